import { argbToCss } from '@/components/colors';

/**
 * The ARGB value of a content colour [red, green, blue, opacity]: each channel truncated to an
 * integer and its low 8 bits kept, the opacity from 0 to 1 times 255, truncated. A list of fewer
 * than four numbers, or with a value that is not a finite number, has no colour.
 */
export function contentColorValue(list: readonly number[] | undefined): number | undefined {
  if (!list || list.length < 4) return undefined;
  const [red, green, blue, opacity] = list;
  const parts = [red, green, blue, opacity];
  if (!parts.every((part) => typeof part === 'number' && Number.isFinite(part))) return undefined;
  const channel = (value: number) => Math.trunc(value) & 0xff;
  const alpha = Math.trunc((opacity as number) * 255) & 0xff;
  return (
    ((alpha << 24) |
      (channel(red as number) << 16) |
      (channel(green as number) << 8) |
      channel(blue as number)) >>>
    0
  );
}

/** The content colour as a CSS colour, or the fallback when the list has none. */
export function contentColorCss(list: readonly number[] | undefined, fallback: string): string;
export function contentColorCss(
  list: readonly number[] | undefined,
  fallback?: string,
): string | undefined;
export function contentColorCss(
  list: readonly number[] | undefined,
  fallback?: string,
): string | undefined {
  const value = contentColorValue(list);
  return value === undefined ? fallback : argbToCss(value);
}

import { originRelative, settings } from '@/config/settings';
import { CalendlyTypeValues, type CalendlyType } from '@/models/enums/calendly_type';

/**
 * The booking page of each kind, from the build's settings; none when they are not set. A test
 * build's "page-origin/…" page is the sandbox's that serves the app.
 */
export function calendlyPageUrls(
  json: string | undefined = settings.calendlyPageUrls,
): Readonly<Record<CalendlyType, string>> | undefined {
  if (!json) return undefined;
  try {
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const table = parsed as Record<string, unknown>;
    const urls = Object.fromEntries(
      CalendlyTypeValues.map((type) => {
        const url = table[type];
        return [type, typeof url === 'string' ? (originRelative(url) ?? '') : ''];
      }),
    ) as Record<CalendlyType, string>;
    return urls;
  } catch {
    return undefined;
  }
}

/** The booking page of one kind; none when the build sets none for it, so it is not offered. */
export function calendlyPageUrl(type: CalendlyType): string | undefined {
  const url = calendlyPageUrls()?.[type];
  return url ? url : undefined;
}

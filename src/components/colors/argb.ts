/** A colour with one value per theme, as CSS colour texts. */
export type ColorPair = { readonly light: string; readonly dark: string };

const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');

/**
 * Turns a 32-bit ARGB value (alpha first) into a CSS colour: "#RRGGBB" when opaque,
 * else "rgba(r, g, b, a)" with the alpha to three decimals.
 */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** A literal dark / light pair, so colours outside the token table switch theme too. */
export function colorPair(dark: number, light: number): ColorPair {
  return Object.freeze({ dark: argbToCss(dark), light: argbToCss(light) });
}

/** Replaces the alpha of a CSS colour made by `argbToCss` (0 to 255). */
export function withAlpha(css: string, alpha: number): string {
  const a = Math.round((Math.max(0, Math.min(255, alpha)) / 255) * 1000) / 1000;
  const hex = /^#([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})$/.exec(css);
  if (hex) {
    const [, r, g, b] = hex;
    return `rgba(${parseInt(r ?? '0', 16)}, ${parseInt(g ?? '0', 16)}, ${parseInt(b ?? '0', 16)}, ${a})`;
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(css);
  if (rgba) return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${a})`;
  return css;
}

// The browser's own URL parser follows the standard; the polyfill would only add weight.
export const StandardUrl = globalThis.URL;
export type StandardUrl = URL;

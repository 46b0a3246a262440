/**
 * An over-the-air bundle: a JSON object with a text per key, and under "@" + key that key's
 * attributes. Only the shape of the whole document is checked here; a bad attribute entry fails
 * the lookup of its own key only.
 */
export type ArbBundle = Readonly<Record<string, unknown>>;

/** The bundle in a downloaded or cached document, or undefined when it is not a JSON object. */
export function parseArbBundle(document: string): ArbBundle | undefined {
  try {
    const parsed: unknown = JSON.parse(document);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    return parsed as ArbBundle;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the keyboard's focus inside the view while it is the screen's top page or sheet, back on
 * `lastFocused` where it can; phones keep no keyboard focus. Returns what lets go.
 */
export function keepFocusIn(_view: () => unknown, _lastFocused?: () => unknown): () => void {
  return () => undefined;
}

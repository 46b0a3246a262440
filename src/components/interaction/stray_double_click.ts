/** A phone has no double click: nothing to guard. */
export function listenForStrayDoubleClicks(): () => void {
  return () => undefined;
}

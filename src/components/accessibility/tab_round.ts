/** Phones move through a dialog with their screen reader, which stays inside it. */
export function keepTabInside(_panel: () => unknown, _frame?: () => unknown): () => void {
  return () => undefined;
}

/** A phone's reader leaves a menu by its own gestures. */
export function listenForTabOut(_onLeave: (backwards: boolean) => void): () => void {
  return () => undefined;
}

/** Phones move no keyboard focus. */
export function focusStopBeside(_element: unknown, _backwards: boolean): void {}

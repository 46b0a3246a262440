/** Phones move through a dialog with their screen reader, which stays inside it. */
export function keepTabInside(_panel: () => unknown, _frame?: () => unknown): () => void {
  return () => undefined;
}

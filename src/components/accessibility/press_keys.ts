/** Phones press links and switches with their screen reader's own gesture. */
export function listenForPressKeys(): () => void {
  return () => undefined;
}

/** Phones move through radios, tabs and calendars with their screen reader's own gestures. */
export function listenForCompositeKeys(): () => void {
  return () => undefined;
}

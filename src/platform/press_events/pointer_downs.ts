/**
 * A phone's touch stays with the control it began on, whatever is drawn under the finger later,
 * so nothing needs keeping here.
 */
export function listenForPointerDowns(): () => void {
  return () => undefined;
}

/** When the pointer of the click now being handled went down; never known on a phone. */
export function clickBegunAt(): number | undefined {
  return undefined;
}

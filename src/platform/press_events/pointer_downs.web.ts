// The browser's click comes at the pointer's release and goes to what is under it then, which
// may be a page drawn after the pointer went down: the press hook asks when the click began.
let downAt: number | undefined;
let clickDownAt: number | undefined;

/**
 * Notes when each pointer goes down, and hands that moment to the click that ends the press (a
 * click by keyboard, or one no pointer began, gets none). Times are `performance.now()`'s.
 */
export function listenForPointerDowns(): () => void {
  const onDown = () => (downAt = performance.now());
  const onCancel = () => (downAt = undefined);
  const onClick = () => {
    clickDownAt = downAt;
    downAt = undefined;
  };
  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('pointercancel', onCancel, true);
  window.addEventListener('click', onClick, true);
  return () => {
    window.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('pointercancel', onCancel, true);
    window.removeEventListener('click', onClick, true);
    downAt = undefined;
    clickDownAt = undefined;
  };
}

/** When the pointer of the click now being handled went down, if a pointer began it. */
export function clickBegunAt(): number | undefined {
  return clickDownAt;
}

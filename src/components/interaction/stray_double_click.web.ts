// What a press lands on to work a control rather than to read its text.
const controls =
  'button, a, [role="button"], [role="link"], [role="radio"], [role="switch"], [role="checkbox"], ' +
  '[role="tab"], [role="menuitem"], [role="option"]';

/**
 * A double click on a control moves a page or a step with its first click; the browser would
 * then select the word under the second, on the page just shown. As with the browser's own
 * buttons, a double click on a control, or one whose second press lands on another element than
 * its first, selects nothing; a double click on a text still selects its word.
 */
export function listenForStrayDoubleClicks(): () => void {
  let firstTarget: EventTarget | null = null;
  const onMouseDown = (event: MouseEvent) => {
    if (event.detail <= 1) {
      firstTarget = event.target;
      return;
    }
    const onControl = event.target instanceof Element && event.target.closest(controls) !== null;
    if (onControl || event.target !== firstTarget) event.preventDefault();
  };
  document.addEventListener('mousedown', onMouseDown, true);
  return () => document.removeEventListener('mousedown', onMouseDown, true);
}

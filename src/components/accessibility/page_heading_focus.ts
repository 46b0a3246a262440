import { focusFirstControl, focusPageHeading, holdsFocus } from './keyboard_focus';

/**
 * Frames to wait for a page's heading, which a page that loads first draws a moment later and
 * which takes the focus only once the page has slid in.
 */
const headingFrames = 300;

/**
 * Moves the focus to the heading of the view once it is drawn and shown, trying on each frame;
 * a view without a heading (a dialog of only a text and buttons) may take it on its first
 * control instead. Gives up when the person has already moved into the view. Returns what stops
 * trying.
 */
export function focusPageHeadingWhenShown(
  view: () => unknown,
  otherwise?: 'firstControl',
): () => void {
  let frame: number | undefined;
  let tries = 0;
  const focused = (current: unknown) => {
    if (holdsFocus(current) || focusPageHeading(current)) return true;
    if (otherwise !== 'firstControl') return false;
    focusFirstControl(current);
    return holdsFocus(current);
  };
  const attempt = () => {
    frame = undefined;
    if (focused(view()) || ++tries >= headingFrames) return;
    frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

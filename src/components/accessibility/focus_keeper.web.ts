import { focusPageHeadingWhileLost } from './page_heading_focus';

// The views that hold the focus, the top page or sheet last. When the control with the focus
// goes away or turns off, the browser puts the focus on nothing; once what took it away has
// drawn (and has put the focus somewhere itself, where it means to), a focus still on nothing
// goes back to the control of the top view that last had it (a sheet over the page closed), or
// to the view's start, or, once the view has settled without one, to its first control. A press
// on a part of the page that takes no focus leaves it on nothing, as the person chose, and so does
// Tab past the page's last control: the control it left is still there and usable.

type Home = { readonly view: () => unknown; readonly lastFocused?: () => unknown };

const homes: Home[] = [];
let look: number | undefined;
let pointing = false;
let landing: { readonly home: Home; readonly stop: () => void } | undefined;
// The control that last let the focus go.
let left: Element | undefined;

const stillUsable = (element: Element | undefined) =>
  element instanceof HTMLElement &&
  element.isConnected &&
  !element.matches(':disabled') &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility());

// Tab past the page's last control leaves the page for the browser's own controls: the page has
// no focus then, and the next Tab brings it back in at the top.
const onNothing = () =>
  document.hasFocus() && (!document.activeElement || document.activeElement === document.body);

const putBack = () => {
  look = undefined;
  const home = homes.at(-1);
  if (!home || !onNothing() || stillUsable(left)) return;
  const last = home.lastFocused?.();
  if (last instanceof HTMLElement && last.isConnected) {
    last.focus();
    if (!onNothing()) return;
  }
  landing?.stop();
  // Lost part way down the page, the focus goes to the start, which is scrolled into sight.
  landing = { home, stop: focusPageHeadingWhileLost(home.view, true) };
};

const lost = (event: FocusEvent) => {
  left = event.target instanceof Element ? event.target : undefined;
  if (!pointing) look ??= requestAnimationFrame(putBack);
};

const pressed = () => {
  pointing = true;
  setTimeout(() => (pointing = false));
};

/**
 * Keeps the focus inside the view while it is on top; `lastFocused` names the control of the view
 * that last had it. Returns what lets go.
 */
export function keepFocusIn(view: () => unknown, lastFocused?: () => unknown): () => void {
  const home: Home = { view, lastFocused };
  homes.push(home);
  if (homes.length === 1) {
    document.addEventListener('focusout', lost);
    document.addEventListener('pointerdown', pressed, true);
  }
  return () => {
    const at = homes.lastIndexOf(home);
    if (at >= 0) homes.splice(at, 1);
    if (landing?.home === home) {
      landing.stop();
      landing = undefined;
    }
    if (homes.length > 0) return;
    document.removeEventListener('focusout', lost);
    document.removeEventListener('pointerdown', pressed, true);
    if (look !== undefined) cancelAnimationFrame(look);
    look = undefined;
  };
}

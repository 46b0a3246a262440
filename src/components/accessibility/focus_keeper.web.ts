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
// The control that last let the focus go, and whether a press was under way as it did.
let left: Element | undefined;
let leftOnPress = false;

const stillUsable = (element: Element | undefined) =>
  element instanceof HTMLElement &&
  element.isConnected &&
  !element.matches(':disabled') &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility());

// Tab past the page's last control leaves the page for the browser's own controls: the page has
// no focus then, and the next Tab brings it back in at the top.
const onNothing = () =>
  document.hasFocus() && (!document.activeElement || document.activeElement === document.body);

const putBack = (viewGone = false) => {
  look = undefined;
  const home = homes.at(-1);
  if (!home || !onNothing()) return;
  // A control still there keeps the person's choice: Tab past it, or a press beside it. Where a
  // view went (a sheet closed), what it last let go is no such choice.
  const chosen = stillUsable(left) || (leftOnPress && left?.isConnected === true);
  if (!viewGone && chosen) return;
  const last = home.lastFocused?.();
  if (last instanceof HTMLElement && last.isConnected) {
    last.focus();
    if (!onNothing()) return;
  }
  landing?.stop();
  // Lost part way down the page, the focus goes to the start, which is scrolled into sight.
  landing = { home, stop: focusPageHeadingWhileLost(home.view, true) };
};

// A press that took its own control away (Reload, whose list goes) lets the focus go too, also
// when the page draws that before the press is over: whether it was chosen is told on the look.
const lost = (event: FocusEvent) => {
  left = event.target instanceof Element ? event.target : undefined;
  leftOnPress = pointing;
  look ??= requestAnimationFrame(() => putBack());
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
    const wasOnTop = at >= 0 && at === homes.length - 1;
    if (at >= 0) homes.splice(at, 1);
    if (landing?.home === home) {
      landing.stop();
      landing = undefined;
    }
    if (homes.length > 0) {
      // A view on top that goes takes its focused control with it, and the browser tells no
      // one: the view under it takes the focus back, once what closed it has drawn.
      if (wasOnTop) {
        if (look !== undefined) cancelAnimationFrame(look);
        look = requestAnimationFrame(() => putBack(true));
      }
      return;
    }
    document.removeEventListener('focusout', lost);
    document.removeEventListener('pointerdown', pressed, true);
    if (look !== undefined) cancelAnimationFrame(look);
    look = undefined;
  };
}

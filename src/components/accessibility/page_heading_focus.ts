import {
  focusFirstControl,
  focusPageStart,
  focusedElement,
  focusView,
  holdsFocus,
  isFocusInOtherDialog,
  isFocusLost,
  isLoading,
} from './keyboard_focus';
import { watchView, type ViewWatch } from './view_changes';

type Landing = {
  /** Lands only while the focus is on nothing: a control that has it keeps it. */
  readonly onlyWhileLost: boolean;
  /** A view with neither a heading nor a control takes the focus itself. */
  readonly viewItself: boolean;
  /** The view scrolls to its start as it takes the focus. */
  readonly scroll: boolean;
};

// The controls that hold the focus for want of a page's start: a watch of the same page (the page's
// own, or its keeper's) does not take such a focus for one the person put there.
const makeshifts = new WeakSet<object>();

/** Whether the element holds the focus only until its page's start is drawn. */
export function isMakeshiftFocus(element: unknown): boolean {
  return typeof element === 'object' && element !== null && makeshifts.has(element);
}

const onMakeshift = (): boolean => isMakeshiftFocus(focusedElement());

/**
 * Puts the focus on the view's start (its heading, or the field it marks) once the view shows
 * it, looking again only when the view changes, never on every frame. A view without one, once
 * it has settled (drawn, and no spinner left), takes it on its first control for now (or on
 * itself, where asked), and its start takes it over when drawn, as long as the focus is still
 * there. The watch ends once the focus is on the start, when the person moves the focus on, or
 * when its owner stops it; a focus lost later is the page's keeper's (`keepFocusIn`).
 */
function landOnPageStart(view: () => unknown, landing: Landing): () => void {
  // The control (or the view) holding the focus for want of a start.
  let makeshift: unknown;
  const watch = ownWatch();
  // Once the focus has left it, the control is one like any other again.
  const forgetMakeshift = () => {
    if (typeof makeshift === 'object' && makeshift !== null) makeshifts.delete(makeshift);
  };
  const startHere = () => {
    const before = focusedElement();
    if (!focusPageStart(view(), landing.scroll)) return;
    if (isMakeshiftFocus(before)) makeshifts.delete(before as object);
    watch.end();
  };
  const changed = () => {
    if (makeshift !== undefined) {
      if (focusedElement() === makeshift) startHere();
      else {
        forgetMakeshift();
        watch.end();
      }
      return;
    }
    // A field of the view that took the focus itself, or (for a page coming back to the top) a
    // control that kept it, keeps it. A dialog opened over the view keeps it while it is open.
    if (keepsFocus(view())) watch.end();
    else if (!isFocusInOtherDialog(view())) startHere();
  };
  const keepsFocus = (current: unknown) =>
    !onMakeshift() && (landing.onlyWhileLost ? !isFocusLost() : holdsFocus(current));
  const settled = () => {
    const current = view();
    // A page still loading has not settled: its heading may come with what it loads.
    const waits =
      makeshift !== undefined
        ? focusedElement() !== current
        : keepsFocus(current) || isFocusInOtherDialog(current) || isLoading(current);
    if (waits) return;
    focusFirstControl(current);
    if (holdsFocus(current) && focusedElement() !== current) makeshift = focusedElement();
    else if (makeshift === undefined && landing.viewItself) {
      focusView(current);
      if (holdsFocus(current)) makeshift = current;
    }
    if (typeof makeshift === 'object' && makeshift !== null) makeshifts.add(makeshift);
  };
  return watch.start(view, { changed, settled });
}

/**
 * A watch that its own callbacks may end, also while it is starting (its first look happens
 * before `watchView` returns).
 */
function ownWatch() {
  let ended = false;
  let unwatch: (() => void) | undefined;
  const end = () => {
    ended = true;
    unwatch?.();
  };
  return {
    end,
    start(view: () => unknown, watch: ViewWatch): () => void {
      const live = (callback: () => void) => () => {
        if (!ended) callback();
      };
      unwatch = watchView(view, { changed: live(watch.changed), settled: live(watch.settled) });
      if (ended) unwatch();
      return end;
    },
  };
}

/**
 * Moves the focus to the start of the view once it is drawn and shown: its heading, or a field
 * it marks to take the focus (a code page's). A view without one (a dialog of only a text and
 * buttons) takes it on its first control, and with `'firstControl'` on itself where it has no
 * control either. A focus the person (or a field of the view) has already put inside the view
 * stays. Returns what stops the watch.
 */
export function focusPageHeadingWhenShown(
  view: () => unknown,
  otherwise?: 'firstControl',
): () => void {
  return landOnPageStart(view, {
    onlyWhileLost: false,
    viewItself: otherwise === 'firstControl',
    scroll: false,
  });
}

/**
 * Moves the focus to the start of the view once it is drawn, as long as the focus is on nothing:
 * a control inside the view or a sheet over it that takes the focus first keeps it. A view that
 * draws no heading takes it on its first control once it has settled; with `scroll`, the view
 * scrolls to its start (a focus lost part way down the page). Returns what stops the watch.
 */
export function focusPageHeadingWhileLost(view: () => unknown, scroll = false): () => void {
  return landOnPageStart(view, { onlyWhileLost: true, viewItself: false, scroll });
}

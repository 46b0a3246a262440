const stops = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/** The view's Tab stops, in order: those drawn, turned on and in the Tab order. */
function tabStopsIn(view: HTMLElement): HTMLElement[] {
  return Array.from(view.querySelectorAll<HTMLElement>(stops)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ visibilityProperty: true })),
  );
}

const comesAfter = (element: Node, other: Node) =>
  !!(other.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) &&
  !other.contains(element);

/**
 * Keeps Tab inside a dialog and takes it round: past the panel's last stop to its first, and
 * Shift+Tab from its first (or from its title, or the barrier behind it) to its last. The
 * browser's modal would take the focus that leaves it to the first element it can focus, the
 * dimmed page behind the panel; an overlay would let it go to the page under it. `frame` is the
 * modal round the panel, barrier included, where there is one: the stop the browser puts on each
 * side of it (to catch the focus that leaves a page in a frame) sends the focus round too.
 * Returns what stops listening.
 */
export function keepTabInside(panel: () => unknown, frame: () => unknown = panel): () => void {
  const ends = () => {
    const inner = panel();
    const outer = frame();
    if (!(inner instanceof HTMLElement) || !(outer instanceof HTMLElement)) return undefined;
    const found = tabStopsIn(inner);
    return { outer, first: found[0], last: found.at(-1) };
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const found = ends();
    const active = document.activeElement;
    if (!found || !active || !found.outer.contains(active)) return;
    const { first, last } = found;
    if (!first || !last) {
      // Nothing to go to: the focus stays in the dialog.
      event.preventDefault();
      return;
    }
    const next = event.shiftKey
      ? active === first || comesAfter(first, active)
        ? last
        : undefined
      : active === last || comesAfter(active, last)
        ? first
        : undefined;
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  const onFocus = (event: FocusEvent) => {
    const found = ends();
    const beside = found?.outer.parentElement;
    if (!found || !beside || !(event.target instanceof Element)) return;
    if (event.target === beside.nextElementSibling) found.first?.focus();
    else if (event.target === beside.previousElementSibling) found.last?.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  // Before the browser's modal, which moves the focus on the same event.
  window.addEventListener('focus', onFocus, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('focus', onFocus, true);
  };
}

/**
 * Takes Tab and Shift+Tab out of an open menu: the menu closes (`onLeave`, told whether the Tab
 * goes back) rather than walking its items, and once it has closed `focusStopBeside` sends the
 * focus on from its button. Returns what stops listening.
 */
export function listenForTabOut(onLeave: (backwards: boolean) => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    onLeave(event.shiftKey);
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

/**
 * Moves the focus to where Tab (or with `backwards` Shift+Tab) goes from the element: the next
 * stop, or past the page's last (or first) one round to its other end.
 */
export function focusStopBeside(element: unknown, backwards: boolean): void {
  if (!(element instanceof HTMLElement)) return;
  const stops = tabStopsIn(document.body);
  const beside = backwards
    ? (stops.filter((stop) => comesAfter(element, stop)).at(-1) ?? stops.at(-1))
    : (stops.find((stop) => comesAfter(stop, element)) ?? stops[0]);
  (beside ?? element).focus();
}

const controls =
  'button:not([disabled]), a[href], input:not([disabled]), textarea, select, [tabindex="0"]';

/** What has the keyboard focus now. */
export function focusedElement(): unknown {
  return document.activeElement ?? undefined;
}

/**
 * Whether the keyboard focus is on nothing: the control that had it went away, turned off or is
 * no longer drawn.
 */
export function isFocusLost(): boolean {
  const element = document.activeElement;
  // A control on a page no longer drawn (hidden under the page opened over it) is out of reach.
  if (!element || element === document.body) return true;
  return typeof element.checkVisibility === 'function' && !element.checkVisibility();
}

/** Whether the keyboard focus is inside the view. */
export function holdsFocus(view: unknown): boolean {
  return view instanceof HTMLElement && view.contains(document.activeElement);
}

/** Moves the keyboard focus to the first control inside the view. */
export function focusFirstControl(view: unknown): void {
  if (!(view instanceof HTMLElement)) return;
  view.querySelector<HTMLElement>(controls)?.focus();
}

/** Moves the keyboard focus to the view itself, outside the Tab order. */
export function focusView(view: unknown): void {
  if (!(view instanceof HTMLElement)) return;
  if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
  view.focus({ preventScroll: true });
}

/** Hands the focus back to what had it, when it is still on the page. */
export function restoreFocus(element: unknown): void {
  if (element instanceof HTMLElement && element !== document.body && element.isConnected) {
    element.focus();
  }
}

/** Runs `onEscape` on the Escape key; returns what stops listening. */
export function listenForEscape(onEscape: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

const headings = '[role="heading"], h1, h2, h3, h4, h5, h6';

/**
 * Moves the keyboard focus to the heading of the page just shown, so Tab and a screen reader go
 * on from the top of the new page, not from the control that led there (now gone). Says whether
 * the focus is there: a page still hidden while it slides in takes none yet.
 */
export function focusPageHeading(view: unknown): boolean {
  if (!(view instanceof HTMLElement)) return false;
  const heading = view.querySelector<HTMLElement>(headings);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return document.activeElement === heading;
}

/** Whether the element was taken off the page (drawn anew in another element). */
export function isDetached(element: unknown): boolean {
  return element instanceof Node && !element.isConnected;
}

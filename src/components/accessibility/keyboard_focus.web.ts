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

/** Whether the view shows that it is still loading: a spinner (a progress bar with no value). */
export function isLoading(view: unknown): boolean {
  return (
    view instanceof HTMLElement &&
    reached(view, '[role="progressbar"]:not([aria-valuenow])').some((spinner) =>
      spinner.checkVisibility?.(),
    )
  );
}

/** Whether the keyboard focus is in a dialog open over the view (not one the view lies in). */
export function isFocusInOtherDialog(view: unknown): boolean {
  const dialog = document.activeElement?.closest('[aria-modal="true"]');
  return !!dialog && !(view instanceof Node && dialog.contains(view));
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

/** Props of the field that starts its page: it takes the focus as the page shows. */
export const pageStartProps: object = { dataSet: { pageStart: 'true' } };

/**
 * The elements inside the view that a person meets, in reading order: a copy kept for a slider's
 * loop, hidden from readers, or a part out of use does not count.
 */
function reached(view: HTMLElement, selector: string): HTMLElement[] {
  return Array.from(view.querySelectorAll<HTMLElement>(selector)).filter(
    (element) => !element.closest('[aria-hidden="true"], [inert]'),
  );
}

/** Focuses the first of the elements that takes the focus (one not drawn takes none). */
function focusFirstOf(elements: HTMLElement[], withinTabOrder: boolean, scroll: boolean): boolean {
  for (const element of elements) {
    if (!withinTabOrder && !element.hasAttribute('tabindex'))
      element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: !scroll });
    if (document.activeElement === element) return true;
  }
  return false;
}

/**
 * Moves the keyboard focus to the start of the page just shown, so Tab and a screen reader go on
 * from the top of the new page, not from the control that led there (now gone): the field the
 * page marks as its start (a code page's), else its first heading, which takes the focus without
 * entering the Tab order; with `scroll`, the page scrolls to it (a page the person has scrolled
 * through). Says whether the focus is there: a page still hidden while it slides in
 * takes none yet.
 */
export function focusPageStart(view: unknown, scroll = false): boolean {
  if (!(view instanceof HTMLElement)) return false;
  return (
    focusFirstOf(reached(view, '[data-page-start]'), true, scroll) ||
    focusFirstOf(reached(view, headings), false, scroll)
  );
}

const controls =
  'button:not([disabled]), a[href], input:not([disabled]), textarea, select, [tabindex="0"]';

/** What has the keyboard focus now. */
export function focusedElement(): unknown {
  return document.activeElement ?? undefined;
}

/** Moves the keyboard focus to the first control inside the view. */
export function focusFirstControl(view: unknown): void {
  if (!(view instanceof HTMLElement)) return;
  view.querySelector<HTMLElement>(controls)?.focus();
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

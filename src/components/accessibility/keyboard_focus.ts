import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** What has the focus now; phones have no keyboard focus to hand back. */
export function focusedElement(): unknown {
  return undefined;
}

/** Whether the focus is on nothing; a phone's screen reader keeps its place. */
export function isFocusLost(): boolean {
  return false;
}

/** Whether the view shows that it is still loading; a phone's reader waits by itself. */
export function isLoading(_view: unknown): boolean {
  return false;
}

/** Whether the focus is in a dialog over the view; phones have no keyboard focus. */
export function isFocusInOtherDialog(_view: unknown): boolean {
  return false;
}

/** Whether the focus is inside the view; phones have no keyboard focus. */
export function holdsFocus(_view: unknown): boolean {
  return false;
}

/** Moves a screen reader's focus into the view. */
export function focusFirstControl(view: unknown): void {
  const node = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

/** Moves a screen reader's focus to the view itself. */
export function focusView(view: unknown): void {
  focusFirstControl(view);
}

/** Hands the focus back to what had it. */
export function restoreFocus(_element: unknown): void {}

/** Runs `onEscape` on the Escape key while `enabled`; phones have none. */
export function listenForEscape(_onEscape: () => void): () => void {
  return () => undefined;
}

/** Props of the field that starts its page; a phone's field takes the focus by its own props. */
export const pageStartProps: object = {};

/** Moves a screen reader's focus to the page just shown (its reader starts at the top). */
export function focusPageStart(view: unknown, _scroll = false): boolean {
  const node = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (!node) return false;
  AccessibilityInfo.setAccessibilityFocus(node);
  return true;
}

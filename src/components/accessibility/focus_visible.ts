/** Whether the focus just given came from a keyboard; phones move no keyboard focus here. */
export function isKeyboardFocus(_event: unknown): boolean {
  return false;
}

/** Phones draw their own focus highlight: nothing to add. */
export function useFocusVisible(): {
  focusVisible: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
} {
  return { focusVisible: false };
}

/** Props of a control that draws its own focus ring; phones draw none. */
export const ownFocusRing: object = {};

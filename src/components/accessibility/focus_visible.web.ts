import { useState } from 'react';

type FocusEvent = { target?: unknown; nativeEvent?: { target?: unknown } };

/** Whether the focus just given came from the keyboard (`:focus-visible`), not a tap or click. */
export function isKeyboardFocus(event: FocusEvent): boolean {
  const target = event.target ?? event.nativeEvent?.target;
  return target instanceof Element && target.matches(':focus-visible');
}

/**
 * Whether the control has the focus the keyboard gave it (`:focus-visible`): a tap or click
 * focuses it too, but only the keyboard needs to see where it is.
 */
export function useFocusVisible(): {
  focusVisible: boolean;
  onFocus: (event: FocusEvent) => void;
  onBlur: () => void;
} {
  const [focusVisible, setFocusVisible] = useState(false);
  return {
    focusVisible,
    onFocus: (event) => setFocusVisible(isKeyboardFocus(event)),
    onBlur: () => setFocusVisible(false),
  };
}

/**
 * Props of a control that draws its own focus ring: the page's ring, drawn over every other
 * control's children (`public/index.html`), stays off it.
 */
export const ownFocusRing: object = { dataSet: { focusRing: 'own' } };

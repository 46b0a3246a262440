/** Phones draw their own focus highlight: nothing to add. */
export function useFocusVisible(): {
  focusVisible: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
} {
  return { focusVisible: false };
}

import type { ScrollViewProps } from 'react-native';

/**
 * The browser's list takes the focus out of its field on every scroll, not only a drag: a field
 * that the focus brings into view (a page zoomed in) would lose it at once. A browser has no
 * keyboard to put away.
 */
export const keyboardDismissedOnDrag: Pick<ScrollViewProps, 'keyboardDismissMode'> = {
  keyboardDismissMode: 'none',
};

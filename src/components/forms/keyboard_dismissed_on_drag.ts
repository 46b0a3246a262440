import type { ScrollViewProps } from 'react-native';

/** A list's props that put the phone's keyboard away as a finger drags the list. */
export const keyboardDismissedOnDrag: Pick<ScrollViewProps, 'keyboardDismissMode'> = {
  keyboardDismissMode: 'on-drag',
};

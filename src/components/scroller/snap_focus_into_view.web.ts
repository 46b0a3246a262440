import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { isKeyboardFocus } from '@/components/accessibility/focus_visible';

import type { SnapFocusIntoView } from './snap_focus_into_view';

/**
 * A pager of cards that snap to pages: a card the keyboard reaches snaps whole into view, as a
 * swipe to it would. The browser's own scroll to the focus stops short of the snap point and
 * leaves the card out of the window. A card focused by a tap stays where it is: moved from under
 * the pointer, the tap would be lost.
 */
export function useSnapFocusIntoView(pageWidth: number): SnapFocusIntoView {
  const ref = useRef<ScrollView>(null);
  const onFocus = (event: { target: unknown }) => {
    const node = ref.current?.getScrollableNode() as unknown;
    if (!(node instanceof HTMLElement) || !(event.target instanceof HTMLElement)) return;
    if (pageWidth <= 0 || !isKeyboardFocus(event)) return;
    const offset =
      event.target.getBoundingClientRect().left -
      node.getBoundingClientRect().left +
      node.scrollLeft;
    ref.current?.scrollTo({ x: Math.floor(offset / pageWidth) * pageWidth, animated: false });
  };
  return { ref, onFocus };
}

import { useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type SnapFocusIntoView = {
  /** For the pager's scroll view. */
  readonly ref: RefObject<ScrollView | null>;
  /** For the pager's scroll view; phones move a reader's focus by themselves. */
  readonly onFocus: ((event: { target: unknown }) => void) | undefined;
};

/** A pager of cards that snap to pages: a card the keyboard reaches shows whole. */
export function useSnapFocusIntoView(_pageWidth: number): SnapFocusIntoView {
  const ref = useRef<ScrollView>(null);
  return { ref, onFocus: undefined };
}

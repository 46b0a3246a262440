import { useRef } from 'react';
import {
  Platform,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** How far the pointer must be drawn down from the top to count as a pull. */
const pullDistance = 80;

type PointerLike = { nativeEvent: { clientY?: number; pageY?: number } };
const yOf = (event: PointerLike | GestureResponderEvent) =>
  (event as PointerLike).nativeEvent.clientY ?? (event as PointerLike).nativeEvent.pageY ?? 0;

/**
 * The browser build's refresh control draws nothing and takes no pull: there, a pointer drawn
 * down from the top of the page refreshes it as the phone's pull does. Nothing on a phone.
 */
export function useBrowserPull(onRefresh: () => void): Partial<ScrollViewProps> {
  const atTop = useRef(true);
  const start = useRef<number | undefined>(undefined);
  if (Platform.OS !== 'web') return {};
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
    },
    onPointerDown: (event: PointerLike) => {
      start.current = atTop.current ? yOf(event) : undefined;
    },
    onPointerUp: (event: PointerLike) => {
      const from = start.current;
      start.current = undefined;
      if (from !== undefined && yOf(event) - from >= pullDistance) onRefresh();
    },
  } as Partial<ScrollViewProps>;
}

import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

/**
 * A downward swipe of more than 80 points closes the sheet. The responder events carry the
 * touch's page position, so the swipe is read from them directly: no pan responder, whose
 * interaction queue the browser's start would otherwise carry.
 */
export function useDragToClose(
  enabled: boolean,
  close: () => void,
): GestureResponderHandlers | Record<string, never> {
  const latest = useRef({ close, enabled });
  useEffect(() => {
    latest.current = { close, enabled };
  });
  const start = useRef({ x: 0, y: 0 });
  // The handlers read the latest values only while a gesture runs, never during render.
  const [handlers] = useState<GestureResponderHandlers>(() => {
    const moved = ({ nativeEvent }: GestureResponderEvent) => ({
      dx: nativeEvent.pageX - start.current.x,
      dy: nativeEvent.pageY - start.current.y,
    });
    return {
      // Where the gesture began; the sheet's controls still take the press.
      onStartShouldSetResponderCapture: ({ nativeEvent }) => {
        start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetResponder: (event) => {
        const { dx, dy } = moved(event);
        return latest.current.enabled && dy > 8 && Math.abs(dy) > Math.abs(dx);
      },
      onResponderRelease: (event) => {
        if (latest.current.enabled && moved(event).dy > 80) latest.current.close();
      },
    };
  });
  return enabled ? handlers : {};
}

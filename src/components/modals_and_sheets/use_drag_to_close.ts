import { useEffect, useRef, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** A downward swipe of more than 80 points closes the sheet. */
export function useDragToClose(
  enabled: boolean,
  close: () => void,
): GestureResponderHandlers | Record<string, never> {
  const latest = useRef({ close, enabled });
  useEffect(() => {
    latest.current = { close, enabled };
  });
  // The handlers read the latest values only while a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        latest.current.enabled && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (latest.current.enabled && g.dy > 80) latest.current.close();
      },
    }),
  );
  return enabled ? pan.panHandlers : {};
}

import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width a view is laid out at (0 until its first layout) and the handler that reads it. */
export function useLayoutWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    setWidth((previous) => (previous === next ? previous : next));
  }, []);
  return [width, onLayout];
}

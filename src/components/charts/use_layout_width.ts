import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Size = { readonly width: number; readonly height: number };

/** The size a view is laid out at (zero until its first layout) and the handler that reads it. */
export function useLayoutSize(): [Size, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  return [size, onLayout];
}

/** The width a view is laid out at (0 until its first layout) and the handler that reads it. */
export function useLayoutWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    setWidth((previous) => (previous === next ? previous : next));
  }, []);
  return [width, onLayout];
}

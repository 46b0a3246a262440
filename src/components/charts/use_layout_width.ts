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

/**
 * The width a view is laid out at and the handler that reads it. Until the first layout it is
 * `expected` (0 when the host cannot tell), so a host that knows the width gets the view drawn in
 * its first pass rather than after a layout and a second pass. A layout at no width is a hidden
 * page (another tab chosen): the view keeps its width, so it is neither taken down nor drawn
 * again when the page shows again.
 */
export function useLayoutWidth(expected = 0): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(expected);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next === 0) return;
    setWidth((previous) => (previous === next ? previous : next));
  }, []);
  return [width, onLayout];
}

import type { ReactElement } from 'react';

import { lazyComponent } from '@/lazy/lazy_component';
import { useIdleOnce } from '@/utilities/use_idle_once';

import type { ChartTouchLayer as Layer } from './chart_touch_layer';

type LayerProps = Parameters<typeof Layer>[0];

// The gesture library (with the animation library it brings) comes once the browser is idle
// after the plot is drawn, so it runs after the page has filled: the layer is clear, so the plot
// looks the same before it arrives.
const LazyLayer = lazyComponent<LayerProps>(() =>
  import('./chart_touch_layer').then((m) => m.ChartTouchLayer),
);

export function ChartTouchLayer(props: LayerProps): ReactElement | null {
  const idle = useIdleOnce();
  return idle ? <LazyLayer {...props} /> : null;
}

import { lazyComponent } from '@/lazy/lazy_component';

import type { ChartTouchLayer as Layer } from './chart_touch_layer';

// The gesture library (with the animation library it brings) comes after the plot is drawn: the
// layer is clear, so the plot looks the same before it arrives.
export const ChartTouchLayer = lazyComponent<Parameters<typeof Layer>[0]>(() =>
  import('./chart_touch_layer').then((m) => m.ChartTouchLayer),
);

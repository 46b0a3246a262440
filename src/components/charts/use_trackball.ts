import { useEffect, useLayoutEffect, useState } from 'react';

import {
  TrackballController,
  type TrackballHandlers,
  type TrackballOptions,
} from './trackball_controller';

/**
 * The chart's trackball: made once, given the points' positions after each layout and the chart's
 * latest handlers after each render, disposed with the chart.
 */
export function useTrackball(
  options: TrackballOptions,
  xs: ArrayLike<number>,
  handlers: TrackballHandlers,
): TrackballController {
  const [controller] = useState(() => new TrackballController(options));
  useEffect(() => () => controller.dispose(), [controller]);
  useLayoutEffect(() => controller.setPositions(xs), [controller, xs]);
  useEffect(() => controller.setHandlers(handlers));
  return controller;
}

export const trackballStartDelayMs = 2_000;

/** Two seconds after the chart is shown, the trackball settles on its recorded point by itself. */
export function useTrackballStart(controller: TrackballController): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const index = controller.recordedIndex;
      if (index === undefined || index < 0) return;
      try {
        controller.showAt(index);
      } catch {
        // A chart that cannot show its trackball yet simply waits for a touch.
      }
    }, trackballStartDelayMs);
    return () => clearTimeout(timer);
  }, [controller]);
}

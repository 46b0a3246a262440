import { Dimensions, type View } from 'react-native';

import { visibleFraction } from './visibility_tracker';

const checkEveryMs = 250;

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/** How a part's place in the window is read; tests replace it. */
export const visibilityProbe = {
  measure(view: View, callback: MeasureCallback): void {
    view.measureInWindow(callback);
  },
};

/**
 * Reports the share of the view inside the window whenever it changes, from a look at once and
 * every 250 ms; answers the function that stops it.
 */
export function watchVisibility(view: View, report: (fraction: number) => void): () => void {
  let active = true;
  let last: number | undefined;
  const check = () => {
    visibilityProbe.measure(view, (x, y, width, height) => {
      if (!active) return;
      const window = Dimensions.get('window');
      const fraction = visibleFraction({ x, y, width, height }, { x: 0, y: 0, ...window });
      if (fraction === last) return;
      last = fraction;
      report(fraction);
    });
  };
  check();
  const timer = setInterval(check, checkEveryMs);
  return () => {
    active = false;
    clearInterval(timer);
  };
}

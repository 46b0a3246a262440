import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { VisibilityTracker, visibleFraction, type VisibilityCallbacks } from './visibility_tracker';

const checkEveryMs = 250;

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/** How a part's place in the window is read; tests replace it. */
export const visibilityProbe = {
  measure(view: View, callback: MeasureCallback): void {
    view.measureInWindow(callback);
  },
};

export type WidgetVisibilityDetectorProps = VisibilityCallbacks & {
  children: ReactNode;
  testID?: string;
};

/**
 * Calls back when the wrapped part becomes visible, fully visible or invisible on the screen, so
 * screens send their viewed events when the content is really shown. A part that goes away while
 * visible calls nothing.
 */
export function WidgetVisibilityDetector(props: WidgetVisibilityDetectorProps): ReactElement {
  const view = useRef<View>(null);
  const latest = useRef<VisibilityCallbacks>(props);
  useEffect(() => {
    latest.current = props;
  });
  const lastFraction = useRef<number | undefined>(undefined);

  useEffect(() => {
    const tracker = new VisibilityTracker(() => latest.current);
    let active = true;
    const check = () => {
      const target = view.current;
      if (!target) return;
      visibilityProbe.measure(target, (x, y, width, height) => {
        if (!active) return;
        const window = Dimensions.get('window');
        const fraction = visibleFraction({ x, y, width, height }, { x: 0, y: 0, ...window });
        if (fraction === lastFraction.current) return;
        lastFraction.current = fraction;
        tracker.report(fraction);
      });
    };
    check();
    const timer = setInterval(check, checkEveryMs);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, []);

  return (
    <View ref={view} collapsable={false} testID={props.testID}>
      {props.children}
    </View>
  );
}

import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { VisibilityTracker, visibleFraction, type VisibilityCallbacks } from './visibility_tracker';

const checkEveryMs = 250;

export type WidgetVisibilityDetectorProps = VisibilityCallbacks & { children: ReactNode };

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
      view.current?.measureInWindow((x, y, width, height) => {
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
    <View ref={view} collapsable={false}>
      {props.children}
    </View>
  );
}

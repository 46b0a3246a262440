import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { VisibilityBox } from './visibility_box';
import { VisibilityTracker, type VisibilityCallbacks } from './visibility_tracker';
import { watchVisibility } from './visibility_watch';

export { visibilityProbe } from './visibility_watch';

export type WidgetVisibilityDetectorProps = VisibilityCallbacks & {
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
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

  useEffect(() => {
    const target = view.current;
    if (!target) return;
    const tracker = new VisibilityTracker(() => latest.current);
    return watchVisibility(target, (fraction) => tracker.report(fraction));
  }, []);

  return (
    <VisibilityBox boxRef={view} testID={props.testID} style={props.style}>
      {props.children}
    </VisibilityBox>
  );
}

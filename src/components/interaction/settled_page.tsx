import { useCallback, useLayoutEffect, useState, type ReactElement, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { holdPage, PageArrival } from '@/platform/press_events/page_arrival';

type SettledPageProps = ViewProps & {
  /** True while the page is the current one and stands still. */
  readonly settled: boolean;
  readonly ref?: Ref<View>;
};

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  // Above whatever the page lifts over its own content (a pinned bar, a badge).
  shield: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10_000,
    pointerEvents: 'auto',
  },
});

const claim = () => true;

// While a page moves in, a touch that lands on it reaches none of its controls: the browser
// leaves the page out of pointer hits, and a clear shield over it takes the pointer where a
// control inside sets its own pointer events again; the phone's page takes the touch before any
// control can.
const whileArriving = (): ViewProps =>
  Platform.OS === 'web'
    ? { style: styles.untouchable }
    : { onStartShouldSetResponderCapture: claim, onMoveShouldSetResponderCapture: claim };

/**
 * A page (a flow's step, a route, a sheet or dialog) that takes presses only once it is current
 * and still: while it moves in, a tap meant for the page before it reaches nothing on it, and a
 * press that began before it arrived does nothing when it ends there. The keyboard acts at once.
 */
export function SettledPage({
  settled,
  style,
  ref,
  children,
  ...rest
}: SettledPageProps): ReactElement {
  const [arrival] = useState(() => new PageArrival());
  // At the commit that shows the page still, before anything can be pressed on it.
  useLayoutEffect(() => arrival.settle(settled, performance.now()), [arrival, settled]);
  // The browser's press hook finds the page by the element a control is drawn inside.
  const holdElement = useCallback(
    (element: View | null) => {
      if (element) holdPage(element, arrival);
      passOn(ref, element);
    },
    [ref, arrival],
  );
  const arriving = settled ? {} : whileArriving();
  const shielded = !settled && Platform.OS === 'web';
  return (
    <View {...rest} {...arriving} ref={holdElement} style={[style, arriving.style]}>
      {children}
      {shielded ? <View testID="arrivingPageShield" style={styles.shield} /> : null}
    </View>
  );
}

function passOn(ref: Ref<View> | undefined, element: View | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

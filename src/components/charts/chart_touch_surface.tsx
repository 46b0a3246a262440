import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DrawnOncePainted } from '@/components/commons/drawn_once_painted';

import type { TrackballController } from './trackball_controller';

export type ChartTouchSurfaceProps = {
  controller: TrackballController;
  /** What a screen reader calls the plot. */
  accessibilityLabel: string;
  gestureTestId?: string;
  testID?: string;
  /** The touches attached once the plot is first on screen, not in its first pass. */
  touchesOncePainted?: boolean;
  children: ReactNode;
};

/**
 * The plot's touches: a finger down shows the trackball at once, a sideways drag moves it, and a
 * drag that starts vertically is left to the page's scroll view.
 */
export function ChartTouchSurface(props: ChartTouchSurfaceProps): ReactElement {
  const touches = <TouchLayer controller={props.controller} gestureTestId={props.gestureTestId} />;
  return (
    <View
      testID={props.testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={props.accessibilityLabel}
      collapsable={false}
    >
      {props.children}
      {/* A clear layer over the plot takes the touches: added later, it leaves the plot as drawn. */}
      {props.touchesOncePainted ? <DrawnOncePainted>{touches}</DrawnOncePainted> : touches}
    </View>
  );
}

function TouchLayer({
  controller,
  gestureTestId,
}: {
  controller: TrackballController;
  gestureTestId: string | undefined;
}): ReactElement {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-4, 4])
      .failOffsetY([-12, 12])
      .shouldCancelWhenOutside(false)
      .onBegin((event) => controller.down(event.x))
      .onUpdate((event) => controller.move(event.x))
      .onFinalize(() => controller.up());
    return gestureTestId ? pan.withTestId(gestureTestId) : pan;
  }, [controller, gestureTestId]);
  return (
    <GestureDetector gesture={gesture}>
      <View style={StyleSheet.absoluteFill} collapsable={false} />
    </GestureDetector>
  );
}

/*
 * Builds one pan gesture and passes its touches to the trackball controller: down on first
 * contact, move while the pan updates, up once it finalizes, even when it fails.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { TrackballController } from './trackball_controller';

/** The clear layer over a plot that takes its touches and moves the trackball. */
export function ChartTouchLayer({
  controller,
  gestureTestId,
}: {
  controller: TrackballController;
  gestureTestId: string | undefined;
}): ReactElement {
  // Moving 4 points sideways activates the pan; moving 12 points vertically before that fails it.
  // The memo keeps the gesture the same object across re-renders.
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

/*
 * Turns its children into a drag handle for a sheet and exposes the sheet's position as an
 * adjustable control. Drags go through the pan gesture to the shared controller. An animated
 * reaction watches that controller and copies its position into React state as whole percentages,
 * which feed the accessibility values. Adjust actions take the opposite path and call the
 * controller directly.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSheetPanGesture, type DraggableSheetController } from './draggable_sheet_controller';

export type SheetDragAreaProps = {
  controller: DraggableSheetController;
  /** What the area moves, for screen readers ("Fund details panel"). */
  accessibilityLabel: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Whole percentages of the controller's fractions.
 */
type Reading = { readonly min: number; readonly max: number; readonly now: number };

/**
 * `increment` and `decrement` are React Native's standard names for the adjust gestures of an
 * adjustable element, so they must stay as spelled.
 */
const actions = [
  { name: 'increment', label: 'Expand' },
  { name: 'decrement', label: 'Collapse' },
];

const percent = (fraction: number): number => {
  'worklet';
  // 0.456 becomes 46. The worklet directive above lets the animated reaction call this on the UI
  // thread.
  return Math.round(fraction * 100);
};

/**
 * A handle that drags the sheet without scrolling anything. Screen readers read how far the
 * sheet is open and expand or collapse it with their adjust gestures.
 */
export function SheetDragArea({
  controller,
  accessibilityLabel,
  children,
  style,
  testID,
}: SheetDragAreaProps): ReactElement {
  // Without a testID the gesture gets none either, instead of the text "undefinedDrag".
  const pan = useSheetPanGesture(controller, testID && `${testID}Drag`);
  const [reading, setReading] = useState<Reading>({ min: 0, max: 100, now: 0 });
  useAnimatedReaction(
    () => {
      const bounds = controller.bounds.get();
      return {
        min: percent(bounds.min),
        max: percent(bounds.max),
        now: percent(controller.extent.get()),
      };
    },
    (next, before) => {
      // Moving from 0.501 to 0.504 stays at 50 and causes no React render. The first run has no
      // earlier reading and so is passed on.
      if (before && next.now === before.now && next.min === before.min && next.max === before.max)
        return;
      // The state setter belongs to the React Native thread, so the call is handed over from the
      // reaction.
      scheduleOnRN(setReading, next);
    },
  );
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') controller.expand();
    if (event.nativeEvent.actionName === 'decrement') controller.collapse();
  };
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={reading.min}
        aria-valuemax={reading.max}
        aria-valuenow={reading.now}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        style={style}
      >
        {children}
      </View>
    </GestureDetector>
  );
}

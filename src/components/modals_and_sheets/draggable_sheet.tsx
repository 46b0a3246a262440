import { useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { boxShadowStyle, QuenbryRadius, QuenbryShadow } from '@/components/design_system';

import {
  useDraggableSheetController,
  type DraggableSheetController,
} from './draggable_sheet_controller';
import { backdropOpacity } from './draggable_sheet_motion';

/**
 * The one draggable sheet frame, laid over the whole of its parent and resting on its bottom edge.
 *
 * - `content(controller)`: builds what the sheet holds. Bind a `SheetScrollView` (and, for a
 *   handle, a `SheetDragArea`) to the controller: dragging bound content up grows the sheet to
 *   its maximum and then scrolls; dragging it down scrolls back to the top and then shrinks the
 *   sheet. Content that is not bound does not move the sheet.
 * - `initialFraction`, `minFraction`, `maxFraction`: where the sheet starts and the least and
 *   most it can be dragged to, each a fraction (0..1) of the parent's height; the start is kept
 *   between the two. A new `initialFraction` moves the sheet there.
 * - `snap`: on release the sheet settles at the minimum or the maximum (the nearer one, or the
 *   one it was flung towards) instead of staying where it was let go.
 * - `backdrop`: a colour over the parent that fades from clear at the minimum to `maxOpacity` at
 *   the maximum; touches pass through it.
 * - `style`: merged over the surface (the raised colour, top corners of 20, the large shadow).
 * - `accessibilityLabel`: names the sheet's region for screen readers; `testID` marks it.
 */
export type DraggableSheetProps = {
  content: (controller: DraggableSheetController) => ReactNode;
  initialFraction: number;
  minFraction: number;
  maxFraction: number;
  snap?: boolean;
  backdrop?: { readonly color: string; readonly maxOpacity: number };
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
};

export function DraggableSheet({
  content,
  initialFraction,
  minFraction,
  maxFraction,
  snap = false,
  backdrop,
  style,
  accessibilityLabel,
  testID,
}: DraggableSheetProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const controller = useDraggableSheetController({
    initialFraction,
    minFraction,
    maxFraction,
    snap,
  });
  const [measured, setMeasured] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    controller.space.set(event.nativeEvent.layout.height);
    setMeasured(event.nativeEvent.layout.height > 0);
  };
  const sheetStyle = useAnimatedStyle(() => ({
    height: controller.extent.get() * controller.space.get(),
  }));
  const maxOpacity = backdrop?.maxOpacity ?? 0;
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(controller.extent.get(), controller.bounds.get(), maxOpacity),
  }));
  return (
    <View
      testID={testID && `${testID}Space`}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      {backdrop ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop.color }, backdropStyle]}
        />
      ) : null}
      {measured ? (
        <Animated.View
          testID={testID}
          role="region"
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.sheet,
            { backgroundColor: colors.bg_emphasis },
            boxShadowStyle(QuenbryShadow.shadow('elevationL', isDark)),
            style,
            sheetStyle,
          ]}
        >
          {content(controller)}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    ...QuenbryRadius.sheetTop,
  },
});

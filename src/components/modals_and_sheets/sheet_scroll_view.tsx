import type { ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useQuenbryColors } from '@/components/colors';

import { useSheetPanGesture, type DraggableSheetController } from './draggable_sheet_controller';

export type SheetScrollViewProps = {
  controller: DraggableSheetController;
  children: ReactNode;
  /** Takes the height left in the sheet (the default); false keeps to the content's own height. */
  fill?: boolean;
  /** A thin bar at the right that shows where the content is scrolled to. */
  showsScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const indicatorWidth = 3;

/**
 * The sheet's scrolling content: a drag resizes the sheet first and then scrolls, both stopping
 * hard at their ends. One per sheet, as the sheet keeps one scroll offset.
 */
export function SheetScrollView({
  controller,
  children,
  fill = true,
  showsScrollIndicator = false,
  style,
  contentContainerStyle,
  testID,
}: SheetScrollViewProps): ReactElement {
  const colors = useQuenbryColors();
  const pan = useSheetPanGesture(controller, testID && `${testID}Drag`);
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -controller.offset.get() }],
  }));
  const indicatorStyle = useAnimatedStyle(() => {
    const viewport = controller.viewport.get();
    const content = controller.contentHeight.get();
    const limit = content - viewport;
    if (!showsScrollIndicator || limit <= 0 || content <= 0) return { opacity: 0, height: 0 };
    const height = Math.max(indicatorWidth * 4, (viewport * viewport) / content);
    const top = (Math.min(limit, controller.offset.get()) / limit) * (viewport - height);
    return { opacity: 1, height, transform: [{ translateY: top }] };
  });
  const onViewport = (event: LayoutChangeEvent) =>
    controller.viewport.set(event.nativeEvent.layout.height);
  const onContent = (event: LayoutChangeEvent) =>
    controller.contentHeight.set(event.nativeEvent.layout.height);
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        style={[styles.viewport, fill ? styles.fill : null, style]}
        onLayout={onViewport}
      >
        <Animated.View style={[contentContainerStyle, contentStyle]} onLayout={onContent}>
          {children}
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.indicator, { backgroundColor: colors.fg_subtle }, indicatorStyle]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: indicatorWidth,
    borderRadius: indicatorWidth,
  },
});

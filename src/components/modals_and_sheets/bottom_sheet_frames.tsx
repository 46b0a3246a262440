/*
 * Lays out the inside of sheets and modal pages; opening, sliding and dragging them is left to the
 * code that shows them. The two frames with a close button take the current route from
 * useModalRoute and close themselves by popping it, so they must be rendered where that hook has a
 * route to give. The other two never touch the route and leave closing to their surroundings. The
 * sheet bodies scroll between fixed parts, while the full-height page and the raised panel place
 * their child as it is, without scrolling.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import {
  QuenbryShadow,
  boxShadowStyle,
  QuenbrySpacing,
  QuenbrySize,
} from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { DraggableIndicator } from '@/components/indicators';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';

import { useModalRoute, useModalTitleId } from './modal_route';

/**
 * A sheet body with a title row and a close button; the body scrolls. A colour pair as the
 * background follows the theme while the sheet is open.
 */
export function BottomSheetWithCloseButton({
  backgroundColor,
  content,
  title,
}: {
  backgroundColor: ThemedColor;
  content: ReactNode;
  /**
   * Can be any node, because the title id is set on the View around it and not on the node itself.
   * The close button stays outside that View, so the id covers the title alone.
   */
  title: ReactNode;
}): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // The close button calls only route.pop(). There is no callback, so a caller that must know
  // about the closing has to learn it from the route.
  const route = useModalRoute();
  const titleId = useModalTitleId();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={{ backgroundColor: resolveColor(backgroundColor, isDark) }}
    >
      <View style={styles.titleRow}>
        <View style={styles.fill} nativeID={titleId}>
          {title}
        </View>
        <Pressable
          testID="bottomSheetClose"
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.close}
          onPress={() => route.pop()}
        >
          <QuenbryIcon name="close" color={colors.fg_default} />
        </Pressable>
      </View>
      <ScrollView bounces={false} overScrollMode="never">
        {content}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A sheet body under a drag handle, with an optional button under the body. */
export function BottomSheetWithDraggableIndicator({
  backgroundColor,
  indicatorColor,
  content,
  button,
}: {
  /**
   * A finished colour string, used as given with no theme lookup here. When it is left out no
   * background is set, and whatever lies behind the frame shows through.
   */
  backgroundColor?: string;
  indicatorColor?: string;
  content: ReactNode;
  button?: ReactNode;
}): ReactElement {
  // A ScrollView grows by default; the shrink style turns that off, so short content gives a short
  // sheet. It can still shrink when height is limited, and then the content scrolls. The button
  // sits outside the ScrollView and so stays in place while the content moves.
  return (
    <SafeAreaView edges={['bottom']} style={backgroundColor ? { backgroundColor } : undefined}>
      <DraggableIndicator color={indicatorColor} />
      <ScrollView bounces={false} overScrollMode="never" style={styles.shrink}>
        {content}
      </ScrollView>
      {button ? <View style={styles.button}>{button}</View> : null}
    </SafeAreaView>
  );
}

/** A full-height iOS-style page with a close button and an optional back arrow. */
export function ModernModal({
  child,
  onClose,
  onBack,
  bottomSafeArea = false,
}: {
  /**
   * Drawn before the buttons, which are positioned absolutely and therefore lie on top of it and
   * take up no room. The child has to keep its own top corners free.
   */
  child: ReactNode;
  onClose?: () => void;
  /**
   * Replaces no default: pressing the arrow runs this callback alone and does not pop the route,
   * so the caller decides what going back means. Without it no arrow is drawn.
   */
  onBack?: () => void;
  /**
   * When false, the child reaches the bottom edge of the screen and has to keep clear of the home
   * indicator itself.
   */
  bottomSafeArea?: boolean;
}): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  return (
    <SafeAreaView
      edges={bottomSafeArea ? ['top', 'bottom'] : ['top']}
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
    >
      {child}
      <Pressable
        testID="closeOneTimeAppBar"
        accessibilityRole="button"
        accessibilityLabel={AccessibilityLabels.close}
        style={styles.close}
        onPress={() => {
          // Runs before the pop, while the page is still on the route. If it throws, the pop is
          // not reached and the page stays open.
          onClose?.();
          // Pops whether or not onClose was given, so onClose should not close the page as well.
          route.pop();
        }}
      >
        <QuenbryIcon name="close" size={QuenbrySize.iconM} color={colors.fg_default} />
      </Pressable>
      {onBack ? (
        <Pressable
          testID="modernModalBack"
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.back}
          style={styles.back}
          onPress={onBack}
        >
          <QuenbryIcon name="arrow_back" size={QuenbrySize.iconM} color={colors.fg_default} />
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/** The raised panel of the sliding bottom summary. */
export function StickyBottomSheet({ child }: { child: ReactNode }): ReactElement {
  const colors = useQuenbryColors();
  // Built during render because the background comes from the theme hook; the fixed sizes stay in
  // the style sheet. The shadow is spread last, so its keys would win over the background if they
  // ever clashed.
  const panel: ViewStyle = {
    backgroundColor: colors.bg_emphasis,
    ...boxShadowStyle(QuenbryShadow.shadow('elevationL')),
  };
  return <View style={[styles.sticky, panel]}>{child}</View>;
}

/**
 * In the title row, fill gives the title all spare width and so pushes the close button to the far
 * edge. There paddingBottom overrides padding for that one side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexGrow: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.m,
  },
  button: { padding: QuenbrySpacing.xxl },
  close: { position: 'absolute', top: 16, right: 16 },
  back: { position: 'absolute', top: 16, left: 16 },
  sticky: {
    width: '100%',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.xxl,
  },
});

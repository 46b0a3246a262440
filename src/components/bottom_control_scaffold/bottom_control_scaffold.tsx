import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import { QuenbryCurves, QuenbrySpacing } from '@/components/design_system';
import { useKeyboardVisible } from '@/provider/keyboard_activity_provider';

import { summaryPanelCollapsedHeight } from './base_bottom_summary_sliding_panel';
import { KeyboardAutoCloseDetector } from './keyboard_auto_close_detector';
import { PinnedBarHeightContext } from './pinned_bar_height';
import { useKeyboardHeight } from './use_keyboard_height';

/** Settings of the keyboard host around a form body; forms fill these in. */
export type KeyboardActionsConfig = {
  /** Extra room kept below the focused field. */
  readonly extraScroll?: number;
};

export type BottomControlScaffoldProps = {
  children: ReactNode;
  bottomControl?: ReactNode;
  backgroundColor?: ThemedColor;
  bottomControlShadow?: boolean;
  /** True: the bar rides on top of the keyboard; false: it leaves while the keyboard shows. */
  bottomControlFlowWithKeypad?: boolean;
  /** When given it replaces the app-wide keyboard flag. */
  keyboardVisible?: boolean;
  keyBoardAction?: KeyboardActionsConfig;
  loadingOverlay?: ReactNode;
  slidingPanel?: ReactNode;
};

const hiddenOffset = -200;

/** Leaves at once when the keyboard opens; slides back over 400 ms when it closes. */
function useBottomOffset(target: number, keyboardVisible: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(target));
  const last = useRef(target);
  useEffect(() => {
    if (last.current === target) return undefined;
    last.current = target;
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: keyboardVisible ? 0 : 400,
      easing: QuenbryCurves.fastOutSlowIn,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, target, keyboardVisible]);
  return offset;
}

/** The page frame with controls pinned to the bottom that make way for the soft keyboard. */
export function BottomControlScaffold(props: BottomControlScaffoldProps): ReactElement {
  const {
    children,
    bottomControl,
    bottomControlShadow = true,
    bottomControlFlowWithKeypad = false,
    keyBoardAction,
    loadingOverlay,
    slidingPanel,
  } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const appKeyboardVisible = useKeyboardVisible();
  const keyboardVisible = props.keyboardVisible ?? appKeyboardVisible;
  const keyboardHeight = useKeyboardHeight();
  const hasPanel = slidingPanel !== undefined && slidingPanel !== null;
  const hasBar = bottomControl !== undefined && bottomControl !== null;
  const [barHeight, setBarHeight] = useState(0);

  const panelOffset = useBottomOffset(keyboardVisible ? hiddenOffset : 0, keyboardVisible);
  const barOffset = useBottomOffset(
    keyboardVisible && !bottomControlFlowWithKeypad ? hiddenOffset : 0,
    keyboardVisible,
  );

  const body = keyBoardAction ? (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <KeyboardAutoCloseDetector style={styles.fill}>{children}</KeyboardAutoCloseDetector>
    </KeyboardAvoidingView>
  ) : (
    children
  );

  // The body ends where the pinned controls begin, so whatever takes the focus, or is scrolled
  // to last, shows above them rather than under them.
  const barUp = !keyboardVisible || bottomControlFlowWithKeypad;
  const room = Math.max(
    hasBar && barUp ? barHeight : 0,
    hasPanel && !keyboardVisible ? summaryPanelCollapsedHeight : 0,
  );

  return (
    <View style={styles.fill}>
      <View testID="bottomControlBody" style={[styles.fill, { paddingBottom: room }]}>
        {body}
      </View>
      {hasPanel ? (
        <Animated.View
          testID="bottomSlidingPanelLayer"
          style={[styles.edge, { bottom: panelOffset }]}
        >
          <PinnedBarHeightContext.Provider value={hasBar && barUp ? barHeight : 0}>
            {slidingPanel}
          </PinnedBarHeightContext.Provider>
        </Animated.View>
      ) : null}
      {hasBar ? (
        <Animated.View
          testID="bottomControlBar"
          onLayout={(event) => setBarHeight(Math.round(event.nativeEvent.layout.height))}
          style={[
            styles.edge,
            styles.bar,
            {
              bottom: barOffset,
              paddingTop: hasPanel ? 0 : 16,
              paddingBottom: QuenbrySpacing.l + (bottomControlFlowWithKeypad ? keyboardHeight : 0),
              backgroundColor: resolveColor(props.backgroundColor, isDark) ?? colors.bg_emphasis,
            },
            !hasPanel && bottomControlShadow ? styles.shadow : null,
          ]}
        >
          {bottomControl}
        </Animated.View>
      ) : null}
      {loadingOverlay !== undefined && loadingOverlay !== null ? (
        // The slot is always there; only what it shows (a loader) takes touches.
        <View testID="bottomControlOverlay" style={styles.overlay}>
          {loadingOverlay}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
  },
  edge: { position: 'absolute', left: 0, right: 0 },
  bar: { paddingHorizontal: QuenbrySpacing.xxl, flexDirection: 'column' },
  shadow: { boxShadow: '0px -3px 5px 0px rgba(0, 0, 0, 0.05)' },
});

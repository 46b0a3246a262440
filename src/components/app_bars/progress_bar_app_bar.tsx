/*
 * Draws the top bar of a stepped flow in one of two forms, chosen by whether doneMajorStep is
 * given. Without it, a single thin line over a divider shows the progress; with it, a row of
 * segments does, one for each major step. One animated value drives both the back arrow's opacity
 * and the title's sideways shift, so they move together. The same step props feed the drawn
 * progress and the accessibility values that stepProgressProps builds.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProgressBar } from '@/components/bars_and_charts/progress_bar';
import { useQuenbryColors } from '@/components/colors';
import {
  QuenbryRadius,
  QuenbryReflow,
  QuenbrySpacing,
  QuenbrySize,
} from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { BodySStrong } from '@/components/typography';

import { AppBarDivider, usePopRoute } from './app_bar_elements';
import { TappingArea } from './tapping_area';

export type ProgressBarAppBarProps = {
  title?: string;
  /**
   * With major steps, this and currentStep describe only the segment being filled, so they count
   * the sub-steps of that major step rather than those of the whole flow.
   */
  totalSteps: number;
  onBack: () => void;
  /** From 0. */
  currentStep: number;
  showCloseButton: boolean;
  actions?: ReactNode[];
  /**
   * Index from 0 of the segment being filled, which equals the number of finished ones: at 1 of 3,
   * segment 0 is full, segment 1 partly filled and segment 2 muted. Its presence selects the
   * segmented form, so 0 differs from leaving it out.
   */
  doneMajorStep?: number;
  showBackArrowButton?: boolean;
  /**
   * Number of segments drawn. Left out, it gives an empty row, and the spoken text falls back to
   * the plain step count.
   */
  totalMajorStep?: number;
  /** The back arrow at the first step; closes the page when absent. */
  onFirstStepBack?: () => void;
  /** The close button; closes the page when absent. */
  onClose?: () => void;
};

/** Top bar of a stepped flow: title, fading back arrow, optional close, and the progress. */
export function ProgressBarAppBar(props: ProgressBarAppBarProps): ReactElement {
  const {
    title,
    totalSteps,
    onBack,
    currentStep,
    showCloseButton,
    actions,
    doneMajorStep,
    totalMajorStep,
  } = props;
  const showBack = props.showBackArrowButton ?? true;
  const colors = useQuenbryColors();
  const pop = usePopRoute();
  // Compared with undefined because 0 is a valid value, the first major step in progress; a
  // truthiness test would pick the single line there.
  const majorSteps = doneMajorStep !== undefined;
  // Height of the progress strip, taken off the row's minimum so that row and strip together still
  // measure QuenbrySize.appBar.
  const strip = majorSteps ? 4 : 3;
  // Starts at its final value, so the first render shows the arrow present or absent without a
  // fade.
  const [fade] = useState(() => new Animated.Value(showBack ? 1 : 0));
  const shown = useRef(showBack);
  useEffect(() => {
    // Effects also run after the first render; the ref remembers the last visibility handled, so
    // an animation starts only on a real change.
    if (shown.current === showBack) return;
    shown.current = showBack;
    const animation = Animated.timing(fade, {
      toValue: showBack ? 1 : 0,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // If the visibility flips during the 250 ms, the running fade stops first and the next one
    // continues from the opacity reached.
    return () => animation.stop();
  }, [fade, showBack]);
  const back = () => {
    // Only the single-line form leaves the flow at step 0. With major steps, step 0 may follow an
    // earlier major step, so onBack decides there too.
    if (!majorSteps && currentStep === 0) (props.onFirstStepBack ?? pop)();
    else onBack();
  };
  // A hidden arrow becomes transparent and loses its tap handler but keeps its slot, so the title
  // moves up to 30 to the left to cover the gap; halfway through the fade the shift is 15.
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: colors.bg_default }}>
      <View style={[styles.row, { minHeight: QuenbrySize.appBar - strip }]}>
        <View style={styles.lead} />
        <Animated.View testID="progressBarBackArrow" style={{ opacity: fade }}>
          <TappingArea
            testID="appBarBackArrow"
            accessibilityLabel={AccessibilityLabels.back}
            icon={<QuenbryIcon name="arrow_back" color={colors.fg_default} />}
            onTap={showBack ? back : undefined}
          />
        </Animated.View>
        {title !== undefined ? (
          <Animated.View
            // A long title wraps between words, never narrower than its longest word.
            style={[
              styles.title,
              QuenbryReflow.item,
              {
                transform: [
                  { translateX: fade.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] }) },
                ],
              },
            ]}
          >
            <BodySStrong>{title}</BodySStrong>
          </Animated.View>
        ) : (
          <View style={styles.title} />
        )}
        {showCloseButton ? (
          <Pressable
            testID="progressBarCloseButton"
            accessibilityRole="button"
            accessibilityLabel={AccessibilityLabels.close}
            onPress={props.onClose ?? pop}
            style={styles.close}
          >
            <QuenbryIcon name="close" color={colors.fg_default} />
          </Pressable>
        ) : null}
        {actions && actions.length > 0 ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      {majorSteps ? (
        <View style={styles.segments} {...stepProgressProps(props)}>
          {Array.from({ length: totalMajorStep ?? 0 }, (_, index) => (
            <View
              key={index}
              testID={`progressSegment${index}`}
              style={[styles.segment, index > 0 ? styles.segmentGap : null]}
            >
              {index === doneMajorStep ? (
                <ProgressBar
                  current={currentStep}
                  total={totalSteps}
                  thickness={4}
                  doneColor={colors.border_accent_emphasis}
                  restColor={colors.bg_muted}
                />
              ) : (
                <View
                  style={{
                    flex: 1,
                    backgroundColor:
                      index < doneMajorStep ? colors.border_accent_emphasis : colors.bg_muted,
                  }}
                />
              )}
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.strip} {...stepProgressProps(props)}>
          <View style={styles.stripLayer}>
            <AppBarDivider />
          </View>
          <View style={styles.stripLayer}>
            <ProgressBar
              testID="progressBarLine"
              current={currentStep}
              total={totalSteps}
              thickness={3}
            />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/** The progress as a screen reader hears it: the step and the section, in words. */
function stepProgressProps(props: ProgressBarAppBarProps): object {
  const { currentStep, totalSteps, doneMajorStep, totalMajorStep } = props;
  // Turns the index from 0 into a step from 1 and keeps it in range: index 2 of 5 gives 3, index 7
  // of 5 gives 5, and a total of 0 still gives 1.
  const step = Math.min(Math.max(currentStep + 1, 1), Math.max(totalSteps, 1));
  const text =
    doneMajorStep !== undefined && totalMajorStep
      ? AccessibilityLabels.sectionAndStep(doneMajorStep + 1, totalMajorStep, step, totalSteps)
      : AccessibilityLabels.stepOf(step, totalSteps);
  // The maximum is raised to at least 1, like the step above, so the current value never falls
  // outside the announced range.
  return {
    accessible: true,
    role: 'progressbar',
    'aria-label': AccessibilityLabels.progress,
    'aria-valuemin': 1,
    'aria-valuemax': Math.max(totalSteps, 1),
    'aria-valuenow': step,
    'aria-valuetext': text,
  };
}

/**
 * The strip's two layers are absolutely placed and give it no height, hence its fixed 3; the
 * progress line is drawn second and so covers the divider. Hidden overflow clips each segment's
 * fill to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lead: { width: 12 },
  title: { flex: 1, paddingLeft: QuenbrySpacing.xxs },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: QuenbrySpacing.xxl },
  strip: { height: 3 },
  stripLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  segments: { height: 4, flexDirection: 'row', paddingHorizontal: QuenbrySpacing.xxl },
  segment: { flex: 1, ...QuenbryRadius.xs, overflow: 'hidden' },
  segmentGap: { marginLeft: QuenbrySpacing.s },
});

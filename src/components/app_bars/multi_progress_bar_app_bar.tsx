/*
 * Draws a top bar for a flow of major steps, each with its own number of sub-steps: back, title,
 * close, and a row of progress segments. The flat current step is turned into a position, which
 * selects the title and splits the segments into done, current and still to come. With the
 * dropdown enabled, the title opens a list of major steps in which those after the titled one are
 * disabled. Back asks the parent to go one step back except on the first step, where it pops the
 * route; close pops it from any step.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProgressBar } from '@/components/bars_and_charts/progress_bar';
import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { PopupMenuButtonCustom } from '@/components/popup_menu/popup_menu_button_custom';
import { BodySStrong } from '@/components/typography';

import { usePopRoute } from './app_bar_elements';
import {
  firstSubStepOf,
  multiProgressPosition,
  multiProgressTitleIndex,
} from './multi_progress_position';
import { TappingArea } from './tapping_area';

export type MultiProgressBarAppBarProps = {
  backgroundColor?: ThemedColor;
  foregroundColor?: ThemedColor;
  /**
   * Takes a step in the same flat numbering as currentStep. The dropdown converts the chosen major
   * step with firstSubStepOf first, so the handler doesn't receive a major index.
   */
  onStepSelected: (step: number) => void;
  /**
   * Not called on step 0, where the back arrow pops the route instead.
   */
  onBack: () => void;
  /** From 0, over all sub-steps of the flow. */
  currentStep: number;
  /**
   * One entry for each major step, in order. Its length sets the number of segments and of
   * dropdown items.
   */
  subStepCounts: readonly number[];
  /**
   * Matched to subStepCounts by index. Titles beyond its length are left out of the dropdown, and
   * a missing title shows as empty text in the bar.
   */
  stepTitles: readonly string[];
  enableDropDown?: boolean;
  hideBar?: boolean;
};

/**
 * Gives 0 for a hidden bar, in step with the component, which then renders nothing.
 */
export function multiProgressBarAppBarHeight(hideBar: boolean | undefined): number {
  return hideBar ? 0 : 72;
}

/** Top bar of flows grouped into major steps of different lengths. */
export function MultiProgressBarAppBar(props: MultiProgressBarAppBarProps): ReactElement | null {
  const {
    onStepSelected,
    onBack,
    currentStep,
    subStepCounts,
    stepTitles,
    enableDropDown = false,
    hideBar,
  } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const pop = usePopRoute();
  const { width } = useWindowDimensions();
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, so returning earlier would break when hideBar changes.
  if (hideBar) return null;
  const background = resolveColor(props.backgroundColor, isDark) ?? colors.bg_default;
  const foreground = resolveColor(props.foregroundColor, isDark) ?? colors.fg_default;
  const majorCount = subStepCounts.length;
  // With counts [2, 3, 1] and completed at 1, the row draws one done segment, a current one with a
  // total of 3, and 3 - 1 - 1 = 1 still to come. With completed at 3 there is no current segment,
  // and the remainder of -1 is raised to 0.
  const position = multiProgressPosition(subStepCounts, currentStep);
  const titleIndex = multiProgressTitleIndex(position, majorCount);
  const title = stepTitles[titleIndex] ?? '';
  const titleText = (
    <BodySStrong maxLines={1} overflow="ellipsis" style={{ color: foreground }}>
      {title}
    </BodySStrong>
  );
  // Step 0 has no earlier step inside the flow, so leaving it means leaving the route.
  const back = () => (currentStep === 0 ? pop() : onBack());
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: background }}>
      <View style={styles.row}>
        <View style={styles.lead} />
        <TappingArea
          testID="appBarBackArrow"
          accessibilityLabel={AccessibilityLabels.back}
          icon={<QuenbryIcon name="arrow_back" color={foreground} />}
          onTap={back}
        />
        <View style={styles.title}>
          {enableDropDown ? (
            <PopupMenuButtonCustom<number>
              testID="stepDropDown"
              offset={{ x: 0, y: 100 }}
              color={colors.bg_emphasis}
              onSelected={(major) => onStepSelected(firstSubStepOf(subStepCounts, major))}
              itemBuilder={() =>
                stepTitles.slice(0, majorCount).map((stepTitle, index) => ({
                  value: index,
                  enabled: index <= titleIndex,
                  height: 48,
                  testID: `stepDropDownItem${index}`,
                  child: (
                    <View style={{ width, paddingHorizontal: 60 }}>
                      <BodySStrong
                        style={{ color: index > titleIndex ? colors.fg_subtle : colors.fg_default }}
                      >
                        {stepTitle}
                      </BodySStrong>
                    </View>
                  ),
                }))
              }
              child={
                <View style={[styles.dropDown, { backgroundColor: background }]}>
                  {titleText}
                  <QuenbryIcon name="arrow_drop_down" color={foreground} />
                </View>
              }
            />
          ) : (
            titleText
          )}
        </View>
        <Pressable
          testID="progressBarCloseButton"
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.close}
          onPress={pop}
          style={styles.close}
        >
          <QuenbryIcon name="close" color={foreground} />
        </Pressable>
      </View>
      <View style={styles.segments}>
        {Array.from({ length: position.completed }, (_, index) => (
          <View
            key={`done${index}`}
            testID={`multiProgressSegmentDone${index}`}
            style={[
              styles.segment,
              index > 0 ? styles.gap : null,
              { backgroundColor: colors.border_accent_emphasis },
            ]}
          />
        ))}
        {position.completed < majorCount ? (
          <View
            testID="multiProgressSegmentCurrent"
            style={[styles.segment, position.completed > 0 ? styles.gap : null]}
          >
            <ProgressBar
              current={position.subStep}
              total={subStepCounts[position.completed] ?? 0}
              thickness={4}
              doneColor={colors.border_accent_emphasis}
              restColor={colors.bg_muted}
            />
          </View>
        ) : null}
        {Array.from({ length: Math.max(0, majorCount - position.completed - 1) }, (_, index) => (
          <View
            key={`rest${index}`}
            testID={`multiProgressSegmentRest${index}`}
            style={[styles.segment, styles.gap, { backgroundColor: colors.bg_muted }]}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Each segment has flex 1, so the major steps are equally wide however many sub-steps they hold.
 * The gap is a left margin given to all but the first segment, which keeps the row's outer edges
 * at its padding.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  lead: { width: 12 },
  title: { flex: 1, paddingLeft: QuenbrySpacing.xxs },
  dropDown: { height: 52, flexDirection: 'row', alignItems: 'center' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  segments: { height: 4, flexDirection: 'row', paddingHorizontal: QuenbrySpacing.xxl },
  segment: { flex: 1, ...QuenbryRadius.xs, overflow: 'hidden' },
  gap: { marginLeft: QuenbrySpacing.s },
});

/*
 * Shows the introduction to Pickwell with a picture, help questions and a fixed button that leads
 * on. Becoming visible sends a viewed event that carries the page's marked title texts; a tap
 * sends a click event and an attribution event, then calls nextStep. The page keeps no state and
 * changes no goal data.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { PickwellLearnMore } from '@/components/help/pickwell_learn_more';
import { AssetSlot } from '@/components/illustrations';
import { BodyS, HeadingXxxl } from '@/components/typography';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle, TrackSemanticsTitleSubtext } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { AddGoalWizardMessages as Messages } from '@/models/portfolio_setup/add_goal_wizard_messages';
import type { PickwellIntroProps } from '@/screens/goal_creation/wizard/add_goal_step_props';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import { ScreenUtils } from '@/utilities/screen_utils';

/** The attribution event of the call to action. */
const createGoalToken = 'ag9cj1';

/** The first page of the self-selected path: what Pickwell is, and the way in. */
export function PickwellIntro({
  addGoalData: data,
  nextStep,
  onboarding,
}: PickwellIntroProps): ReactElement {
  const colors = useQuenbryColors();
  // The hook renders the page again when the window changes size, so the choice between scrolling
  // and fixed content follows a rotation or resize.
  const window = useWindowDimensions();
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();

  // Built once and placed in either branch below, so compact and normal windows show the same
  // content.
  const content = (
    <View style={styles.content}>
      <View style={styles.top} />
      <AssetSlot asset="assets/images/pickwell_intro.png" width={141} height={156} />
      <View style={styles.gap20} />
      <TrackSemanticsTitle>
        <HeadingXxxl>{Messages.pickwell}</HeadingXxxl>
      </TrackSemanticsTitle>
      <View style={styles.gap8} />
      <TrackSemanticsTitleSubtext>
        <BodyS style={{ color: colors.fg_muted }}>{Messages.pickwellIntro}</BodyS>
      </TrackSemanticsTitleSubtext>
      <View style={styles.gap36} />
      <PickwellLearnMore showLabel trackFaqTaps={false} />
      <View style={styles.clearButton} />
    </View>
  );

  // The semantics scope surrounds the marked title and subtext, whose texts the viewed event
  // reports along with the entry point.
  return (
    <TrackSemanticsScope>
      <WidgetVisibilityDetector
        onVisibilityGained={() =>
          trackWithUiData('add_goal_pickwell_intro_viewed', {
            additionalFields: { entry_point: data.entryPoint },
          })
        }
      >
        <View style={styles.page} testID="pickwellIntro">
          {ScreenUtils.isCompactMode(window) ? <ScrollView>{content}</ScrollView> : content}
          <View style={styles.button}>
            <PrimaryButton
              label={Messages.createGoal}
              isLoading={false}
              isDisabled={false}
              isFullWidth
              automationTestValueKey="pickwellCreateGoal"
              onTap={() => {
                // The promise is not awaited, so a slow event cannot hold up the tap. This plain
                // call adds no title texts; only the entry point goes along.
                void track('add_goal_pickwell_intro_clicked', {
                  additionalFields: { entry_point: data.entryPoint },
                });
                // The boolean is turned into text, so false is sent as 'false'.
                AdjustEventTracker.tracker.track(createGoalToken, {
                  details: { is_onboarding: String(onboarding) },
                });
                // Comes last, so both events are sent off before the caller can replace the page.
                nextStep();
              }}
            />
          </View>
        </View>
      </WidgetVisibilityDetector>
    </TrackSemanticsScope>
  );
}

/**
 * The button is positioned over the content, so clearButton reserves room at the end of it: of its
 * 84 points, 24 match the button's bottom offset and 60 remain for the button and some air.
 * Without it the button could cover the last help question.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24 },
  top: { height: 34 },
  gap8: { height: 8 },
  gap20: { height: 20 },
  gap36: { height: 36 },
  clearButton: { height: 84 },
  button: { position: 'absolute', left: 38, right: 38, bottom: 24 },
});

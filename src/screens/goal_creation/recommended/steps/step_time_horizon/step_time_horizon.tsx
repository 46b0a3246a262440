/*
 * Asks how long a core goal is to run and keeps the answer in the goal data shared by the flow.
 * The slider holds no value of its own here: its position is worked out from the recorded horizon
 * on each render, and a move goes through onHorizon, which tracks a change, erases the later
 * answers it invalidates and stores the new horizon. That update brings the new position back to
 * the slider and decides whether Next is enabled.
 */
import type { ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import {
  AdvisedStepFrame,
  TailorHeaderBand,
} from '@/components/portfolio_setup/advised_step_frame';
import { strategySurfaceColor } from '@/components/portfolio_setup/strategy_surface_colors';
import { snapPosition, timeHorizonScale } from '@/components/portfolio_sliders/slider_scales';
import { TimeHorizonSlider } from '@/components/portfolio_sliders/time_horizon_slider';
import { BodyLStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';
import { erasedCoreAnswers, timeHorizonErasure } from '@/models/portfolio_setup/answer_erasure';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { AddGoalChoicesSummarySheet } from '@/screens/goal_creation/wizard/widget/add_goal_bottom_summary_sheet';

/** What the horizon is tracked as; under two years, nothing. */
const trackedHorizon: Readonly<Record<TimeHorizonType, string>> = {
  lessThanTwo: '',
  threeToFour: '3-4 years',
  fiveToSix: '5-6 years',
  sevenOrMore: '7+ years',
};

/** How long a core goal runs; under two years is not offered, so Next waits for more. */
export function StepTimeHorizon(): ReactElement {
  const { data: addGoalData, update, next: onNext } = useTwoZeroStep();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const ui = useTrackSemanticsDataMixin();
  const core = addGoalData.coreQuestionnaire;
  // A horizon recorded under another strategy is not shown as the answer; the slider then starts
  // as if nothing had been chosen.
  const recorded = addGoalData.strategyUIType === 'CORE' ? core.timeHorizonType : undefined;
  // An unanswered question and lessThanTwo both end at position 0, which is what keeps Next
  // disabled below. A recorded fiveToSix gives 2.
  const value = snapPosition(timeHorizonScale.positionOf(recorded), timeHorizonScale.divisions);
  const theme = addGoalData.investmentThemeUIType;
  // Both events of this step carry these fields, so the viewed and selected events can be matched
  // by entry point and portfolio.
  const fields = () => ({
    entry_point: addGoalData.entryPoint,
    portfolio: theme === undefined ? undefined : Themes.localizedName(theme),
  });

  const onHorizon = (horizon: TimeHorizonType | undefined) => {
    // The horizon before the change is needed twice: to leave an unchanged choice untracked, and
    // to tell the erasure what is being replaced.
    const before = addGoalData.coreQuestionnaire.timeHorizonType;
    if (horizon !== before)
      ui.trackWithUiData('time_horizon_selected', {
        additionalFields: {
          ...fields(),
          selection: horizon === undefined ? undefined : trackedHorizon[horizon],
        },
      });
    // Without a horizon there is nothing to store, so the recorded answer and those after it stay
    // as they are.
    if (horizon === undefined) return;
    // The erasure runs on the latest data, and the new horizon is spread in last so that it stands
    // whatever was erased. Going from threeToFour to sevenOrMore clears the amounts and the
    // exemption but keeps the risk level; a first answer clears nothing.
    update((data) => ({
      ...data,
      coreQuestionnaire: {
        ...erasedCoreAnswers(data.coreQuestionnaire, timeHorizonErasure(before, horizon)),
        timeHorizonType: horizon,
      },
    }));
  };

  // The same text is the visible title and the slider's accessibility label, so a screen reader
  // names the slider by the question it answers.
  const question = l10n.addGoalGoalCustomizationTimeHorizonTitle;
  return (
    <ui.TrackSemanticsScope>
      <AdvisedStepFrame
        onVisible={() => ui.trackWithUiData('time_horizon_viewed', { additionalFields: fields() })}
        header={
          theme === undefined ? undefined : (
            <TailorHeaderBand
              surface={strategySurfaceColor(theme, addGoalData.strategyUIType, colors)}
              title={l10n.addGoalGoalCustomizationTitle(Themes.localizedName(theme))}
            />
          )
        }
        button={{
          label: l10n.commonNext,
          testID: 'addGoal2TimeHorizonNextButton',
          disabled: value === 0,
          onTap: onNext,
        }}
        slidingPanel={<AddGoalChoicesSummarySheet data={addGoalData} />}
      >
        <TrackSemanticsTitle>
          <BodyLStrong>{question}</BodyLStrong>
        </TrackSemanticsTitle>
        <TimeHorizonSlider value={value} onChanged={onHorizon} accessibilityLabel={question} />
      </AdvisedStepFrame>
    </ui.TrackSemanticsScope>
  );
}

/*
 * Asks for a loss tolerance with a slider and keeps the answer on the questionnaire belonging to
 * the goal's strategy. The slider moves by local state, and every change is also passed to update,
 * which stores the value together with its band. If nothing was stored before, the start value is
 * written once on mount. Strategies without a risk questionnaire pass through the same helpers,
 * but nothing is stored for them.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { RiskToleranceLabelBlock } from '@/components/portfolio_sliders/risk_tolerance_label_block';
import { RiskToleranceSlider } from '@/components/portfolio_sliders/risk_tolerance_slider';
import { ModalTipHost } from '@/components/tooltips';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalStepMessages } from '@/models/portfolio_setup/add_goal_step_messages';
import { withRiskToleranceValue } from '@/models/risk_answers';
import type { AddGoalStepProps } from '@/screens/goal_creation/wizard/add_goal_step_props';
import { stepTrackingFields } from '@/screens/goal_creation/wizard/add_goal_tracking_fields';
import { AddGoalStepFrame } from '@/screens/goal_creation/wizard/widget/add_goal_step_frame';
import { riskToleranceRange } from '@/screens/goal_creation/wizard/widget/risk_tolerance_range';

/** The questionnaire that keeps a risk value for the strategy; none for the others. */
function riskQuestionnaire(data: AddGoalData) {
  switch (data.strategyUIType) {
    case 'CORE':
      return data.coreQuestionnaire;
    case 'SATELLITE':
      return data.satelliteQuestionnaire;
    case 'INCOME':
      return data.incomeQuestionnaire;
    default:
      return undefined;
  }
}

/** The answers with the value, and the band it falls in, on the strategy's questionnaire. */
function withRiskValue(data: AddGoalData, value: number): AddGoalData {
  // Without a risk questionnaire the same object comes back, so update leaves the answers
  // unchanged.
  if (riskQuestionnaire(data) === undefined) return data;
  return AddGoalData.withQuestionnaire(data, (q) => withRiskToleranceValue(q, value));
}

/** The start value: the stored answer, else the minimum. */
function startValue(data: AddGoalData): number {
  // Uses ?? so that a stored 0 would count as an answer; only a missing value falls back to the
  // minimum, for example 0.13 for a core goal.
  return (
    riskQuestionnaire(data)?.riskToleranceValue ?? riskToleranceRange(data.strategyUIType).minimum
  );
}

/** The worst 12-month loss the customer can tolerate, on a slider over the strategy's range. */
export function StepRiskTolerance({
  addGoalData,
  nextStep,
  update,
}: AddGoalStepProps): ReactElement {
  const l10n = useAppLocalizations();
  const ui = useTrackSemanticsDataMixin();
  // Read from the answers on the first render only. Later changes to addGoalData do not move the
  // slider; onChanged does.
  const [value, setValue] = useState(() => startValue(addGoalData));
  const { minimum, maximum } = riskToleranceRange(addGoalData.strategyUIType);
  // Nothing stored yet: the start value is the answer as the step shows.
  const unanswered =
    riskQuestionnaire(addGoalData) !== undefined &&
    riskQuestionnaire(addGoalData)?.riskToleranceValue === undefined;
  // Without this write, a customer who accepts the start position and presses Next would leave no
  // risk value behind. A stored answer is not touched, and strategies without a risk questionnaire
  // are skipped.
  useEffect(() => {
    if (unanswered) update((d) => withRiskValue(d, value));
    // Once, as the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A function, so the fields are put together when an event is sent and not on every render.
  const fields = () => ({ additionalFields: stepTrackingFields(addGoalData) });
  // Keeps the Next button disabled for a cash management goal until its style is chosen, since
  // that choice is not made on this step.
  const cashWithoutStyle =
    addGoalData.goalType === 'CASH_MANAGEMENT' &&
    addGoalData.tidemarkQuestionnaire.cashManagementStyle === undefined;

  return (
    <ui.TrackSemanticsScope>
      <AddGoalStepFrame
        title={AddGoalStepMessages.riskToleranceIntroduction}
        once
        onVisible={() =>
          ui.trackWithUiData('add_goal_questionnaire_worst_12m_tolerance_viewed', fields())
        }
        button={{
          label: l10n.commonNext,
          testID: 'addGoalRiskToleranceNextButton',
          disabled: cashWithoutStyle,
          // The confirmation is tracked before nextStep moves the wizard on. The value needs no
          // saving here, as each slider change has already stored it.
          onTap: () => {
            ui.trackWithUiData('add_goal_questionnaire_worst_12m_tolerance_confirmation', fields());
            nextStep();
          },
        }}
      >
        <View style={{ alignItems: 'center' }}>{ModalTipHost.riskTolerance}</View>
        <RiskToleranceSlider
          minimum={minimum}
          maximum={maximum}
          value={value}
          accessibilityLabel={AddGoalStepMessages.riskToleranceIntroduction}
          onChanged={(next) => {
            // Both calls are needed: the first redraws the slider and its label, the second stores
            // the answer. Passing a function to update changes the wizard's latest answers, not
            // the copy this render was given.
            setValue(next);
            update((d) => withRiskValue(d, next));
          }}
        />
        <RiskToleranceLabelBlock value={value} />
      </AddGoalStepFrame>
    </ui.TrackSemanticsScope>
  );
}

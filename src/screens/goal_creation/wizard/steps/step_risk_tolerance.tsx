import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { RiskToleranceLabelBlock } from '@/components/portfolio_sliders/risk_tolerance_label_block';
import { RiskToleranceSlider } from '@/components/portfolio_sliders/risk_tolerance_slider';
import { ModalTipHost } from '@/components/tooltips';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalStepMessages } from '@/models/portfolio_setup/add_goal_step_messages';

import type { AddGoalStepProps } from '../add_goal_step_props';
import { stepTrackingFields } from '../add_goal_tracking_fields';
import { AddGoalStepFrame } from '../widget/add_goal_step_frame';
import { riskToleranceRange } from '../widget/risk_tolerance_range';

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

/** The start value: the stored answer, else the minimum, stored at once as the answer. */
function startValue(data: AddGoalData): number {
  const { minimum } = riskToleranceRange(data.strategyUIType);
  const questionnaire = riskQuestionnaire(data);
  if (questionnaire?.riskToleranceValue !== undefined) return questionnaire.riskToleranceValue;
  questionnaire?.setRiskToleranceValue(minimum);
  return minimum;
}

/** The worst 12-month loss the customer can tolerate, on a slider over the strategy's range. */
export function StepRiskTolerance({ addGoalData, nextStep }: AddGoalStepProps): ReactElement {
  const l10n = useAppLocalizations();
  const ui = useTrackSemanticsDataMixin();
  const [value, setValue] = useState(() => startValue(addGoalData));
  const { minimum, maximum } = riskToleranceRange(addGoalData.strategyUIType);
  const fields = () => ({ additionalFields: stepTrackingFields(addGoalData) });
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
            setValue(next);
            riskQuestionnaire(addGoalData)?.setRiskToleranceValue(next);
          }}
        />
        <RiskToleranceLabelBlock value={value} />
      </AddGoalStepFrame>
    </ui.TrackSemanticsScope>
  );
}

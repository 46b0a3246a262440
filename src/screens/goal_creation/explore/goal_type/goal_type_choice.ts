import type { BoxType } from '@/components/cards/advice_box';
import type { AdviceVerdict } from '@/components/portfolio_setup/pickwell_risk_checks';
import type { AppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import { GoalType as GoalTypes, type GoalType } from '@/models/goal/goal_type';

/** The horizons a self-selected-fund goal is offered, longer first; never an income goal. */
export const pickwellGoalTypes: readonly GoalType[] = Object.freeze([
  'GENERAL_WEALTH_ACCUMULATION',
  'CASH_MANAGEMENT',
]);

/** What the advice box says for the horizon check's verdict. */
export function goalTypeAdvice(
  verdict: BoxType,
  goalType: GoalType | undefined,
  texts: AppLocalizations,
): AdviceVerdict {
  switch (verdict) {
    case 'alert':
      return {
        type: 'alert',
        title: texts.addGoalPickwellInvestmentObjectivePageValidationBoxNotSuitableTitle,
        text: texts.addGoalPickwellInvestmentObjectivePageValidationBoxNotSuitableText,
      };
    case 'warning':
      return {
        type: 'warning',
        title: texts.addGoalPickwellInvestmentObjectivePageValidationBoxLessSuitableTitle,
        text: texts.addGoalPickwellInvestmentObjectivePageValidationBoxLessSuitableText,
      };
    case 'suitable':
      if (goalType !== undefined)
        return {
          type: 'suitable',
          title: texts.addGoalPickwellInvestmentObjectivePageValidationBoxSuitableTitle,
          text: texts.addGoalPickwellInvestmentObjectivePageValidationBoxSuitableText(
            GoalTypes.pickwellName(goalType),
          ),
        };
      break;
    case 'info':
    case 'infoWithMark':
      break;
  }
  return {
    type: 'info',
    title: texts.addGoalPickwellInvestmentObjectivePageValidationBoxNoInputTitle,
    text: texts.addGoalPickwellInvestmentObjectivePageValidationBoxNoInputText,
  };
}

/**
 * A new horizon: the answers that depend on it (the risk, the amounts and plan, the summary's
 * acknowledgements) are asked again.
 */
export function withGoalType(data: AddGoalData, goalType: GoalType): AddGoalData {
  return {
    ...data,
    goalType,
    pickwellQuestionnaire: {
      ...AddGoalQuestionnaire.withoutRecurring(data.pickwellQuestionnaire),
      riskTolerance: undefined,
      oneTimeAmount: undefined,
      customerInformationStillAccurate: undefined,
      noAdvice: undefined,
    },
  };
}

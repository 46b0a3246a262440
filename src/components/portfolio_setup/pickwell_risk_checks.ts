import type { AdviceBoxProps, BoxType } from '@/components/cards/advice_box';
import type { AppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AdvisoryQuestionnaireType } from '@/models/enums/advisory_questionnaire_type';
import type { GoalType } from '@/models/goal/goal_type';

/** What an advice box says: its kind, title and text. */
export type AdviceVerdict = Pick<AdviceBoxProps, 'type' | 'title' | 'text'>;

const goalTypeOf: Readonly<Record<AdvisoryQuestionnaireType, GoalType>> = {
  ShortTermAdvisoryQuestionnaireDto: 'CASH_MANAGEMENT',
  LongTermAdvisoryQuestionnaireDto: 'GENERAL_WEALTH_ACCUMULATION',
  AltsAdvisoryQuestionnaireDto: 'GENERAL_WEALTH_ACCUMULATION',
};

/**
 * Whether the recorded loss tolerance of a self-selected-fund goal covers what its funds need.
 * `value` only tells that an answer was given; the verdict compares the recorded tolerance with
 * the one advisory questionnaire of the goal's type (none or several: no verdict yet).
 */
export function checkPwMinRisk(
  data: AddGoalData,
  value: number | undefined,
  texts: AppLocalizations,
): AdviceVerdict {
  const questionnaire = data.pickwellQuestionnaire;
  const belonging = (questionnaire.advisoryQuestionnaires ?? []).filter(
    (entry) => goalTypeOf[entry.advisoryQuestionnaireType] === data.goalType,
  );
  const [match] = belonging;
  const needed = belonging.length === 1 ? match?.minRiskToleranceNeeded : undefined;
  const recorded = questionnaire.riskTolerance;
  if (needed !== undefined && value !== undefined && value > 0 && recorded !== undefined) {
    return Math.abs(needed) > recorded
      ? {
          type: 'warning',
          title: texts.addGoalPickwellRiskTolerancePageValidationBoxLessSuitableTitle,
          text: texts.addGoalPickwellRiskTolerancePageValidationBoxLessSuitableText,
        }
      : {
          type: 'suitable',
          title: texts.addGoalPickwellRiskTolerancePageValidationBoxSuitableTitle,
          text: texts.addGoalPickwellRiskTolerancePageValidationBoxSuitableText,
        };
  }
  return {
    type: 'info',
    title: texts.addGoalRiskCheckPageInfoTitle,
    text: texts.addGoalPickwellRiskTolerancePageValidationBoxNoInputText,
  };
}

/** Whether the chosen funds' advisory questionnaires fit a short- or a long-term goal type. */
export function checkPwLongTermOrShortTerm(
  data: AddGoalData,
  goalType: GoalType | undefined,
): BoxType {
  const types = data.pickwellQuestionnaire.advisoryQuestionnaires?.map(
    (entry) => entry.advisoryQuestionnaireType,
  );
  if (types === undefined || goalType === undefined) return 'info';
  const shortTerm = types.includes('ShortTermAdvisoryQuestionnaireDto');
  if (!shortTerm && goalType === 'CASH_MANAGEMENT') return 'alert';
  if (shortTerm && goalType === 'GENERAL_WEALTH_ACCUMULATION') return 'warning';
  return 'suitable';
}

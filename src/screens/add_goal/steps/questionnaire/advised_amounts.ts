import { CommonMessages } from '@/common/common_messages';
import type { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { parseGroupedAmount } from '@/models/hk/onboarding/hk_cra_submission_request';
import { minimumInitialInvestmentAmountAddGoal } from '@/screens/add_goal_recommend/step_amount_input/questionnaire_helper';
import { decimalThousandDelimiterFormatter } from '@/services/formatters/money_formatter';

/** The least recurring amount of every advised goal. */
const minimumRecurring = 100;

/** The amounts of the advised goals are typed and checked in Singapore dollars. */
const currency = 'SGD';

/** "1,234.5" for a stored 1234.5; empty while nothing is stored. */
export function amountText(amount: number | undefined): string {
  return amount === undefined ? '' : decimalThousandDelimiterFormatter.format(amount);
}

/**
 * Checks the typed amounts ("#,###.##") against the minimums the hints show and, when they pass,
 * stores them in the questionnaire: an empty recurring field stores no recurring amount. Answers
 * the message to show when they do not pass; the questionnaire is then left as it was.
 */
export function storeAdvisedAmounts(
  questionnaire: AddGoalQuestionnaire,
  typed: { readonly initial: string; readonly recurring: string },
  minimum: { readonly strategy: StrategyUIType; readonly isFirstGoal: boolean },
): string | undefined {
  const leastInitial =
    parseGroupedAmount(
      minimumInitialInvestmentAmountAddGoal(minimum.strategy, minimum.isFirstGoal),
    ) ?? 0;
  const initial = parseGroupedAmount(typed.initial);
  if (initial === undefined || initial < leastInitial)
    return CommonMessages.minAmountRequired({ ccy: currency, amount: leastInitial });
  const recurring = parseGroupedAmount(typed.recurring);
  if (typed.recurring.trim() !== '' && (recurring === undefined || recurring < minimumRecurring))
    return CommonMessages.minAmountRequired({ ccy: currency, amount: minimumRecurring });
  questionnaire.oneTimeAmount = initial;
  questionnaire.recurringAmount = recurring;
  return undefined;
}

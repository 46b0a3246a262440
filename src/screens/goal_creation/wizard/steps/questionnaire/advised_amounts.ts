import { CommonMessages } from '@/common/common_messages';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { amountOfText } from '@/models/money/amount_text';
import { currencyDecimals } from '@/models/money/currency';
import { Money } from '@/models/money/money';
import { minimumInitialInvestmentAmount } from '@/screens/goal_creation/recommended/step_amount_input/questionnaire_helper';
import { decimalThousandDelimiterFormatter } from '@/services/formatters/money_formatter';

/** The least recurring amount of every advised goal. */
const minimumRecurring = 100;

/** The amounts of the advised goals are typed and checked in Singapore dollars. */
const currency = 'SGD';

/** "1,234.5" for a stored 1234.5; empty while nothing is stored. */
export function amountText(amount: number | undefined): string {
  return amount === undefined ? '' : decimalThousandDelimiterFormatter.format(amount);
}

/** The amounts an advised questionnaire stores; an empty recurring field stores none. */
export type AdvisedAmounts = {
  readonly oneTimeAmount: number;
  readonly recurringAmount: number | undefined;
};

/**
 * Checks the typed amounts ("#,###.##") against the minimums the hints show: the amounts to
 * store when they pass, else the message to show.
 */
export function advisedAmounts(
  typed: { readonly initial: string; readonly recurring: string },
  minimum: { readonly strategy: StrategyUIType; readonly isFirstGoal: boolean },
): AdvisedAmounts | string {
  const leastInitial = minimumInitialInvestmentAmount(minimum.strategy, minimum.isFirstGoal);
  const decimals = currencyDecimals(currency);
  const initial = amountOfText(typed.initial, decimals);
  if (initial === undefined || initial.lessThan(leastInitial))
    return CommonMessages.minAmountRequired(Money.of(currency, leastInitial));
  const recurring = amountOfText(typed.recurring, decimals);
  if (
    typed.recurring.trim() !== '' &&
    (recurring === undefined || recurring.lessThan(minimumRecurring))
  )
    return CommonMessages.minAmountRequired(Money.of(currency, minimumRecurring));
  return { oneTimeAmount: initial.toNumber(), recurringAmount: recurring?.toNumber() };
}

import { TradingAccountType } from '@/models/account/trading_account_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { currencySymbol } from '@/models/money/currency';
import { Money } from '@/models/money/money';

/** The outcome of an amount step's check of its one-time and recurring amounts. */
export const FormErrorValues = [
  'bothFieldsEmpty',
  'oneTimeInvestmentNotSatisfied',
  'recurringInvestmentNotSatisfied',
  'bothFieldsNotSatisfied',
] as const;
export type FormError = (typeof FormErrorValues)[number];

/** The catalog texts of the amount steps' messages. */
export type FormErrorTexts = {
  readonly commonInvestmentAmountPageErrorNoAmountEntered: string;
  readonly addGoalInvestmentAmountPageErrorBelowMinimumIncome: string;
  commonInvestmentAmountPageErrorBelowMinimum(planCcySymbol: string, amount: string): string;
};

const INCOME_MINIMUM = 10000;
const FIRST_GOAL_MINIMUM = 1000;
const GOAL_MINIMUM = 100;

export const FormError = {
  values: FormErrorValues,

  /** The invest and manage-recurring amount steps; `minimum` is the chosen source's minimum. */
  getErrorMsgForAmountValidationInvestFlow(
    error: FormError,
    localizations: FormErrorTexts,
    minimum: Money,
  ): string {
    if (error === 'bothFieldsEmpty')
      return localizations.commonInvestmentAmountPageErrorNoAmountEntered;
    return localizations.commonInvestmentAmountPageErrorBelowMinimum(
      Money.symbol(minimum),
      String(minimum.amount),
    );
  },

  /** The goal-creation amount steps; income goals need a larger first investment. */
  getErrorMsgForAmountValidationAddGoal(
    error: FormError,
    tradingAccountType: TradingAccountType,
    isFirstGoal: boolean,
    localizations: FormErrorTexts,
    strategy: StrategyUIType,
  ): string {
    if (error === 'bothFieldsEmpty')
      return localizations.commonInvestmentAmountPageErrorNoAmountEntered;
    if (error === 'oneTimeInvestmentNotSatisfied' && strategy === 'INCOME') {
      return localizations.addGoalInvestmentAmountPageErrorBelowMinimumIncome;
    }
    const minimum =
      strategy === 'INCOME' ? INCOME_MINIMUM : isFirstGoal ? FIRST_GOAL_MINIMUM : GOAL_MINIMUM;
    const symbol = currencySymbol(TradingAccountType.currencyCode(tradingAccountType));
    return localizations.commonInvestmentAmountPageErrorBelowMinimum(symbol, String(minimum));
  },
};

import type { Decimal } from 'decimal.js';

import type { DailyTransaction } from '@/components/transactions/daily_transaction';
import { headlineMoney } from '@/components/transactions/transaction_labels';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { currencySymbol } from '@/models/money/currency';
import { Money } from '@/models/money/money';

/** The variants of the post-onboarding screen, in order. */
export const PostOnboardingUiTypeValues = [
  'notInvested',
  'cashUnfunded',
  'cpfSrsUnfunded',
] as const;
export type PostOnboardingUiType = (typeof PostOnboardingUiTypeValues)[number];

/** What the post-onboarding screen shows: its variant and, for an unfunded cash goal, the amount. */
export type UIContext = {
  readonly uiType: PostOnboardingUiType;
  /** The currency symbol followed by the amount to fund; set for `cashUnfunded` only. */
  readonly amountText?: string;
};

/** The symbol right before the amount, a plain number without separators: "S$5000", "CHF1234.5". */
function plainMoneyText(money: Money): string {
  return `${currencySymbol(money.ccy)}${money.amount.toFixed()}`;
}

function amountTextOf(account: TradingAccountType, amount: number | Decimal): string {
  return plainMoneyText(Money.of(TradingAccountTypeExtension.currencyCode(account), amount));
}

const cpfSrs = (account: TradingAccountType) =>
  TradingAccountTypeExtension.isCpfSrsAccount(account);
const cash = (account: TradingAccountType) => TradingAccountTypeExtension.isCashAccount(account);

export const PostOnboardingUtils = {
  /**
   * What the first goal still waits for: a CPF or SRS link, a cash deposit (with its amount), or
   * a plan at all. The first plan's amount decides first, then the goal's one investment in the
   * activity, then the plan's account.
   */
  getUiType(
    days: readonly DailyTransaction[] | undefined,
    goals: readonly DashboardGoal[] | undefined,
  ): UIContext {
    const goal = goals?.[0];
    if (!days || !goal) return { uiType: 'notInvested' };
    const plan = goal.plans[0];
    const amount = plan?.initialInvestmentAmount;
    if (plan && amount !== undefined && amount !== null) {
      if (cpfSrs(plan.tradingAccountType)) return { uiType: 'cpfSrsUnfunded' };
      if (cash(plan.tradingAccountType)) {
        return {
          uiType: 'cashUnfunded',
          amountText: amountTextOf(plan.tradingAccountType, amount),
        };
      }
    }
    const matching = days
      .flatMap((day) => day.transactions)
      .filter((t) => t.goalName === goal.name && t.transactionType === 'INVESTMENT');
    const only = matching.length === 1 ? matching[0] : undefined;
    if (only?.amount) {
      if (cash(only.tradingAccountType)) {
        // Under its own currency's symbol: the amount as moved when given, else the display one.
        return { uiType: 'cashUnfunded', amountText: plainMoneyText(headlineMoney(only.amount)) };
      }
      if (cpfSrs(only.tradingAccountType)) return { uiType: 'cpfSrsUnfunded' };
    }
    if (plan && cpfSrs(plan.tradingAccountType)) return { uiType: 'cpfSrsUnfunded' };
    return { uiType: 'notInvested' };
  },
};

import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestibleGoal } from '@/models/investible/investible_goal';

/**
 * Where the invest flow starts: choosing the goal (of every goal, or of those that take CPF or
 * SRS money), choosing the funding source of a given goal, or typing the amount.
 */
export type InvestEntryStyle =
  | 'goalSelection'
  | 'goalSelectionWithCpfFilter'
  | 'goalSelectionWithSrsFilter'
  | 'fundingSourceSelection'
  | 'amountInput';

/** What the invest flow is opened with, by every page and link that opens it. */
export type InvestEntryContext = {
  readonly style: InvestEntryStyle;
  readonly goalId?: string;
  readonly tradingAccountType?: TradingAccountType;
  readonly isRecurring?: boolean;
  /** A goal the backend lists do not hold yet, given by the page that knows it. */
  readonly investibleGoal?: InvestibleGoal;
  /** Where the flow was opened from, for analytics. */
  readonly entryPoint?: string;
};

/** What the redemption flow is opened with. */
export type InvestRedeemRouteArgument = { readonly goalId?: string };

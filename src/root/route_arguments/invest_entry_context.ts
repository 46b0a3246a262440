import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestibleGoal } from '@/models/investible/investible_goal';

/** Where the invest flow starts: choosing the funding source, or typing the amount. */
export type InvestEntryStyle = 'fundingSourceSelection' | 'amountInput';

/** What the invest flow is opened with. */
export type InvestEntryContext = {
  readonly style: InvestEntryStyle;
  readonly goalId?: string;
  readonly tradingAccountType?: TradingAccountType;
  readonly isRecurring?: boolean;
  /** A goal the backend lists do not hold yet, given by the page that knows it. */
  readonly investibleGoal?: InvestibleGoal;
};

/** What the redemption flow is opened with. */
export type InvestRedeemRouteArgument = { readonly goalId?: string };

/*
 * Reads and writes one plan inside an investible goal. All members are required, so a single
 * incomplete plan makes the read of the whole goal fail.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { dateTime, record, required, text } from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';
import { PortfolioType } from '@/models/enums/portfolio_type';

/** A plan the customer may invest into. */
export type InvestiblePlan = {
  readonly planId: string;
  readonly tradingAccountType: TradingAccountType;
  /** Current value of the plan. */
  readonly totalInvestmentAmount: MoneyMap;
  /**
   * Plans built by InvestibleGoal.fromGoal share one instant, the time of that call.
   */
  readonly createdAtInstant: Date;
  readonly portfolioType: PortfolioType;
};

export const InvestiblePlan = record<InvestiblePlan>('InvestiblePlan', {
  planId: required(text),
  tradingAccountType: required(TradingAccountType),
  totalInvestmentAmount: required(MoneyMap),
  createdAtInstant: required(dateTime),
  portfolioType: required(PortfolioType),
});

import { optional, type FieldTable } from '@/models/codec';
import { TimeSeries } from '@/models/common/time_series';
import { Money } from '@/models/money/money';

import { HorizonPerformanceDates } from './horizon_performance_dates';
import { HorizonReturnInMoney } from './horizon_return_in_money';
import { HorizonReturnInPercentage } from './horizon_return_in_percentage';

/** The figures shared by goal and plan performance, each per horizon unless noted. */
export type BaseGoalPerformance = {
  readonly timeSeries?: TimeSeries;
  /** One amount, not per horizon. */
  readonly totalInvestmentValue?: Money;
  readonly accessFeeCharged?: HorizonReturnInMoney;
  readonly distributionPaidOut?: HorizonReturnInMoney;
  readonly startingBalance?: HorizonReturnInMoney;
  readonly netInvestment?: HorizonReturnInMoney;
  readonly investments?: HorizonReturnInMoney;
  readonly redemptions?: HorizonReturnInMoney;
  readonly transferIn?: HorizonReturnInMoney;
  readonly transferOut?: HorizonReturnInMoney;
  readonly marketChanges?: HorizonReturnInMoney;
  readonly endingBalance?: HorizonReturnInMoney;
  readonly gainOrLoss?: HorizonReturnInMoney;
  /** Shown as cashback received. */
  readonly trailerFeeRebates?: HorizonReturnInMoney;
  readonly simpleReturn?: HorizonReturnInPercentage;
  /** Modified Dietz rate of return. */
  readonly totalReturn?: HorizonReturnInPercentage;
  /** Time-weighted rate of return. */
  readonly twr?: HorizonReturnInPercentage;
  readonly annualisedIrr?: HorizonReturnInPercentage;
  readonly ongoingRebalancing?: HorizonReturnInMoney;
  readonly rebalancingInvestments?: HorizonReturnInMoney;
  readonly rebalancingRedemptions?: HorizonReturnInMoney;
  readonly investmentGainOrLoss?: HorizonReturnInMoney;
  readonly marketChangesFromNav?: HorizonReturnInMoney;
  readonly dividendsReinvested?: HorizonReturnInMoney;
  readonly currencyImpact?: HorizonReturnInMoney;
  readonly totalFeeRedemptionAmount?: HorizonReturnInMoney;
  readonly otherCashflows?: HorizonReturnInMoney;
  readonly totalFeePaidFromCash?: HorizonReturnInMoney;
  readonly performanceDates?: HorizonPerformanceDates;
};

/** The 29 shared rows, in writer order. */
export const baseGoalPerformanceFields: FieldTable<BaseGoalPerformance> = {
  timeSeries: optional(TimeSeries),
  totalInvestmentValue: optional(Money),
  accessFeeCharged: optional(HorizonReturnInMoney),
  distributionPaidOut: optional(HorizonReturnInMoney),
  startingBalance: optional(HorizonReturnInMoney),
  netInvestment: optional(HorizonReturnInMoney),
  investments: optional(HorizonReturnInMoney),
  redemptions: optional(HorizonReturnInMoney),
  transferIn: optional(HorizonReturnInMoney),
  transferOut: optional(HorizonReturnInMoney),
  marketChanges: optional(HorizonReturnInMoney),
  endingBalance: optional(HorizonReturnInMoney),
  gainOrLoss: optional(HorizonReturnInMoney),
  trailerFeeRebates: optional(HorizonReturnInMoney),
  simpleReturn: optional(HorizonReturnInPercentage),
  totalReturn: optional(HorizonReturnInPercentage),
  twr: optional(HorizonReturnInPercentage),
  annualisedIrr: optional(HorizonReturnInPercentage),
  ongoingRebalancing: optional(HorizonReturnInMoney),
  rebalancingInvestments: optional(HorizonReturnInMoney),
  rebalancingRedemptions: optional(HorizonReturnInMoney),
  investmentGainOrLoss: optional(HorizonReturnInMoney),
  marketChangesFromNav: optional(HorizonReturnInMoney),
  dividendsReinvested: optional(HorizonReturnInMoney),
  currencyImpact: optional(HorizonReturnInMoney),
  totalFeeRedemptionAmount: optional(HorizonReturnInMoney),
  otherCashflows: optional(HorizonReturnInMoney),
  totalFeePaidFromCash: optional(HorizonReturnInMoney),
  performanceDates: optional(HorizonPerformanceDates),
};

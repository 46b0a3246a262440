/*
 * Reads and writes the account-wide totals, with the same four figures that
 * DashboardGoalPerformance holds for a single goal.
 */
import { number, optional, record, required } from '@/models/codec';
import { Money } from '@/models/money/money';

/** The headline figures of the whole account. */
export type InvestmentValue = {
  readonly totalInvestmentValue: Money;
  /**
   * Absent is not zero: only the total value is sure to be there.
   */
  readonly totalCumulativeReturn?: Money;
  /** A fraction despite the name. */
  readonly simpleRateOfReturnPercent?: number;
  readonly pendingProcessingAmount?: Money;
};

export const InvestmentValue = record<InvestmentValue>('InvestmentValue', {
  totalInvestmentValue: required(Money),
  totalCumulativeReturn: optional(Money),
  simpleRateOfReturnPercent: optional(number),
  pendingProcessingAmount: optional(Money),
});

import { number, optional, record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

/** The headline figures of one goal. */
export type DashboardGoalPerformance = {
  readonly goalId: string;
  /** Current value of the goal. */
  readonly totalInvestmentValue: Money;
  readonly totalCumulativeReturn?: Money;
  /** A fraction despite the name (0.0525 is 5.25 %). */
  readonly simpleRateOfReturnPercent?: number;
  readonly pendingProcessingAmount?: Money;
};

export const DashboardGoalPerformance = record<DashboardGoalPerformance>(
  'DashboardGoalPerformance',
  {
    goalId: required(text),
    totalInvestmentValue: required(Money),
    totalCumulativeReturn: optional(Money),
    simpleRateOfReturnPercent: optional(number),
    pendingProcessingAmount: optional(Money),
  },
);

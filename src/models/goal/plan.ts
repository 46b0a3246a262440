import { TradingAccountType } from '@/models/account/trading_account_type';
import { listOf, optional, record, required, text } from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';
import { PortfolioType } from '@/models/enums/portfolio_type';
import { Money } from '@/models/money/money';
import { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';
import { RecurringTransferSchedule } from '@/models/recurring_schedule/recurring_transfer_schedule';

/** One funding source's share of a goal. */
export type Plan = {
  readonly id: string;
  /** Total invested from this source; "display" in the customer's currency. */
  readonly totalInvestmentAmount: MoneyMap;
  readonly initialInvestmentAmount?: Money;
  readonly tradingAccountType: TradingAccountType;
  readonly portfolioType: PortfolioType;
  /** The recurring investment into this plan. */
  readonly recurringSchedule?: RecurringSchedule;
  /** Absent stays absent: no list is not the same as an empty one. */
  readonly recurringTransferSchedules?: RecurringTransferSchedule[];
};

export const Plan = {
  ...record<Plan>('Plan', {
    id: required(text),
    totalInvestmentAmount: required(MoneyMap),
    initialInvestmentAmount: optional(Money),
    tradingAccountType: required(TradingAccountType),
    portfolioType: required(PortfolioType),
    recurringSchedule: optional(RecurringSchedule),
    recurringTransferSchedules: optional(listOf(RecurringTransferSchedule), { omitWhenNull: true }),
  }),

  /** Same id, same source and numerically the same display amount; nothing else counts. */
  equals(a: Plan, b: Plan): boolean {
    return (
      a.id === b.id &&
      TradingAccountType.textOf(a.tradingAccountType) ===
        TradingAccountType.textOf(b.tradingAccountType) &&
      a.totalInvestmentAmount.display.amount.equals(b.totalInvestmentAmount.display.amount)
    );
  },

  /** Equal plans give equal keys. */
  hashKey: (plan: Plan): string =>
    `${plan.id}|${plan.tradingAccountType}|${plan.totalInvestmentAmount.display.amount.toString()}`,
};

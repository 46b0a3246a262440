import { Decimal } from 'decimal.js';

import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { MoneyMap } from '@/models/common/money_map';
import { RecurringInterval, type RecurringIntervalTexts } from '@/models/enums/recurring_interval';
import { Goal } from '@/models/goal/goal';
import type { Plan } from '@/models/goal/plan';
import { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';
import { formatMoney } from '@/services/formatters/money_formatter';

import type { GoalViewState } from '../bloc/goal_view_bloc';

/** One row of the funding-source section: a plan's amount, or a source to set up. */
export type FundingSourceRow =
  | { readonly kind: 'plan'; readonly source: TradingAccountType; readonly amount: MoneyMap }
  | { readonly kind: 'setUp'; readonly source: TradingAccountType };

/**
 * The sources to list: the worked-out eligible ones once this goal's own funding-source event
 * has completed with a non-empty list, else the plans' own sources. A plan's source the eligible
 * list lacks (US-dollar cash, which no catalogue offers) follows it, in plan order: the page
 * names every source the goal holds money in.
 */
export function listedFundingSources(
  goal: Goal,
  state: GoalViewState,
  eligible: readonly TradingAccountType[] | undefined,
): TradingAccountType[] {
  const own =
    state.event?.type === 'GetGoalViewAllFundingSources' && state.event.goal.id === goal.id;
  const planned = goal.overview.plans.map((plan) => plan.tradingAccountType);
  if (own && state.status === 'completed' && eligible && eligible.length > 0) {
    const others = planned.filter((source) => !eligible.includes(source));
    return [...eligible, ...new Set(others)];
  }
  return planned;
}

export function fundingSourceRows(goal: Goal, sources: readonly TradingAccountType[]) {
  return sources.map((source): FundingSourceRow => {
    const plans = goal.overview.plans.filter((plan) => plan.tradingAccountType === source);
    const only = plans.length === 1 ? plans[0] : undefined;
    return only
      ? { kind: 'plan', source, amount: only.totalInvestmentAmount }
      : { kind: 'setUp', source };
  });
}

/** The listed sources no plan uses, each plan taking away the first match. */
export function ctaAvailable(
  goal: Goal,
  sources: readonly TradingAccountType[],
): string | undefined {
  const left = [...sources];
  for (const plan of goal.overview.plans) {
    const index = left.indexOf(plan.tradingAccountType);
    if (index >= 0) left.splice(index, 1);
  }
  return left.length > 0 ? left.map(TradingAccountTypeExtension.displayName).join(', ') : undefined;
}

export const isRecurringPlan = (plan: Plan): boolean =>
  plan.recurringSchedule !== undefined || (plan.recurringTransferSchedules?.length ?? 0) > 0;

/** The rows of the recurring section, plan by plan: its own schedule, then its transfers. */
export const recurringRows = (goal: Goal): RecurringSchedule[] =>
  goal.overview.plans.flatMap((plan) => RecurringSchedule.ofPlan(plan));

/** "From Rainy day, SGD Cash" for a transfer, the source's short label for an investment. */
export function recurringRowTitle(schedule: RecurringSchedule): string {
  const label = TradingAccountTypeExtension.displayName(schedule.tradingAccountType);
  const source = schedule.transferProfiles?.sourceProfile;
  return source ? `From ${source.goalName}, ${label}` : label;
}

/** The recurring fields of the overview event: the plans' own schedules, transfers left out. */
export function recurringAnalytics(goal: Goal, l10n: RecurringIntervalTexts) {
  const schedules = goal.overview.plans.flatMap((plan) =>
    plan.recurringSchedule ? [plan.recurringSchedule] : [],
  );
  const joined = (values: string[]) => (values.length > 0 ? values.join(', ') : undefined);
  return {
    recurring_funding_source: joined(
      schedules.map((s) => TradingAccountTypeExtension.displayName(s.tradingAccountType)),
    ),
    recurring_frequency: joined(
      schedules.map((s) => RecurringInterval.label(s.interval, l10n, s.investmentDay)),
    ),
    recurring_amount: joined(schedules.map((s) => String(s.amount.amount))),
  };
}

/** The loss tolerance as a negative whole percentage, cut in exact decimals: 0.29 → "-29%". */
export function lossToleranceText(value: number): string {
  const whole = new Decimal(String(value)).times(100).trunc().negated().toNumber();
  return `${whole === 0 ? 0 : whole}%`;
}

/**
 * An amount's main figure (its own currency's when given) and, under it, the display one. A
 * plan's main figure sets its minus apart ("- S$12.00"); every other figure reads "-S$12.00".
 */
export function moneyMapFigures(money: MoneyMap, loose: boolean): { main: string; under?: string } {
  const main = formatMoney(money.original ?? money.display, { loose });
  return money.original ? { main, under: formatMoney(money.display) } : { main };
}

/** A plan's payout can be changed when every plan is funded from cash. */
export const canChangePayout = (goal: Goal): boolean =>
  (goal.incomePortfolio !== undefined || Goal.isPwGoal(goal)) &&
  goal.overview.plans.every((plan) =>
    TradingAccountTypeExtension.isCashAccount(plan.tradingAccountType),
  );

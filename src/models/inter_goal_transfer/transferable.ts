import { TradingAccountType } from '@/models/account/trading_account_type';
import { dateTime, listOf, record, required, text } from '@/models/codec';
import { InvestmentGoalType } from '@/models/enums/investment_goal_type';
import { GoalStatus } from '@/models/goal/goal_status';
import { Money } from '@/models/money/money';

import type { TransferRecurringSchedule } from './transfer_recurring_schedule';
import { TransferablePlan } from './transferable_plan';

/** A goal that can send or receive a transfer of holdings. */
export type Transferable = {
  /** What can be moved out of the goal, all plans together. */
  readonly totalRedeemableAmount: Money;
  readonly createdAtInstant: Date;
  readonly goalId: string;
  readonly goalName: string;
  readonly goalStatus: GoalStatus;
  readonly investmentGoalType: InvestmentGoalType;
  readonly plans: TransferablePlan[];
};

export const Transferable = {
  ...record<Transferable>('Transferable', {
    totalRedeemableAmount: required(Money),
    createdAtInstant: required(dateTime),
    goalId: required(text),
    goalName: required(text),
    goalStatus: required(GoalStatus),
    investmentGoalType: required(InvestmentGoalType),
    plans: required(listOf(TransferablePlan)),
  }),

  /** Goals are the same goal by id and name, whatever their plans and amounts. */
  equals: (a: Transferable, b: Transferable): boolean =>
    a.goalId === b.goalId && a.goalName === b.goalName,

  /** The goal's one plan for a funding source; none when there is none or more than one. */
  planFor(goal: Transferable, source: TradingAccountType): TransferablePlan | undefined {
    const plans = goal.plans.filter((plan) => plan.tradingAccountType === source);
    return plans.length === 1 ? plans[0] : undefined;
  },

  /**
   * The recurring transfer the target goal already receives from the source goal's plan for
   * `source`, if any. Every recurring schedule of the target counts, not only a plan's first.
   */
  recurringTransferFrom(
    target: Transferable,
    sourceGoal: Transferable,
    source: TradingAccountType,
  ): { plan: TransferablePlan; schedule: TransferRecurringSchedule } | undefined {
    const sourcePlanId = Transferable.planFor(sourceGoal, source)?.planId;
    if (sourcePlanId === undefined) return undefined;
    for (const plan of target.plans) {
      const schedule = (plan.recurringSchedules ?? []).find(
        (each) => each.sourcePlanProfile?.planId === sourcePlanId,
      );
      if (schedule) return { plan, schedule };
    }
    return undefined;
  },

  /** Whether the target goal already receives a recurring transfer from that plan. */
  receivesRecurringTransferFrom(
    target: Transferable,
    sourceGoal: Transferable,
    source: TradingAccountType,
  ): boolean {
    return Transferable.recurringTransferFrom(target, sourceGoal, source) !== undefined;
  },
};

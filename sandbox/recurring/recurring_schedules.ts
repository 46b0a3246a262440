// Each customer's recurring schedules, from the goals of its world: the investments on its plans
// and the monthly transfers between its goals, as the confirmed changes left them. The goal
// page, the invest flow and the manage-recurring flow all read this one view.

import type { GoalPageRow } from '../fixtures/goal_page_records';
import { nextMonthly, singaporeDay } from '../home/world_days';
import { createdAtInstantOf } from '../home/world_goals';

type Money = { ccy: string; amount: number };

type InvestmentScheduleJson = {
  readonly planId: string;
  readonly tradingAccountType: string;
  readonly interval: string;
  readonly amount: Money;
  readonly investmentDay: number;
  readonly startingFrom?: string;
  readonly endDetails?: { config: Record<string, unknown>; endingOnDate?: string };
};

type PlanProfileJson = {
  readonly goalId: string;
  readonly goalName: string;
  readonly planCcy: string;
  readonly planId: string;
  readonly tradingAccountType: string;
};

type TransferScheduleJson = {
  readonly transferScheduleId: string;
  readonly interval: 'MONTHLY';
  readonly amount: Money;
  readonly investmentDay: number;
  readonly sourcePlanProfile: PlanProfileJson;
  readonly targetPlanProfile: PlanProfileJson;
};

/** The goals whose first plan invests S$500 on the 5th and receives S$200 from Rainy day on the 20th. */
const scheduledGoals = new Set(['goal-core-1', 'goal-keelmont']);

/** The cash-management goal whose SGD cash plan pays into the scheduled goals. */
const rainyDay = {
  goalId: 'goal-tidemark',
  planId: 'goal-tidemark-plan-1',
  name: 'Rainy day',
};

const transferKey = (source: string, target: string) => `${source}>${target}`;

/** A recurring investment as a request asks for it ("recurringInvestment"). */
export type RequestedSchedule = {
  readonly recurringAmount?: unknown;
  readonly interval?: unknown;
  readonly investmentDay?: unknown;
  readonly startingFrom?: unknown;
  readonly recurrenceEndConfig?: Record<string, unknown>;
};

// "20 Mar 2025", as the app sends a recurring investment's first date.
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
function isoOfDisplayDate(text: unknown): string | undefined {
  const match = typeof text === 'string' ? /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text) : null;
  const month = match ? months.indexOf(match[2]!) : -1;
  if (!match || month < 0) return undefined;
  return `${match[3]}-${String(month + 1).padStart(2, '0')}-${match[1]}`;
}

/** The schedule a request sets on a plan, its amount in `ccy` (a monthly one unless it says). */
export function requestedSchedule(
  plan: { readonly planId: string; readonly tradingAccountType: string },
  schedule: RequestedSchedule & {
    readonly recurringAmount: number;
    readonly investmentDay: number;
  },
  ccy: string,
): InvestmentScheduleJson {
  const end = schedule.recurrenceEndConfig;
  return {
    planId: plan.planId,
    tradingAccountType: plan.tradingAccountType,
    interval: typeof schedule.interval === 'string' ? schedule.interval : 'MONTHLY',
    amount: { ccy, amount: schedule.recurringAmount },
    investmentDay: schedule.investmentDay,
    startingFrom: isoOfDisplayDate(schedule.startingFrom),
    endDetails: end ? { config: end } : undefined,
  };
}

/** A schedule the request sets up, or none where it asks for no amount or day. */
export function startedSchedule(
  plan: { readonly planId: string; readonly tradingAccountType: string },
  schedule: RequestedSchedule | null | undefined,
  ccy: string,
): InvestmentScheduleJson | undefined {
  const { recurringAmount, investmentDay } = schedule ?? {};
  if (typeof recurringAmount !== 'number' || recurringAmount <= 0) return undefined;
  if (typeof investmentDay !== 'number') return undefined;
  return requestedSchedule(plan, { ...schedule, recurringAmount, investmentDay }, ccy);
}

/** What the customer changed or stopped by confirmed requests; `null` is a stopped schedule. */
export class RecurringChanges {
  readonly investments = new Map<string, InvestmentScheduleJson | null>();
  readonly transfers = new Map<string, TransferScheduleJson | null>();

  investment(planId: string, change: InvestmentScheduleJson | null): void {
    this.investments.set(planId, change);
  }

  transfer(sourcePlanId: string, targetPlanId: string, change: TransferScheduleJson | null): void {
    this.transfers.set(transferKey(sourcePlanId, targetPlanId), change);
  }
}

/** The schedules as they stand: the world's own, with the customer's changes over them. */
export class WorldSchedules {
  readonly investments: InvestmentScheduleJson[] = [];
  readonly transfers: TransferScheduleJson[] = [];

  constructor(
    readonly goals: readonly GoalPageRow[],
    readonly ccy: string,
    changes: RecurringChanges = new RecurringChanges(),
  ) {
    const own = baseSchedules(goals, ccy);
    for (const schedule of own.investments) {
      const changed = changes.investments.get(schedule.planId);
      if (changed === undefined) this.investments.push(schedule);
      else if (changed) this.investments.push(changed);
    }
    for (const [planId, changed] of changes.investments) {
      if (changed && !own.investments.some((s) => s.planId === planId)) {
        this.investments.push(changed);
      }
    }
    const ownKeys = new Set<string>();
    for (const transfer of own.transfers) {
      const key = transferKey(transfer.sourcePlanProfile.planId, transfer.targetPlanProfile.planId);
      ownKeys.add(key);
      const changed = changes.transfers.get(key);
      if (changed === undefined) this.transfers.push(transfer);
      else if (changed) this.transfers.push(changed);
    }
    // Monthly transfers set up here since.
    for (const [key, changed] of changes.transfers) {
      if (changed && !ownKeys.has(key)) this.transfers.push(changed);
    }
  }

  investmentOf(planId: string): InvestmentScheduleJson | undefined {
    return this.investments.find((s) => s.planId === planId);
  }

  transferOf(sourcePlanId: string, targetPlanId: string): TransferScheduleJson | undefined {
    return this.transfers.find(
      (t) =>
        t.sourcePlanProfile.planId === sourcePlanId && t.targetPlanProfile.planId === targetPlanId,
    );
  }

  transfersInto(planId: string): TransferScheduleJson[] {
    return this.transfers.filter((t) => t.targetPlanProfile.planId === planId);
  }

  /**
   * "/v1/goals/recurring-schedules": the goals with a schedule, each with its plans' investments
   * and the transfers into them (a transfer names its source in its profiles).
   */
  goalRecurringSchedules(): Record<string, unknown>[] {
    return this.goals.flatMap((goal) => {
      const schedules = goal.plans.flatMap((plan) => [
        ...this.investments.filter((s) => s.planId === plan.planId),
        ...this.transfersInto(plan.planId).map((t) => ({
          planId: t.targetPlanProfile.planId,
          tradingAccountType: t.targetPlanProfile.tradingAccountType,
          interval: t.interval,
          amount: t.amount,
          investmentDay: t.investmentDay,
          transferProfiles: {
            sourceProfile: t.sourcePlanProfile,
            targetProfile: t.targetPlanProfile,
            transferScheduleId: t.transferScheduleId,
          },
        })),
      ]);
      if (schedules.length === 0) return [];
      return [
        {
          goalName: goal.name,
          goalId: goal.goalId,
          investmentGoalType: goal.goalType,
          createdAtInstant: createdAtInstantOf(goal),
          recurringSchedules: schedules,
        },
      ];
    });
  }

  /** "/v1/goals/investments/recurring-schedules": every goal, with its investment schedules. */
  goalInvestmentSchedules(): Record<string, unknown>[] {
    return this.goals.map((goal) => ({
      goalName: goal.name,
      goalId: goal.goalId,
      investmentGoalType: goal.goalType,
      createdAtInstant: createdAtInstantOf(goal),
      recurringSchedules: goal.plans.flatMap((plan) =>
        this.investments.filter((s) => s.planId === plan.planId),
      ),
    }));
  }
}

const profileOf = (goal: GoalPageRow, plan: GoalPageRow['plans'][number], ccy: string) => ({
  goalId: goal.goalId,
  goalName: goal.name,
  planCcy: ccy,
  planId: plan.planId,
  tradingAccountType: plan.tradingAccountType,
});

/**
 * The world's own schedules, set up lately and first running on the next such day: on a
 * scheduled goal's first plan S$500 on the 5th and S$200 from Rainy day's SGD cash on the 20th;
 * on any CPF OA plan S$300 on the 10th.
 */
function baseSchedules(goals: readonly GoalPageRow[], ccy: string) {
  const investments: InvestmentScheduleJson[] = [];
  const transfers: TransferScheduleJson[] = [];
  for (const goal of goals) {
    const today = goal.history?.asOf ?? singaporeDay(new Date());
    goal.plans.forEach((plan, i) => {
      if (i === 0 && scheduledGoals.has(goal.goalId)) {
        investments.push({
          planId: plan.planId,
          tradingAccountType: plan.tradingAccountType,
          interval: 'MONTHLY',
          amount: { ccy, amount: 500 },
          investmentDay: 5,
          startingFrom: nextMonthly(today, 5),
        });
        transfers.push({
          transferScheduleId: `transfer-${plan.planId}`,
          interval: 'MONTHLY',
          amount: { ccy, amount: 200 },
          investmentDay: 20,
          sourcePlanProfile: {
            goalId: rainyDay.goalId,
            goalName: rainyDay.name,
            planCcy: ccy,
            planId: rainyDay.planId,
            tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          },
          targetPlanProfile: profileOf(goal, plan, ccy),
        });
      } else if (plan.tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT') {
        investments.push({
          planId: plan.planId,
          tradingAccountType: plan.tradingAccountType,
          interval: 'MONTHLY',
          amount: { ccy, amount: 300 },
          investmentDay: 10,
          startingFrom: nextMonthly(today, 10),
        });
      }
    });
  }
  return { investments, transfers };
}

// What one demo customer has, from which every page that shows it is answered: the goals (the
// scenario's and any added since) with their plans, values and returns, and the money movements.
// The home's lists, the goal documents and the activity all read this one record.

import { GoalListChanges } from './goal_list_changes';
import type { GoalPageRow } from '../fixtures/goal_page_records';
import { RecurringChanges } from '../recurring/recurring_schedules';

/** One money movement; a goal's own name the goal and the plan it went into. */
export type WorldTransaction = {
  readonly id: string;
  readonly goalId?: string;
  readonly planId?: string;
  readonly transactionType: string;
  readonly status: string;
  readonly tradingAccountType: string;
  readonly amount: number;
  /** The day it shows under, yyyy-MM-dd. */
  readonly day: string;
};

/** The goals a customer's world starts with and the movements among them. */
export type WorldStart = {
  readonly goals: readonly GoalPageRow[];
  readonly activity: readonly WorldTransaction[];
};

/** One customer's goals as they stand now: the start, the goals added since, renames, deletions. */
export class CustomerWorld {
  private readonly added: GoalPageRow[] = [];
  private readonly cancelled = new Set<string>();
  readonly changes: GoalListChanges;
  /** The recurring schedules the customer changed or stopped here. */
  readonly recurring = new RecurringChanges();
  /** The status of each recommended change the customer accepted or rejected here. */
  readonly rpcDecisions = new Map<string, string>();

  constructor(listedForLoads = 0) {
    this.changes = new GoalListChanges(listedForLoads);
  }

  /** A goal the customer set up here; every list and page shows it from now on. */
  addGoal(goal: GoalPageRow): void {
    this.added.push(goal);
  }

  /** Every goal the customer has or had, under its current name. */
  goals(start: WorldStart): GoalPageRow[] {
    return [...start.goals, ...this.added].map((goal) => ({
      ...goal,
      name: this.changes.nameOf(goal.goalId) ?? goal.name,
    }));
  }

  /** The goals a goal list names now: a deleted goal only while the backend still lists it. */
  listed(start: WorldStart): GoalPageRow[] {
    return this.changes.listed([...start.goals, ...this.added]);
  }

  goal(start: WorldStart, goalId: string): GoalPageRow | undefined {
    return this.goals(start).find((goal) => goal.goalId === goalId);
  }

  /** The movements of the goals still listed, and those of no goal, newest first. */
  activity(start: WorldStart): WorldTransaction[] {
    const listed = new Set(this.listed(start).map((goal) => goal.goalId));
    return start.activity.filter(
      (t) => !this.cancelled.has(t.id) && (t.goalId === undefined || listed.has(t.goalId)),
    );
  }

  /** Cancels a pending movement of the plan; false when there is no such one to cancel. */
  cancelTransaction(start: WorldStart, planId: string, transactionId: string): boolean {
    const found = this.activity(start).find(
      (t) => t.id === transactionId && t.planId === planId && t.status === 'PENDING',
    );
    if (!found) return false;
    this.cancelled.add(found.id);
    return true;
  }
}

const round2 = (amount: number) => Math.round(amount * 100) / 100;

/** A goal's value: what its plans hold. */
export const goalValue = (goal: GoalPageRow): number =>
  round2(goal.plans.reduce((sum, plan) => sum + plan.value, 0));

/** What of the goal's movements is still on its way in: pending and processing investments. */
export function pendingInvestment(activity: readonly WorldTransaction[], goalId?: string): number {
  return round2(
    activity
      .filter((t) => goalId === undefined || t.goalId === goalId)
      .filter((t) => t.transactionType === 'INVESTMENT')
      .filter((t) => t.status === 'PENDING' || t.status === 'PROCESSING')
      .reduce((sum, t) => sum + t.amount, 0),
  );
}

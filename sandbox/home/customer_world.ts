// What one demo customer has, from which every page that shows it is answered: the goals (the
// scenario's and any added since) with their plans, values and returns, and the money movements.
// The home's lists, the goal documents and the activity all read this one record.

import { GoalListChanges } from './goal_list_changes';
import { singaporeDay } from './world_days';
import type { GoalPageRow } from '../fixtures/goal_page_records';
import type { Conversion } from '../funding/conversion_state';
import { currencyOfSource, displayedAmount } from '../funding/demo_market';
import { RecurringChanges } from '../recurring/recurring_schedules';

/** One money movement, in its funding source's currency; a goal's own name the goal and plan. */
export type WorldTransaction = {
  readonly id: string;
  readonly goalId?: string;
  readonly planId?: string;
  readonly transactionType: string;
  readonly status: string;
  readonly tradingAccountType: string;
  readonly amount: number;
  /** The world's day it belongs to, yyyy-MM-dd in Singapore. */
  readonly day: string;
  /**
   * When a movement placed here was carried out, an ISO instant; the world's own are stamped from
   * its clock on their day.
   */
  readonly at?: string;
  /** An investment the cash balance covered: that cash is spoken for until it is carried out. */
  readonly paidFromCash?: boolean;
  /** An investment of what a transfer between goals redeems from this plan of another goal. */
  readonly transferredFrom?: string;
  /** What a currency conversion bought with its amount, and the rate it settled at. */
  readonly conversion?: {
    readonly creditCcy: string;
    readonly credit: number;
    readonly rate: number;
  };
  /** When a deposit on its way, sent here, arrives: received from then on, an ISO instant. */
  readonly arrivesAt?: string;
  /** The customer's bank account a deposit came from. */
  readonly bankAccount?: {
    readonly accountHolderName: string;
    readonly bankAccountNumber: string;
    readonly businessIdentifierCode: string;
    readonly displayBankName: string;
    readonly bankName?: string;
  };
  /** The holdings of one fund an asset transfer moved, and the platform on the other side. */
  readonly assetTransfer?: {
    readonly direction: 'TRANSFER_IN' | 'TRANSFER_OUT';
    readonly instrumentId: string;
    readonly instrumentName: string;
    readonly units: number;
    readonly price: number;
    readonly platform: string;
    readonly accountNumber: string;
  };
};

/** The goals a customer's world starts with and the movements among them, as of a day. */
export type WorldStart = {
  /** The day the world's figures stand at, yyyy-MM-dd in Singapore. */
  readonly today: string;
  /**
   * The worlds' clock within `today`, an ISO instant: the value histories and the movements of
   * each day are stamped at its time of day.
   */
  readonly clock?: string;
  readonly goals: readonly GoalPageRow[];
  readonly activity: readonly WorldTransaction[];
};

/**
 * A goal as a confirmed change left it: where its payouts go, and its status while a
 * modification or an accepted recommended change rebalances it.
 */
type GoalChange = Partial<Pick<GoalPageRow, 'payouts' | 'status'>>;

/** Holdings on their way from one goal's plan to another's, by a one-time transfer placed here. */
type PlacedTransfer = {
  readonly source: { readonly goalId: string; readonly planId: string };
  readonly target: { readonly goalId: string; readonly planId: string };
  readonly tradingAccountType: string;
  readonly amount: number;
};

/** One customer's goals as they stand now: the start, the goals added since, renames, deletions. */
export class CustomerWorld {
  private readonly added: GoalPageRow[] = [];
  /** The movements of the orders the customer placed here, newest first. */
  private readonly placed: WorldTransaction[] = [];
  private readonly cancelled = new Set<string>();
  readonly changes: GoalListChanges;
  /** The recurring schedules the customer changed or stopped here. */
  readonly recurring = new RecurringChanges();
  /** The status of each recommended change the customer accepted or rejected here. */
  readonly rpcDecisions = new Map<string, string>();
  /** What the customer's confirmed changes of each goal set here: its payouts, its status. */
  private readonly goalChanges = new Map<string, GoalChange>();
  /** The plans each goal gained here, by an investment from a source it had none of. */
  private readonly addedPlans = new Map<string, GoalPageRow['plans']>();

  /** @param now the sandbox's clock, which dates what the customer does here */
  constructor(
    listedForLoads = 0,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.changes = new GoalListChanges(listedForLoads);
  }

  /** A confirmed change of one of the customer's goals: every list and page shows it now. */
  changeGoal(goalId: string, change: GoalChange): void {
    this.goalChanges.set(goalId, { ...this.goalChanges.get(goalId), ...change });
  }

  /** A plan a goal gained just now, holding nothing yet; every list and page shows it now. */
  addPlan(goalId: string, plan: GoalPageRow['plans'][number]): void {
    this.addedPlans.set(goalId, [...(this.addedPlans.get(goalId) ?? []), plan]);
  }

  /** A goal the customer set up here, holding nothing yet; every list and page shows it now. */
  addGoal(goal: GoalPageRow): void {
    const today = singaporeDay(this.now());
    this.added.push({ ...goal, history: { asOf: today, createdOn: today, orders: [] } });
  }

  /** The movement of an order placed just now: pending, dated now, first in the activity. */
  placeOrder(movement: Omit<WorldTransaction, 'id' | 'status' | 'day' | 'at'>): void {
    this.carryOut(movement, 'PENDING');
  }

  /** A movement carried out just now, in the state it is in: first in the activity. */
  carryOut(movement: Omit<WorldTransaction, 'id' | 'status' | 'day' | 'at'>, status: string): void {
    const now = this.now();
    this.placed.unshift({
      ...movement,
      id: `tx-placed-${this.placed.length + 1}`,
      status,
      day: singaporeDay(now),
      at: now.toISOString(),
    });
  }

  /**
   * A deposit sent from the customer's bank just now: on its way (receivable) until `afterMs` on
   * the world's clock, then received into its cash account.
   */
  sendDeposit(
    movement: Omit<WorldTransaction, 'id' | 'transactionType' | 'status' | 'day' | 'at'>,
    afterMs: number,
  ): void {
    const arrivesAt = new Date(this.now().getTime() + afterMs).toISOString();
    this.carryOut({ ...movement, transactionType: 'DEPOSIT', arrivesAt }, 'PROCESSING');
  }

  /** A currency conversion carried out just now: listed, settled, moving both cash balances. */
  convert(done: Conversion): void {
    this.carryOut(
      {
        transactionType: 'FX_CONVERSION',
        tradingAccountType: `SINGAPORE_${done.debitCcy}_CASH_ACCOUNT`,
        amount: done.sell,
        conversion: { creditCcy: done.creditCcy, credit: done.credit, rate: done.rate },
      },
      'COMPLETED',
    );
  }

  /**
   * A one-time transfer between goals placed just now: a redemption out of its source plan, which
   * lets that much less go, and the investment of it into its target, both on their way.
   */
  placeTransfer({ source, target, tradingAccountType, amount }: PlacedTransfer): void {
    this.carryOut(
      { ...source, transactionType: 'REDEMPTION', tradingAccountType, amount },
      'PROCESSING',
    );
    this.carryOut(
      {
        ...target,
        transactionType: 'INVESTMENT',
        tradingAccountType,
        amount,
        transferredFrom: source.planId,
      },
      'PROCESSING',
    );
  }

  /** Every goal the customer has or had, under its current name. */
  goals(start: WorldStart): GoalPageRow[] {
    return this.standing(start).map((goal) => ({
      ...goal,
      name: this.changes.nameOf(goal.goalId) ?? goal.name,
    }));
  }

  /** The goals a goal list names now: a deleted goal only while the backend still lists it. */
  listed(start: WorldStart): GoalPageRow[] {
    return this.changes.listed(this.standing(start));
  }

  /**
   * The world's goals and those added here, as the changes confirmed here left them, their figures
   * standing on the world's clock.
   */
  private standing(start: WorldStart): GoalPageRow[] {
    const clock = start.clock === undefined ? {} : { clock: start.clock };
    return [...start.goals, ...this.added].map((goal) => {
      const plans = [...goal.plans, ...(this.addedPlans.get(goal.goalId) ?? [])];
      const changed = { ...goal, ...this.goalChanges.get(goal.goalId), plans };
      return changed.history
        ? { ...changed, history: { ...changed.history, asOf: start.today, ...clock } }
        : changed;
    });
  }

  goal(start: WorldStart, goalId: string): GoalPageRow | undefined {
    return this.goals(start).find((goal) => goal.goalId === goalId);
  }

  /** The movements of the goals still listed, and those of no goal, newest first. */
  activity(start: WorldStart): WorldTransaction[] {
    const listed = new Set(this.listed(start).map((goal) => goal.goalId));
    const now = this.now().getTime();
    const arrived = (t: WorldTransaction): WorldTransaction =>
      t.arrivesAt !== undefined && Date.parse(t.arrivesAt) <= now
        ? { ...t, status: 'COMPLETED' }
        : t;
    return [...this.placed.map(arrived), ...start.activity].filter(
      (t) => !this.cancelled.has(t.id) && (t.goalId === undefined || listed.has(t.goalId)),
    );
  }

  /** Cancels a pending movement of the plan; false when there is no such one to cancel. */
  cancelTransaction(start: WorldStart, planId: string, transactionId: string): boolean {
    const found = this.activity(start).find(
      (t) => t.id === transactionId && t.planId === planId && isCancellable(t),
    );
    if (!found) return false;
    this.cancelled.add(found.id);
    return true;
  }
}

/**
 * Whether the activity offers to cancel the movement: a pending one its cancellation can name,
 * by its plan (a withdrawal has none).
 */
export const isCancellable = (t: WorldTransaction): boolean =>
  t.status === 'PENDING' && t.planId !== undefined;

const round2 = (amount: number) => Math.round(amount * 100) / 100;

/** A goal's value: what its plans hold. */
export const goalValue = (goal: GoalPageRow): number =>
  round2(goal.plans.reduce((sum, plan) => sum + plan.value, 0));

const onItsWay = (t: WorldTransaction) => t.status === 'PENDING' || t.status === 'PROCESSING';

/**
 * Whether an investment was paid with the customer's cash: from a cash account, neither waiting
 * for a deposit (pending, the balance not covering it) nor moved in from another goal.
 */
export const paidWithCash = (t: WorldTransaction): boolean =>
  t.transactionType === 'INVESTMENT' &&
  t.tradingAccountType.endsWith('_CASH_ACCOUNT') &&
  t.transferredFrom === undefined &&
  (t.paidFromCash === true || t.status !== 'PENDING');

/**
 * What a movement did to its cash account's balance, in that account's currency: a deposit
 * received and a distribution paid to the cash add to it; a withdrawal and an investment the cash
 * paid for take from it from the moment they are placed (a cancellation gives it back). A deposit
 * on its way is receivable, not cash yet; a redemption is not paid until it is carried out.
 * Conversions are the wallet's to count (`withConversions`).
 */
function cashMovedBy(t: WorldTransaction): number {
  if (!t.tradingAccountType.endsWith('_CASH_ACCOUNT')) return 0;
  switch (t.transactionType) {
    case 'DEPOSIT':
      return t.status === 'COMPLETED' ? t.amount : 0;
    case 'DIVIDEND_RECEIVED':
      return t.amount;
    case 'WITHDRAWAL':
      return -t.amount;
    case 'INVESTMENT':
      return paidWithCash(t) ? -t.amount : 0;
    default:
      return 0;
  }
}

/** What the movements leave in a cash account, conversions aside. */
export function cashOf(activity: readonly WorldTransaction[], source: string): number {
  return round2(
    activity
      .filter((t) => t.tradingAccountType === source)
      .reduce((sum, t) => sum + cashMovedBy(t), 0),
  );
}

/** The cash of a funding source on its way in: deposits the bank has not paid yet. */
export function cashArriving(activity: readonly WorldTransaction[], source: string): number {
  return round2(
    activity
      .filter((t) => t.tradingAccountType === source && onItsWay(t))
      .filter((t) => t.transactionType === 'DEPOSIT')
      .reduce((sum, t) => sum + t.amount, 0),
  );
}

/** What of a plan is already on its way out: its redemptions not carried out yet. */
export function planLeaving(activity: readonly WorldTransaction[], planId: string): number {
  return round2(
    activity
      .filter((t) => t.planId === planId && t.transactionType === 'REDEMPTION' && onItsWay(t))
      .reduce((sum, t) => sum + t.amount, 0),
  );
}

/**
 * What of the goal's movements is still on its way in, in the world's display currency: pending
 * and processing investments, each at the market's rate. A transfer's investment is not: its
 * money is still in its source goal's value until the source's redemption is carried out.
 */
export function pendingInvestment(
  activity: readonly WorldTransaction[],
  goalId?: string,
  displayCcy = 'SGD',
): number {
  return round2(
    activity
      .filter((t) => goalId === undefined || t.goalId === goalId)
      .filter((t) => t.transactionType === 'INVESTMENT' && t.transferredFrom === undefined)
      .filter((t) => t.status === 'PENDING' || t.status === 'PROCESSING')
      .reduce(
        (sum, t) =>
          sum + displayedAmount(t.amount, currencyOfSource(t.tradingAccountType), displayCcy),
        0,
      ),
  );
}

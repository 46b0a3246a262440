import type { InvestSufficientGoalData } from '@/models/dashboard/invest_sufficient_goal_data';
import type { Transaction } from '@/models/transaction/transaction';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { logger } from '@/services/logging/logger';

/** What one feature tells the others has changed, so that what they show follows. */
export type Change =
  | {
      readonly type: 'portfolioChanged';
      readonly planId: string;
      /** The recommended change the customer answered. */
      readonly decision: 'accepted' | 'rejected';
    }
  /** A goal was created: the goal list and its figures are out of date. */
  | { readonly type: 'goalCreated' }
  /** An order into a goal's plan was placed; its goal shows it before the home loads again. */
  | { readonly type: 'investmentPlaced'; readonly placed: InvestSufficientGoalData }
  /** The cash balances were read afresh. */
  | { readonly type: 'cashBalancesRead'; readonly balances: AccountBalance[] }
  /**
   * An order out of or between goals was placed (a redemption, a transfer): the home's figures and
   * the activity are out of date.
   */
  | { readonly type: 'ordersChanged' }
  /** A pending transaction was cancelled; its cancellation reads the activity again itself. */
  | { readonly type: 'transactionCancelled' }
  /** Cash was withdrawn to a bank account. */
  | { readonly type: 'cashWithdrawn' }
  /** A recurring plan was changed or stopped. */
  | { readonly type: 'recurringPlanChanged' }
  /** The activities were read afresh (the home reads them with its own data). */
  | { readonly type: 'activityRead'; readonly transactions: readonly Transaction[] }
  /** Reading the activities afresh failed, with the text to show. */
  | { readonly type: 'activityReadFailed'; readonly message: string };

type Listener = (change: Change) => void;

/**
 * The one way features hear of each other's changes: a feature publishes what changed, the
 * pages showing it subscribe, and neither reaches into the other's bloc.
 */
export class Changes {
  private readonly listeners = new Set<Listener>();

  publish(change: Change): void {
    for (const listener of [...this.listeners]) {
      // One listener's fault neither stops the others nor the publisher.
      try {
        listener(change);
      } catch (error) {
        logger.e(`A listener of ${change.type} failed`, error);
      }
    }
  }

  /** Returns the call that stops listening. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

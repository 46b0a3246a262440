import { Bloc, sequential } from '@/bloc';
import {
  mapToDailyTransactions,
  type DailyTransaction,
} from '@/components/transactions/daily_transaction';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { Transaction } from '@/models/transaction/transaction';
import type { ActivityRepository } from '@/repository/activity_repository';
import type { OrdersShown } from '@/repository/orders_shown';
import { logger } from '@/services/logging/logger';

export type GetActivityStarted = { readonly type: 'GetActivityStarted' };
export type GetLoadedActivityStarted = {
  readonly type: 'GetLoadedActivityStarted';
  readonly transactions: readonly Transaction[];
};
export type GetActivityFailed = { readonly type: 'GetActivityFailed'; readonly message: string };
export type GetMoreActivitiesStarted = { readonly type: 'GetMoreActivitiesStarted' };
/** The outcome of the load started as `generation`; shown only when no event came since. */
type ActivityLoadSettled = {
  readonly type: 'ActivityLoadSettled';
  readonly generation: number;
  readonly outcome: ActivityState;
  readonly transactions?: readonly Transaction[];
};
/** The pause before more days, ended; dropped when another event came since. */
type MoreActivitiesSettled = {
  readonly type: 'MoreActivitiesSettled';
  readonly generation: number;
};
export type ActivityEvent =
  | GetActivityStarted
  | GetLoadedActivityStarted
  | GetActivityFailed
  | GetMoreActivitiesStarted
  | ActivityLoadSettled
  | MoreActivitiesSettled;

export type ActivityState =
  | { readonly type: 'ActivityInitial' }
  | { readonly type: 'ActivityLoading' }
  | { readonly type: 'ActivitySuccess'; readonly transactions: readonly Transaction[] }
  | { readonly type: 'ActivityFailure'; readonly message: string }
  | { readonly type: 'MoreActivitiesLoading' }
  | { readonly type: 'MoreActivitiesSuccess' };

export const GetActivityStarted: GetActivityStarted = Object.freeze({ type: 'GetActivityStarted' });

export function GetLoadedActivityStarted(
  transactions: readonly Transaction[],
): GetLoadedActivityStarted {
  return { type: 'GetLoadedActivityStarted', transactions };
}

export function GetActivityFailed(message: string): GetActivityFailed {
  return { type: 'GetActivityFailed', message };
}

export const GetMoreActivitiesStarted: GetMoreActivitiesStarted = Object.freeze({
  type: 'GetMoreActivitiesStarted',
});

/** Days shown at first and added with each step. */
export const activityDaysPerPage = 10;
/** The pause before more days are shown. */
export const moreActivitiesPauseMs = 400;

/** States in which the list of shown days is on screen. */
const listShown = new Set<ActivityState['type']>([
  'ActivitySuccess',
  'MoreActivitiesLoading',
  'MoreActivitiesSuccess',
]);

/**
 * The activity list, grouped by day. The home tab usually hands over the list it loaded; the
 * newest event wins, so a hand-over during a reload replaces the reload's result. Each list goes
 * on to the orders shown (`shown`): an order in doubt it lists is no longer in doubt.
 */
export class ActivityBloc extends Bloc<ActivityEvent, ActivityState> {
  /** Every loaded day; the home tab reads it and may change it in place. */
  allDailyTransactions?: DailyTransaction[];
  shownDailyTransactions?: DailyTransaction[];
  private latest = 0;
  private pause?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly repository: Pick<ActivityRepository, 'loadActivities'>,
    private readonly shown?: Pick<OrdersShown, 'movements'>,
  ) {
    super({ type: 'ActivityInitial' });
    const options = { transformer: sequential };
    this.on('GetActivityStarted', () => this.load(), options);
    this.on('GetLoadedActivityStarted', (event) => this.loaded(event.transactions), options);
    this.on('GetActivityFailed', (event) => this.failed(event.message), options);
    this.on('GetMoreActivitiesStarted', () => this.more(), options);
    this.on('ActivityLoadSettled', (event) => this.settled(event), options);
    this.on('MoreActivitiesSettled', (event) => this.moreSettled(event), options);
  }

  override async close(): Promise<void> {
    clearTimeout(this.pause);
    await super.close();
  }

  private *load(): Generator<ActivityState> {
    const generation = ++this.latest;
    yield { type: 'ActivityLoading' };
    const settle = (outcome: ActivityState, transactions?: readonly Transaction[]) =>
      this.add({ type: 'ActivityLoadSettled', generation, outcome, transactions });
    void this.repository.loadActivities().then(
      (transactions) => settle({ type: 'ActivitySuccess', transactions }, transactions),
      (error: unknown) => {
        if (error instanceof QuenbryAppException) {
          logger.d(error.toHumanizedString(), error);
          settle({ type: 'ActivityFailure', message: error.toHumanizedString() });
        } else {
          logger.e(String(error), error);
          const message = error instanceof Error ? error.message : String(error);
          settle({ type: 'ActivityFailure', message });
        }
      },
    );
  }

  private *loaded(transactions: readonly Transaction[]): Generator<ActivityState> {
    ++this.latest;
    yield { type: 'ActivityLoading' };
    this.keep(transactions);
    yield { type: 'ActivitySuccess', transactions };
  }

  private *failed(message: string): Generator<ActivityState> {
    ++this.latest;
    yield { type: 'ActivityFailure', message };
  }

  /**
   * Ten more days after a pause, while a list is shown. With every day shown already the spinner
   * still shows for the pause, and nothing changes.
   */
  private *more(): Generator<ActivityState> {
    // One step at a time; nothing to add over a loader or an error.
    if (this.state.type === 'MoreActivitiesLoading' || !listShown.has(this.state.type)) return;
    if (!this.allDailyTransactions || !this.shownDailyTransactions) return;
    const generation = ++this.latest;
    yield { type: 'MoreActivitiesLoading' };
    clearTimeout(this.pause);
    this.pause = setTimeout(
      () => this.add({ type: 'MoreActivitiesSettled', generation }),
      moreActivitiesPauseMs,
    );
  }

  private *moreSettled(event: MoreActivitiesSettled): Generator<ActivityState> {
    // A reload or a hand-over during the pause replaced the step.
    if (event.generation !== this.latest) return;
    const all = this.allDailyTransactions ?? [];
    const shown = this.shownDailyTransactions ?? [];
    if (shown.length < all.length) {
      this.shownDailyTransactions = all.slice(0, shown.length + activityDaysPerPage);
    }
    yield { type: 'MoreActivitiesSuccess' };
  }

  private *settled(event: ActivityLoadSettled): Generator<ActivityState> {
    // A newer event replaced the load: its outcome is dropped.
    if (event.generation !== this.latest) return;
    if (event.transactions) this.keep(event.transactions);
    yield event.outcome;
  }

  private keep(transactions: readonly Transaction[]): void {
    void this.shown?.movements(transactions);
    this.allDailyTransactions = mapToDailyTransactions(transactions);
    this.shownDailyTransactions = this.allDailyTransactions.slice(0, activityDaysPerPage);
  }
}

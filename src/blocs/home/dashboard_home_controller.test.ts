/*
 * Tests how DashboardHomeController reacts to dashboard states and to calls from the home. A
 * harness builds the controller on recording callbacks, the tests feed it states through handle,
 * and they check its current data and what was recorded. No backend answers the recorded reload
 * events, so a test that needs a new goal list hands it in itself. Time is faked, which lets the 8
 * and 5 second waits be checked to the millisecond.
 */
import { AddGoalDataLoaded } from '@/blocs/add_goal/add_goal_bloc';
import {
  ActivityFailed,
  AllDataLoadedWithError,
  DataLoaded,
  type DashboardEvent,
  type DashboardState,
} from '@/blocs/home/dashboard_event';
import { DashboardHomeController } from '@/blocs/home/dashboard_home_controller';
import type { DailyTransaction } from '@/components/transactions/daily_transaction';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { Money } from '@/models/money/money';
import type { Transaction } from '@/models/transaction/transaction';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { Change } from '@/services/changes/changes';

/**
 * The name defaults to the id, for tests that look only at ids.
 */
const goal = (goalId: string, name = goalId): DashboardGoal => ({
  goalId,
  name,
  plans: [],
  status: 'ACTIVE',
  goalType: 'GENERAL_WEALTH_ACCUMULATION',
  riskTarget: 'BALANCED_RISK',
  riskToleranceValue: 50,
});

/**
 * Builds the state the bloc emits for an arrived part: the data together with the event that names
 * its kind.
 */
function loaded(event: DashboardEvent & { type: 'DataLoaded' }): DashboardState {
  return ApiResponse.completed(event.data, event);
}

/**
 * The days are passed on as the same objects, so a test can look at its own days afterwards to see
 * what the controller changed in them.
 */
function harness(days: DailyTransaction[] = []) {
  const added: string[] = [];
  const published: Change[] = [];
  const completed: boolean[] = [];
  const toasts: string[] = [];
  // Held in a variable and called through a closure below, so failDismissal can replace the answer
  // after the controller has been built.
  let dismiss: () => Promise<unknown> = () => Promise.resolve(true);
  const controller = new DashboardHomeController({
    dashboard: { add: (event) => added.push(event.type) },
    activity: { allDailyTransactions: days },
    changes: { publish: (change) => published.push(change) },
    cachedCustomer: () => undefined,
    customerArrived: () => undefined,
    loadingCompleted: (failed) => completed.push(failed),
    dismissBanner: () => dismiss(),
    showErrorToast: (text) => toasts.push(text),
  });
  const listGoals = (...goals: DashboardGoal[]) =>
    controller.handle(loaded(DataLoaded('dashboardGoalList', goals)));
  // Gives undefined until a goal list has been handled, which differs from an empty list.
  const shownIds = () => controller.current.data.goals?.map((g) => g.goalId);
  return {
    controller,
    added,
    published,
    completed,
    toasts,
    listGoals,
    shownIds,
    failDismissal: () => (dismiss = () => Promise.reject(new Error('500'))),
  };
}

// Fake timers go in before a test builds its harness, so the controller's waits run on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a deleted goal', () => {
  it('goes at once and the home reloads 8 seconds later', () => {
    const h = harness();
    h.listGoals(goal('a'), goal('b'));
    h.controller.goalDeleted('a');
    expect(h.shownIds()).toEqual(['b']);
    // One millisecond short of the wait nothing may be added; the next one reaches 8000 and adds
    // the reload.
    jest.advanceTimersByTime(7_999);
    expect(h.added).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(h.added).toEqual(['GetDashboardStarted']);
  });

  it('stays hidden while listed, with at most 3 reloads 5 seconds apart', () => {
    const h = harness();
    h.listGoals(goal('a'), goal('b'));
    h.controller.goalDeleted('b');
    // The first reload, 8 seconds after the deletion, is not one of the 3 counted in the title.
    jest.advanceTimersByTime(8_000);
    for (let reload = 1; reload <= 5; reload += 1) {
      // The backend still lists it, after another goal: no reset of the count.
      h.listGoals(goal('a'), goal('b'));
      expect(h.shownIds()).toEqual(['a']);
      // Passes one retry wait. The retries fall at 13, 18 and 23 seconds; the fourth and fifth
      // rounds list the goal again but add nothing, which leaves 1 + 3 = 4 events.
      jest.advanceTimersByTime(5_000);
    }
    expect(h.added).toEqual([
      'GetDashboardStarted',
      'GetDashboardStarted',
      'GetDashboardStarted',
      'GetDashboardStarted',
    ]);
  });

  it('counts the reloads of each deleted goal apart', () => {
    const h = harness();
    h.listGoals(goal('a'), goal('b'), goal('c'));
    h.controller.goalDeleted('a');
    jest.advanceTimersByTime(8_000);
    // Uses up all three retries for the first goal, so 4 reloads have been added by the end of
    // this loop.
    for (let i = 0; i < 3; i += 1) {
      h.listGoals(goal('a'), goal('b'), goal('c'));
      jest.advanceTimersByTime(5_000);
    }
    h.controller.goalDeleted('b');
    jest.advanceTimersByTime(8_000);
    h.listGoals(goal('a'), goal('b'), goal('c'));
    // The first goal stays hidden even though its retries are spent and the list still holds it.
    expect(h.shownIds()).toEqual(['c']);
    jest.advanceTimersByTime(5_000);
    // 4 reloads for the first goal, then 1 after the second deletion and 1 retry. With a shared
    // count that last retry would be missing and the total would be 5.
    expect(h.added).toHaveLength(6);
  });

  it('leaves one pending reload, 8 seconds after a second deletion', () => {
    const h = harness();
    h.listGoals(goal('a'), goal('b'));
    h.controller.goalDeleted('a');
    // The first deletion's reload would be due 2 seconds from here. The second deletion moves it:
    // nothing comes at 8 seconds, and a single reload comes at 6 + 8 = 14.
    jest.advanceTimersByTime(6_000);
    h.controller.goalDeleted('b');
    jest.advanceTimersByTime(7_999);
    expect(h.added).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(h.added).toEqual(['GetDashboardStarted']);
  });

  it("drops the goal's transactions from the kept days while no money has arrived", () => {
    const day: DailyTransaction = {
      date: '01 Jun 2025',
      transactions: [
        { id: '1', goalName: 'Gone' } as Transaction,
        { id: '2', goalName: 'Other' } as Transaction,
      ],
    };
    // A day whose one transaction belongs to the deleted goal: the day stays and its list becomes
    // empty.
    const emptyDay: DailyTransaction = {
      date: '02 Jun 2025',
      transactions: [{ id: '3', goalName: 'Gone' } as Transaction],
    };
    const h = harness([day, emptyDay]);
    // An empty time series and a total of zero set up the case where no money has arrived.
    h.controller.handle(loaded(DataLoaded('timeSeries', { ccy: 'SGD', data: [] })));
    h.controller.handle(
      loaded(DataLoaded('investmentValue', { totalInvestmentValue: Money.of('SGD', 0) })),
    );
    // Transactions carry a goal name and no goal id here, so the list has to be handled first to
    // link the id 'g' to the name 'Gone'.
    h.listGoals(goal('g', 'Gone'), goal('o', 'Other'));
    h.controller.goalDeleted('g');
    expect(day.transactions.map((t) => t.id)).toEqual(['2']);
    expect(emptyDay.transactions).toEqual([]);
  });

  it('is forgotten by no timer once the home tab goes', () => {
    const h = harness();
    h.listGoals(goal('a'));
    h.controller.goalDeleted('a');
    h.controller.dispose();
    // Runs past the 8 second wait, so a timer that survived dispose would show up as an event.
    jest.advanceTimersByTime(10_000);
    expect(h.added).toEqual([]);
  });
});

describe('routing the home data', () => {
  it('hands the activities and their failure to the activity tab', () => {
    const h = harness();
    h.controller.handle(loaded(DataLoaded('activity', [])));
    h.controller.handle({
      status: 'error',
      message: 'Something went wrong.',
      event: ActivityFailed,
    });
    expect(h.published).toEqual([
      { type: 'activityRead', transactions: [] },
      { type: 'activityReadFailed', message: 'Something went wrong.' },
    ]);
  });

  it('renames a goal at once and reports a failed load', () => {
    const h = harness();
    h.listGoals(goal('a', 'Old'));
    h.controller.goalNameUpdated(['a', 'New']);
    expect(h.controller.current.data.goals?.[0]?.name).toBe('New');
    // The state's status is completed although parts failed; the event type is what makes the
    // callback receive true.
    h.controller.handle(ApiResponse.completed(undefined, AllDataLoadedWithError));
    expect(h.completed).toEqual([true]);
  });

  it('adds a created goal with zero value at the end, and marks an invested goal', () => {
    const h = harness();
    h.listGoals(goal('a'));
    // An empty but loaded performance list gives the new goal a list to join. The compositions are
    // left unloaded on purpose for the check further down.
    h.controller.handle(loaded(DataLoaded('dashboardGoalPerformance', [])));
    const created = {
      insufficientBalance: true,
      goal: {
        goalId: 'new',
        name: 'New goal',
        plans: [],
        status: 'ACTIVE',
        investmentGoalType: 'CASH_MANAGEMENT',
        optimizedCcy: 'USD',
      },
      overview: { riskTarget: 'BALANCED_RISK', riskToleranceValue: 10 },
    };
    // The created goal has insufficientBalance true, which must turn into isSufficientBalance
    // false, and its zero value must be in its own currency, USD.
    const event = AddGoalDataLoaded(created);
    h.controller.addGoalStateArrived(ApiResponse.completed(created, event));
    expect(h.shownIds()).toEqual(['a', 'new']);
    expect(h.controller.current.data.goals?.[1]).toMatchObject({
      isTempGoal: true,
      isSufficientBalance: false,
    });
    expect(h.controller.current.data.performances).toEqual([
      expect.objectContaining({ goalId: 'new', totalInvestmentValue: Money.of('USD', 0) }),
    ]);
    // The compositions have not loaded: nothing is added to them.
    expect(h.controller.current.data.compositions).toBeUndefined();
    // Goal 'a' starts with no plans, so the placed investment has to create plan 'p' with the
    // amount of 300 as its initial investment.
    h.controller.handle(
      loaded(
        DataLoaded('investmentPlaced', {
          goalId: 'a',
          planId: 'p',
          isSufficientBalance: true,
          amount: 300,
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        }),
      ),
    );
    expect(h.controller.current.data.goals?.[0]?.plans).toEqual([
      expect.objectContaining({ planId: 'p', initialInvestmentAmount: 300 }),
    ]);
  });
});

describe('closing the first banner', () => {
  const banner = { bannerId: 'b1', level: 'Info', dismissible: true } as const;

  it('hides it at once and reloads the banners', async () => {
    const h = harness();
    h.controller.handle(loaded(DataLoaded('banners', [banner])));
    const done = h.controller.dismissFirstBanner();
    // Checked before the promise is awaited: the banner has to be hidden without waiting for the
    // backend.
    expect(h.controller.current.dismissing).toBe(true);
    await done;
    expect(h.added).toEqual(['GetBannerStarted']);
    expect(h.toasts).toEqual([]);
  });

  it('shows the error toast and still reloads when the backend refuses', async () => {
    const h = harness();
    h.failDismissal();
    h.controller.handle(loaded(DataLoaded('banners', [banner])));
    await h.controller.dismissFirstBanner();
    expect(h.toasts).toEqual(['Sorry! Something went wrong with your request. Please try again.']);
    // The reload follows a refusal as well, so the banners are read again whichever way the
    // dismissal ends.
    expect(h.added).toEqual(['GetBannerStarted']);
  });
});

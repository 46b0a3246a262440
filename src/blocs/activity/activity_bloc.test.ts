/*
 * Drives a real ActivityBloc through its events, with the repository and the orders shown replaced
 * by functions, and checks the states it emits beside the day lists it keeps. The harness records
 * state types from the moment it subscribes. Tests add events, wait with `settle()`, then compare.
 * Paging runs on real timers, so those tests wait out the pause itself, and loads that finish late
 * or not at all show which event wins.
 */
import type { Transaction } from '@/models/transaction/transaction';

import {
  ActivityBloc,
  GetActivityFailed,
  GetActivityStarted,
  GetLoadedActivityStarted,
  GetMoreActivitiesStarted,
  moreActivitiesPauseMs,
  type ActivityState,
} from './activity_bloc';

/**
 * Carries just the fields these tests need, hence the cast through `unknown`.
 */
const on = (iso: string, id: string) =>
  ({ id, displayDate: new Date(iso), orders: [] }) as unknown as Transaction;

function harness(
  load: () => Promise<Transaction[]>,
  movements: (list: readonly Transaction[]) => Promise<number> = async () => 0,
) {
  // The subscription starts after construction, so the recorded list begins with the first emitted
  // state and not with `ActivityInitial`.
  const bloc = new ActivityBloc({ loadActivities: load }, { movements });
  const states: ActivityState['type'][] = [];
  bloc.subscribe((state) => states.push(state.type));
  return { bloc, states };
}

describe('ActivityBloc', () => {
  it('hands every list it loads or is handed to the orders shown, which settles those in doubt', async () => {
    const loaded = [on('2025-06-02T09:00:00Z', 'loaded')];
    const handed = [on('2025-06-03T09:00:00Z', 'handed')];
    const movements = jest.fn(async () => 1);
    const { bloc } = harness(() => Promise.resolve(loaded), movements);
    bloc.add(GetActivityStarted);
    await bloc.settle();
    bloc.add(GetLoadedActivityStarted(handed));
    await bloc.settle();
    expect(movements.mock.calls).toEqual([[loaded], [handed]]);
  });

  it('keeps every handed-over day in the order received and shows the first ten', async () => {
    const { bloc, states } = harness(() => Promise.resolve([]));
    // Twelve days, 28 June down to 17 June; with 1 July in front that makes the thirteen expected
    // below. 09:00 at +08:00 is 01:00 UTC, the same date in both zones the tests run under.
    const days = Array.from({ length: 12 }, (_, i) =>
      on(`2025-06-${String(28 - i).padStart(2, '0')}T09:00:00+08:00`, `t${i}`),
    );
    // Two on one day, whatever their times, the later one first.
    const list = [on('2025-07-01T09:30:00Z', 'late'), on('2025-07-01T01:10:00Z', 'early'), ...days];
    bloc.add(GetLoadedActivityStarted(list));
    await bloc.settle();
    expect(states).toEqual(['ActivityLoading', 'ActivitySuccess']);
    expect(bloc.allDailyTransactions).toHaveLength(13);
    expect(bloc.allDailyTransactions?.[0]?.transactions.map((t) => t.id)).toEqual([
      'late',
      'early',
    ]);
    expect(bloc.shownDailyTransactions).toHaveLength(10);
  });

  it('shows a handed-over failure text', async () => {
    const { bloc } = harness(() => Promise.resolve([]));
    bloc.add(GetActivityFailed('Something went wrong. Please try again or contact support.'));
    await bloc.settle();
    expect(bloc.state).toEqual({
      type: 'ActivityFailure',
      message: 'Something went wrong. Please try again or contact support.',
    });
  });

  it('lets a hand-over during a reload replace the reload result', async () => {
    // The promise hands its `resolve` to `finish`, so the test decides when the load ends; until
    // the load is called, `finish` does nothing.
    let finish: (list: Transaction[]) => void = () => undefined;
    const { bloc, states } = harness(() => new Promise((resolve) => (finish = resolve)));
    bloc.add(GetActivityStarted);
    await bloc.settle();
    bloc.add(GetLoadedActivityStarted([on('2025-06-01T09:00:00Z', 'handed')]));
    await bloc.settle();
    finish([on('2025-06-02T09:00:00Z', 'reloaded')]);
    await bloc.settle();
    // One loading state comes from the reload and one from the hand-over. The reload's outcome
    // carries generation 1 while the hand-over has raised the newest to 2, so it is dropped
    // without a state.
    expect(states).toEqual(['ActivityLoading', 'ActivityLoading', 'ActivitySuccess']);
    expect(bloc.allDailyTransactions?.[0]?.transactions[0]?.id).toBe('handed');
  });
});

/** `count` transactions on as many days, newest first, each at noon UTC. */
const daysOf = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    on(new Date(Date.UTC(2025, 5, 30 - i, 12)).toISOString(), `d${i}`),
  );

const shown = (bloc: ActivityBloc) => bloc.shownDailyTransactions?.length;
/**
 * The extra 100 ms lets the bloc's own timer fire first.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, moreActivitiesPauseMs + 100));

describe('ActivityBloc paging by days', () => {
  // With 25 days the steps slice to 20, then to 30, which yields the 25 there are; a further step
  // changes nothing. The first number in each list is what the load itself shows.
  it.each([
    [25, [10, 20, 25, 25]],
    [10, [10, 10]],
    [3, [3, 3]],
  ])('%i days show as %j with each scroll to the end', async (days, steps) => {
    const { bloc } = harness(() => Promise.resolve(daysOf(days)));
    bloc.add(GetActivityStarted);
    await bloc.settle();
    // The load's answer returns as a further event, added from a promise callback; this turn of
    // the event loop lets that callback run before the next `settle()`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.settle();
    const seen = [shown(bloc)];
    for (let step = 1; step < steps.length; step++) {
      bloc.add(GetMoreActivitiesStarted);
      await bloc.settle();
      await pause();
      await bloc.settle();
      seen.push(shown(bloc));
    }
    expect(seen).toEqual(steps);
  });

  it('adds ten days only after the pause, and one step at a time', async () => {
    const { bloc, states } = harness(() => Promise.resolve([]));
    bloc.add(GetLoadedActivityStarted(daysOf(35)));
    await bloc.settle();
    const started = Date.now();
    bloc.add(GetMoreActivitiesStarted);
    // Finds the state already `MoreActivitiesLoading` and returns before raising the generation,
    // so the first request's timer still matches when it ends.
    bloc.add(GetMoreActivitiesStarted);
    await bloc.settle();
    expect(states.slice(-1)).toEqual(['MoreActivitiesLoading']);
    expect(shown(bloc)).toBe(10);
    await pause();
    await bloc.settle();
    // The second request came while the first waited: it added nothing.
    expect(shown(bloc)).toBe(20);
    // The 50 ms of slack keeps small differences between the clock and the timer from failing the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(moreActivitiesPauseMs - 50);
    expect(states.filter((s) => s === 'MoreActivitiesLoading')).toHaveLength(1);
    expect(states.slice(-1)).toEqual(['MoreActivitiesSuccess']);
  });

  it('a reload during the pause wins: ten days again, the step dropped', async () => {
    const { bloc, states } = harness(() => Promise.resolve(daysOf(30)));
    bloc.add(GetLoadedActivityStarted(daysOf(30)));
    await bloc.settle();
    bloc.add(GetMoreActivitiesStarted);
    await bloc.settle();
    // The hand-over, the step and this reload take generations 1, 2 and 3, so the step's timer
    // event arrives with 2 and is ignored.
    bloc.add(GetActivityStarted);
    await pause();
    await bloc.settle();
    expect(states).not.toContain('MoreActivitiesSuccess');
    expect(states.slice(-1)).toEqual(['ActivitySuccess']);
    expect(shown(bloc)).toBe(10);
  });

  it('adds nothing over the loader or the error view', async () => {
    // A load that never ends keeps the loader up until the failure event replaces it.
    const { bloc, states } = harness(() => new Promise(() => undefined));
    bloc.add(GetLoadedActivityStarted(daysOf(30)));
    bloc.add(GetActivityStarted);
    bloc.add(GetMoreActivitiesStarted);
    bloc.add(GetActivityFailed('No Internet connection'));
    bloc.add(GetMoreActivitiesStarted);
    await bloc.settle();
    expect(states).not.toContain('MoreActivitiesLoading');
    // Neither a reload's start nor a failure clears the day lists, so the ten handed-over days are
    // still held.
    expect(shown(bloc)).toBe(10);
  });
});

describe('ActivityBloc days', () => {
  // CI runs this file under Asia/Singapore and under UTC.
  const singapore = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Asia/Singapore';
  // Singapore is eight hours ahead of UTC: 18:30Z is 02:30 the next day there, 15:59Z is 23:59 the
  // same day, and 16:00Z is exactly midnight, the first instant of the next day.
  it.each([
    ['2023-05-04T18:30:00Z', '05 May 2023', '04 May 2023'],
    ['2023-05-04T15:59:00Z', '04 May 2023', '04 May 2023'],
    ['2023-05-03T16:00:00Z', '04 May 2023', '03 May 2023'],
  ])('%s falls under the local day (%s in Singapore, %s in UTC)', async (instant, sg, utc) => {
    const { bloc } = harness(() => Promise.resolve([]));
    bloc.add(GetLoadedActivityStarted([on(instant, 'x')]));
    await bloc.settle();
    expect(bloc.shownDailyTransactions?.map((d) => d.date)).toEqual([singapore ? sg : utc]);
  });
});

/*
 * Runs an ActivityBloc on a load function given by the test and checks how it groups transactions
 * by day, how many days it shows and which result stays when a hand-over overtakes a reload.
 * States are recorded from the subscription on, and settle is awaited after an event before
 * anything is compared.
 */
import type { Transaction } from '@/models/transaction/transaction';

import {
  ActivityBloc,
  GetActivityFailed,
  GetActivityStarted,
  GetLoadedActivityStarted,
  type ActivityState,
} from './activity_bloc';

/**
 * Holds just the fields these tests need and is cast to the full type, so a bloc that starts
 * reading another field will find it undefined here.
 */
const on = (iso: string, id: string) =>
  ({ id, displayDate: new Date(iso), orders: [] }) as unknown as Transaction;

function harness(load: () => Promise<Transaction[]>) {
  const bloc = new ActivityBloc({ loadActivities: load });
  const states: ActivityState['type'][] = [];
  bloc.subscribe((state) => states.push(state.type));
  return { bloc, states };
}

describe('ActivityBloc', () => {
  it('keeps every handed-over day in the order received and shows the first ten', async () => {
    const { bloc, states } = harness(() => Promise.resolve([]));
    const days = Array.from({ length: 12 }, (_, i) =>
      on(`2025-06-${String(28 - i).padStart(2, '0')}T09:00:00+08:00`, `t${i}`),
    );
    // Two on one day, whatever their times, the later one first.
    const list = [on('2025-07-01T09:30:00Z', 'late'), on('2025-07-01T01:10:00Z', 'early'), ...days];
    bloc.add(GetLoadedActivityStarted(list));
    await bloc.settle();
    expect(states).toEqual(['ActivityLoading', 'ActivitySuccess']);
    // Fourteen transactions make 13 days: the two of 1 July share one, and the twelve from 28 down
    // to 17 June have one each.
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
    // Receives the promise's own resolve once the bloc calls load, so the test decides when the
    // reload ends.
    let finish: (list: Transaction[]) => void = () => undefined;
    const { bloc, states } = harness(() => new Promise((resolve) => (finish = resolve)));
    bloc.add(GetActivityStarted);
    // This returns although the load is still open, so settle does not wait for the reload to
    // finish.
    await bloc.settle();
    bloc.add(GetLoadedActivityStarted([on('2025-06-01T09:00:00Z', 'handed')]));
    await bloc.settle();
    finish([on('2025-06-02T09:00:00Z', 'reloaded')]);
    await bloc.settle();
    // One loading state comes from the reload and one from the hand-over, but there is a single
    // success: the reload's late result sets no state.
    expect(states).toEqual(['ActivityLoading', 'ActivityLoading', 'ActivitySuccess']);
    expect(bloc.allDailyTransactions?.[0]?.transactions[0]?.id).toBe('handed');
  });
});

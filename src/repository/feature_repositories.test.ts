import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import type { Transaction } from '@/models/transaction/transaction';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

import { ActivityRepository } from './activity_repository';
import { DashboardRepository } from './dashboard_repository';
import { GoalRepository } from './goal_repository';

const provider = (methods: Partial<Record<keyof BffSvcApiProvider, jest.Mock>>) =>
  methods as unknown as BffSvcApiProvider;

/** Settles a promise's state without waiting for it, for fake-timer tests. */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

describe('minimum durations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tx = (id: string, at: string) =>
    ({ id, displayDate: new Date(at) }) as unknown as Transaction;

  it.each([
    [
      'loadActivities',
      () =>
        new ActivityRepository(
          provider({ getActivities: jest.fn(async () => []) }),
        ).loadActivities(),
    ],
    [
      'loadGoal',
      () =>
        new GoalRepository(provider({ getGoal: jest.fn(async () => ({ id: 'g' })) })).loadGoal('g'),
    ],
    [
      'loadActualUnderlyingFunds',
      () =>
        new GoalRepository(
          provider({ getUnderlyingActualAssetAllocation: jest.fn(async () => []) }),
        ).loadActualUnderlyingFunds({ goalId: 'g', ccy: 'SGD' }),
    ],
  ] as [string, () => Promise<unknown>][])(
    '%s answers after one second, not sooner',
    async (_name, load) => {
      const state = track(load());
      await jest.advanceTimersByTimeAsync(999);
      expect(state.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(state.settled).toBe(true);
    },
  );

  it('surfaces a failure only after the minimum duration', async () => {
    const failure = new Error('offline');
    const repository = new GoalRepository(
      provider({ getGoal: jest.fn(async () => Promise.reject(failure)) }),
    );
    const state = track(repository.loadGoal('g'));
    await jest.advanceTimersByTimeAsync(500);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(state.error).toBe(failure);
  });

  it('orders the activity list by its full timestamp, newest first', async () => {
    const answer = [
      tx('a', '2024-03-01T09:00:00Z'),
      tx('b', '2024-03-01T09:00:01Z'),
      tx('c', '2023-12-31T23:59:59Z'),
    ];
    const repository = new ActivityRepository(
      provider({ getActivities: jest.fn(async () => answer) }),
    );
    const state = track(repository.loadActivities());
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.value?.map((t) => t.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('DashboardRepository', () => {
  const goal = (name: string) => ({ goalId: name, name }) as unknown as DashboardGoal;

  it('knows nothing before the first load', () => {
    const repository = new DashboardRepository(provider({}));
    expect(repository.isFirstGoal).toBe(false);
    repository.addToCachedGoalNames('Retirement');
    expect(repository.cachedGoalNames).toBeUndefined();
  });

  it('caches the goals and their names in list order', async () => {
    const repository = new DashboardRepository(
      provider({
        loadDashboardGoals: jest.fn(async () => [goal('House'), goal('Trip'), goal('House')]),
      }),
    );
    await repository.loadDashboardGoals();
    expect(repository.cachedGoalNames).toEqual(['House', 'Trip', 'House']);
    repository.removeFromCachedGoalNames('House');
    repository.addToCachedGoalNames('Car');
    expect(repository.cachedGoalNames).toEqual(['Trip', 'House', 'Car']);
    expect(repository.isFirstGoal).toBe(false);
  });

  it('tells a customer without goals, and keeps the caches when a load fails', async () => {
    const load = jest.fn<Promise<DashboardGoal[]>, []>(async () => []);
    const repository = new DashboardRepository(provider({ loadDashboardGoals: load }));
    await repository.loadDashboardGoals();
    expect(repository.isFirstGoal).toBe(true);
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(repository.loadDashboardGoals()).rejects.toThrow('offline');
    expect(repository.cachedDashboardGoals).toEqual([]);
  });
});

import type { GetAddGoalSummaryEvent } from '@/blocs/add_goal/add_goal_two_zero_events';
import { ApiException } from '@/exceptions/api_exception';

import { AddGoalProjectionSummaryBloc } from './add_goal_projection_summary_bloc';

jest.mock('@/services/logging/logger', () => ({
  logger: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn() },
}));

const preview = (id: string): GetAddGoalSummaryEvent =>
  ({ type: 'GetGwaSummaryStarted', formData: { id } }) as unknown as GetAddGoalSummaryEvent;

const after = <T>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('projection previews', () => {
  it('of two quick previews only the second shows, with no minimum duration', async () => {
    const repository = {
      loadAddGoalSummary: jest.fn((form: unknown) =>
        after({ portfolioId: (form as { id: string }).id }, 100),
      ),
    };
    const bloc = new AddGoalProjectionSummaryBloc(repository as never);
    const shown: unknown[] = [];
    bloc.subscribe((state) => state.status === 'completed' && shown.push(state.data));
    bloc.add(preview('first'));
    await jest.advanceTimersByTimeAsync(50);
    bloc.add(preview('second'));
    await jest.advanceTimersByTimeAsync(100);
    expect(shown).toEqual([{ portfolioId: 'second' }]);
    await bloc.close();
  });

  it('a failing preview is asked again 1, 2 and 4 s apart, then only on a new request', async () => {
    const repository = {
      loadAddGoalSummary: jest.fn(() => Promise.reject(new ApiException({}))),
    };
    const bloc = new AddGoalProjectionSummaryBloc(repository as never);
    const asked = () => repository.loadAddGoalSummary.mock.calls.length;
    bloc.add(preview('plan'));
    await jest.advanceTimersByTimeAsync(0);
    const times: number[] = [];
    for (const wait of [999, 1, 1999, 1, 3999, 1, 60_000]) {
      const before = asked();
      await jest.advanceTimersByTimeAsync(wait);
      times.push(asked() - before);
    }
    expect(times).toEqual([0, 1, 0, 1, 0, 1, 0]);
    expect(bloc.state.status).toBe('error');
    // The next blur asks again, with three retries of its own.
    bloc.add(preview('plan'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(asked()).toBe(6);
    await bloc.close();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(asked()).toBe(6);
  });
});

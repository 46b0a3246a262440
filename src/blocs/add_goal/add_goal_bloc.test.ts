/*
 * Runs the AddGoalBloc against mocked services under fake timers, so its minimum wait can be
 * checked to the millisecond. Service calls and emitted states go into one `calls` list, which
 * shows their order relative to each other, while `states` keeps the full states for checks on
 * data and errors. Tests add events, advance the clock by a chosen amount and compare what has
 * arrived by then.
 */
import {
  AccountLinked,
  AddGoalBloc,
  AddGoalDataLoaded,
  AddGoalEvents,
  GetPortfoliosStarted,
  type AddGoalBlocServices,
  type AddGoalState,
} from '@/blocs/add_goal/add_goal_bloc';
import { ApiException } from '@/exceptions/api_exception';
import { filledAddGoalForms as filled } from '@/models/form_models/goal_forms/testing/goal_form_fixtures';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { logger } from '@/services/logging/logger';

// Replaced so that the failures caused here can be counted; Jest lifts this call above the
// imports, so the bloc gets the mock too.
jest.mock('@/services/logging/logger', () => ({
  logger: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn(), v: jest.fn() },
}));

const created: InvestAddGoalResponse = { insufficientBalance: true };
const summary = { kind: 'GwaAddGoalSummary', portfolioId: 'core-1' };

type Calls = string[];

function harness(
  options: {
    /**
     * Delays the summary alone; the four catalogue and customer loads settle without a timer.
     */
    answerMs?: number;
    loadsFail?: boolean;
  } = {},
) {
  const calls: Calls = [];
  const after = <T>(value: T, ms = options.answerMs ?? 100) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  const fail = () => Promise.reject(new Error('offline'));
  const load = (name: string) =>
    jest.fn(() => {
      // Noted when the load is called, before it settles, so a failing load is listed as well.
      calls.push(name);
      return options.loadsFail ? fail() : Promise.resolve([]);
    });
  const services = {
    repository: {
      loadAddGoalSummary: jest.fn(() => {
        calls.push('summary');
        return after(summary);
      }),
    },
    users: {
      loadTidemarkPortfolio: load('tidemark'),
      loadSatellitePortfolio: load('satellite'),
      loadIncomePortfolio: load('income'),
      getCustomer: load('customer'),
    },
  };
  const bloc = new AddGoalBloc(services as unknown as AddGoalBlocServices);
  const states: AddGoalState[] = [];
  bloc.subscribe((state) => {
    states.push(state);
    // Loading states carry no event, and `trim` removes the space that would be left after their
    // status.
    calls.push(`${state.status} ${state.event?.type ?? ''}`.trim());
  });
  return { bloc, states, calls, services };
}

const finals = (states: AddGoalState[]) => states.filter((s) => s.status !== 'loading');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mock implementations, so the count of logged errors starts
  // at zero in each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('timing and order', () => {
  // An answer after 100 ms is held back until 800 ms; one after 2,000 ms has outlasted the minimum
  // and gets no added wait.
  it.each([
    [100, 800],
    [2_000, 2_000],
  ])('a summary answered in %s ms completes after %s ms', async (answerMs, completesAt) => {
    const { bloc, states } = harness({ answerMs });
    bloc.add({ type: 'GetGwaSummaryStarted', formData: filled.AddGoalGwaSummaryFormData });
    await jest.advanceTimersByTimeAsync(completesAt - 1);
    expect(finals(states)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(finals(states)).toEqual([
      expect.objectContaining({ status: 'completed', data: summary }),
    ]);
  });

  it('handles events one at a time, each with a loading state that names no event', async () => {
    const { bloc, calls } = harness();
    bloc.add({
      type: 'GetTidemarkSummaryStarted',
      formData: filled.AddGoalTidemarkSummaryFormData,
    });
    bloc.add(AccountLinked);
    bloc.add(AddGoalDataLoaded(created));
    // The summary takes up the whole 800 ms. The two relayed events queue behind it and need no
    // timer of their own, so they finish within the same advance.
    await jest.advanceTimersByTimeAsync(800);
    expect(calls).toEqual([
      'loading',
      'summary',
      'completed GetTidemarkSummaryStarted',
      'loading',
      'completed AccountLinked',
      'loading',
      'completed AddGoalDataLoaded',
    ]);
  });
});

describe('a failed summary', () => {
  it('gives the backend’s refusal in its own words and stays ready for the next event', async () => {
    const { bloc, states, services } = harness();
    const refusal = new ApiException({ humanizedMessage: 'Not enough funds' });
    // Applies to one call, in place of the delayed answer.
    services.repository.loadAddGoalSummary.mockImplementationOnce(() => Promise.reject(refusal));
    bloc.add({ type: 'GetGwaSummaryStarted', formData: filled.AddGoalGwaSummaryFormData });
    await jest.advanceTimersByTimeAsync(800);
    expect(finals(states)).toEqual([
      expect.objectContaining({ status: 'error', message: 'Not enough funds', error: refusal }),
    ]);
    bloc.add(AccountLinked);
    // A relayed event has no minimum wait, but it is still handled asynchronously, so advancing by
    // zero gives its promises a chance to run.
    await jest.advanceTimersByTimeAsync(0);
    expect(finals(states).map((s) => s.status)).toEqual(['error', 'completed']);
  });
});

describe('loading the catalogues', () => {
  it('loads all four together and completes after 800 ms even when every load fails', async () => {
    const { bloc, states, calls } = harness({ loadsFail: true });
    bloc.add(GetPortfoliosStarted);
    await jest.advanceTimersByTimeAsync(799);
    // One millisecond before the end, all four loads have been called, in the order the bloc lists
    // them, and their failures have produced no state.
    expect(calls).toEqual(['loading', 'tidemark', 'satellite', 'income', 'customer']);
    expect(finals(states)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(finals(states)).toEqual([
      { status: 'completed', data: undefined, event: GetPortfoliosStarted },
    ]);
    // `Promise.allSettled` keeps each rejection instead of stopping at the first, so every failed
    // load gets its own log entry.
    expect(logger.e).toHaveBeenCalledTimes(4);
  });
});

describe('printed forms', () => {
  // An event without `formData` prints as its bare type. The pattern fixes the wrapper and the
  // first key of the body and leaves the remaining fields open.
  it('name the event, and the body of a request', () => {
    expect(AddGoalEvents.printed(GetPortfoliosStarted)).toBe('GetPortfoliosStarted');
    expect(
      AddGoalEvents.printed({
        type: 'GetTidemarkSummaryStarted',
        formData: filled.AddGoalTidemarkSummaryFormData,
      }),
    ).toMatch(/^GetTidemarkSummaryStarted \{ formData: \{"goalName":.*\} \}$/);
  });
});

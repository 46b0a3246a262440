/*
 * Drives the real AddGoalBloc with stubbed services and fake timers, and checks the states it
 * emits, the service calls it makes and what it logs. The harness writes calls and states into one
 * shared list, so a test can compare their order. A test adds events, moves the clock past the 800
 * ms minimum wait and then reads the final states. Nothing that waits on a timer finishes until
 * the clock is advanced.
 */
import { ApiException } from '@/exceptions/api_exception';
import { filledAddGoalForms as filled } from '@/models/form_models/goal_forms/testing/goal_form_fixtures';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { logger } from '@/services/logging/logger';

import {
  AccountLinked,
  AddGoalBloc,
  AddGoalDataLoaded,
  AddGoalEvents,
  GetPortfoliosStarted,
  InvestGoalDataLoaded,
  type AddGoalBlocServices,
  type AddGoalEvent,
  type AddGoalState,
} from './add_goal_bloc';

jest.mock('@/services/logging/logger', () => ({
  logger: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn(), v: jest.fn() },
}));

/**
 * The bloc passes answers on without reading them, so a recognisable object is enough here and for
 * the summary.
 */
const created: InvestAddGoalResponse = { insufficientBalance: true };
const summary = { kind: 'GwaAddGoalSummary', portfolioId: 'core-1' };

type Calls = string[];

/**
 * Builds a fresh bloc per test. With no options each request succeeds: answers take 100 ms, less
 * than the minimum wait, so a request ends at 800 ms.
 */
function harness(
  options: {
    answerMs?: number;
    /**
     * The rejection value itself, so a test can check whether the same object comes back in the
     * error state.
     */
    createFails?: unknown;
    closeFails?: boolean;
    loadsFail?: boolean;
  } = {},
) {
  const calls: Calls = [];
  // Uses setTimeout, which is faked, so the answer arrives only when the test advances the clock.
  const after = <T>(value: T, ms = options.answerMs ?? 100) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  // A function, so the rejected promise is made when a load is called; one made in advance could
  // be reported as unhandled.
  const fail = () => Promise.reject(new Error('offline'));
  const load = (name: string) =>
    jest.fn(() => {
      calls.push(name);
      return options.loadsFail ? fail() : Promise.resolve([]);
    });
  const services = {
    repository: {
      loadAddGoalSummary: jest.fn(() => after(summary)),
      createGoal: jest.fn(() => {
        calls.push('create');
        return options.createFails ? Promise.reject(options.createFails) : after(created);
      }),
    },
    users: {
      loadTidemarkPortfolio: load('tidemark'),
      loadSatellitePortfolio: load('satellite'),
      loadIncomePortfolio: load('income'),
      getCustomer: load('customer'),
    },
    closeWizard: jest.fn(() => {
      // Recorded before the throw, so the attempt to close shows in the list even when it fails.
      calls.push('close');
      if (options.closeFails) throw new Error('no navigator');
    }),
  };
  const bloc = new AddGoalBloc(services as unknown as AddGoalBlocServices);
  const states: AddGoalState[] = [];
  // Loading states carry no event, so trim leaves just 'loading'; a final state reads like
  // 'completed AccountLinked'.
  bloc.subscribe((state) => {
    states.push(state);
    calls.push(`${state.status} ${state.event?.type ?? ''}`.trim());
  });
  return { bloc, states, calls, services };
}

const finals = (states: AddGoalState[]) => states.filter((s) => s.status !== 'loading');

const code = { otpToken: '123456', otpExternalId: 'challenge-1', idempotentKey: 'key-1' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('timing and order', () => {
  // The minimum wait runs alongside the request and is not added to it: 100 ms is stretched to
  // 800, while 2,000 stays 2,000 instead of becoming 2,800.
  it.each([
    [100, 800],
    [2_000, 2_000],
  ])('a summary answered in %s ms completes after %s ms', async (answerMs, completesAt) => {
    const { bloc, states } = harness({ answerMs });
    bloc.add({ type: 'GetGwaSummaryStarted', formData: filled.AddGoalGwaSummaryFormData });
    // Stops 1 ms short to prove nothing is reported early. The async form also lets pending
    // promises settle between timers.
    await jest.advanceTimersByTimeAsync(completesAt - 1);
    expect(finals(states)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(finals(states)).toEqual([
      expect.objectContaining({ status: 'completed', data: summary }),
    ]);
  });

  // Only the create waits; the three relayed events finish without a timer once it is done, so 800
  // ms covers all four. The 'close' entry falls between the request and its completed state.
  it('handles events one at a time, each with a loading state that names no event', async () => {
    const { bloc, calls } = harness();
    bloc.add({ type: 'CreateTidemarkStarted', formData: filled.AddGoalTidemarkFormData, ...code });
    bloc.add(AccountLinked);
    bloc.add(AddGoalDataLoaded('payload'));
    bloc.add(InvestGoalDataLoaded('invested'));
    await jest.advanceTimersByTimeAsync(800);
    expect(calls).toEqual([
      'loading',
      'create',
      'close',
      'completed CreateTidemarkStarted',
      'loading',
      'completed AccountLinked',
      'loading',
      'completed AddGoalDataLoaded',
      'loading',
      'completed InvestGoalDataLoaded',
    ]);
  });
});

describe('creating a goal', () => {
  // The outcome is shown when the completed state arrives, so the wizard must be closed by then.
  it('closes the wizard before the goal is reported, and hands the answer on', async () => {
    const { bloc, states, calls, services } = harness();
    bloc.add({ type: 'CreateGwaStarted', formData: filled.AddGoalGwaFormData, ...code });
    await jest.advanceTimersByTimeAsync(800);
    expect(services.repository.createGoal).toHaveBeenCalledWith(
      filled.AddGoalGwaFormData,
      '123456',
      'challenge-1',
      'key-1',
    );
    expect(calls.indexOf('close')).toBeLessThan(calls.indexOf('completed CreateGwaStarted'));
    expect(finals(states)).toEqual([
      expect.objectContaining({ status: 'completed', data: created }),
    ]);
  });

  // The goal already exists at this point. Reporting an error would invite the customer to create
  // it a second time.
  it('reports the goal as created even when the wizard will not close, and logs that', async () => {
    const { bloc, states } = harness({ closeFails: true });
    bloc.add({ type: 'CreateGwaStarted', formData: filled.AddGoalGwaFormData, ...code });
    await jest.advanceTimersByTimeAsync(800);
    expect(finals(states).map((s) => s.status)).toEqual(['completed']);
    expect(logger.e).toHaveBeenCalledWith(
      'The goal-creation page did not close',
      expect.any(Error),
    );
  });

  // Each row lacks at least one half of the confirmation, and the form is not marked investLater,
  // so the bloc's own guard stops the event before the repository is called.
  it.each([
    ['no code', { otpExternalId: 'challenge-1', idempotentKey: 'key-1' }],
    ['no challenge', { otpToken: '123456', idempotentKey: 'key-1' }],
    ['neither', {}],
  ])('never sends a goal invested in now with %s', async (_, confirmation) => {
    const { bloc, states, services } = harness();
    bloc.add({ type: 'CreateGwaStarted', formData: filled.AddGoalGwaFormData, ...confirmation });
    await jest.advanceTimersByTimeAsync(800);
    expect(services.repository.createGoal).not.toHaveBeenCalled();
    expect(services.closeWizard).not.toHaveBeenCalled();
    expect(finals(states)).toEqual([
      expect.objectContaining({
        status: 'error',
        message: 'Something went wrong. Please try again or contact support.',
      }),
    ]);
  });

  // Setting investLater lifts the guard: the missing code and challenge reach the repository as
  // undefined, while the key is still passed on.
  it('sends a goal funded later without a code', async () => {
    const { bloc, services } = harness();
    const later = { ...filled.AddGoalTidemarkFormData, investLater: true };
    bloc.add({ type: 'CreateTidemarkStarted', formData: later, idempotentKey: 'key-1' });
    await jest.advanceTimersByTimeAsync(800);
    expect(services.repository.createGoal).toHaveBeenCalledWith(
      later,
      undefined,
      undefined,
      'key-1',
    );
  });

  // The last column says whether the error state holds the very object that was thrown: true for
  // the ApiException, false for the TypeError, which shows only the general text.
  it.each([
    [
      'the backend’s refusal, in its own words',
      new ApiException({ humanizedMessage: 'Not enough funds' }),
      'Not enough funds',
      true,
    ],
    [
      'a programming error, as the general text',
      new TypeError('boom'),
      'Something went wrong. Please try again or contact support.',
      false,
    ],
  ])('keeps the wizard open on %s', async (_, failure, message, kept) => {
    const { bloc, states, services } = harness({ createFails: failure });
    bloc.add({ type: 'CreateIncomeStarted', formData: filled.AddGoalIncomeFormData, ...code });
    await jest.advanceTimersByTimeAsync(800);
    expect(services.closeWizard).not.toHaveBeenCalled();
    const [state] = finals(states);
    expect(state).toMatchObject({ status: 'error', message });
    expect(state?.status === 'error' && state.error === failure).toBe(kept);
    // Ready for the next attempt.
    bloc.add(AccountLinked);
    // Advancing by 0 ms is enough, because a relayed event has no minimum wait. It completes only
    // if the failed create has released the queue.
    await jest.advanceTimersByTimeAsync(0);
    expect(finals(states).map((s) => s.status)).toEqual(['error', 'completed']);
  });

  it('logs no event: the bodies carry account numbers', async () => {
    const { bloc } = harness({ createFails: new TypeError('boom') });
    const event: AddGoalEvent = {
      type: 'CreateGwaStarted',
      formData: filled.AddGoalGwaFormData,
      ...code,
    };
    // Proves the account number really is in the event; without this the absence checks below
    // could pass for nothing.
    expect(AddGoalEvents.printed(event)).toContain('123-45678-9');
    bloc.add(event);
    // The second event has no code, so the guard's failure path is checked for leaks as well.
    bloc.add({ type: 'CreateGwaStarted', formData: filled.AddGoalGwaFormData });
    await jest.advanceTimersByTimeAsync(1_600);
    // JSON.stringify turns an Error into an empty object, so the replacer puts its message in
    // place; otherwise a leak inside a message would go unnoticed.
    const logged = JSON.stringify(
      [logger.e, logger.d, logger.w, logger.i].flatMap((fn) => (fn as jest.Mock).mock.calls),
      (_key, value: unknown) => (value instanceof Error ? value.message : value),
    );
    expect(logged).not.toContain('123-45678-9');
    expect(logged).not.toContain('123456');
  });
});

describe('loading the catalogues', () => {
  it('loads all four together and completes after 800 ms even when every load fails', async () => {
    const { bloc, states, calls } = harness({ loadsFail: true });
    bloc.add(GetPortfoliosStarted);
    await jest.advanceTimersByTimeAsync(799);
    // All four loads have started although none has succeeded, so one failure does not hold back
    // the others.
    expect(calls).toEqual(['loading', 'tidemark', 'satellite', 'income', 'customer']);
    expect(finals(states)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Failed loads still end in completed, with no data: the steps read the caches, not this
    // state.
    expect(finals(states)).toEqual([
      { status: 'completed', data: undefined, event: GetPortfoliosStarted },
    ]);
    // One log entry for each of the four rejected loads.
    expect(logger.e).toHaveBeenCalledTimes(4);
  });
});

describe('printed forms', () => {
  it('name the event, and the body of a request', () => {
    expect(AddGoalEvents.printed(GetPortfoliosStarted)).toBe('GetPortfoliosStarted');
    // The pattern also fixes goalName as the first key of the body, so reordering the JSON fields
    // would fail here.
    expect(
      AddGoalEvents.printed({
        type: 'GetTidemarkSummaryStarted',
        formData: filled.AddGoalTidemarkSummaryFormData,
      }),
    ).toMatch(/^GetTidemarkSummaryStarted \{ formData: \{"goalName":.*\} \}$/);
  });
});

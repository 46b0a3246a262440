/*
 * Drives the goal-creation component with fake services and a fake clock, and checks which states
 * it emits, in what order and at what millisecond. A test builds the services, subscribes through
 * `record` before adding an event, then moves the clock, because the component holds its answers
 * back until 800 ms have passed. `completed` reduces the recorded states to pairs of event type
 * and data, so loading states do not clutter the comparisons. The first group covers the catalogue
 * and portfolio loads, the second the plan summaries and how they replace one another.
 */
import {
  AddGoalTwoZeroBloc,
  GetPortfoliosStarted,
  LoadPortfolioFundsAndPerformanceData,
  PortfolioDataLoaded,
  type AddGoalTwoZeroServices,
  type AddGoalTwoZeroState,
  type GetAddGoalSummaryEvent,
} from '@/blocs/add_goal/add_goal_two_zero_bloc';
import { ApiException } from '@/exceptions/api_exception';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';

jest.mock('@/services/logging/logger', () => ({
  logger: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn() },
}));

const performance = { monthlyNavs: { list: [] }, performanceMetrics: {} };
const funds = [{ instrumentId: 'f1', instrumentType: 'EQUITY_FUND', name: 'F', targetRatio: 1 }];
const tidemark = {
  portfolioId: 'tidemark-core',
  cashManagementStyle: 'CORE',
  allocationTargetTable: { effectiveDate: '2024-05-01', allocationTargets: [] },
};

/**
 * With `failing`, the four portfolio loads and the customer load reject; the performance and
 * summary calls still answer. The rejection is built inside `fail`, when a load is called, so no
 * rejected promise exists before someone handles it.
 */
function services(failing = false) {
  const fail = () => Promise.reject(new Error('offline'));
  const users = {
    loadTidemarkPortfolio: jest.fn(failing ? fail : () => Promise.resolve([])),
    loadSatellitePortfolio: jest.fn(failing ? fail : () => Promise.resolve([])),
    loadIncomePortfolio: jest.fn(failing ? fail : () => Promise.resolve([])),
    loadCorePortfolio: jest.fn(failing ? fail : () => Promise.resolve(undefined)),
    getCustomer: jest.fn(failing ? fail : () => Promise.resolve({})),
    loadPortfolioPerformance: jest.fn(() => Promise.resolve(performance)),
    cachedTidemarkPortfolios: [tidemark],
    cachedSatellitePortfolios: [
      { portfolioId: 'sat-tech', satelliteType: 'TECHNOLOGY', effectiveDate: '2024-04-01' },
    ],
  };
  const repository = {
    loadAddGoalSummary: jest.fn((_form: unknown): Promise<unknown> =>
      Promise.resolve({ underlyingFunds: funds }),
    ),
  };
  return { users, repository } as unknown as AddGoalTwoZeroServices & {
    users: typeof users;
    repository: typeof repository;
  };
}

/**
 * Runs on the faked `setTimeout`, so the value arrives only when a test advances the clock.
 */
function delayed<T>(value: T, ms: number): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * The returned array is live: it keeps growing after the call, so a test can read it again after
 * each clock step.
 */
function record(bloc: AddGoalTwoZeroBloc): AddGoalTwoZeroState[] {
  const states: AddGoalTwoZeroState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const completed = (states: AddGoalTwoZeroState[]) =>
  states.filter((s) => s.status === 'completed').map((s) => [s.event?.type, s.data]);

const portfolioOf = (state: AddGoalTwoZeroState) =>
  (state.event as PortfolioDataLoaded | undefined)?.portfolioId;

const form = { kind: 'AddGoalTidemarkSummaryFormData' } as unknown as AddGoalFormData;

/**
 * Anything but Tidemark gets the theme 'Technology', which matches the cached satellite portfolio.
 * The Pickwell goal carries it too, yet is expected to find no portfolio.
 */
const goal = (strategy: 'TIDEMARK' | 'SATELLITE' | 'PICKWELL') => {
  const data = AddGoalData.empty({
    strategyUIType: strategy,
    investmentThemeUIType: strategy === 'TIDEMARK' ? 'TidemarkCore' : 'Technology',
  });
  return data;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the goal-creation component', () => {
  // The rejections settle at once, so the whole 800 ms is the minimum wait: nothing at 799, the
  // completed state one millisecond later. Its data is undefined because the load reports only
  // that it has ended.
  it('completes the catalogue load after 800 ms even when every request fails', async () => {
    const bloc = new AddGoalTwoZeroBloc(services(true));
    const states = record(bloc);
    bloc.add(GetPortfoliosStarted);
    await jest.advanceTimersByTimeAsync(799);
    expect(completed(states)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(completed(states)).toEqual([['GetPortfoliosStarted', undefined]]);
    await bloc.close();
  });

  // The answers are listed in order of arrival. Performance is passed on as soon as it resolves,
  // while the funds sit behind the 800 ms minimum wait and so come last.
  it.each([
    ['a Tidemark goal asks only for its funds', 'TIDEMARK', [funds]],
    ['a satellite goal asks for its performance and its funds', 'SATELLITE', [performance, funds]],
  ] as const)('%s', async (_name, strategy, answers) => {
    const s = services();
    const bloc = new AddGoalTwoZeroBloc(s);
    const states = record(bloc);
    bloc.add(LoadPortfolioFundsAndPerformanceData(form, goal(strategy)));
    await jest.advanceTimersByTimeAsync(800);
    expect(s.repository.loadAddGoalSummary).toHaveBeenCalledWith(form);
    // Comparing the full call list also proves the Tidemark case: an empty list means performance
    // was not requested. The satellite arguments come from the cached portfolio.
    expect(s.users.loadPortfolioPerformance.mock.calls).toEqual(
      strategy === 'TIDEMARK' ? [] : [[{ portfolioId: 'sat-tech', effectiveDate: '2024-04-01' }]],
    );
    expect(completed(states)).toEqual(answers.map((data) => ['AddGoalDataLoaded', data]));
    // Each answer names the portfolio it was asked for.
    expect(states.filter((s) => s.event?.type === 'AddGoalDataLoaded').map(portfolioOf)).toEqual(
      answers.map(() => (strategy === 'TIDEMARK' ? 'tidemark-core' : 'sat-tech')),
    );
    await bloc.close();
  });

  // Outside Tidemark, a missing portfolio id or date ends the handler with an error before the
  // summary request is made. That error is a plain `Error`, so its own text is replaced by the
  // general message.
  it('a goal that names no model portfolio fails with the general message', async () => {
    const s = services();
    const bloc = new AddGoalTwoZeroBloc(s);
    const states = record(bloc);
    bloc.add(LoadPortfolioFundsAndPerformanceData(form, goal('PICKWELL')));
    await jest.advanceTimersByTimeAsync(800);
    expect(states.at(-1)).toMatchObject({
      status: 'error',
      message: 'Something went wrong. Please try again or contact support.',
    });
    expect(s.repository.loadAddGoalSummary).not.toHaveBeenCalled();
    await bloc.close();
  });
});

const summaryEvent = (
  id: string,
  type: GetAddGoalSummaryEvent['type'] = 'GetGwaSummaryStarted',
): GetAddGoalSummaryEvent => ({ type, formData: { id } }) as unknown as GetAddGoalSummaryEvent;

describe('plan summaries of the goal-creation component', () => {
  // The second summary starts at 300 ms, so its wait ends at 1,100. At 1,099 the first one's 800
  // ms have long passed, yet it has emitted nothing, because its run number is no longer the
  // newest. It also leaves `isLoadingSummary` true, since a run clears the pending mark only if
  // the mark is its own.
  it('of two quick summaries, even of two kinds, only the second answers, after its own 800 ms', async () => {
    const s = services();
    s.repository.loadAddGoalSummary.mockImplementation((formData) =>
      delayed({ portfolioId: (formData as { id: string }).id }, 100),
    );
    const bloc = new AddGoalTwoZeroBloc(s);
    const states = record(bloc);
    bloc.add(summaryEvent('first'));
    await jest.advanceTimersByTimeAsync(300);
    bloc.add(summaryEvent('second', 'GetSatelliteSummaryStarted'));
    await jest.advanceTimersByTimeAsync(799);
    expect(completed(states)).toEqual([]);
    expect(bloc.isLoadingSummary).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(completed(states)).toEqual([['GetSatelliteSummaryStarted', { portfolioId: 'second' }]]);
    expect(bloc.isLoadingSummary).toBe(false);
    await bloc.close();
  });

  // The portfolio answer at 400 ms has its own handler and does not touch the summary's run
  // number, so the summary still completes at 800 ms, after it.
  it('a late portfolio answer drops no summary’s outcome', async () => {
    const s = services();
    const bloc = new AddGoalTwoZeroBloc(s);
    const states = record(bloc);
    bloc.add(summaryEvent('plan'));
    await jest.advanceTimersByTimeAsync(400);
    bloc.add(PortfolioDataLoaded(performance, 'sat-tech'));
    await jest.advanceTimersByTimeAsync(400);
    expect(completed(states).map(([type]) => type)).toEqual([
      'AddGoalDataLoaded',
      'GetGwaSummaryStarted',
    ]);
    await bloc.close();
  });

  // The clock moves a full 800 ms between the two events; otherwise the second summary would
  // silence the first one's error. Each `mockImplementationOnce` serves a single request.
  it('a failed summary gives the backend’s text, any other failure the general one', async () => {
    const s = services();
    const bloc = new AddGoalTwoZeroBloc(s);
    const states = record(bloc);
    s.repository.loadAddGoalSummary.mockImplementationOnce(() =>
      Promise.reject(new ApiException({ humanizedMessage: 'The plan is not available.' })),
    );
    bloc.add(summaryEvent('a'));
    await jest.advanceTimersByTimeAsync(800);
    s.repository.loadAddGoalSummary.mockImplementationOnce(() => Promise.reject(new TypeError()));
    bloc.add(summaryEvent('b'));
    await jest.advanceTimersByTimeAsync(800);
    expect(
      states.filter((x) => x.status === 'error').map((x) => 'message' in x && x.message),
    ).toEqual([
      'The plan is not available.',
      'Something went wrong. Please try again or contact support.',
    ]);
    await bloc.close();
  });
});

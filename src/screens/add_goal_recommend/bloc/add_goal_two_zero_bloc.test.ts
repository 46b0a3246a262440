/*
 * Drives the bloc on fake timers with stubbed `users` and `repository` objects and judges it by
 * the states it emits. Each test starts recording before it adds an event, moves the clock to the
 * 800 ms minimum, and then checks the recorded states, in two tests along with the calls the stubs
 * received. The fund and performance constants are both what the stubs answer and what the tests
 * expect, so an answer can be followed from request to state.
 */
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';

import {
  AddGoalTwoZeroBloc,
  GetPortfoliosStarted,
  LoadPortfolioFundsAndPerformanceData,
  type AddGoalTwoZeroServices,
  type AddGoalTwoZeroState,
} from './add_goal_two_zero_bloc';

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
 * With `failing` set, the four catalogue loads and the customer reject, while the performance and
 * summary stubs still resolve. The cached lists are filled either way, because portfolio lookups
 * read those and not what the loads return.
 */
function services(failing = false) {
  // A function, so that each rejected promise is created only when a load is called and already
  // has someone waiting for it.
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
    loadAddGoalSummary: jest.fn(() => Promise.resolve({ underlyingFunds: funds })),
  };
  // The intersection type keeps the jest mock types, which is what lets a test read `.mock.calls`.
  return { users, repository } as unknown as AddGoalTwoZeroServices & {
    users: typeof users;
    repository: typeof repository;
  };
}

function record(bloc: AddGoalTwoZeroBloc): AddGoalTwoZeroState[] {
  const states: AddGoalTwoZeroState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Reduces the record to pairs of event type and data, leaving out loading and error states.
 */
const completed = (states: AddGoalTwoZeroState[]) =>
  states.filter((s) => s.status === 'completed').map((s) => [s.event?.type, s.data]);

const form = { kind: 'AddGoalTidemarkSummaryFormData' } as unknown as AddGoalFormData;

const goal = (strategy: 'TIDEMARK' | 'SATELLITE' | 'PICKWELL') => {
  const data = new AddGoalData();
  data.strategyUIType = strategy;
  data.investmentThemeUIType = strategy === 'TIDEMARK' ? 'TidemarkCore' : 'Technology';
  return data;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the goal-creation component', () => {
  it('completes the catalogue load after 800 ms even when every request fails', async () => {
    const bloc = new AddGoalTwoZeroBloc(services(true));
    const states = record(bloc);
    bloc.add(GetPortfoliosStarted);
    // The async variant also runs pending promise callbacks. Stopping at 799 and then moving 1 ms
    // pins the boundary exactly.
    await jest.advanceTimersByTimeAsync(799);
    expect(completed(states)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(completed(states)).toEqual([['GetPortfoliosStarted', undefined]]);
    await bloc.close();
  });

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
    expect(s.users.loadPortfolioPerformance.mock.calls).toEqual(
      strategy === 'TIDEMARK' ? [] : [['2024-04-01', 'sat-tech']],
    );
    // Performance comes first because it is not held back, while the funds wait out the 800 ms.
    // Both are reported under `AddGoalDataLoaded`, not under the event the test added.
    expect(completed(states)).toEqual(answers.map((data) => ['AddGoalDataLoaded', data]));
    await bloc.close();
  });

  it('a goal that names no model portfolio fails with the general message', async () => {
    const s = services();
    const bloc = new AddGoalTwoZeroBloc(s);
    const states = record(bloc);
    bloc.add(LoadPortfolioFundsAndPerformanceData(form, goal('PICKWELL')));
    await jest.advanceTimersByTimeAsync(800);
    // The state carries the general message, not the text of the `Error` the bloc passes in.
    expect(states.at(-1)).toMatchObject({
      status: 'error',
      message: 'Something went wrong. Please try again or contact support.',
    });
    expect(s.repository.loadAddGoalSummary).not.toHaveBeenCalled();
    await bloc.close();
  });
});

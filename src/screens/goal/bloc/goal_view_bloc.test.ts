/*
 * Checks the goal page's blocs and the funding-source rules against stubbed services and fake
 * time. Goal loads stay pending until a test answers them by goal id, which lets two loads overlap
 * in a chosen order. The clock is moved by hand past the loader's minimum wait, and the recorded
 * states are then compared. The funding-source function is also called directly, with small
 * catalogues in place of the user repository.
 */
import { ApiException } from '@/exceptions/api_exception';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { Goal } from '@/models/goal/goal';
import { coreGoalJson, incomeGoalJson } from '@/models/goal/testing/goal_fixtures';
import { advisedPlanJson, diyPlanJson } from '@/models/goal/testing/plan_fixtures';
import {
  incomePortfolioJson,
  satellitePortfolioJson,
  tidemarkPortfolioJson,
} from '@/models/goal/testing/portfolio_fixtures';

import { DeleteGoalBloc, DeleteGoalStarted } from './delete_goal_bloc';
import { EditGoalNameBloc, EditGoalNameStarted } from './edit_goal_name_bloc';
import { GoalViewBloc, type GoalViewServices, type GoalViewState } from './goal_view_bloc';
import { getGoalViewEligibleTradingAccounts } from './goal_view_eligible_trading_accounts';
import { GetGoalViewAllFundingSources, GetGoalViewStarted } from './goal_view_event';

/**
 * The merge is shallow and later arguments win, so a change to a nested object has to bring that
 * whole object along.
 */
const goalOf = (json: object, changes: Record<string, unknown> = {}) =>
  Goal.fromJson({ ...coreGoalJson, ...json, ...changes })!;
/**
 * Keeps the other overview fields of the core goal, which the shallow merge in goalOf would
 * otherwise drop.
 */
const overview = (changes: Record<string, unknown>) => ({
  overview: { ...coreGoalJson.overview, ...changes },
});
const cash: TradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';
const cpf: TradingAccountType = 'SINGAPORE_CPF_OA_ACCOUNT';
const srs: TradingAccountType = 'SINGAPORE_SRS_ACCOUNT';

/**
 * Overrides replace whole top-level entries: a test that passes goals must give both of its
 * methods again.
 */
function services(overrides: Partial<GoalViewServices> = {}) {
  const deferred = new Map<string, (goal: Goal) => void>();
  const base: GoalViewServices = {
    goals: {
      // The promise stays pending until the test calls the stored resolver. The entry exists only
      // once the bloc has asked for that goal.
      loadGoal: (goalId) => new Promise((resolve) => deferred.set(goalId, resolve)),
      loadActualUnderlyingFunds: jest.fn(async () => []),
    },
    users: {
      cachedCustomer: undefined,
      defaultCcy: 'HKD',
      cachedIncomePortfolios: undefined,
      cachedSatellitePortfolios: undefined,
      loadIncomePortfolio: jest.fn(async () => []),
      loadSatellitePortfolio: jest.fn(async () => []),
    },
    recommendedChanges: async () => [],
    ...overrides,
  };
  return { base, deferred };
}

/**
 * Subscribing does not replay the current state, so the initial notAsked is absent from the list.
 */
function record(bloc: GoalViewBloc): GoalViewState[] {
  const states: GoalViewState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

// The loader's minimum wait then passes only when a test advances the clock. The async form of
// advancing also lets promise callbacks run, even with 0 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GoalViewBloc', () => {
  it('hands the movements of each goal it loads to the orders shown, which settles those in doubt', async () => {
    const movements = jest.fn(async () => 1);
    const { base, deferred } = services({ shown: { movements } });
    const bloc = new GoalViewBloc(base);
    bloc.add(GetGoalViewStarted('A'));
    // Lets the load begin, so that the resolver for A is in the map. Without it the optional call
    // below would quietly do nothing.
    await jest.advanceTimersByTimeAsync(0);
    const goal = goalOf({}, { id: 'A' });
    deferred.get('A')?.(goal);
    // The load also waits for the loader's 800 ms, so an answered goal alone does not complete it.
    await jest.advanceTimersByTimeAsync(800);
    // Guards the next check, which would prove little with an empty list.
    expect(goal.transactions.length).toBeGreaterThan(0);
    expect(movements).toHaveBeenCalledWith(goal.transactions);
  });

  it('asked for goal B while A loads, emits only B once both answers are in', async () => {
    const { base, deferred } = services();
    const bloc = new GoalViewBloc(base);
    const states = record(bloc);
    bloc.add(GetGoalViewStarted('A'));
    // A must really be under way before B arrives, or there would be no older load to overtake.
    await jest.advanceTimersByTimeAsync(0);
    bloc.add(GetGoalViewStarted('B'));
    // Both loads' minimum waits are over after this, so only the missing goals hold them back.
    await jest.advanceTimersByTimeAsync(800);
    deferred.get('B')?.(goalOf({}, { id: 'B' }));
    // The overtaken goal answers last, when a careless load would replace B with A.
    deferred.get('A')?.(goalOf({}, { id: 'A' }));
    await jest.advanceTimersByTimeAsync(0);
    const completed = states.filter((s) => s.status === 'completed');
    expect(completed).toHaveLength(1);
    expect(completed[0]?.status === 'completed' && completed[0].data?.goal.id).toBe('B');
    // Shows that A's load did start. With no cached customer the currency falls back to the
    // default, HKD.
    expect(base.goals.loadActualUnderlyingFunds).toHaveBeenCalledWith({ goalId: 'A', ccy: 'HKD' });
  });

  it('fills the plan statuses in listed order, the last change of a plan winning', async () => {
    const { base, deferred } = services({
      // Two changes for plan-1: the second overwrites the first, leaving one status, the rejected
      // one. The cast allows entries with just the fields needed here.
      recommendedChanges: async () =>
        [
          { planId: 'plan-1', status: 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE' },
          { planId: 'plan-1', status: 'REBALANCING_SUGGESTION_REJECTED' },
        ] as never,
    });
    const bloc = new GoalViewBloc(base);
    const states = record(bloc);
    bloc.add(GetGoalViewStarted('A'));
    await jest.advanceTimersByTimeAsync(0);
    deferred.get('A')?.(goalOf({}));
    await jest.advanceTimersByTimeAsync(800);
    const last = states.at(-1);
    expect(last?.status).toBe('completed');
    const goal = last?.status === 'completed' ? last.data?.goal : undefined;
    expect([...(goal?.rpcInfo.statuses ?? [])]).toEqual([
      ['plan-1', 'REBALANCING_SUGGESTION_REJECTED'],
    ]);
  });

  it.each([
    [
      'a goal failure, with its own text',
      new ApiException({ humanizedMessage: 'Goal gone' }),
      'Goal gone',
    ],
    [
      'an unexpected failure, with the support text',
      new TypeError('boom'),
      'Something went wrong. Please try again or contact support.',
    ],
  ])('reports %s only after every task has finished', async (_name, failure, message) => {
    // The recommended changes fail as well, but the load turns that into an empty list, so the
    // message must come from the goal's failure.
    const { base } = services({
      goals: {
        loadGoal: async () => Promise.reject(failure),
        loadActualUnderlyingFunds: async () => [],
      },
      recommendedChanges: async () => Promise.reject(new Error('down')),
    });
    const bloc = new GoalViewBloc(base);
    const states = record(bloc);
    bloc.add(GetGoalViewStarted('A'));
    // The goal has already failed by now; at 799 ms only the minimum wait is unfinished, and the
    // error comes with the 800th.
    await jest.advanceTimersByTimeAsync(799);
    expect(states.map((s) => s.status)).toEqual(['loading']);
    await jest.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toMatchObject({ status: 'error', message });
  });

  it('loads a missing income catalogue before working out the sources, and empties the last list', async () => {
    const { base } = services();
    // This view of the same object makes the cached field writable, so the mock below can fill it.
    const users = base.users as { cachedIncomePortfolios?: unknown };
    // The bloc ignores the returned list and reads the cache after the wait. Working out the
    // sources any earlier would throw for the missing catalogue.
    (base.users.loadIncomePortfolio as jest.Mock).mockImplementation(async () => {
      users.cachedIncomePortfolios = [
        { incomeType: 'STABLE_INCOME', tradingAccountTypes: [srs, cpf, cash] },
      ];
      return [];
    });
    const bloc = new GoalViewBloc(base);
    bloc.eligibleTradingAccounts = [cash];
    // Keeps the array itself, because the bloc empties it in place before it later assigns a new
    // one.
    const held = bloc.eligibleTradingAccounts;
    const states = record(bloc);
    const income = goalOf(incomeGoalJson, {
      overview: { ...incomeGoalJson.overview, plans: [advisedPlanJson] },
      satellitePortfolio: null,
      incomePortfolio: incomePortfolioJson,
    });
    bloc.add(GetGoalViewAllFundingSources(income));
    await jest.advanceTimersByTimeAsync(0);
    expect(held).toEqual([]);
    // The entry lists SRS, CPF OA, cash, yet the result is cash, CPF OA, SRS: the order is fixed
    // by the code, not by the catalogue.
    expect(bloc.eligibleTradingAccounts).toEqual([cash, cpf, srs]);
    expect(states.map((s) => s.status)).toEqual(['loading', 'completed']);
  });
});

describe('getGoalViewEligibleTradingAccounts', () => {
  const satellite = satellitePortfolioJson.portfolio.satelliteType;
  // The satellite entry lists SRS alone, so its goal gets cash and SRS: cash is put first without
  // being listed, and CPF OA is left out.
  const catalogues = {
    cachedSatellitePortfolios: [{ satelliteType: satellite, tradingAccountTypes: [srs] }],
    cachedIncomePortfolios: [],
  };
  // The first case yields SRS without cash, since it takes the account of plans[0] alone. The
  // Tidemark and core-type cases use fixed lists and need no catalogue entry.
  it.each([
    [
      'one DIY plan that is not first: the first plan',
      goalOf(
        {},
        overview({ plans: [{ ...advisedPlanJson, tradingAccountType: srs }, diyPlanJson] }),
      ),
      [srs],
    ],
    [
      'a satellite goal: cash, then what its entry lists',
      goalOf({}, { satellitePortfolio: satellitePortfolioJson }),
      [cash, srs],
    ],
    [
      'a Tidemark goal',
      goalOf({}, { gwaPortfolio: null, tidemarkPortfolio: tidemarkPortfolioJson }),
      [cash, srs],
    ],
    ['Keelmont', goalOf({}), [cash, cpf, srs]],
    ['Factors', goalOf({}, overview({ coreType: 'Factors' })), [cash, srs]],
    ['Esg', goalOf({}, overview({ coreType: 'Esg' })), [cash, srs]],
    [
      'two DIY plans and no core type: not told',
      goalOf({}, overview({ coreType: null, plans: [diyPlanJson, { ...diyPlanJson, id: 'p3' }] })),
      undefined,
    ],
  ])('%s', (_name, goal, expected) => {
    expect(getGoalViewEligibleTradingAccounts(goal, catalogues)).toEqual(expected);
  });

  // A missing catalogue and one without a matching entry fail differently. A theme listed twice is
  // refused too, rather than the first entry being taken.
  it.each([
    ['no catalogue', {}, 'satellitePortfolios is null in userRepository'],
    ['no entry', { cachedSatellitePortfolios: [] }, 'found 0'],
    [
      'two entries',
      {
        cachedSatellitePortfolios: [
          ...catalogues.cachedSatellitePortfolios,
          ...catalogues.cachedSatellitePortfolios,
        ],
      },
      'found 2',
    ],
  ])('fails for a satellite goal with %s', (_name, held, message) => {
    const goal = goalOf({}, { satellitePortfolio: satellitePortfolioJson });
    // A string given to toThrow need only be part of the message, so 'found 0' matches the end of
    // the full text.
    expect(() => getGoalViewEligibleTradingAccounts(goal, held)).toThrow(message);
  });
});

describe('DeleteGoalBloc and EditGoalNameBloc', () => {
  it('report completion or the failure text, tagged with their event', async () => {
    const deleter = new DeleteGoalBloc(async () =>
      Promise.reject(new ApiException({ humanizedMessage: 'No' })),
    );
    const deleted: unknown[] = [];
    deleter.subscribe((s) => deleted.push(s));
    deleter.add(DeleteGoalStarted('g 1'));
    const editGoalName = jest.fn(async () => true);
    const renamer = new EditGoalNameBloc({ editGoalName });
    renamer.add(EditGoalNameStarted('g1', 'New name'));
    // Runs both blocs to their end; neither has a minimum wait, so no time needs to pass.
    await jest.advanceTimersByTimeAsync(0);
    expect(deleted.at(-1)).toMatchObject({
      status: 'error',
      message: 'No',
      event: { goalId: 'g 1' },
    });
    expect(renamer.state).toMatchObject({ status: 'completed', event: { goalName: 'New name' } });
    expect(editGoalName).toHaveBeenCalledWith({ goalId: 'g1', goalName: 'New name' });
  });
});

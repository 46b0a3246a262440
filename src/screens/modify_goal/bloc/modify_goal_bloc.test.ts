import { ApiException } from '@/exceptions/api_exception';
import {
  type ModifyGoalData,
  newModifyGoalData,
} from '@/models/form_models/modify_goal/modify_goal_data';
import {
  ModifyGoalCoreFormData,
  ModifyGoalSatelliteSummaryFormData,
} from '@/models/form_models/modify_goal/modify_goal_form_data';
import type { InstrumentType } from '@/models/fund/instrument_type';
import { pickwellFund } from '@/screens/goal_creation/wizard/fund_search/testing/pickwell_funds';
import { allCatalogues } from '@/screens/modify_goal/recommend/testing/modify_goal_fixtures';

import { ModifyGoalBloc, type ModifyGoalServices, type ModifyGoalState } from './modify_goal_bloc';
import {
  describeModifyGoalEvent,
  ModifyGoalEvent,
  modifyGoalSubmission,
  type ModifyGoalSubmission,
} from './modify_goal_event';

jest.mock('@/services/logging/logger', () => ({
  logger: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn() },
}));

const performance = { monthlyNavs: { list: [] }, performanceMetrics: {} };
const summary = { kind: 'SatelliteModifyGoalSummary', underlyingFunds: [] };

function later<T>(value: T, ms: number): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

function services(funds: ReturnType<typeof pickwellFund>[] = []) {
  const users = {
    ...allCatalogues(),
    loadCorePortfolio: jest.fn(() => Promise.resolve(undefined)),
    loadGoalPerformancesAcrossRiskPortfolios: jest.fn((goalId: string) =>
      Promise.resolve({ goalId }),
    ),
    loadSatellitePortfolio: jest.fn(() => Promise.resolve([])),
    loadIncomePortfolio: jest.fn(() => Promise.resolve([])),
    loadTidemarkPortfolio: jest.fn(() => Promise.resolve([])),
    loadPortfolioPerformance: jest.fn((..._: unknown[]) => later(performance, 10)),
  };
  const modifyGoals = {
    loadPickwellInstruments: jest.fn(() => later({ instruments: funds, filters: [] }, 10)),
    loadModifyGoalSummary: jest.fn((_: unknown): Promise<unknown> => later(summary, 10)),
    loadRecommendedStockRatio: jest.fn((mdd: number) =>
      later({ recommendedStockRatio: mdd / 100, recommendedBondRatio: 1 - mdd / 100 }, 100),
    ),
    modifyGoal: jest.fn((..._: unknown[]): Promise<void> => later(undefined, 300)),
  };
  return { users, modifyGoals } as unknown as ModifyGoalServices & {
    users: typeof users;
    modifyGoals: typeof modifyGoals;
  };
}

function record(bloc: ModifyGoalBloc): ModifyGoalState[] {
  const states: ModifyGoalState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const trail = (states: ModifyGoalState[]) => states.map((s) => `${s.status} ${s.event?.type}`);

/** Runs every timer and what follows on it, until nothing is left. */
async function settle(_bloc: ModifyGoalBloc) {
  for (let round = 0; round < 5; round++) await jest.runAllTimersAsync();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const coreForm = ModifyGoalCoreFormData.create({
  goalId: 'goal-1',
  newMaximumRiskTolerance: 0.3,
  newTargetStockRatio: 0.5,
  newPlanPortfolioMap: [],
  acknowledgments: {},
});
const confirmation = { otpToken: '123456', otpId: 'challenge-1', idempotencyKey: 'key-1' };

describe('the loads before the flow opens', () => {
  it('names its event from the first loading state on', async () => {
    const s = services();
    const bloc = new ModifyGoalBloc(s);
    const states = record(bloc);
    bloc.add(ModifyGoalEvent.core('goal-1'));
    await settle(bloc);
    expect(trail(states)).toEqual([
      'loading GetCorePortfoliosStarted',
      'completed GetCorePortfoliosStarted',
    ]);
    expect(states[1]).toMatchObject({ data: { goalId: 'goal-1' } });
    expect(s.users.loadCorePortfolio).toHaveBeenCalled();
  });

  const typed = (name: string, instrumentType: InstrumentType) =>
    pickwellFund(name, { instrumentType });
  const funds = [
    typed('Zeta money', 'MONEY_MARKET_FUND'),
    typed('Alpha equity', 'EQUITY_FUND'),
    typed('Beta cash', 'CASH_FUND'),
    typed('Gamma equity', 'EQUITY_FUND'),
  ];

  it.each<
    [string, 'CASH_MANAGEMENT' | 'GENERAL_WEALTH_ACCUMULATION', number | undefined, string[]]
  >([
    [
      'keeps every fund, cash first, equities in the backend order',
      'CASH_MANAGEMENT',
      0.011,
      ['Beta cash', 'Alpha equity', 'Gamma equity', 'Zeta money'],
    ],
    [
      'keeps cash and money-market funds alone at 1 %',
      'CASH_MANAGEMENT',
      0.01,
      ['Beta cash', 'Zeta money'],
    ],
    [
      'keeps every fund without a loss tolerance',
      'CASH_MANAGEMENT',
      undefined,
      ['Beta cash', 'Alpha equity', 'Gamma equity', 'Zeta money'],
    ],
    [
      'keeps every fund for another goal type',
      'GENERAL_WEALTH_ACCUMULATION',
      0.01,
      ['Beta cash', 'Alpha equity', 'Gamma equity', 'Zeta money'],
    ],
  ])('the self-selected list %s', async (_, goalType, tolerance, names) => {
    const bloc = new ModifyGoalBloc(services(funds));
    const states = record(bloc);
    bloc.add(ModifyGoalEvent.pickwell('SINGAPORE_SGD_CASH_ACCOUNT', goalType, tolerance));
    await settle(bloc);
    const last = states.at(-1);
    expect(last?.status).toBe('completed');
    const [list] = (last as { data: [{ name: string }[]] }).data;
    expect(list.map((f) => f.name)).toEqual(names);
  });

  it('holds the self-selected list at least 800 ms, an empty one too', async () => {
    const bloc = new ModifyGoalBloc(services([]));
    const states = record(bloc);
    bloc.add(ModifyGoalEvent.pickwell('SINGAPORE_SGD_CASH_ACCOUNT', 'GENERAL_WEALTH_ACCUMULATION'));
    await jest.advanceTimersByTimeAsync(799);
    expect(states.at(-1)?.status).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toMatchObject({ status: 'completed', data: [[]] });
  });
});

describe('the modification', () => {
  it.each<[string, Partial<typeof confirmation>]>([
    ['the code', { otpToken: '' }],
    ['the challenge', { otpId: undefined }],
    ['the key', { idempotencyKey: undefined }],
  ])('without %s sends nothing and ends in the general error', async (_, missing) => {
    const s = services();
    const bloc = new ModifyGoalBloc(s);
    const states = record(bloc);
    bloc.add({ type: 'ModifyCoreStarted', formData: coreForm, ...confirmation, ...missing });
    await settle(bloc);
    expect(s.modifyGoals.modifyGoal).not.toHaveBeenCalled();
    expect(states.at(-1)).toMatchObject({
      status: 'error',
      message: 'Something went wrong. Please try again or contact support.',
      event: { type: 'ModifyCoreStarted' },
    });
  });

  it('reaches the screen although a read comes in meanwhile', async () => {
    const s = services();
    const bloc = new ModifyGoalBloc(s);
    const states = record(bloc);
    bloc.add(modifyGoalSubmission(coreForm, confirmation));
    await jest.advanceTimersByTimeAsync(50);
    bloc.add(ModifyGoalEvent.stockRatio(40));
    bloc.add(ModifyGoalEvent.productLineSelected(true));
    await settle(bloc);
    expect(s.modifyGoals.modifyGoal).toHaveBeenCalledWith(coreForm, {
      otpToken: '123456',
      otpId: 'challenge-1',
      idempotencyKey: 'key-1',
    });
    expect(trail(states)).toContain('completed ModifyCoreStarted');
    expect(trail(states)).toContain('completed GetRecommendedStockRatioStarted');
  });

  it('sends a second submission only once the first has its answer', async () => {
    const s = services();
    const bloc = new ModifyGoalBloc(s);
    const states = record(bloc);
    bloc.add(modifyGoalSubmission(coreForm, confirmation));
    bloc.add(modifyGoalSubmission(coreForm, confirmation));
    await jest.advanceTimersByTimeAsync(100);
    expect(s.modifyGoals.modifyGoal).toHaveBeenCalledTimes(1);
    await settle(bloc);
    expect(s.modifyGoals.modifyGoal).toHaveBeenCalledTimes(2);
    expect(trail(states).filter((t) => t === 'completed ModifyCoreStarted')).toHaveLength(2);
  });

  it('reports a refusal with its own text and its event', async () => {
    const s = services();
    s.modifyGoals.modifyGoal.mockRejectedValueOnce(
      new ApiException({ humanizedMessage: 'Not allowed now' }),
    );
    const bloc = new ModifyGoalBloc(s);
    const states = record(bloc);
    bloc.add(modifyGoalSubmission(coreForm, confirmation));
    await settle(bloc);
    expect(states.at(-1)).toMatchObject({
      status: 'error',
      message: 'Not allowed now',
      event: { type: 'ModifyCoreStarted' },
    });
  });

  it('is logged without its code, challenge or key', () => {
    const text = describeModifyGoalEvent(modifyGoalSubmission(coreForm, confirmation));
    expect(text).toContain('ModifyCoreStarted');
    expect(text).toContain('"goalId":"goal-1"');
    for (const secret of Object.values(confirmation)) expect(text).not.toContain(secret);
  });

  it('is chosen by the kind of the body', () => {
    expect(() =>
      modifyGoalSubmission(
        ModifyGoalSatelliteSummaryFormData.create({ newMaximumRiskTolerance: 0.1 }),
        confirmation,
      ),
    ).toThrow();
    const event: ModifyGoalSubmission = modifyGoalSubmission(coreForm, confirmation);
    expect(event.type).toBe('ModifyCoreStarted');
  });
});

describe('the reads of the steps', () => {
  it('answer only the latest of one kind', async () => {
    const bloc = new ModifyGoalBloc(services());
    const states = record(bloc);
    bloc.add(ModifyGoalEvent.stockRatio(30));
    await jest.advanceTimersByTimeAsync(50);
    bloc.add(ModifyGoalEvent.stockRatio(60));
    await settle(bloc);
    const answers = states.filter((s) => s.status === 'completed');
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatchObject({ event: { mddInPercentage: 60 } });
  });

  function satelliteData({ theme = true } = {}) {
    const data: ModifyGoalData = { ...newModifyGoalData('goal-s'), strategyUIType: 'SATELLITE' };
    return theme ? { ...data, investmentThemeUIType: 'Technology' as const } : data;
  }
  const satelliteForm = ModifyGoalSatelliteSummaryFormData.create({ newMaximumRiskTolerance: 0.1 });

  it('bring the portfolio page its performance and its summary, the summary after 800 ms', async () => {
    const s = services();
    const bloc = new ModifyGoalBloc(s);
    const states = record(bloc);
    bloc.add(ModifyGoalEvent.portfolioLoads(satelliteForm, satelliteData()));
    await jest.advanceTimersByTimeAsync(100);
    expect(trail(states)).toEqual([
      'loading LoadModifyPortfolioFundsAndPerformanceData',
      'completed ModifyGoalDataLoaded',
    ]);
    expect(s.users.loadPortfolioPerformance).toHaveBeenCalledWith({
      portfolioId: 'sat-TECHNOLOGY',
      effectiveDate: '2024-04-TECHNOLOGY',
    });
    await jest.advanceTimersByTimeAsync(700);
    expect(
      states.map((st) => st.status === 'completed' && (st.data as { kind: string }).kind),
    ).toEqual([false, 'performance', 'summary']);
  });

  it('end a failed summary in the error of the page load', async () => {
    const s = services();
    s.modifyGoals.loadModifyGoalSummary.mockRejectedValueOnce(
      new ApiException({ humanizedMessage: 'Down' }),
    );
    const bloc = new ModifyGoalBloc(s);
    const states = record(bloc);
    bloc.add(ModifyGoalEvent.portfolioLoads(satelliteForm, satelliteData()));
    await settle(bloc);
    expect(states.at(-1)).toMatchObject({
      status: 'error',
      message: 'Down',
      event: { type: 'LoadModifyPortfolioFundsAndPerformanceData' },
    });
  });

  it('send nothing when the choice names no portfolio', async () => {
    const s = services();
    const bloc = new ModifyGoalBloc(s);
    const states = record(bloc);
    bloc.add(ModifyGoalEvent.portfolioLoads(satelliteForm, satelliteData({ theme: false })));
    await settle(bloc);
    expect(s.users.loadPortfolioPerformance).not.toHaveBeenCalled();
    expect(s.modifyGoals.loadModifyGoalSummary).not.toHaveBeenCalled();
    expect(states.at(-1)).toMatchObject({
      status: 'error',
      event: { type: 'LoadModifyPortfolioFundsAndPerformanceData' },
    });
  });

  it('drop the results of a page load a newer one replaced', async () => {
    const s = services();
    const bloc = new ModifyGoalBloc(s);
    const states = record(bloc);
    const first = ModifyGoalEvent.portfolioLoads(satelliteForm, satelliteData());
    bloc.add(first);
    await jest.advanceTimersByTimeAsync(1);
    const second = ModifyGoalEvent.portfolioLoads(satelliteForm, satelliteData());
    bloc.add(second);
    await settle(bloc);
    const sources = states
      .filter((st) => st.event?.type === 'ModifyGoalDataLoaded')
      .map((st) => (st.event as { source: unknown }).source);
    expect(sources).toHaveLength(2);
    expect(sources.every((source) => source === second)).toBe(true);
  });
});

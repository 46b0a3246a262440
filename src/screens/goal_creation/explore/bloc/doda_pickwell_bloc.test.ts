/*
 * Tests the fund order on its own and then the bloc, first over a fake source and finally over the
 * real repository with a fake provider. The bloc tests follow one pattern: subscribe a recorder,
 * add events, wait for the bloc to settle, then compare the recorded states. Most skip the
 * loader's minimum wait to stay fast; the last block keeps it and measures it with fake timers.
 */
import { ApiException } from '@/exceptions/api_exception';
import type { PwInvestmentSummaryFormData } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { DodaPickwellInstrumentV3Response } from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { PickwellRepository } from '@/repository/pickwell_repository';
import { skipLoaderMinimumWait } from '@/utilities/testing/loader_wait';

import {
  DodaPickwellBloc,
  LoadDodaPickwellDetailStarted,
  LoadDodaPickwellListStarted,
  LoadPwCollectionDetailStarted,
  LoadPwCollectionStarted,
  LoadPwInvestmentProjectionSummary,
  LoadPwInvestmentSummary,
  LoadPwPortfolioSummary,
  pickwellDataOf,
  type DodaPickwellState,
  type PickwellSource,
  type PickwellV3Event,
} from './doda_pickwell_bloc';
import { sortByThreeYearReturn } from './pickwell_fund_order';
import { fundSelection } from '../testing/fund_selections';

// babel-jest hoists this call above the imports, so modules that import the logger receive these
// silent functions from the start.
jest.mock('@/services/logging/logger', () => ({
  logger: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn(), v: jest.fn() },
}));

/**
 * The text expected when a failure is not an ApiException with a humanised message of its own.
 */
const contactSupport = 'Something went wrong. Please try again or contact support.';

const withReturn = (name: string, return3Year?: number) =>
  fundSelection(name, { stats: { return3Year } });

describe('the three-year order', () => {
  // Expected names may hold alternatives split by "|", for funds whose order among themselves is
  // left open. For [-1, undefined, -0.99] the first must be "-0.99", and each of the other two
  // places accepts "-1" or "none".
  it.each<[string, (number | undefined)[], string[]]>([
    ['best first', [0.05, 0.12, 0.08], ['0.12', '0.08', '0.05']],
    ['whole and fractional numbers alike', [1, 0.5, 2], ['2', '1', '0.5']],
    ['missing after every return above −100 %', [undefined, -0.9, 0.1], ['0.1', '-0.9', 'none']],
    ['exactly −1 ranks with the missing', [-1, undefined, -0.99], ['-0.99', '-1|none', '-1|none']],
    ['one fund', [0.3], ['0.3']],
    ['no funds', [], []],
  ])('%s', (_, returns, expected) => {
    // Each fund is named after its return, so 0.12 becomes "0.12" and a missing return "none", and
    // the sorted names show the order directly.
    const funds = returns.map((r) => withReturn(r === undefined ? 'none' : String(r), r));
    const names = sortByThreeYearReturn(funds).map((f) => f.name);
    // Checked first because the loop below runs over the names found: an empty result would
    // otherwise pass without a single comparison.
    expect(names).toHaveLength(expected.length);
    names.forEach((name, i) => expect(expected[i]!.split('|')).toContain(name));
  });

  it('leaves the given list as it was', () => {
    // Given worst first, so sorting in place would turn the list into b, a and the check would
    // notice.
    const funds = [withReturn('a', 0.01), withReturn('b', 0.02)];
    sortByThreeYearReturn(funds);
    expect(funds.map((f) => f.name)).toEqual(['a', 'b']);
  });
});

/**
 * Deliberately out of order, with the missing return in the middle: an unsorted answer reads low,
 * none, high and cannot be taken for the sorted one.
 */
const catalogue: DodaPickwellInstrumentV3Response = {
  instruments: [withReturn('low', 0.01), withReturn('none'), withReturn('high', 0.2)],
  filters: [{ label: 'Asset class', section: 'asset-class', filters: [] }],
};
const summaryForm = {
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
} as PwInvestmentSummaryFormData;

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. Overrides are
 * spread last and replace the defaults. The answers differ in shape, but the catalogue object
 * itself is shared by all fakes.
 */
function fakeSource(overrides: Partial<PickwellSource> = {}): jest.Mocked<PickwellSource> {
  return {
    loadInstruments: jest.fn(async () => catalogue),
    loadDodaPickwellDetail: jest.fn(async () => ({ detail: true }) as never),
    loadPortfolioSummary: jest.fn(async () => ({ portfolio: true }) as never),
    loadInvestmentSummary: jest.fn(async () => ({ investment: true }) as never),
    loadCollections: jest.fn(async () => []),
    loadCollectionDetail: jest.fn(async () => ({ collection: true }) as never),
    ...overrides,
  } as jest.Mocked<PickwellSource>;
}

/**
 * Collects only what is emitted after subscribing; the initial notAsked state is not in the list,
 * so index 0 is the first loading state.
 */
function record(bloc: DodaPickwellBloc) {
  const states: DodaPickwellState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('DodaPickwellBloc', () => {
  // Without this, each answer would be held back for the loader's minimum time.
  skipLoaderMinimumWait();

  it('starts not asked', () => {
    expect(new DodaPickwellBloc(fakeSource()).state.status).toBe('notAsked');
  });

  // Each row gives an event, the source method it must reach and the exact arguments. The two
  // investment summary events lead to the same method, and the id "a/b" must arrive unchanged,
  // since the bloc does no escaping.
  const requests: [PickwellV3Event, keyof PickwellSource, unknown[]][] = [
    [
      LoadDodaPickwellListStarted('SINGAPORE_SRS_ACCOUNT'),
      'loadInstruments',
      ['SINGAPORE_SRS_ACCOUNT'],
    ],
    [LoadDodaPickwellDetailStarted('a/b'), 'loadDodaPickwellDetail', ['a/b']],
    [
      LoadPwPortfolioSummary({ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', allocations: [] }),
      'loadPortfolioSummary',
      [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', allocations: [] }],
    ],
    [LoadPwInvestmentSummary(summaryForm), 'loadInvestmentSummary', [summaryForm]],
    [LoadPwInvestmentProjectionSummary(summaryForm), 'loadInvestmentSummary', [summaryForm]],
    [LoadPwCollectionStarted, 'loadCollections', []],
    [LoadPwCollectionDetailStarted('col-1'), 'loadCollectionDetail', ['col-1']],
  ];
  // The event type and method name are moved to the front because the %s marks in the title take
  // the arguments in order.
  it.each(requests.map(([event, call, args]) => [event.type, call, event, args] as const))(
    '%s asks %s and answers loading, then completed with its event',
    async (_, call, event, args) => {
      const source = fakeSource();
      const bloc = new DodaPickwellBloc(source);
      const states = record(bloc);
      bloc.add(event);
      await bloc.settle();
      expect(source[call]).toHaveBeenCalledWith(...args);
      // Also proves that both states carry the event, which is what pickwellDataOf relies on to
      // tell answers apart.
      expect(states.map((s) => [s.status, s.event])).toEqual([
        ['loading', event],
        ['completed', event],
      ]);
    },
  );

  it('delivers the list best three-year return first, filters unchanged', async () => {
    const bloc = new DodaPickwellBloc(fakeSource());
    bloc.add(LoadDodaPickwellListStarted('SINGAPORE_SGD_CASH_ACCOUNT'));
    await bloc.settle();
    const list = pickwellDataOf(bloc.state, 'LoadDodaPickwellListStarted');
    // The returns 0.01, missing and 0.2 come out as 0.2, 0.01, missing.
    expect(list?.instruments.map((f) => f.name)).toEqual(['high', 'low', 'none']);
    // toBe asks for the same array, not just an equal one: the bloc copies the answer shallowly
    // and replaces only the instruments.
    expect(list?.filters).toBe(catalogue.filters);
    // The state is completed, but by another event type, so the lookup gives undefined instead of
    // wrongly typed data.
    expect(pickwellDataOf(bloc.state, 'LoadDodaPickwellDetailStarted')).toBeUndefined();
  });

  it.each([LoadPwInvestmentSummary(undefined), LoadPwInvestmentProjectionSummary(undefined)])(
    'fails $type without form data with the general text and no exception, then goes on',
    async (event) => {
      const source = fakeSource();
      const bloc = new DodaPickwellBloc(source);
      const states = record(bloc);
      bloc.add(event);
      // Queued behind the failing event to show that an error does not stop the bloc; it accounts
      // for the last loading and completed pair.
      bloc.add(LoadPwCollectionStarted);
      await bloc.settle();
      expect(source.loadInvestmentSummary).not.toHaveBeenCalled();
      // An exception in the state's error field would make this comparison fail, so it also checks
      // that none is exposed.
      expect(states[1]).toEqual({ status: 'error', message: contactSupport, event });
      expect(states.map((s) => s.status)).toEqual(['loading', 'error', 'loading', 'completed']);
    },
  );

  it('carries the app’s own failure with its humanised text', async () => {
    // In contrast to the missing form data above, an ApiException supplies its own message and is
    // itself kept in the state.
    const failure = new ApiException({ humanizedMessage: 'Fund not found' });
    const bloc = new DodaPickwellBloc(
      fakeSource({ loadDodaPickwellDetail: jest.fn(() => Promise.reject(failure)) }),
    );
    bloc.add(LoadDodaPickwellDetailStarted('x'));
    await bloc.settle();
    expect(bloc.state).toMatchObject({
      status: 'error',
      message: 'Fund not found',
      error: failure,
    });
  });

  it('runs two list loads one after the other, the later list last', async () => {
    // Holds the first load open until the test releases it. The empty function is only a
    // placeholder; the real resolver is stored when loadInstruments is first called.
    let resolveFirst: (value: DodaPickwellInstrumentV3Response) => void = () => undefined;
    const usd = { instruments: [withReturn('usd', 0.1)], filters: [] };
    const loadInstruments = jest
      .fn<Promise<DodaPickwellInstrumentV3Response>, [string]>()
      .mockImplementationOnce(() => new Promise((resolve) => (resolveFirst = resolve)))
      .mockImplementationOnce(async () => usd);
    const bloc = new DodaPickwellBloc(fakeSource({ loadInstruments }));
    const states = record(bloc);
    bloc.add(LoadDodaPickwellListStarted('SINGAPORE_SGD_CASH_ACCOUNT'));
    bloc.add(LoadDodaPickwellListStarted('SINGAPORE_USD_CASH_ACCOUNT'));
    // A zero timer runs after the pending promise callbacks, so a second load that did not wait
    // its turn would have started by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(loadInstruments).toHaveBeenCalledTimes(1);
    // Must come after the first call has happened, since before that resolveFirst is still the
    // placeholder and the load would hang.
    resolveFirst(catalogue);
    await bloc.settle();
    expect(
      states.map((s) => [
        s.status,
        s.event?.type === 'LoadDodaPickwellListStarted' && s.event.tradingAccountType,
      ]),
    ).toEqual([
      ['loading', 'SINGAPORE_SGD_CASH_ACCOUNT'],
      ['completed', 'SINGAPORE_SGD_CASH_ACCOUNT'],
      ['loading', 'SINGAPORE_USD_CASH_ACCOUNT'],
      ['completed', 'SINGAPORE_USD_CASH_ACCOUNT'],
    ]);
    expect(pickwellDataOf(bloc.state, 'LoadDodaPickwellListStarted')).toEqual(usd);
  });
});

describe('DodaPickwellBloc at its own pace', () => {
  // Fake timers also control Date.now, so the elapsed times below are exact. Real timers return
  // after each test so that later ones are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a failure after 100 ms until 800 ms', async () => {
    const failure = new ApiException({ humanizedMessage: 'Server down' });
    const provider = {
      // Rejects at 100 ms, well inside the minimum wait, so a state seen at 800 ms comes from the
      // wait and not from the request.
      loadPwCollectionList: () =>
        new Promise((_, reject) => setTimeout(() => reject(failure), 100)),
    } as unknown as BffSvcApiProvider;
    // Uses the real repository, so this also covers the way from loadCollections to the provider's
    // loadPwCollectionList.
    const bloc = new DodaPickwellBloc(new PickwellRepository(provider));
    const seen: [number, string][] = [];
    const start = Date.now();
    bloc.subscribe((s) => seen.push([Date.now() - start, s.status]));
    bloc.add(LoadPwCollectionStarted);
    // Stops one millisecond short: at 799 only loading has been seen, and one more step brings the
    // error. The async variant lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(799);
    expect(seen).toEqual([[0, 'loading']]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([
      [0, 'loading'],
      [800, 'error'],
    ]);
    expect(bloc.state).toMatchObject({ message: 'Server down' });
  });
});

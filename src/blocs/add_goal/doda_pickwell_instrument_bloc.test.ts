/*
 * Checks the cash-only rule by itself, then the component that loads the self-selected funds and
 * applies that rule. The component tests share a harness that answers each request through a
 * numbered reply and stamps every state with the fake-clock time since the start. This lets them
 * assert the 800 ms minimum wait, for answers and failures alike, and that loads run one after
 * another.
 */
import {
  applyCashOnlyRule,
  DodaPickwellInstrumentBloc,
  LoadDodaPickwellInstrumentStarted,
  type DodaPickwellInstrumentState,
} from '@/blocs/add_goal/doda_pickwell_instrument_bloc';
import { ApiException } from '@/exceptions/api_exception';
import type { DodaPickwellInstrumentResponse } from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import type { GoalType } from '@/models/goal/goal_type';
import { pickwellFund } from '@/screens/goal_creation/wizard/fund_search/testing/pickwell_funds';

jest.mock('@/services/logging/logger', () => ({
  logger: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn(), v: jest.fn() },
}));

/**
 * The two cash-like funds are separated by a bond fund and mixed with an equity fund, so a
 * filtered list shows both what was removed and that the original order was kept.
 */
const answer: DodaPickwellInstrumentResponse = {
  instruments: [
    pickwellFund('Equity', { instrumentType: 'EQUITY_FUND' }),
    pickwellFund('Money market', { instrumentType: 'MONEY_MARKET_FUND' }),
    pickwellFund('Bond', { instrumentType: 'FIXED_INCOME_FUND' }),
    pickwellFund('Cash', { instrumentType: 'CASH_FUND' }),
  ],
  filters: [{ label: 'Asset class', section: 'asset-class', filters: [] }],
};
const all = answer.instruments.map((fund) => fund.name);

describe('the cash-only rule', () => {
  // The limit of 0.01 is inclusive, while 0.035 lies above it and keeps all four funds. A missing
  // or NaN tolerance does not count as low, and a goal of another type keeps everything even at
  // 0.01.
  it.each<[GoalType, number | undefined, string[]]>([
    ['CASH_MANAGEMENT', 0.01, ['Money market', 'Cash']],
    ['CASH_MANAGEMENT', 0.005, ['Money market', 'Cash']],
    ['CASH_MANAGEMENT', 0.035, all],
    ['CASH_MANAGEMENT', undefined, all],
    ['CASH_MANAGEMENT', Number.NaN, all],
    ['GENERAL_WEALTH_ACCUMULATION', 0.01, all],
  ])('a %s goal at %p keeps %p', (goalType, riskTolerance, expected) => {
    const kept = applyCashOnlyRule(answer, goalType, riskTolerance);
    expect(kept.instruments.map((fund) => fund.name)).toEqual(expected);
    // `toBe` asks for the very same array: the rule hands the filter sections through without
    // copying them.
    expect(kept.filters).toBe(answer.filters);
  });
});

describe('DodaPickwellInstrumentBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `reply` receives the number of the request, counted from 1, so a test can let the first fail
  // and the second succeed. The fake timers also fake `Date.now`, so `at` is exact, and events
  // added before the clock moves count as time 0.
  function harness(reply: (call: number) => Promise<DodaPickwellInstrumentResponse>) {
    let calls = 0;
    const source = { loadPickwellInstruments: jest.fn(() => reply(++calls)) };
    const bloc = new DodaPickwellInstrumentBloc(source);
    const states: { at: number; state: DodaPickwellInstrumentState }[] = [];
    const start = Date.now();
    bloc.subscribe((state) => states.push({ at: Date.now() - start, state }));
    return { bloc, source, states };
  }
  const after = <T>(ms: number, value: T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  // The timer starts when the function is called, which is why the tests pass it inside a reply:
  // the delay counts from the request.
  const failAfter = (ms: number, error: unknown) =>
    new Promise<never>((_, reject) => setTimeout(() => reject(error), ms));

  // The time shown is the longer of the answer's own time and 800 ms: 100 ms is stretched to 800,
  // while 2,000 ms gets nothing added.
  it.each([
    [100, 800],
    [2_000, 2_000],
  ])('shows an answer that took %i ms at %i ms', async (answerMs, shownAt) => {
    const { bloc, source, states } = harness(() => after(answerMs, answer));
    bloc.add(
      LoadDodaPickwellInstrumentStarted('SINGAPORE_SGD_CASH_ACCOUNT', 'CASH_MANAGEMENT', 0.01),
    );
    await jest.advanceTimersByTimeAsync(3_000);
    // The risk tolerance is not sent with the request; the component applies it to the answer
    // afterwards.
    expect(source.loadPickwellInstruments).toHaveBeenCalledWith(
      'SINGAPORE_SGD_CASH_ACCOUNT',
      'CASH_MANAGEMENT',
    );
    expect(states.map(({ state }) => state.status)).toEqual(['loading', 'completed']);
    expect(states[1]!.at).toBe(shownAt);
    const done = states[1]!.state;
    // The status check narrows the type; for any other status the expression is `false` and the
    // comparison fails.
    expect(done.status === 'completed' && done.data.instruments.map((f) => f.name)).toEqual([
      'Money market',
      'Cash',
    ]);
    expect(done.event?.riskTolerance).toBe(0.01);
  });

  // The failure comes at 50 ms but is shown at 800, since the minimum wait holds back rejections
  // as well.
  it.each([
    [
      'the app’s own failure keeps its text',
      new ApiException({ humanizedMessage: 'Server down' }),
      'Server down',
    ],
    [
      'any other failure reads as the general text',
      new Error('no "instruments" key'),
      'Something went wrong. Please try again or contact support.',
    ],
  ])('%s, after the same 800 ms', async (_, error, message) => {
    const { bloc, states } = harness(() => failAfter(50, error));
    bloc.add(
      LoadDodaPickwellInstrumentStarted(
        'SINGAPORE_SGD_CASH_ACCOUNT',
        'GENERAL_WEALTH_ACCUMULATION',
        undefined,
      ),
    );
    await jest.advanceTimersByTimeAsync(1_000);
    const failed = states[1]!;
    expect(failed.at).toBe(800);
    expect(failed.state.status === 'error' && failed.state.message).toBe(message);
  });

  // The check for the goal type throws inside the async `load`, ahead of the request, so the
  // source is never called and the plain `Error` reads as the general text.
  it('fails a load without a goal type, asking nothing', async () => {
    const { bloc, source, states } = harness(() => after(10, answer));
    bloc.add(LoadDodaPickwellInstrumentStarted('SINGAPORE_SGD_CASH_ACCOUNT', undefined, undefined));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(source.loadPickwellInstruments).not.toHaveBeenCalled();
    const failed = states[1]!.state;
    expect(failed.status === 'error' && failed.message).toBe(
      'Something went wrong. Please try again or contact support.',
    );
  });

  // At 400 ms the first load has already failed, at 10 ms, but is still sitting out its minimum
  // wait, so the second request has not been made. The second load starts at 800 and is shown at
  // 800 + 800 = 1,600.
  it('runs a second load only after the first, each with its own wait', async () => {
    const { bloc, source, states } = harness((call) =>
      call === 1 ? failAfter(10, new Error('x')) : after(10, answer),
    );
    bloc.add(
      LoadDodaPickwellInstrumentStarted(
        'SINGAPORE_SGD_CASH_ACCOUNT',
        'GENERAL_WEALTH_ACCUMULATION',
        undefined,
      ),
    );
    bloc.add(
      LoadDodaPickwellInstrumentStarted(
        'SINGAPORE_USD_CASH_ACCOUNT',
        'GENERAL_WEALTH_ACCUMULATION',
        undefined,
      ),
    );
    await jest.advanceTimersByTimeAsync(400);
    expect(source.loadPickwellInstruments).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(
      states.map(({ at, state }) => [at, state.status, state.event?.tradingAccountType]),
    ).toEqual([
      [0, 'loading', 'SINGAPORE_SGD_CASH_ACCOUNT'],
      [800, 'error', 'SINGAPORE_SGD_CASH_ACCOUNT'],
      [800, 'loading', 'SINGAPORE_USD_CASH_ACCOUNT'],
      [1_600, 'completed', 'SINGAPORE_USD_CASH_ACCOUNT'],
    ]);
  });
});

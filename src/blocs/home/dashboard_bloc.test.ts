/*
 * Runs the dashboard component against a table of canned answers in which any call can be made to
 * fail or to take time. The harness records the states, the order of the backend calls, the
 * tracing spans, the Sentry transactions and the attribution calls, and the tests compare these
 * after moving a fake clock. The first group covers the full load: the parts go out together, each
 * reports its own state, and one closing outcome follows after a short pause. The second group
 * covers the smaller loads, such as the delayed balance reload, and what happens after a log-out
 * or on closing.
 */
import {
  DashboardBloc,
  type DashboardBlocServices,
  type DashboardProvider,
} from '@/blocs/home/dashboard_bloc';
import {
  DataLoaded,
  GetBalanceStarted,
  GetBannerStarted,
  GetDashboardFiguresStarted,
  GetDashboardStarted,
  GetPostOnboardingDashboardStarted,
  type DashboardState,
} from '@/blocs/home/dashboard_event';
import { ApiException } from '@/exceptions/api_exception';
import { ReceivingTimeOutException } from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { RecordingSentryBackend } from '@/platform/sentry/sentry_backend';

/**
 * The last two names are added by hand because the component gets those calls from its goals
 * argument and its user service, not from the provider.
 */
type Call = keyof DashboardProvider | 'loadDashboardGoals' | 'getCustomer';

/**
 * Typed as a record over `Call`, so a new provider method without an answer here does not compile.
 * The values are tiny because the tests tell the parts apart by the kind in the event, not by
 * their data.
 */
const answers: Record<Call, unknown> = {
  loadAccountBalances: ['balances'],
  getActivities: ['activities'],
  loadPerformanceValue: { value: 1 },
  loadTotalReturnOverHorizon: { returns: 1 },
  loadTimeSeries: { ccy: 'SGD', data: [] },
  loadDashboardGoals: ['goals'],
  loadDashboardGoalsComposition: ['compositions'],
  loadDashboardGoalsPerformance: ['performances'],
  getBanners: ['banners'],
  loadInvestible: ['investible'],
  getCkaRecurringAcksStatus: { status: 'Valid' },
  getCustomer: { customerId: 'c1' },
};

type Setup = {
  /**
   * The value each call rejects with. An entry of `undefined` counts as no failure.
   */
  failures?: Partial<Record<Call, unknown>>;
  /**
   * False when left out.
   */
  forcedLoggedOut?: boolean;
  /**
   * True when left out; when off, the total returns are neither requested nor shown.
   */
  performanceV2?: boolean;
  /** Milliseconds each call takes; none answers at once. */
  latency?: Partial<Record<Call, number>>;
};

/**
 * Builds a component with its recorders and subscribes before returning, so a test sees every
 * state from its first event on.
 */
function harness(setup: Setup = {}) {
  const calls: Call[] = [];
  const tracing = { initSpan: jest.fn(), endSpan: jest.fn() };
  const sentry = new RecordingSentryBackend();
  const attribution = jest.fn();
  // Makes the fake for one call. The name is recorded at the moment of the call, before any
  // latency, so `calls` gives the order of the requests and not of the answers.
  const answer = (name: Call) => () => {
    calls.push(name);
    const failure = setup.failures?.[name];
    // Kept as a function so that a rejection is created only when the answer is due. A promise
    // rejected up front would sit unhandled while the latency timer runs.
    const result = () => (failure === undefined ? answers[name] : Promise.reject(failure));
    const ms = setup.latency?.[name];
    // Without a latency the answer still comes through a promise step, never synchronously, but
    // needs no timer: advancing the clock by 0 ms is enough to deliver it.
    return ms === undefined
      ? Promise.resolve().then(result)
      : new Promise((resolve) => setTimeout(resolve, ms)).then(result);
  };
  // Builds one fake method per key of `answers`, so the provider follows that table without
  // further edits.
  const provider = Object.fromEntries(
    (Object.keys(answers) as Call[]).map((name) => [name, answer(name)]),
  ) as unknown as DashboardProvider & { loadDashboardGoals: () => Promise<never> };
  const services: DashboardBlocServices = {
    provider,
    users: { getCustomer: answer('getCustomer') as never },
    forcedLoggedOut: () => setup.forcedLoggedOut ?? false,
    performanceV2: () => setup.performanceV2 ?? true,
    tracing,
    // Transactions go to a recording backend, so the tests can read their status, their child
    // spans and whether they were finished.
    startTransaction: (name, operation) => sentry.startTransaction(name, operation),
    attribution,
  };
  const bloc = new DashboardBloc(
    { loadDashboardGoals: answer('loadDashboardGoals') as never },
    services,
  );
  const states: DashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls, tracing, sentry, attribution };
}

/** A state in short: "status:event" and, for data, the kind. */
function summary(state: DashboardState): string {
  // For example, an arrived banner list reads "completed:DataLoaded(banners)" and the first state
  // of a full load "loading:GetDashboardStarted". A state without an event ends at the colon.
  const event = state.event;
  const name = event?.type === 'DataLoaded' ? `DataLoaded(${event.kind})` : (event?.type ?? '');
  return `${state.status}:${name}`;
}

/**
 * One shared instance serves as the ordinary backend failure; `timeout` below is the one whose
 * humanised text a test checks.
 */
const apiError = new ApiException({ message: 'boom', statusCode: 500 });
const timeout = new ReceivingTimeOutException('/v1/timeseries');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a full load', () => {
  // The parts of a full load in which nothing fails. The cases derive their expected states from
  // this list by replacing or removing a single entry.
  const allParts = [
    'DataLoaded(accountBalance)',
    'DataLoaded(activity)',
    'DataLoaded(investmentValue)',
    'DataLoaded(totalReturns)',
    'DataLoaded(timeSeries)',
    'DataLoaded(dashboardGoalList)',
    'DataLoaded(dashboardGoalComposition)',
    'DataLoaded(dashboardGoalPerformance)',
    'DataLoaded(banners)',
    'DataLoaded(customer)',
    'DataLoaded(investibleGoals)',
  ];

  // The cases show which failures spoil the outcome. Activities and banners have failure events of
  // their own and leave it at `AllDataLoaded`, and failed investible goals leave no state at all.
  // A failed value history or goal list turns it into `AllDataLoadedWithError`. A failed customer
  // does so only if the failure arrives before the outcome is decided: at once it counts, after
  // 500 ms it shows as an error but changes nothing.
  it.each<{
    name: string;
    setup: Setup;
    /**
     * The exact calls in order, or any array where the order is not the point of the case.
     */
    requested: Call[];
    /** Besides the loading state, the states in any order, the outcome excepted. */
    states: string[];
    /**
     * The closing event, which goes with the transaction status: 200 with `AllDataLoaded`, 500
     * with `AllDataLoadedWithError`. A log-out makes no requests and still closes with the former.
     */
    outcome: string;
    transactionStatus: number;
  }>([
    {
      name: 'everything succeeds',
      setup: {},
      requested: [
        'loadAccountBalances',
        'getActivities',
        'loadPerformanceValue',
        'loadTotalReturnOverHorizon',
        'loadTimeSeries',
        'loadDashboardGoals',
        'loadDashboardGoalsComposition',
        'loadDashboardGoalsPerformance',
        'getBanners',
        'getCustomer',
        'loadInvestible',
      ],
      states: allParts,
      outcome: 'AllDataLoaded',
      transactionStatus: 200,
    },
    {
      name: 'the newer performance views are off',
      setup: { performanceV2: false },
      requested: [
        'loadAccountBalances',
        'getActivities',
        'loadPerformanceValue',
        'loadTimeSeries',
        'loadDashboardGoals',
        'loadDashboardGoalsComposition',
        'loadDashboardGoalsPerformance',
        'getBanners',
        'getCustomer',
        'loadInvestible',
      ],
      states: allParts.filter((s) => s !== 'DataLoaded(totalReturns)'),
      outcome: 'AllDataLoaded',
      transactionStatus: 200,
    },
    {
      name: 'the activities answer an API error',
      setup: { failures: { getActivities: apiError } },
      requested: expect.any(Array) as never,
      states: allParts.map((s) => (s === 'DataLoaded(activity)' ? 'ActivityFailed' : s)),
      outcome: 'AllDataLoaded',
      transactionStatus: 200,
    },
    {
      name: 'the value history times out',
      setup: { failures: { loadTimeSeries: timeout } },
      requested: expect.any(Array) as never,
      states: allParts.map((s) => (s === 'DataLoaded(timeSeries)' ? 'ApiExceptionHappened' : s)),
      outcome: 'AllDataLoadedWithError',
      transactionStatus: 500,
    },
    {
      name: 'a part fails outside the exception family',
      setup: { failures: { loadDashboardGoals: new TypeError('bad') } },
      requested: expect.any(Array) as never,
      states: allParts.map((s) =>
        s === 'DataLoaded(dashboardGoalList)' ? 'OtherExceptionHappened' : s,
      ),
      outcome: 'AllDataLoadedWithError',
      transactionStatus: 500,
    },
    {
      name: 'the banners fail',
      setup: { failures: { getBanners: apiError } },
      requested: expect.any(Array) as never,
      states: allParts.map((s) => (s === 'DataLoaded(banners)' ? 'BannerFailed' : s)),
      outcome: 'AllDataLoaded',
      transactionStatus: 200,
    },
    {
      name: 'the investible goals fail',
      setup: { failures: { loadInvestible: apiError } },
      requested: expect.any(Array) as never,
      states: allParts.filter((s) => s !== 'DataLoaded(investibleGoals)'),
      outcome: 'AllDataLoaded',
      transactionStatus: 200,
    },
    {
      name: 'the customer fails before the outcome is decided',
      setup: { failures: { getCustomer: apiError } },
      requested: expect.any(Array) as never,
      states: allParts.map((s) => (s === 'DataLoaded(customer)' ? 'ApiExceptionHappened' : s)),
      outcome: 'AllDataLoadedWithError',
      transactionStatus: 500,
    },
    {
      name: 'the customer fails after the outcome is decided',
      setup: { failures: { getCustomer: apiError }, latency: { getCustomer: 500 } },
      requested: expect.any(Array) as never,
      states: allParts.map((s) => (s === 'DataLoaded(customer)' ? 'ApiExceptionHappened' : s)),
      outcome: 'AllDataLoaded',
      transactionStatus: 200,
    },
    {
      name: 'the customer was logged out',
      setup: { forcedLoggedOut: true },
      requested: [],
      states: [],
      outcome: 'AllDataLoaded',
      transactionStatus: 200,
    },
  ])('$name', async ({ setup, requested, states, outcome, transactionStatus }) => {
    const h = harness(setup);
    h.bloc.add(GetDashboardStarted);
    // Advancing by 0 ms runs the pending promise steps without letting time pass.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.states[0]).toEqual({ status: 'loading', event: GetDashboardStarted });
    // The parts go out together, in this order, before any answer.
    expect(h.calls).toEqual(requested);
    // At 99 ms the outcome must still be absent even if all parts answered at once, since the load
    // pauses before it closes.
    await jest.advanceTimersByTimeAsync(99);
    expect(h.states.map(summary)).not.toContain(`completed:${outcome}`);
    // Long enough to include the customer failure that arrives at 500 ms.
    await jest.advanceTimersByTimeAsync(1_000);
    const shown = h.states.map(summary);
    const outcomeAt = shown.indexOf(`completed:${outcome}`);
    // Greater than 0 rules out both a missing outcome (-1) and one in the place of the loading
    // state.
    expect(outcomeAt).toBeGreaterThan(0);
    // The text also matches `AllDataLoadedWithError`, so this allows a single outcome of either
    // kind.
    expect(shown.filter((s) => s.includes('AllDataLoaded'))).toHaveLength(1);
    // Dropping the loading state shifts the indexes by one, hence `i + 1` to find the outcome's
    // place in `shown`.
    const rest = shown.slice(1).filter((_, i) => i + 1 !== outcomeAt);
    // The status prefix is cut off and both sides are sorted, because the parts may arrive in any
    // order.
    expect(rest.map((s) => s.replace(/^\w+:/, '')).sort()).toEqual([...states].sort());
    expect(h.attribution).toHaveBeenCalledWith('aw3cx4');
    // The tracing span is opened and closed once in each case, including those with failures and
    // the log-out.
    expect(h.tracing.initSpan).toHaveBeenCalledTimes(1);
    expect(h.tracing.endSpan).toHaveBeenCalledTimes(1);
    const [transaction] = h.sentry.transactions;
    expect(transaction).toMatchObject({
      name: 'Dashboard Loading',
      operation: 'task',
      httpStatus: transactionStatus,
      finished: true,
    });
    // `every` is also true for an empty list, so a load without child spans passes; a missing
    // transaction does not.
    expect(transaction?.children.every((span) => span.finished)).toBe(true);
  });

  // The timeout belongs to the exception family, so its state carries its own text and the error
  // itself. The plain `Error` gives the contact-support text, and as `toEqual` accepts no extra
  // defined property, its state holds no error object.
  it('shows a failed part with its text: the humanised one for the family, else contact support', async () => {
    const h = harness({
      failures: { loadTimeSeries: timeout, loadDashboardGoals: new Error('x') },
    });
    h.bloc.add(GetDashboardStarted);
    await jest.advanceTimersByTimeAsync(200);
    const errors = h.states.filter((s) => s.status === 'error');
    expect(errors).toEqual([
      expect.objectContaining({
        message: 'The server took too long to answer. Please try again.',
        error: timeout,
      }),
      { status: 'error', message: contactSupportText, event: expect.anything() },
    ]);
    const spans = h.sentry.transactions[0]?.children ?? [];
    // A span ends with a status or a failure: 200 for an answer, the class name for the timeout,
    // the message for the plain `Error`. Banners, customer and investible goals have no span here.
    expect(spans.map((s) => [s.name, s.operation, s.httpStatus ?? s.failure])).toEqual([
      ['Load Account Balance', 'API Request', 200],
      ['Load Activities', 'API Request', 200],
      ['Load Investment Value', 'API Request', 200],
      ['Load total returns', 'API Request', 200],
      ['Load Time Series', 'API Request', 'ReceivingTimeOutException'],
      ['Load Dashboard Goal List', 'API Request', 'x'],
      ['Load Dashboard Goal Composition', 'API Request', 200],
      ['Load Dashboard Goal Performance', 'API Request', 200],
    ]);
  });

  // The parts without latency have answered by 10 ms, while the banners at 50 and the investible
  // goals at 60 fall into the pause. The outcome must still come, and come last, whatever arrives
  // in between.
  it('keeps its outcome when data arrives during the settle wait', async () => {
    const h = harness({ latency: { getBanners: 50, loadInvestible: 60 } });
    h.bloc.add(GetDashboardStarted);
    await jest.advanceTimersByTimeAsync(10);
    // Every part settled; the banners, investible goals and another part arrive in the pause.
    h.bloc.add(DataLoaded('accountBalance', []));
    await jest.advanceTimersByTimeAsync(200);
    const shown = h.states.map(summary);
    expect(shown.slice(-4)).toEqual([
      'completed:DataLoaded(accountBalance)',
      'completed:DataLoaded(banners)',
      'completed:DataLoaded(investibleGoals)',
      'completed:AllDataLoaded',
    ]);
  });

  // The goal list takes 50 ms, which keeps the full load open while the balance failure comes in;
  // the load then has to close with an error.
  it('marks the running load as failed for a balance reload that fails meanwhile', async () => {
    const h = harness({
      failures: { loadAccountBalances: apiError },
      latency: { loadDashboardGoals: 50 },
    });
    h.bloc.add(GetDashboardStarted);
    h.bloc.add(GetBalanceStarted(false));
    await jest.advanceTimersByTimeAsync(500);
    expect(h.states.map(summary).at(-1)).toBe('completed:AllDataLoadedWithError');
  });

  // The value history takes 300 ms, so the first load is still waiting for it when the second
  // begins at 100 ms. Neither replaces the other: there are two outcomes and two finished
  // transactions.
  it('ends each of two overlapping loads with its own outcome', async () => {
    const h = harness({ latency: { loadTimeSeries: 300 } });
    h.bloc.add(GetDashboardStarted);
    await jest.advanceTimersByTimeAsync(100);
    h.bloc.add(GetDashboardStarted);
    await jest.advanceTimersByTimeAsync(1_000);
    const outcomes = h.states.map(summary).filter((s) => s.includes('AllDataLoaded'));
    expect(outcomes).toEqual(['completed:AllDataLoaded', 'completed:AllDataLoaded']);
    expect(h.sentry.transactions.map((t) => t.finished)).toEqual([true, true]);
  });
});

describe('the other loads', () => {
  // The clock stops one millisecond short of 8 seconds to show that no request goes out early. The
  // state list is complete, so a balance reload emits no loading state.
  it('reloads the balances 8 seconds later when asked with delay, at once otherwise', async () => {
    const h = harness();
    h.bloc.add(GetBalanceStarted(true));
    await jest.advanceTimersByTimeAsync(7_999);
    expect(h.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.calls).toEqual(['loadAccountBalances']);
    h.bloc.add(GetBalanceStarted(false));
    await jest.advanceTimersByTimeAsync(0);
    expect(h.calls).toEqual(['loadAccountBalances', 'loadAccountBalances']);
    expect(h.states.map(summary)).toEqual([
      'completed:DataLoaded(accountBalance)',
      'completed:DataLoaded(accountBalance)',
    ]);
  });

  // The failure names its part, and the list holds nothing else: a reload outside a full load
  // neither starts with a loading state nor closes with an outcome, even 500 ms later.
  it('reports a failed balance reload as a balance failure and no outcome', async () => {
    const h = harness({ failures: { loadAccountBalances: apiError } });
    h.bloc.add(GetBalanceStarted(false));
    await jest.advanceTimersByTimeAsync(500);
    expect(h.states).toEqual([
      expect.objectContaining({
        status: 'error',
        event: expect.objectContaining({ type: 'ApiExceptionHappened', part: 'accountBalance' }),
      }),
    ]);
  });

  // This load closes with the same outcome event as a full load but opens no Sentry transaction.
  it('loads the goals and banners for the post-onboarding home, without a loading state', async () => {
    const h = harness();
    h.bloc.add(GetPostOnboardingDashboardStarted);
    await jest.advanceTimersByTimeAsync(200);
    expect(h.calls).toEqual([
      'loadDashboardGoals',
      'loadDashboardGoalsComposition',
      'loadDashboardGoalsPerformance',
      'getBanners',
    ]);
    expect(h.states.map(summary).at(-1)).toBe('completed:AllDataLoaded');
    expect(h.states.map(summary)).not.toContain('loading:GetPostOnboardingDashboardStarted');
    expect(h.sentry.transactions).toEqual([]);
  });

  it('loads everything but the activity while the activity is read again by itself', async () => {
    const h = harness();
    h.bloc.add(GetDashboardFiguresStarted);
    await jest.advanceTimersByTimeAsync(200);
    expect(h.calls).toContain('loadAccountBalances');
    expect(h.calls).not.toContain('getActivities');
    expect(h.states.map(summary).at(-1)).toBe('completed:AllDataLoaded');
  });

  // Nine seconds is longer than the delayed reload's 8, so a request that was merely postponed
  // would show up as well.
  it('does nothing for balances and banners after a log-out', async () => {
    const h = harness({ forcedLoggedOut: true });
    h.bloc.add(GetBalanceStarted(false));
    h.bloc.add(GetBannerStarted);
    await jest.advanceTimersByTimeAsync(9_000);
    expect(h.calls).toEqual([]);
    expect(h.states).toEqual([]);
  });

  it('releases its timers when closed', async () => {
    const h = harness();
    h.bloc.add(GetBalanceStarted(true));
    // Lets the handler start its 8-second timer first; without this step there might be no timer
    // yet for `close` to release.
    await jest.advanceTimersByTimeAsync(0);
    await h.bloc.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});

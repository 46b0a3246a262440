import type { DashboardProvider } from '@/blocs/home/dashboard_bloc';
import type { Customer } from '@/models/user/customer';
import type { RegionCustomer } from '@/models/user/region_customer';

import { HomeCallsAhead } from './home_calls_ahead';

const mei = {
  region: 'sg',
  customerId: 'c-1',
  email: 'mei@example.com',
  status: 'ACTIVE',
} as const;

function setUp({ performanceV2 = true } = {}) {
  let clock = 0;
  // The flag as the flag service reads it: its default until the customer's flags are in.
  const flag = { on: performanceV2 };
  const asked: string[] = [];
  const answer = (name: string) => async (): Promise<never> => {
    asked.push(name);
    return [name] as never;
  };
  const provider: DashboardProvider = {
    loadAccountBalances: answer('balances'),
    getActivities: answer('activities'),
    loadPerformanceValue: answer('performance'),
    loadTotalReturnOverHorizon: answer('totalReturns'),
    loadTimeSeries: answer('timeSeries'),
    loadDashboardGoalsComposition: answer('composition'),
    loadDashboardGoalsPerformance: answer('goalPerformance'),
    getBanners: answer('banners'),
    loadInvestible: answer('investible'),
    getCkaRecurringAcksStatus: answer('cka'),
  };
  const users = {
    cachedCustomer: { customerId: 'c-1', status: 'ACTIVE' } as Customer | undefined,
    isBrokerAccountAvailable: true,
    getCustomer: answer('customer'),
  };
  const titles =
    (kind: string) =>
    async (titlesId: string): Promise<never> => {
      asked.push(`${kind} ${titlesId}`);
      return [`${kind} ${titlesId}`] as never;
    };
  const content = {
    getTitles: titles('titles'),
    getNbaTitles: titles('nba'),
    getArticle: answer('article'),
  };
  const ahead = new HomeCallsAhead({
    provider,
    repository: { loadDashboardGoals: answer('goals') },
    users,
    content,
    performanceV2: () => flag.on,
    now: () => clock,
  });
  const home = {
    provider: ahead.provider(provider),
    goals: ahead.repository({ loadDashboardGoals: answer('goals') }),
    users: ahead.users(users),
    content: ahead.content(content),
  };
  /** The home's first load, as its bloc asks. */
  const load = () =>
    Promise.all([
      home.provider.loadAccountBalances(),
      home.provider.getActivities(),
      home.provider.loadPerformanceValue(),
      ...(flag.on ? [home.provider.loadTotalReturnOverHorizon()] : []),
      home.provider.loadTimeSeries(),
      home.goals.loadDashboardGoals(),
      home.provider.loadDashboardGoalsComposition(),
      home.provider.loadDashboardGoalsPerformance(),
      home.provider.getBanners(),
      home.users.getCustomer(),
      home.provider.loadInvestible(),
      home.content.getTitles('experiment_en-1183'),
      home.content.getTitles('experiment_en-1369'),
      home.content.getNbaTitles('experiment_en-1355'),
    ]);
  return { ahead, asked, users, flag, load, pass: (ms: number) => (clock += ms) };
}

const homeCalls = [
  'balances',
  'activities',
  'performance',
  'timeSeries',
  'goals',
  'composition',
  'goalPerformance',
  'banners',
  'customer',
  'investible',
  // The home's three title sets: they wait for nothing of the home's.
  'titles experiment_en-1183',
  'titles experiment_en-1369',
  'nba experiment_en-1355',
];

describe('the home calls made with the session', () => {
  it('go out with the customer, the flagged one too while its flag reads on; the home’s first load asks nothing again', async () => {
    const { ahead, asked, load } = setUp();
    let flagsFetched: () => void = () => undefined;
    ahead.start(mei, new Promise<void>((done) => (flagsFetched = done)));
    // Not a round trip later, after the customer's flags.
    expect([...asked].sort()).toEqual([...homeCalls, 'totalReturns'].sort());
    flagsFetched();
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toHaveLength(homeCalls.length + 1);
    const answers = await load();
    expect(answers.flat()).toEqual([
      'balances',
      'activities',
      'performance',
      'totalReturns',
      'timeSeries',
      'goals',
      'composition',
      'goalPerformance',
      'banners',
      'customer',
      'investible',
      'titles experiment_en-1183',
      'titles experiment_en-1369',
      'nba experiment_en-1355',
    ]);
    expect(asked).toHaveLength(homeCalls.length + 1);
    // The next load (a refresh) asks the backend.
    await load();
    expect(asked).toHaveLength(2 * (homeCalls.length + 1));
  });

  it.each<[string, Partial<RegionCustomer>, (users: ReturnType<typeof setUp>['users']) => void]>([
    ['a customer still registering', { status: 'REGISTERING' }, () => undefined],
    ['a Hong Kong customer', { region: 'hk' }, () => undefined],
    ['a customer without a broker account', {}, (u) => (u.isBrokerAccountAvailable = false)],
  ])('are not made for %s, whom the log-in takes elsewhere', async (_, change, arrange) => {
    const { ahead, asked, users } = setUp();
    arrange(users);
    ahead.start({ ...mei, ...change }, Promise.resolve());
    await Promise.resolve();
    expect(asked).toEqual([]);
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['15 seconds on', (s) => s.pass(15_001)],
    ['after a log-out', (s) => (s.users.cachedCustomer = undefined)],
    ['for another customer', (s) => (s.users.cachedCustomer = { customerId: 'c-2' } as Customer)],
  ])('are not taken %s: the home asks afresh', async (_, change) => {
    const s = setUp({ performanceV2: false });
    s.ahead.start(mei, Promise.resolve());
    change(s);
    await s.load();
    expect(s.asked).toEqual([...homeCalls, ...homeCalls]);
  });

  it('hand other content through as it is asked for', async () => {
    const { ahead, asked } = setUp();
    ahead.start(mei, Promise.resolve());
    const content = ahead.content({
      getTitles: async (id) => [`own ${id}`] as never,
      getNbaTitles: async (id) => [`own nba ${id}`] as never,
      getArticle: async (id) => [`own article ${id}`] as never,
    });
    expect(await content.getTitles('experiment_other')).toEqual(['own experiment_other']);
    expect(await content.getArticle('a-1')).toEqual(['own article a-1']);
    // The nba set made ahead is taken once; the next ask is the home's own.
    expect(await content.getNbaTitles('experiment_en-1355')).toEqual(['nba experiment_en-1355']);
    expect(await content.getNbaTitles('experiment_en-1355')).toEqual([
      'own nba experiment_en-1355',
    ]);
    expect(asked.filter((call) => call.startsWith('nba'))).toHaveLength(1);
  });

  it('make the flagged call once the customer’s flags turn it on', async () => {
    const { ahead, asked, flag, load } = setUp({ performanceV2: false });
    let flagsFetched: () => void = () => undefined;
    ahead.start(mei, new Promise<void>((done) => (flagsFetched = done)));
    expect(asked).toEqual(homeCalls);
    flag.on = true;
    flagsFetched();
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual([...homeCalls, 'totalReturns']);
    await load();
    expect(asked).toHaveLength(homeCalls.length + 1);
  });

  it('leave the flagged call to the home while its flag is off', async () => {
    const { ahead, asked, load } = setUp({ performanceV2: false });
    ahead.start(mei, Promise.resolve());
    await load();
    expect(asked).not.toContain('totalReturns');
  });
});

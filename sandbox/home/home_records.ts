// The home tab's demo data per customer: goals of every strategy, balances, the value and its
// history, activities, banners, the content title sets and the inspirational videos.

import {
  goalValue,
  pendingInvestment,
  type WorldStart,
  type WorldTransaction,
} from './customer_world';
import { valueSeries } from './value_series';
import type { MediaUrl } from '../fixtures/content_records';
import { goalFundsOf, type GoalPageRow } from '../fixtures/goal_page_records';
import { sandboxMediaUrl } from '../routes/content_media';

/** Which goals and activity a Singapore customer's home shows. */
export type HomeScenario =
  | 'invested'
  /** The invested customer with one investment still pending, which can be cancelled. */
  | 'investedWithPending'
  | 'noGoals'
  /** One goal whose first deposit of S$1000 has not arrived. */
  | 'unfundedGoal'
  /** The same for a Tidemark goal. */
  | 'unfundedTidemarkGoal'
  /** A cash investment waiting for its SGD deposit. */
  | 'pendingSgdDeposit'
  /** A goal funded from a CPF OA account that is not linked yet. */
  | 'unlinkedCpfOaGoal'
  /** Two goals named as the goal-creation flow names its own: "My goal" and "my goal 2". */
  | 'myGoals'
  /**
   * What the redeem flow must tell apart: S$1,000 of cash beside an empty SRS plan, S$1,000 with a
   * redemption still processing, US$0.50 of cash, and a goal with nothing in it.
   */
  | 'redemptionCases'
  /** One goal holding S$1,000 of cash. */
  | 'oneCashGoal';

const money = (ccy: string, amount: number) => ({ ccy, amount });
const both = (ccy: string, amount: number, originalCcy = ccy, original = amount) => ({
  display: money(ccy, amount),
  original: money(originalCcy, original),
});

type GoalRow = {
  goalId: string;
  name: string;
  goalType: 'GENERAL_WEALTH_ACCUMULATION' | 'CASH_MANAGEMENT' | 'PASSIVE_INCOME';
  coreType?: 'Keelmont' | 'Esg' | 'Factors';
  productLineType: string;
  riskTarget: string;
  status?: string;
  plans: { tradingAccountType: string; initialInvestmentAmount?: number }[];
  /** A self-selected goal shown but no longer transactable. */
  viewOnly?: boolean;
  value: number;
  /** None for a goal whose return is not known yet. */
  returned?: number;
  rate?: number;
  stock?: number;
};

const investedGoals: GoalRow[] = [
  {
    goalId: 'goal-keelmont',
    name: 'Retirement',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    coreType: 'Keelmont',
    productLineType: 'Keelmont',
    riskTarget: 'BALANCED_RISK',
    plans: [
      { tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 10_000 },
      { tradingAccountType: 'SINGAPORE_SRS_ACCOUNT', initialInvestmentAmount: 5_000 },
    ],
    value: 32_450.2,
    returned: 1_612.4,
    rate: 0.0523,
    stock: 0.6,
  },
  {
    goalId: 'goal-esg',
    name: 'Green future',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    coreType: 'Esg',
    productLineType: 'ZuveDAV',
    riskTarget: 'AGGRESSIVE_RISK',
    status: 'MAINTENANCE_REBALANCING_IN_PROGRESS',
    plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 8_000 }],
    value: 9_120.75,
    returned: -230.1,
    rate: -0.0246,
    stock: 0.8,
  },
  {
    goalId: 'goal-factors',
    name: 'Children education',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    coreType: 'Factors',
    productLineType: 'VizaZazedad',
    riskTarget: 'MEASURED_RISK',
    plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 6_000 }],
    value: 7_015.0,
    returned: 415.0,
    rate: 0.0629,
    stock: 0.4,
  },
  {
    goalId: 'goal-satellite',
    name: 'Tech bets',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    productLineType: 'SatelliteTechnology',
    riskTarget: 'MAXIMUM_RISK',
    plans: [{ tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT', initialInvestmentAmount: 3_000 }],
    value: 4_880.4,
    returned: 880.4,
    rate: 0.2201,
    stock: 1,
  },
  {
    goalId: 'goal-income',
    name: 'Monthly payouts',
    goalType: 'PASSIVE_INCOME',
    productLineType: 'IncomeStable',
    riskTarget: 'CONSERVATIVE_RISK',
    plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 20_000 }],
    value: 20_312.55,
    returned: 312.55,
    rate: 0.0156,
    stock: 0.3,
  },
  {
    goalId: 'goal-tidemark',
    name: 'Rainy day',
    goalType: 'CASH_MANAGEMENT',
    productLineType: 'TidemarkCore',
    riskTarget: 'MINIMUM_RISK',
    plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 8_000 }],
    value: 8_121.05,
    returned: 121.05,
    rate: 0.0151,
  },
  {
    goalId: 'goal-pickwell',
    name: 'My own picks',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    productLineType: 'Pickwell',
    riskTarget: 'BALANCED_RISK',
    plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 3_000 }],
    value: 3_532.1,
    returned: 532.1,
    rate: 0.1774,
    stock: 0.7,
  },
  {
    goalId: 'goal-pickwell-legacy',
    name: 'Old picks',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    productLineType: 'Pickwell',
    riskTarget: 'BALANCED_RISK',
    viewOnly: true,
    plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 1_000 }],
    value: 1_204.3,
    returned: 204.3,
    rate: 0.2043,
    stock: 0.8,
  },
  {
    goalId: 'goal-new',
    name: 'Holiday fund',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    coreType: 'Keelmont',
    productLineType: 'Keelmont',
    riskTarget: 'MEASURED_RISK',
    plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 1_000 }],
    value: 0,
    stock: 0.5,
  },
];

const myGoal = (goalId: string, name: string, value: number): GoalRow => ({
  goalId,
  name,
  goalType: 'GENERAL_WEALTH_ACCUMULATION',
  coreType: 'Keelmont',
  productLineType: 'Keelmont',
  riskTarget: 'BALANCED_RISK',
  plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 1000 }],
  value,
  returned: value - 1000,
  rate: (value - 1000) / 1000,
  stock: 0.6,
});

const cashGoal = (
  goalId: string,
  name: string,
  value: number,
  tradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT',
): GoalRow => ({
  goalId,
  name,
  goalType: 'GENERAL_WEALTH_ACCUMULATION',
  coreType: 'Keelmont',
  productLineType: 'Keelmont',
  riskTarget: 'BALANCED_RISK',
  plans: [{ tradingAccountType, initialInvestmentAmount: value }],
  value,
  returned: 0,
  rate: 0,
  stock: 0.6,
});

const scenarioGoals: Record<
  Exclude<HomeScenario, 'invested' | 'investedWithPending' | 'noGoals'>,
  GoalRow[]
> = {
  redemptionCases: [
    {
      ...cashGoal('goal-core-1', 'Retirement', 1_000),
      plans: [
        { tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 1_000 },
        { tradingAccountType: 'SINGAPORE_SRS_ACCOUNT', initialInvestmentAmount: 0 },
      ],
    },
    cashGoal('goal-rainy-day', 'Rainy day', 1_000),
    cashGoal('goal-travel', 'Travel', 0.5, 'SINGAPORE_USD_CASH_ACCOUNT'),
    { ...cashGoal('goal-empty', 'Emergency fund', 0), plans: [] },
  ],
  oneCashGoal: [cashGoal('goal-hk-1', 'Retirement', 1_000)],
  myGoals: [
    myGoal('goal-my-goal', 'My goal', 1042.5),
    myGoal('goal-my-goal-2', 'my goal 2', 1018.3),
  ],
  unfundedGoal: [
    {
      goalId: 'goal-unfunded',
      name: 'First home',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      coreType: 'Keelmont',
      productLineType: 'Keelmont',
      riskTarget: 'BALANCED_RISK',
      plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 1000 }],
      value: 0,
      stock: 0.6,
    },
  ],
  unfundedTidemarkGoal: [
    {
      goalId: 'goal-unfunded-tidemark',
      name: 'Emergency cash',
      goalType: 'CASH_MANAGEMENT',
      productLineType: 'TidemarkCore',
      riskTarget: 'MINIMUM_RISK',
      plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 1000 }],
      value: 0,
    },
  ],
  pendingSgdDeposit: [
    {
      goalId: 'goal-pending-deposit',
      name: 'Wedding',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      coreType: 'Keelmont',
      productLineType: 'Keelmont',
      riskTarget: 'MEASURED_RISK',
      plans: [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', initialInvestmentAmount: 1500 }],
      value: 0,
      stock: 0.5,
    },
  ],
  unlinkedCpfOaGoal: [
    {
      goalId: 'goal-cpf',
      name: 'CPF growth',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      coreType: 'Keelmont',
      productLineType: 'Keelmont',
      riskTarget: 'BALANCED_RISK',
      plans: [{ tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT', initialInvestmentAmount: 2000 }],
      value: 0,
      stock: 0.6,
    },
  ],
};

function goalRows(scenario: HomeScenario): GoalRow[] {
  if (scenario === 'invested' || scenario === 'investedWithPending') return investedGoals;
  if (scenario === 'noGoals') return [];
  return scenarioGoals[scenario];
}

/** A goal as the world holds it: the first plan holds what the others' first deposits leave. */
function worldGoalOf(row: GoalRow): GoalPageRow {
  const others = row.plans.slice(1).reduce((sum, p) => sum + (p.initialInvestmentAmount ?? 0), 0);
  return {
    goalId: row.goalId,
    name: row.name,
    goalType: row.goalType,
    coreType: row.coreType,
    productLineType: row.productLineType,
    riskTarget: row.riskTarget,
    status: row.status,
    viewOnly: row.viewOnly,
    returned: row.returned,
    rate: row.rate,
    stock: row.stock,
    plans: row.plans.map((plan, i) => ({
      planId: `${row.goalId}-plan-${i + 1}`,
      tradingAccountType: plan.tradingAccountType,
      initialInvestmentAmount: plan.initialInvestmentAmount,
      value:
        i === 0
          ? Math.round((row.value - others) * 100) / 100
          : (plan.initialInvestmentAmount ?? 0),
    })),
  };
}

/** Every goal of every scenario, as the goal page builds its documents. */
export function homeGoalPageRows(): GoalPageRow[] {
  return [...investedGoals, ...Object.values(scenarioGoals).flat()].map(worldGoalOf);
}

/** What a customer of the scenario starts with: its goals and their money movements. */
export function scenarioStart(scenario: HomeScenario): WorldStart {
  return { goals: goalRows(scenario).map(worldGoalOf), activity: activitiesOf(scenario) };
}

/**
 * The demo home of one customer from its world's goals and movements, in its display currency:
 * the cards, the value and its history, the activity and the goals that can take money all
 * count the same goals.
 */
export function homeData(
  scenario: HomeScenario,
  ccy: string,
  origin: string,
  world: WorldStart = scenarioStart(scenario),
) {
  const rows = world.goals;
  const invested = rows.some((row) => goalValue(row) > 0);
  // Goals set up just now have not met their first money; the CPF one is paid by CPF.
  const sufficient =
    scenario === 'unlinkedCpfOaGoal'
      ? true
      : scenario === 'unfundedGoal' || scenario === 'unfundedTidemarkGoal'
        ? false
        : undefined;
  const goals = rows.map((row) => ({
    goalId: row.goalId,
    name: row.name,
    status: row.status ?? 'ACTIVE',
    goalType: row.goalType,
    coreType: row.coreType,
    productLineType: row.productLineType,
    riskTarget: row.riskTarget,
    riskToleranceValue: 50,
    isSufficientBalance: sufficient,
    plans: row.plans.map((plan) => ({
      planId: plan.planId,
      tradingAccountType: plan.tradingAccountType,
      initialInvestmentAmount: plan.initialInvestmentAmount,
    })),
  }));
  const performances = rows.map((row) => ({
    goalId: row.goalId,
    totalInvestmentValue: money(ccy, goalValue(row)),
    ...(row.returned === undefined ? {} : { totalCumulativeReturn: money(ccy, row.returned) }),
    ...(row.rate === undefined ? {} : { simpleRateOfReturnPercent: row.rate }),
  }));
  const compositions = rows
    .filter((row) => row.stock !== undefined)
    .map((row) => ({
      goalId: row.goalId,
      actualStockBondRatio: { stockRatio: row.stock, bondRatio: 1 - (row.stock ?? 0) },
    }));
  const round2 = (amount: number) => Math.round(amount * 100) / 100;
  const total = round2(rows.reduce((sum, row) => sum + goalValue(row), 0));
  const returned = round2(rows.reduce((sum, row) => sum + (row.returned ?? 0), 0));
  const distributions = 512.15;
  const otherCashflows = -79;
  const pending = pendingInvestment(world.activity);
  return {
    goals,
    performances,
    compositions,
    value: invested
      ? {
          totalInvestmentValue: money(ccy, total),
          totalCumulativeReturn: money(ccy, returned),
          simpleRateOfReturnPercent: Math.round((returned / (total - returned)) * 1e4) / 1e4,
          ...(pending > 0 ? { pendingProcessingAmount: money(ccy, pending) } : {}),
        }
      : { totalInvestmentValue: money(ccy, 0) },
    totalReturns: {
      ccy,
      dashboardTotalReturnsTable: invested
        ? {
            investmentGainOrLoss: {
              allTimeValue: money(ccy, round2(returned - distributions - otherCashflows)),
            },
            distributionPaidOut: { allTimeValue: money(ccy, distributions) },
            otherCashflows: { allTimeValue: money(ccy, otherCashflows) },
            totalReturns: { allTimeValue: money(ccy, returned) },
          }
        : {},
    },
    timeSeries: { ccy, data: invested ? valueHistory(180, total, returned) : [] },
    activities: world.activity.map((t) => transactionRecord(t, rows, ccy)),
    balances: balancesOf(ccy, scenario === 'noGoals', world.activity),
    investible: rows.map((row) => ({
      goalId: row.goalId,
      goalName: row.name,
      goalStatus: row.status ?? 'ACTIVE',
      investmentGoalType: row.goalType,
      coreType: row.coreType,
      productLineType: row.productLineType,
      // A view-only goal is served by the private-wealth team, not invested into here.
      ...(row.viewOnly ? { isAlternativeInvestment: true } : {}),
      createdAtInstant: '2024-01-15T02:00:00Z',
      totalInvestmentAmount: both(ccy, goalValue(row)),
      investmentPlans: row.plans.map((plan) => ({
        planId: plan.planId,
        tradingAccountType: plan.tradingAccountType,
        totalInvestmentAmount: both(ccy, plan.value),
        createdAtInstant: '2024-01-15T02:00:00Z',
        portfolioType: 'ADVISED',
      })),
    })),
    videos: videosOf(origin),
  };
}

/** Daily values up to today, rising with a small wave to the value, over the money put in. */
function valueHistory(days: number, end: number, returned: number) {
  const today = new Date();
  today.setUTCHours(0, 0, 0, 0);
  const dates = Array.from(
    { length: days },
    (_, i) => new Date(today.getTime() - (days - 1 - i) * 86_400_000),
  );
  return valueSeries(dates, end, returned, 0.01);
}

/** A movement as the activity list carries it, under its goal's current name. */
const orderDirections: Readonly<Record<string, 'BUY' | 'SELL' | undefined>> = {
  INVESTMENT: 'BUY',
  REDEMPTION: 'SELL',
};
const fundsByGoal = new WeakMap<GoalPageRow, readonly Record<string, unknown>[]>();
const fundsOfGoal = (goal: GoalPageRow) => {
  const known = fundsByGoal.get(goal);
  if (known) return known;
  const funds = goalFundsOf(goal);
  fundsByGoal.set(goal, funds);
  return funds;
};

/**
 * The fund orders an investment or a redemption was split into, by the goal's fund shares: the
 * last takes what rounding leaves, so they add up to the movement. Units and price are known once
 * it completed.
 */
function ordersOf(t: WorldTransaction, goal: GoalPageRow | undefined, ccy: string) {
  const direction = orderDirections[t.transactionType];
  const funds = goal && direction ? fundsOfGoal(goal) : [];
  const cents = (n: number) => Math.round(n * 100) / 100;
  let left = t.amount;
  return funds.map((fund, i) => {
    const share = typeof fund.targetRatio === 'number' ? fund.targetRatio : 1 / funds.length;
    const amount = i === funds.length - 1 ? cents(left) : cents(t.amount * share);
    left -= amount;
    const price = 1 + (i + 1) * 0.2345;
    return {
      instrumentName: String(fund.name ?? ''),
      date: `${t.day}T10:15:00.000`,
      orderDirection: direction,
      amount: money(ccy, amount),
      ...(t.status === 'COMPLETED'
        ? { units: Math.round((amount / price) * 10_000) / 10_000, price: money(ccy, price) }
        : {}),
    };
  });
}

export function transactionRecord(t: WorldTransaction, goals: readonly GoalPageRow[], ccy: string) {
  const amount = money(ccy, t.amount);
  const goal = goals.find((row) => row.goalId === t.goalId);
  return {
    id: t.id,
    goalName: goal?.name,
    transactionType: t.transactionType,
    tradingAccountType: t.tradingAccountType,
    status: t.status,
    planId: t.planId,
    amount: { display: amount, original: amount },
    isCancellable: t.status === 'PENDING',
    displayDate: `${t.day}T10:15:00.000`,
    orders: ordersOf(t, goal, ccy),
  };
}

const investment = (
  goalId: string,
  status: string,
  amount: number,
  day: string,
  tradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT',
  id = `tx-${goalId}-${day}`,
): WorldTransaction => ({
  id,
  goalId,
  planId: `${goalId}-plan-1`,
  transactionType: 'INVESTMENT',
  status,
  tradingAccountType,
  amount,
  day,
});

/** The money movements of a scenario's customer, newest first. */
function activitiesOf(scenario: HomeScenario): WorldTransaction[] {
  switch (scenario) {
    case 'invested':
      return [
        investment('goal-esg', 'PROCESSING', 500, '2024-05-06'),
        investment('goal-keelmont', 'PROCESSING', 250, '2024-05-02', undefined, 'tx-3'),
        {
          id: 'tx-2',
          transactionType: 'WITHDRAWAL',
          status: 'COMPLETED',
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          amount: 500,
          day: '2024-04-20',
        },
        investment('goal-keelmont', 'COMPLETED', 10_000, '2024-04-05', undefined, 'tx-1'),
        investment('goal-esg', 'COMPLETED', 8_000, '2024-03-18'),
        investment('goal-factors', 'COMPLETED', 6_000, '2024-03-12'),
        investment(
          'goal-satellite',
          'COMPLETED',
          3_000,
          '2024-03-01',
          'SINGAPORE_USD_CASH_ACCOUNT',
        ),
        investment('goal-income', 'COMPLETED', 20_000, '2024-02-20'),
        investment('goal-tidemark', 'COMPLETED', 8_000, '2024-02-14'),
        investment('goal-pickwell', 'COMPLETED', 3_000, '2024-02-09'),
        investment('goal-pickwell-legacy', 'COMPLETED', 1_000, '2023-11-30'),
      ];
    case 'investedWithPending':
      return [
        investment('goal-keelmont', 'PENDING', 1_000, '2024-05-08', undefined, 'tx-pending'),
        ...activitiesOf('invested'),
      ];
    case 'redemptionCases':
      return [
        {
          id: 'tx-rainy-day-redemption',
          goalId: 'goal-rainy-day',
          planId: 'goal-rainy-day-plan-1',
          transactionType: 'REDEMPTION',
          status: 'PENDING',
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          amount: 100,
          day: '2024-05-06',
        },
      ];
    case 'pendingSgdDeposit':
      return [
        investment('goal-pending-deposit', 'PENDING', 1_500, '2024-05-02', undefined, 'tx-p'),
      ];
    default:
      return [];
  }
}

/**
 * The customer's uninvested cash, the one record every page that shows cash reads: what each
 * funding source holds, less the withdrawals still on their way out. The SRS money is all in the
 * goals' SRS plans, so none of it is left uninvested.
 */
function balancesOf(ccy: string, cashOnly: boolean, activity: readonly WorldTransaction[]) {
  const leaving = (source: string) =>
    activity
      .filter((t) => t.transactionType === 'WITHDRAWAL' && t.tradingAccountType === source)
      .filter((t) => t.status === 'PENDING' || t.status === 'PROCESSING')
      .reduce((sum, t) => sum + t.amount, 0);
  // The display amount keeps the source's rate to the display currency.
  const balance = (source: string, held: number, original: string, shown: number) => {
    const available = Math.round((held - leaving(source)) * 100) / 100;
    const rate = held === 0 ? 1 : shown / held;
    return both(ccy, Math.round(available * rate * 100) / 100, original, available);
  };
  const sgd = [
    {
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      availableAmount: balance('SINGAPORE_SGD_CASH_ACCOUNT', 1_250, 'SGD', 1_250),
      receivableAmount: both(ccy, 0, 'SGD', 0),
    },
  ];
  if (cashOnly) return sgd;
  return [
    ...sgd,
    {
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
      availableAmount: balance('SINGAPORE_USD_CASH_ACCOUNT', 320.5, 'USD', 432.1),
      receivableAmount: both(ccy, 134.8, 'USD', 100),
    },
    {
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      availableAmount: both(ccy, 0, 'SGD', 0),
      receivableAmount: both(ccy, 0, 'SGD', 0),
    },
  ];
}

function videosOf(origin: string) {
  return {
    translationMap: {
      pages: {
        dashboard: {
          videos: [
            {
              thumbnailUrl: sandboxMediaUrl(origin)('video_poster.webp'),
              url: `${origin}/__home/video.mp4`,
              title: 'Why start investing early',
              subtitle: 'Two minutes',
            },
            {
              thumbnailUrl: sandboxMediaUrl(origin)('video_poster.webp'),
              url: `${origin}/__home/video.mp4`,
              title: 'How our portfolios work',
            },
          ],
        },
      },
    },
  };
}

/** The dashboard banners: the first is shown, a close asks for the next. */
export const homeBanners = [
  {
    bannerId: 'banner-rewards',
    level: 'Info',
    dismissible: true,
    title: 'Invite a friend',
    content: 'You both get fee-free months when your friend starts investing.',
    action: { label: 'See rewards', type: 'InternalLink', args: '/rewards' },
  },
  {
    bannerId: 'banner-maintenance',
    level: 'Warning',
    dismissible: true,
    title: 'Scheduled maintenance',
    content: 'Orders placed on Saturday night are processed on Monday.',
  },
  {
    bannerId: 'banner-egiro',
    level: 'Success',
    dismissible: false,
    content: 'Your eGIRO arrangement is active.',
  },
];

const title = (id: string, layoutType: string, text: string, extra: object = {}) => ({
  variantId: `variant-${id}`,
  titleData: {
    title: text,
    id,
    layoutId: '6461f532141696732ca048a0',
    layoutType,
    headline: 'Learn',
    content: `${text}: a short read.`,
    action: { title: 'Read now', type: 'ContentArticle', link: id },
    ...extra,
  },
});

/** The content title sets the home asks for, by their ids, their pictures served by the sandbox. */
export function homeTitleSets(media: MediaUrl): Record<string, object> {
  const picture = (name: string) => ({ backgroundImage: { url: media(name) } });
  const icon = { icon: { url: media('icon.png') } };
  const read = (id: string) => ({
    action: { title: 'Read now', type: 'ContentArticle', link: id, ...icon },
  });
  return {
    'experiment_en-1183': {
      variantId: 'variant-recommended',
      titles: [
        {
          ...title(
            'cpf-series',
            'TITLE_ARTICLE_LINK',
            'Invest your CPF',
            picture('learn_cpf.webp'),
          ),
          articleId: 'experiment_en-1024',
        },
        {
          ...title('srs-series', 'TITLE_ARTICLE_LINK', 'Grow your SRS', picture('learn_srs.webp')),
          articleId: 'experiment_en-1256',
        },
        {
          ...title('srs-tax', 'TITLE_ARTICLE_LINK', 'Save tax with SRS', picture('learn_tax.webp')),
          articleId: 'experiment_en-2000',
        },
      ],
    },
    'experiment_en-1369': {
      variantId: 'variant-brand',
      titles: [
        title('why-invest', 'TITLE_ARTICLE_LINK', 'Why invest', read('why-invest')),
        {
          ...title('our-story', 'TITLE_HERO_THUMBNAIL', 'Our story', picture('brand_team.webp')),
          reelId: 'reel-our-story',
        },
        title('fees', 'TITLE_ARTICLE_LINK', 'Low fees, explained', read('fees')),
      ],
    },
    'experiment_en-1355': {
      variantId: 'variant-nba',
      titles: [
        title('nba-tidemark', 'TITLE_ARTICLE_LINK', 'Park your cash with Tidemark', {
          backgroundImage: { url: media('cover.png') },
          foregroundImage: { url: media('icon.png') },
          // Light type on the cover's night navy, in both themes.
          titleColor: [249, 250, 252, 1],
        }),
        title('nba-recurring', 'TITLE_ARTICLE_LINK', 'Set up a monthly plan', {
          foregroundImage: { url: media('icon.png') },
        }),
      ],
    },
    'experiment_inv-1807': {
      variantId: 'variant-first-goal',
      titles: [
        title('nba-first-goal', 'TITLE_ARTICLE_LINK', 'Start with as little as S$1', {
          foregroundImage: { url: media('icon.png') },
        }),
      ],
    },
  };
}

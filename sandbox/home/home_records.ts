// The home tab's demo data per customer: goals of every strategy, balances, the value and its
// history, activities, banners, the content title sets and the inspirational videos.

import type { GoalListChanges } from './goal_list_changes';
import type { GoalPageRow } from '../fixtures/goal_page_records';

/** Which goals and activity a Singapore customer's home shows. */
export type HomeScenario =
  | 'invested'
  | 'noGoals'
  /** One goal whose first deposit of S$1000 has not arrived. */
  | 'unfundedGoal'
  /** The same for a Tidemark goal. */
  | 'unfundedTidemarkGoal'
  /** A cash investment waiting for its SGD deposit. */
  | 'pendingSgdDeposit'
  /** A goal funded from a CPF OA account that is not linked yet. */
  | 'unlinkedCpfOaGoal';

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

const scenarioGoals: Record<Exclude<HomeScenario, 'invested' | 'noGoals'>, GoalRow[]> = {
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
  if (scenario === 'invested') return investedGoals;
  if (scenario === 'noGoals') return [];
  return scenarioGoals[scenario];
}

/**
 * Every goal of the demo homes as the goal page builds its document: the first plan holds what
 * the others' first deposits leave of the goal's value.
 */
export function homeGoalPageRows(): GoalPageRow[] {
  return [...investedGoals, ...Object.values(scenarioGoals).flat()].map((row) => {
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
      plans: row.plans.map((plan, i) => ({
        planId: `${row.goalId}-plan-${i + 1}`,
        tradingAccountType: plan.tradingAccountType,
        value:
          i === 0
            ? Math.round((row.value - others) * 100) / 100
            : (plan.initialInvestmentAmount ?? 0),
      })),
    };
  });
}

/** The demo home of one customer, in its display currency, with the renames and deletions. */
export function homeData(
  scenario: HomeScenario,
  ccy: string,
  origin: string,
  changes?: GoalListChanges,
) {
  const all = goalRows(scenario);
  const rows = changes ? changes.listed(all) : all;
  const invested = scenario === 'invested';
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
    plans: row.plans.map((plan, i) => ({
      planId: `${row.goalId}-plan-${i + 1}`,
      tradingAccountType: plan.tradingAccountType,
      initialInvestmentAmount: plan.initialInvestmentAmount,
    })),
  }));
  const performances = rows.map((row) => ({
    goalId: row.goalId,
    totalInvestmentValue: money(ccy, row.value),
    ...(row.returned === undefined ? {} : { totalCumulativeReturn: money(ccy, row.returned) }),
    ...(row.rate === undefined ? {} : { simpleRateOfReturnPercent: row.rate }),
  }));
  const compositions = rows
    .filter((row) => row.stock !== undefined)
    .map((row) => ({
      goalId: row.goalId,
      actualStockBondRatio: { stockRatio: row.stock, bondRatio: 1 - (row.stock ?? 0) },
    }));
  const total = rows.reduce((sum, row) => sum + row.value, 0);
  return {
    goals,
    performances,
    compositions,
    value: invested
      ? {
          totalInvestmentValue: money(ccy, Math.round(total * 100) / 100),
          totalCumulativeReturn: money(ccy, 3_643.55),
          simpleRateOfReturnPercent: 0.0523,
          pendingProcessingAmount: money(ccy, 250),
        }
      : { totalInvestmentValue: money(ccy, 0) },
    totalReturns: {
      ccy,
      dashboardTotalReturnsTable: invested
        ? {
            investmentGainOrLoss: { allTimeValue: money(ccy, 3_210.4) },
            distributionPaidOut: { allTimeValue: money(ccy, 512.15) },
            otherCashflows: { allTimeValue: money(ccy, -79) },
            totalReturns: { allTimeValue: money(ccy, 3_643.55) },
          }
        : {},
    },
    timeSeries: { ccy, data: invested ? valueHistory(180, total) : [] },
    activities: activitiesOf(scenario, ccy),
    balances: balancesOf(ccy, scenario === 'noGoals'),
    investible: rows.map((row) => ({
      goalId: row.goalId,
      goalName: row.name,
      goalStatus: row.status ?? 'ACTIVE',
      investmentGoalType: row.goalType,
      coreType: row.coreType,
      productLineType: row.productLineType,
      createdAtInstant: '2024-01-15T02:00:00Z',
      totalInvestmentAmount: both(ccy, row.value),
      investmentPlans: row.plans.map((plan, i) => ({
        planId: `${row.goalId}-plan-${i + 1}`,
        tradingAccountType: plan.tradingAccountType,
        totalInvestmentAmount: both(ccy, row.value),
        createdAtInstant: '2024-01-15T02:00:00Z',
        portfolioType: 'ADVISED',
      })),
    })),
    videos: videosOf(origin),
  };
}

/** Daily values up to today, rising with a small wave. */
function valueHistory(days: number, end: number) {
  const today = new Date();
  today.setUTCHours(0, 0, 0, 0);
  return Array.from({ length: days }, (_, i) => {
    const date = new Date(today.getTime() - (days - 1 - i) * 86_400_000);
    const progress = (i + 1) / days;
    const amount = end * (0.8 + 0.2 * progress) + Math.sin(i / 5) * end * 0.01;
    return {
      date: date.toISOString(),
      amount: Math.round(amount * 100) / 100,
      cumulativeNetInvestmentAmount: Math.round(end * 0.82 * 100) / 100,
    };
  });
}

function transaction(
  id: string,
  type: string,
  status: string,
  account: string,
  goalName: string | undefined,
  amount: ReturnType<typeof money>,
  daysAgo: number,
) {
  const date = new Date(Date.now() - daysAgo * 86_400_000);
  return {
    id,
    goalName,
    transactionType: type,
    tradingAccountType: account,
    status,
    amount: { display: amount, original: amount },
    displayDate: date.toISOString().slice(0, 19),
  };
}

function activitiesOf(scenario: HomeScenario, ccy: string) {
  switch (scenario) {
    case 'invested':
      return [
        transaction(
          'tx-3',
          'INVESTMENT',
          'PROCESSING',
          'SINGAPORE_SGD_CASH_ACCOUNT',
          'Retirement',
          money(ccy, 250),
          1,
        ),
        transaction(
          'tx-2',
          'WITHDRAWAL',
          'COMPLETED',
          'SINGAPORE_SGD_CASH_ACCOUNT',
          undefined,
          money(ccy, 500),
          12,
        ),
        transaction(
          'tx-1',
          'INVESTMENT',
          'COMPLETED',
          'SINGAPORE_SGD_CASH_ACCOUNT',
          'Retirement',
          money(ccy, 10_000),
          170,
        ),
      ];
    case 'pendingSgdDeposit':
      return [
        transaction(
          'tx-p',
          'INVESTMENT',
          'PENDING',
          'SINGAPORE_SGD_CASH_ACCOUNT',
          'Wedding',
          money('SGD', 1500),
          1,
        ),
      ];
    default:
      return [];
  }
}

function balancesOf(ccy: string, cashOnly: boolean) {
  const sgd = [
    {
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      availableAmount: both(ccy, 1_250, 'SGD', 1_250),
      receivableAmount: both(ccy, 0, 'SGD', 0),
    },
  ];
  if (cashOnly) return sgd;
  return [
    ...sgd,
    {
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
      availableAmount: both(ccy, 432.1, 'USD', 320.5),
      receivableAmount: both(ccy, 134.8, 'USD', 100),
    },
    {
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      availableAmount: both(ccy, 5_000, 'SGD', 5_000),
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
              thumbnailUrl: `${origin}/__home/picture.svg`,
              url: `${origin}/__home/video.mp4`,
              title: 'Why start investing early',
              subtitle: 'Two minutes',
            },
            {
              thumbnailUrl: `${origin}/__home/picture.svg`,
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
    action: { title: 'Read now', type: 'ContentArticle', link: `/content_article#${id}` },
    ...extra,
  },
});

/** The content title sets the home asks for, by their ids. */
export const homeTitleSets: Record<string, object> = {
  'experiment_en-1183': {
    variantId: 'variant-recommended',
    titles: [
      {
        ...title('cpf-series', 'TITLE_ARTICLE_LINK', 'Invest your CPF'),
        articleId: 'experiment_en-1024',
      },
      {
        ...title('srs-series', 'TITLE_ARTICLE_LINK', 'Grow your SRS'),
        articleId: 'experiment_en-1256',
      },
      {
        ...title('srs-tax', 'TITLE_ARTICLE_LINK', 'Save tax with SRS'),
        articleId: 'experiment_en-2000',
      },
    ],
  },
  'experiment_en-1369': {
    variantId: 'variant-brand',
    titles: [
      title('why-invest', 'TITLE_ARTICLE_LINK', 'Why invest'),
      { ...title('our-story', 'TITLE_HERO_THUMBNAIL', 'Our story'), reelId: 'reel-our-story' },
      title('fees', 'TITLE_ARTICLE_LINK', 'Low fees, explained'),
    ],
  },
  'experiment_en-1355': {
    variantId: 'variant-nba',
    titles: [
      title('nba-tidemark', 'TITLE_ARTICLE_LINK', 'Park your cash with Tidemark'),
      title('nba-recurring', 'TITLE_ARTICLE_LINK', 'Set up a monthly plan'),
    ],
  },
  'experiment_inv-1807': {
    variantId: 'variant-first-goal',
    titles: [title('nba-first-goal', 'TITLE_ARTICLE_LINK', 'Start with as little as S$1')],
  },
};

// The home tab's demo data per customer: goals of every strategy, balances, the value and its
// history, activities, banners, the content title sets and the inspirational videos.

import {
  cashArriving,
  cashOf,
  goalValue,
  isCancellable,
  pendingInvestment,
  type WorldStart,
  type WorldTransaction,
} from './customer_world';
import { goalFundMix, type FundShare } from './goal_funds';
import { netInvestedOn, priceOn, valueOn, type PeriodMoney } from './goal_history';
import { payoutsOf } from './income_payouts';
import { addDays, singaporeDay, valueInstant } from './world_days';
import { depositsOf, type HeldCash } from './world_deposits';
import {
  actualStockShareOf,
  assetTransferDetailsOf,
  conversionDetailsOf,
  createdAtInstantOf,
  heldMoneyOf,
  movementInstant,
  movementMoney,
  shownWithOwn,
  worldGoal,
  worldMovements,
  type DemoGoal,
  type DemoPlan,
} from './world_goals';
import type { MediaUrl } from '../fixtures/content_records';
import type { GoalPageRow } from '../fixtures/goal_page_records';
import { allTimeOf } from '../fixtures/goal_performance_records';
import { withConversions } from '../funding/conversion_state';
import { currencyOfSource, displayedAmount, sgdPerUnitOf } from '../funding/demo_market';
import { sandboxMediaUrl } from '../routes/content_media';

/** Which goals and activity a Singapore customer's home shows. */
export type HomeScenario =
  | 'invested'
  /** The invested customer with one investment still pending, which can be cancelled. */
  | 'investedWithPending'
  /** No goal yet, and S$1,250 of cash. */
  | 'noGoals'
  /** An account opened just now, or not yet: no goal, no cash, no movement. */
  | 'newAccount'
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
  | 'oneCashGoal'
  /** Two goals paid in by bank transfer: the customer without a linked bank account's own. */
  | 'twoCashGoals'
  /** Goals set up while the account is being opened, each waiting for its first deposit. */
  | 'goalsAwaitingDeposit';

/** Every scenario, so a new one is taken wherever they are listed as soon as it exists. */
const scenarioTable: Record<HomeScenario, true> = {
  invested: true,
  investedWithPending: true,
  noGoals: true,
  newAccount: true,
  unfundedGoal: true,
  unfundedTidemarkGoal: true,
  pendingSgdDeposit: true,
  unlinkedCpfOaGoal: true,
  myGoals: true,
  redemptionCases: true,
  oneCashGoal: true,
  twoCashGoals: true,
  goalsAwaitingDeposit: true,
};
export const homeScenarios = Object.keys(scenarioTable) as HomeScenario[];

const money = (ccy: string, amount: number) => ({ ccy, amount });
const both = (ccy: string, amount: number, originalCcy = ccy, original = amount) => ({
  display: money(ccy, amount),
  original: money(originalCcy, original),
});

const cash = 'SINGAPORE_SGD_CASH_ACCOUNT';

const investedGoals: DemoGoal[] = [
  {
    goalId: 'goal-keelmont',
    name: 'Retirement',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    coreType: 'Keelmont',
    productLineType: 'Keelmont',
    riskTarget: 'BALANCED_RISK',
    stock: 0.6,
    createdDaysAgo: 545,
    plans: [
      {
        tradingAccountType: cash,
        orders: [
          { daysAgo: 3, amount: 250, status: 'PROCESSING', id: 'tx-3' },
          // Units held at another platform, on their way in: their statements are still owed.
          {
            daysAgo: 3,
            amount: 4_000,
            status: 'PROCESSING',
            transactionType: 'ASSET_TRANSFER',
            transfer: {
              fund: 0,
              direction: 'TRANSFER_IN',
              platform: 'Harbour Funds',
              accountNumber: 'HF-009812',
            },
            id: 'tx-transfer-in',
          },
          { daysAgo: 60, amount: 2_000 },
          { daysAgo: 240, amount: 5_000 },
          { daysAgo: 540, amount: 10_000, id: 'tx-1' },
        ],
      },
      {
        tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
        orders: [{ daysAgo: 500, amount: 5_000 }],
      },
    ],
  },
  {
    goalId: 'goal-esg',
    name: 'Green future',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    coreType: 'Esg',
    productLineType: 'ZuveDAV',
    riskTarget: 'AGGRESSIVE_RISK',
    status: 'MAINTENANCE_REBALANCING_IN_PROGRESS',
    stock: 0.8,
    createdDaysAgo: 410,
    plans: [
      {
        tradingAccountType: cash,
        orders: [
          { daysAgo: 1, amount: 500, status: 'PROCESSING' },
          { daysAgo: 180, amount: 1_500 },
          { daysAgo: 400, amount: 8_000 },
        ],
      },
    ],
  },
  {
    goalId: 'goal-factors',
    name: 'Children education',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    coreType: 'Factors',
    productLineType: 'VizaZazedad',
    riskTarget: 'MEASURED_RISK',
    stock: 0.4,
    createdDaysAgo: 460,
    plans: [
      {
        tradingAccountType: cash,
        orders: [
          { daysAgo: 90, amount: 600 },
          { daysAgo: 450, amount: 6_000 },
        ],
      },
    ],
  },
  {
    goalId: 'goal-satellite',
    name: 'Tech bets',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    productLineType: 'SatelliteTechnology',
    riskTarget: 'MAXIMUM_RISK',
    stock: 1,
    createdDaysAgo: 520,
    plans: [
      {
        tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
        orders: [
          { daysAgo: 150, amount: 1_000 },
          { daysAgo: 500, amount: 3_000 },
        ],
      },
    ],
  },
  {
    goalId: 'goal-income',
    name: 'Monthly payouts',
    goalType: 'PASSIVE_INCOME',
    productLineType: 'IncomeStable',
    riskTarget: 'CONSERVATIVE_RISK',
    stock: 0.3,
    createdDaysAgo: 370,
    plans: [{ tradingAccountType: cash, orders: [{ daysAgo: 365, amount: 20_000 }] }],
  },
  {
    goalId: 'goal-tidemark',
    name: 'Rainy day',
    goalType: 'CASH_MANAGEMENT',
    productLineType: 'TidemarkCore',
    riskTarget: 'MINIMUM_RISK',
    createdDaysAgo: 330,
    plans: [
      { tradingAccountType: cash, orders: [{ daysAgo: 320, amount: 8_000 }] },
      // Too little to move on its own.
      {
        planId: 'goal-tidemark-plan-usd',
        tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
        orders: [{ daysAgo: 1, amount: 50 }],
      },
    ],
  },
  {
    goalId: 'goal-pickwell',
    name: 'My own picks',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    productLineType: 'Pickwell',
    riskTarget: 'BALANCED_RISK',
    createdDaysAgo: 340,
    plans: [{ tradingAccountType: cash, orders: [{ daysAgo: 330, amount: 3_000 }] }],
  },
  {
    goalId: 'goal-pickwell-legacy',
    name: 'Old picks',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    productLineType: 'Pickwell',
    riskTarget: 'BALANCED_RISK',
    viewOnly: true,
    createdDaysAgo: 790,
    plans: [{ tradingAccountType: cash, orders: [{ daysAgo: 780, amount: 1_000 }] }],
  },
  {
    goalId: 'goal-new',
    name: 'Holiday fund',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    coreType: 'Keelmont',
    productLineType: 'Keelmont',
    riskTarget: 'MEASURED_RISK',
    stock: 0.5,
    createdDaysAgo: 2,
    plans: [{ tradingAccountType: cash, initialInvestmentAmount: 1_000 }],
  },
];

const keelmont = (goalId: string, name: string, plans: DemoGoal['plans']): DemoGoal => ({
  goalId,
  name,
  goalType: 'GENERAL_WEALTH_ACCUMULATION',
  coreType: 'Keelmont',
  productLineType: 'Keelmont',
  riskTarget: 'BALANCED_RISK',
  stock: 0.6,
  createdDaysAgo: 30,
  plans,
});

/** A goal holding exactly `amount`: bought today, at today's prices. */
const cashGoal = (goalId: string, name: string, amount: number, tradingAccountType = cash) =>
  keelmont(goalId, name, [{ tradingAccountType, orders: [{ daysAgo: 0, amount }] }]);

/** One goal set up just now, waiting for its first deposit. */
const unfunded = (goal: Omit<DemoGoal, 'createdDaysAgo' | 'plans'>, plan: DemoPlan): DemoGoal => ({
  ...goal,
  createdDaysAgo: 1,
  plans: [plan],
});

const scenarioGoals: Record<
  Exclude<HomeScenario, 'invested' | 'investedWithPending' | 'noGoals' | 'newAccount'>,
  DemoGoal[]
> = {
  redemptionCases: [
    {
      ...cashGoal('goal-core-1', 'Retirement', 1_000),
      plans: [
        { tradingAccountType: cash, orders: [{ daysAgo: 0, amount: 1_000 }] },
        { tradingAccountType: 'SINGAPORE_SRS_ACCOUNT', initialInvestmentAmount: 0 },
      ],
    },
    keelmont('goal-rainy-day', 'Rainy day', [
      {
        tradingAccountType: cash,
        orders: [
          {
            daysAgo: 0,
            amount: 100,
            transactionType: 'REDEMPTION',
            status: 'PENDING',
            id: 'tx-rainy-day-redemption',
          },
          { daysAgo: 0, amount: 1_000 },
        ],
      },
    ]),
    cashGoal('goal-travel', 'Travel', 0.5, 'SINGAPORE_USD_CASH_ACCOUNT'),
    keelmont('goal-empty', 'Emergency fund', []),
  ],
  oneCashGoal: [cashGoal('goal-hk-1', 'Retirement', 1_000)],
  twoCashGoals: [
    {
      ...keelmont('goal-own-retirement', 'Retirement', [
        {
          tradingAccountType: cash,
          orders: [
            { daysAgo: 45, amount: 500 },
            { daysAgo: 200, amount: 3_000 },
          ],
        },
      ]),
      createdDaysAgo: 210,
    },
    {
      goalId: 'goal-own-rainy-day',
      name: 'Rainy day',
      goalType: 'CASH_MANAGEMENT',
      productLineType: 'TidemarkCore',
      riskTarget: 'MINIMUM_RISK',
      createdDaysAgo: 160,
      plans: [{ tradingAccountType: cash, orders: [{ daysAgo: 150, amount: 2_000 }] }],
    },
  ],
  goalsAwaitingDeposit: [
    unfunded(
      {
        goalId: 'goal-opening-retirement',
        name: 'Retirement',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        coreType: 'Keelmont',
        productLineType: 'Keelmont',
        riskTarget: 'BALANCED_RISK',
        stock: 0.6,
      },
      { tradingAccountType: cash, initialInvestmentAmount: 5_000 },
    ),
    unfunded(
      {
        goalId: 'goal-opening-rainy-day',
        name: 'Rainy day',
        goalType: 'CASH_MANAGEMENT',
        productLineType: 'TidemarkCore',
        riskTarget: 'MINIMUM_RISK',
      },
      { tradingAccountType: cash, initialInvestmentAmount: 1_000 },
    ),
    unfunded(
      {
        goalId: 'goal-opening-education',
        name: 'Children education',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        coreType: 'Factors',
        productLineType: 'VizaZazedad',
        riskTarget: 'MEASURED_RISK',
        stock: 0.4,
      },
      { tradingAccountType: cash, initialInvestmentAmount: 2_000 },
    ),
    unfunded(
      {
        goalId: 'goal-opening-tech',
        name: 'Tech bets',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        productLineType: 'SatelliteTechnology',
        riskTarget: 'MAXIMUM_RISK',
        stock: 1,
      },
      { tradingAccountType: cash, initialInvestmentAmount: 1_500 },
    ),
  ],
  myGoals: [
    keelmont('goal-my-goal', 'My goal', [
      { tradingAccountType: cash, orders: [{ daysAgo: 260, amount: 1_000 }] },
    ]),
    keelmont('goal-my-goal-2', 'my goal 2', [
      { tradingAccountType: cash, orders: [{ daysAgo: 110, amount: 1_000 }] },
    ]),
  ],
  unfundedGoal: [
    unfunded(
      {
        goalId: 'goal-unfunded',
        name: 'First home',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        coreType: 'Keelmont',
        productLineType: 'Keelmont',
        riskTarget: 'BALANCED_RISK',
        stock: 0.6,
      },
      { tradingAccountType: cash, initialInvestmentAmount: 1000 },
    ),
  ],
  unfundedTidemarkGoal: [
    unfunded(
      {
        goalId: 'goal-unfunded-tidemark',
        name: 'Emergency cash',
        goalType: 'CASH_MANAGEMENT',
        productLineType: 'TidemarkCore',
        riskTarget: 'MINIMUM_RISK',
      },
      { tradingAccountType: cash, initialInvestmentAmount: 1000 },
    ),
  ],
  pendingSgdDeposit: [
    unfunded(
      {
        goalId: 'goal-pending-deposit',
        name: 'Wedding',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        coreType: 'Keelmont',
        productLineType: 'Keelmont',
        riskTarget: 'MEASURED_RISK',
        stock: 0.5,
      },
      {
        tradingAccountType: cash,
        orders: [{ daysAgo: 1, amount: 1_500, status: 'PENDING', id: 'tx-p' }],
      },
    ),
  ],
  unlinkedCpfOaGoal: [
    unfunded(
      {
        goalId: 'goal-cpf',
        name: 'CPF growth',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        coreType: 'Keelmont',
        productLineType: 'Keelmont',
        riskTarget: 'BALANCED_RISK',
        stock: 0.6,
      },
      { tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT', initialInvestmentAmount: 2000 },
    ),
  ],
};

function goalsOf(scenario: HomeScenario): DemoGoal[] {
  if (scenario === 'invested' || scenario === 'investedWithPending') return investedGoals;
  if (scenario === 'noGoals' || scenario === 'newAccount') return [];
  return scenarioGoals[scenario];
}

/** Every goal of every scenario as it stands today, as the goal page builds its documents. */
export function homeGoalPageRows(today: string = singaporeDay(new Date())): GoalPageRow[] {
  return [...investedGoals, ...Object.values(scenarioGoals).flat()].map((goal) =>
    worldGoal(goal, today),
  );
}

/** Hong Kong has no SRS or CPF: a Hong Kong customer's goals are paid from cash alone. */
const hongKongGoal = (goal: DemoGoal): DemoGoal => ({
  ...goal,
  plans: goal.plans.filter((plan) => plan.tradingAccountType.endsWith('_CASH_ACCOUNT')),
});

/**
 * What a customer of the scenario has on `today`: its goals, their money movements and the
 * deposits that paid for them and left `held` uninvested.
 */
export function scenarioStart(
  scenario: HomeScenario,
  today: string = singaporeDay(new Date()),
  region: 'sg' | 'hk' = 'sg',
  held: HeldCash = heldCashOf(scenario),
): WorldStart {
  const goals = goalsOf(scenario).map((goal) => (region === 'hk' ? hongKongGoal(goal) : goal));
  const rows = goals.map((goal) => worldGoal(goal, today, region === 'hk' ? 'HKD' : 'SGD'));
  const movements = [
    ...extraMovements(scenario, today),
    ...goals.flatMap((goal) => worldMovements(goal, today)),
    ...rows.flatMap((row) => payoutsOf(row, today)),
  ];
  return {
    today,
    goals: rows,
    activity: [...movements, ...depositsOf(scenario, movements, held, today)].sort((a, b) =>
      b.day.localeCompare(a.day),
    ),
  };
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
  const today = world.today;
  const holds = rows.some((row) => goalValue(row) > 0);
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
      // Only a plan still waiting for its first money names the amount it waits for.
      ...(plan.value > 0 ? {} : { initialInvestmentAmount: plan.initialInvestmentAmount }),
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
    .map((row) => {
      const stockRatio = actualStockShareOf(row) ?? row.stock ?? 0;
      return {
        goalId: row.goalId,
        actualStockBondRatio: { stockRatio, bondRatio: Math.round((1 - stockRatio) * 1e4) / 1e4 },
      };
    });
  const round2 = (amount: number) => Math.round(amount * 100) / 100;
  const total = round2(rows.reduce((sum, row) => sum + goalValue(row), 0));
  // The goals' own all-time figures, added up.
  const allTime = rows.map(allTimeOf).filter((figures) => figures !== undefined);
  const sum = (of: (figures: PeriodMoney) => number) =>
    round2(allTime.reduce((acc, figures) => acc + of(figures), 0));
  const returned = sum((f) => f.gainOrLoss);
  const invested = sum((f) => f.investments);
  const pending = pendingInvestment(world.activity, undefined, ccy);
  return {
    goals,
    performances,
    compositions,
    value: holds
      ? {
          totalInvestmentValue: money(ccy, total),
          totalCumulativeReturn: money(ccy, returned),
          simpleRateOfReturnPercent:
            invested > 0 ? Math.round((returned / invested) * 1e4) / 1e4 : 0,
          ...(pending > 0 ? { pendingProcessingAmount: money(ccy, pending) } : {}),
        }
      : { totalInvestmentValue: money(ccy, 0) },
    totalReturns: {
      ccy,
      dashboardTotalReturnsTable: holds
        ? {
            investmentGainOrLoss: {
              allTimeValue: money(
                ccy,
                sum((f) => f.investmentGainOrLoss),
              ),
            },
            distributionPaidOut: {
              allTimeValue: money(
                ccy,
                sum((f) => f.distributions),
              ),
            },
            otherCashflows: {
              allTimeValue: money(
                ccy,
                sum((f) => f.otherCashflows),
              ),
            },
            totalReturns: { allTimeValue: money(ccy, returned) },
          }
        : {},
    },
    timeSeries: { ccy, data: holds ? valueHistory(rows, today, 180, world.clock) : [] },
    activities: world.activity.map((t) => transactionRecord(t, rows, ccy, world.clock)),
    balances: cashBalancesIn(heldCashOf(scenario), ccy, world.activity),
    investible: rows.map((row) => ({
      goalId: row.goalId,
      goalName: row.name,
      goalStatus: row.status ?? 'ACTIVE',
      investmentGoalType: row.goalType,
      coreType: row.coreType,
      productLineType: row.productLineType,
      // A view-only goal is served by the private-wealth team, not invested into here.
      ...(row.viewOnly ? { isAlternativeInvestment: true } : {}),
      createdAtInstant: createdAtInstantOf(row),
      totalInvestmentAmount: both(ccy, goalValue(row)),
      investmentPlans: row.plans.map((plan) => ({
        planId: plan.planId,
        tradingAccountType: plan.tradingAccountType,
        totalInvestmentAmount: {
          display: money(ccy, plan.value),
          original: heldMoneyOf(plan, ccy),
        },
        createdAtInstant: createdAtInstantOf(row),
        portfolioType: 'ADVISED',
      })),
    })),
    videos: videosOf(origin),
  };
}

/** The goals' value at the end of each of the last `days` days, over the money put in by then. */
function valueHistory(
  rows: readonly GoalPageRow[],
  today: string,
  days: number,
  clock: string | undefined,
) {
  const round2 = (amount: number) => Math.round(amount * 100) / 100;
  return Array.from({ length: days }, (_, i) => addDays(today, i - days + 1)).map((day) => {
    let amount = 0;
    let net = 0;
    for (const row of rows) {
      if (!row.history) continue;
      const planIds = row.plans.map((plan) => plan.planId);
      amount += valueOn(goalFundMix(row), row.history, planIds, day);
      net += netInvestedOn(row.history, planIds, day);
    }
    return {
      date: valueInstant(day, clock),
      amount: round2(amount),
      cumulativeNetInvestmentAmount: round2(net),
    };
  });
}

/** A movement as the activity list carries it, under its goal's current name. */
const orderDirections: Readonly<Record<string, 'BUY' | 'SELL' | undefined>> = {
  INVESTMENT: 'BUY',
  REDEMPTION: 'SELL',
};
const mixByGoal = new WeakMap<GoalPageRow, FundShare[]>();
const mixOfGoal = (goal: GoalPageRow) => {
  const known = mixByGoal.get(goal);
  if (known) return known;
  const mix = goalFundMix(goal);
  mixByGoal.set(goal, mix);
  return mix;
};

/**
 * The fund orders an investment or a redemption was split into, by the goal's fund shares: the
 * last takes what rounding leaves, so they add up to the movement. They are in the movement's own
 * currency, a unit priced in it at the market's rate. Units and the day's price are known once it
 * completed.
 */
function ordersOf(t: WorldTransaction, goal: GoalPageRow | undefined, ccy: string, at: string) {
  const direction = orderDirections[t.transactionType];
  const mix = goal && direction ? mixOfGoal(goal) : [];
  const asOf = goal?.history?.asOf ?? t.day;
  const cents = (n: number) => Math.round(n * 100) / 100;
  const own = currencyOfSource(t.tradingAccountType, ccy);
  const perUnit = sgdPerUnitOf(own).dividedBy(sgdPerUnitOf(ccy)).toNumber();
  let left = t.amount;
  return mix.map((share, i) => {
    const amount = i === mix.length - 1 ? cents(left) : cents(t.amount * share.targetRatio);
    left -= amount;
    const price = Math.round((priceOn(share, asOf, t.day) / perUnit) * 10_000) / 10_000;
    return {
      instrumentName: share.fund.name,
      date: at,
      orderDirection: direction,
      amount: money(own, amount),
      ...(t.status === 'COMPLETED'
        ? { units: Math.round((amount / price) * 10_000) / 10_000, price: money(own, price) }
        : {}),
    };
  });
}

/** A movement of the world as "/v4/activities" lists it, stamped from the world's clock. */
export function transactionRecord(
  t: WorldTransaction,
  goals: readonly GoalPageRow[],
  ccy: string,
  clock: string | undefined,
) {
  const goal = goals.find((row) => row.goalId === t.goalId);
  const at = movementInstant(t, clock);
  return {
    id: t.id,
    goalName: goal?.name,
    transactionType: t.transactionType,
    tradingAccountType: t.tradingAccountType,
    status: t.status,
    planId: t.planId,
    amount: shownWithOwn(movementMoney(t, ccy)),
    isCancellable: isCancellable(t),
    displayDate: at,
    orders: ordersOf(t, goal, ccy, at),
    ...(t.assetTransfer ? { assetTransferDetails: assetTransferDetailsOf(t, ccy, clock) } : {}),
    ...(t.conversion ? { fxConversionDetails: conversionDetailsOf(t, ccy, clock) } : {}),
    ...(t.bankAccount ? { bankAccountDetails: t.bankAccount } : {}),
    // A distribution, paid to the cash balance a week after the funds' entitlement date.
    ...(t.transactionType === 'DIVIDEND_RECEIVED'
      ? {
          dividend: {
            entitlementDate: valueInstant(addDays(t.day, -7), clock),
            paymentDate: at,
            distributionPreference: 'DistributeCashBalance',
          },
        }
      : {}),
  };
}

/** The movements of a scenario's customer beside its goals' orders and their deposits. */
function extraMovements(scenario: HomeScenario, today: string): WorldTransaction[] {
  if (scenario !== 'invested' && scenario !== 'investedWithPending') return [];
  const withdrawal: WorldTransaction = {
    id: 'tx-2',
    transactionType: 'WITHDRAWAL',
    status: 'COMPLETED',
    tradingAccountType: cash,
    amount: 500,
    day: addDays(today, -10),
  };
  // Sent from her bank yesterday: receivable until it arrives.
  const arriving: WorldTransaction = {
    id: 'tx-deposit-arriving',
    transactionType: 'DEPOSIT',
    status: 'PROCESSING',
    tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
    amount: 100,
    day: addDays(today, -1),
  };
  if (scenario === 'invested') return [arriving, withdrawal];
  return [
    // Placed today from her cash, as an investment the balance covers is: spoken for until it is
    // carried out or cancelled.
    {
      id: 'tx-pending',
      goalId: 'goal-keelmont',
      planId: 'goal-keelmont-plan-1',
      transactionType: 'INVESTMENT',
      status: 'PENDING',
      tradingAccountType: cash,
      amount: 1_000,
      day: today,
      paidFromCash: true,
    },
    arriving,
    withdrawal,
  ];
}

/**
 * What each scenario's customer holds uninvested in cash: Singapore dollars, and US dollars with
 * the SRS account where they hold some. An account not funded yet holds nothing, nor does the
 * customer whose investment waits for its deposit; the customers before a first goal and without
 * a bank hold Singapore dollars alone.
 */
export function heldCashOf(scenario: HomeScenario): HeldCash {
  switch (scenario) {
    case 'newAccount':
    case 'goalsAwaitingDeposit':
      return { sgd: 0 };
    case 'pendingSgdDeposit':
      return { sgd: 0, usd: 0, srs: true };
    case 'noGoals':
    case 'twoCashGoals':
      return { sgd: 1_250 };
    // The invested customer's cash, less the pending investment it pays for.
    case 'investedWithPending':
      return { sgd: 250, usd: 320.5, srs: true };
    default:
      return { sgd: 1_250, usd: 320.5, srs: true };
  }
}

/**
 * The customer's uninvested cash, the one record every page that shows cash reads: what each
 * cash account `held` names holds as the movements leave it, less what is spoken for (withdrawals
 * on their way out, investments it pays for), with what conversions moved (an account of another
 * currency they bought into too), and the deposits on their way in. The SRS money is all in the
 * goals' SRS plans, so none of it is left uninvested.
 */
export function cashBalancesIn(held: HeldCash, ccy: string, activity: readonly WorldTransaction[]) {
  // Shown in the display currency at the market's rate.
  const shown = (original: string, amount: number) =>
    both(ccy, displayedAmount(amount, original, ccy), original, amount);
  const account = (original: string) => {
    const source = `SINGAPORE_${original}_CASH_ACCOUNT`;
    return {
      tradingAccountType: source,
      availableAmount: shown(original, cashOf(activity, source)),
      receivableAmount: shown(original, cashArriving(activity, source)),
    };
  };
  const accounts = [
    account('SGD'),
    ...(held.usd === undefined ? [] : [account('USD')]),
    ...(held.srs
      ? [
          {
            tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
            availableAmount: both(ccy, 0, 'SGD', 0),
            receivableAmount: both(ccy, 0, 'SGD', 0),
          },
        ]
      : []),
  ];
  return withConversions(accounts, activity);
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
    // The rewards page's offer, in the same words.
    content: 'When your friend invests S$1,000, you each get S$20 Quenbry Fee credits.',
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
  // The brand section follows app links, not article ids: its articles come as links to the
  // article page, as the content service sends them.
  const read = (id: string) => ({
    action: {
      title: 'Read now',
      type: 'InternalLink',
      link: `quenbry://content_article#${id}`,
      ...icon,
    },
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

/**
 * Reads a generated ~5 MB backend document (a dashboard, 200 goals with their plans and
 * performance, 5,000 transactions) through the record readers and prints how long that takes
 * next to JSON.parse of the same text. Run with `npm run bench:models`.
 */
import { BannerResponse } from '@/models/dashboard/banner_response';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';
import { DashboardTotalReturns } from '@/models/dashboard/dashboard_total_returns';
import { InvestmentValue } from '@/models/dashboard/investment_value';
import { Goal } from '@/models/goal/goal';
import { Transaction } from '@/models/transaction/transaction';

const GOALS = 200;
const TRANSACTIONS = 5000;
const ROUNDS = 15;

const sources = [
  'SINGAPORE_SRS_ACCOUNT',
  'SINGAPORE_CPF_OA_ACCOUNT',
  'SINGAPORE_SGD_CASH_ACCOUNT',
  'SINGAPORE_USD_CASH_ACCOUNT',
];
const sgd = (amount: number) => ({ ccy: 'SGD', amount });
/**
 * Counts days from 1 January 2020 in UTC, so the machine's time zone cannot shift a date: day 30
 * gives 2020-01-31T00:00:00.000Z.
 */
const iso = (day: number) => new Date(Date.UTC(2020, 0, 1) + day * 86_400_000).toISOString();
/**
 * Calls the maker once per horizon with 1 to 6, so each horizon gets a value of its own and
 * objects are not shared between them.
 */
const horizons = <T>(make: (i: number) => T) => ({
  allTimeValue: make(1),
  oneMonthValue: make(2),
  sixMonthValue: make(3),
  oneYearValue: make(4),
  threeYearValue: make(5),
  ytdValue: make(6),
});

/**
 * Builds one performance block: 14 tables of six horizons beside the 12-point series. The seed
 * makes blocks differ: with seed 2, the one-month money value is 2 × 2 + 0.25 = 4.25 and the
 * one-month rate 0.02 + 0.0002 = 0.0202. The name hides the global timer object throughout this
 * module.
 */
function performance(seed: number) {
  const money = () => horizons((i) => sgd(seed * i + 0.25));
  const rate = () => horizons((i) => i / 100 + seed / 1e4);
  return {
    timeSeries: {
      ccy: 'SGD',
      data: Array.from({ length: 12 }, (_, i) => ({
        date: iso(i * 30),
        amount: 1000 + i * 10.5,
        cumulativeNetInvestmentAmount: 1000 + i * 10,
      })),
    },
    totalInvestmentValue: sgd(seed * 10.5),
    accessFeeCharged: money(),
    distributionPaidOut: money(),
    startingBalance: money(),
    netInvestment: money(),
    investments: money(),
    redemptions: money(),
    marketChanges: money(),
    endingBalance: money(),
    gainOrLoss: money(),
    simpleReturn: rate(),
    totalReturn: rate(),
    twr: rate(),
    annualisedIrr: rate(),
    performanceDates: horizons(() => ({
      startDate: iso(0),
      endDate: iso(700),
      latestFxRateDate: iso(699),
    })),
  };
}

/**
 * The caller passes goal number × 5 plus position, so instrument ids stay unique across goals:
 * goal 2 holds funds 10 to 14. Five funds at a ratio of 0.2 add up to 1.
 */
function fund(i: number) {
  return {
    instrumentId: `ins-${i}`,
    isin: `IE00B4L5Y9${i % 100}`,
    instrumentType: 'EQUITY_FUND',
    name: `Fund ${i}`,
    currentRatio: 0.2,
    targetRatio: 0.2,
    performance: {
      cumulativeReturn: 12.5,
      simpleRateOfReturn: 0.03,
      weightedAveragePrice: { ccy: 'USD', amount: 10.12 },
      holdingUnits: 153.2241,
      price: { ccy: 'USD', amount: 11.3 },
      priceDate: iso(i),
    },
    description: 'Global developed-market shares',
  };
}

/**
 * Spreads the transactions evenly over the goals, 25 each, and points each at its goal's first
 * plan, which every goal has. Transaction 201 belongs to goal 1 and plan-1-0, and is a redemption
 * because 201 divides by 3.
 */
function transaction(i: number) {
  return {
    id: `txn-${i}`,
    goalName: `Goal ${i % GOALS}`,
    transactionType: i % 3 === 0 ? 'REDEMPTION' : 'INVESTMENT',
    tradingAccountType: sources[i % sources.length],
    status: 'COMPLETED',
    amount: { display: sgd(100 + i), original: null },
    planId: `plan-${i % GOALS}-0`,
    orders: [],
    statusUpdatedDate: iso(i % 700),
    isCancellable: false,
    displayDate: iso(i % 700),
  };
}

/**
 * Goals take one, two or three plans in turn, each from a different source: goal 2 gets the first
 * three. That makes 399 plans over 200 goals, and as every plan and every goal carries a
 * performance block, 599 blocks, which give the document much of its size.
 */
function goal(g: number) {
  const plans = sources.slice(0, 1 + (g % 3)).map((source, p) => ({
    id: `plan-${g}-${p}`,
    totalInvestmentAmount: { display: sgd(1000 + p), original: null },
    initialInvestmentAmount: sgd(1000),
    tradingAccountType: source,
    portfolioType: 'ADVISED',
    recurringSchedule: {
      planId: `plan-${g}-${p}`,
      tradingAccountType: source,
      interval: 'MONTHLY',
      amount: sgd(200),
      investmentDay: 15,
      startingFrom: '2024-06-15',
    },
  }));
  return {
    id: `goal-${g}`,
    overview: {
      id: `goal-${g}`,
      name: `Goal ${g}`,
      plans,
      totalInvestmentValue: sgd(5000 + g),
      simpleRateOfReturnPercent: 0.0207,
      status: 'ACTIVE',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      coreType: 'Keelmont',
      actualStockBondRatio: { stockRatio: 0.62, bondRatio: 0.38 },
      targetStockBondRatio: { stockRatio: 0.6, bondRatio: 0.4 },
      riskToleranceValue: 40,
      riskTarget: 'BALANCED_RISK',
      productLineType: 'Keelmont',
    },
    gwaPortfolio: {
      actualUnderlyingFunds: Array.from({ length: 5 }, (_, i) => fund(g * 5 + i)),
      targetAssetAllocationRatio: { stockRatio: 0.6, bondRatio: 0.4 },
      riskTolerance: 'CONTROLLER_GROWTH',
      riskToleranceValue: 40,
    },
    transactions: [],
    plansPerformance: plans.map((plan, p) => ({
      ...performance(g + p),
      planId: plan.id,
      tradingAccountType: plan.tradingAccountType,
    })),
    goalPerformance: performance(g),
    status: 'ACTIVE',
    isTargetAssetAllocationModifiable: true,
  };
}

/**
 * Goals, performance and composition are parallel lists tied by the same goal id, which also
 * matches the detailed goals built separately.
 */
function dashboard() {
  return {
    goals: Array.from({ length: GOALS }, (_, g) => ({
      goalId: `goal-${g}`,
      name: `Goal ${g}`,
      plans: [
        {
          planId: `plan-${g}-0`,
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          initialInvestmentAmount: 1000,
        },
      ],
      status: 'ACTIVE',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      riskTarget: 'BALANCED_RISK',
      riskToleranceValue: 40,
    })),
    performance: Array.from({ length: GOALS }, (_, g) => ({
      goalId: `goal-${g}`,
      totalInvestmentValue: sgd(5000 + g),
      simpleRateOfReturnPercent: 0.1,
    })),
    composition: Array.from({ length: GOALS }, (_, g) => ({
      goalId: `goal-${g}`,
      actualStockBondRatio: { stockRatio: 0.6, bondRatio: 0.4 },
    })),
    investmentValue: { totalInvestmentValue: sgd(1_000_000) },
    totalReturns: {
      ccy: 'SGD',
      dashboardTotalReturnsTable: { totalReturns: horizons((i) => sgd(i * 100)) },
    },
    banners: [{ bannerId: 'b-1', level: 'Info', dismissible: true, title: 'Hello' }],
  };
}

/**
 * Taken from the builder's return type, so a change to the generated shape reaches the readers'
 * arguments at compile time. Inside this module it replaces the DOM type of the same name.
 */
type Document = ReturnType<typeof makeDocument>;

function makeDocument() {
  return {
    dashboard: dashboard(),
    goals: Array.from({ length: GOALS }, (_, g) => goal(g)),
    transactions: Array.from({ length: TRANSACTIONS }, (_, i) => transaction(i)),
  };
}

/**
 * Runs every reader over one parsed document and adds up the list lengths. Single records are
 * wrapped in one-element arrays so they count as 1. If no entry is dropped, the sum is 603 from
 * the dashboard, 200 goals and 5,000 transactions: 5,803. Nested plans and funds are not counted.
 */
function readAll(json: Document): number {
  const { dashboard: d } = json;
  const read = [
    DashboardGoal.listFromJson(d.goals),
    DashboardGoalPerformance.listFromJson(d.performance),
    DashboardGoalComposition.listFromJson(d.composition),
    [InvestmentValue.fromJson(d.investmentValue)],
    [DashboardTotalReturns.fromJson(d.totalReturns)],
    BannerResponse.listFromJson(d.banners),
    Goal.listFromJson(json.goals),
    Transaction.listFromJson(json.transactions),
  ];
  return read.reduce((sum, list) => sum + list.length, 0);
}

/**
 * Sorts a copy, leaving the caller's order alone. With 15 rounds index 7 is the true middle; an
 * even count would give the upper of the two middle values. Needs at least one value.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function main(): void {
  // Serialised once, outside the timing, so every round parses identical text.
  const text = JSON.stringify(makeDocument());
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  let records = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const t0 = performance_now();
    // Parsed afresh each round, so the readers never meet objects an earlier round has already
    // handled.
    const parsed = JSON.parse(text) as Document;
    // One reading both ends the parse time and starts the readers' time, leaving no gap between
    // them.
    const t1 = performance_now();
    records = readAll(parsed);
    const t2 = performance_now();
    parseTimes.push(t1 - t0);
    readTimes.push(t2 - t1);
  }
  const parse = median(parseTimes);
  const read = median(readTimes);
  // Length counts UTF-16 units, which equals bytes here because the generated text is all ASCII.
  console.log(`document: ${(text.length / 1e6).toFixed(2)} MB, ${records} top-level records`);
  console.log(`JSON.parse: ${parse.toFixed(1)} ms (median of ${ROUNDS})`);
  console.log(`readers:    ${read.toFixed(1)} ms`);
  // Below 1 the readers are quicker than the parse; 50 ms against 20 ms prints 2.50x.
  console.log(`ratio readers / JSON.parse: ${(read / parse).toFixed(2)}x (goal: at most 3x)`);
}

/**
 * Goes through globalThis because the bare name means the generator function above. As a const it
 * must be initialised before main() runs, so the call has to stay below it.
 */
const performance_now = (): number => globalThis.performance.now();

main();

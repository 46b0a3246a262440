// What a goal's modification and the recommended changes of a customer's goals answer, worked out
// from the customer's own goal: its value for the projection, its plans for the plan map.

import { projectionOfSummaryBody } from '../add_goal/add_goal_projection';
import { addGoalSummaries, projectionRates } from '../add_goal/add_goal_summaries';
import type { GoalPageRow } from '../fixtures/goal_page_records';
import { pickwellInstrumentsFor } from '../fixtures/goal_records';
import { goalValue } from '../home/customer_world';
import { corePortfolioIdOf, riskLevelStockRatios } from '../home/portfolio_preview_records';
import { addDays, singaporeDay } from '../home/world_days';
import { actualStockShareOf } from '../home/world_goals';

type Body = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
const split = (stockRatio: number) => ({
  stockRatio,
  bondRatio: Math.round((1 - stockRatio) * 10_000) / 10_000,
});

/** The core level a risk value falls into, as the catalogue's bounds (half the equity share) say. */
function stockRatioForRisk(riskValue: number): number {
  const level = riskLevelStockRatios.find((stock) => riskValue <= stock / 2);
  return level ?? 1;
}

/** The equity share the advice gives for a worst loss, in whole percent. */
export function recommendedStockBondRatio(mddInPercentage: number) {
  const stock = stockRatioForRisk(mddInPercentage / 100);
  return {
    recommendedStockRatio: stock,
    recommendedBondRatio: Math.round((1 - stock) * 100) / 100,
  };
}

const projectionFor = (goal: GoalPageRow | undefined, rates: (typeof projectionRates)['core']) =>
  projectionOfSummaryBody({ initialInvestmentAmount: goal ? goalValue(goal) : 1000 }, rates);

const monthlyNavs = [
  ['2023-11-30', 1.0],
  ['2023-12-31', 1.018],
  ['2024-01-31', 1.011],
  ['2024-02-29', 1.027],
  ['2024-03-31', 1.042],
  ['2024-04-30', 1.036],
];

const planMap = (goal: GoalPageRow | undefined, portfolioId: string) =>
  (goal?.plans ?? []).map((plan) => ({ planId: plan.planId, portfolioId }));

const incomeTypes: Readonly<Record<string, string>> = {
  'income-stable': 'STABLE_INCOME',
  'income-higher': 'HIGHER_INCOME',
  'income-future': 'FUTURE_INCOME',
};

/** The new plan's summary of a goal's modification, by its kind. */
export const modifySummaries = {
  core: (goal: GoalPageRow | undefined, body: Body) => {
    const stock = stockRatioForRisk(number(body.newMaximumRiskTolerance) ?? 0.3);
    const coreType = goal?.coreType ?? 'Keelmont';
    const portfolioId = corePortfolioIdOf(coreType, 'SINGAPORE_SGD_CASH_ACCOUNT', stock);
    return {
      ...addGoalSummaries.core({
        portfolioId,
        projection: projectionFor(goal, projectionRates.core),
      }),
      stockBondRatio: split(stock),
      actualStockBondRatio: split((goal && actualStockShareOf(goal)) ?? goal?.stock ?? 0.6),
      newTargetStockRatio: stock,
      coreType,
      portfolioMonthlyNavs: monthlyNavs,
      // Each plan moves to the new level's portfolio of its own funding source.
      newPlanPortfolioMap: (goal?.plans ?? []).map((plan) => ({
        planId: plan.planId,
        portfolioId: corePortfolioIdOf(coreType, plan.tradingAccountType, stock),
      })),
    };
  },
  // The satellite change always asks the customer to go on against the advice.
  satellite: (goal: GoalPageRow | undefined, body: Body) => ({
    ...addGoalSummaries.satellite({
      portfolioId: text(body.newPortfolioId),
      noAdviceReason: 'UnacceptableRiskAssessment',
      projection: projectionFor(goal, projectionRates.satellite),
    }),
  }),
  income: (goal: GoalPageRow | undefined, body: Body) => ({
    ...addGoalSummaries.income({
      portfolioId: text(body.newPortfolioId),
      projection: projectionFor(goal, projectionRates.income),
    }),
    style: incomeTypes[text(body.newPortfolioId) ?? ''] ?? 'STABLE_INCOME',
  }),
  tidemark: (goal: GoalPageRow | undefined, body: Body) => {
    const style = text(body.newCashManagementStyle) ?? 'CORE';
    const portfolioId = `tidemark-${style.toLowerCase()}`;
    const {
      cashManagementStyle: _,
      projectedReturnHigh: __,
      projectedReturnLow: ___,
      ...rest
    } = addGoalSummaries.tidemark({ portfolioId, cashManagementStyle: style });
    return {
      ...rest,
      style,
      projectedAnnualisedReturn: 0.031,
      standardDeviation: 0.004,
      newPlanPortfolioMap: planMap(goal, portfolioId),
    };
  },
  /** A split of the goal's own catalogue funds, those funds as its cards. */
  pickwell: (body: Body) => {
    const source = text(body.accountType) ?? 'SINGAPORE_SGD_CASH_ACCOUNT';
    const catalogue = pickwellInstrumentsFor(source, text(body.goalType) ?? '').instruments;
    const allocations = Array.isArray(body.allocations) ? (body.allocations as Body[]) : [];
    const cards = allocations.flatMap((allocation) => {
      const fund = catalogue.find((entry) => entry.instrumentId === allocation.instrumentId);
      const ratio = number(allocation.targetRatio) ?? 0;
      return fund
        ? [
            {
              actualMv: 0,
              targetMv: ratio * 3000,
              targetWeight: ratio,
              actualWeight: 0,
              instrumentId: fund.instrumentId,
              instrumentType: fund.instrumentType,
              name: fund.name,
              isin: fund.isin,
              rationaleUrl: fund.rationaleUrl,
            },
          ]
        : [];
    });
    const summary = addGoalSummaries.pickwell();
    return {
      ...summary,
      underlyingPageData: { ...summary.underlyingPageData, underlyingFundsCards: cards },
    };
  },
};

/** The self-selected goal's funds: two funds of its own catalogue, 60/40. */
export function pickwellGoalFunds(): { instrumentId: string; targetRatio: number }[] {
  const catalogue = pickwellInstrumentsFor(
    'SINGAPORE_SGD_CASH_ACCOUNT',
    'GENERAL_WEALTH_ACCUMULATION',
  ).instruments;
  const equity = catalogue.find((fund) => fund.instrumentType === 'EQUITY_FUND');
  const bonds = catalogue.find((fund) => fund.instrumentType === 'FIXED_INCOME_FUND');
  return [
    { instrumentId: equity?.instrumentId ?? 'pw-equity', targetRatio: 0.6 },
    { instrumentId: bonds?.instrumentId ?? 'pw-bonds', targetRatio: 0.4 },
  ];
}

/**
 * The changes recommended for the invested customer's goals (pending, rejected, completed) and
 * for the goal page's own demo retirement goal.
 */
const changesByGoal: Readonly<
  Record<string, { status: string; utcCreatedAt?: (today: string) => string; article?: string }>
> = {
  'goal-core-1': {
    status: 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE',
    utcCreatedAt: (today) => `${addDays(today, -3)}T08:00:00.000Z`,
  },
  'goal-keelmont': {
    status: 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE',
    utcCreatedAt: (today) => `${addDays(today, -27)}T08:00:00.000Z`,
    article: 'keelmont-2024-03',
  },
  // Undated: listed before every dated change.
  'goal-satellite': { status: 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE' },
  // Late on 31 December in UTC, already 1 January in Singapore: listed under the UTC day.
  'goal-factors': {
    status: 'REBALANCING_SUGGESTION_REJECTED',
    utcCreatedAt: (today) => `${Number(today.slice(0, 4)) - 1}-12-31T23:30:00.000Z`,
    article: 'factors-2023-12',
  },
  'goal-esg': {
    status: 'REBALANCING_COMPLETED',
    utcCreatedAt: (today) => `${addDays(today, -200)}T02:00:00.000Z`,
  },
};

/** Why each change is recommended, in the words of its article. */
const articleReasons: Readonly<Record<string, string>> = {
  'keelmont-2024-03': 'Markets moved this quarter: your portfolio drifted from its target mix.',
  'factors-2023-12': 'A bond fund with lower fees now fits your portfolio as well as its own.',
};

/** The recommended changes of a customer's goals, with the decisions taken here since. */
export function recommendedChangesOf(
  customerId: string,
  goals: readonly GoalPageRow[],
  decisions: ReadonlyMap<string, string>,
): Record<string, unknown>[] {
  return goals.flatMap((goal) => {
    const change = changesByGoal[goal.goalId];
    const plan = goal.plans[0];
    if (!change || !plan) return [];
    const rebalanceRequestId = `rr-${goal.goalId}`;
    return [
      {
        customerId,
        goalId: goal.goalId,
        planId: plan.planId,
        rebalanceRequestId,
        goalName: goal.name,
        tradingAccountType: plan.tradingAccountType,
        status: decisions.get(rebalanceRequestId) ?? change.status,
        utcCreatedAt: change.utcCreatedAt?.(goal.history?.asOf ?? singaporeDay(new Date())) ?? null,
        cmsWebflowId: change.article
          ? { collectionId: 'recommended-changes', itemId: change.article }
          : null,
      },
    ];
  });
}

/**
 * A change's article as the content editors wrote it, with a script and a handler in it that
 * the app must never run.
 */
export function recommendedChangeArticle(itemId: string): string {
  return [
    '<h1>Why we recommend this change</h1>',
    `<p>${articleReasons[itemId] ?? 'Your portfolio drifted from its target mix.'}</p>`,
    '<script>window.__rpcScriptRan = true;</script>',
    '<p onclick="window.__rpcHandlerRan = true">Tap to read how we rebalance.</p>',
    '<ul><li>Lower fund fees</li><li>A closer match to your risk level</li></ul>',
    '<p><a href="https://www.example.com/recommended-changes">Learn more</a></p>',
  ].join('');
}

// The bodies of a goal's modification and its summaries, as the backend reads them. A summary
// may be sent the full modification instead, so its shape names the full form's keys too.

import { modelPortfolioIds } from '../add_goal/add_goal_catalogues';
import {
  amountOrZero,
  anyObject,
  boolean,
  id,
  list,
  number,
  object,
  optional,
  share,
  that,
  type Kind,
  type Shape,
} from '../contract_kinds';
import type { customerIds } from '../customer_ids';
import {
  cashManagementStyle,
  dividendDistribution,
  goalType,
  pickwellAcknowledgments,
  tradingAccountType,
} from '../wire_shapes';

type Ids = ReturnType<typeof customerIds>;

export const modelPortfolioId = that(id, (portfolioId: string) =>
  modelPortfolioIds.has(portfolioId) ? undefined : 'no such model portfolio',
);

const acknowledgments = object({
  customerInformationAccurate: optional(boolean),
  riskAdvisoryOverride: optional(boolean),
  ckaExempt: optional(boolean),
});

export const fundAllocations = list(object({ instrumentId: id, targetRatio: number }));

const planPortfolios = (ids: Ids) =>
  list(object({ planId: ids.planId, portfolioId: modelPortfolioId }));

/** A summary's keys with the full form's: `full` are those only the full form sends. */
const withFull = (summary: Shape, full: Shape, sentFull: boolean): Kind =>
  object({
    ...summary,
    ...Object.fromEntries(
      Object.entries(full).map(([key, kind]) => [key, sentFull ? kind : optional(kind)]),
    ),
  });

function forms(ids: Ids, sentFull: boolean) {
  return {
    core: withFull(
      {
        goalId: ids.goalId,
        newMaximumRiskTolerance: share,
        shouldReturnPartialData: optional(boolean),
      },
      {
        newTargetStockRatio: share,
        newPlanPortfolioMap: planPortfolios(ids),
        acknowledgments,
      },
      sentFull,
    ),
    satellite: withFull(
      {
        goalId: ids.goalId,
        newPortfolioId: optional(modelPortfolioId),
        newMaximumRiskTolerance: share,
        shouldReturnPartialData: optional(boolean),
      },
      { acknowledgments },
      sentFull,
    ),
    income: withFull(
      {
        goalId: ids.goalId,
        newPortfolioId: optional(modelPortfolioId),
        newMaximumRiskTolerance: share,
      },
      { acknowledgments },
      sentFull,
    ),
    tidemark: withFull(
      { goalId: ids.goalId, newCashManagementStyle: optional(cashManagementStyle) },
      { newPlanPortfolioMap: planPortfolios(ids), acknowledgments },
      sentFull,
    ),
  };
}

/** The summaries of a modification, by kind of goal. */
export const modifySummaryBodies = (ids: Ids) => forms(ids, false);

/** The modifications themselves, by kind of goal. */
export function modificationBodies(ids: Ids) {
  return {
    ...forms(ids, true),
    pickwell: object({
      goalId: ids.goalId,
      goalType: optional(goalType),
      maximumRiskTolerance: optional(number),
      allocations: optional(fundAllocations),
      acknowledgments: optional(pickwellAcknowledgments),
      planId: optional(ids.planId),
    }),
  };
}

/** A self-selected goal's new plan, priced before it is modified (the full form may come). */
export const pickwellModifySummaryBody = (ids: Ids) =>
  object({
    goalId: ids.goalId,
    goalType: optional(goalType),
    initialAmount: optional(amountOrZero),
    maximumRiskTolerance: optional(number),
    allocations: optional(fundAllocations),
    accountType: optional(tradingAccountType),
    acknowledgments: optional(pickwellAcknowledgments),
    planId: optional(ids.planId),
  });

/** A payout preference's change; the challenge it was confirmed by goes with it. */
export const payoutPreferenceBody = (ids: Ids) =>
  object({
    goalId: ids.goalId,
    newDistributionPreference: dividendDistribution,
    sendOtpResponse: optional(anyObject),
  });

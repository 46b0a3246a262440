// The bodies of a new goal and of the plan summaries before it, as the backend reads them. A
// summary may be sent the full form instead, so its shape names the full form's keys too.

import {
  amountOrZero,
  boolean,
  number,
  object,
  oneOf,
  optional,
  type Kind,
  type Shape,
} from '../contract_kinds';
import { fundAllocations, modelPortfolioId } from '../modify_goal/modify_goal_bodies';
import {
  advisoryQuestionnaire,
  cashManagementStyle,
  commonAcknowledgments,
  coreType,
  dividendDistribution,
  goalName,
  goalType,
  linkAccount,
  pickwellAcknowledgments,
  recurringInvestment,
  riskTolerance,
  tradingAccountType,
} from '../wire_shapes';

type Strategy = 'core' | 'satellite' | 'income' | 'tidemark' | 'pickwell';

const base = { goalName: optional(goalName), tradingAccountType: optional(tradingAccountType) };

const adviceAcknowledgments = object({
  customerInformationAccurate: optional(boolean),
  riskAdvisoryOverride: optional(boolean),
  ckaExempt: optional(boolean),
});

const funding = {
  investLater: optional(boolean),
  acknowledgments: optional(commonAcknowledgments),
  linkAccount: optional(linkAccount),
  linkAccountLater: optional(boolean),
};

// Per strategy: the summary's keys, then the keys only the full form adds.
const tables: Readonly<Record<Strategy, readonly [Shape, Shape]>> = {
  core: [
    {
      ...base,
      questionnaire: object({
        goal: oneOf('GENERAL_WEALTH_ACCUMULATION'),
        // 0 for a goal funded later.
        investAmount: optional(amountOrZero),
        riskTolerance: optional(riskTolerance),
        maximumRiskTolerance: number,
        ackDiscretionaryPortfolioManagement: optional(boolean),
        recurringInvestment: optional(recurringInvestment),
      }),
      coreType: optional(coreType),
      shouldReturnPartialData: optional(boolean),
    },
    { portfolioId: optional(modelPortfolioId), ...funding },
  ],
  satellite: [
    {
      ...base,
      initialInvestmentAmount: optional(amountOrZero),
      maximumRiskTolerance: number,
      portfolioId: optional(modelPortfolioId),
      accountType: optional(tradingAccountType),
      shouldReturnPartialData: optional(boolean),
      recurringInvestment: optional(recurringInvestment),
    },
    { investLater: optional(boolean), acknowledgments: adviceAcknowledgments },
  ],
  income: [
    {
      ...base,
      initialInvestmentAmount: optional(amountOrZero),
      maximumRiskTolerance: number,
      portfolioId: optional(modelPortfolioId),
      accountType: optional(tradingAccountType),
      distributionPreference: optional(dividendDistribution),
      recurringInvestment: optional(recurringInvestment),
    },
    { investLater: optional(boolean), acknowledgments: adviceAcknowledgments },
  ],
  tidemark: [
    {
      ...base,
      questionnaire: object({
        goal: oneOf('CASH_MANAGEMENT'),
        investAmount: optional(amountOrZero),
        cashManagementStyle: optional(cashManagementStyle),
        recurringInvestment: optional(recurringInvestment),
      }),
    },
    { portfolioId: optional(modelPortfolioId), ...funding },
  ],
  pickwell: [
    {
      goalName: optional(goalName),
      goalType: optional(goalType),
      initialAmount: optional(amountOrZero),
      maximumRiskTolerance: optional(number),
      allocations: optional(fundAllocations),
      accountType: optional(tradingAccountType),
    },
    {},
  ],
};

const optionalAll = (shape: Shape): Shape =>
  Object.fromEntries(Object.entries(shape).map(([key, kind]) => [key, optional(kind)]));

/** The summary of a new goal's plan: the summary form, or the full form. */
export function addGoalSummaryBody(strategy: Exclude<Strategy, 'pickwell'>): Kind {
  const [summary, full] = tables[strategy];
  return object({ ...summary, ...optionalAll(full) });
}

/** A new self-selected goal's plan, priced before it is created. */
export const pickwellSummaryBody = (): Kind => object(tables.pickwell[0]);

/** The creation of a goal of the strategy. */
export function addGoalBody(strategy: Strategy): Kind {
  if (strategy === 'pickwell') {
    return object({
      goalName: optional(goalName),
      initialAmount: optional(amountOrZero),
      allocations: optional(fundAllocations),
      acknowledgments: optional(pickwellAcknowledgments),
      tradingAccountType: optional(tradingAccountType),
      investLater: optional(boolean),
      linkAccount: optional(linkAccount),
      linkAccountLater: optional(boolean),
      recurringInvestment: optional(recurringInvestment),
      advisoryQuestionnaire,
    });
  }
  const [summary, full] = tables[strategy];
  return object({ ...summary, ...full });
}

import type { AddGoalData } from '@/models/add_goal/add_goal_data';

/**
 * A collection's fund starts its goal afresh: the funding source is chosen with the fund, and
 * nothing asked for an earlier fund carries over.
 */
export function startFromCollectionFund(data: AddGoalData): void {
  data.tradingAccountType = undefined;
  data.pickwellQuestionnaire.reinitializeV3();
  data.goalType = undefined;
  data.pickwellAcknowledgments = undefined;
  data.pickwellInvestmentSummary = undefined;
}

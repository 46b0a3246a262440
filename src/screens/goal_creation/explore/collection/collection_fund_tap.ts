import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { PickwellQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';

/**
 * A collection's fund starts its goal afresh: the funding source is chosen with the fund, and
 * nothing asked for an earlier fund carries over.
 */
export function startFromCollectionFund(data: AddGoalData): AddGoalData {
  return {
    ...data,
    tradingAccountType: undefined,
    pickwellQuestionnaire: PickwellQuestionnaire.reinitializedV3(data.pickwellQuestionnaire),
    goalType: undefined,
    pickwellAcknowledgments: undefined,
    pickwellInvestmentSummary: undefined,
  };
}

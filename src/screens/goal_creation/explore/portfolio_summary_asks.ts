import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { PickwellPortfolioSummaryResponse } from '@/models/fund/pickwell/pickwell_portfolio_summary_response';

/** What the portfolio summary of a split asks of the goal: its questionnaires and acknowledgements. */
export function withPortfolioSummaryAsks(
  data: AddGoalData,
  answer: PickwellPortfolioSummaryResponse,
): AddGoalData {
  return {
    ...data,
    pickwellQuestionnaire: {
      ...data.pickwellQuestionnaire,
      advisoryQuestionnaires: answer.advisoryQuestionnaires,
    },
    pickwellAcknowledgments: {
      pickwellCustomerInformationStillAccurate: answer.requireCustomerInformationAccurateAck,
      pickwellNoAdvice: answer.requireUnemployedSubstantialInvestmentAck,
      ckaExempt: answer.requireCkaExemptionAckIfInvestNow,
      eligibleForAutoRebalance: answer.eligibleForAutoRebalance,
    },
  };
}

/** A split no summary has answered yet: nothing it asked is kept. */
export function withoutPortfolioSummaryAsks(data: AddGoalData): AddGoalData {
  return {
    ...data,
    pickwellQuestionnaire: { ...data.pickwellQuestionnaire, advisoryQuestionnaires: undefined },
    pickwellAcknowledgments: undefined,
  };
}

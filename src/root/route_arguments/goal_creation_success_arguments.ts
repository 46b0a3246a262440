import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';

/** The page that takes a goal-creation flow's place once its goal exists. */
export type GoalCreationSuccessArguments = {
  readonly addGoalData: AddGoalData;
  readonly response: InvestAddGoalResponse;
  /** "save goal and invest later" was chosen. */
  readonly investLater: boolean;
};

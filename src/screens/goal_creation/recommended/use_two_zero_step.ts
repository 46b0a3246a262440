import type { AddGoalTwoZeroStepKind } from './add_goal_two_zero_step_list';
import { goalCreationPages } from '../goal_creation_flows';
import { useGoalStep, type GoalStep } from '../goal_step_page';

export type TwoZeroStep = GoalStep<AddGoalTwoZeroStepKind>;

/**
 * A page of goal creation, from whichever of its flows draws it: the answers as this showing
 * draws them, and its moves. A page that follows what it draws itself passes
 * `followsWrites: false`.
 */
export const useTwoZeroStep = (options?: { readonly followsWrites?: boolean }): TwoZeroStep =>
  useGoalStep(goalCreationPages, options);

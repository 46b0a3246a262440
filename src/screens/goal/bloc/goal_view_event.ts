/*
 * Each event is a type and a function of the same name that builds it; the literal type field
 * selects the bloc's handler and narrows the union.
 */
import type { Goal } from '@/models/goal/goal';

export type GetGoalViewStarted = { readonly type: 'GetGoalViewStarted'; readonly goalId: string };
export type GetGoalViewAllFundingSources = {
  readonly type: 'GetGoalViewAllFundingSources';
  readonly goal: Goal;
};
export type GoalViewEvent = GetGoalViewStarted | GetGoalViewAllFundingSources;

export const GetGoalViewStarted = (goalId: string): GetGoalViewStarted => ({
  type: 'GetGoalViewStarted',
  goalId,
});
export const GetGoalViewAllFundingSources = (goal: Goal): GetGoalViewAllFundingSources => ({
  type: 'GetGoalViewAllFundingSources',
  goal,
});

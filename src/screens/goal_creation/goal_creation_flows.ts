import { createFlow, type FlowDefinition, flowPages } from '@/flow';

import type { GoalCreationState } from './goal_creation_state';
import {
  addGoalTwoZeroSteps,
  type AddGoalTwoZeroFlags,
  type AddGoalTwoZeroStepKind,
} from './recommended/add_goal_two_zero_step_list';

/** The frame's own flags of a run, as the step rules read them. */
export function flagsOf(state: GoalCreationState, isExploreFlow: boolean): AddGoalTwoZeroFlags {
  return {
    investLater: state.investLater,
    isEditingGoalName: state.isEditingGoalName,
    skipFundAllocation: state.skipFundAllocation,
    isExploreFlow,
  };
}

function definition(
  name: string,
  isExploreFlow: boolean,
): FlowDefinition<GoalCreationState, AddGoalTwoZeroStepKind> {
  return {
    name,
    steps: (state) => addGoalTwoZeroSteps(state.data, flagsOf(state, isExploreFlow)),
    // The screen draws its own bars from the state.
    chrome: () => ({}),
    // Back on the goal picker's own-goal form shows the goal grid again, on the same page.
    back: (state, step) =>
      step === 'pickYourGoal' && state.isCustomGoalSelected
        ? { kind: 'stay' }
        : { kind: 'previous' },
    undoOnBack: (state, from) => ({
      ...state,
      // Leaving the code step (or the collection page) forgets the choice that added it.
      investLater: from === 'otp' || from === 'collection' ? undefined : state.investLater,
      isEditingGoalName: false,
      isCustomGoalSelected: from === 'pickYourGoal' ? false : state.isCustomGoalSelected,
    }),
  };
}

/** The recommendation-led flow: the intro, a goal or everything on offer, the plan, the code. */
export const recommendedGoalFlow = createFlow(definition('goal creation', false));

/** The explore tab's flow: what it chose there, then the plan and the code. */
export const exploreGoalFlow = createFlow(definition('explore goal creation', true));

/** Whether a run is the explore tab's flow. */
export const isExploreRun = (run: { readonly definition: unknown }): boolean =>
  run.definition === exploreGoalFlow.definition;

/** The pages both flows share, acting on whichever of them draws them. */
export const goalCreationPages = flowPages<GoalCreationState, AddGoalTwoZeroStepKind>();

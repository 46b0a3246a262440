import { createFlow } from '@/flow';
import { appLocalizations } from '@/l10n';
import { AddGoalWizardMessages as Messages } from '@/models/portfolio_setup/add_goal_wizard_messages';
import type { GoalCreationState } from '@/screens/goal_creation/goal_creation_state';
import {
  addGoalProgressTotal,
  addGoalStepList,
  type AddGoalStepKind,
} from '@/screens/goal_creation/wizard/add_goal_step_list';

const stepsOf = (state: GoalCreationState) =>
  addGoalStepList(state.entry, state.data, state.investLater);

/**
 * The add-goal wizard: the steps its entry and the answers call for, counted up to the plan (the
 * code page lies beyond the count and has the plain bar). Back at the first step leaves it.
 */
export const addGoalFlow = createFlow<GoalCreationState, AddGoalStepKind>({
  name: 'add goal',
  steps: stepsOf,
  chrome: (state, step, steps) => {
    const total = addGoalProgressTotal(state.entry, state.data);
    const index = steps.indexOf(step);
    if (index >= total) {
      return {
        title: Messages.addGoalTitle,
        showClose: true,
        closeLabel: appLocalizations().commonClose,
      };
    }
    return { title: Messages.addGoalTitle, progress: { index, total } };
  },
  back: (state, step) => (stepsOf(state)[0] === step ? { kind: 'leave' } : { kind: 'previous' }),
});

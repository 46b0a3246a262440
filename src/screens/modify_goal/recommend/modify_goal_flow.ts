import { createFlow } from '@/flow';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import type { GoalPerformancesAcrossRiskPortfolios } from '@/models/fund/performance_metrics';
import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { Goal } from '@/models/goal/goal';

import { ModifyGoalMessages as M } from './modify_goal_messages';
import {
  modifyGoalProgressTotal,
  modifyGoalSteps,
  type ModifyGoalStepKind,
} from './modify_goal_step_list';

/** One run of a goal's modification: the goal, what its page loaded, and the choices. */
export type ModifyGoalFlowState = {
  readonly goal: Goal;
  readonly data: ModifyGoalData;
  /** A core goal's performance at each level, from the goal page's load. */
  readonly performances?: GoalPerformancesAcrossRiskPortfolios;
  /** A self-selected goal's fund catalogue, from the goal page's load. */
  readonly existingInstruments?: readonly DodaPickwellInstrument[];
};

/** An update of the answers alone: `change` returns the next answers from the current ones. */
export const changeAnswers =
  (change: (data: ModifyGoalData) => ModifyGoalData) =>
  (state: ModifyGoalFlowState): ModifyGoalFlowState => ({ ...state, data: change(state.data) });

/** The strategy's steps, then the summary (or the plan), then the code. */
export const modifyGoalFlow = createFlow<ModifyGoalFlowState, ModifyGoalStepKind>({
  name: 'modifyGoal',
  steps: (state) => modifyGoalSteps(state.data.strategyUIType, Goal.isPwGoal(state.goal)),
  chrome: (state, step, steps) => {
    const total = modifyGoalProgressTotal(state.data.strategyUIType);
    const index = steps.indexOf(step);
    return step === 'otp' || index < 0 || index >= total
      ? { title: M.modifyGoal, showClose: true }
      : { title: M.modifyGoal, showClose: true, progress: { index, total } };
  },
});

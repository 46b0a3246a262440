import type { FlowDefinition } from '@/flow';
import { FlowRun } from '@/flow/testing';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';

import { startGoalCreationState, type GoalCreationState } from '../../goal_creation_state';

const fromStart: AddGoalEntryContext = { style: 'fromStart', entryPoint: 'home' };

/**
 * A run of goal creation whose current page is `step`, with `after` as the page it goes on to:
 * a step's own tests draw it in this run (`FlowStepHost`), as the frame would.
 */
export function goalStepRun<K extends string>(
  data: AddGoalData,
  step: K,
  after: K,
): FlowRun<GoalCreationState, K> {
  const definition: FlowDefinition<GoalCreationState, K> = {
    name: `${step} test`,
    steps: () => [step, after],
    chrome: () => ({}),
  };
  return new FlowRun(definition, startGoalCreationState(data, data.entryContext ?? fromStart));
}

import { useRunValue } from '@/flow';
import type { FlowRun } from '@/flow/testing';
import { AddGoalData } from '@/models/add_goal/add_goal_data';

import { goalStepRun } from './goal_step_run';
import type { GoalCreationState } from '../../goal_creation_state';

type TestStep = 'step' | 'next';

/**
 * The flow state of a step's test in a run, as the frame holds it: changes go through the run's
 * current page, and whoever draws from it follows the run's version. Draw the step inside
 * `FlowStepHost` with `store.run`.
 */
export class GoalRunStore {
  readonly run: FlowRun<GoalCreationState, TestStep>;

  constructor(data: AddGoalData = AddGoalData.empty()) {
    this.run = goalStepRun<TestStep>(data, 'step', 'next');
  }

  get data(): AddGoalData {
    return this.run.state.data;
  }

  /** Replaces the answers with the next ones, as a step's `update` does. */
  write(change: (data: AddGoalData) => AddGoalData): void {
    this.run.update(this.run.current, (state) => ({ ...state, data: change(state.data) }));
  }
}

/** Draws the calling test host again after every change of the store's run. */
export function useGoalRunVersion(store: GoalRunStore): number {
  return useRunValue(store.run, (run) => run.version);
}

import { act } from '@testing-library/react-native';

import { useRunValue, type StepVisit } from '@/flow';
import type { FlowRun } from '@/flow/testing';
import { AddGoalData } from '@/models/add_goal/add_goal_data';

import { goalStepRun } from './goal_step_run';
import type { GoalCreationState } from '../../goal_creation_state';

type TestStep = 'step' | 'next';

/**
 * The flow state of a step's test in a run, as the frame holds it: the step is the run's page
 * `step`, its next page `next`; changes go through the run, and whoever draws from it follows the
 * run's version. Draw the step with `renderStep`.
 */
export class GoalRunStore {
  readonly run: FlowRun<GoalCreationState, TestStep>;
  /** Called each time the step moves on to the page after it. */
  readonly onNext = jest.fn();
  private shown: StepVisit<TestStep>;

  constructor(data: AddGoalData = AddGoalData.empty()) {
    this.run = goalStepRun<TestStep>(data, 'step', 'next');
    this.shown = this.run.current;
  }

  get data(): AddGoalData {
    return this.run.state.data;
  }

  /** The step's latest showing: the page stays drawn for it once the run has moved on. */
  get stepVisit(): StepVisit<TestStep> {
    return this.shown;
  }

  /** Replaces the answers with the next ones, as a step's `update` does. */
  write(change: (data: AddGoalData) => AddGoalData): void {
    this.run.update(this.run.current, (state) => ({ ...state, data: change(state.data) }));
  }

  /** Back from the next page to the step, as the customer's Back would bring them. */
  back(): void {
    act(() => void this.run.back());
  }

  /** Counts the moves on and follows the step's showings; returns the call that stops. */
  watch(): () => void {
    let seen = this.run.current.visit;
    return this.run.subscribe(() => {
      const current = this.run.current;
      if (current.visit === seen) return;
      seen = current.visit;
      if (current.step === 'step') this.shown = current;
      else this.onNext();
    });
  }
}

/** Draws the calling test host again after every change of the store's run. */
export function useGoalRunVersion(store: GoalRunStore): number {
  return useRunValue(store.run, (run) => run.version);
}

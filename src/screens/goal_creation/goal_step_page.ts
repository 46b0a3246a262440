import { useMemo } from 'react';

import { type FlowPages, type FlowStep, useRunValue } from '@/flow';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';

import type { GoalCreationState } from './goal_creation_state';

export type GoalStep<K extends string> = {
  readonly step: FlowStep<GoalCreationState, K>;
  /** The run's answers, written in place. */
  readonly data: AddGoalData;
  /** Writes into the answers; nothing once this showing of the page is over. */
  readonly update: (write: (data: AddGoalData) => void) => void;
  /** On to the next page; a second call, or one from a page already left, moves nothing. */
  readonly next: () => void;
  /** Back brought the customer to this page: what it does once on showing was done. */
  readonly returnedTo: boolean;
};

/**
 * What a page of goal creation hands its step, bound to the page's own showing. Most steps draw
 * from the answers in place, so their page is drawn again after each change of the run while it
 * is shown (only the current page is); a step that follows what it draws itself
 * (`followsWrites: false`) is not.
 */
export function useGoalStep<K extends string>(
  pages: FlowPages<GoalCreationState, K>,
  { followsWrites = true }: { readonly followsWrites?: boolean } = {},
): GoalStep<K> {
  const step = pages.useStep();
  useRunValue(step.run, (run) => (followsWrites ? run.version : 0));
  return useMemo(
    () => ({
      step,
      data: step.state().data,
      update: (write) => void step.update((state) => void write(state.data)),
      // Some steps write their answer in place before moving on: the page list is taken anew.
      next: () => void (step.update(() => undefined) && step.advance()),
      returnedTo: step.visit.returned === true,
    }),
    [step],
  );
}

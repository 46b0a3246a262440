import { useMemo } from 'react';

import type { FlowPages, FlowStep } from '@/flow';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';

import type { GoalCreationState } from './goal_creation_state';

export type GoalStep<K extends string> = {
  readonly step: FlowStep<GoalCreationState, K>;
  /** The run's answers as this page draws them. */
  readonly data: AddGoalData;
  /** Replaces the answers with what `change` makes of them; nothing once this showing is over. */
  readonly update: (change: (data: AddGoalData) => AddGoalData) => boolean;
  /** On to the next page; a second call, or one from a page already left, moves nothing. */
  readonly next: () => void;
  /** Back brought the customer to this page: what it does once on showing was done. */
  readonly returnedTo: boolean;
};

const keepsFirst = () => true;

/**
 * What a page of goal creation hands its step, bound to the page's own showing. Most steps draw
 * from the answers, so their page is drawn again after each change of them; a step that follows
 * what it draws itself (`followsWrites: false`) keeps the answers it was first drawn with.
 */
export function useGoalStep<K extends string>(
  pages: FlowPages<GoalCreationState, K>,
  { followsWrites = true }: { readonly followsWrites?: boolean } = {},
): GoalStep<K> {
  const step = pages.useStep();
  const data = pages.useValue((s) => s.data, followsWrites ? undefined : keepsFirst);
  return useMemo(
    () => ({
      step,
      data,
      update: (change) => step.update((state) => ({ ...state, data: change(state.data) })),
      next: () => void step.advance(),
      returnedTo: step.visit.returned === true,
    }),
    [step, data],
  );
}

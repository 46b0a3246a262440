import { FlowRun } from '@/flow/testing';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';

import type { GoalCreationState } from '../goal_creation_state';

export type FollowedAnswers = {
  /** The answers of the goal creation drawn last, as they are now. */
  readonly data: AddGoalData;
  readonly stop: () => void;
};

/**
 * Follows the goal creation a test opens through the app: each change makes new answers, so a
 * test reads them from here rather than from the record it opened the flow with.
 */
export function followGoalAnswers(): FollowedAnswers {
  let followed: FlowRun<GoalCreationState, string> | undefined;
  const subscribe = FlowRun.prototype.subscribe;
  const spy = jest.spyOn(FlowRun.prototype, 'subscribe').mockImplementation(function (
    this: FlowRun<GoalCreationState, string>,
    listener,
  ) {
    followed = this;
    return subscribe.call(this, listener);
  });
  return {
    get data() {
      if (!followed) throw new Error('No goal creation has been drawn');
      return followed.state.data;
    },
    stop: () => spy.mockRestore(),
  };
}

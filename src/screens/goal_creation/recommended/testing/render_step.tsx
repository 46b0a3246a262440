import type { ComponentType } from 'react';

import { FlowStepHost } from '@/flow/testing';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import {
  GoalRunStore,
  useGoalRunVersion,
} from '@/screens/goal_creation/recommended/testing/goal_run_store';

import { renderWithAppBlocs } from '../../wizard/testing/add_goal_test_setup';
import type { AddGoalTwoZeroStepProps } from '../add_goal_two_zero_step_props';

/**
 * Draws one step of the goal-creation flow over the app-wide components, as the frame does: one
 * flow state in a store (`store.data` is the latest), drawn again after every change, the frame's keyboard flag, and a
 * next-step callback to look at.
 */
export function renderStep<P extends AddGoalTwoZeroStepProps>(
  Step: ComponentType<P>,
  {
    data = AddGoalData.empty(),
    props,
  }: { data?: AddGoalData; props?: Omit<P, keyof AddGoalTwoZeroStepProps> } = {},
) {
  const store = new GoalRunStore(data);
  const onNext = jest.fn();
  function Host() {
    useGoalRunVersion(store);
    const stepProps = {
      ...props,
      addGoalData: store.data,
      update: (change: (d: AddGoalData) => AddGoalData) => store.write(change),
      onNext,
    } as unknown as P;
    return (
      <FlowStepHost run={store.run}>
        <KeyboardActivityProvider>
          <Step {...stepProps} />
        </KeyboardActivityProvider>
      </FlowStepHost>
    );
  }
  const view = renderWithAppBlocs(<Host />);
  return { ...view, store, onNext };
}

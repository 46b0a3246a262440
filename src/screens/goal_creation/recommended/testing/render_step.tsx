import { useEffect, type ComponentType } from 'react';

import { FlowRunContext, StepVisitContext } from '@/flow/testing';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';

import { GoalRunStore, useGoalRunVersion } from './goal_run_store';
import { renderWithAppBlocs } from '../../wizard/testing/add_goal_test_setup';

/**
 * Draws one page of the goal-creation flow over the app-wide components, as the frame does: in a
 * run (`store.data` is the latest answers), drawn again after every change, with the frame's
 * keyboard flag. `onNext` counts the moves on; `store.back()` brings the customer back to it.
 */
export function renderStep(
  Step: ComponentType,
  { data = AddGoalData.empty(), store = new GoalRunStore(data) }: StepRun = {},
) {
  function Host() {
    useGoalRunVersion(store);
    useEffect(() => store.watch(), []);
    return (
      <FlowRunContext.Provider value={store.run}>
        <StepVisitContext.Provider value={store.stepVisit}>
          <KeyboardActivityProvider>
            <Step />
          </KeyboardActivityProvider>
        </StepVisitContext.Provider>
      </FlowRunContext.Provider>
    );
  }
  const view = renderWithAppBlocs(<Host />);
  return { ...view, store, onNext: store.onNext };
}

type StepRun = { readonly data?: AddGoalData; readonly store?: GoalRunStore };

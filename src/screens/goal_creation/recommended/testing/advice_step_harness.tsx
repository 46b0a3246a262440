import type { ComponentType, ReactElement } from 'react';

import { FlowStepHost } from '@/flow/testing';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import {
  GoalRunStore,
  useGoalRunVersion,
} from '@/screens/goal_creation/recommended/testing/goal_run_store';
import {
  loadCatalogues,
  renderWithAppBlocs,
} from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import type { AddGoalTwoZeroStepProps } from '../add_goal_two_zero_step_props';

/** The flow's first load of the catalogues; one that fails stays uncached (all settle first). */
export async function loadFlowCatalogues(): Promise<void> {
  await Promise.allSettled([locator.get(userRepositoryKey).loadCorePortfolio(), loadCatalogues()]);
}

/** The flow state as the frame holds it, with the choices the steps before have made. */
export function flowStore(chosen: Partial<AddGoalData> = {}): GoalRunStore {
  return new GoalRunStore(AddGoalData.empty({ entryPoint: 'dashboard', ...chosen }));
}

type ExtraProps<P> = Omit<P, keyof AddGoalTwoZeroStepProps>;

/**
 * One step inside the root's providers, drawn again after every change of the flow state, as the
 * frame draws it; `onNext` and the step's own callbacks are spies.
 */
export function renderAdviceStep<P extends AddGoalTwoZeroStepProps>(
  Step: ComponentType<P>,
  store: GoalRunStore,
  extra: ExtraProps<P>,
) {
  const onNext = jest.fn();
  function Frame(): ReactElement {
    useGoalRunVersion(store);
    const props = {
      ...extra,
      addGoalData: store.data,
      update: (change: (data: AddGoalData) => AddGoalData) => store.write(change),
      onNext,
    } as unknown as P;
    return (
      <FlowStepHost run={store.run}>
        <Step {...props} />
      </FlowStepHost>
    );
  }
  const view = renderWithAppBlocs(<Frame />);
  return { ...view, onNext };
}

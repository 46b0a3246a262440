import { render } from '@testing-library/react-native';

import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import type { StepStrategySelectionProps } from '../add_goal_step_props';
import { StepStrategySelection } from '../steps/step_strategy_selection';

/** The wizard's first load: every catalogue, a failed one left out as the wizard leaves it. */
export async function loadWizardCatalogues(): Promise<void> {
  const users = locator.get(userRepositoryKey);
  await Promise.allSettled([
    users.loadSatellitePortfolio(),
    users.loadIncomePortfolio(),
    users.loadTidemarkPortfolio(),
  ]);
}

export const fromStart: AddGoalEntryContext = { style: 'fromStart', entryPoint: 'dashboard' };

/** The frame's side of a step: it stores a new strategy and counts its moves. */
export function frameProps(data: AddGoalData, entryContext: AddGoalEntryContext = fromStart) {
  const props = {
    addGoalData: data,
    entryContext,
    nextStep: jest.fn(),
    nextStepWithoutAnimation: jest.fn(),
    refresh: jest.fn(),
    onStrategyChanged: jest.fn((strategy) => {
      data.strategyUIType = strategy;
    }),
  } satisfies StepStrategySelectionProps;
  return props;
}

/** The strategy step as the wizard shows it, with a flow state of its own. */
export function renderStrategyStep(
  entryContext: AddGoalEntryContext = fromStart,
  data: AddGoalData = new AddGoalData(),
) {
  data.entryPoint = entryContext.entryPoint;
  const props = frameProps(data, entryContext);
  render(
    <TestRoot>
      <StepStrategySelection {...props} />
    </TestRoot>,
  );
  return props;
}

import { act, render } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import type { StepStrategySelectionProps } from '../add_goal_step_props';
import { StepStrategySelection } from '../steps/step_strategy_selection';

/**
 * A Singapore sandbox in process for the test file; each test starts logged in, without faults,
 * and ends with its sheets closed and its spies restored.
 */
export function setUpWizardSandbox(): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
    settings.sandboxUrl = sandbox.url;
    await CountryConfigRepository.switchRegion('sg');
  });
  afterAll(() => sandbox?.close());
  const current = () => {
    if (!sandbox) throw new Error('the sandbox runs only inside the test file');
    return sandbox;
  };
  beforeEach(async () => {
    await locator.reset();
    SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
    await logInToSandbox(current().state);
    const faults = current().state.settings.faults;
    for (const path of Object.keys(faults)) delete faults[path];
  });
  afterEach(async () => {
    act(() => modalStore.closeAll());
    jest.restoreAllMocks();
    await locator.reset();
  });
  return current;
}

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

/**
 * The frame's side of a step: it keeps the answers each `update` makes (`answers()`, the latest)
 * and counts the moves.
 */
export function frameProps(data: AddGoalData, entryContext: AddGoalEntryContext = fromStart) {
  let answers = data;
  const props = {
    addGoalData: data,
    entryContext,
    nextStep: jest.fn(),
    nextStepWithoutAnimation: jest.fn(),
    update: jest.fn((change: (data: AddGoalData) => AddGoalData) => {
      answers = change(answers);
    }),
  } satisfies StepStrategySelectionProps;
  return { ...props, answers: () => answers };
}

/** The strategy step as the wizard shows it, with a flow state of its own. */
export function renderStrategyStep(
  entryContext: AddGoalEntryContext = fromStart,
  start: AddGoalData = AddGoalData.empty(),
) {
  const props = frameProps({ ...start, entryPoint: entryContext.entryPoint }, entryContext);
  render(
    <TestRoot>
      <StepStrategySelection {...props} />
    </TestRoot>,
  );
  return props;
}

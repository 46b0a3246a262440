import { useState, type ReactElement } from 'react';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { themeRepositoryKey } from '@/root/theme_repository';

import {
  closeEverything,
  registerAddGoalServices,
  renderWithAppBlocs,
} from './add_goal_test_setup';
import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';

/**
 * The in-process sandbox around a file of step tests: the wizard's services logged in for each
 * test (the theme holder kept switchable), the customer record as the fixtures have it after each.
 */
export function setUpWizardStepSandbox(email = 'mei.tan@example.com') {
  const theme = setUpThemeForTests();
  let sandbox: RunningSandbox | undefined;
  const current = () => {
    if (!sandbox) throw new Error('the sandbox runs only inside a test');
    return sandbox;
  };
  beforeAll(async () => {
    sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
    settings.sandboxUrl = sandbox.url;
    await CountryConfigRepository.switchRegion('sg');
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    await registerAddGoalServices(current(), { email });
    locator.registerSingleton(themeRepositoryKey, theme.repository());
  });
  afterEach(async () => {
    // No linked accounts or CKA status carried on to the next test.
    current().state.home.of('sgActive').customer = undefined;
    await closeEverything();
  });
  return {
    sandbox: current,
    theme,
    users: () => locator.get(userRepositoryKey),
    logIn: (other: string) => logInToSandbox(current().state, other),
  };
}

/** A step as the wizard shows it: the root's providers and the app-wide blocs above it. */
export const renderStep = (step: ReactElement) => renderWithAppBlocs(step);

type Change = (data: AddGoalData) => AddGoalData;

/**
 * A step drawn with answers of its own, as the wizard keeps them: each `update` makes the next
 * answers (`answers()`, the latest) and the step draws again with them.
 */
export function renderStepWithAnswers(
  start: AddGoalData,
  draw: (data: AddGoalData, update: (change: Change) => void) => ReactElement,
) {
  let answers = start;
  const update = jest.fn();
  function Host(): ReactElement {
    const [data, setData] = useState(start);
    return draw(data, (change) => {
      update(change);
      answers = change(answers);
      setData(answers);
    });
  }
  const view = renderWithAppBlocs(<Host />);
  return { view, update, answers: () => answers };
}

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { themeRepositoryKey } from '@/root/theme_repository';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';

/**
 * The in-process sandbox and the app's locator entries for screen tests of the wizard's steps:
 * a fresh locator and log-in per test; the faults and customer changes cleared after each.
 */
export function setUpWizardStepSandbox(email = 'mei.tan@example.com') {
  const theme = setUpThemeForTests();
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
    settings.sandboxUrl = sandbox.url;
    await CountryConfigRepository.switchRegion('sg');
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    await locator.reset();
    RefusedPushes.clear();
    SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
    locator.registerSingleton(themeRepositoryKey, theme.repository());
    await logInToSandbox(current().state, email);
  });
  afterEach(() => {
    const { state } = current();
    for (const key of Object.keys(state.settings.faults)) delete state.settings.faults[key];
    // The customer record as the fixtures have it: no linked accounts or CKA changes carried on.
    state.home.of('sgActive').customer = undefined;
  });
  const current = () => {
    if (!sandbox) throw new Error('the sandbox runs only inside a test');
    return sandbox;
  };
  return {
    sandbox: current,
    theme,
    users: (): UserRepository => locator.get(userRepositoryKey),
    logIn: (other: string) => logInToSandbox(current().state, other),
  };
}

/** A step as the wizard shows it: the root's providers and the app-wide blocs above it. */
export function renderStep(step: ReactElement) {
  return render(
    <TestRoot>
      <AppBlocProvider>{step}</AppBlocProvider>
    </TestRoot>,
  );
}

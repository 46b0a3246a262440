import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { modalStore } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { logInToSandbox } from '../../../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../../../sandbox/server';

/**
 * A Singapore sandbox in process with an applicant logged in, for screen tests that render one
 * onboarding step with the props the frame hands it.
 */
export function setUpOnboardingStepSandbox(): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
    settings.sandboxUrl = sandbox.url;
    await CountryConfigRepository.switchRegion('sg');
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    sandbox!.state.settings.faults = {};
    sandbox!.state.requests.length = 0;
    await locator.reset();
    SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
    await locator.prepare();
    await logInToSandbox(sandbox!.state, 'new.applicant@example.com');
  });
  afterEach(async () => {
    await act(async () => {
      modalStore.closeAll();
      ToastHelper.dismissAll();
      await locator.reset();
    });
  });
  return () => sandbox!;
}

/** Renders a step in the app's providers; `onNextStep` counts the frame's moves. */
export function renderStep(
  build: (props: {
    onNextStep: () => void;
    onboardingData: OnboardingData;
    currentTitle: string;
  }) => ReactElement,
  onboardingData: OnboardingData = OnboardingData.create(),
) {
  const onNextStep = jest.fn();
  const view = render(
    <TestRoot>{build({ onNextStep, onboardingData, currentTitle: 'About you' })}</TestRoot>,
  );
  return { ...view, onNextStep, onboardingData };
}

import { act } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';

import { logInToSandbox } from '../../../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../../../sandbox/server';
import type { SandboxState } from '../../../../../../sandbox/state';

export const applicantEmail = 'new.applicant@example.com';
const bff = '/sg-bff';

/** A Singapore sandbox in this process, for the onboarding steps' screen tests. */
export async function startStepSandbox(): Promise<RunningSandbox> {
  const sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
  return sandbox;
}

export type ApplicantOptions = {
  /** Served in place of the sandbox's onboarding record, so the cached customer holds it. */
  readonly sgOnboarding?: Record<string, unknown>;
  /** Faults played once the customer is cached: the step's own requests meet them. */
  readonly faults?: SandboxState['settings']['faults'];
};

/** The app's shared objects over the sandbox, the applicant logged in and their record cached. */
export async function prepareApplicant(
  sandbox: RunningSandbox,
  { sgOnboarding, faults = {} }: ApplicantOptions = {},
): Promise<void> {
  sandbox.state.requests.length = 0;
  sandbox.state.settings.faults = sgOnboarding
    ? { [`${bff}/v2/onboarding2`]: { exact: true, method: 'GET', status: 200, body: sgOnboarding } }
    : {};
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, applicantEmail);
  await locator.get(userRepositoryKey).getRegionCustomer();
  sandbox.state.settings.faults = faults;
  sandbox.state.requests.length = 0;
}

/** Closes what a test left open and empties the locator. */
export async function tearDownStep(): Promise<void> {
  await act(async () => {
    modalStore.closeAll();
    ToastHelper.dismissAll();
    await locator.reset();
  });
}

export { renderOnboardingStep as renderStep } from '../../../testing/onboarding_flow_harness';

/** A fresh flow state, as the frame hands its steps, with what the test fills in. */
export function onboardingDataWith(fill: Partial<OnboardingData> = {}): OnboardingData {
  return Object.assign(OnboardingData.create(), fill);
}

/** The bodies the app posted to a path of the Singapore backend, oldest first. */
export const postedTo = (sandbox: RunningSandbox, path: string): unknown[] =>
  sandbox.state.requests
    .filter((r) => r.method === 'POST' && r.path === `${bff}${path}`)
    .map((r) => r.body);

export const requestsTo = (sandbox: RunningSandbox, method: string, path: string) =>
  sandbox.state.requests.filter((r) => r.method === method && r.path === `${bff}${path}`);

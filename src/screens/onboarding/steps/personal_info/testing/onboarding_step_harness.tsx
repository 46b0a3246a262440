import { act } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';

import { logInToSandbox } from '../../../../../../jest/sandbox_log_in';
import type { Applicant } from '../../../../../../sandbox/onboarding/applicants';
import { startSandbox, type RunningSandbox } from '../../../../../../sandbox/server';

let applicants = 0;

/**
 * A Singapore sandbox in process with a new applicant logged in, for screen tests that render one
 * onboarding step as the frame draws it.
 */
export function setUpOnboardingStepSandbox(): {
  sandbox: () => RunningSandbox;
  /** Puts answers in the applicant's onboarding record and caches the customer as it reads. */
  holdInRecord: (record: Record<string, unknown>) => Promise<void>;
} {
  let sandbox: RunningSandbox | undefined;
  let applicant: Applicant | undefined;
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
    applicants += 1;
    const email = `step.applicant.${applicants}@example.com`;
    const account = sandbox!.state.session.signUp(email, 'Quenbry-new-1');
    if (!account) throw new Error(`${email} has an account already`);
    applicant = sandbox!.state.onboarding.of(account) as Applicant;
    await logInToSandbox(sandbox!.state, email);
  });
  afterEach(async () => {
    await act(async () => {
      modalStore.closeAll();
      ToastHelper.dismissAll();
      await locator.reset();
    });
  });
  return {
    sandbox: () => sandbox!,
    holdInRecord: async (record) => {
      Object.assign(applicant!.sgOnboarding, structuredClone(record));
      await locator.get(userRepositoryKey).getRegionCustomer();
    },
  };
}

export { renderOnboardingStep as renderStep } from '../../../testing/onboarding_flow_harness';

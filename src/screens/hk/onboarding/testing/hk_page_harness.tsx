import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { modalStore } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { sandbox } from '@/root/testing/sandbox_screens';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import type { HkApplicant } from '../../../../../sandbox/onboarding/hk_applicants';
import type { SandboxState } from '../../../../../sandbox/state';
import { HkPageDraft, type HkOnboardingPageProps } from '../hk_onboarding_page_props';

const bff = '/hk-bff';
let applicants = 0;

export type HkApplicantOptions = {
  /** Merged into the applicant's onboarding record before the log-in caches the customer. */
  readonly hkOnboarding?: Record<string, unknown>;
  /** Merged into the applicant's customer record (the risk assessment's details, say). */
  readonly customer?: Record<string, unknown>;
  /** Faults played once the customer is cached: the page's own requests meet them. */
  readonly faults?: SandboxState['settings']['faults'];
};

/**
 * (Test files need the fetch environment docblock, as every in-process sandbox test.)
 * A new Hong Kong applicant of the test file's sandbox (`setUpSandboxScreens('hk')`), logged in, with the app's shared objects
 * over the sandbox and the customer cached as the log-in leaves it.
 */
export async function logInAsHkApplicant({
  hkOnboarding = {},
  customer = {},
  faults = {},
}: HkApplicantOptions = {}): Promise<{ applicant: HkApplicant; customer: HkCustomer }> {
  applicants += 1;
  const email = `hk.applicant.${applicants}@example.com`;
  const account = sandbox.state.session.signUp(email, 'Quenbry-new-1', 'hk');
  const applicant = account && sandbox.state.hkOnboarding.of(account);
  if (!applicant) throw new Error(`${email} has an account already`);
  Object.assign(applicant.hkOnboarding, structuredClone(hkOnboarding));
  Object.assign(applicant.customer, structuredClone(customer));
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, email);
  const cached = await locator.get(userRepositoryKey).getRegionCustomer();
  if (!isHkCustomer(cached)) {
    throw new Error('The log-in did not cache a Hong Kong customer');
  }
  sandbox.state.settings.faults = faults;
  sandbox.state.requests.length = 0;
  return { applicant, customer: cached };
}

/** A page as the frame draws it, with a next rule the test can watch and a draft of its own. */
export function renderHkPage<TDraft = unknown>(
  build: (props: HkOnboardingPageProps<TDraft> & { goNextStep: jest.Mock }) => ReactElement,
  onboardingData: HkOnboardingData = HkOnboardingData.create(),
  draft: HkPageDraft<TDraft> = HkPageDraft.inMemory<TDraft>(),
) {
  const goNextStep = jest.fn();
  const props = { goNextStep, onboardingData, currentTitle: 'About you', draft };
  const view = render(<TestRoot>{build(props)}</TestRoot>);
  return { ...view, goNextStep, onboardingData, draft };
}

/** The bodies the app posted to a path of the Hong Kong backend, oldest first. */
export const postedToHk = (path: string): unknown[] =>
  sandbox.state.requests
    .filter((r) => r.method === 'POST' && r.path === `${bff}${path}`)
    .map((r) => r.body);

/** Closes what a test left open; `setUpSandboxScreens` empties the locator after. */
export async function closeHkPageLeftovers(): Promise<void> {
  await act(async () => {
    modalStore.closeAll();
    ToastHelper.dismissAll();
  });
}

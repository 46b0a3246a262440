import { act, screen } from '@testing-library/react-native';

import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { OnboardingArguments } from '@/root/route_arguments/onboarding_arguments';
import { locator } from '@/root/service_locator';
import { registerAddGoalServices } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import {
  renderAboveHome,
  slow,
} from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import type { Applicant } from '../../../../sandbox/onboarding/applicants';
import type { RunningSandbox } from '../../../../sandbox/server';

let applicants = 0;

/**
 * A new Singapore applicant of the in-process sandbox, logged in, whose onboarding record holds
 * `record`; the customer is cached as the log-in leaves it.
 */
export async function logInAsApplicant(
  sandbox: RunningSandbox,
  record: Record<string, unknown> = {},
  missingRequirements?: Applicant['missingRequirements'],
): Promise<Applicant> {
  applicants += 1;
  const email = `applicant.${applicants}@example.com`;
  const account = sandbox.state.session.signUp(email, 'Quenbry-new-1');
  if (!account) throw new Error(`${email} has an account already`);
  const applicant = sandbox.state.onboarding.of(account) as Applicant;
  Object.assign(applicant.sgOnboarding, structuredClone(record));
  if (missingRequirements) applicant.missingRequirements = missingRequirements;
  const navigator = await registerAddGoalServices(sandbox, { email });
  await locator.get(userRepositoryKey).getRegionCustomer();
  sandbox.state.requests.length = 0;
  await renderAboveHome(navigator);
  return applicant;
}

/** The onboarding frame opened above the home. The test file mocks the home as "Home page". */
export async function openOnboarding(args: OnboardingArguments): Promise<void> {
  act(() => void RootNavigation.pushNamed('/Onboarding', args));
  await screen.findByTestId('onboarding', {}, slow);
}

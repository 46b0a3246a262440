/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { closeHkPageLeftovers, logInAsHkApplicant, renderHkPage } from './hk_page_harness';
import { useHkOnboardingPage } from '../use_hk_onboarding_page';

// Runs at file level, outside any test, because `logInAsHkApplicant` signs its applicant up in
// this file's sandbox.
setUpSandboxScreens('hk');

/**
 * Reads the title through the page hook, so the text appears only if the harness has put a run and
 * a visit around the page.
 */
function Title() {
  return <Text>{useHkOnboardingPage().currentTitle}</Text>;
}
afterEach(closeHkPageLeftovers);

describe('the Hong Kong page harness', () => {
  it('caches a Hong Kong applicant with the onboarding record given', async () => {
    const { customer } = await logInAsHkApplicant({
      hkOnboarding: {
        sourcesOfWealthSubmission: {
          isSourceOfFundsForInvestmentDifferent: false,
          sourcesOfWealth: [],
        },
      },
    });
    // The applicant is logged in but still onboarding; the record given above must already be in
    // the cached customer.
    expect(customer.status).toBe('REGISTERING');
    expect(customer.hkOnboarding?.sourcesOfWealthSubmission).toBeDefined();
    // No answers are passed, so the run starts from fresh ones and the title follows from the page
    // kind.
    renderHkPage('employment', <Title />);
    expect(screen.getByText('About you')).toBeTruthy();
  });
});

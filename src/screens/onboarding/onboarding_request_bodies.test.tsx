/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { preloadPages } from '@/root/testing/lazy_pages';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import { aboutYou, employmentFinancial } from './testing/onboarding_records';
import { logInAsApplicant, openOnboarding } from './testing/onboarding_test_setup';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

jest.setTimeout(60_000);
setUpThemeForTests();
configure({ asyncUtilTimeout: 10_000 });

let sandbox: RunningSandbox;
preloadPages('/Onboarding', '/OnboardingMethodSelection');
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
afterEach(closeEverything);

const shown = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeVisible(), slow);
const press = (name: string) =>
  waitFor(() => fireEvent.press(screen.getByRole('button', { name })), slow);

/** Every request that sends a body, in order, with the body as it went. */
const sent = () =>
  sandbox.state.requests
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`);

describe('what the onboarding sends', () => {
  it('from the stored answers, with a declaration typed, sends each form’s body as it always has', async () => {
    await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial });
    await openOnboarding({ isManualEntry: true, skipResume: true });
    for (let i = 0; i < 3; i += 1) {
      const next = () =>
        within(screen.getByTestId(`steppedPage${i}`)).getByRole('button', { name: 'Next' });
      await waitFor(() => expect(next()).toBeVisible(), slow);
      fireEvent.press(next());
    }
    await press('Diploma');
    await shown('Over S$300,000 income in the last 12 months');
    await press('Skip');
    await press(
      'I have personally undergone and passed the ABS-SAS Unit Trusts and Investment-Linked Insurance Policy e-Learning Module',
    );
    await shown('Do any of these statements apply to you?');
    fireEvent(screen.getByTestId('switchPep'), 'valueChange', true);
    fireEvent.changeText(await screen.findByTestId('textFieldPepDetails'), 'Minister of Fun');
    await press('Continue');
    await waitFor(() => expect(sent().some((r) => r.includes('/declaration '))).toBe(true), slow);

    expect(sent()).toEqual([
      'POST /sg-bff/v1/onboarding2/about-you {"personalDetails":{"legalName":"Ann Lee","dateOfBirth":"1990-01-02","countryOfBirth":"MY","gender":"FEMALE","nationality":"MY","residencyType":"NON_SINGAPOREAN"},"addressDetails":{"residentialAddress":{"countryOfResidence":"SG","addressLine1":"1 Marina Boulevard","addressLine2":"","cityOrState":"SG","postalCode":"018989"}}}',
      'POST /sg-bff/v1/onboarding2/employment-financial {"employmentDetails":{"employmentStatus":"RETIRED"},"financialDetails":{"annualIncome":"LevelOne","totalNetWorth":"LevelTwo","sourceOfWealth":["RENTAL"],"sourceOfFund":["RENTAL"]},"investWithQuenbry":{"willInvestMoreThanHalfOfNetWorth":false},"taxDetails":[{"countryOfTaxResidence":"SG","taxIdentificationNumber":"S1234567D"}],"educationDetails":{"highestEducation":"DIPLOMA"}}',
      'POST /sg-bff/v1/onboarding2/investor-type {"investorType":{"type":"RetailInvestor"}}',
      'POST /sg-bff/v1/onboarding2/cka-details {"ckaFormOption":"ELearning"}',
      'POST /sg-bff/v1/onboarding2/declaration {"davarEmployeeRelationship":{"isRelatedToDavArEmployeeOrTradingRep":false,"relationships":null},"financialHistory":{"unableToPayDebts":false,"description":null},"disputesOrOtherIssues":{"hasDisputesOrOtherIssues":false,"description":null},"politicallyExposedPerson":{"isPoliticallyExposedPerson":true,"description":"Minister of Fun"},"isPreviouslyRefusedByFinancialInstitutionsForSIP":false,"hasAcceptedAllAgreements":true}',
    ]);
  });
});

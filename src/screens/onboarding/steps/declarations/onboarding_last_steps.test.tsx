/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stepsDrawn } from '@/common/testing/stepped_pages';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils } from '@/root/theme_repository';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';
import {
  aboutYou,
  accredited,
  employmentFinancial,
  myInfo,
} from '@/screens/onboarding/testing/onboarding_records';
import {
  logInAsApplicant,
  openOnboarding,
} from '@/screens/onboarding/testing/onboarding_test_setup';

import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { postedTo } from '../highest_education/testing/onboarding_step_test_setup';

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

jest.setTimeout(60_000);
preloadPages('/Onboarding', '/OnboardSuccessAnimation', '/AddDavarRelationshipWidget');
setUpThemeForTests();
configure({ asyncUtilTimeout: 10_000 });

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
beforeEach(() => RefusedPushes.clear());
afterEach(closeEverything);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A step is read once it rests: while it slides in, the others are drawn too.
const heading = (text: string) =>
  waitFor(() => {
    expect(stepsDrawn()).toHaveLength(1);
    expect(screen.getByText(text)).toBeVisible();
  }, slow);
const pressWhenShown = (name: string) =>
  waitFor(() => fireEvent.press(screen.getByRole('button', { name })), slow);
const education = 'What is your highest education level?';
const investorType = 'Over S$300,000 income in the last 12 months';
const knowledge = 'What’s your knowledge and experience in investing?';
const statements = 'Do any of these statements apply to you?';

/** The form steps before the education step keep their stored answers: Next on each. */
async function acceptEarlierSteps(count: number) {
  // Only the current step is drawn: each Next is looked up on its own page as it comes.
  const next = (i: number) =>
    within(screen.getByTestId(`steppedPage${i}`)).getByRole('button', { name: 'Next' });
  for (let i = 0; i < count; i += 1) {
    await waitFor(() => {
      expect(stepsDrawn()).toHaveLength(1);
      expect(next(i)).toBeVisible();
    }, slow);
    fireEvent.press(next(i));
  }
}

describe('the last steps of the onboarding, in the frame', () => {
  it('takes a retail investor through the knowledge assessment to the documents', async () => {
    const applicant = await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial });
    await openOnboarding({ isManualEntry: true, skipResume: true });
    await acceptEarlierSteps(3);
    await heading(education);
    press('Diploma');
    await heading(investorType);
    expect(postedTo(sandbox, '/v1/onboarding2/employment-financial')).toMatchObject([
      {
        employmentDetails: { employmentStatus: 'RETIRED' },
        educationDetails: { highestEducation: 'DIPLOMA' },
      },
    ]);
    await pressWhenShown('Skip');
    // The record refreshed by the investor type step puts the knowledge assessment next.
    await heading(knowledge);
    press('None of the above');
    await screen.findByText('Based on your answer');
    press('i understand');
    await heading(statements);
    await pressWhenShown('Continue');
    // The document step follows, listing what is owed.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Upload Malaysian ID' })).toBeEnabled(),
      slow,
    );
    expect(screen.getByRole('button', { name: 'Upload proof of address' })).toBeEnabled();
    // A Malaysian typing her details owes her IC and an address proof.
    expect(applicant.missingRequirements.missingRequirements).toEqual([
      'MalaysianIdProof',
      'AddressProof',
    ]);
    expect(applicant.sgOnboarding).toMatchObject({
      investorTypeSubmission: { investorType: { type: 'RetailInvestor' } },
      ckaDetailsSubmission: { ckaFormOption: 'NoneOfItAppliesToMe' },
      declarationsSubmission: { hasAcceptedAllAgreements: true },
    });
  });

  it('takes an accredited MyInfo applicant past the knowledge assessment to the end of onboarding', async () => {
    const qualified = {
      myInfoMetaData: { myInfoPersonType: 'SingaporeCitizen', isAiByIncomeQualified: true },
    };
    await logInAsApplicant(sandbox, { ...myInfo, ...qualified, ...employmentFinancial });
    await openOnboarding({ isManualEntry: false, skipResume: true });
    await acceptEarlierSteps(2);
    await heading(education);
    press('Primary');
    await heading(investorType);
    expect(screen.getByText('Auto-qualified based on Myinfo')).toBeVisible();
    press('Sign up as accredited investor');
    await screen.findByText('Which criteria do you meet to qualify as an  Accredited Investor?');
    fireEvent.press(screen.getByTestId('bottomNextButton'));
    await heading(statements);
    expect(screen.queryByText(knowledge)).toBeNull();
    await pressWhenShown('Continue');
    // Income shown by MyInfo needs no proof: nothing is owed, and the onboarding ends.
    await waitFor(
      () => expect(RouteUtils.getCurrentRoute()).toBe('/OnboardSuccessAnimation'),
      slow,
    );
    expect(RefusedPushes.all.map((p) => p.name)).not.toContain('StepDocument');
  });

  it('opens the relationships page over the declarations, and sends what it saved', async () => {
    await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial, ...accredited });
    await openOnboarding({ calculateStep: true });
    await heading(statements);
    fireEvent(screen.getByTestId('switchZudRelation'), 'valueChange', true);
    await pressWhenShown('Details, Required');
    await waitFor(
      () => expect(RouteUtils.getCurrentRoute()).toBe('/AddDavarRelationshipWidget'),
      slow,
    );
    fireEvent.changeText(await screen.findByTestId('davarEmployeeName_0'), 'Wei Ling');
    fireEvent.changeText(screen.getByTestId('davarEmployeeRelation_0'), 'Sister');
    fireEvent.press(screen.getByTestId('bottomNextButton'));
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/Onboarding'), slow);
    await pressWhenShown('Details, 1 declared');
    await waitFor(
      () => expect(RouteUtils.getCurrentRoute()).toBe('/AddDavarRelationshipWidget'),
      slow,
    );
    expect((await screen.findByTestId('davarEmployeeName_0')).props.value).toBe('Wei Ling');
    fireEvent.press(screen.getByTestId('closeOneTimeAppBar'));
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/Onboarding'), slow);
    await pressWhenShown('Continue');
    await waitFor(() => expect(postedTo(sandbox, '/v1/onboarding2/declaration')).toHaveLength(1));
    const [body] = postedTo(sandbox, '/v1/onboarding2/declaration') as Record<string, unknown>[];
    expect(body?.davarEmployeeRelationship).toEqual({
      isRelatedToDavArEmployeeOrTradingRep: true,
      relationships: [{ name: 'Wei Ling', relationship: 'Sister' }],
    });
  });
});

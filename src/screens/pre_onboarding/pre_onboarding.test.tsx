/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';
import { logInAsApplicant } from '@/screens/onboarding/testing/onboarding_test_setup';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

preloadPages('/PreOnboarding', '/pre_onboarding_intro', '/OnboardingMethodSelection');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

jest.setTimeout(60_000);
setUpThemeForTests();
configure({ asyncUtilTimeout: 10_000 });

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
afterEach(closeEverything);

const bodiesTo = (path: string) =>
  sandbox.state.requests.filter((r) => r.path === `/sg-bff${path}`).map((r) => r.body);

async function openSignUp(record: Record<string, unknown> = {}) {
  const applicant = await logInAsApplicant(sandbox, record);
  act(() => void RootNavigation.resetTo('/PreOnboarding'));
  await screen.findByTestId('preOnboarding', {}, slow);
  return applicant;
}

/** The field on show: pages off screen are hidden once the slide has ended. */
async function field(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeVisible(), slow);
  return screen.getByTestId(testID);
}
async function pressContinue() {
  await waitFor(() => expect(screen.getByTestId('bottomNextButton')).toBeEnabled(), slow);
  // The page checks the number before it answers: that answer is drawn inside act.
  await act(async () => fireEvent.press(screen.getByTestId('bottomNextButton')));
}

describe('the sign-up', () => {
  it('sends each page’s body as it always has', async () => {
    const applicant = await openSignUp();
    fireEvent.changeText(await field('textFieldPreferredFirstName'), ' Ann ');
    await pressContinue();
    fireEvent.changeText(await field('textFieldPreferredLastName'), 'Lee');
    await pressContinue();
    fireEvent.changeText(await field('textFieldMobile'), '81234567');
    await pressContinue();
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    const externalId = applicant.phoneChallenge?.externalId;
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Welcome to smart investing, Ann.', {}, slow)).toBeTruthy();
    expect(
      sandbox.state.requests
        .filter((r) => r.method !== 'GET')
        .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`),
    ).toEqual([
      'POST /sg-bff/v1/onboarding2/pre-onboarding {"preferredFirstName":"Ann","preferredLastName":"Lee","customerAccountType":"Individual"}',
      'POST /sg-bff/v1/onboarding2/phone-number/initiate {"countryCode":65,"phoneNumber":81234567}',
      `POST /sg-bff/v1/onboarding2/phone-number/verify {"externalId":"${externalId}","token":"123456"}`,
    ]);
  });

  it('keeps the names typed on a page Back leaves, and shows them again on its return', async () => {
    await openSignUp({ preOnboardingSubmission: { preferredFirstName: 'Ann' } });
    fireEvent.changeText(await field('textFieldPreferredLastName'), 'Lee');
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    fireEvent.changeText(await field('textFieldPreferredFirstName'), 'Anna');
    await pressContinue();
    expect(await field('textFieldPreferredLastName')).toHaveProp('value', 'Lee');
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    expect(await field('textFieldPreferredFirstName')).toHaveProp('value', 'Anna');
  });

  it('sends the trimmed names with a joint account, the number as two integers, and verifies only the right code', async () => {
    const applicant = await openSignUp();
    fireEvent.changeText(await field('textFieldPreferredFirstName'), '   ');
    expect(screen.getByTestId('bottomNextButton')).toBeDisabled();
    fireEvent.changeText(await field('textFieldPreferredFirstName'), '  Ann  ');

    fireEvent.press(screen.getByTestId('dropDownAccountType'));
    fireEvent.press(await screen.findByText('Joint account', {}, slow));
    expect(
      await screen.findByText('Things to note when opening a joint account', {}, slow),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    expect(await screen.findByText('joint account.', {}, slow)).toBeTruthy();
    await pressContinue();

    fireEvent.changeText(await field('textFieldPreferredLastName'), 'Lee ');
    await pressContinue();
    await field('textFieldMobile');
    expect(bodiesTo('/v1/onboarding2/pre-onboarding')).toEqual([
      { preferredFirstName: 'Ann', preferredLastName: 'Lee', customerAccountType: 'Joint' },
    ]);
    expect(screen.getByText('What’s your mobile number,\nAnn?')).toBeTruthy();

    fireEvent.changeText(await field('textFieldMobile'), '81234567');
    await pressContinue();
    const code = await screen.findByTestId('pinCodeInput', {}, slow);
    expect(bodiesTo('/v1/onboarding2/phone-number/initiate')).toEqual([
      { countryCode: 65, phoneNumber: 81234567 },
    ]);

    fireEvent.changeText(code, '654321');
    fireEvent.press(await screen.findByTestId('CONFIRM'));
    expect(
      await screen.findByText('The code entered is incorrect. Please try again.', {}, slow),
    ).toBeTruthy();
    expect(applicant.sgOnboarding.phoneDetails).toMatchObject({ isVerified: false });

    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Welcome to smart investing, Ann.', {}, slow)).toBeTruthy();
    expect(applicant.sgOnboarding.phoneDetails).toEqual({
      countryCode: 65,
      number: 81234567,
      isVerified: true,
    });
    // The welcome page is the only page: nothing of the sign-up is left below it.
    expect(RootNavigation.canPop()).toBe(false);
    await pressContinue();
    await waitFor(() =>
      expect(RootNavigation.currentRouteName()).toBe('/OnboardingMethodSelection'),
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['nothing stored', {}, 'textFieldPreferredFirstName'],
    [
      'a first name only',
      { preOnboardingSubmission: { preferredFirstName: 'Ann' }, customerAccountType: 'Joint' },
      'textFieldPreferredLastName',
    ],
    [
      'both names and a number not verified',
      {
        preOnboardingSubmission: { preferredFirstName: 'Ann', preferredLastName: 'Lee' },
        phoneDetails: { countryCode: 65, number: 81234567, isVerified: false },
      },
      'textFieldMobile',
    ],
  ])('picks up with %s on its first open page', async (_name, record, testID) => {
    await openSignUp(record);
    await field(testID);
    if (testID === 'textFieldMobile') {
      expect(screen.getByTestId(testID)).toHaveProp('value', '81234567');
    }
  });

  it('a failed submission or code request leaves the page with a toast, and Continue works again', async () => {
    await openSignUp({ preOnboardingSubmission: { preferredFirstName: 'Ann' } });
    sandbox.state.settings.faults = {
      '/sg-bff/v1/onboarding2/pre-onboarding': { status: 500, times: 1 },
      '/sg-bff/v1/onboarding2/phone-number/initiate': {
        status: 200,
        body: { notTheId: true },
        times: 1,
      },
    };
    fireEvent.changeText(await field('textFieldPreferredLastName'), 'Lee');
    await pressContinue();
    expect(
      await screen.findAllByText(
        'Something went wrong. Please try again or contact support.',
        {},
        slow,
      ),
    ).toBeTruthy();
    await pressContinue();
    fireEvent.changeText(await field('textFieldMobile'), '81234567');
    await pressContinue();
    await waitFor(() => expect(bodiesTo('/v1/onboarding2/phone-number/initiate')).toHaveLength(1));
    // An answer without its id is a failure: the page stays, and the next try goes through.
    await pressContinue();
    await screen.findByTestId('pinCodeInput', {}, slow);
  });

  it('never sends a number that is not all digits, and another country clears the number', async () => {
    await openSignUp({
      preOnboardingSubmission: { preferredFirstName: 'Ann', preferredLastName: 'Lee' },
    });
    fireEvent.changeText(await field('textFieldMobile'), '8123-4567');
    await pressContinue();
    expect(await screen.findByText('Invalid mobile number', {}, slow)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('bottomNextButton')).toBeDisabled());
    expect(bodiesTo('/v1/onboarding2/phone-number/initiate')).toEqual([]);

    const choose = async (name: string) => {
      fireEvent.press(screen.getByTestId('phoneCountry'));
      fireEvent.changeText(await screen.findByTestId('textFieldSearch', {}, slow), name);
      fireEvent.press(await screen.findByTestId(name, {}, slow));
      await waitFor(() => expect(screen.queryByTestId('textFieldSearch')).toBeNull());
    };
    fireEvent.changeText(screen.getByTestId('textFieldMobile'), '81234567');
    await choose('Singapore');
    expect(screen.getByTestId('textFieldMobile')).toHaveProp('value', '81234567');
    await choose('Malaysia');
    expect(screen.getByTestId('textFieldMobile')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByTestId('textFieldMobile'), '0123456789');
    await pressContinue();
    await screen.findByTestId('pinCodeInput', {}, slow);
    expect(bodiesTo('/v1/onboarding2/phone-number/initiate')).toEqual([
      { countryCode: 60, phoneNumber: 123456789 },
    ]);
  });

  it('keeps the country chosen and the number typed through Back, and sends them', async () => {
    await openSignUp({
      preOnboardingSubmission: { preferredFirstName: 'Ann', preferredLastName: 'Lee' },
    });
    await field('textFieldMobile');
    fireEvent.press(screen.getByTestId('phoneCountry'));
    fireEvent.changeText(await screen.findByTestId('textFieldSearch', {}, slow), 'Malaysia');
    fireEvent.press(await screen.findByTestId('Malaysia', {}, slow));
    await waitFor(() => expect(screen.queryByTestId('textFieldSearch')).toBeNull());
    fireEvent.changeText(screen.getByTestId('textFieldMobile'), '0123456789');
    // Back to the last name before Continue, then on again.
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    await field('textFieldPreferredLastName');
    await pressContinue();
    expect(await field('textFieldMobile')).toHaveProp('value', '0123456789');
    await pressContinue();
    await screen.findByTestId('pinCodeInput', {}, slow);
    // Back from the code page: the same country and digits, sent the same again.
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    expect(await field('textFieldMobile')).toHaveProp('value', '0123456789');
    expect(screen.getByText('+60')).toBeTruthy();
    await pressContinue();
    await screen.findByTestId('pinCodeInput', {}, slow);
    expect(bodiesTo('/v1/onboarding2/phone-number/initiate')).toEqual([
      { countryCode: 60, phoneNumber: 123456789 },
      { countryCode: 60, phoneNumber: 123456789 },
    ]);
  });

  it('confirms with the code of the latest request after a resend', async () => {
    const applicant = await openSignUp({
      preOnboardingSubmission: { preferredFirstName: 'Ann', preferredLastName: 'Lee' },
    });
    fireEvent.changeText(await field('textFieldMobile'), '81234567');
    await pressContinue();
    await screen.findByTestId('pinCodeInput', {}, slow);
    const first = applicant.phoneChallenge?.externalId;
    fireEvent.press(screen.getByTestId('smsOtpResendButton'));
    await waitFor(() => expect(bodiesTo('/v1/onboarding2/phone-number/initiate')).toHaveLength(2));
    await waitFor(() => expect(applicant.phoneChallenge?.externalId).not.toBe(first));
    // The resend's answer lands after its loader's least time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
    const latest = applicant.phoneChallenge?.externalId;
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Welcome to smart investing, Ann.', {}, slow)).toBeTruthy();
    expect(bodiesTo('/v1/onboarding2/phone-number/verify')).toEqual([
      { externalId: latest, token: '123456' },
    ]);
  });

  it('moves on once when the keyboard’s next action is pressed twice at once', async () => {
    await openSignUp();
    const name = await field('textFieldPreferredFirstName');
    fireEvent.changeText(name, 'Ann');
    fireEvent(name, 'submitEditing');
    fireEvent(name, 'submitEditing');
    await field('textFieldPreferredLastName');
    await waitFor(() => expect(screen.queryByTestId('textFieldMobile')).toBeNull());
  });

  it('sends the names once while the keyboard’s next action is pressed again during the request', async () => {
    await openSignUp({ preOnboardingSubmission: { preferredFirstName: 'Ann' } });
    sandbox.state.settings.faults = {
      '/sg-bff/v1/onboarding2/pre-onboarding': { delayMs: 500, times: 1 },
    };
    const name = await field('textFieldPreferredLastName');
    fireEvent.changeText(name, 'Lee');
    fireEvent(name, 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('bottomNextButton')).toBeDisabled());
    fireEvent(name, 'submitEditing');
    await field('textFieldMobile');
    expect(bodiesTo('/v1/onboarding2/pre-onboarding')).toHaveLength(1);
  });

  it('moves one page and sends one request for a double press on each page’s Continue', async () => {
    await openSignUp();
    const doublePress = async () => {
      await waitFor(() => expect(screen.getByTestId('bottomNextButton')).toBeEnabled(), slow);
      const button = screen.getByTestId('bottomNextButton');
      fireEvent.press(button);
      fireEvent.press(button);
    };
    fireEvent.changeText(await field('textFieldPreferredFirstName'), 'Ann');
    await doublePress();
    fireEvent.changeText(await field('textFieldPreferredLastName'), 'Lee');
    expect(screen.queryByTestId('textFieldMobile')).toBeNull();
    await doublePress();
    fireEvent.changeText(await field('textFieldMobile'), '81234567');
    await doublePress();
    await screen.findByTestId('pinCodeInput', {}, slow);
    expect(bodiesTo('/v1/onboarding2/pre-onboarding')).toHaveLength(1);
    expect(bodiesTo('/v1/onboarding2/phone-number/initiate')).toHaveLength(1);
    // Back from the code page lands on the number, the page before it.
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    await field('textFieldMobile');
  });
});

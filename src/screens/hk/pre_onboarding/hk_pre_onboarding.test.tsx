/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppLocale } from '@/l10n';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openSandboxRoute,
  requestsTo,
  sandbox,
  setUpSandboxScreens,
} from '@/root/testing/sandbox_screens';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import type { HkApplicant } from '../../../../sandbox/onboarding/hk_applicants';

// Two of these routes are opened directly by the tests; the third is the onboarding frame that the
// overview's button leads to.
preloadPages('/HkPreOnboarding', '/HkOnboardingStepOverview', '/HkOnboardingPage');

// Refused pushes are cleared so that the check for an empty list at the end of an overview test
// speaks for that test alone. The locale is set each time because the tests find elements by their
// text, and an overview case may have changed it.
setUpSandboxScreens('hk', {
  beforeEachTest: () => {
    RefusedPushes.clear();
    setAppLocale('en_HK');
  },
});
// The last overview case leaves the locale at zh_Hant_HK, so it is put back here.
afterAll(() => setAppLocale('en'));

let signUps = 0;
/** A new Hong Kong sign-up, logged in, on the given page. */
async function openAsNewApplicant(
  route: '/HkPreOnboarding' | '/HkOnboardingStepOverview',
): Promise<HkApplicant> {
  signUps += 1;
  const email = `hk.sign.up.${signUps}@example.com`;
  // A sign-up that yields no account stops the test here with a clear message, before a page is
  // opened for the wrong user.
  const account = sandbox.state.session.signUp(email, 'Quenbry-new-1', 'hk');
  if (!account) throw new Error(`${email} has an account already`);
  await openSandboxRoute(email, route);
  // Tests hold on to this applicant and read it again after later requests, to see what the
  // sandbox has recorded about the phone number.
  return sandbox.state.hkOnboarding.of(account) as HkApplicant;
}

/**
 * Waits for the element to be visible, not merely present, then looks it up again so that the
 * caller gets the current element. While it is missing, getByTestId throws and waitFor keeps
 * trying.
 */
async function visible(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeVisible(), slow);
  return screen.getByTestId(testID);
}
/**
 * The wait matters because a press on a disabled button does nothing: pressed too early, the tap
 * would be lost and the test would hang on the next page.
 */
async function pressContinue() {
  await waitFor(() => expect(screen.getByTestId('bottomNextButton')).toBeEnabled(), slow);
  fireEvent.press(screen.getByTestId('bottomNextButton'));
}
/**
 * Functions rather than values, so each call reads the requests sent up to that moment, here and
 * in the one below.
 */
const initiated = () =>
  requestsTo('POST', '/hk-bff/v1/onboarding/phone-number/initiate').map((r) => r.body);
const verified = () =>
  requestsTo('POST', '/hk-bff/v1/onboarding/phone-number/verify').map((r) => r.body);

describe('the Hong Kong sign-up', () => {
  // Walks the whole path once with a wrong code and then the right one, checking at each stage
  // both what the screen shows and what the sandbox holds.
  it('sends the +852 number to the Hong Kong paths, keeps a wrong code, and leaves for the overview as the only page', async () => {
    const applicant = await openAsNewApplicant('/HkPreOnboarding');
    expect(await screen.findByText('What’s your mobile number?', {}, slow)).toBeTruthy();
    // Nothing below the first page: no back arrow to press.
    expect(screen.queryByTestId('appBarBackArrow')).toBeNull();

    fireEvent.changeText(await visible('textFieldMobile'), '91234567');
    await pressContinue();
    const code = await screen.findByTestId('pinCodeInput', {}, slow);
    // The number typed as text goes out as a numeric phoneNumber, apart from its country code.
    expect(initiated()).toEqual([{ countryCode: 852, phoneNumber: 91234567 }]);

    fireEvent.changeText(code, '654321');
    fireEvent.press(await screen.findByTestId('CONFIRM'));
    expect(
      await screen.findByText('The code entered is incorrect. Please try again.', {}, slow),
    ).toBeTruthy();
    // The rejected code stays in the field, and the applicant's number is still unverified.
    expect(screen.getByTestId('pinCodeInput')).toHaveProp('value', '654321');
    expect(applicant.hkOnboarding.phoneDetails).toMatchObject({ isVerified: false });

    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await screen.findByTestId('hkStepOverview', {}, slow);
    // Both attempts reached the server in this order, so the move to the overview came from the
    // second one.
    expect(verified().map((body) => (body as { token: string }).token)).toEqual([
      '654321',
      '123456',
    ]);
    expect(applicant.hkOnboarding.phoneDetails).toMatchObject({ isVerified: true });
    // With nothing to pop, the applicant cannot go back from the overview to the code page.
    expect(RootNavigation.canPop()).toBe(false);
  });

  it('goes back from the code page to the number, and confirms against the newest code after a new start', async () => {
    const applicant = await openAsNewApplicant('/HkPreOnboarding');
    fireEvent.changeText(await visible('textFieldMobile'), '91234567');
    await pressContinue();
    await screen.findByTestId('pinCodeInput', {}, slow);
    // Kept to compare with the challenge made by the second start.
    const first = applicant.phoneChallenge?.externalId;

    fireEvent.press(await visible('appBarBackArrow'));
    expect(await visible('textFieldMobile')).toHaveProp('value', '91234567');
    // The arrow goes once the flow is back on its first page, and the typed number is still there,
    // so continuing needs no new input.
    await waitFor(() => expect(screen.queryByTestId('appBarBackArrow')).toBeNull());
    await pressContinue();
    await screen.findByTestId('pinCodeInput', {}, slow);
    // The code page alone does not show that a second request was made, so the test waits for it
    // before reading the new challenge.
    await waitFor(() => expect(initiated()).toHaveLength(2));
    const second = applicant.phoneChallenge?.externalId;
    expect(second).not.toBe(first);

    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await screen.findByTestId('hkStepOverview', {}, slow);
    // Exactly one verification is sent, and it carries the second externalId; sending the first
    // one would confirm against a challenge already replaced.
    expect(verified()).toEqual([{ externalId: second, token: '123456' }]);
  });

  it('shows any other verification failure as a toast and keeps the code page usable', async () => {
    await openAsNewApplicant('/HkPreOnboarding');
    fireEvent.changeText(await visible('textFieldMobile'), '91234567');
    await pressContinue();
    await screen.findByTestId('pinCodeInput', {}, slow);
    // With times set to 1, the first verification fails with a 500 and the next one goes through.
    // It is set after the code page appears, and it names the verify path alone.
    sandbox.state.settings.faults = {
      '/hk-bff/v1/onboarding/phone-number/verify': { status: 500, times: 1 },
    };
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(
      await screen.findAllByText(
        'Something went wrong. Please try again or contact support.',
        {},
        slow,
      ),
    ).toBeTruthy();
    // The button becomes usable again after the failure, and the second press sends the same code
    // without retyping it.
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await screen.findByTestId('hkStepOverview', {}, slow);
  });
});

describe('the get-started overview', () => {
  // Each row gives a locale and the texts expected in it. The banner and the button are expected
  // in English in both rows, while the title, the step and the close label differ.
  it.each([
    [
      'en_HK',
      {
        title: 'Welcome to Quenbry. ',
        step: 'Take a short risk assessment',
        banner: 'Important information for employees at financial institutions',
        button: 'Let’s get started',
        close: 'Close',
      },
    ],
    [
      'zh_Hant_HK',
      {
        title: '歡迎來到Quenbry青楓匯。',
        step: '進行簡短的風險評估',
        banner: 'Important information for employees at financial institutions',
        button: 'Let’s get started',
        close: '關閉',
      },
    ],
  ] as const)(
    'in %s: the steps, the banner’s sheet, and the way into the frame',
    async (locale, texts) => {
      // Set before the page opens, replacing the en_HK that the setup chose for this test.
      setAppLocale(locale);
      await openAsNewApplicant('/HkOnboardingStepOverview');
      expect(await screen.findByText(texts.title, {}, slow)).toBeTruthy();
      expect(screen.getByText(texts.step)).toBeTruthy();
      for (const n of ['1', '2', '3']) expect(screen.getByText(n)).toBeTruthy();

      fireEvent.press(screen.getByTestId('hkFintechEmployeeBanner'));
      const close = await screen.findByTestId('closeButton', {}, slow);
      expect(screen.getByRole('button', { name: texts.close })).toBeTruthy();
      fireEvent.press(close);
      // The sheet must be gone before the test goes on to the page's own button; the banner that
      // opened it is still there.
      await waitFor(() => expect(screen.queryByTestId('closeButton')).toBeNull(), slow);
      expect(screen.getByText(texts.banner)).toBeTruthy();

      // The frame replaces the whole stack and starts afresh on its first page.
      act(() => fireEvent.press(screen.getByTestId('hkLetsGetStarted')));
      await screen.findByTestId('hkOnboardingPage', {}, slow);
      // The overview may stay mounted for a moment after the frame appears, hence the wait. The
      // empty list then shows that no push was refused on the way.
      await waitFor(() => expect(screen.queryByTestId('hkStepOverview')).toBeNull());
      expect(RefusedPushes.all).toEqual([]);
    },
  );
});

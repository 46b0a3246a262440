/*
 * Drives the sign-up form as a customer would, with its real bloc, and checks what is sent, shown,
 * tracked and opened. The repositories, the navigator and the tracker are fakes that record calls
 * or give fixed answers. Each test calls renderForm, which sets the region and registers the
 * repositories before rendering, since the form and its bloc read them at that moment. The clock
 * is fake, so delays and animations move just when a test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { textStyleOf } from '@/components/typography';
import { CountryConfigRepository } from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';
import type { CreateAccountRequest } from '@/models/account/create_account_request';
import { tokenRepositoryKey } from '@/repository/token_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import { setLoginNavigator, type LoginNavigator } from '../login_navigation';
import { SignupForm } from './signup_form';
import { TestRoot } from '../testing/test_root';
import { authLightText } from '../widgets/auth_page_colours';

// Jest lifts this call above the imports, so the form gets the fake tracker as well. It returns a
// promise, as the real caller treats it as asynchronous work.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

setUpThemeForTests();

/**
 * Shared by the tests of the file: opened is emptied before each test, requests by renderForm.
 */
let opened: string[];
let requests: CreateAccountRequest[];

async function renderForm(
  region: 'sg' | 'hk',
  { referrer = null, fail }: { referrer?: string | null; fail?: ApiException } = {},
) {
  // Must come before the render: the form reads the region while rendering, to choose the consent
  // box and the clauses.
  await CountryConfigRepository.switchRegion(region);
  requests = [];
  locator.registerSingleton(tokenRepositoryKey, {
    // Keeps the order the bloc counts on: a refused request throws before beforeStore runs, so the
    // clearing of the previous customer's data belongs to a successful sign-up alone.
    signUp: async (request: CreateAccountRequest, beforeStore?: () => Promise<void>) => {
      requests.push(request);
      if (fail) throw fail;
      await beforeStore?.();
      return 'access';
    },
  } as never);
  const forget = async () => undefined;
  locator.registerSingleton(userRepositoryKey, {
    getReferrerName: async () => referrer,
    // No stored code: the request is then expected to carry referredBy as undefined, not null.
    getReferralCode: async () => null,
    deleteReferrerName: forget,
    deleteReferralCode: forget,
    // Hong Kong forgets the previous customer once the account exists.
    deleteCustomerName: forget,
    deleteCustomerId: forget,
    deleteEmail: forget,
    deleteFirstExploreCoachMark: forget,
    deleteFirstInvestmentPopup: forget,
  } as never);
  render(
    <TestRoot>
      <SignupForm />
    </TestRoot>,
  );
  // Lets the referrer's name arrive and the title render before a test looks at the screen.
  await settle();
}

/**
 * Runs pending promises along with 50 ms of fake time, far short of the 1000 ms after which a
 * refused form is tracked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('emailAddressInput'), email);
  fireEvent.changeText(screen.getByTestId('passwordTxt'), password);
};
/**
 * The button puts its label in capitals, hence the spelling here.
 */
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(track).mockClear();
  // Drops the registrations of the test before, so that each render registers its own fakes.
  await locator.reset();
  opened = [];
  setLoginNavigator({
    open: (name: string) => {
      opened.push(name);
      return true;
    },
  } as unknown as LoginNavigator);
});
afterEach(() => {
  // The navigator is module state and would otherwise reach into the next test.
  setLoginNavigator(undefined);
  jest.useRealTimers();
});

it('invalid fields send nothing and track the failure a second later', async () => {
  await renderForm('sg');
  // Five characters, so the password fails on its length while the e-mail passes.
  fill('mei@example.com', 'short');
  signUp();
  expect(screen.getByText('At least 8 characters')).toBeTruthy();
  const failures = () =>
    jest.mocked(track).mock.calls.filter(([name]) => name === 'create_account_failure');
  // 900 ms and then 100 ms more make exactly the 1000 ms of the form's delay: nothing at the first
  // stop, one failure at the second.
  await act(() => jest.advanceTimersByTimeAsync(900));
  expect(failures()).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(failures()).toHaveLength(1);
  expect(requests).toEqual([]);
});

it('a form that goes within the second tracks nothing, however often it was refused', async () => {
  await renderForm('sg');
  fill('mei@example.com', 'short');
  signUp();
  signUp();
  // Two presses have left two timers waiting. Unmounting must cancel both, and the 2000 ms that
  // follow would have fired either.
  screen.unmount();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(
    jest.mocked(track).mock.calls.filter(([name]) => name === 'create_account_failure'),
  ).toEqual([]);
});

it('a stored referrer greets the customer by name', async () => {
  await renderForm('sg', { referrer: 'Ann' });
  expect(screen.getByText('Sign up now to claim your reward from Ann.')).toBeTruthy();
});

// The columns are region, box ticked, consent sent and page opened. Singapore has no box and sends
// undefined, while an unticked box in Hong Kong sends false: not asked and declined stay apart.
it.each([
  ['sg', false, undefined, '/PreOnboarding'],
  ['hk', false, false, '/HkPreOnboarding'],
  ['hk', true, true, '/HkPreOnboarding'],
] as const)(
  '%s, consent ticked %s: the request carries %s, then pre-onboarding opens',
  async (region, tick, consent, next) => {
    await renderForm(region);
    // The capitals in the address show that it is sent as typed. The password has exactly eight
    // characters, with both cases and a digit, so it just meets the rules.
    fill('Mei@Example.com', 'Abcdefg1');
    if (tick) fireEvent.press(screen.getByTestId('hkMarketingConsentCheckbox'));
    signUp();
    await settle();
    expect(requests).toEqual([
      {
        email: 'Mei@Example.com',
        password: 'Abcdefg1',
        referredBy: undefined,
        shouldEnableMarketingCommunication: consent,
      },
    ]);
    expect(opened).toEqual([next]);
  },
);

it('a taken e-mail says so and the form stays filled', async () => {
  // The error code picks the message; the bloc doesn't look at the status.
  await renderForm('sg', {
    fail: new ApiException({ statusCode: 409, errorCode: 'DUPLICATE_ID' }),
  });
  fill('mei@example.com', 'Abcdefg1');
  signUp();
  await settle();
  expect(screen.getByText('This email already exists')).toBeTruthy();
  expect(opened).toEqual([]);
  expect(screen.getByTestId('emailAddressInput').props.value).toBe('mei@example.com');
});

it('the Hong Kong clauses open by keyboard and reader from their "Show more", no control inside another', async () => {
  await renderForm('hk');
  const clause = screen.getByTestId('hkClauses');
  // The clause itself is no control: its links are reached one by one.
  expect(clause.props.accessibilityRole ?? clause.props.role).toBeUndefined();
  expect(within(clause).getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();
  fireEvent.press(within(clause).getByRole('link', { name: '... Show more' }));
  // The full text replaces the short one, closing words included.
  expect(screen.queryByText('... Show more', { exact: false })).toBeNull();
  expect(within(clause).getByText(/we intend to use your Personal Data/)).toBeTruthy();
});

it('the Hong Kong clauses open on a tap and stay open', async () => {
  await renderForm('hk');
  expect(screen.getByText('... Show more', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByTestId('hkClauses'));
  expect(screen.queryByText('... Show more', { exact: false })).toBeNull();
  // A second tap sets the same expanded state again; a toggle would bring "Show more" back and
  // fail here.
  fireEvent.press(screen.getByTestId('hkClauses'));
  expect(screen.queryByText('... Show more', { exact: false })).toBeNull();
});

it('the Hong Kong clauses grow to their new height over 400 ms, from the top down', async () => {
  await renderForm('hk');
  const frame = screen.getByTestId('hkClausesFrame');
  // The test renderer does no layout, so the content's height is reported by hand, on the child
  // that the frame measures.
  const layOut = (height: number) =>
    fireEvent(frame.children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height } },
    });
  const height = () => StyleSheet.flatten(frame.props.style).height as number;
  layOut(40);
  expect(height()).toBe(40);
  fireEvent.press(screen.getByTestId('hkClauses'));
  layOut(240);
  // Halfway through the 400 ms the height must lie between 40 and 240. The exact figure depends on
  // the curve, so it isn't pinned.
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(height()).toBeGreaterThan(40);
  expect(height()).toBeLessThan(240);
  // 200 + 250 = 450 ms, past the end, where the height must be exactly the measured one.
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(height()).toBe(240);
});

it('the Hong Kong consent reads in the light body text of the page', async () => {
  await renderForm('hk');
  const consent = screen.getByText(/^I consent the use of my personal information/);
  // The style may be a nested array, so it is flattened before the comparison.
  const style = StyleSheet.flatten(consent.props.style);
  expect(style).toMatchObject({
    color: authLightText,
    fontFamily: textStyleOf('BodyS', true).fontFamily,
    fontSize: textStyleOf('BodyS', true).fontSize,
  });
});

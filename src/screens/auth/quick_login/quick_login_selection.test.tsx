/*
 * Checks the method choice page against a fake session that only records the events it is given.
 * Each test presses a card, takes the recorded event and calls its callbacks by hand, playing the
 * session's part. What follows is read from the toast texts on screen and from the route names
 * collected by a fake navigator. Both recorders are renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import type { AuthenticationEvent } from '@/authentication/authentication_event';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';
import { PlatformException } from '@/exceptions/detailed_platform_exception';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { locator } from '@/root/service_locator';

import { setLoginNavigator, type LoginNavigator } from '../login_navigation';
import { QuickLoginSelection } from './quick_login_selection';
import { TestRoot } from '../testing/test_root';

setUpThemeForTests();

let opened: string[];
let events: AuthenticationEvent[];

// The locator is reset before the fake session is registered, otherwise the reset would drop it
// again. Fake timers come first, so that timers started by the page or its toasts fall under the
// test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await locator.reset();
  await CountryConfigRepository.switchRegion('sg');
  events = [];
  locator.registerSingleton(authenticationBlocKey, {
    add: (event: AuthenticationEvent) => events.push(event),
  } as never);
  opened = [];
  setLoginNavigator({
    open: (name: string) => {
      opened.push(name);
      return true;
    },
  } as unknown as LoginNavigator);
});
// Restoring the mocks also puts back the replaced platform, so the Android test does not change
// the labels the other tests look for.
afterEach(() => {
  jest.restoreAllMocks();
  setLoginNavigator(undefined);
  jest.useRealTimers();
});

const renderPage = () =>
  render(
    <TestRoot>
      <QuickLoginSelection biometrics={['fingerprint', 'face']} isOnboarding={false} />
    </TestRoot>,
  );
/**
 * Takes the newest event of a type, so earlier presses do not matter. The cast hides the case of
 * no match: the result is then undefined, and reading a callback from it fails the test.
 */
const last = <T extends AuthenticationEvent['type']>(type: T) =>
  events.filter((e) => e.type === type).at(-1) as Extract<AuthenticationEvent, { type: T }>;

it('on Android a phone with both kinds offers both, each as "Biometrics", then e-mail and password', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderPage();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Biometrics',
    'Biometrics',
    'EMAIL & PASSWORD',
  ]);
});

it('e-mail and password is stored through the session machine, then the log-in goes on', async () => {
  renderPage();
  fireEvent.press(screen.getByRole('button', { name: 'EMAIL & PASSWORD' }));
  const setup = last('PasswordLoginSetupStarted');
  // The async act lets the promises started by the success callback finish before the route is
  // checked; the navigation comes after asynchronous work.
  await act(async () => setup.onSuccess?.());
  expect(opened).toEqual(['/dashboard']);
});

// An exception of the app's own family shows its humanized message. For a plain Error the customer
// gets the general support text, and its technical message stays off the screen.
it.each([
  [
    'a failure of the family',
    new ApiException({
      message: 'ReceivingTimeOutException',
      humanizedMessage: 'No Internet connection',
    }),
    'No Internet connection',
  ],
  ['any other failure', new Error('customer is undefined'), contactSupportText],
])('%s storing the method shows its text for the customer', (_name, error, text) => {
  renderPage();
  fireEvent.press(screen.getByRole('button', { name: 'EMAIL & PASSWORD' }));
  act(() => last('PasswordLoginSetupStarted').onFailure?.(error));
  expect(screen.getByText(text)).toBeTruthy();
  // A failed setup must leave the customer on the page, free to choose again.
  expect(opened).toEqual([]);
});

it('a face not recognised says so and keeps the page; a platform error goes to its handling', async () => {
  renderPage();
  fireEvent.press(screen.getByRole('button', { name: 'Face ID' }));
  act(() => last('BiometricLoginSetupStarted').onFailure?.());
  expect(screen.getByText('Face not recognised\nTry again')).toBeTruthy();
  expect(opened).toEqual([]);
  // The second half uses the other card, so the newest event is a new one. A platform exception
  // takes a separate callback, and the lock-out code becomes its own text instead of "not
  // recognised".
  fireEvent.press(screen.getByRole('button', { name: 'Touch ID' }));
  act(() => last('BiometricLoginSetupStarted').onException?.(new PlatformException('LockedOut')));
  expect(
    screen.getByText(
      'Too many incorrect biometric attempts. Please wait for 30 seconds before trying again.',
    ),
  ).toBeTruthy();
});

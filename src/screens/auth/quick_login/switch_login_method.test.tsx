/*
 * Checks which ways in the switch page offers and what each press leads to. The page is drawn with
 * real lock-out and countdown controllers, which the tests also hold, so they can start a lock-out
 * from outside. Fake timers move that lock-out along. Results are read from the routes a fake
 * navigator records, from the toast text and from the events given to a mocked session.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import { CountdownButtonAnimationController } from '@/components/buttons/countdown/countdown_button_animation_controller';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { BiometricLockedOutController } from '@/root/biometric_locked_out_controller';
import { RootProviders } from '@/root/root_providers';
import { locator } from '@/root/service_locator';

import type { BiometricKind } from '../authentication_session';
import { setLoginNavigator, type LoginNavigator } from '../login_navigation';
import { SwitchLoginMethod } from './switch_login_method';

setUpThemeForTests();

let opened: { name: string; args: unknown }[];
let session: { firstName: string; add: jest.Mock };
let lockout: BiometricLockedOutController;
let countdown: CountdownButtonAnimationController;

// Fake timers are in place before the controllers are made, so the lock-out's clock runs only when
// a test moves it. Both controllers are new for each test, so no lock-out carries over.
beforeEach(async () => {
  jest.useFakeTimers();
  await locator.reset();
  session = { firstName: 'Mei', add: jest.fn() };
  locator.registerSingleton(authenticationBlocKey, session as never);
  opened = [];
  setLoginNavigator({
    open: (name: string, args: unknown) => {
      opened.push({ name, args });
      return true;
    },
  } as unknown as LoginNavigator);
  lockout = new BiometricLockedOutController();
  countdown = new CountdownButtonAnimationController();
});
// The controllers are disposed of while the fake timers are still installed, so what they started
// is ended under the same clock that began it.
afterEach(() => {
  lockout.dispose();
  countdown.dispose();
  setLoginNavigator(undefined);
  jest.useRealTimers();
});

// Jest draws the iOS build, whose cards say Face ID and Touch ID.
const renderPage = (stored?: BiometricKind) =>
  render(
    <RootProviders countdown={countdown} biometricLockedOut={lockout}>
      <SwitchLoginMethod biometricKind={stored} />
    </RootProviders>,
  );
/**
 * Gives the labels in the order drawn, so the table below checks the order of the cards as well as
 * their presence.
 */
const cards = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);

it.each<[BiometricKind | undefined, string[]]>([
  ['face', ['Face ID', 'EMAIL & PASSWORD', 'LOGIN TO A DIFFERENT ACCOUNT']],
  ['fingerprint', ['Touch ID', 'EMAIL & PASSWORD', 'LOGIN TO A DIFFERENT ACCOUNT']],
  [undefined, ['EMAIL & PASSWORD', 'LOGIN TO A DIFFERENT ACCOUNT']],
])('with %s stored it offers %j', (stored, expected) => {
  renderPage(stored);
  expect(cards()).toEqual(expected);
});

// The lock-out lasts 30 seconds and 12 of them pass before the press, so the toast must say 18.
// The e-mail card is then pressed during the same lock-out, which proves that only biometrics are
// held back.
it('a biometric card while locked out tells the seconds left and stays; e-mail still works', async () => {
  renderPage('face');
  act(() => lockout.start());
  await act(() => jest.advanceTimersByTimeAsync(12_000));
  fireEvent.press(screen.getByRole('button', { name: 'Face ID' }));
  expect(screen.getByText('Biometric authentication is blocked for 18')).toBeTruthy();
  expect(opened).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'EMAIL & PASSWORD' }));
  expect(opened).toEqual([
    {
      name: '/QuickLogin',
      args: { firstName: 'Mei', biometricType: undefined, autoStart: true },
    },
  ]);
});

it('once the lock-out ran out the biometric card opens its quick log-in', async () => {
  renderPage('fingerprint');
  act(() => lockout.start());
  // Goes 100 milliseconds past the 30 seconds, so the check does not hang on what happens at the
  // exact end.
  await act(() => jest.advanceTimersByTimeAsync(30_100));
  fireEvent.press(screen.getByRole('button', { name: 'Touch ID' }));
  expect(opened.map((o) => o.args)).toEqual([
    { firstName: 'Mei', biometricType: 'fingerprint', autoStart: true },
  ]);
});

// Nothing is opened by the page itself: it only asks the session to log out.
it('a different account logs out with the forced flag', () => {
  renderPage();
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN TO A DIFFERENT ACCOUNT' }));
  expect(session.add).toHaveBeenCalledWith({ type: 'LoggedOut', fullLogout: true });
  expect(opened).toEqual([]);
});

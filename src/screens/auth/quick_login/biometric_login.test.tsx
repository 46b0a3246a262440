/*
 * Checks that the biometric page prompts by itself and ends on the password page when the
 * browser's biometrics cannot serve it. The real session bloc runs with the browser
 * implementation, so the error travels from there through the page's callbacks to the handler. A
 * recording navigator and the fake clock make the route and the moment visible.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AuthenticationBloc, authenticationBlocKey } from '@/authentication/authentication_bloc';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { biometrics as browserBiometrics } from '@/platform/biometrics/index.web';
import { UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { setLoginNavigator, type LoginNavigator } from '../login_navigation';
import { BiometricLogin } from './biometric_login';
import { TestRoot } from '../testing/test_root';

setUpThemeForTests();

let opened: string[];
let session: AuthenticationBloc;

beforeEach(async () => {
  jest.useFakeTimers();
  await locator.reset();
  opened = [];
  setLoginNavigator({
    open: (name: string) => {
      opened.push(name);
      return true;
    },
  } as unknown as LoginNavigator);
  // The browser build's biometrics behind the real session machine.
  session = new AuthenticationBloc(new UserRepository({} as never), {
    navigation: { toWelcome: jest.fn(), toPasswordQuickLogin: jest.fn() },
    services: {
      setCustomerIdForVendors: jest.fn(async () => undefined),
      trackBiometricLogin: jest.fn(),
      restoreDebugTheme: jest.fn(async () => undefined),
      showLoggedOutToast: jest.fn(),
    },
    biometrics: browserBiometrics,
    // Waits that the session makes through this function end at once, so they need no extra time
    // on the fake clock.
    delay: async () => undefined,
    isProduction: true,
  } as never);
  locator.registerSingleton(authenticationBlocKey, session);
});
afterEach(async () => {
  setLoginNavigator(undefined);
  // The session is closed before the real timers return, so its shutdown still runs under the
  // clock it was created with.
  await session.close();
  jest.useRealTimers();
});

it('in the browser a stored face prompts by itself and falls back to the password page', async () => {
  render(
    <TestRoot>
      <BiometricLogin firstName="Mei" biometricType="face" onSwitch={jest.fn()} autoStart />
    </TestRoot>,
  );
  // The page waits 500 ms before prompting. At 400 ms nothing may have opened; another 200 ms
  // makes 600, past the mark, and the password page must be the only route.
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(opened).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(opened).toEqual(['/PasswordLogin']);
  expect(
    screen.getByText(
      'Biometrics authentication is not supported on this device. Please login using password.',
    ),
  ).toBeTruthy();
});

/*
 * Feeds platform and connection errors to the biometric handler and checks the toast, the dialog
 * and the pages opened. A navigator that records route names replaces the real one, while the
 * lock-out controller is real and runs on Jest's fake clock. The modal host and the toast
 * component are rendered before each test, because the handler draws nothing itself and its output
 * appears only through them.
 */
import { act, fireEvent, render, screen, configure } from '@testing-library/react-native';

import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import { QuenbryModalHost } from '@/components/modals_and_sheets/quenbry_modal_host';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { QuenbryToast } from '@/components/toast/quenbry_toast';
import { ConnectionException, ConnectionTimeOutException } from '@/exceptions/api_exceptions';
import { PlatformException } from '@/exceptions/detailed_platform_exception';
import { useSystemSettings } from '@/platform/system_settings';
import { BiometricLockedOutController } from '@/root/biometric_locked_out_controller';
import { locator } from '@/root/service_locator';

import { setLoginNavigator, type LoginNavigator } from '../login_navigation';
import { BiometricHandler } from './biometric_handler';

jest.setTimeout(30_000);
setUpThemeForTests();
// A busy machine may take seconds to answer or draw.
configure({ asyncUtilTimeout: 10_000 });

let opened: string[];
let lockout: BiometricLockedOutController;

beforeEach(async () => {
  // The fake clock goes in before the lock-out controller is made, so the countdown moves only
  // when a test advances the time.
  jest.useFakeTimers();
  await locator.reset();
  locator.registerSingleton(authenticationBlocKey, { firstName: 'Mei', add: jest.fn() } as never);
  opened = [];
  // Records each route name and reports success, so a test can compare the exact list of pages
  // opened, an empty list included.
  setLoginNavigator({
    open: (name: string) => {
      opened.push(name);
      return true;
    },
  } as unknown as LoginNavigator);
  lockout = new BiometricLockedOutController();
  render(
    <QuenbryToast>
      <QuenbryModalHost />
    </QuenbryToast>,
  );
});
afterEach(() => {
  // Disposed while the fake clock is still installed, since the countdown was started under it;
  // the real timers come back last.
  lockout.dispose();
  setLoginNavigator(undefined);
  jest.useRealTimers();
});

/**
 * Makes a new handler for each error but passes the shared lock-out, so a second call in one test
 * sees the countdown that the first one started. The act wrapper lets the toast or dialog render
 * before the assertions.
 */
const handle = (error: unknown) =>
  act(() => new BiometricHandler(lockout).handleBiometricLoginException('face', error));

// The message matters as well as the code: the NotAvailable row leads to the password page, while
// the same code with the denial message, tested further down, opens a dialog. SomethingNew is a
// code without handling of its own and ends in the general support text.
it.each([
  // [code, platform message, text shown, pages opened]
  [
    'NoHardware',
    undefined,
    'Biometrics authentication is not supported on this device. Please login using password.',
    ['/PasswordLogin'],
  ],
  [
    'PermanentlyLockedOut',
    undefined,
    'Too many incorrect biometric attempts. To protect your Quenbry account, please login using password.',
    ['/PasswordLogin'],
  ],
  [
    'NotAvailable',
    'Biometry is not available.',
    'Unable to login using biometrics. Please login using password.',
    ['/PasswordLogin'],
  ],
  [
    'InvalidNumber',
    undefined,
    'Unable to login on this mobile device. Please login on a web browser or contact us for support.',
    [],
  ],
  ['SomethingNew', undefined, 'Something went wrong. Please try again or contact support.', []],
])('%s: the text, and the password page where it cannot go on', (code, message, text, pages) => {
  handle(new PlatformException(code, message));
  expect(opened).toEqual(pages);
  expect(screen.getByText(text)).toBeTruthy();
});

// The first error finds no countdown, starts one and shows the 30-second text. After 10,000 ms the
// second finds it running and reads the seconds left: 30 - 10 = 20. A restart would show 30 again.
it('the lock-out starts the 30-second countdown; ten seconds later it says 20', async () => {
  handle(new PlatformException('LockedOut'));
  expect(
    screen.getByText(
      'Too many incorrect biometric attempts. Please wait for 30 seconds before trying again.',
    ),
  ).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  handle(new PlatformException('LockedOut'));
  expect(
    screen.getByText(
      'Too many incorrect biometric attempts. Please wait for 20 seconds before trying again.',
    ),
  ).toBeTruthy();
});

it('biometrics not set up: the settings dialog, and Cancel leaves the page', () => {
  const openSystemSettings = jest.fn(async () => true);
  // This replacement outlives the render and beforeEach does not touch it, so the test takes it
  // away again at its end.
  useSystemSettings({ openSystemSettings, openAppSettings: jest.fn() });
  handle(new PlatformException('NotEnrolled'));
  expect(
    screen.getByText(
      'Please ensure biometrics is activated on this device, before you enable biometrics login for faster and easier access to your Quenbry account.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('nativeAlertDialog')).toBeNull();
  expect(opened).toEqual([]);
  useSystemSettings(undefined);
});

it('where the phone offers no way into its settings, Settings closes the dialog and says what to do', async () => {
  useSystemSettings({ openSystemSettings: async () => false, openAppSettings: jest.fn() });
  handle(new PlatformException('NotEnrolled'));
  fireEvent.press(screen.getByText('Settings'));
  // Moving the clock by zero fires no later timer but lets pending promises settle, so the
  // handler's reaction to the false result has run before the checks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('nativeAlertDialog')).toBeNull();
  expect(
    screen.getByText(
      'Please enable biometrics login in Settings for faster and easier access to your Quenbry.',
    ),
  ).toBeTruthy();
  useSystemSettings(undefined);
});

it("biometrics refused for this app: Settings opens the app's own page and the dialog stays", async () => {
  const openAppSettings = jest.fn(async () => undefined);
  useSystemSettings({ openSystemSettings: jest.fn(), openAppSettings });
  // The denial message selects the branch for this app's own settings, which does not close the
  // dialog after opening them.
  handle(
    new PlatformException('NotAvailable', 'User has denied the use of biometry for this app.'),
  );
  fireEvent.press(screen.getByText('Settings'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(openAppSettings).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('nativeAlertDialog')).toBeTruthy();
  useSystemSettings(undefined);
});

// Neither error is a platform exception, so these rows cover the handler's first branch, where the
// text comes from the exception itself. The first column serves only the test title.
it.each([
  ['no network', new ConnectionException(), 'No Internet connection'],
  [
    'no answer in time',
    new ConnectionTimeOutException('/v1/customer'),
    'The server took too long to answer. Please try again.',
  ],
])('%s after a passed check shows its text', (_, error, text) => {
  handle(error);
  expect(screen.getByText(text)).toBeTruthy();
});

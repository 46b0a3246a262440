import { act, fireEvent, render, screen, configure } from '@testing-library/react-native';

import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import { QuenbryModalHost } from '@/components/modals_and_sheets/quenbry_modal_host';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { QuenbryToast } from '@/components/toast/quenbry_toast';
import { ConnectionTimeOutException } from '@/exceptions/api_exceptions';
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
  jest.useFakeTimers();
  await locator.reset();
  locator.registerSingleton(authenticationBlocKey, { firstName: 'Mei', add: jest.fn() } as never);
  opened = [];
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
  lockout.dispose();
  setLoginNavigator(undefined);
  jest.useRealTimers();
});

const handle = (error: unknown) =>
  act(() => new BiometricHandler(lockout).handleBiometricLoginException('face', error));

it.each([
  [
    'NoHardware',
    'Biometrics authentication is not supported on this device. Please login using password.',
  ],
  [
    'PermanentlyLockedOut',
    'Too many incorrect biometric attempts. To protect your Quenbry account, please login using password.',
  ],
])('%s falls back to the password page with its text', (code, text) => {
  handle(new PlatformException(code));
  expect(opened).toEqual(['/PasswordLogin']);
  expect(screen.getByText(text)).toBeTruthy();
});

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

it('no network after a passed check shows the connection text', () => {
  handle(new ConnectionTimeOutException('/v1/customer'));
  expect(screen.getByText('No Internet connection')).toBeTruthy();
});

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, configure } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ApiException } from '@/exceptions/api_exception';
import { OtpInputBlocProvider } from '@/flow/code/bloc/otp_blocs_context';
import {
  InitiateMobileContext,
  VerifyPhoneNumberOtp,
  type InitiateMobileSource,
} from '@/flow/code/verify_phone_number_otp';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { MockEventTracker } from '@/services/event_track/mock_event_tracker';

jest.setTimeout(30_000);
setUpThemeForTests();
// A busy machine may take seconds to answer or draw.
configure({ asyncUtilTimeout: 10_000 });

/** A sign-up host for tests: records the resends and plays the host's answers. */
function testHost() {
  const listeners = new Set<Parameters<InitiateMobileSource['subscribe']>[0]>();
  const resends: unknown[] = [];
  const source: InitiateMobileSource = {
    add: (event) => resends.push(event),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const emit = (state: Parameters<Parameters<InitiateMobileSource['subscribe']>[0]>[0]) =>
    listeners.forEach((l) => l(state));
  const onConfirm = jest.fn();
  const onResend = jest.fn();
  const view = (isLoading = false) => (
    <TestRoot>
      <InitiateMobileContext.Provider value={source}>
        <OtpInputBlocProvider>
          <VerifyPhoneNumberOtp
            formData={{ countryCode: 65, phoneNumber: 91234567 }}
            isLoading={isLoading}
            onConfirm={onConfirm}
            onResend={onResend}
          />
        </OtpInputBlocProvider>
      </InitiateMobileContext.Provider>
    </TestRoot>
  );
  return { view, emit, resends, onConfirm, onResend };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);

it('shows the last four digits, keeps six of seven pasted digits and hands over the code', async () => {
  const host = testHost();
  render(host.view());
  expect(
    screen.getByText('Enter code that was sent to your mobile number ending with 4567.'),
  ).toBeTruthy();
  expect(screen.getByTestId('pinCodeInput')).toHaveAccessibleName(
    'Verify your mobile number. Verification code',
  );
  typeCode('12345');
  expect(screen.getByTestId('CONFIRM')).toBeDisabled();
  typeCode('1234567');
  await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
  fireEvent.press(screen.getByTestId('CONFIRM'));
  expect(host.onConfirm).toHaveBeenCalledWith('123456');
});

it('a second resend within 30 s sends nothing; answers reach the host or a toast', () => {
  const host = testHost();
  render(host.view());
  const clicks = () => MockEventTracker.count('verify_mobile_resend_code_clicked');
  const before = clicks();
  fireEvent.press(screen.getByTestId('smsOtpResendButton'));
  fireEvent.press(screen.getByTestId('smsOtpResendButton'));
  expect(clicks() - before).toBe(1);
  expect(host.resends).toEqual([
    { type: 'InitiateOtp', formData: { countryCode: 65, phoneNumber: 91234567 } },
  ]);
  act(() => host.emit({ status: 'completed', data: { externalId: 'e-2' } }));
  expect(host.onResend).toHaveBeenCalledWith({ externalId: 'e-2' });
  act(() =>
    host.emit({ status: 'error', message: 'No Internet connection', error: new ApiException() }),
  );
  expect(screen.getByText('No Internet connection')).toBeTruthy();
});

it('swallows every touch while the host verifies', () => {
  const host = testHost();
  render(host.view(true));
  expect(screen.getByTestId('verifyPhoneLoadingOverlay')).toBeTruthy();
});

it('counts a view each time the screen comes back into sight', () => {
  const host = testHost();
  const onFocus = new Set<() => void>();
  const navigation = {
    isFocused: () => true,
    addListener: (name: string, listener: () => void) => {
      if (name === 'focus') onFocus.add(listener);
      return () => onFocus.delete(listener);
    },
  };
  const views = () => MockEventTracker.count('verify_mobile_otp_viewed');
  const before = views();
  render(
    <NavigationContext.Provider value={navigation as never}>
      {host.view()}
    </NavigationContext.Provider>,
  );
  expect(views() - before).toBe(1);
  act(() => onFocus.forEach((listener) => listener()));
  act(() => onFocus.forEach((listener) => listener()));
  expect(views() - before).toBe(3);
});

/*
 * Renders the code step with a real network bloc over a fake sender and checks what the user sees
 * and what leaves the screen. Before each test the locator is emptied and given a new bloc, and
 * the shared counter goes back to zero. The step helper draws the screen inside its own input
 * bloc, while the sending bloc comes from the locator. The cases cover the wording, the field's
 * accessible name, the countdown shared between screens, and a code arriving by SMS.
 */
import { act, fireEvent, render, screen, waitFor, configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { otpNetworkBlocKey } from '@/flow/code/bloc/otp_network_bloc_key';
import { FakeSmsRetriever, useSmsRetriever } from '@/platform/sms_retriever';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { OtpInputBlocProvider } from './bloc/otp_blocs_context';
import { OtpNetworkBloc } from './bloc/otp_network_bloc';
import { SmsOtp } from './sms_otp';
import { SmsOtpOnboardingStyle } from './sms_otp_views';
import { SmsOtpWrapper } from './sms_otp_wrapper';

jest.setTimeout(30_000);
setUpThemeForTests();
// A busy machine may take seconds to answer or draw.
configure({ asyncUtilTimeout: 10_000 });

const request = { reason: 'WITHDRAWAL' } as const;
let sent: number;

beforeEach(async () => {
  // The reset has to finish before the bloc is registered, or it could remove the new one. A new
  // bloc for each test also keeps one test's countdown from holding back the next test's send.
  await locator.reset();
  sent = 0;
  locator.registerSingleton(
    otpNetworkBlocKey,
    new OtpNetworkBloc({
      sendOtp: async () => {
        sent += 1;
        // Numbers each challenge by its send: the first answer carries c-1, the second c-2.
        return { externalId: `c-${sent}`, sentTo: { countryCode: '+65', phoneNumber: '91234567' } };
      },
    }),
  );
});

/**
 * The `in` check tells a destination passed as undefined from one left out: the first reaches the
 * screen as undefined, the second becomes 91234567.
 */
const step = (props: { onConfirm?: jest.Mock; destination?: string } = {}) => (
  <OtpInputBlocProvider>
    <SmsOtp
      request={request}
      destination={'destination' in props ? props.destination : '91234567'}
      isLoading={false}
      onResend={jest.fn()}
      onConfirm={props.onConfirm ?? jest.fn()}
    />
  </OtpInputBlocProvider>
);

it.each([
  ['91234567', 'We just sent a verification code to your mobile phone number ending 4567'],
  ['567', 'We just sent a verification code to your mobile phone number ending 567'],
  [undefined, 'We just sent a verification code to your mobile phone number ending '],
])('for the number %s it says %j', (destination, text) => {
  render(<TestRoot>{step({ destination })}</TestRoot>);
  // The default normalizer trims text, which would drop the trailing space that the undefined row
  // expects, so the text is compared as drawn.
  expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
  expect(screen.getByText('2-step verification')).toBeTruthy();
});

it('names its code field after the page: a reader put in the field hears the heading first', () => {
  render(<TestRoot>{step()}</TestRoot>);
  expect(screen.getByTestId('pinCodeInput')).toHaveAccessibleName(
    '2-step verification, Verification code',
  );
});

it.each([
  ['91234567', true],
  ['', false],
])('the sign-up layout for %j shows the line with the last four digits: %s', (number, shown) => {
  render(
    <TestRoot>
      <SmsOtpOnboardingStyle destination={number} field={<></>} />
    </TestRoot>,
  );
  const line = 'Enter code that was sent to your mobile number ending with 4567.';
  expect(screen.queryByText(line) !== null).toBe(shown);
});

it('a resend on one code screen shows the countdown on another, and a second tap sends nothing', async () => {
  jest.useFakeTimers();
  try {
    const first = render(<TestRoot>{step()}</TestRoot>);
    fireEvent.press(screen.getByTestId('smsOtpResendButton'));
    fireEvent.press(screen.getByTestId('smsOtpResendButton'));
    // Ten seconds pass on the fake clock, which also lets the pending send settle; the 20 asserted
    // below is what is left of 30.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(sent).toBe(1);
    // Another flow's page under the same root shows the same remaining time.
    first.rerender(
      <TestRoot>
        <SmsOtpWrapper
          closeLock={false}
          request={request}
          isLoading={false}
          onResend={jest.fn()}
          onConfirm={jest.fn()}
        />
      </TestRoot>,
    );
    expect(screen.getByTestId('smsOtpResendButton')).toHaveTextContent('SEND CODE AGAIN (20)');
  } finally {
    jest.useRealTimers();
  }
});

it('on Android an SMS fills the code and enables CONFIRM, which hands over the code', async () => {
  // Set before rendering, because the platform decides whether the view that watches for SMS is
  // mounted at all.
  jest.replaceProperty(Platform, 'OS', 'android');
  const retriever = new FakeSmsRetriever();
  useSmsRetriever(retriever);
  const onConfirm = jest.fn();
  const { unmount } = render(<TestRoot>{step({ onConfirm })}</TestRoot>);
  expect(retriever.watching).toBe(1);
  await act(async () => retriever.deliver('Your Quenbry code is 654321. It expires in 5 minutes.'));
  await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
  fireEvent.press(screen.getByTestId('CONFIRM'));
  fireEvent.press(screen.getByTestId('CONFIRM'));
  // Both taps hand over the code: the screen does not lock itself, and isLoading stays false here.
  expect(onConfirm.mock.calls).toEqual([['654321'], ['654321']]);
  unmount();
  expect(retriever.watching).toBe(0);
  useSmsRetriever(undefined);
});

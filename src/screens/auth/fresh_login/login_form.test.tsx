/*
 * Drives the log-in form through a real LoginBloc with fake repositories, and checks what the
 * customer sees, what is tracked and which page opens. A case mounts the form with renderForm,
 * then plays the customer with the small helpers below it. Timers are faked, so delays pass only
 * when a case advances them. The recorded pages, the launcher and the tracking mock are shared
 * variables, renewed before each case, and each case closes its own bloc at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';
import { RequireMfaException } from '@/exceptions/api_exceptions';
import type { LoginMfaData } from '@/models/auth/login_mfa_data';
import type { RegionCustomer } from '@/models/user/region_customer';
import { RecordingUrlLauncher, useUrlLauncher } from '@/platform/url_launcher';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import { LoginBloc } from '../bloc/login_bloc';
import { setLoginNavigator, type LoginNavigator } from '../login_navigation';
import { LoginForm } from './login_form';
import { TestRoot } from '../testing/test_root';

// Jest hoists this call above the imports, so the form gets the mock when it loads and its
// tracking calls can be counted.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

setUpThemeForTests();

/**
 * The message differs on purpose from the text the closed-account case looks for, so that case
 * passes only if the screen shows its own wording.
 */
const closedAccount = new ApiException({
  statusCode: 403,
  errorCode: 'DEACTIVATED_USER_ACCESS',
  message: 'Your account is closed',
});

let opened: { name: string; args: unknown }[];
let launcher: RecordingUrlLauncher;

/**
 * The login argument decides the outcome of a case: it resolves with a token or throws. The other
 * answers are fixed, with two SMS numbers on offer for the case that needs a second factor.
 */
function renderForm(login: (password: string, username: string) => Promise<string>) {
  const tokens = {
    login: jest.fn(login),
    getLoginMfaMethods: jest.fn(async () => ({
      methods: [
        { id: 'sms-1', type: 'SMS', details: { countryCode: '65', maskedPhoneNumber: '****1' } },
        { id: 'sms-2', type: 'SMS', details: { countryCode: '65', maskedPhoneNumber: '****2' } },
      ],
    })),
  };
  const users = {
    getRegionCustomer: async () =>
      ({ region: 'sg', customerId: 'c-1', status: 'ACTIVE' }) as RegionCustomer,
    email: Promise.resolve(null),
    getMissingDocList: async () => undefined,
    deleteReferralCode: async () => undefined,
    deleteReferrerName: async () => undefined,
  };
  // The fakes are partial and cast with "as never", so the compiler won't notice a missing method.
  // If LoginBloc starts calling another one, it has to be added above or the cases fail at run
  // time.
  const bloc = new LoginBloc(
    { add: jest.fn() },
    { toQuickLoginSelection: jest.fn() },
    users as never,
    {
      tokens: tokens as never,
      availableBiometrics: async () => [],
      loggedIn: async () => undefined,
      afterLoginDelayMs: 1000,
    },
  );
  render(
    <TestRoot>
      <LoginForm bloc={bloc} />
    </TestRoot>,
  );
  return { bloc, tokens };
}

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('emailAddressInput'), email);
  fireEvent.changeText(screen.getByTestId('passwordTxt'), password);
};
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
/**
 * The async variant also lets pending promises run between timers, so a rejected log-in can reach
 * the screen. Its 50 ms stay well under the one-second tracking delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(track).mockClear();
  await locator.reset();
  await CountryConfigRepository.switchRegion('sg');
  opened = [];
  // Records the page name and arguments instead of navigating, and returns true as the answer to
  // the caller.
  setLoginNavigator({
    open: (name: string, args: unknown) => {
      opened.push({ name, args });
      return true;
    },
  } as unknown as LoginNavigator);
  launcher = new RecordingUrlLauncher();
  useUrlLauncher(launcher);
});
afterEach(() => {
  setLoginNavigator(undefined);
  useUrlLauncher(undefined);
  jest.useRealTimers();
});

it('an empty password shows the field error, sends nothing and tracks the failure a second later', async () => {
  const { tokens, bloc } = renderForm(async () => 'access');
  fill('Mei@Example.com', '');
  logIn();
  expect(screen.getByText('Required')).toBeTruthy();
  // Filters by name because the form can also send its page-view event through the same mock.
  const failures = () =>
    jest.mocked(track).mock.calls.filter(([name]) => name === 'log_in_failure_email');
  // 900 ms falls just short of the 1000 ms delay, and the 100 ms that follow reach it exactly, so
  // both a timer that is too early and one that is too late fail the case.
  await act(() => jest.advanceTimersByTimeAsync(900));
  expect(failures()).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(failures()).toEqual([
    [
      'log_in_failure_email',
      {
        additionalFields: {
          error_message_copy: '',
          email_domain: 'Example.com',
          login_method: 'email',
        },
      },
    ],
  ]);
  expect(tokens.login).not.toHaveBeenCalled();
  await bloc.close();
});

it('a form that goes within the second tracks nothing', async () => {
  const { bloc } = renderForm(async () => 'access');
  logIn();
  // Unmounting comes before any time has passed. The 2000 ms that follow are twice the delay, so a
  // timer that outlived the form would show up in the calls.
  screen.unmount();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(jest.mocked(track).mock.calls.filter(([name]) => name === 'log_in_failure_email')).toEqual(
    [],
  );
  await bloc.close();
});

it('a closed account shows its own text for five seconds; "contact us" opens the help page', async () => {
  const { bloc } = renderForm(async () => {
    throw closedAccount;
  });
  fill('closed@example.com', 'secret-1');
  logIn();
  await settle();
  const text = 'Account has been closed. If you need help, ';
  expect(screen.getByText(text, { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByText('contact us'));
  await settle();
  // Matches just the end of the address, leaving the host free to vary.
  expect(launcher.inApp).toEqual([expect.stringMatching(/\/financial-advisor-singapore$/)]);
  // Together with the two settles of 50 ms, this makes 4600 ms since the press, so a five-second
  // text must still be there. The later 1500 ms bring it to 6100 ms, past its end.
  await act(() => jest.advanceTimersByTimeAsync(4500));
  expect(screen.getByText(text, { exact: false })).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(screen.queryByText(text, { exact: false })).toBeNull();
  expect(screen.getByTestId('emailAddressInput').props.value).toBe('closed@example.com');
  await bloc.close();
});

it('any other failure shows its text; the fields keep what was typed', async () => {
  const { bloc } = renderForm(async () => {
    throw new ApiException({
      statusCode: 401,
      humanizedMessage: 'Invalid email address or password',
    });
  });
  fill('mei@example.com', 'wrong');
  logIn();
  await settle();
  expect(screen.getByText('Invalid email address or password')).toBeTruthy();
  expect(screen.getByTestId('emailAddressInput').props.value).toBe('mei@example.com');
  expect(screen.getByTestId('passwordTxt').props.value).toBe('wrong');
  await bloc.close();
});

it('a second factor opens the number selection with the e-mail and password as typed', async () => {
  const { bloc, tokens } = renderForm(async () => {
    throw new RequireMfaException('mfa-1');
  });
  fill('Mei@Example.com', 'secret-1');
  logIn();
  await settle();
  // The capital letters must arrive unchanged, which shows that the e-mail isn't lower-cased on
  // the way.
  expect(tokens.login).toHaveBeenCalledWith({ email: 'Mei@Example.com', password: 'secret-1' });
  expect(opened.map((o) => o.name)).toEqual(['/LoginMfaNumberSelection']);
  // Reads the fields by name, which also covers the password that loginMfaDataOf keeps out of the
  // JSON form.
  const data = (opened[0]?.args as { loginMfaData: LoginMfaData }).loginMfaData;
  expect([data.username, data.password, data.loginMfaToken, data.fromLoginForm]).toEqual([
    'Mei@Example.com',
    'secret-1',
    'mfa-1',
    true,
  ]);
  await bloc.close();
});

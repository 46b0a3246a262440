/*
 * Runs the second-factor code page with its real network bloc, from the first code request to the
 * errors that close it. Most tests give the bloc a small fake repository and compare the texts on
 * screen with the navigator's recorded calls. The last one uses the real repository over a fetch
 * that never answers, so that the client's own time-out is what ends the request.
 */
import { act, fireEvent, render, screen, configure } from '@testing-library/react-native';

import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { ApiException } from '@/exceptions/api_exception';
import { ExpiredLoginMfaSessionException } from '@/exceptions/api_exceptions';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { TokenRepository, tokenRepositoryKey } from '@/repository/token_repository';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { mfaOtpNetworkBlocKey } from '@/screens/auth/bloc/mfa_otp_network_bloc_key';

import { loginMfaDataOf } from '../bloc/login_mfa_data_of';
import { MfaOtpNetworkBloc } from '../bloc/mfa_otp_network_bloc';
import { setLoginNavigator, type LoginNavigator } from '../login_navigation';
import { LoginMfaOtpWrapper } from './login_mfa_otp';
import { TestRoot } from '../testing/test_root';

// Longer than the 10 seconds one screen lookup may take, so a text that never appears fails with
// the lookup's own message before Jest stops the test.
jest.setTimeout(30_000);
setUpThemeForTests();
// A busy machine may take seconds to answer or draw.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The mixed-case address is deliberate: the code request must send it in lower case, while the
 * later verification passes it on as typed.
 */
const data = loginMfaDataOf({
  username: 'SG.Two.Numbers@example.com',
  password: 'Quenbry-demo-1',
  loginMfaToken: 'mfa-1',
  fromLoginForm: true,
  mfaMethodId: 'sms-2',
});

/**
 * Openings and pops go into one list in the order they happen, so a single comparison also proves
 * that no other navigation of these kinds took place.
 */
function fakeNavigator() {
  const calls: string[] = [];
  const navigator: LoginNavigator = {
    open: (name) => {
      calls.push(`open ${name}`);
      return true;
    },
    canPop: () => true,
    pop: () => calls.push('pop'),
    popToHome: () => calls.push('popToHome'),
    popUntil: (name) => {
      calls.push(`popUntil ${name}`);
      return true;
    },
    isMounted: true,
  };
  setLoginNavigator(navigator);
  return calls;
}

/**
 * Rendering comes last, because the page asks for its code as soon as it shows and needs the
 * region, the services and the navigator by then. The bloc is built on the same repository object
 * that the locator holds.
 */
async function setUp(tokens: Partial<TokenRepository>) {
  await locator.reset();
  await CountryConfigRepository.switchRegion('sg');
  // A test supplies just the methods it expects to be called. Calling any other on such a partial
  // object would throw.
  const repository = tokens as TokenRepository;
  locator.registerSingleton(tokenRepositoryKey, repository);
  // Plain fakes fail this check. Only the real repository, used in the time-out test, also serves
  // as the token source for the API client.
  if (repository instanceof TokenRepository) locator.registerSingleton(tokenSourceKey, repository);
  locator.registerSingleton(mfaOtpNetworkBlocKey, new MfaOtpNetworkBloc(repository));
  locator.registerSingleton(userRepositoryKey, {} as UserRepository);
  locator.registerSingleton(authenticationBlocKey, { add: jest.fn() } as never);
  const calls = fakeNavigator();
  render(
    <TestRoot>
      <LoginMfaOtpWrapper loginMfaData={data} />
    </TestRoot>,
  );
  return calls;
}

afterEach(() => setLoginNavigator(undefined));

it('asks for the code in lower case for the chosen number, then shows where it went', async () => {
  const sendMfaOtp = jest.fn(async () => ({ challengeId: 'c-1', sentTo: '+65 ****4321' }));
  await setUp({ sendMfaOtp });
  expect(
    await screen.findByText(
      'We just sent a verification code to your mobile phone number ending 4321',
    ),
  ).toBeTruthy();
  expect(sendMfaOtp).toHaveBeenCalledWith({
    username: 'sg.two.numbers@example.com',
    loginMfaToken: 'mfa-1',
    mfaMethodId: 'sms-2',
  });
});

it('while the first code is on its way: the loader under an empty, see-through bar, no way back', async () => {
  // Holds the promise's resolver once the page has asked for a code, which lets the test decide
  // when the answer arrives. Until then it does nothing.
  let answer: (value: { challengeId: string; sentTo: string }) => void = () => undefined;
  await setUp({ sendMfaOtp: () => new Promise((resolve) => (answer = resolve)) });
  const bar = await screen.findByTestId('mfaLoaderAppBar');
  expect(bar).toHaveStyle({ backgroundColor: 'transparent' });
  expect(bar.children).toHaveLength(1);
  expect(screen.queryByRole('button')).toBeNull();
  // Inside act the answer and the redraw it causes are finished before the direct queries below
  // look at the screen.
  await act(async () => answer({ challengeId: 'c-1', sentTo: '+65 ****4321' }));
  expect(screen.queryByTestId('mfaLoaderAppBar')).toBeNull();
  expect(screen.getByTestId('closeOneTimeAppBar')).toBeTruthy();
});

it('a wrong code keeps the page; the rate limit closes it first', async () => {
  // The two rejections are used up in order: the first press of the button gets status 400, the
  // second gets 429.
  const verifyOtpFromMfa = jest
    .fn()
    .mockRejectedValueOnce(
      new ApiException({ statusCode: 400, humanizedMessage: 'Invalid attempt. Please try again.' }),
    )
    .mockRejectedValueOnce(
      new ApiException({
        statusCode: 429,
        errorCode: 'AUTH_RATE_LIMIT_ERROR',
        humanizedMessage:
          'Too many attempts . Please try again in 10 minutes or contact support if the issue persists.',
      }),
    );
  const calls = await setUp({
    sendMfaOtp: async () => ({ challengeId: 'c-1', sentTo: '+65 ****4321' }),
    verifyOtpFromMfa,
  });
  await screen.findByTestId('pinCodeInput');
  fireEvent.changeText(screen.getByTestId('pinCodeInput'), '000000');
  const confirm = await screen.findByTestId('CONFIRM');
  await act(async () => fireEvent.press(confirm));
  expect(await screen.findByText('Invalid attempt. Please try again.')).toBeTruthy();
  // An empty list after the first error shows that a wrong code causes no navigation.
  expect(calls).toEqual([]);
  // The challenge id is the one the code request answered with, so the page must carry it from
  // that answer to the verification.
  expect(verifyOtpFromMfa).toHaveBeenCalledWith({
    username: 'SG.Two.Numbers@example.com',
    otpCode: '000000',
    loginMfaToken: 'mfa-1',
    challengeId: 'c-1',
  });
  // No code is typed again, so the button must still work after the failed attempt.
  await act(async () => fireEvent.press(screen.getByTestId('CONFIRM')));
  expect(
    await screen.findByText(
      'Too many attempts . Please try again in 10 minutes or contact support if the issue persists.',
    ),
  ).toBeTruthy();
  expect(calls).toEqual(['pop']);
});

it('an expired second-factor session goes back to the log-in form', async () => {
  // Built from the prototype alone, the object passes an instanceof check without its constructor
  // being run. The message is then defined as its own property, which works even where the class
  // offers only a getter.
  const expired = Object.create(ExpiredLoginMfaSessionException.prototype) as ApiException;
  Object.defineProperty(expired, 'humanizedMessage', {
    value: 'Your previous session has expired. Please try to login again.',
  });
  const calls = await setUp({ sendMfaOtp: () => Promise.reject(expired) });
  expect(
    await screen.findByText('Your previous session has expired. Please try to login again.'),
  ).toBeTruthy();
  // The page goes back to the named form in one step, with no single pop before it.
  expect(calls).toEqual(['popUntil /login']);
});

it('a code request that gets no answer in 60 s closes the page with the time-out text', async () => {
  // The fake clock has to be in place before the page is rendered, or the request's time-out would
  // be set on the real one.
  jest.useFakeTimers();
  try {
    settings.sandboxUrl = 'http://127.0.0.1:9';
    // Like the real fetch, this rejects with an AbortError when its signal fires, and otherwise
    // stays pending for good. The page can only move on if the client aborts.
    const hanging = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          init.signal.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          ),
        ),
    );
    const realFetch = global.fetch;
    global.fetch = hanging as unknown as typeof fetch;
    const tokens = new TokenRepository(new BffSvcApiProvider(bffApiClient()));
    const calls = await setUp(tokens);
    // The two steps bracket the 60-second limit: at 59 seconds nothing has closed, and at 61 the
    // page is gone.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(calls).toEqual(['pop']);
    expect(screen.getByText('The server took too long to answer. Please try again.')).toBeTruthy();
    global.fetch = realFetch;
  } finally {
    // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

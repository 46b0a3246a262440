/** @jest-environment ./jest/node_environment.js */
import { settings } from '@/config/settings';
import { RequireMfaException } from '@/exceptions/api_exceptions';
import { filledBodies } from '@/models/testing/filled_bodies';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { Crashlytics, RecordingCrashReporter } from '@/platform/crashlytics';
import { RecordingSentryBackend, SentryWrapper } from '@/platform/sentry';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { trackRequest, type ApiResponse } from '@/provider/api/common/api_response';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import { tokenRepositoryKey, type TokenRepository } from './token_repository';
import { startSandboxProcess, type SandboxProcess } from '../../jest/sandbox_process';

jest.setTimeout(30_000);

let sandbox: SandboxProcess;
let tokens: TokenRepository;
let provider: BffSvcApiProvider;

const consoleCalls: unknown[][] = [];
const crashes = new RecordingCrashReporter();
const errorReports = new RecordingSentryBackend();
const analytics = new RecordingAnalyticsClient();

/** Every password, code and token the journey handles; each found value is added as it comes. */
const secrets = new Set(['Quenbry-demo-1', 'Wr0ng-pass-77', '123456', '654321']);

async function keepStoredTokens(): Promise<void> {
  for (const token of [await tokens.accessToken(), await tokens.refreshToken()]) {
    if (token) secrets.add(token);
  }
}

/** What a screen does with a request: its states, and the failure event with the text shown. */
async function asScreen<T>(request: () => Promise<T>): Promise<ApiResponse<T>> {
  let last: ApiResponse<T> = { status: 'notAsked' };
  for await (const state of trackRequest(request)) last = state;
  if (last.status === 'error') {
    await track('log_in_failure_password', { additionalFields: { subtitle: last.message } });
  }
  return last;
}

// The sandbox starts as its own process: its compile alone can take long on a busy machine.
beforeAll(async () => {
  sandbox = await startSandboxProcess();
  settings.sandboxUrl = sandbox.url;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
  Crashlytics.use(crashes);
  SentryWrapper.use(errorReports);
  useAnalyticsClient(analytics);
  await locator.reset();
  // The app's own shared objects: tokens, renewal, the session machine and the reporters.
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  tokens = locator.get(tokenRepositoryKey);
  provider = new BffSvcApiProvider(bffApiClient());
}, 60_000);

afterAll(async () => {
  jest.restoreAllMocks();
  await sandbox.stop();
});

/** Everything a sink kept, errors with their own fields, message and stack, as one text. */
function kept(value: unknown): string {
  return JSON.stringify(value, (_, item: unknown) =>
    item instanceof Error
      ? { ...item, message: item.message, stack: item.stack, text: String(item) }
      : item,
  );
}

it('keeps every password, code and token out of the console, the crash and error reports and analytics', async () => {
  const mei = 'mei.tan@example.com';
  const twoFactor = 'two.factor@example.com';

  // A wrong password, then a log-in whose answer is a 502 without errorCode.
  expect(
    (await asScreen(() => tokens.login({ email: mei, password: 'Wr0ng-pass-77' }))).status,
  ).toBe('error');
  await sandbox.setFaults({
    '/sg-bff/v2/auth/login': { status: 502, body: { message: 'gateway' } },
  });
  expect(
    (await asScreen(() => tokens.login({ email: mei, password: 'Quenbry-demo-1' }))).status,
  ).toBe('error');
  await sandbox.setFaults({});

  // Log-in with a second factor: a wrong code first.
  const mfa = (await tokens
    .login({ email: twoFactor, password: 'Quenbry-demo-1' })
    .catch((e: unknown) => e)) as RequireMfaException;
  expect(mfa).toBeInstanceOf(RequireMfaException);
  secrets.add(mfa.loginMfaToken);
  const { methods } = await tokens.getLoginMfaMethods({
    username: twoFactor,
    loginMfaToken: mfa.loginMfaToken,
  });
  const { challengeId } = await tokens.sendMfaOtp({
    username: twoFactor,
    loginMfaToken: mfa.loginMfaToken,
    mfaMethodId: methods[0]?.id,
  });
  secrets.add(challengeId);
  const verify = (otpCode: string) =>
    tokens.verifyOtpFromMfa({
      username: twoFactor,
      otpCode,
      loginMfaToken: mfa.loginMfaToken,
      challengeId,
    });
  expect((await asScreen(() => verify('654321'))).status).toBe('error');
  expect((await asScreen(() => verify('123456'))).status).toBe('completed');
  await keepStoredTokens();

  // A withdrawal: a wrong code, a 502 without errorCode, then confirmed.
  const challenge = await tokens.sendOtp(filledBodies.withdrawalChallenge());
  secrets.add(challenge.externalId);
  const withdraw = (code: string, key: string) =>
    provider.withdraw(filledBodies.withdrawal(), {
      otpToken: code,
      otpId: challenge.externalId,
      idempotencyKey: key,
    });
  expect(
    (await asScreen(() => withdraw('654321', '00000000-0000-4000-8000-000000000001'))).status,
  ).toBe('error');
  await sandbox.setFaults({ '/sg-bff/v5/withdraw/cash': { status: 502, body: {} } });
  expect(
    (await asScreen(() => withdraw('123456', '00000000-0000-4000-8000-000000000002'))).status,
  ).toBe('error');
  await sandbox.setFaults({});
  expect(
    (await asScreen(() => withdraw('123456', '00000000-0000-4000-8000-000000000003'))).status,
  ).toBe('completed');

  // An expired access token is renewed on the way.
  await sandbox.expireAccessTokens();
  expect((await asScreen(() => provider.getCustomer())).status).toBe('completed');
  await keepStoredTokens();

  // A refresh token revoked meanwhile ends the session.
  await tokens.logoutWithRefreshToken();
  await sandbox.expireAccessTokens();
  expect((await asScreen(() => provider.getCustomer())).status).toBe('error');
  expect(tokens.forcedLoggedOut).toBe(true);

  const sinks = {
    console: kept(consoleCalls),
    crashReports: kept(crashes.records),
    errorReports: kept(errorReports.reports),
    analytics: kept(analytics.events),
  };
  // The journey did reach the reporters.
  expect(crashes.records.length + errorReports.reports.length).toBeGreaterThan(3);
  expect(analytics.events.length).toBeGreaterThan(3);
  for (const [sink, text] of Object.entries(sinks)) {
    for (const secret of secrets) {
      expect({ sink, leaked: text.includes(secret) ? secret : undefined }).toEqual({
        sink,
        leaked: undefined,
      });
    }
  }
});

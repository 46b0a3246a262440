/** @jest-environment ./jest/node_environment.js */
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import {
  CredentialException,
  RateLimitedException,
  RefreshTokenInvalidException,
  RequireMfaException,
} from '@/exceptions/api_exceptions';
import { secureStorage } from '@/platform/storage';
import { unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import { signUpListenerKey } from './session_events';
import { TokenRefreshHandler } from './token_refresh_handler';
import { TokenRepository } from './token_repository';
import { accessTokenKey, deviceIdKey, refreshTokenKey } from './token_storage';
import { userRepositoryKey, type UserRepository } from './user_repository';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { sessionFor } from '../../sandbox/session';

/**
 * One server serves all the tests here, while the repository is made anew before each of them.
 */
let sandbox: RunningSandbox;
let tokens: TokenRepository;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  // The URL is known once the server runs, so the settings can be pointed at it only after the
  // await.
  settings.sandboxUrl = sandbox.url;
});

afterAll(() => sandbox.close());

/**
 * The request log is emptied before each test, so index 0 of the result is that test's first post
 * to the path.
 */
const posts = (path: string) =>
  sandbox.state.requests.filter((r) => r.method === 'POST' && r.path === path);
const password = 'Quenbry-demo-1';

// The reset comes before the registrations, which it would otherwise drop. Secure storage outlives
// a repository instance, so the tokens of the previous test are deleted explicitly. Setting
// `length` to 0 empties the sandbox's own array in place.
beforeEach(async () => {
  await locator.reset();
  // Given no backend, the repository loads its own provider at the first call, so these tests go
  // through the real API client to the sandbox.
  tokens = new TokenRepository();
  locator.registerSingleton(tokenSourceKey, tokens);
  locator.registerSingleton(unauthorizedHandlerKey, new TokenRefreshHandler(() => tokens));
  await tokens.deleteToken();
  sandbox.state.requests.length = 0;
  sandbox.state.settings.faults = {};
});

describe('log-in', () => {
  it('sends the e-mail in lower case, stores both tokens and unlocks', async () => {
    // A new repository starts unlocked; locking it first makes the later `false` proof that the
    // log-in unlocked it.
    tokens.lock();
    const access = await tokens.login({ email: 'Mei.TAN@example.com', password: password });
    // The address is lower-cased on its way out, while the password goes as typed.
    expect(posts('/sg-bff/v2/auth/login')[0]?.body).toEqual({
      username: 'mei.tan@example.com',
      password,
    });
    expect(await secureStorage().read(accessTokenKey)).toBe(access);
    expect(await secureStorage().read(refreshTokenKey)).toMatch(/^sbx-rt-/);
    expect(tokens.forcedLoggedOut).toBe(false);
    expect(await tokens.isLogin()).toBe(true);
  });

  it('stores nothing and stays locked when the credentials are refused', async () => {
    tokens.lock();
    await expect(
      tokens.login({ email: 'mei.tan@example.com', password: 'wrong' }),
    ).rejects.toBeInstanceOf(CredentialException);
    // The provider's rejection leaves `login` before its first write and before `unlock`, so
    // storage stays empty and the lock stays set.
    expect(await tokens.isLogin()).toBe(false);
    expect(tokens.forcedLoggedOut).toBe(true);
  });

  it('completes a second factor: methods, challenge, code', async () => {
    // The second factor is announced by a rejection. Catching it as a value keeps the
    // `loginMfaToken` it carries, which the three later steps have to send. Had the log-in
    // succeeded, `mfa` would be a string and fail the class check.
    const mfa = (await tokens
      .login({ email: 'two.factor@example.com', password: password })
      .catch((e: unknown) => e)) as RequireMfaException;
    expect(mfa).toBeInstanceOf(RequireMfaException);
    const username = 'two.factor@example.com';
    const methods = await tokens.getLoginMfaMethods({ username, loginMfaToken: mfa.loginMfaToken });
    expect(methods.methods[0]?.type).toBe('SMS');
    const challenge = await tokens.sendMfaOtp({
      username,
      loginMfaToken: mfa.loginMfaToken,
      mfaMethodId: methods.methods[0]?.id,
    });
    await tokens.verifyOtpFromMfa({
      username,
      otpCode: '123456',
      loginMfaToken: mfa.loginMfaToken,
      challengeId: challenge.challengeId,
    });
    // The interrupted log-in stored nothing, so this pair can only come from `verifyOtpFromMfa`.
    expect(await tokens.isLogin()).toBe(true);
  });

  it.each([
    ['an empty answer', { text: '' }, 'Too many requests. Wait 2 minutes and try again.'],
    [
      'an HTML page',
      { text: '<h1>Too Many Requests</h1>', contentType: 'text/html' },
      'Too many requests. Wait 2 minutes and try again.',
    ],
  ])(
    "a gateway's 429 with %s and Retry-After: 120 says how long to wait",
    async (_, body, text) => {
      // Spreading `body` adds the row's text, and the content type where it has one, to the same
      // status and header. The header's 120 seconds become the 2 minutes of the expected sentence,
      // whatever the body holds.
      sandbox.state.settings.faults = {
        '/sg-bff/v2/auth/login': { status: 429, headers: { 'retry-after': '120' }, ...body },
      };
      const refused = (await tokens
        .login({ email: 'mei.tan@example.com', password: password })
        .catch((e) => e)) as Error;
      expect(refused).toBeInstanceOf(RateLimitedException);
      expect((refused as RateLimitedException).toHumanizedString()).toBe(text);
      expect(await tokens.isLogin()).toBe(false);
    },
  );

  // Both halves are tried: first an access token alone, then a refresh token alone.
  it('is not logged in with only one of the two tokens', async () => {
    await tokens.persistAccessToken('a');
    expect(await tokens.isLogin()).toBe(false);
    await tokens.persistRefreshToken('r');
    await tokens.deleteAccessToken();
    expect(await tokens.isLogin()).toBe(false);
  });
});

describe('sign-up', () => {
  it.each([
    // Each sign-up is an applicant of its own in its region.
    ['sg', '/sg-bff/v2/auth/account', /^sg-applicant-\d{4}$/],
    ['hk', '/hk-bff/v1/auth/account', /^hk-applicant-\d{4}$/],
  ] as const)('in %s posts to %s and records the new customer', async (region, path, id) => {
    // The region is switched before the sign-up because it decides which backend path the request
    // takes.
    await CountryConfigRepository.switchRegion(region);
    const sink = {
      persistCustomerId: jest.fn(async () => undefined),
      signedUpCustomerId: undefined as string | undefined,
    };
    const listener = { signedUp: jest.fn(async () => undefined) };
    // The repository looks up both the sink and the listener during `signUp`, so registering them
    // after its construction is early enough.
    locator.registerSingleton(userRepositoryKey, sink as unknown as UserRepository);
    locator.registerSingleton(signUpListenerKey, listener);
    tokens.lock();
    await tokens.signUp({ email: `first.time.${region}@example.com`, password: 'long-enough-1' });
    expect(posts(path)).toHaveLength(1);
    expect(sink.persistCustomerId).toHaveBeenCalledWith(expect.stringMatching(id));
    expect(sink.signedUpCustomerId).toMatch(id);
    // The listener must get the same id that the sink was given, which ties the two notifications
    // to one account.
    expect(listener.signedUp).toHaveBeenCalledWith(sink.signedUpCustomerId);
    expect(tokens.forcedLoggedOut).toBe(false);
    expect(await tokens.isLogin()).toBe(true);
    // The region outlives the test and the set-up does not reset it, so later tests depend on this
    // switch back to Singapore.
    await CountryConfigRepository.switchRegion('sg');
  });
});

describe('log-out and the web-app token', () => {
  it('revokes the stored refresh token on the backend', async () => {
    await tokens.login({ email: 'mei.tan@example.com', password: password });
    // Read before the log-out so that the posted value can be compared with what was stored.
    const refresh = await tokens.refreshToken();
    await tokens.logoutWithRefreshToken();
    expect(posts('/sg-bff/v2/auth/logout')[0]?.body).toEqual({
      token: refresh,
      tokenTypeHint: 'refresh_token',
    });
    expect(sessionFor(sandbox.state).revocations).toContain(refresh);
  });

  // With nothing stored, `refreshToken()` gives null and `logoutWithRefreshToken` turns that into
  // an empty string instead of skipping the call.
  it('still posts the log-out with an empty token when none is stored', async () => {
    await tokens.logoutWithRefreshToken();
    expect(posts('/sg-bff/v2/auth/logout')[0]?.body).toEqual({
      token: '',
      tokenTypeHint: 'refresh_token',
    });
  });

  it('deletes the refresh token even when deleting the access token fails', async () => {
    await tokens.login({ email: 'mei.tan@example.com', password: password });
    const store = secureStorage();
    // The original method is bound before the spy replaces it; calling `store.delete` inside the
    // mock would call the mock again.
    const remove = store.delete.bind(store);
    const spy = jest.spyOn(store, 'delete').mockImplementation(async (key) => {
      if (key === accessTokenKey) throw new Error('keystore busy');
      return remove(key);
    });
    // `deleteToken` waits for both deletions to settle and then throws the first failure, so by
    // this point the refresh token has been dealt with.
    await expect(tokens.deleteToken()).rejects.toThrow('keystore busy');
    // Left in place, the mock would make the `deleteToken` of the next set-up fail.
    spy.mockRestore();
    expect(await tokens.refreshToken()).toBeNull();
  });

  it('asks nothing for a web-app token without a refresh token', async () => {
    // The check for a stored refresh token comes before any backend call, hence the empty request
    // log below.
    await expect(tokens.getOneTimeWebAppLauncherToken()).rejects.toBeInstanceOf(
      RefreshTokenInvalidException,
    );
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('keeps tokens out of the log', async () => {
    // The spies keep the logger's behaviour and just record the arguments.
    const spies = (['v', 'd', 'i', 'w', 'e'] as const).map((level) => jest.spyOn(logger, level));
    await tokens.login({ email: 'mei.tan@example.com', password: password });
    sessionFor(sandbox.state).expireAccessTokens();
    // This call stores the refresh token it is answered and then renews the pair, so the log is
    // checked across several changes of token.
    await tokens.getOneTimeWebAppLauncherToken();
    await tokens.login({ email: 'mei.tan@example.com', password: 'wrong' }).catch(() => undefined);
    // The failed log-in stores nothing, so these are still the tokens left by the renewal.
    const secrets = [await tokens.accessToken(), await tokens.refreshToken(), password];
    // An `Error` turns into `{}` under `JSON.stringify`; `String` keeps its message in the text
    // that is searched.
    const logged = JSON.stringify(
      spies.flatMap((spy) => spy.mock.calls.map((call) => [call[0], String(call[1])])),
    );
    for (const secret of secrets) expect(logged).not.toContain(secret);
    for (const spy of spies) spy.mockRestore();
  });
});

describe('device id', () => {
  it('is made once, a version-4 UUID, and kept', async () => {
    // The set-up deletes the tokens but not the device id, so an id from an earlier test has to go
    // first.
    await secureStorage().delete(deviceIdKey);
    // The second call finds the first one's pending promise and shares it, so two ids are never
    // made here.
    const [first, concurrent] = await Promise.all([tokens.getDeviceId(), tokens.getDeviceId()]);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(concurrent).toBe(first);
    // The pending promise is cleared once it settles, so this instance reads the id back from
    // secure storage.
    expect(await new TokenRepository().getDeviceId()).toBe(first);
  });

  it('is still given when the store fails, and stored by a later call', async () => {
    await secureStorage().delete(deviceIdKey);
    // Just the first write fails; after it the spy falls through to the real method.
    const write = jest
      .spyOn(secureStorage(), 'write')
      .mockRejectedValueOnce(new Error('keystore busy'));
    const unsaved = await tokens.getDeviceId();
    // 32 hexadecimal digits and 4 hyphens make 36 characters.
    expect(unsaved).toHaveLength(36);
    // The first id was never stored, so this call finds the store empty, makes another id and
    // writes it.
    const saved = await tokens.getDeviceId();
    expect(await secureStorage().read(deviceIdKey)).toBe(saved);
    write.mockRestore();
  });
});

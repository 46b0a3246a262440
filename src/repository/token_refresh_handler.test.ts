/** @jest-environment ./jest/node_environment.js */
import { MultipartFileExtended, MultipartForm } from '@/common/multipart_file_extended';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { settings } from '@/config/settings';
import { ApiException } from '@/exceptions/api_exception';
import { RefreshTokenInvalidException } from '@/exceptions/api_exceptions';
import { ApiClient, unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { locator } from '@/root/service_locator';

import { sessionEventsKey } from './session_events';
import { TokenRefreshHandler } from './token_refresh_handler';
import { TokenRepository, tokenRepositoryKey } from './token_repository';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { sessionFor } from '../../sandbox/session';

/**
 * One sandbox serves the whole file, while the repository and the log-out mock are replaced before
 * each test, so nothing may hold on to an earlier test's instance.
 */
let sandbox: RunningSandbox;
let tokens: TokenRepository;
let loggedOut: jest.Mock;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  // The URL exists only once the sandbox has started, so it is set here and not at import time.
  settings.sandboxUrl = sandbox.url;
});

afterAll(() => sandbox.close());

/**
 * These helpers are functions because the sandbox is still undefined when they are defined; each
 * call reads its state afresh.
 */
const session = () => sessionFor(sandbox.state);
const requests = (path: string, method = 'GET') =>
  sandbox.state.requests.filter((r) => r.path === path && r.method === method);
const refreshCalls = () => requests('/sg-bff/v1/auth/token/refresh', 'POST');

beforeEach(async () => {
  await locator.reset();
  tokens = new TokenRepository();
  // Like the session machine, whose log-out locks the repository too.
  loggedOut = jest.fn(() => tokens.lock());
  locator.registerSingleton(tokenRepositoryKey, tokens);
  locator.registerSingleton(tokenSourceKey, tokens);
  // The handler takes a function, not a repository, and calls it at each use. Registered under
  // this key, it is what a client finds when a request is refused.
  locator.registerSingleton(unauthorizedHandlerKey, new TokenRefreshHandler(() => tokens));
  locator.registerSingleton(sessionEventsKey, { loggedOut });
  await tokens.deleteToken();
  await tokens.login({ email: 'Mei.Tan@Example.com', password: 'Quenbry-demo-1' });
  // Expiry comes after the log-in: the repository then holds an access token the backend refuses
  // and a refresh token it still accepts, so a test's first request triggers a renewal.
  session().expireAccessTokens();
  sandbox.state.settings.faults = {};
  // Emptied last, so that the log-in above does not appear in the counts the tests make.
  sandbox.state.requests.length = 0;
});

describe('renewal after an expired access token', () => {
  it('renews once for many refused requests of one client and repeats each once', async () => {
    const client = bffApiClient();
    const answers = await Promise.all(
      Array.from({ length: 100 }, () => client.get('/v1/customer')),
    );
    expect(answers).toHaveLength(100);
    expect(refreshCalls()).toHaveLength(1);
    const newToken = await tokens.accessToken();
    const sent = requests('/sg-bff/v1/customer');
    // 100 refused requests plus one repeat each make 200. The next check splits them: exactly 100
    // carry the renewed token, so no repeat went out with the old one.
    expect(sent).toHaveLength(200);
    expect(sent.filter((r) => r.headers.authorization === `Bearer ${newToken}`)).toHaveLength(100);
    expect(loggedOut).not.toHaveBeenCalled();
    // Two hundred loopback requests: allow for a busy machine.
  }, 30_000);

  it('renews once when requests of two clients are refused together', async () => {
    // A client with other time-outs, as the identity-service calls have.
    const a = bffApiClient();
    // The handler's isRefreshing check is made per client, so it cannot see a renewal begun by the
    // other one. A single refresh call for both therefore depends on the token repository they
    // share.
    const b = new ApiClient({
      baseUrl: () => BrimbleAppConfig.bffUrl,
      connectTimeoutMs: 5000,
      receiveTimeoutMs: 5000,
    });
    await Promise.all([
      ...Array.from({ length: 5 }, () => a.get('/v1/customer')),
      ...Array.from({ length: 5 }, () => b.get('/v1/customer')),
    ]);
    expect(refreshCalls()).toHaveLength(1);
    // Two clients with 5 requests each give 10 refusals and 10 repeats.
    expect(requests('/sg-bff/v1/customer')).toHaveLength(20);
  });

  it('keeps the first trace header on the repeat', async () => {
    await bffApiClient().get('/v1/customer');
    // The repeat is a spread copy of the refused request, headers included, so the trace header
    // carries over while the authorization header must be replaced with the new token.
    const [first, repeat] = requests('/sg-bff/v1/customer');
    expect(repeat?.headers.traceparent).toBe(first?.headers.traceparent);
    expect(repeat?.headers.authorization).not.toBe(first?.headers.authorization);
  });

  it('opens the file again when it repeats an upload', async () => {
    const reopen = jest.spyOn(MultipartFileExtended, 'fromFileSync');
    const form = new MultipartForm([
      ['documentType', 'NRIC'],
      ['purpose', 'PROOF_OF_IDENTITY'],
      ['file', new MultipartFileExtended('/tmp/nric-front.jpg', 'nric-front.jpg', 3)],
    ]);
    // The upload's own outcome is swallowed, since this test is about what was sent, not what was
    // answered.
    await bffApiClient()
      .post('/v1/documents', { data: form })
      .catch(() => undefined);
    expect(reopen).toHaveBeenCalledWith('/tmp/nric-front.jpg');
    const sent = requests('/sg-bff/v1/documents', 'POST');
    expect(sent).toHaveLength(2);
    // Reopening the form must keep its plain fields along with the file.
    expect(sent[1]?.body).toMatchObject({ documentType: 'NRIC', purpose: 'PROOF_OF_IDENTITY' });
    reopen.mockRestore();
  });

  it('fails a repeat that is refused again instead of renewing again', async () => {
    // Two faults cover the first request and its repeat. The repeat carries the handler's symbol
    // mark, so its 401 goes to refusedAgain and is rejected: two requests, one renewal. Without
    // the mark, a backend that keeps refusing would cause endless renewals.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer': { status: 401, body: { errorCode: 'AUTH_TOKEN_EXPIRED' }, times: 2 },
    };
    await expect(bffApiClient().get('/v1/customer')).rejects.toMatchObject({ statusCode: 401 });
    expect(refreshCalls()).toHaveLength(1);
    expect(requests('/sg-bff/v1/customer')).toHaveLength(2);
  });
});

describe('a session that cannot be renewed', () => {
  it('sends no refresh call without a refresh token, and logs out once', async () => {
    await tokens.deleteRefreshToken();
    await expect(bffApiClient().get('/v1/customer')).rejects.toBeInstanceOf(
      RefreshTokenInvalidException,
    );
    expect(refreshCalls()).toHaveLength(0);
    expect(loggedOut).toHaveBeenCalledTimes(1);
    // The handler passes false for every log-out it starts.
    expect(loggedOut).toHaveBeenCalledWith(false);
  });

  it('reaches a provider caller as that exception, not the general one', async () => {
    await tokens.deleteRefreshToken();
    await expect(new BffSvcApiProvider(bffApiClient()).getCustomer()).rejects.toBeInstanceOf(
      RefreshTokenInvalidException,
    );
  });

  it('logs out once when the backend refuses the refresh token', async () => {
    // Unlike a missing token, an unknown one does reach the backend, whose refusal the handler
    // turns into RefreshTokenInvalidException.
    await tokens.persistRefreshToken('sbx-rt-unknown');
    const client = bffApiClient();
    // allSettled collects all ten outcomes, where Promise.all would stop at the first rejection.
    const results = await Promise.allSettled(
      Array.from({ length: 10 }, () => client.get('/v1/customer')),
    );
    expect(refreshCalls()).toHaveLength(1);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    // Only the first request is checked for this type, because it runs the renewal. The other nine
    // wait for it and then fail in retryFailedCall with the forced-log-out message.
    const first = results[0] as PromiseRejectedResult;
    expect(first.reason).toBeInstanceOf(RefreshTokenInvalidException);
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(loggedOut).toHaveBeenCalledWith(false);
    // The waiters were not repeated: the session was locked by then.
    expect(requests('/sg-bff/v1/customer')).toHaveLength(10);
  });

  it('renews no more once the refresh token is refused, before the session machine has logged out', async () => {
    // The session machine takes the log-out in its turn, after what it is busy with.
    loggedOut.mockImplementation(() => undefined);
    // With the mock no longer locking, the lock has to come from the handler's logOut, which sets
    // it before announcing the log-out.
    await tokens.persistRefreshToken('sbx-rt-unknown');
    const client = bffApiClient();
    await expect(client.get('/v1/customer')).rejects.toBeInstanceOf(RefreshTokenInvalidException);
    // A call sent with the same expired token, refused after the renewal was.
    await expect(client.get('/v1/goals')).rejects.toBeInstanceOf(ApiException);
    expect(refreshCalls()).toHaveLength(1);
    expect(requests('/sg-bff/v1/goals')).toHaveLength(1);
    expect(loggedOut).toHaveBeenCalledTimes(1);
  });

  it('logs out when the refresh call is answered with a refused grant, instead of waiting for itself', async () => {
    // The handler checks for the refresh path before anything else. Otherwise the refused refresh
    // call would await renewalSettled from inside the renewal that is awaiting it, and neither
    // would end.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/auth/token/refresh': {
        status: 400,
        body: { errorCode: 'AUTH_INVALID_GRANT_ERROR' },
      },
    };
    await expect(bffApiClient().get('/v1/customer')).rejects.toBeInstanceOf(
      RefreshTokenInvalidException,
    );
    expect(refreshCalls()).toHaveLength(1);
    expect(loggedOut).toHaveBeenCalledTimes(1);
  });

  it('repeats nothing once the repository is locked for log-out', async () => {
    tokens.lock();
    // The rejection is turned into a value so that its message can be inspected; a successful
    // answer would fail the type check below.
    const error = await bffApiClient()
      .get('/v1/customer')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).detailMessage).toBe(
      'User was forced-logged-out, subsequent retries not needed.',
    );
    expect(requests('/sg-bff/v1/customer')).toHaveLength(1);
    // Nor is the session renewed, or logged out a second time.
    expect(refreshCalls()).toHaveLength(0);
    expect(loggedOut).not.toHaveBeenCalled();
  });

  it('keeps the session when the refresh call times out or fails otherwise', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v1/auth/token/refresh': {
        status: 500,
        body: { errorCode: 'INTERNAL_SERVER_ERROR' },
      },
    };
    const before = await tokens.refreshToken();
    // The caller receives the refresh call's 500, not the 401 of its own request. renewalFailed
    // passes such an app exception on without locking or logging out, so a later request can try
    // again with the same refresh token.
    await expect(bffApiClient().get('/v1/customer')).rejects.toMatchObject({ statusCode: 500 });
    expect(loggedOut).not.toHaveBeenCalled();
    expect(await tokens.refreshToken()).toBe(before);
  });
});

describe('renewal on the one-time log-in paths', () => {
  it('repeats the web-app log-in with the renewed refresh token in its body', async () => {
    // Refused once, the log-in takes the handler's auth/otp branch, which renews and resends
    // within one renewal, so other refusals of this client wait for the repeat too.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/auth/otp/login': {
        status: 401,
        body: { errorCode: 'AUTH_TOKEN_EXPIRED' },
        times: 1,
      },
    };
    const webToken = await tokens.getOneTimeWebAppLauncherToken();
    expect(webToken).toMatch(/^sbx-web-/);
    const [refused, repeat] = requests('/sg-bff/v1/auth/otp/login', 'POST');
    // A repeat with the old body would present the refresh token that the renewal has just
    // replaced.
    expect((refused?.body as { refreshToken: string }).refreshToken).not.toBe(
      (repeat?.body as { refreshToken: string }).refreshToken,
    );
    // The web-app answer's refresh token is then renewed into a fresh pair.
    expect(refreshCalls()).toHaveLength(2);
    expect(await tokens.isLogin()).toBe(true);
  });

  it('adds no refresh token to a repeated OTP challenge that had none', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v2/auth/otp/challenge': {
        status: 401,
        body: { errorCode: 'AUTH_TOKEN_EXPIRED' },
        times: 1,
      },
    };
    // This body has no refreshToken key, so bodyWithNewRefreshToken returns it unchanged, although
    // the path takes the same branch as the log-in above.
    const asked = { reason: 'INVESTMENT', planId: 'goal-esg-plan-1', amount: 1000 };
    const answer = await bffApiClient().post('/v2/auth/otp/challenge', { data: asked });
    expect(answer).toMatchObject({ externalId: expect.any(String) });
    const [, repeat] = requests('/sg-bff/v2/auth/otp/challenge', 'POST');
    expect(repeat?.body).toEqual(asked);
  });
});

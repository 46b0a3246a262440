/*
 * Holds a renewal open with a hand-settled promise, lets three callers queue behind it, settles it
 * and checks that all of them go on without the clock moving. The first test does this to the
 * token repository, whose callers share one refresh call. The second does it one level up, where a
 * handler repeats a client's refused requests after the renewal. Provider calls and `resend` are
 * mocks, so the order of steps is fixed by promise continuations alone.
 */
import { TransportError } from '@/exceptions/transport_error';
import { TokenResponse } from '@/models/auth/token_response';
import { ApiClient } from '@/provider/api/common/api_client';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

import { TokenRefreshHandler } from './token_refresh_handler';
import { TokenRepository } from './token_repository';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously, so `resolve` is set before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every queued continuation run, without moving the clock. */
const drain = async () => {
  // One turn lets the continuations already queued run; a chain of more than 50 awaits would need
  // a higher bound.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

// With the clock stopped, a waiter that polls a flag never wakes up.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waiting for a renewal', () => {
  it('lets every caller of the token repository go on as soon as the refresh call is answered', async () => {
    const answer = deferred<TokenResponse>();
    const renewToken = jest.fn(() => answer.promise);
    const tokens = new TokenRepository({ renewToken } as unknown as BffSvcApiProvider);
    // Without a stored refresh token `renewToken` throws before it reaches the provider.
    await tokens.persistRefreshToken('sbx-rt-old');
    const done = jest.fn();
    const callers = Array.from({ length: 3 }, () => tokens.renewToken().then(done));
    // All three callers must have read the stored token and be waiting on the pending call before
    // the answer comes.
    await drain();
    answer.resolve({ accessToken: 'sbx-at-new', refreshToken: 'sbx-rt-new' });
    await drain();
    expect(done).toHaveBeenCalledTimes(3);
    expect(renewToken).toHaveBeenCalledTimes(1);
    expect(tokens.isRefreshing).toBe(false);
    await Promise.all(callers);
  });

  it('repeats the refused requests of a client as soon as its renewal ends', async () => {
    const renewal = deferred<void>();
    const tokens = {
      forcedLoggedOut: false,
      renewToken: jest.fn(() => renewal.promise),
      // The same token as in the refused requests' header, so the store holds nothing newer than
      // what was refused.
      accessToken: async () => 'sbx-at-old',
    } as unknown as TokenRepository;
    const handler = new TokenRefreshHandler(() => tokens);
    const client = new ApiClient({
      baseUrl: async () => 'http://127.0.0.1:9',
      connectTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
    });
    const resend = jest.spyOn(client, 'resend').mockResolvedValue('repeated');
    const refused = (path: string) =>
      new TransportError('badResponse', {
        method: 'GET',
        path,
        uri: `http://127.0.0.1:9${path}`,
        headers: { authorization: 'Bearer sbx-at-old' },
      });
    const results = Promise.all(
      ['/v1/customer', '/v1/goals', '/v4/activities'].map((path) =>
        handler.unauthorized(client, refused(path)),
      ),
    );
    await drain();
    expect(client.isRefreshing).toBe(true);
    renewal.resolve();
    await drain();
    expect(resend).toHaveBeenCalledTimes(3);
    expect(tokens.renewToken).toHaveBeenCalledTimes(1);
    // `Promise.all` also brings up a rejection that the call counts would not show.
    await expect(results).resolves.toEqual(['repeated', 'repeated', 'repeated']);
  });
});

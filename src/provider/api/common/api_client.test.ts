/** @jest-environment ./jest/node_environment.js */
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { ApiException } from '@/exceptions/api_exception';
import {
  ConnectionException,
  ConnectionTimeOutException,
  ReceivingTimeOutException,
} from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { backendNow } from '@/models/order/backend_clock';
import { watchDepartures } from '@/models/order/request_departures';
import { secureStorage } from '@/platform/storage';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { accessTokenKey, StoredTokens } from '@/repository/token_storage';
import { locator } from '@/root/service_locator';

import { ApiClient } from './api_client';
import { bffApiClient, versionStatusApiClient } from './api_clients';
import { queryString, segment } from './encode_path';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // These tests look at what the client sends, with a session and without one.
  sandbox = await startSandbox({ session: { enforceAuth: false } });
  // The clients reach the sandbox through this setting, so it can be filled in only once the
  // server is running.
  settings.sandboxUrl = sandbox.url;
  settings.clientId = '3f2a9c1e-7b4d-4e8a-9c2f-1d6b5a7e8f90';
});

afterAll(async () => {
  await sandbox.close();
});

// Each test starts signed out, with no faults and an empty log. The locator reset also drops the
// token source, so it has to be registered again afterwards.
beforeEach(async () => {
  sandbox.state.requests.length = 0;
  sandbox.state.settings.faults = {};
  await secureStorage().delete(accessTokenKey);
  await locator.reset();
  locator.registerSingleton(tokenSourceKey, StoredTokens);
});

/**
 * A function rather than a value, so each call sees the newest request; keep the headers in a
 * variable before sending another one to compare them.
 */
const lastRequest = () => sandbox.state.requests.at(-1)!;
/**
 * The W3C trace context form: version, 32 hex digits of trace id, 16 of parent id, then the flags.
 */
const traceparent = /^00-[0-9a-f]{32}-[0-9a-f]{16}-01$/;

describe('request headers', () => {
  it('sends device, client and trace headers, and the bearer token once one is stored', async () => {
    await bffApiClient().get('/v1/customer');
    const anonymous = lastRequest().headers;
    expect(anonymous.authorization).toBeUndefined();
    expect(anonymous['client-id']).toBe(settings.clientId);
    // The pattern accepts only a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(anonymous['device-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(anonymous.traceparent).toMatch(traceparent);

    await secureStorage().write(accessTokenKey, 'access-1');
    await bffApiClient().get('/v1/customer');
    const signedIn = lastRequest().headers;
    expect(signedIn.authorization).toBe('Bearer access-1');
    expect(signedIn['device-id']).toBe(anonymous['device-id']);
    // The device id stays the same between requests, but each request gets a trace of its own.
    expect(signedIn.traceparent).not.toBe(anonymous.traceparent);
  });

  it('keeps a device id across starts', async () => {
    await bffApiClient().get('/v1/customer');
    const first = lastRequest().headers['device-id'];
    // Imitates a new start: whatever the locator held is gone while secure storage is left alone,
    // so the id must not depend on a registered object.
    await locator.reset();
    locator.registerSingleton(tokenSourceKey, StoredTokens);
    await bffApiClient().get('/v1/customer');
    expect(lastRequest().headers['device-id']).toBe(first);
  });

  it('overwrites a caller authorization but keeps a caller traceparent', async () => {
    await secureStorage().write(accessTokenKey, 'access-2');
    const mine = '00-0123456789abcdef0123456789abcdef-0123456789abcdef-01';
    await bffApiClient().request('/v1/customer', 'GET', {
      headers: { Authorization: 'Bearer stale', traceparent: mine },
    });
    expect(lastRequest().headers.authorization).toBe('Bearer access-2');
    expect(lastRequest().headers.traceparent).toBe(mine);
  });

  it('sends no header for a value that is not set, never an empty one', async () => {
    // `encodeBody` filters out headers whose value is an empty string just before sending and
    // leaves the others as they are.
    await bffApiClient().request('/v1/customer', 'GET', {
      headers: { 'Idempotency-Key': '', 'x-kept': 'k' },
    });
    expect(lastRequest().headers['idempotency-key']).toBeUndefined();
    expect(lastRequest().headers['x-kept']).toBe('k');
  });

  it('sends none of them to the version files', async () => {
    // A token is stored first so that the missing header proves it was withheld, not that there
    // was none to send.
    await secureStorage().write(accessTokenKey, 'access-3');
    await versionStatusApiClient().get('/mobile-status-android.json');
    const headers = lastRequest().headers;
    for (const name of ['authorization', 'device-id', 'client-id', 'traceparent']) {
      expect(headers[name]).toBeUndefined();
    }
  });
});

describe('the backend’s clock', () => {
  // The outer `beforeEach` does not restore the sandbox's clock, so without this the later tests
  // would get shifted dates.
  afterEach(() => {
    sandbox.state.settings.now = null;
  });

  it('is read from the backend’s own answers, never another host’s, nor one hours off', async () => {
    const at = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
    sandbox.state.settings.now = at(5);
    await bffApiClient().get('/v1/customer');
    // With no reading yet, `?? 0` gives a huge negative difference, so the check below fails
    // instead of passing by accident.
    const ahead = () => (backendNow(Date.now()) ?? 0) - Date.now();
    // Five minutes are 300,000 ms; the three seconds of slack cover the travel time and the
    // whole-second precision of an HTTP date.
    expect(Math.abs(ahead() - 5 * 60_000)).toBeLessThan(3_000);
    // The version status host's answer is dated by its own clock; an answer two hours old is
    // one kept on the way.
    await versionStatusApiClient().get('/mobile-status-android.json');
    sandbox.state.settings.now = at(-120);
    await bffApiClient().get('/v1/customer');
    // The answer dated 120 minutes back must leave the earlier estimate of five minutes ahead in
    // place.
    expect(Math.abs(ahead() - 5 * 60_000)).toBeLessThan(3_000);
  });
});

describe('a request that carries an idempotency key', () => {
  it('is marked as it leaves, and not when its body cannot be written', async () => {
    // Both watches start before anything is sent, because the mark is made during the call.
    const sent = watchDepartures('key-sent');
    const unwritten = watchDepartures('key-unwritten');
    const looped: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. `exchange` encodes the body
    // before it marks the key, so this request ends unmarked and unsent.
    looped.self = looped;
    await bffApiClient()
      .post('/v5/withdraw/cash', { data: {}, headers: { 'Idempotency-Key': 'key-sent' } })
      .catch(() => undefined);
    await bffApiClient()
      .post('/v5/withdraw/cash', { data: looped, headers: { 'Idempotency-Key': 'key-unwritten' } })
      .catch(() => undefined);
    expect([sent.left, unwritten.left]).toEqual([true, false]);
    // The newest request in the log is still the first one, so the second never reached the
    // backend.
    expect(lastRequest().headers['idempotency-key']).toBe('key-sent');
    sent.stop();
    unwritten.stop();
  });
});

describe('paths', () => {
  it('goes to the base URL of the current region', async () => {
    await CountryConfigRepository.switchRegion('hk');
    await bffApiClient().get('/v1/customer');
    expect(lastRequest().path).toBe('/hk-bff/v1/customer');
    // Switches back because `beforeEach` leaves the region alone and later tests expect "/sg-bff"
    // paths.
    await CountryConfigRepository.switchRegion('sg');
    await bffApiClient().get('/v1/customer');
    expect(lastRequest().path).toBe('/sg-bff/v1/customer');
  });

  it('encodes outside values once, so they cannot change the request', async () => {
    sandbox.state.settings.faults = { '/sg-bff/v1/goals': { status: 200, body: {} } };
    await bffApiClient().get(
      `/v1/goals/${segment('a/b?c=1#d')}${queryString({ q: 'tax & fees', n: 2 })}`,
    );
    // "/" becomes %2F, "?" %3F and "#" %23. Encoding the path a second time would turn %2F into
    // %252F.
    expect(lastRequest().path).toBe('/sg-bff/v1/goals/a%2Fb%3Fc%3D1%23d');
    // In a query the space becomes "+" and the "&" inside the value becomes %26, so `n` remains a
    // separate parameter.
    expect(lastRequest().query).toBe('?q=tax+%26+fees&n=2');
    // A path written without `segment` is still encoded by the client: "é" becomes its two UTF-8
    // bytes, %C3%A9.
    await bffApiClient().get('/v1/goals/mé ok');
    expect(lastRequest().path).toBe('/sg-bff/v1/goals/m%C3%A9%20ok');
  });
});

describe('failures', () => {
  // Builds a client with short limits of its own, so a time-out test need not wait for the limits
  // of the real backends.
  const quickClient = (ms: number) =>
    new ApiClient({
      baseUrl: async () => `${sandbox.url}/sg-bff`,
      connectTimeoutMs: ms,
      receiveTimeoutMs: ms,
    });

  it('ends an unanswered request in the time-out exception', async () => {
    // No headers arrive, so the connection timer aborts the request. `exchange` looks at its timer
    // flag before the abort itself; otherwise this would be reported as a cancellation.
    sandbox.state.settings.faults = { '/sg-bff/v1/customer': { hang: true } };
    await expect(quickClient(200).get('/v1/customer')).rejects.toBeInstanceOf(
      ConnectionTimeOutException,
    );
  });

  it('allows the backends sixty seconds', () => {
    expect([bffApiClient().connectTimeoutMs, bffApiClient().receiveTimeoutMs]).toEqual([
      60_000, 60_000,
    ]);
  });

  it('reports a dropped connection as no Internet', async () => {
    sandbox.state.settings.faults = { '/sg-bff/v1/customer': { drop: true } };
    // The limit is long enough for the drop to come first. Catching the error as a value allows
    // several checks on it, and an unexpected success still fails the type check.
    const error = await quickClient(5_000)
      .get('/v1/customer')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionException);
    expect(error).not.toBeInstanceOf(ReceivingTimeOutException);
    expect((error as ConnectionException).toHumanizedString()).toBe('No Internet connection');
  });

  it('follows no redirect: the token never reaches the other origin, and the request fails', async () => {
    await secureStorage().write(accessTokenKey, 'access-4');
    // This log is not cleared in `beforeEach`, so it is emptied here for the final check to mean
    // anything.
    sandbox.state.elsewhereRequests.length = 0;
    sandbox.state.settings.faults = { '/sg-bff/v1/customer': { redirectTo: 'elsewhere' } };
    const error = await bffApiClient()
      .get('/v1/customer')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).toHumanizedString()).toBe(contactSupportText);
    expect(sandbox.state.elsewhereRequests).toEqual([]);
  });

  it('maps an error answer through the exception family', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer': { status: 429, body: { errorCode: 'TOO_MANY_REQUESTS' } },
    };
    // Both the status and the text are checked, because the text shown comes from the mapping and
    // not from the answer's body.
    await expect(bffApiClient().get('/v1/customer')).rejects.toMatchObject({
      statusCode: 429,
      humanizedMessage: 'Too many tries to verify. Wait 10 minutes and try again.',
    });
  });
});

/*
 * Runs the real AuthenticationBloc against a real UserRepository with two spied loads, in-memory
 * tokens and mocked navigation and services. Tests get their parts from setUp, add an event, await
 * settle so the asynchronous handler has finished, then check the emitted states, the callbacks
 * and what is left in preferences. Timing is tested in two ways: the start delay is injected and
 * inspected, while the 200 ms minimum of a log-in runs on the real clock. Some tests replace
 * private fields of the bloc through casts, which works because those modifiers exist only at
 * compile time.
 */
import { PlatformException } from '@/exceptions/detailed_platform_exception';
import type { VersionResponse } from '@/models/common/version_response';
import type { RegionCustomer } from '@/models/user/region_customer';
import { FakeBiometrics } from '@/platform/biometrics/biometrics';
import { preferences } from '@/platform/storage';
import type { TokenRepository } from '@/repository/token_repository';
import { UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { AdjustTrackerService } from '@/services/adjust/adjust_tracker_service';
import { logger } from '@/services/logging/logger';
import { VersionService } from '@/services/version_service';

import { AuthenticationBloc } from './authentication_bloc';
import {
  AppStarted,
  BiometricLoginSetupStarted,
  LoggedIn,
  LoggedOut,
  PasswordLoginSetupStarted,
} from './authentication_event';
import { biometricAuthenticationKey } from './authentication_helper';
import type { AuthenticationState } from './authentication_state';

/**
 * ACTIVE keeps log-in completion out of both special branches: the name taken from a registering
 * customer's submission and the load of missing documents.
 */
const customer: RegionCustomer = {
  region: 'sg',
  customerId: 'c-42',
  email: 'ada@example.com',
  status: 'ACTIVE',
};

/**
 * The methods read and write the returned object itself, so a test can inspect its fields or swap
 * a method after the bloc was built, and the bloc meets the change on its next call.
 */
function fakeTokens(stored: { access?: string; refresh?: string } = {}) {
  const tokens = {
    access: stored.access,
    refresh: stored.refresh,
    locked: false,
    revokedWith: [] as (string | null | undefined)[],
    // Both tokens must be present: with { access: 'a' } alone the expression is undefined, so the
    // answer is false.
    isLogin: async () => Boolean(tokens.access && tokens.refresh),
    lock: () => {
      tokens.locked = true;
    },
    refreshToken: async () => tokens.refresh ?? null,
    // Records the argument and leaves the tokens in place, so revoking and deleting can be checked
    // separately.
    logoutWithRefreshToken: async (token?: string | null) => {
      tokens.revokedWith.push(token);
    },
    deleteToken: async () => {
      tokens.access = undefined;
      tokens.refresh = undefined;
    },
  };
  return tokens;
}

/**
 * Every field is optional, and leaving one out gives no tokens, a failing version request, the
 * sample customer, a resolving vendor call or a default FakeBiometrics.
 */
type Setup = {
  tokens?: ReturnType<typeof fakeTokens>;
  version?: VersionResponse | 'fails';
  loadCustomer?: () => Promise<RegionCustomer>;
  vendors?: () => Promise<void>;
  biometrics?: FakeBiometrics;
};

/**
 * Builds the bloc with its collaborators and hands all of them back. The same token object goes to
 * the bloc and to the test.
 */
function setUp(options: Setup = {}) {
  const tokens = options.tokens ?? fakeTokens();
  // The persist and read methods stay real, so a test can store details through this repository
  // and read back what the bloc wrote. Only the customer load and the missing-document load are
  // replaced.
  const users = new UserRepository({} as never);
  jest
    .spyOn(users, 'getRegionCustomer')
    .mockImplementation(options.loadCustomer ?? (async () => customer));
  jest.spyOn(users, 'getMissingDocList').mockResolvedValue([]);
  const navigation = { toWelcome: jest.fn(), toPasswordQuickLogin: jest.fn() };
  const services = {
    setCustomerIdForVendors: jest.fn(options.vendors ?? (async () => undefined)),
    trackBiometricLogin: jest.fn(),
    restoreDebugTheme: jest.fn(async () => undefined),
    showLoggedOutToast: jest.fn(),
  };
  const provider = {
    getMobileVersionAndroid: async () => {
      // A missing version behaves like 'fails': the request throws, and the start goes on to the
      // session check as if no version file existed.
      if (options.version === 'fails' || !options.version) throw new Error('offline');
      return options.version;
    },
  };
  const bloc = new AuthenticationBloc(users, {
    navigation,
    services,
    // The cast is needed because the fake has just the members these tests reach, not the whole
    // TokenRepository.
    tokenRepository: () => tokens as unknown as TokenRepository,
    versionService: new VersionService({
      provider: provider as never,
      platform: 'android',
      // The version cases are measured against this: 2.1.0 is newer and blocks, while 1.0.0 with
      // the default priority does not.
      installedVersion: async () => '2.0.0',
    }),
    biometrics: () => options.biometrics ?? new FakeBiometrics(),
    // The start delay resolves at once here. The 200 ms minimum of a log-in does not go through
    // this function and still takes real time.
    delay: async () => undefined,
    platform: 'android',
    isProduction: true,
  });
  // Subscribed after construction, so the list holds only states emitted by events; the initial
  // AuthenticationNotStarted does not appear in it.
  const states: AuthenticationState['type'][] = [];
  bloc.subscribe((state) => states.push(state.type));
  return { bloc, users, tokens, navigation, services, states };
}

/**
 * The default is older than the installed 2.0.0 and does not block by itself. Overrides are spread
 * at the top level, so a given `regions` object is used whole.
 */
const version = (overrides: Partial<VersionResponse> = {}): VersionResponse => ({
  version: '1.0.0',
  priority: 'CriticalUpdateAvailable',
  ...overrides,
});

// The bloc looks up the flag and marketing services in this shared locator, so registrations must
// not carry over into the next test.
afterEach(async () => {
  await locator.reset();
});

describe('AppStarted', () => {
  // Columns: title, expected state, stored tokens, stored method, stored e-mail. The fingerprint
  // and face rows have no e-mail and still get their own state, whereas the password row without
  // one falls back to AuthenticationUninitialized.
  it.each<[string, string, { access?: string; refresh?: string }, string | null, string | null]>([
    ['no tokens', 'AuthenticationUninitialized', {}, 'face', 'ada@example.com'],
    [
      'only the access token',
      'AuthenticationUninitialized',
      { access: 'a' },
      'face',
      'ada@example.com',
    ],
    [
      'fingerprint',
      'FingerprintUnauthenticated',
      { access: 'a', refresh: 'r' },
      'fingerprint',
      null,
    ],
    ['face', 'FaceIdUnauthenticated', { access: 'a', refresh: 'r' }, 'face', null],
    [
      'password with e-mail',
      'PasswordUnauthenticated',
      { access: 'a', refresh: 'r' },
      'password',
      'ada@example.com',
    ],
    [
      'password without e-mail',
      'AuthenticationUninitialized',
      { access: 'a', refresh: 'r' },
      'password',
      null,
    ],
    [
      'iris',
      'AuthenticationUninitialized',
      { access: 'a', refresh: 'r' },
      'iris',
      'ada@example.com',
    ],
    [
      'no method',
      'AuthenticationUninitialized',
      { access: 'a', refresh: 'r' },
      null,
      'ada@example.com',
    ],
  ])('%s → %s', async (_, expected, stored, method, email) => {
    // The key is either written or removed, so a row does not depend on what an earlier one left
    // in preferences. The e-mail below is treated the same way.
    if (method) await preferences().setString(biometricAuthenticationKey, method);
    else await preferences().remove(biometricAuthenticationKey);
    const { bloc, users, states } = setUp({ tokens: fakeTokens(stored) });
    if (email) await users.persistEmail(email);
    else await users.deleteEmail();
    await users.persistCustomerName('Ada');
    bloc.add(AppStarted());
    await bloc.settle();
    expect(states).toEqual([expected]);
    // The name is loaded only once isLogin has answered true. In this table each row with a
    // refresh token also has an access token, so the refresh token is enough to pick those rows.
    if (stored.refresh) expect(bloc.firstName).toBe('Ada');
  });

  // The last column is the version the blocking state must carry. In the regional row the global
  // 1.0.0 passes and the `sg` entry blocks, so 3.0.0 is shown; the same entry under `hk` is
  // ignored because the current region is `sg`. Maintenance blocks even though 1.0.0 is below the
  // installed 2.0.0.
  it.each<[string, VersionResponse | 'fails', string, string | undefined]>([
    ['a newer global version', version({ version: '2.1.0' }), 'UpdateOrMaintenance', '2.1.0'],
    [
      'global maintenance',
      version({ priority: 'UnderMaintenance' }),
      'UpdateOrMaintenance',
      '1.0.0',
    ],
    [
      'only the regional entry blocks',
      version({ regions: { sg: { version: '3.0.0', priority: 'ForceUpdateRequired' } } }),
      'UpdateOrMaintenance',
      '3.0.0',
    ],
    [
      'the other region blocks',
      version({ regions: { hk: { version: '3.0.0', priority: 'ForceUpdateRequired' } } }),
      'AuthenticationUninitialized',
      undefined,
    ],
    ['an older version', version(), 'AuthenticationUninitialized', undefined],
    ['no version file', 'fails', 'AuthenticationUninitialized', undefined],
  ])('%s', async (_, response, expected, shown) => {
    const { bloc } = setUp({ version: response });
    bloc.add(AppStarted());
    await bloc.settle();
    expect(bloc.state.type).toBe(expected);
    // Narrows the union so versionInfo can be read. Rows that expect no block skip this check,
    // their state having been asserted just above.
    if (bloc.state.type === 'UpdateOrMaintenance')
      expect(bloc.state.versionInfo.version).toBe(shown);
  });

  it('asks the version status as it starts and reads the answer once the 1500 ms are over', async () => {
    const { bloc } = setUp({ version: version({ version: '9.0.0' }) });
    // Holds the resolver of the pending delay, so the test decides when the wait ends.
    let waitOver: () => void = () => undefined;
    const delay = jest.fn(() => new Promise<void>((done) => (waitOver = done)));
    (bloc as unknown as { delay: typeof delay }).delay = delay;
    // Spies on the getter and still calls through to it, so the request is counted and its real
    // answer is used.
    const asked = jest.spyOn(
      (bloc as unknown as { versionService: VersionService }).versionService,
      'responseVersion',
      'get',
    );
    bloc.add(AppStarted());
    // A zero timer lets the pending promise callbacks run first, which brings the handler as far
    // as the unfinished delay.
    await new Promise((done) => setTimeout(done, 0));
    // One delay and one request while the state is still the initial one: the question went out
    // before the wait was over.
    expect([delay.mock.calls.length, asked.mock.calls.length]).toEqual([1, 1]);
    expect(bloc.state.type).toBe('AuthenticationNotStarted');
    waitOver();
    await bloc.settle();
    expect(bloc.state.type).toBe('UpdateOrMaintenance');
    // Still one access: after the wait the handler awaits the promise it already holds and does
    // not ask again.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('waits 1500 ms unless told to skip, and reads no version file when told to skip it', async () => {
    const { bloc } = setUp({ version: version({ version: '9.0.0' }) });
    const delay = jest.fn(async () => undefined);
    (bloc as unknown as { delay: typeof delay }).delay = delay;
    bloc.add(AppStarted({ skipVersionCheck: true }));
    await bloc.settle();
    expect(delay).toHaveBeenCalledWith(1500);
    // Version 9.0.0 would have blocked had it been read, so this state proves the check was
    // skipped.
    expect(bloc.state.type).toBe('AuthenticationUninitialized');
    expect(bloc.versionResponse).toBeUndefined();
    bloc.add(AppStarted({ skipDelay: true }));
    await bloc.settle();
    // The count stays at one from the first start, so the second start did not wait, yet it did
    // read the version and block.
    expect(delay).toHaveBeenCalledTimes(1);
    expect(bloc.state.type).toBe('UpdateOrMaintenance');
  });

  // Columns: title, how long ago the wait began, how much of it is left. 1500 - 400 leaves 1100,
  // and 1500 - 2000 is negative and becomes 0.
  it.each([
    ['began 400 ms before it was added', 400, 1100],
    ['began with the event', 0, 1500],
    ['over before the event', 2000, 0],
  ])('counts the 1500 ms from the moment its wait %s', async (_, agoMs, waitedMs) => {
    const { bloc } = setUp();
    const delay = jest.fn(async () => undefined);
    (bloc as unknown as { delay: typeof delay }).delay = delay;
    bloc.add(AppStarted({ waitFrom: Date.now() - agoMs }));
    await bloc.settle();
    // The delay is called even when nothing is left to wait; it then receives 0.
    expect(delay).toHaveBeenCalledTimes(1);
    const [waited] = delay.mock.calls[0] as unknown as [number];
    // The clock moves on a little between the event and its handling.
    expect(waited).toBeLessThanOrEqual(waitedMs);
    // Up to 50 ms may pass before the handler reads the clock. For the row that expects 0 the
    // lower bound is held at 0, not -50.
    expect(waited).toBeGreaterThanOrEqual(Math.max(0, waitedMs - 50));
    expect(bloc.state.type).toBe('AuthenticationUninitialized');
  });
});

describe('log-in completion', () => {
  it('takes at least 200 ms, stores the customer and names them to the services', async () => {
    const { bloc, users, services, states } = setUp();
    const started = jest.fn();
    const stopped = jest.fn();
    const start = Date.now();
    bloc.add(LoggedIn({ onLoadingStarted: started, onLoadingStopped: stopped }));
    await bloc.settle();
    // One millisecond of slack, because Date.now gives whole milliseconds and a 200 ms timer can
    // measure as 199.
    expect(Date.now() - start).toBeGreaterThanOrEqual(199);
    expect(states).toEqual(['AuthenticationAuthenticated']);
    expect([started.mock.calls.length, stopped.mock.calls.length]).toEqual([1, 1]);
    expect(await users.email).toBe('ada@example.com');
    expect(await preferences().getString('customer_id')).toBe('c-42');
    expect(services.setCustomerIdForVendors).toHaveBeenCalledWith('c-42');
  });

  // Both events end in the same completion, so a customer handed over with either must spare the
  // request without shortening the minimum time.
  it.each([
    ['LoggedIn', (served: RegionCustomer) => LoggedIn({ customer: served })],
    [
      'the password set-up',
      (served: RegionCustomer) => PasswordLoginSetupStarted({ customer: served }),
    ],
  ])("%s with the log-in step's customer asks for none, still taking 200 ms", async (_, event) => {
    const { bloc, users, services, states } = setUp();
    // The id and e-mail differ from the sample customer's, so the checks below would fail if the
    // bloc loaded the customer instead of using this one.
    const served: RegionCustomer = { ...customer, customerId: 'c-7', email: 'bo@example.com' };
    const start = Date.now();
    bloc.add(event(served));
    await bloc.settle();
    expect(Date.now() - start).toBeGreaterThanOrEqual(199);
    expect(users.getRegionCustomer).not.toHaveBeenCalled();
    expect(states).toEqual(['AuthenticationAuthenticated']);
    expect(await users.email).toBe('bo@example.com');
    expect(services.setCustomerIdForVendors).toHaveBeenCalledWith('c-7');
  });

  it('a failed flag fetch leaves the session uninitialised and the password set-up tells why', async () => {
    const failure = new Error('flags down');
    // The vendor call comes after the customer was loaded and stored, so this breaks the
    // completion at a late step.
    const { bloc, states } = setUp({ vendors: async () => Promise.reject(failure) });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    bloc.add(PasswordLoginSetupStarted({ onSuccess, onFailure }));
    await bloc.settle();
    expect(states).toEqual(['AuthenticationUninitialized']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(failure);
    // The method is written before the completion begins and is not taken back when that fails.
    expect(await preferences().getString(biometricAuthenticationKey)).toBe('password');
  });

  it('the biometric set-up stores the kind and succeeds only after the session is authenticated', async () => {
    const { bloc } = setUp({ biometrics: new FakeBiometrics(true) });
    // The expectation runs inside the callback and so sees the state at the moment of the call.
    // The call count below proves that it ran.
    const onSuccess = jest.fn(() => expect(bloc.state.type).toBe('AuthenticationAuthenticated'));
    bloc.add(BiometricLoginSetupStarted({ biometricType: 'face', onSuccess }));
    await bloc.settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(await preferences().getString(biometricAuthenticationKey)).toBe('face');
  });

  it('the biometric set-up reports a platform error and a failed check without a state', async () => {
    const noHardware = new PlatformException('NoHardware', 'none');
    // Given an error, the fake makes the check throw it; given a boolean, it answers with that.
    const { bloc, states } = setUp({ biometrics: new FakeBiometrics(noHardware) });
    const onException = jest.fn();
    const onFailure = jest.fn();
    bloc.add(BiometricLoginSetupStarted({ biometricType: 'face', onException, onFailure }));
    await bloc.settle();
    expect(onException).toHaveBeenCalledWith(noHardware);
    // Swaps the biometrics on the same bloc, so the second event meets a refusal where the first
    // met an error.
    (bloc as unknown as { biometrics: () => FakeBiometrics }).biometrics = () =>
      new FakeBiometrics(false);
    bloc.add(BiometricLoginSetupStarted({ biometricType: 'face', onException, onFailure }));
    await bloc.settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Neither attempt got past the check, so the completion, which is what emits states, never
    // started.
    expect(states).toEqual([]);
  });
});

describe('log-out', () => {
  // Fills everything a log-out may or may not clear, so that what survives can be told from what
  // was never there.
  async function storeSession(users: UserRepository) {
    await users.persistEmail('ada@example.com');
    await users.persistCustomerName('Ada');
    await users.persistCustomerId('c-42');
    await preferences().setString(biometricAuthenticationKey, 'face');
    // The chosen country is not part of the customer's data and must survive even a full log-out.
    await preferences().setString('country_config_key', 'hk');
  }

  it('a full log-out revokes with the refresh token, then forgets the customer and opens welcome', async () => {
    const tokens = fakeTokens({ access: 'a', refresh: 'refresh-1' });
    const { bloc, users, navigation, states } = setUp({ tokens });
    await storeSession(users);
    bloc.add(LoggedOut({ fullLogout: true }));
    await bloc.settle();
    expect(tokens.locked).toBe(true);
    // The token was deleted during the same log-out, so finding its value here proves it was read
    // before the deletion.
    expect(tokens.revokedWith).toEqual(['refresh-1']);
    expect(await tokens.isLogin()).toBe(false);
    expect(await users.email).toBeNull();
    expect(await users.getCustomerName()).toBeNull();
    expect(await preferences().getString('customer_id')).toBeNull();
    expect(await preferences().getString(biometricAuthenticationKey)).toBeNull();
    expect(await preferences().getString('country_config_key')).toBe('hk');
    expect(navigation.toWelcome).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['AuthenticationUninitialized']);
  });

  it('a partial log-out deletes the tokens only and greets the customer on the password page', async () => {
    const tokens = fakeTokens({ access: 'a', refresh: 'refresh-1' });
    const { bloc, users, navigation, services } = setUp({ tokens });
    await storeSession(users);
    // Set by hand because neither a start nor a log-in has run on this bloc, and the password page
    // is greeted with this field.
    bloc.firstName = 'Ada';
    bloc.add(LoggedOut({ fullLogout: false }));
    await bloc.settle();
    expect(tokens.revokedWith).toEqual([]);
    expect(await tokens.isLogin()).toBe(false);
    expect(await users.email).toBe('ada@example.com');
    expect(await preferences().getString(biometricAuthenticationKey)).toBe('face');
    expect(navigation.toPasswordQuickLogin).toHaveBeenCalledWith('Ada', expect.any(Function));
    // The mocked navigation shows no page, so the test plays the first layout itself. The toast
    // belongs to that callback and not to the log-out proper.
    navigation.toPasswordQuickLogin.mock.calls[0]?.[1]();
    expect(services.showLoggedOutToast).toHaveBeenCalledTimes(1);
  });

  // Breaks one step of the log-out by altering the tokens, the repository or a static service.
  type Broken = (parts: { tokens: ReturnType<typeof fakeTokens>; users: UserRepository }) => void;
  // A function, so the rejection is created when the step calls it and is handled there.
  const failure = () => Promise.reject(new Error('broken'));

  // Each row breaks a different step, and all of them must reach the same end: no tokens, welcome
  // opened once, a single final state and a logged error.
  it.each<[string, Broken]>([
    ['reading the refresh token', ({ tokens }) => void (tokens.refreshToken = failure)],
    [
      'deleting the tokens, once',
      ({ tokens }) => {
        // The working method is kept so that the second call can really delete. The first call
        // throws, the bloc tries again, and isLogin is then false.
        const remove = tokens.deleteToken;
        let failed = false;
        tokens.deleteToken = async () => {
          if (failed) return remove();
          failed = true;
          throw new Error('broken');
        };
      },
    ],
    [
      'clearing the stored data',
      ({ users }) => void jest.spyOn(users, 'deleteEmail').mockImplementation(failure),
    ],
    [
      'clearing the cache',
      ({ users }) =>
        void jest.spyOn(users, 'clearCache').mockImplementation(() => {
          // Thrown synchronously and not as a rejected promise, so this row covers the other way
          // in which a step can fail.
          throw new Error('broken');
        }),
    ],
    [
      'the attribution id',
      () => void jest.spyOn(AdjustTrackerService, 'deviceId').mockImplementation(failure),
    ],
  ])('a throw in %s still ends logged out on welcome, and is logged', async (_, breakStep) => {
    const tokens = fakeTokens({ access: 'a', refresh: 'refresh-1' });
    const { bloc, users, navigation, states } = setUp({ tokens });
    await storeSession(users);
    // Applied after the session is stored, so the break hits the log-out and not the preparation.
    breakStep({ tokens, users });
    // Captures the message for the check below and keeps the expected error out of the test
    // output.
    const logged = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    bloc.add(LoggedOut({ fullLogout: true }));
    await bloc.settle();
    expect(await tokens.isLogin()).toBe(false);
    expect(navigation.toWelcome).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['AuthenticationUninitialized']);
    // The prefix is shared by all steps, so the check holds whichever one the row broke.
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^Log-out went on after/),
      expect.any(Error),
    );
    // The logger is a shared module object, unlike the repository built anew by setUp, so its
    // method has to be put back.
    logged.mockRestore();
  });
});

/*
 * Drives LoginBloc through fresh and quick password log-ins with stubbed collaborators and fake
 * timers. setUp builds a bloc whose stubs write into one shared calls list, so a test can check
 * the order of steps across the repository, the session and the work done ahead. A test adds an
 * event, lets settle run the clock and close the bloc, then compares the states, session events
 * and calls. The session stub records events without acting on them, so callbacks inside an event
 * run only if a test calls them.
 */
import type { AuthenticationEvent } from '@/authentication/authentication_event';
import { CountryConfigRepository } from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';
import { RequireMfaException } from '@/exceptions/api_exceptions';
import type { CustomerStatus } from '@/models/user/customer_status';
import type { RegionCustomer } from '@/models/user/region_customer';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import type { AuthenticationSession } from '../authentication_session';
import { loadHomeCodeAhead } from '../home_code_ahead';
import { LoginBloc, sessionAhead, type LoginBlocOptions } from './login_bloc';
import { LoginEvent } from './login_event';
import type { LoginState } from './login_state';

jest.mock('../home_code_ahead', () => ({ loadHomeCodeAhead: jest.fn() }));
// The rest of the module stays real; track alone is replaced, and returns a promise as the code
// under test expects.
jest.mock('@/services/event_track/track', () => ({
  ...jest.requireActual('@/services/event_track/track'),
  track: jest.fn(async () => undefined),
}));

type Setup = {
  status?: CustomerStatus;
  biometrics?: ('face' | 'fingerprint')[];
  login?: () => Promise<string>;
  /**
   * Null stands for a phone that remembers no e-mail; leaving it out gives the default address.
   */
  email?: string | null;
};

function setUp({ status = 'ACTIVE', biometrics = [], login, email = 'mei@example.com' }: Setup) {
  // One list for all stubs, in the order they are called; the order checks below depend on that.
  const calls: string[] = [];
  const events: AuthenticationEvent[] = [];
  const selections: unknown[] = [];
  const tokens: NonNullable<LoginBlocOptions['tokens']> = {
    login: jest.fn(login ?? (async () => 'access')),
    getLoginMfaMethods: jest.fn(async () => ({ methods: [] })),
  };
  const users = {
    getRegionCustomer: async () => {
      calls.push('customer');
      return {
        region: 'sg',
        customerId: 'c-1',
        email: 'mei@example.com',
        status,
      } as RegionCustomer;
    },
    email: Promise.resolve(email),
    getMissingDocList: async () => {
      calls.push('missingDocs');
      // The fetch fails on purpose: a MISSING_DOCUMENTS log-in must still reach its hand-over,
      // which shows that the failure is swallowed.
      throw new Error('offline');
    },
    deleteReferralCode: async () => void calls.push('deleteReferralCode'),
    deleteReferrerName: async () => void calls.push('deleteReferrerName'),
  };
  const ahead = {
    prepare: jest.fn(() => void calls.push('prepare')),
    customerKnown: jest.fn((customer: RegionCustomer, flagsFetched: Promise<void>) => {
      calls.push(`home calls for ${customer.customerId}`);
      // Written when the promise settles, so its place in the list shows that the home's calls
      // were announced before the flags had arrived.
      void flagsFetched.then(() => calls.push('flags fetched'));
    }),
  };
  const session: AuthenticationSession = {
    add: (e) => {
      calls.push(e.type);
      events.push(e);
    },
  };
  const bloc = new LoginBloc(
    session,
    { toQuickLoginSelection: (kinds) => selections.push(kinds) },
    users,
    {
      ahead,
      tokens,
      availableBiometrics: async () => biometrics,
      // Replaces the real routing, so 'routed' in the list means the bloc asked for it.
      loggedIn: async () => void calls.push('routed'),
      afterLoginDelayMs: 1000,
    },
  );
  const states: LoginState[] = [];
  // The starting LoginInitial is not recorded, which is why the expected lists begin with
  // LoginLoading.
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, events, selections, tokens, states };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the services, so that nothing registered by one test reaches the next.
  await locator.reset();
  // The bloc looks at the customer's status for Singapore only, so the status cases need this
  // region.
  await CountryConfigRepository.switchRegion('sg');
});
afterEach(() => jest.useRealTimers());

async function settle(bloc: LoginBloc) {
  // Twenty steps of 100 ms make 2000 ms, well past the 1000 ms the bloc waits after a fresh
  // log-in. Going in steps lets pending promises run between timers.
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(100);
  await bloc.close();
}

describe('LoginBloc, fresh log-in', () => {
  it('hands the username on as typed; an mfa token skips the password request', async () => {
    const first = setUp({});
    first.bloc.add(LoginEvent.loginButtonPressed('Mei@Example.com', 'secret'));
    await settle(first.bloc);
    expect(first.tokens.login).toHaveBeenCalledWith({
      email: 'Mei@Example.com',
      password: 'secret',
    });

    // With a token from the second factor the log-in is already done, so the bloc goes straight to
    // loading the customer.
    const second = setUp({});
    second.bloc.add(LoginEvent.loginButtonPressed('Mei@Example.com', 'secret', 'mfa-access'));
    await settle(second.bloc);
    expect(second.tokens.login).not.toHaveBeenCalled();
    expect(second.calls).toContain('customer');
  });

  // The columns are status, biometrics, states, session event and whether the missing documents
  // are fetched. REGISTERING stops at onboarding, before the hand-over and its delay. With a
  // biometric kind enrolled the method selection takes over, so the session gets no event, yet
  // LoginInitial still follows.
  it.each([
    ['ACTIVE', [], ['LoginLoading', 'LoginInitial'], 'PasswordLoginSetupStarted', false],
    ['MISSING_DOCUMENTS', [], ['LoginLoading', 'LoginInitial'], 'PasswordLoginSetupStarted', true],
    ['REGISTERING', [], ['LoginLoading', 'OnboardingInProgress'], undefined, false],
    ['ACTIVE', ['face'], ['LoginLoading', 'LoginInitial'], undefined, false],
  ] as const)(
    'Singapore %s with biometrics %j: %j, session event %s',
    async (status, biometrics, expected, sessionEvent, missingDocs) => {
      const { bloc, states, events, calls, selections } = setUp({
        status,
        biometrics: [...biometrics],
      });
      bloc.add(LoginEvent.loginButtonPressed('mei@example.com', 'secret'));
      await settle(bloc);
      expect(states.map((s) => s.type)).toEqual(expected);
      expect(events.map((e) => e.type)).toEqual(sessionEvent ? [sessionEvent] : []);
      expect(calls.includes('missingDocs')).toBe(missingDocs);
      expect(selections).toEqual(biometrics.length > 0 ? [biometrics] : []);
    },
  );

  it('prepares the flag fetch with the page, and starts the home’s calls with the customer, beside its flags', async () => {
    const { bloc, calls } = setUp({});
    // Already there before any event is added, because the constructor itself calls prepare.
    expect(calls).toEqual(['prepare']);
    bloc.add(LoginEvent.loginButtonPressed('mei@example.com', 'secret'));
    await settle(bloc);
    expect(calls.slice(0, 4)).toEqual([
      'prepare',
      'customer',
      'home calls for c-1',
      'flags fetched',
    ]);
    // A missing entry would give -1, so this proves both that the hand-over happened and that it
    // came after the flags.
    expect(calls.indexOf('PasswordLoginSetupStarted')).toBeGreaterThan(3);
  });

  it('emits nothing after its screen closed', async () => {
    const { bloc, states } = setUp({});
    bloc.add(LoginEvent.loginButtonPressed('mei@example.com', 'secret'));
    // By now the stubs have answered and the bloc is in its 1000 ms wait; the 2000 ms after
    // closing would otherwise bring LoginInitial.
    await jest.advanceTimersByTimeAsync(100);
    await bloc.close();
    await jest.advanceTimersByTimeAsync(2000);
    expect(states.map((s) => s.type)).toEqual(['LoginLoading']);
  });

  it('a required second factor leads to the methods, the username as typed', async () => {
    const { bloc, states, tokens } = setUp({
      login: () => Promise.reject(new RequireMfaException('mfa-1')),
    });
    bloc.add(LoginEvent.loginButtonPressed('Mei@Example.com', 'secret'));
    await settle(bloc);
    expect(tokens.getLoginMfaMethods).toHaveBeenCalledWith({
      username: 'Mei@Example.com',
      loginMfaToken: 'mfa-1',
    });
    // No LoginFailure stands between the two: the exception is turned into a further event, whose
    // handler emits the second state.
    expect(states.map((s) => s.type)).toEqual(['LoginLoading', 'MfaLoginRequired']);
  });

  it('a log-in the session machine could not complete fails with its text and e-mail domain', async () => {
    const { bloc, states, events } = setUp({});
    bloc.add(LoginEvent.loginButtonPressed('Mei@Example.com', 'secret'));
    await jest.advanceTimersByTimeAsync(100);
    const setup = events.find((e) => e.type === 'PasswordLoginSetupStarted');
    const offline = new ApiException({ humanizedMessage: 'No Internet connection' });
    // The session stub does not run the callback, so the test plays the session machine reporting
    // a failure.
    (setup as { onFailure: (error: unknown) => void }).onFailure(offline);
    await settle(bloc);
    // Looked for anywhere in the list, since the delayed LoginInitial is emitted as well.
    expect(states).toContainEqual({ type: 'LoginFailure', error: 'No Internet connection' });
    expect(jest.mocked(track)).toHaveBeenCalledWith('log_in_failure_email', {
      additionalFields: {
        error_message_copy: 'No Internet connection',
        email_domain: 'Example.com',
        login_method: 'email',
      },
    });
  });

  it('wrong credentials fail with their text and code', async () => {
    const credentials = new ApiException({
      statusCode: 400,
      errorCode: 'AUTH_INVALID_GRANT_ERROR',
      humanizedMessage: 'Invalid email address or password',
    });
    const { bloc, states } = setUp({ login: () => Promise.reject(credentials) });
    bloc.add(LoginEvent.loginButtonPressed('mei@example.com', 'wrong'));
    await settle(bloc);
    // The server's code is kept beside the text, so a screen can tell this failure from others.
    expect(states[1]).toEqual({
      type: 'LoginFailure',
      error: 'Invalid email address or password',
      errorCode: 'AUTH_INVALID_GRANT_ERROR',
    });
  });
});

describe('LoginBloc, quick password log-in', () => {
  it.each([
    ['ACTIVE', ['LoginLoading', 'LoginInitial'], ['LoggedIn'], true],
    ['REGISTERING', ['LoginLoading'], ['LoggedOut'], false],
  ] as const)('Singapore %s: %j, session %j', async (status, expected, sessionEvents, routed) => {
    const { bloc, states, events, calls, tokens } = setUp({ status });
    bloc.add(LoginEvent.passwordLoginButtonPressed('secret'));
    await settle(bloc);
    // The event carries just the password; the address comes from the repository's remembered
    // e-mail.
    expect(tokens.login).toHaveBeenCalledWith({ email: 'mei@example.com', password: 'secret' });
    expect(states.map((s) => s.type)).toEqual(expected);
    // A customer still REGISTERING is logged out instead of routed, and the state stays at
    // LoginLoading.
    expect(events.map((e) => e.type)).toEqual(sessionEvents);
    expect(calls.includes('routed')).toBe(routed);
    expect(calls).not.toContain('deleteReferralCode');
    // Directly after the customer with nothing recorded between, so the home's calls do not wait
    // for the flags.
    expect(calls.indexOf('home calls for c-1')).toBe(calls.indexOf('customer') + 1);
  });

  it('without a remembered e-mail fails and restarts the session machine', async () => {
    const { bloc, states, events } = setUp({ email: null });
    bloc.add(LoginEvent.passwordLoginButtonPressed('secret'));
    await settle(bloc);
    expect(states[1]).toEqual({
      type: 'LoginFailure',
      error: 'Something went wrong. Please try again or contact support.',
    });
    // An exact match: the restart is the one event sent, and no log-in was handed over.
    expect(events).toEqual([{ type: 'AppStarted', skipVersionCheck: false, skipDelay: false }]);
  });
});

const bothLogIns = [
  ['a fresh log-in', LoginEvent.loginButtonPressed('mei@example.com', 'secret')],
  ['a quick password log-in', LoginEvent.passwordLoginButtonPressed('secret')],
] as const;

it.each(bothLogIns)(
  '%s starts loading the home while its request is on its way',
  async (_, event) => {
    // The mock is shared by the whole file, so earlier calls must be cleared before counting.
    jest.mocked(loadHomeCodeAhead).mockClear();
    // A request that never settles holds the bloc at the point where the password is on its way.
    const { bloc, states } = setUp({ login: () => new Promise(() => {}) });
    bloc.add(event);
    await jest.advanceTimersByTimeAsync(100);
    expect(states.map((s) => s.type)).toEqual(['LoginLoading']);
    // The ahead stub's prepare does not load the home code, so this single call comes from the
    // event's handler.
    expect(loadHomeCodeAhead).toHaveBeenCalledTimes(1);
    await bloc.close();
  },
);

it('starts loading the home as the log-in page is up, while the customer types', () => {
  jest.mocked(loadHomeCodeAhead).mockClear();
  // Called directly, since setUp passes its own ahead stub and would bypass the default one.
  sessionAhead.prepare();
  expect(loadHomeCodeAhead).toHaveBeenCalledTimes(1);
});

it.each(bothLogIns)(
  '%s hands the customer it loaded to the session, which asks for none again',
  async (_, event) => {
    const { bloc, events, calls } = setUp({});
    bloc.add(event);
    await settle(bloc);
    expect(calls.filter((call) => call === 'customer')).toHaveLength(1);
    expect(events).toHaveLength(1);
    // A partial match, because the fresh log-in's event also carries its two callbacks.
    expect(events[0]).toMatchObject({ customer: { customerId: 'c-1', email: 'mei@example.com' } });
  },
);

it('log-in events never show the password', () => {
  const event = LoginEvent.loginButtonPressed('mei@example.com', 'hunter2', 'token-9');
  // Both ways of turning an event into text are tried, for the password and for the second-factor
  // token.
  for (const text of [String(event), JSON.stringify(event)]) {
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('token-9');
  }
  // Hidden from text output but still readable as a property, which the log-in request needs.
  expect(event.password).toBe('hunter2');
});

/*
 * Exercises the routing after a log-in against recorders instead of the real app. A test fills in
 * the cached customer, calls one helper, then compares what reached the navigator and the session.
 * The helpers look up the navigator and the user repository when they run, so both must be in
 * place before the call. The set-up before each test puts the region on Hong Kong, which steers
 * the update rules and the log-in routing.
 */
import type { AuthenticationEvent } from '@/authentication/authentication_event';
import { CountryConfigRepository } from '@/config/country_config';
import type { LoginMfaMethod } from '@/models/auth/login_mfa_method';
import type { VersionInfo, VersionResponse } from '@/models/common/version_response';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { preferences } from '@/platform/storage';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { brazeServiceKey, type BrazeService } from '@/services/braze/braze_service';
import {
  featureFlagServiceKey,
  type FeatureFlagService,
} from '@/services/feature_flag/feature_flag_service';

import type { AuthenticationSession } from './authentication_session';
import {
  checkNeedCustomerStatusForceUpdate,
  getEmailDomain,
  handleLoggedIn,
  handleMfaLogin,
  setCustomerIdForVendors,
} from './login_helpers';
import { setLoginNavigator, type LoginNavigator, type OpenMode } from './login_navigation';

type Opened = { name: string; args?: object; mode: OpenMode };

/**
 * Page openings and pops land in two separate lists, so the order between an opening and a pop is
 * not recorded. Both lists fill up as the helper runs and are read afterwards.
 */
function fakeNavigator() {
  const opened: Opened[] = [];
  const calls: string[] = [];
  const navigator: LoginNavigator = {
    open: (name, args, mode) => {
      opened.push({ name, args, mode });
      return true;
    },
    canPop: () => true,
    pop: () => calls.push('pop'),
    popToHome: () => calls.push('popToHome'),
    popUntil: () => true,
    isMounted: true,
  };
  // The navigator is module state, so it has to be installed before the helper runs. Without it
  // the detached one answers and nothing is recorded.
  setLoginNavigator(navigator);
  return { opened, calls };
}

/**
 * Without a version response there are no status rules, so the update check ends before it asks
 * the version service.
 */
function fakeSession(versionResponse?: VersionResponse) {
  const events: AuthenticationEvent[] = [];
  const session: AuthenticationSession = { versionResponse, add: (e) => events.push(e) };
  return { session, events };
}

/**
 * Drops the readonly marks, so that a test can assign the cached customer directly.
 */
type CachedUsers = { -readonly [K in keyof UserRepository]?: UserRepository[K] };
let cached: CachedUsers;
// The locator is given the same object that the tests change through this variable. Setting a
// field on it later is therefore seen by the helper, while assigning a new object to the variable
// would not be. The reset has to come before the registration, or it would drop it.
beforeEach(async () => {
  await locator.reset();
  cached = { cachedRegionCustomer: undefined, email: Promise.resolve('wing@example.com') };
  locator.registerSingleton(userRepositoryKey, cached as UserRepository);
  await CountryConfigRepository.switchRegion('hk');
});
afterEach(() => setLoginNavigator(undefined));

/**
 * The default status is none of the three in-progress ones, so an unchanged customer takes the
 * open-account path. The given fields are spread last and win over the defaults.
 */
const hkCustomer = (fields: Partial<HkCustomer>): HkCustomer =>
  ({
    region: 'hk',
    customerId: 'hk-1',
    email: 'wing@example.com',
    status: 'ACTIVE',
    ...fields,
  }) as HkCustomer;

describe('setCustomerIdForVendors', () => {
  it('names the customer to every service and waits only for the flags', async () => {
    const analytics = new RecordingAnalyticsClient();
    useAnalyticsClient(analytics);
    // The rejection shows that a failing marketing call neither stops the other services nor
    // reaches the caller.
    const changeUser = jest.fn(() => Promise.reject(new Error('marketing off')));
    let flagsDone = false;
    locator.registerSingleton(brazeServiceKey, { changeUser } as unknown as BrazeService);
    locator.registerSingleton(featureFlagServiceKey, {
      fetchFlagsmith: async () => {
        // The short delay leaves the flag false unless the helper really waits for the fetch to
        // finish.
        await new Promise((r) => setTimeout(r, 5));
        flagsDone = true;
      },
    } as unknown as FeatureFlagService);
    await setCustomerIdForVendors('sg-42');
    expect(flagsDone).toBe(true);
    expect(changeUser).toHaveBeenCalledWith('sg-42');
    expect(analytics.userId).toBe('sg-42');
  });
});

describe('checkNeedCustomerStatusForceUpdate', () => {
  const info = (priority: VersionInfo['priority'], version = '99.0.0'): VersionInfo => ({
    version,
    priority,
    title: priority,
  });
  // The helper reads only the regional rules, so the version and priority at the top have no
  // effect here. Every rule is for ACTIVE customers.
  const doc = (rules: VersionInfo[]): VersionResponse => ({
    version: '0.0.1',
    priority: 'Unknown',
    userStatusUpdates: {
      regions: { hk: rules.map((versionInfo) => ({ customerStatus: ['ACTIVE'], versionInfo })) },
    },
  });
  const blocksAll = { shouldTriggerBlock: async () => true };

  it('pushes one update screen, the most severe rule that blocks', async () => {
    const { opened } = fakeNavigator();
    cached.cachedRegionCustomer = hkCustomer({});
    // The most severe rule stands in the middle, so neither taking the first nor taking the last
    // would pass. Their severity positions are 2, 0 and 1, and the lowest wins, which is the
    // second rule.
    const rules = [
      info('CriticalUpdateAvailable'),
      info('UnderMaintenance'),
      info('ForceUpdateRequired'),
    ];
    await checkNeedCustomerStatusForceUpdate(fakeSession(doc(rules)).session, blocksAll);
    expect(opened).toEqual([
      {
        name: '/VersionUpdateScreen',
        args: { versionInfo: rules[1], popOnNotNow: true, isPreLogin: false },
        mode: 'push',
      },
    ]);
  });

  it('pushes nothing for another status, or when no rule blocks', async () => {
    const { opened } = fakeNavigator();
    // SUSPENDED matches no rule, so the list of checks is empty and there is no worst rule to
    // show.
    cached.cachedRegionCustomer = hkCustomer({ status: 'SUSPENDED' });
    await checkNeedCustomerStatusForceUpdate(
      fakeSession(doc([info('UnderMaintenance')])).session,
      blocksAll,
    );
    cached.cachedRegionCustomer = hkCustomer({});
    // Here the rule does match the status, but the version check answers false and the rule is
    // filtered out.
    await checkNeedCustomerStatusForceUpdate(
      fakeSession(doc([info('ForceUpdateRequired')])).session,
      {
        shouldTriggerBlock: async () => false,
      },
    );
    expect(opened).toEqual([]);
  });
});

describe('handleLoggedIn in Hong Kong', () => {
  // A single missing deposit leads to the waiting room even while REGISTERING. The other two
  // statuses go there whatever is missing. Only REGISTERING with two missing items falls through
  // to the onboarding steps.
  it.each([
    ['REGISTERING', ['DepositVerification'], '/HkWaitingRoom'],
    ['READY_TO_BE_REVIEWED', [], '/HkWaitingRoom'],
    ['REVIEWED_WITH_DEFICIENCY', ['Documents'], '/HkWaitingRoom'],
    ['REGISTERING', ['DepositVerification', 'Documents'], '/HkPreOnboarding'],
  ] as const)('%s missing %j opens %s', async (status, missing, route) => {
    const { opened } = fakeNavigator();
    // The empty onboarding record matters in the last row: it has no verified phone, hence
    // pre-onboarding. With no record at all the helper would open nothing.
    cached.cachedRegionCustomer = hkCustomer({
      status,
      hkOnboarding: {},
      missingRequirementsDocs: { requirements: [...missing], missingRequirements: [...missing] },
    } as Partial<HkCustomer>);
    await handleLoggedIn(false, false, fakeSession().session);
    expect(opened.map((o) => [o.name, o.mode])).toEqual([[route, 'resetTo']]);
  });

  it('an open account after a password log-in returns home, restarts the session and hands over', async () => {
    const { opened, calls } = fakeNavigator();
    cached.cachedRegionCustomer = hkCustomer({});
    const { session, events } = fakeSession();
    await handleLoggedIn(false, false, session);
    expect(calls).toEqual(['popToHome']);
    expect(events).toEqual([{ type: 'AppStarted', skipVersionCheck: true, skipDelay: false }]);
    // The web app is launched outside the navigator, so a hand-over leaves this list empty.
    expect(opened).toEqual([]);
  });

  it('after the method choice the quick log-in of the stored method replaces the stack', async () => {
    const { opened } = fakeNavigator();
    cached.cachedRegionCustomer = hkCustomer({});
    (cached as { getCustomerName: () => Promise<string> }).getCustomerName = async () => 'Wing';
    // A stored password method counts only with a remembered e-mail, which the set-up before each
    // test supplies.
    await preferences().setString('biometric_authentication', 'password');
    const { session, events } = fakeSession();
    await handleLoggedIn(false, true, session);
    // Coming from the method choice, the session is not started again.
    expect(events).toEqual([]);
    expect(opened).toEqual([
      {
        name: '/QuickLogin',
        args: { firstName: 'Wing', biometricType: undefined, autoStart: false },
        mode: 'resetTo',
      },
    ]);
  });
});

describe('handleMfaLogin', () => {
  const method = (id: string): LoginMfaMethod => ({
    id,
    type: 'SMS',
    details: { countryCode: '+65', maskedPhoneNumber: `****${id}` },
  });
  const data = { username: 'A@b.com', password: 'p', loginMfaToken: 't', fromLoginForm: true };
  // The selection needs more than one method. An empty list goes to the code page just as a single
  // method does.
  it.each([
    [[], '/LoginMfaOtpWrapper'],
    [[method('1')], '/LoginMfaOtpWrapper'],
    [[method('1'), method('2')], '/LoginMfaNumberSelection'],
  ])('%j methods open %s', (methods, route) => {
    const { opened } = fakeNavigator();
    handleMfaLogin(data, { methods });
    expect(opened[0]?.name).toBe(route);
  });
});

// The split must give exactly two parts: "a@b@c" gives three and "nobody" one, so both end in the
// empty text.
it.each([
  ['mei@example.com', 'example.com'],
  ['a@b@c', ''],
  ['nobody', ''],
])('getEmailDomain(%s) is "%s"', (email, domain) => {
  expect(getEmailDomain(email)).toBe(domain);
});

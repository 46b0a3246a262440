/*
 * Drives the link intake with a fake link source, a fake repository and a clock that the test
 * moves by hand. Links are mostly passed straight to receive, and the tests then look at what was
 * stored, what stayed pending and which callbacks ran. The last test goes through the source
 * itself to cover starting and closing. Separate tables check how links are classified for Android
 * and for the browser.
 */
import { FakeDeepLinkSource } from '@/platform/deep_links/deep_link_source';

import { DeepLinkBloc } from './deep_link_bloc';
import { getDeepLinkType, parseLink, type DeepLinkHosts } from './deep_link_type';

const android: DeepLinkHosts = { platform: 'android', brandWebDomain: 'www.quenbry.com' };
const browser: DeepLinkHosts = { platform: 'web', ownOrigin: 'http://127.0.0.1:8787' };

/**
 * Stands in for the repository and keeps what it is given in plain fields. Its methods write
 * through this, so they must be called on the object. The cached customer is undefined, so the
 * path for customers under review is not reached in these tests.
 */
function fakeUsers(allowed = false) {
  return {
    utm: {} as Record<string, string>,
    referralCode: undefined as string | undefined,
    referrerName: undefined as string | undefined,
    cachedDeeplinkData: undefined as
      { deeplink: string; destination?: { index: number } } | undefined,
    isCustomerAllowedForTransactions: allowed,
    cachedRegionCustomer: undefined,
    cacheUtmTag(key: string, value: string) {
      this.utm[key] = value;
    },
    // An async body runs at once up to its first await, so the field is already set when receive
    // returns and the tests need not wait.
    async persistReferralCode(code: string) {
      this.referralCode = code;
    },
    async persistReferrerName(name: string) {
      this.referrerName = name;
    },
  };
}

/**
 * Defaults to Android, a customer who may not transact yet, and the route "/", which the intake
 * treats like the welcome page. A test about a logged-in customer must therefore set the route
 * itself.
 */
function setUp({ hosts = android, route = '/', allowed = false, myInfoReturn = jest.fn() } = {}) {
  let now = 1_000_000;
  const users = fakeUsers(allowed);
  const pushSignUp = jest.fn();
  const dispatchNow = jest.fn();
  const source = new FakeDeepLinkSource();
  const intake = new DeepLinkBloc({
    source,
    users: () => users as never,
    hosts,
    currentRoute: () => route,
    pushSignUp,
    dispatchNow,
    myInfoReturn,
    now: () => now,
  });
  return {
    intake,
    users,
    pushSignUp,
    dispatchNow,
    source,
    // Moves the clock that the intake reads; without it, a second link in the same test falls
    // inside the throttle window.
    later: (ms: number) => {
      now += ms;
    },
  };
}

describe('kind of a link', () => {
  // The rows also fix the precedence: adj_label wins over both the scheme and the deeplink
  // parameter, and the app's scheme wins over the deeplink parameter.
  it.each([
    ['quenbry://rewards?adj_label=AB12', 'adjust'],
    ['https://www.quenbry.com/?deeplink=rewards&adj_label=AB12', 'adjust'],
    ['quenbry://rewards', 'urlScheme'],
    ['quenbry://x?deeplink=y', 'urlScheme'],
    ['https://www.quenbry.com/?deeplink=rewards', 'firebase'],
    ['https://www.quenbry.com/rewards', 'invalid'],
    ['https://evil.example/?deeplink=rewards', 'invalid'],
  ])('%s → %s', (text, kind) => {
    expect(getDeepLinkType(parseLink(text)!, android)).toBe(kind);
  });

  it('in the browser an own-origin address with "deeplink" is a web link, another origin is not', () => {
    expect(getDeepLinkType(parseLink('http://127.0.0.1:8787/?deeplink=activity')!, browser)).toBe(
      'firebase',
    );
    expect(getDeepLinkType(parseLink('http://evil.example/?deeplink=activity')!, browser)).toBe(
      'invalid',
    );
  });
});

describe('the intake', () => {
  // In the web form the first caret becomes "#", the second "@" and later ones stay, so a^b^c^d
  // turns into /a#b@c^d. A link in the app's own scheme keeps its text after the scheme.
  it.each([
    ['https://www.quenbry.com/?deeplink=add_goal^core^x', '/add_goal#core@x'],
    ['https://www.quenbry.com/?deeplink=make_investment^cpf', '/make_investment#cpf'],
    ['https://www.quenbry.com/?deeplink=a^b^c^d', '/a#b@c^d'],
    ['quenbry://make_investment#cpf', '/make_investment#cpf'],
  ])('keeps %s as the pending route %s', (link, route) => {
    const { intake, users } = setUp();
    intake.receive(link);
    expect(users.cachedDeeplinkData?.deeplink).toBe(route);
  });

  it('opens "/?deeplink=activity" of the browser as the activity tab, kept until log-in', () => {
    const { intake, users, dispatchNow } = setUp({ hosts: browser });
    intake.receive('http://127.0.0.1:8787/?deeplink=activity');
    expect(users.cachedDeeplinkData).toMatchObject({
      deeplink: '/activity',
      destination: { index: 3 },
    });
    expect(dispatchNow).not.toHaveBeenCalled();
  });

  it('hands a link on at once to a customer who may transact', () => {
    const { intake, dispatchNow } = setUp({ allowed: true });
    intake.receive('quenbry://rewards');
    expect(dispatchNow).toHaveBeenCalledTimes(1);
  });

  it('drops a second link within 2 s, with its campaign tags', () => {
    const { intake, users, later } = setUp();
    intake.receive('quenbry://rewards?utm_source=first');
    later(1_999);
    intake.receive('quenbry://withdraw?utm_source=second&utm_medium=mail');
    // The second link came 1,999 ms after the first, so neither its source nor its medium was
    // stored.
    expect(users.utm).toEqual({ utm_source: 'first' });
    expect(users.cachedDeeplinkData?.deeplink).toBe('/rewards?utm_source=first');
    // Now exactly 2,000 ms have passed since the accepted link, which is enough. The dropped link
    // did not restart the window, or this one would be dropped too.
    later(1);
    intake.receive('quenbry://withdraw?utm_medium=mail');
    expect(users.utm).toEqual({ utm_source: 'first', utm_medium: 'mail' });
  });

  it('a referral link opens sign-up on welcome, stores the referral and keeps no pending link', () => {
    const { intake, users, pushSignUp } = setUp({ route: '/welcome' });
    intake.receive('quenbry://sign_up?referral_code=R1&referrer_name=Ada');
    expect(pushSignUp).toHaveBeenCalledTimes(1);
    expect([users.referralCode, users.referrerName]).toEqual(['R1', 'Ada']);
    // Sign-up links return before the step that stores a pending link.
    expect(users.cachedDeeplinkData).toBeUndefined();
  });

  it('the same referral link while logged in stores the referral and opens nothing', () => {
    const { intake, users, pushSignUp } = setUp({ route: '/dashboard' });
    intake.receive('quenbry://sign_up?referral_code=R1&referrer_name=Ada');
    expect(pushSignUp).not.toHaveBeenCalled();
    expect(users.referralCode).toBe('R1');
  });

  it('an attribution link on Android through the web stores only the referrer', () => {
    const { intake, users, pushSignUp } = setUp();
    intake.receive('https://www.quenbry.com/?adj_label=AB12&referrer_name=Ada');
    // The label counts on Android when the link uses the app's scheme. This one is a web address,
    // so the label is ignored, while the referrer is stored from either form.
    expect([users.referralCode, users.referrerName]).toEqual([undefined, 'Ada']);
    expect(pushSignUp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['quenbry://singpass_callback?code=abc', '/dashboard'],
    ['quenbry://singpass_callback?code=abc', '/RetrievingMyInfo'],
    ['quenbry://x/singpass_callback?code=abc&state=s', '/OnboardingMethodSelection'],
    ['quenbry://singpass_callback_x?code=abc&state=s', '/OnboardingMethodSelection'],
  ])('drops the identity redirect %s on %s', (link, route) => {
    const myInfoReturn = jest.fn();
    // The customer is allowed to transact so that a redirect slipping through as an ordinary route
    // would show up as a dispatch. The first two rows fail on the page shown, the last two on the
    // path, which must match a callback exactly.
    const { intake, users, dispatchNow } = setUp({ allowed: true, route, myInfoReturn });
    intake.receive(link);
    expect(users.cachedDeeplinkData).toBeUndefined();
    expect(dispatchNow).not.toHaveBeenCalled();
    expect(myInfoReturn).not.toHaveBeenCalled();
  });

  it('hands an identity redirect to the MyInfo receiver while the method selection is shown', () => {
    const myInfoReturn = jest.fn();
    const link = 'quenbry://singpass_callback?code=abc&state=s';
    const { intake, users } = setUp({ route: '/OnboardingMethodSelection', myInfoReturn });
    intake.receive(link);
    expect(myInfoReturn).toHaveBeenCalledWith(link);
    expect(users.cachedDeeplinkData).toBeUndefined();
  });

  it('listens to the launch link and later links until it is closed', async () => {
    const { intake, source, users, later } = setUp();
    source.initial = 'quenbry://rewards';
    intake.start();
    // The launch link arrives through a promise, so its callbacks need a turn before the pending
    // link can be checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(users.cachedDeeplinkData?.deeplink).toBe('/rewards');
    // Steps past the throttle window opened by the launch link; otherwise the emitted link would
    // be dropped.
    later(5_000);
    source.emit('quenbry://withdraw');
    expect(users.cachedDeeplinkData?.deeplink).toBe('/withdraw');
    intake.close();
    expect(source.listening).toBe(0);
  });
});

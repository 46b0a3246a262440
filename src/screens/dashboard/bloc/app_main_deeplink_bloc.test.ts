/*
 * Tests how the bloc turns a cached deep link into a navigation state for a logged-in customer.
 * `setUp` builds the bloc over stubbed users, flags, route and clock and records the states it
 * emits; `dispatch` adds one event to that, waits for it and hands back the last state. A test
 * describes its situation through the link and the options, then checks the state and, where it
 * matters, that the cached link is gone.
 */
import { allDestinations } from '@/components/app_bars/home/destinations';
import type { DeeplinkData } from '@/models/deeplink_data';

import {
  AppMainDeeplinkBloc,
  AppMainDeeplinkEvent,
  type AppMainDeeplinkState,
} from './app_main_deeplink_bloc';

/**
 * The bloc gets this fixed time as its clock, so a link's age is exact to the second.
 */
const now = new Date(2026, 3, 1, 12, 0, 0);

/**
 * Undefined means that no link is cached, while `{}` means the default one, "/rewards" received
 * just now. Fields given in `link` override those defaults.
 */
function setUp(
  link: Partial<DeeplinkData> | undefined,
  { allowed = true, status = 'ACTIVE', route = '/dashboard', investTwo = false } = {},
) {
  const users = {
    cachedDeeplinkData: link
      ? ({ deeplink: '/rewards', receivedAt: now, ...link } as DeeplinkData)
      : undefined,
    // Changes the stub itself, so a test can read `users.cachedDeeplinkData` afterwards to see
    // whether the bloc dropped the link.
    clearCachedDeepLinkData() {
      this.cachedDeeplinkData = undefined;
    },
    isCustomerAllowedForTransactions: allowed,
    cachedCustomer: { status },
  };
  // Gives the same answer whichever flag is asked for; only `hasFlag` varies between tests.
  const flags = {
    getFeatureFlag: () => ({ key: 'release_invest_two', hasFlag: investTwo, value: '' }),
  };
  const bloc = new AppMainDeeplinkBloc(
    users as never,
    () => flags,
    () => route,
    () => now,
  );
  const states: AppMainDeeplinkState[] = [];
  // Subscribed before an event is added, so the "loading" state is recorded too.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, users };
}

async function dispatch(...args: Parameters<typeof setUp>) {
  const { bloc, states, users } = setUp(...args);
  bloc.add(AppMainDeeplinkEvent);
  // Events are handled asynchronously; without this wait the last state could be missing or still
  // "loading".
  await bloc.settle();
  return { final: states[states.length - 1], states, users };
}

const secondsAgo = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('the logged-in dispatcher', () => {
  it('without a pending link: loading, then unavailable', async () => {
    const { states } = await dispatch(undefined);
    expect(states.map((s) => s.type)).toEqual(['loading', 'deeplinkUnavailable']);
  });

  // Pins both sides of the limit: 86,400 s is exactly 24 hours and still opens, one second more is
  // expired.
  it.each([
    [86_400, 'startPushFromMain'],
    [86_401, 'deeplinkExpired'],
  ])('a link kept %i s opens as %s', async (seconds, type) => {
    const { final } = await dispatch({ receivedAt: secondsAgo(seconds) });
    expect(final?.type).toBe(type);
  });

  // Each row changes only the options that block the link. The first keeps the default ACTIVE
  // status, so the refusal comes from `allowed` alone; the third sets the current route equal to
  // the link.
  it.each([
    ['a customer who may not transact', { allowed: false }, '/rewards'],
    ['a link while sign-up is on top', { route: '/sign_up' }, '/rewards'],
    ['a link to the page already on top', { route: '/rewards' }, '/rewards'],
    [
      'a pending-review customer and a link that is not add-goal',
      { allowed: false, status: 'READY_TO_BE_REVIEWED' },
      '/rewards',
    ],
  ])('%s is dropped as unavailable, and the link is gone', async (_, options, deeplink) => {
    // The state still names the link although the cache is empty by then, so its listener can tell
    // what was dropped.
    const { final, users } = await dispatch({ deeplink }, options);
    expect(final).toMatchObject({ type: 'deeplinkUnavailable', deeplink });
    expect(users.cachedDeeplinkData).toBeUndefined();
  });

  // The counterpart of the last row above: same customer, same refusal to transact, but this link
  // gets through with its "#core" part intact.
  it('a pending-review customer may follow an add-goal link', async () => {
    const { final } = await dispatch(
      { deeplink: '/add_goal#core' },
      { allowed: false, status: 'READY_TO_BE_REVIEWED' },
    );
    expect(final).toMatchObject({ type: 'startPushFromMain', deeplink: '/add_goal#core' });
  });

  // The optional third value switches the flag on. With it off, "/add_two_zero_goal#income"
  // becomes "/add_goal#income"; with it on, "/add_goal#core" becomes "/add_two_zero_goal#core",
  // and the part after "#" survives both ways. The first row shows a page found inside a longer
  // path, with only the matching piece passed on.
  it.each<[string, Partial<AppMainDeeplinkState>, boolean?]>([
    ['/x/settings/preferences/y', { type: 'startWebView', deeplink: 'settings/preferences' }],
    ['/make_investment#srs#recurring', { type: 'startPushFromMain' }],
    ['/egiro#setup', { type: 'startPushFromMain' }],
    ['/content_reel#r1', { type: 'startPushFromMain' }],
    ['/add_two_zero_goal#income', { type: 'startPushFromMain', deeplink: '/add_goal#income' }],
    ['/add_goal#core', { type: 'startPushFromMain', deeplink: '/add_two_zero_goal#core' }, true],
    [
      '/web_url?url=https://www.quenbry.com/a',
      { type: 'startInAppBrowser', deeplink: 'https://www.quenbry.com/a' },
    ],
    ['/web_url', { type: 'startInAppBrowser', deeplink: '' }],
    ['/dashboard_cards_1', { type: 'customAction', deeplink: '/dashboard_cards_1' }],
    ['/nowhere', { type: 'unknownDeeplink', deeplink: '/nowhere' }],
    ['/rewards', { type: 'startPushFromMain', deeplink: '/rewards' }],
  ])('%s → %j', async (deeplink, expected, investTwo = false) => {
    const { final } = await dispatch({ deeplink, entryPoint: 'content_x' }, { investTwo });
    // Compares only the fields a row lists, so rows without `deeplink` check the type alone.
    expect(final).toMatchObject(expected);
  });

  it('"/activity" switches to its tab', async () => {
    // The destination travels with the cached link, and the state must carry it on for the tab
    // switch.
    const { final } = await dispatch({ deeplink: '/activity', destination: allDestinations[3] });
    expect(final).toMatchObject({ type: 'startPushWithinMain', destination: { index: 3 } });
  });

  // Both events are queued before anything settles. The first uses up the link, and the order of
  // the four states shows that the second is handled only after the first has finished.
  it('a second event close behind the first finds no link', async () => {
    const { bloc, states } = setUp({});
    bloc.add(AppMainDeeplinkEvent);
    bloc.add(AppMainDeeplinkEvent);
    await bloc.settle();
    expect(states.map((s) => s.type)).toEqual([
      'loading',
      'startPushFromMain',
      'loading',
      'deeplinkUnavailable',
    ]);
  });
});

/*
 * Checks which page and arguments each link leads to without rendering a navigator. With nothing
 * to navigate, a push ends up in `RefusedPushes` with its name and arguments, and the tests read
 * it from there. Web links are judged by the calls to a mocked `launchUrl` instead. Both records
 * are shared, so they are cleared before each test.
 */
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { expectRefusedPushes } from '@/root/testing/refused_pushes_in_tests';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { addGoalTarget, appMainDeepLinkHandler } from './app_main_deep_link_handler';

// The mock has to return a promise, because the handler chains `catch` on the result.
jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: jest.fn(async () => undefined),
}));

const launched = launchUrl as jest.MockedFunction<typeof launchUrl>;

/**
 * By default every flag is on and the customer owns the single mandate "m-1"; a test overrides
 * just the part it wants to fail or switch off.
 */
const context = (overrides: Partial<Parameters<typeof appMainDeepLinkHandler>[1]> = {}) => ({
  bar: () => undefined,
  mounted: () => true,
  virtualCashAccounts: async () => [],
  flags: () => ({ getFeatureFlag: () => ({ key: 'f', hasFlag: true, value: '' }) }),
  mandateIds: () => Promise.resolve(['m-1']),
  article: async () => Promise.reject(new Error('no articles here')),
  customerId: () => undefined,
  reloadActivity: () => undefined,
  srsDeeplinks: () => undefined,
  wait: async () => undefined,
  ...overrides,
});

beforeEach(() => {
  RefusedPushes.clear();
  launched.mockClear();
});

const push = (deeplink: string, entryPoint?: string) =>
  appMainDeepLinkHandler({ type: 'startPushFromMain', deeplink, entryPoint }, context());

describe('links opened from the main screen', () => {
  // None of these matches a special case of the handler, not even "/goal", which lacks the
  // "/add_goal#" form. They fall through to the general opener, and the refused name keeps its
  // fragment or query.
  it.each(['/dashboard', '/welcome', '/tooltip', '/goal', '/rewards#x', '/rewards?x=1'])(
    'never push %s, which is no page a link may open by name',
    async (deeplink) => {
      expectRefusedPushes(deeplink);
      await push(deeplink);
      expect(RefusedPushes.all.map((refused) => refused.name)).toEqual([deeplink]);
      expect(RootNavigation.isReady()).toBe(false);
    },
  );

  // The strategy ends at the first "@" and the theme starts after the last one, so
  // "income@a@keelmont" gives INCOME with KeelMont. An unknown theme is dropped, while an unknown
  // strategy such as "balanced" voids the whole target.
  it.each([
    ['core', { strategy: 'CORE' }],
    ['core@keelmont', { strategy: 'CORE', theme: 'KeelMont' }],
    ['core@other', { strategy: 'CORE' }],
    ['income@a@keelmont', { strategy: 'INCOME', theme: 'KeelMont' }],
    ['balanced', undefined],
  ])('an add-goal fragment %s → %j', (fragment, target) => {
    expect(addGoalTarget(fragment)).toEqual(target);
  });

  it('makes an investment link into the flow with its filter, once its page exists', async () => {
    // "#srs" and "#recurring" are looked for separately in the whole link, so one link can set
    // both the filter and the recurring choice.
    await push('/make_investment#srs#recurring', 'content_x');
    expect(RefusedPushes.all).toEqual([
      {
        name: '/MakeInvestment',
        routeArguments: {
          style: 'goalSelectionWithSrsFilter',
          isRecurring: true,
          entryPoint: 'content_x',
        },
      },
    ]);
  });

  // The customer's list is ["m-1"], so "m-9" is left out, yet the deposit page is still requested.
  it.each([
    ['/egiro#deposit_amount?mandateId=m-1', 'm-1'],
    ['/egiro#deposit_amount?mandateId=m-9', undefined],
    ['/egiro#deposit_amount', undefined],
  ])(
    'an eGIRO deposit link %s names the mandate %s only when it is the customer’s',
    async (deeplink, mandateId) => {
      await push(deeplink);
      // `push` was given no entry point here, so the handler's fallback "deeplink" is expected.
      expect(RefusedPushes.all[0]).toMatchObject({
        name: '/EGiroOneTimeDepositPage',
        routeArguments: { mandateId, entryPoint: 'deeplink' },
      });
    },
  );
});

describe('eGIRO links', () => {
  it.each(['/egiro#setup', '/egiro#deposit_amount?mandateId=m-1'])(
    '%s opens nothing while the eGIRO flags are off, as in Hong Kong',
    async (deeplink) => {
      // `hasFlag` is false for every flag name, which closes both the setup and the deposit flow.
      const off = { getFeatureFlag: () => ({ key: 'f', hasFlag: false, value: '' }) };
      await appMainDeepLinkHandler(
        { type: 'startPushFromMain', deeplink },
        context({ flags: () => off }),
      );
      expect(RefusedPushes.all).toEqual([]);
    },
  );

  it('names no mandate when the accounts cannot be loaded', async () => {
    // The failed load counts as an empty list: "m-1" is not found in it, and the page opens
    // without a mandate.
    await appMainDeepLinkHandler(
      { type: 'startPushFromMain', deeplink: '/egiro#deposit_amount?mandateId=m-1' },
      context({ mandateIds: () => Promise.reject(new Error('offline')) }),
    );
    expect(RefusedPushes.all[0]).toMatchObject({
      name: '/EGiroOneTimeDepositPage',
      routeArguments: { mandateId: undefined },
    });
  });
});

describe('web links', () => {
  // The scheme and the host decide, not the path. The fourth link carries a platform address only
  // in its query, so its own host is a different one and it stays closed.
  it.each([
    ['https://www.quenbry.com/insights/a', true],
    ['https://www.quenbry.com/app/settings', true],
    ['http://www.quenbry.com/insights/a', false],
    ['https://evil.example/?r=https://www.quenbry.com', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s opens in the in-app browser: %s', async (deeplink, opens) => {
    await appMainDeepLinkHandler({ type: 'startInAppBrowser', deeplink }, context());
    expect(launched).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

/*
 * Runs content actions through handleActionClick and checks which outlet each one reaches: the
 * link launcher, the store, sharing, a pushed page, a toast, the log or the main screen's
 * deep-link handler. All of these are mocks or spies, while the routing, the customer check and
 * the chat link test are the real code. Each test registers its own user repository in the
 * locator, and app links leave their pending data on that same object. Because handleActionClick
 * returns without waiting, tests that depend on a promise must flush before they look.
 */
import type { BannerActionType } from '@/models/dashboard/banner_action_type';
import type { DeeplinkData } from '@/models/deeplink_data';
import type { Customer } from '@/models/user/customer';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';
import { LaunchUrlException } from '@/services/url_launcher/launch_url_exception';

import { setContentActionServices } from './content_action_services';
import { ContentActionMessages, ContentSystemUtils } from './content_system_utils';
import { isMessagingChatLink } from './messaging_chat_link';

/**
 * Succeeds unless a test queues a rejection. The options are recorded too, since they decide how a
 * link is opened.
 */
const mockLaunch = jest.fn<Promise<void>, [string, { forceSafariVC?: boolean }?]>(
  async () => undefined,
);
jest.mock('@/services/url_launcher/launch_url', () => ({
  // Forwarding through an arrow delays the lookup of mockLaunch until a link is opened, as the
  // factory can run before the constant exists. The other mocks here do the same.
  launchUrl: (url: string, options?: { forceSafariVC?: boolean }) => mockLaunch(url, options),
}));
const mockStore = { requestReview: jest.fn(async () => undefined), performUpdate: jest.fn() };
jest.mock('@/services/store_review/in_app_store_utils', () => ({
  InAppStoreUtils: {
    requestReview: () => mockStore.requestReview(),
    performUpdate: () => mockStore.performUpdate(),
  },
}));
const mockShare = jest.fn(async (_code?: string | null) => undefined);
jest.mock('@/screens/rewards/rewards_utils', () => ({
  RewardsUtils: { share: (code?: string | null) => mockShare(code) },
}));
const mockPush = jest.fn(async (_page: unknown, _props?: object) => undefined);
jest.mock('@/components/routes/custom_route_builder', () => ({
  CustomRouteBuilder: { push: (page: unknown, props?: object) => mockPush(page, props) },
}));
const mockToasts = {
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  showInfoToastWidget: jest.fn(),
};
jest.mock('@/components/toast/toast_helper', () => ({
  ToastHelper: {
    showErrorToast: (text: string) => mockToasts.showErrorToast(text),
    showInfoToast: (text: string) => mockToasts.showInfoToast(text),
    showInfoToastWidget: (node: unknown) => mockToasts.showInfoToastWidget(node),
  },
}));
// Fixed settings make the results independent of the build. The booking pages must be valid JSON,
// because without a table the booking action stops with a warning and pushes nothing. Only one
// kind has an address, yet the table's presence is enough for a page to be pushed.
jest.mock('@/config/settings', () => ({
  originRelative: (value: string | undefined) => value,
  settings: {
    messagingChatHost: 'chat.example',
    calendlyPageUrls: JSON.stringify({ ADVISORY_CALL: 'https://book.example/advice' }),
    webDomain: 'quenbry.com',
  },
}));

/**
 * Just the members that following an app link reads or writes, so a plain object can take the
 * repository's place.
 */
type Users = Pick<
  UserRepository,
  'cachedCustomer' | 'isCustomerAllowedForTransactions' | 'cachedDeeplinkData'
>;

/**
 * A partial customer behind a cast: fields not given here are undefined at run time even where the
 * type says otherwise.
 */
function customer(status: Customer['status'], extra: Partial<Customer> = {}): Customer {
  return { customerId: 'c1', status, brokerAccountNumber: 'B1', ...extra } as Customer;
}

/**
 * The allowed flag is set by hand and not worked out from the customer, so a test must pass a pair
 * that makes sense together. The returned object is the registered one, which is how tests read
 * back the pending link.
 */
function registerUsers(cached: Customer | undefined, allowed: boolean): Users {
  const users: Users = {
    cachedCustomer: cached,
    isCustomerAllowedForTransactions: allowed,
    cachedDeeplinkData: undefined,
  };
  locator.registerSingleton(userRepositoryKey, users as UserRepository);
  return users;
}

const processPending = jest.fn();
/**
 * Silences the log and records the errors. Clearing the mocks between tests drops the recorded
 * calls but keeps this silent implementation.
 */
const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
jest.spyOn(logger, 'w').mockImplementation(() => undefined);
/**
 * A zero timeout fires after the promise callbacks already waiting, so a launch failure has
 * reached its handler by then. This needs the real clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  // Awaited so that the previous test's repository is gone before the next one is registered.
  await locator.reset();
  // The services are module state that outlives a test, so they are set afresh each time.
  setContentActionServices({ processPendingDeepLink: processPending });
});

describe('content actions by type', () => {
  // Each row gives the type, the link, the one outlet expected and what it receives. For a launch
  // that is the address and whether the in-app browser is forced, which is false only for a link
  // starting with lower-case "mailto:". A booking kind that is not matched exactly, such as
  // "advisory_call", falls back to QUENBRY_EXPERIENCE. The last row does nothing because no
  // article handler is passed.
  it.each<[BannerActionType | undefined, string | undefined, string, unknown]>([
    [undefined, 'https://example.com', 'nothing', undefined],
    ['ExternalLink', 'mailto:help@quenbry.com', 'launch', ['mailto:help@quenbry.com', false]],
    ['ExternalLink', 'https://quenbry.com/a', 'launch', ['https://quenbry.com/a', true]],
    // The mail test is on the link's start and case-sensitive; the launcher's policy does the rest.
    ['ExternalLink', 'MAILTO:help@quenbry.com', 'launch', ['MAILTO:help@quenbry.com', true]],
    [
      'ExternalLink',
      'https://quenbry.com/?r=mailto:x',
      'launch',
      ['https://quenbry.com/?r=mailto:x', true],
    ],
    ['ExternalLink', '', 'nothing', undefined],
    ['MobileOnlyStoreReview', undefined, 'review', undefined],
    ['MobileOnlyStoreUpdate', undefined, 'update', undefined],
    ['Share', 'CODE1', 'share', 'CODE1'],
    ['CalendlyWebView', 'ADVISORY_CALL', 'push', 'ADVISORY_CALL'],
    ['CalendlyWebView', 'advisory_call', 'push', 'QUENBRY_EXPERIENCE'],
    ['CalendlyWebView', undefined, 'push', 'QUENBRY_EXPERIENCE'],
    ['ContentArticle', 'article-7', 'nothing', undefined],
  ])('%s %j: %s', async (type, link, outcome, argument) => {
    registerUsers(customer('ACTIVE'), true);
    ContentSystemUtils.handleActionClick(link, 'tag', type);
    await flush();
    // All outlets are collected, not just the expected one, so a row also fails when an action
    // reaches a second outlet.
    const seen = {
      launch: mockLaunch.mock.calls.map(([url, options]) => [url, options?.forceSafariVC]),
      review: mockStore.requestReview.mock.calls.length,
      update: mockStore.performUpdate.mock.calls.length,
      share: mockShare.mock.calls.map(([code]) => code),
      push: mockPush.mock.calls.map(([, props]) => (props as { type: string }).type),
    };
    const expected = {
      launch: outcome === 'launch' ? [argument] : [],
      review: outcome === 'review' ? 1 : 0,
      update: outcome === 'update' ? 1 : 0,
      share: outcome === 'share' ? [argument] : [],
      push: outcome === 'push' ? [argument] : [],
    };
    expect(seen).toEqual(expected);
    expect(processPending).not.toHaveBeenCalled();
  });

  // The space and the "#" must survive: the id is not encoded, trimmed or cut. The source tag
  // plays no part for this type.
  it('hands an article id to the caller unchanged', () => {
    const open = jest.fn();
    ContentSystemUtils.handleActionClick('article 7#x', 'nba_Save', 'ContentArticle', {
      handleContentArticleClicked: open,
    });
    expect(open).toHaveBeenCalledWith('article 7#x');
  });
});

describe('app links', () => {
  // The repository declares the field as unset at first, so the cast lets tests read what the
  // action stored there.
  const pendingOf = (users: Users) => users.cachedDeeplinkData as DeeplinkData | undefined;

  it('keeps an eligible customer’s link with its tab and entry point, then opens it once', () => {
    const users = registerUsers(customer('ACTIVE'), true);
    ContentSystemUtils.handleActionClick('quenbry://activity', 'nba_Save more', 'InternalLink');
    expect(pendingOf(users)).toMatchObject({
      deeplink: '/activity',
      destination: { index: 3 },
      entryPoint: 'content_nba_Save more',
    });
    expect(processPending).toHaveBeenCalledTimes(1);
  });

  // This customer is not allowed to transact, so only the exception for customers under review can
  // let a link through, and it covers paths containing "/add_goal". The "#CORE" suffix does not
  // get in the way.
  it.each([
    ['quenbry://add_goal#CORE', true],
    ['quenbry://make_investment', false],
  ])('a customer under review: %s followed %s', (link, followed) => {
    const users = registerUsers(customer('READY_TO_BE_REVIEWED'), false);
    ContentSystemUtils.handleActionClick(link, 'reel_Go', 'InternalLink');
    expect(processPending).toHaveBeenCalledTimes(followed ? 1 : 0);
    // A refused link stays pending: the main screen applies its own check later.
    expect(pendingOf(users)?.deeplink).toBe(link.replace('quenbry://', '/'));
    // The refused link ends in the log, since this customer has no expired CKA to be told about.
    expect(errors).toHaveBeenCalledTimes(followed ? 0 : 1);
  });

  // All three are refused because the allowed flag is false and none is under review. The empty
  // broker account is not itself read by the action. Only an expired CKA gives the customer a
  // message, and the other two are just logged.
  it.each([
    ['active without a broker account', customer('ACTIVE', { brokerAccountNumber: '' }), 'log'],
    [
      'whose CKA expired',
      customer('ACTIVE', { complianceCka: { status: 'Expired' } } as Partial<Customer>),
      'toast',
    ],
    ['not cached', undefined, 'log'],
  ] as const)('refuses a customer %s', (_name, cached, outcome) => {
    registerUsers(cached, false);
    ContentSystemUtils.handleActionClick('quenbry://explore', 'brand_x', 'InternalLink');
    expect(processPending).not.toHaveBeenCalled();
    expect(mockToasts.showInfoToastWidget).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
    // The list must match exactly, which shows that the toast case returns before the log is
    // written.
    expect(errors.mock.calls.map(([message]) => message)).toEqual(
      outcome === 'log' ? [ContentActionMessages.notAllowed] : [],
    );
  });

  // One link has another scheme and one has none. Both are turned away before anything is stored,
  // unlike a link refused because of the customer, which stays pending.
  it('refuses a link without the app’s scheme, keeps nothing and says so', () => {
    const users = registerUsers(customer('ACTIVE'), true);
    ContentSystemUtils.handleActionClick('https://evil.example/activity', 'x', 'InternalLink');
    ContentSystemUtils.handleActionClick('/activity', 'x', 'InternalLink');
    expect(pendingOf(users)).toBeUndefined();
    expect(processPending).not.toHaveBeenCalled();
    expect(mockToasts.showErrorToast.mock.calls).toEqual([
      [ContentActionMessages.somethingWentWrong],
      [ContentActionMessages.somethingWentWrong],
    ]);
  });
});

describe('messaging links', () => {
  // A chat link needs https, the configured host in either letter case, a number in the path and a
  // text. The host must match as a whole, so a longer name that merely begins with it fails. In
  // the "@" row the part before the sign is user information and the real host is evil.example.
  it.each([
    ['https://chat.example/6591234567?text=Hello', true],
    ['https://CHAT.example/6591234567?text=Hi%20there', true],
    ['https://chat.example/6591234567', false],
    ['https://chat.example/?text=Hello', false],
    ['http://chat.example/659?text=Hello', false],
    ['https://evil.example/https://chat.example/659?text=Hello', false],
    ['https://chat.example.evil.example/659?text=Hello', false],
    ['https://chat.example@evil.example/659?text=Hello', false],
    ['whatsapp://send?text=Hello', false],
  ])('%s is a chat link: %s', (link, expected) => {
    expect(isMessagingChatLink(link)).toBe(expected);
  });

  it('passes no link while no host is set', () => {
    expect(isMessagingChatLink('https://chat.example/659?text=Hello', '')).toBe(false);
  });

  it('opens a chat link in the in-app browser', async () => {
    ContentSystemUtils.handleActionClick('https://chat.example/659?text=Hi', 'x', 'Whatsapp');
    await flush();
    // No options are passed for a chat link, unlike an external link, and the mock records that as
    // undefined.
    expect(mockLaunch).toHaveBeenCalledWith('https://chat.example/659?text=Hi', undefined);
  });

  // The refusal happens before any promise is started, so this test needs no flush.
  it('shows the general error and logs a link that is not a chat link, opening nothing', () => {
    ContentSystemUtils.handleActionClick('https://chat.example/659', 'x', 'Whatsapp');
    expect(mockLaunch).not.toHaveBeenCalled();
    expect(mockToasts.showErrorToast).toHaveBeenCalledWith(
      'Something went wrong. Please try again or contact support.',
    );
    expect(errors).toHaveBeenCalledWith(
      'Invalid Whatsapp deeplink format: https://chat.example/659',
    );
  });

  // Only the launcher's own exception is taken to mean that the app is missing. Any other error is
  // dropped without a toast, so the customer sees nothing in that case.
  it.each([
    [new LaunchUrlException('x'), 1],
    [new Error('other'), 0],
  ])('a chat link that cannot open (%s) shows the install hint %d times', async (error, times) => {
    // Applies to the next launch only, after which the mock succeeds again.
    mockLaunch.mockRejectedValueOnce(error);
    ContentSystemUtils.handleActionClick('https://chat.example/659?text=Hi', 'x', 'Whatsapp');
    await flush();
    expect(mockToasts.showInfoToast).toHaveBeenCalledTimes(times);
    expect(mockToasts.showErrorToast).not.toHaveBeenCalled();
  });
});

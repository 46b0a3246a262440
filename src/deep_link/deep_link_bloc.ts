/*
 * Takes each incoming link to one outcome: a stored referral, the sign-up page, the MyInfo
 * receiver, or the pending link that the main screen picks up. Launch and later links meet in
 * receive, which parses and classifies them; onRedirected then throttles, records campaign tags
 * and branches on the kind. The repository and the page on show are looked up for each link, so
 * the same link can end differently depending on when it arrives.
 */
import { destinationFromDeeplink } from '@/deep_link/destination_from_deeplink';
import type { DeeplinkData } from '@/models/deeplink_data';
import { CustomerStatus } from '@/models/user/customer_status';
import type { DeepLinkSource } from '@/platform/deep_links/deep_link_source';
import type { UserRepository } from '@/repository/user_repository';
import { logger } from '@/services/logging/logger';
import type { StandardUrl } from '@/utilities/standard_url';

import {
  appScheme,
  convertWebDeeplink,
  getDeepLinkType,
  parseLink,
  schemeOf,
  type DeepLinkHosts,
  type DeepLinkType,
} from './deep_link_type';

const throttleMs = 2_000;
const utmKeys = ['utm_campaign', 'utm_source', 'utm_medium'] as const;
/**
 * Compared with the whole path of a route, after the scheme has been replaced by a slash.
 */
const myInfoCallbacks = ['/singpass_callback', '/singpass_staging_callback'];
// The one page that waits for an identity redirect.
const myInfoReturnRoute = '/OnboardingMethodSelection';

type Users = Pick<
  UserRepository,
  | 'persistReferralCode'
  | 'persistReferrerName'
  | 'cacheUtmTag'
  | 'cachedDeeplinkData'
  | 'isCustomerAllowedForTransactions'
  | 'cachedRegionCustomer'
>;

export type DeepLinkBlocOptions = {
  readonly source: DeepLinkSource;
  /**
   * Asked again for each link and may give nothing; then no tag, referral or pending link is kept,
   * though sign-up can still open.
   */
  readonly users: () => Users | undefined;
  readonly hosts: DeepLinkHosts;
  readonly currentRoute: () => string;
  readonly pushSignUp: () => void;
  /** Asks the main screen's dispatcher to look at the pending link now. */
  readonly dispatchNow: () => void;
  /** Hands an identity redirect to the MyInfo receiver, which checks it against its attempt. */
  readonly myInfoReturn?: (link: string) => void;
  readonly now?: () => number;
};

const onWelcome = (route: string) => route === '/welcome' || route === '/';

/**
 * The intake of every link that opens the app: throttles bursts, records campaign tags, keeps
 * referral details, opens sign-up, or keeps the link for the main screen.
 */
export class DeepLinkBloc {
  /**
   * Undefined until a link is accepted, so the first one is not throttled whatever the clock says.
   */
  private acceptedAt: number | undefined;
  private unsubscribe: (() => void) | undefined;
  /**
   * Needed because the launch link's promise cannot be cancelled: it may resolve after close, and
   * its link must then be ignored.
   */
  private closed = false;
  private readonly now: () => number;

  constructor(private readonly options: DeepLinkBlocOptions) {
    this.now = options.now ?? Date.now;
  }

  /** Listens to the launch link and to the links that arrive later. */
  start(): void {
    this.options.source
      .initialLink()
      .then((link) => {
        if (link && !this.closed) this.receive(link);
      })
      .catch((error: unknown) => logger.e('The launch link could not be read', error));
    this.unsubscribe = this.options.source.onLink((link) => this.receive(link));
  }

  close(): void {
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  receive(text: string): void {
    const uri = parseLink(text);
    if (!uri) {
      logger.w(`Received invalid deeplink - ${text}`);
      return;
    }
    // Web addresses without a link are the app's own pages, not links.
    const kind = getDeepLinkType(uri, this.options.hosts);
    // Returning before onRedirected also keeps such an address from starting the throttle window.
    // On other platforms an invalid link goes on, so its tags are recorded and it is logged.
    if (kind === 'invalid' && this.options.hosts.platform === 'web') return;
    this.onRedirected(uri, text, kind);
  }

  onRedirected(uri: StandardUrl, text: string, kind: DeepLinkType): void {
    const now = this.now();
    // A dropped link leaves acceptedAt alone, so a steady burst still lets one through per window.
    // After a link accepted at 10,000, one at 11,999 is dropped and one at 12,000 is taken.
    if (this.acceptedAt !== undefined && now - this.acceptedAt < throttleMs) return;
    this.acceptedAt = now;
    logger.d(`Received deeplink event: ${uri.origin}${uri.pathname}`);
    const users = this.options.users();
    // Done before the kind is examined, so attribution links leave their tags as well. A tag
    // absent from this link keeps the value cached earlier.
    for (const key of utmKeys) {
      const value = uri.searchParams.get(key);
      if (value !== null) users?.cacheUtmTag(key, value);
    }
    switch (kind) {
      case 'adjust':
        this.handleAttribution(uri);
        return;
      case 'urlScheme':
        this.handleRoute(uri, text.replace(`${appScheme}://`, '/'));
        return;
      case 'firebase': {
        const route = this.webRoute(uri);
        if (route) this.handleRoute(uri, route);
        return;
      }
      case 'invalid':
        logger.w(`Received invalid deeplink - ${uri.origin}${uri.pathname}`);
    }
  }

  private handleAttribution(uri: StandardUrl): void {
    const users = this.options.users();
    const { platform, attributionLinkDomain } = this.options.hosts;
    const label = uri.searchParams.get('adj_label');
    // The label is taken as a referral code in just two cases: the attribution domain on iOS and
    // the app's scheme on Android. The host name is lowercased before the comparison, so the
    // configured domain must be in lower case.
    const fromAttributionHost =
      (platform === 'ios' && uri.hostname.toLowerCase() === attributionLinkDomain) ||
      (platform === 'android' && schemeOf(uri) === appScheme);
    // The write is not awaited, so sign-up may open before the code has been stored.
    if (label !== null && fromAttributionHost) void users?.persistReferralCode(label);
    const referrer = uri.searchParams.get('referrer_name');
    if (referrer !== null) void users?.persistReferrerName(referrer);
    if (onWelcome(this.options.currentRoute())) this.options.pushSignUp();
  }

  private webRoute(uri: StandardUrl): string | undefined {
    // On iOS the deeplink value sits in a second address, carried in the link parameter; elsewhere
    // it is read from the link itself.
    if (this.options.hosts.platform === 'ios') {
      const inner = parseLink(uri.searchParams.get('link') ?? '');
      const value = inner?.searchParams.get('deeplink');
      return value ? convertWebDeeplink(value) : undefined;
    }
    const value = uri.searchParams.get('deeplink');
    return value ? convertWebDeeplink(value) : undefined;
  }

  private handleRoute(uri: StandardUrl, linkRoute: string): void {
    const users = this.options.users();
    const referralCode = uri.searchParams.get('referral_code');
    const referrerName = uri.searchParams.get('referrer_name');
    let route = linkRoute;
    // With both referral values present the query is cut off, so that the exact comparison with
    // /sign_up below succeeds. With just one of them the route keeps its query and is treated as
    // an ordinary link.
    if (
      schemeOf(uri) === appScheme &&
      uri.hostname === 'sign_up' &&
      referralCode !== null &&
      referrerName !== null
    ) {
      route = '/sign_up';
    }
    if (referralCode !== null) void users?.persistReferralCode(referralCode);
    if (referrerName !== null) void users?.persistReferrerName(referrerName);
    const current = this.options.currentRoute();
    if (route === '/sign_up') {
      if (onWelcome(current)) this.options.pushSignUp();
      // Returns whether or not the page opened, so sign-up does not become a pending link for a
      // customer who is past the welcome page.
      return;
    }
    // This test is deliberately wider than the exact list below: /x/singpass_callback is caught
    // here, fails the list and is dropped, instead of being kept as a pending route.
    if (
      route.toLowerCase().includes('singpass_callback') ||
      route.toLowerCase().includes('singpass_staging_callback')
    ) {
      // Only the method selection waits for an identity redirect; its receiver checks the
      // address and the state against the attempt it started.
      const path = route.split(/[?#]/, 1)[0] ?? '';
      if (!myInfoCallbacks.includes(path)) {
        logger.w('Dropped a link that imitates the identity redirect');
      } else if (current !== myInfoReturnRoute || !this.options.myInfoReturn) {
        logger.w('Dropped an identity redirect: no retrieval is in progress');
      } else {
        this.options.myInfoReturn(uri.href);
      }
      return;
    }
    const data: DeeplinkData = {
      deeplink: route,
      receivedAt: new Date(this.now()),
      destination: destinationFromDeeplink(route),
    };
    if (!users) return;
    // Must be set before dispatchNow, which makes the dispatcher look at it. There is one slot, so
    // a newer link replaces one still waiting.
    users.cachedDeeplinkData = data;
    const customer = users.cachedRegionCustomer;
    const underReview =
      customer?.region === 'sg' && CustomerStatus.isPendingReviewState(customer.status);
    // A customer under review gets add-goal links handed on at once; other links stay pending.
    if (users.isCustomerAllowedForTransactions || (underReview && route.includes('/add_goal'))) {
      this.options.dispatchNow();
    }
  }
}

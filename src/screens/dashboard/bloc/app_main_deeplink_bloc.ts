/*
 * Takes the cached link out of the user repository on each event and reports, as a state, what the
 * main screen has to do with it. A run emits loading first and then one outcome, found by checks
 * in a fixed order: whether the customer may act, whether the link has expired, and which kind of
 * link it is. The first check that matches wins, so moving one changes where links go. The route,
 * the clock and the feature flags come in as functions and are read during the run.
 */
import { Bloc, concurrent } from '@/bloc';
import type { Destination } from '@/components/app_bars/home/destinations';
import { parseLink } from '@/deep_link/deep_link_type';
import { DeeplinkData } from '@/models/deeplink_data';
import { CustomerStatus } from '@/models/user/customer_status';
import type { UserRepository } from '@/repository/user_repository';
import { isNamedRoute } from '@/root/app_routes';
import type { FeatureFlagService } from '@/services/feature_flag/feature_flag_service';

/** The web-app pages a link may open logged in. */
export const WebAppRoutes = Object.freeze({ deeplinkRoutes: ['settings/preferences'] as const });

/** The route under which a link opens a content reel. */
export const contentReelPath = '/content_reel';

export type DeeplinkActionType =
  | 'notAsked'
  | 'loading'
  | 'deeplinkUnavailable'
  | 'deeplinkExpired'
  | 'startWebView'
  | 'startPushWithinMain'
  | 'startPushFromMain'
  | 'startInAppBrowser'
  | 'customAction'
  | 'unknownDeeplink';

export type AppMainDeeplinkState = {
  /**
   * Not always the link as it arrived: startWebView carries the matched web path,
   * startInAppBrowser the address inside the link, and goal links may have their path swapped.
   */
  readonly deeplink: string;
  readonly type: DeeplinkActionType;
  readonly destination?: Destination;
  readonly entryPoint?: string;
};

export type AppMainDeeplinkEvent = { readonly type: 'AppMainDeeplinkEvent' };
export const AppMainDeeplinkEvent: AppMainDeeplinkEvent = Object.freeze({
  type: 'AppMainDeeplinkEvent',
});

type Users = Pick<
  UserRepository,
  | 'cachedDeeplinkData'
  | 'clearCachedDeepLinkData'
  | 'isCustomerAllowedForTransactions'
  | 'cachedCustomer'
>;

type Flags = Pick<FeatureFlagService, 'getFeatureFlag'>;

const state = (
  type: DeeplinkActionType,
  deeplink = '',
  extra: Partial<AppMainDeeplinkState> = {},
): AppMainDeeplinkState => ({ deeplink, type, ...extra });

/**
 * Turns the one pending link into one action for the main screen, once the customer may act on
 * it. Every event runs at once, beside any earlier one; the first takes the link.
 */
export class AppMainDeeplinkBloc extends Bloc<AppMainDeeplinkEvent, AppMainDeeplinkState> {
  constructor(
    private readonly users: Users,
    private readonly flags: () => Flags | undefined,
    private readonly currentRoute: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(state('notAsked'));
    this.on('AppMainDeeplinkEvent', () => this.dispatch(), { transformer: concurrent });
  }

  /**
   * Points a goal link at the flow that is released. With the flag on, /add_goal#5 becomes
   * /add_two_zero_goal#5; with it off, or with no flag service, the reverse. Neither path contains
   * the other, so a link that already fits comes back unchanged.
   */
  private swapped(link: string): string {
    const investTwo = this.flags()?.getFeatureFlag('releaseInvestTwo').hasFlag ?? false;
    return investTwo
      ? link.replaceAll('/add_goal', '/add_two_zero_goal')
      : link.replaceAll('/add_two_zero_goal', '/add_goal');
  }

  private *dispatch(): Generator<AppMainDeeplinkState> {
    yield state('loading');
    // Read and cleared with no yield between, so a second event running beside this one finds
    // nothing pending. Clearing comes before the checks, so a link they turn away is used up too.
    const pending = this.users.cachedDeeplinkData;
    this.users.clearCachedDeepLinkData();
    if (!pending) {
      yield state('deeplinkUnavailable');
      return;
    }
    const link = pending.deeplink;
    const status = this.users.cachedCustomer?.status;
    // A customer not yet allowed to transact still passes while their review is pending, but only
    // with a link containing /add_goal.
    const mayAct =
      this.users.isCustomerAllowedForTransactions ||
      (status !== undefined &&
        CustomerStatus.isPendingReviewState(status) &&
        link.includes('/add_goal'));
    const route = this.currentRoute();
    if (!mayAct || route === '/sign_up' || route === link) {
      yield state('deeplinkUnavailable', link);
      return;
    }
    if (DeeplinkData.isExpired(pending, this.now())) {
      yield state('deeplinkExpired', link);
      return;
    }
    // Emits the matched path alone: settings/preferences?x=1 gives settings/preferences.
    const webPath = WebAppRoutes.deeplinkRoutes.find((path) => link.includes(path));
    if (webPath) {
      yield state('startWebView', webPath);
      return;
    }
    if (pending.destination) {
      yield state('startPushWithinMain', link, {
        destination: pending.destination as Destination,
      });
      return;
    }
    const entryPoint = pending.entryPoint;
    // The # counts: /make_investment#7 matches here, while a bare /make_investment goes on to the
    // named-route check. /egiro matches with or without it.
    if (
      ['/make_investment#', '/content_article#', `${contentReelPath}#`, '/egiro'].some((part) =>
        link.includes(part),
      )
    ) {
      yield state('startPushFromMain', link, { entryPoint });
      return;
    }
    if (link.includes('/add_goal#') || link.includes('/add_two_zero_goal#')) {
      yield state('startPushFromMain', this.swapped(link), { entryPoint });
      return;
    }
    if (!isNamedRoute(link)) {
      if (link.includes('web_url')) {
        const url = parseLink(`quenbry://app${link.startsWith('/') ? '' : '/'}${link}`);
        yield state('startInAppBrowser', url?.searchParams.get('url') ?? '');
      } else if (link === '/dashboard_cards_1' || link === '/dashboard_cards_2') {
        yield state('customAction', link);
      } else {
        yield state('unknownDeeplink', link);
      }
      return;
    }
    // Only named routes get this far; the same paths followed by # were taken above without that
    // check.
    if (link.includes('/add_goal') || link.includes('/add_two_zero_goal')) {
      yield state('startPushFromMain', this.swapped(link), { entryPoint });
      return;
    }
    yield state('startPushFromMain', link);
  }
}

/*
 * Carries out a deep link that has already been classified: the state's type selects between the
 * web app, a tab, a pushed page, a delayed notification and the in-app browser. Links to push go
 * on to `pushFromMain`, which tries its special forms in order and leaves the rest to `openLink`.
 * The surroundings come in as functions on the context, so each value is read when it is needed,
 * even after a wait. Pages are opened without being awaited, so the handler's promise can settle
 * before a page is on screen.
 */
import type { HomeBottomAppBarHandle } from '@/components/app_bars/home/home_bottom_app_bar';
import { QuenbryStoryView } from '@/components/stories';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { ArticleResponse } from '@/models/content_system/article_response';
import { StrategyUITypeValues, type StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { VirtualCashAccount } from '@/models/user/virtual_cash_account';
import { CustomerDrawerUtils } from '@/one_time_web_app_launcher/customer_drawer_utils';
import { preferences } from '@/platform/storage';
import type { InvestEntryStyle } from '@/root/route_arguments/invest_entry_context';
import { backToHome, openLink } from '@/screens/app_main/navigation';
import {
  contentReelPath,
  type AppMainDeeplinkState,
} from '@/screens/dashboard/bloc/app_main_deeplink_bloc';
import { UnknownDeeplinkException } from '@/screens/dashboard/bloc/unknown_deeplink_exception';
import { openContentArticle } from '@/screens/dashboard/navigation';
import type { SrsDeeplinkNotifier } from '@/screens/dashboard/srs_deeplink_notifier';
import { openEGiroOneTimeDeposit, openEGiroSetup } from '@/screens/egiro/navigation';
import { openOneTimeDeposit, openRecurringDeposit } from '@/screens/fund_deposit/navigation';
import { openAddGoalTwoZero, openGoalWizard } from '@/screens/goal_creation/navigation';
import { openMakeInvestment } from '@/screens/invest_and_redeem/navigation';
import type { FeatureFlagService } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';
import { platformHosts } from '@/services/url_launcher/platform_links';
import { sleep } from '@/utilities/sleep';
import { httpsHost } from '@/utilities/url_parser';

/** What the handler needs around it: the main screen's bar, the customer and the flags. */
export type DeepLinkHandlerContext = {
  /**
   * May give undefined, in which case a tab link still returns to the home but switches no tab.
   */
  readonly bar: () => HomeBottomAppBarHandle | undefined;
  readonly mounted: () => boolean;
  readonly virtualCashAccounts: () => Promise<readonly VirtualCashAccount[]>;
  /**
   * Undefined counts as every flag being off, so the eGIRO links then open nothing.
   */
  readonly flags: () => Pick<FeatureFlagService, 'getFeatureFlag'> | undefined;
  /** The customer's eGIRO mandate ids, as the bank accounts list them now. */
  readonly mandateIds: () => Promise<readonly string[]>;
  readonly article: (articleId: string) => Promise<ArticleResponse>;
  readonly customerId: () => string | undefined;
  /** Reloads the activity list and the balances, for a link to the activity tab. */
  readonly reloadActivity: () => void;
  readonly srsDeeplinks: () => SrsDeeplinkNotifier | undefined;
  /**
   * Replaces the real delay, for example in tests; `sleep` is used when it is absent.
   */
  readonly wait?: (ms: number) => Promise<void>;
};

const customActionDelayMs = 3_000;

/** The text after the last "#". */
const fragmentOf = (link: string) => link.slice(link.lastIndexOf('#') + 1);

/** A strategy and an optional theme from an add-goal link's fragment ("core@keelmont"). */
export function addGoalTarget(
  fragment: string,
): { strategy: StrategyUIType; theme?: 'KeelMont' } | undefined {
  // Cuts at the first "@" for the strategy and after the last "@" for the theme:
  // "income@a@keelmont" yields "income" and "keelmont", and the middle part is ignored.
  const at = fragment.indexOf('@');
  const strategyPart = at >= 0 ? fragment.slice(0, at) : fragment;
  const themePart = at >= 0 ? fragment.slice(fragment.lastIndexOf('@') + 1) : undefined;
  // Only the known value is lower-cased, so the link has to write the strategy in lower case:
  // "core" finds CORE.
  const strategy = StrategyUITypeValues.find((value) => value.toLowerCase() === strategyPart);
  if (!strategy) return undefined;
  // A theme other than "keelmont" is dropped and the strategy still counts.
  return themePart === 'keelmont' ? { strategy, theme: 'KeelMont' } : { strategy };
}

/**
 * The order of the checks matters. The deposit links must match exactly, the later forms match
 * anywhere in the link, and the eGIRO part is reached only when everything before it has declined.
 */
async function pushFromMain(state: AppMainDeeplinkState, context: DeepLinkHandlerContext) {
  const link = state.deeplink;
  if (link === '/fund_deposit_one_time' || link === '/fund_deposit_recurring') {
    const accounts = await context.virtualCashAccounts();
    const sgd = accounts.filter((a) => a.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT');
    // The number is passed on only when there is exactly one SGD account; with none or several
    // there is no single choice, and it stays empty.
    const sgdAccountNumber =
      sgd.length === 1 ? (sgd[0]?.virtualCashAccountDetails?.accountNumber ?? '') : '';
    const open = link === '/fund_deposit_one_time' ? openOneTimeDeposit : openRecurringDeposit;
    void open({ virtualCashAccounts: accounts, sgdAccountNumber });
    logger.d(`Pushed: ${link}`);
    return;
  }
  if (link.includes('/make_investment#')) {
    // "#cpf" is tested first and wins over "#srs" if a link has both.
    // "/make_investment#srs#recurring" gives the SRS filter with `isRecurring` true.
    const style: InvestEntryStyle = link.includes('#cpf')
      ? 'goalSelectionWithCpfFilter'
      : link.includes('#srs')
        ? 'goalSelectionWithSrsFilter'
        : 'goalSelection';
    void openMakeInvestment({
      style,
      isRecurring: link.includes('#recurring'),
      entryPoint: state.entryPoint,
    });
    return;
  }
  if (link.includes('/add_goal#') || link.includes('/add_two_zero_goal#')) {
    const target = addGoalTarget(fragmentOf(link));
    // An unknown strategy ends here, so no goal page opens without one.
    if (!target) return;
    // A link without an entry point leaves it unset: the goal's request then carries none.
    const entryContext = {
      style: 'skipStrategyUIType',
      strategy: target.strategy,
      entryPoint: state.entryPoint,
      ...(target.theme ? { investmentTheme: target.theme } : {}),
    } as AddGoalEntryContext;
    // "/add_two_zero_goal#" does not contain "/add_goal#", because the slash must come directly
    // before "add_goal", so such a link opens just its own flow.
    if (link.includes('/add_goal#')) {
      void openGoalWizard({ entryContext });
    }
    if (link.includes('/add_two_zero_goal#')) {
      void openAddGoalTwoZero({ entryContext });
    }
    return;
  }
  if (link.includes('/content_article#')) {
    const articleId = fragmentOf(link);
    // The article is loaded before the page opens, so a failed load leaves the customer on the
    // current screen with a warning in the log.
    try {
      const article = await context.article(articleId);
      void openContentArticle({ article, articleId });
    } catch (error) {
      logger.w('The linked article could not be loaded', error);
    }
    return;
  }
  if (link.includes(`${contentReelPath}#`)) {
    try {
      const customerId = context.customerId();
      // The reel is shown for a known customer; without an id the link does nothing.
      if (customerId) {
        QuenbryStoryView.showModalContentReel(customerId, fragmentOf(link), preferences());
      }
    } catch (error) {
      logger.w('The linked reel could not be shown', error);
    }
    return;
  }
  if (!link.includes('/egiro')) {
    openLink(link);
    logger.d(`Pushed: ${link}`);
    return;
  }
  // A bare eGIRO link names no flow, so nothing opens.
  if (!link.includes('#')) return;
  const fragment = fragmentOf(link);
  const entryPoint = state.entryPoint ?? 'deeplink';
  const flags = context.flags();
  // "setup" must be the whole fragment, whereas the deposit check below uses `includes`, since its
  // fragment may carry a mandate id as well. Missing flags make the condition false.
  if (fragment === 'setup' && flags?.getFeatureFlag('releaseEGiroSetupFlow').hasFlag) {
    void openEGiroSetup({ entryPoint });
  }
  if (
    fragment.includes('deposit_amount') &&
    flags?.getFeatureFlag('releaseEGiroDepositFlow').hasFlag
  ) {
    // The id runs from the marker to the end of the fragment, so it has to come last:
    // "deposit_amount?mandateId=m-1" gives "m-1". When no id is named, the mandates are not loaded
    // at all.
    const marker = 'mandateId=';
    const named = fragment.includes(marker)
      ? fragment.slice(fragment.lastIndexOf(marker) + marker.length)
      : undefined;
    // A link may name only one of the customer's own mandates.
    const mandateId = named && (await ownMandateIds(context)).includes(named) ? named : undefined;
    // The page opens even when the named mandate was rejected; it just receives none.
    void openEGiroOneTimeDeposit({
      mandateId,
      entryPoint,
    });
  }
}

/** The customer's mandate ids; none when they cannot be loaded, so a link names none. */
async function ownMandateIds(context: DeepLinkHandlerContext): Promise<readonly string[]> {
  try {
    // The `await` is needed inside the `try`: returning the bare promise would let a rejection
    // pass the `catch` and reach the caller.
    return await context.mandateIds();
  } catch (error) {
    logger.w('The eGIRO mandates could not be loaded', error);
    return [];
  }
}

/** Performs what the dispatcher decided for the pending link. */
export async function appMainDeepLinkHandler(
  state: AppMainDeeplinkState,
  context: DeepLinkHandlerContext,
): Promise<void> {
  switch (state.type) {
    case 'startWebView':
      void CustomerDrawerUtils.launchWebApp(state.deeplink);
      return;
    case 'startPushWithinMain':
      // Going home comes first, so the tab is switched on the main screen and not beneath another
      // page.
      backToHome();
      if (state.deeplink === '/activity') context.reloadActivity();
      if (state.destination) {
        context.bar()?.getTapMenuHandler(state.destination.index, { trackClickEvent: false });
      }
      return;
    case 'startPushFromMain':
      await pushFromMain(state, context);
      return;
    case 'customAction':
      // The screen may go away during the delay, so `mounted` is asked after it, not before.
      await (context.wait ?? sleep)(customActionDelayMs);
      if (context.mounted()) context.srsDeeplinks()?.notifyWith(state.deeplink);
      return;
    case 'startInAppBrowser': {
      // The host is compared as a whole with the platform's set, so a platform address inside
      // another site's query does not count. A link without an https host is refused before the
      // set is fetched.
      const host = httpsHost(state.deeplink);
      if (host && (await platformHosts()).has(host)) {
        // The launch is not awaited, so it needs its own `catch`; otherwise a failure would become
        // an unhandled rejection.
        void launchUrl(state.deeplink).catch((error: unknown) =>
          logger.e('A link could not be opened', error),
        );
      } else {
        logger.w('Refused to open a link outside the platform’s own sites');
      }
      return;
    }
    case 'unknownDeeplink':
      logger.e(
        `Failed to push unknown deeplink: ${state.deeplink}`,
        new UnknownDeeplinkException(state.deeplink),
        new Error().stack,
      );
      return;
    default:
      return;
  }
}

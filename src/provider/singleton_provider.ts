import { AuthenticationBloc, authenticationBlocKey } from '@/authentication/authentication_bloc';
import { LoggedOut } from '@/authentication/authentication_event';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { dashboardBlocKey } from '@/blocs/home/dashboard_bloc_key';
import { appServerNotificationsKey } from '@/blocs/platform_notifications/app_server_notifications_key';
import { ToastHelper } from '@/components/toast/toast_helper';
import { attributionEventToken } from '@/config/attribution_tokens';
import { otpNetworkBlocKey } from '@/flow/code/bloc/otp_network_bloc_key';
import { appServerApiProviderKey } from '@/provider/api/app_server/app_server_api_provider_key';
import { unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { apiProviderManagerKey } from '@/provider/api/common/api_provider_manager_key';
import { experimentReporterKey } from '@/provider/api/common/experiment_reporter';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { bffSvcApiProviderKey } from '@/provider/api/sg/bff_svc_api_provider_key';
import { activityRepositoryKey } from '@/repository/activity_repository_key';
import { contentRepositoryKey } from '@/repository/content_repository_key';
import { CountryRepository, countryRepositoryKey } from '@/repository/country_repository';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import type { GoalRepository } from '@/repository/goal_repository';
import { modifyGoalRepositoryKey } from '@/repository/modify_goal_repository_key';
import { onboardingRepositoryKey } from '@/repository/onboarding_repository_key';
import { orderAttemptStoreKey } from '@/repository/order_attempt_store';
import { orderAttemptsOnFirstUse } from '@/repository/order_attempts_on_first_use';
import { promotionVersionSourceKey } from '@/repository/promotion_version_source_key';
import { sessionEventsKey, signUpListenerKey } from '@/repository/session_events';
import { TokenRefreshHandler } from '@/repository/token_refresh_handler';
import { TokenRepository, tokenRepositoryKey } from '@/repository/token_repository';
import { userBackendsKey } from '@/repository/user_backends';
import { UserRepository, userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation, type RootNavigatorRef } from '@/root/navigation/root_navigation';
import { moduleLoader, type ServiceLocator } from '@/root/service_locator';
import { ThemeNotifier, themeNotifierKey } from '@/root/theme_notifier';
import { rootNavigatorKey, ThemeRepository, themeRepositoryKey } from '@/root/theme_repository';
import { mfaOtpNetworkBlocKey } from '@/screens/auth/bloc/mfa_otp_network_bloc_key';
import type { HomeCallsAhead } from '@/screens/dashboard/home_calls_ahead';
import { periodicReviewDialogKey } from '@/screens/dashboard/periodic_review/periodic_review_dialog_key';
import { directDebitApiKey, eGiroBlocKey } from '@/screens/egiro/bloc/egiro_bloc_key';
import { fxWalletBlocKey } from '@/screens/fx_wallet/bloc/fx_wallet_bloc_key';
import { editGoalNameBlocKey } from '@/screens/goal/bloc/edit_goal_name_bloc_key';
import { goalViewBlocKey } from '@/screens/goal/bloc/goal_view_bloc_key';
import {
  linkedAccountsBlocKey,
  newLinkedAccountsBlocKey,
} from '@/screens/linked_accounts/bloc/linked_accounts_bloc_key';
import { rpcBlocKey } from '@/screens/recommended_portfolio_change/bloc/rpc_bloc_key';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { BrazeService, brazeServiceKey } from '@/services/braze/braze_service';
import { Changes } from '@/services/changes/changes';
import { changesKey } from '@/services/changes/changes_key';
import {
  DistributedTracingRepository,
  distributedTracingRepositoryKey,
} from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';
import {
  FeatureFlagService,
  featureFlagServiceKey,
} from '@/services/feature_flag/feature_flag_service';
import { homeCallsAheadKey } from '@/services/home_calls/home_calls_ahead_key';
import {
  QuenbryInAppBrowserBloc,
  quenbryInAppBrowserBlocKey,
} from '@/services/url_launcher/quenbry_in_app_browser_bloc';

import type * as LoggedIn from './logged_in_singletons';

/** What the tree hands the table: its navigator and the app's developer-theme restore. */
export type SingletonContext = {
  /** The navigator, or how to make it when first asked for. */
  readonly navigator: RootNavigatorRef | (() => RootNavigatorRef);
  readonly restoreDebugTheme?: () => Promise<void>;
};

const loggedOutForSecurity =
  'We thought you left, so we logged you out to protect your account. Please log in with password.';

const close = (bloc: { close(): Promise<void> }) => void bloc.close();

// The logged-in areas' objects: their code arrives with the first page after the start's own.
const loggedIn = moduleLoader(() => import('./logged_in_singletons'));
// The log-in's helpers (vendors, dialogs) are needed only once a customer logs in or signs up.
const loginHelpers = moduleLoader(() =>
  import('@/screens/auth/login_helpers').then((m) => m.LoginHelpers),
);
/**
 * Runs `run` with the logged-in areas' code once it is there, fetching nothing itself: work that
 * only those areas need waits for their code rather than bringing its own into the start. Answers
 * a cancel.
 */
export function whenLoggedInCodeArrives(run: (code: typeof LoggedIn) => void): () => void {
  return loggedIn.whenLoaded(run);
}

const setCustomerIdForVendors = async (customerId: string) =>
  (await loginHelpers()).setCustomerIdForVendors(customerId);

/**
 * The app's shared objects, registered in this order at every start of the screen tree; a
 * constructor that takes an earlier entry from the locator finds it registered.
 */
export const SingletonProvider = Object.freeze({
  registerSingleton(locator: ServiceLocator, context: SingletonContext): void {
    locator.registerSingleton(themeRepositoryKey, new ThemeRepository());
    locator.registerLazyModule(apiProviderManagerKey, loggedIn, (m) => m.apiProviderManager());
    locator.registerLazyModule(bffSvcApiProviderKey, loggedIn, (m) => m.bffSvcApiProvider());
    const bffSvc = () => locator.get(bffSvcApiProviderKey);
    locator.registerSingleton(themeNotifierKey, new ThemeNotifier());
    locator.registerLazyModule(userBackendsKey, loggedIn, (m) =>
      m.userBackends(bffSvc(), locator.get(apiProviderManagerKey)),
    );
    const users = new UserRepository(locator.deferred(userBackendsKey));
    locator.registerSingleton(userRepositoryKey, users);
    // What one feature changed, for the others to follow. The features that publish come with the
    // logged-in areas' code, and so do the home's and the activity's listeners.
    const changes = new Changes();
    let stopFollowing: (() => void) | undefined;
    const cancelFollowing = whenLoggedInCodeArrives((m) => {
      stopFollowing = m.followChanges(changes, locator, users);
    });
    locator.registerSingleton(changesKey, changes, () => {
      cancelFollowing();
      stopFollowing?.();
    });
    // Orders in doubt outlive their flow's run, for the customer logged in. A log-out keeps them:
    // they are digests under a name drawn from the customer, so only that customer, logging in
    // again (a reload of the browser build logs out), finds them. Only a logged-in customer
    // places orders: the store's code comes with the logged-in areas', yet every flow (a
    // sign-up's too) finds the store registered.
    const orderAttempts = orderAttemptsOnFirstUse(async () =>
      (await loggedIn()).orderAttemptStore(() => {
        const customer = users.cachedRegionCustomer ?? users.cachedCustomer;
        return customer && `${customer.region} ${customer.customerId}`;
      }),
    );
    locator.registerSingleton(orderAttemptStoreKey, orderAttempts);
    locator.registerSingleton(distributedTracingRepositoryKey, new DistributedTracingRepository());
    // Experiment variants read by the providers go to analytics from here, above both.
    locator.registerSingleton(experimentReporterKey, {
      variantAssigned: (variantId) =>
        track('user_experiment_flags', { additionalFields: { variant_id: variantId } }),
    });
    locator.registerLazyModule(modifyGoalRepositoryKey, loggedIn, (m) => m.modifyGoalRepository());
    // The log-in and session calls come with the logged-in areas' code; the start only reads
    // the stored tokens.
    const bffSvcLater = locator.deferred(bffSvcApiProviderKey);
    const tokens = new TokenRepository(() => bffSvcLater.later());
    locator.registerSingleton(tokenRepositoryKey, tokens);
    locator.registerSingleton(tokenSourceKey, tokens);
    locator.registerSingleton(unauthorizedHandlerKey, new TokenRefreshHandler(() => tokens));
    locator.registerSingleton(countryRepositoryKey, new CountryRepository());
    const { navigator } = context;
    if (typeof navigator === 'function') locator.registerLazySingleton(rootNavigatorKey, navigator);
    else locator.registerSingleton(rootNavigatorKey, navigator);
    locator.registerLazyModule(dashboardRepositoryKey, loggedIn, (m) => m.dashboardRepository());
    // One set of calls ahead: the log-in starts them, the home's bloc takes their answers.
    let ahead: HomeCallsAhead | undefined;
    const aheadOf = (m: typeof LoggedIn) =>
      (ahead ??= m.homeCallsAhead(users, locator.get(dashboardRepositoryKey), bffSvc(), locator));
    locator.registerLazyModule(homeCallsAheadKey, loggedIn, aheadOf);
    locator.registerLazyModule(
      dashboardBlocKey,
      loggedIn,
      (m) =>
        m.dashboardBloc(locator, locator.get(dashboardRepositoryKey), bffSvc(), aheadOf(m), users),
      close,
    );
    locator.registerLazyModule(activityRepositoryKey, loggedIn, (m) => m.activityRepository());
    locator.registerLazyModule(
      periodicReviewDialogKey,
      loggedIn,
      (m) => m.periodicReviewDialog(users, locator.get(dashboardBlocKey)),
      (controller) => controller.dispose(),
    );
    locator.registerLazyModule(otpNetworkBlocKey, loggedIn, (m) => m.otpNetworkBloc(tokens), close);
    locator.registerLazyModule(
      mfaOtpNetworkBlocKey,
      loggedIn,
      (m) => m.mfaOtpNetworkBloc(tokens),
      close,
    );
    locator.registerLazyModule(contentRepositoryKey, loggedIn, (m) =>
      m.contentRepository(bffSvc()),
    );
    const session = new AuthenticationBloc(users, {
      navigation: {
        toWelcome: () => void RootNavigation.resetTo('/welcome', { transition: 'slideFromLeft' }),
        toPasswordQuickLogin: (firstName, onFirstLayout) =>
          void RootNavigation.resetTo('/QuickLogin', {
            routeArguments: { firstName, onFirstLayout },
          }),
      },
      services: {
        setCustomerIdForVendors,
        trackBiometricLogin: (customerId) => {
          const token = attributionEventToken('biometricLogin');
          if (token) AdjustEventTracker.tracker.track(token, { customerIdProvided: customerId });
        },
        restoreDebugTheme: context.restoreDebugTheme ?? (async () => undefined),
        showLoggedOutToast: () => void ToastHelper.showErrorToast(loggedOutForSecurity),
      },
    });
    locator.registerSingleton(authenticationBlocKey, session, close);
    locator.registerSingleton(sessionEventsKey, {
      loggedOut: (fullLogout) => session.add(LoggedOut({ fullLogout })),
    });
    locator.registerLazyModule(
      activityBlocKey,
      loggedIn,
      (m) => m.activityBloc(locator.get(activityRepositoryKey), orderAttempts),
      close,
    );
    locator.registerSingleton(brazeServiceKey, new BrazeService());
    locator.registerSingleton(featureFlagServiceKey, new FeatureFlagService());
    locator.registerSingleton(signUpListenerKey, {
      signedUp: async (customerId) => {
        await setCustomerIdForVendors(customerId);
        const token = attributionEventToken('signUp');
        if (token) AdjustEventTracker.tracker.track(token, { customerIdProvided: customerId });
        await track('create_account_success');
      },
    });
    locator.registerSingleton(quenbryInAppBrowserBlocKey, new QuenbryInAppBrowserBloc(), close);
    locator.registerLazyModule(onboardingRepositoryKey, loggedIn, (m) => m.onboardingRepository());
    locator.registerLazyModule(appServerApiProviderKey, loggedIn, (m) => m.appServerApiProvider());
    // The inbox pages' list, filters and count; the bell and the home count on their own.
    locator.registerLazyModule(
      appServerNotificationsKey,
      loggedIn,
      (m) => m.appServerNotifications(),
      (inbox) => inbox.dispose(),
    );
    // The remote assets' code comes with the logged-in areas' code: before it, none were read.
    locator.registerSingleton(promotionVersionSourceKey, () =>
      loggedIn.loaded?.remoteAssetVersion(),
    );
    // The goal page's shared state: one goal at a time, renames, recommended-change answers.
    let goals: GoalRepository | undefined;
    const goalsOf = (m: typeof LoggedIn) => (goals ??= m.goalRepository(bffSvc()));
    locator.registerLazyModule(
      goalViewBlocKey,
      loggedIn,
      (m) => m.goalViewBloc(goalsOf(m), users, bffSvc(), orderAttempts),
      close,
    );
    locator.registerLazyModule(
      editGoalNameBlocKey,
      loggedIn,
      (m) => m.editGoalNameBloc(goalsOf(m)),
      close,
    );
    locator.registerLazyModule(
      rpcBlocKey,
      loggedIn,
      (m) => m.rpcBloc(bffSvc(), locator.get(changesKey)),
      close,
    );
    locator.registerLazyModule(
      linkedAccountsBlocKey,
      loggedIn,
      (m) => m.linkedAccountsBloc(bffSvc(), users, orderAttempts),
      close,
    );
    locator.registerLazyModule(
      newLinkedAccountsBlocKey,
      loggedIn,
      (m) => () => m.linkedAccountsBloc(bffSvc(), users, orderAttempts),
    );
    locator.registerLazyModule(eGiroBlocKey, loggedIn, (m) => m.eGiroBloc(bffSvc()), close);
    locator.registerLazyModule(directDebitApiKey, loggedIn, () => bffSvc());
    locator.registerLazyModule(fxWalletBlocKey, loggedIn, (m) => m.fxWalletBloc(bffSvc()), close);
  },
});

import { AuthenticationBloc, authenticationBlocKey } from '@/authentication/authentication_bloc';
import { LoggedOut } from '@/authentication/authentication_event';
import { ToastHelper } from '@/components/toast/toast_helper';
import { attributionEventToken } from '@/config/attribution_tokens';
import { CustomerDrawerUtils } from '@/one_time_web_app_launcher/customer_drawer_utils';
import {
  AppServerApiProvider,
  appServerApiProviderKey,
} from '@/provider/api/app_server/app_server_api_provider';
import { unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { appServerApiClient, bffApiClient } from '@/provider/api/common/api_clients';
import {
  ApiProviderManager,
  apiProviderManagerKey,
} from '@/provider/api/common/api_provider_manager';
import { experimentReporterKey } from '@/provider/api/common/experiment_reporter';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffMissingDocumentApiProvider } from '@/provider/api/sg/bff_missing_document_api_provider';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { ActivityRepository, activityRepositoryKey } from '@/repository/activity_repository';
import { ContentRepository, contentRepositoryKey } from '@/repository/content_repository';
import { CountryRepository, countryRepositoryKey } from '@/repository/country_repository';
import { DashboardRepository, dashboardRepositoryKey } from '@/repository/dashboard_repository';
import { GoalRepository } from '@/repository/goal_repository';
import { ModifyGoalRepository, modifyGoalRepositoryKey } from '@/repository/modify_goal_repository';
import { OnboardingRepository, onboardingRepositoryKey } from '@/repository/onboarding_repository';
import { promotionVersionSourceKey } from '@/repository/rewards_promo_repository';
import { sessionEventsKey, signUpListenerKey } from '@/repository/session_events';
import { TokenRefreshHandler } from '@/repository/token_refresh_handler';
import { TokenRepository, tokenRepositoryKey } from '@/repository/token_repository';
import { UserRepository, userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation, type RootNavigatorRef } from '@/root/navigation/root_navigation';
import type { ServiceLocator } from '@/root/service_locator';
import { ThemeNotifier, themeNotifierKey } from '@/root/theme_notifier';
import { rootNavigatorKey, ThemeRepository, themeRepositoryKey } from '@/root/theme_repository';
import { ActivityBloc, activityBlocKey } from '@/screens/activity/bloc/activity_bloc';
import { MfaOtpNetworkBloc, mfaOtpNetworkBlocKey } from '@/screens/auth/bloc/mfa_otp_network_bloc';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import {
  DashboardBloc,
  dashboardBlocKey,
  dashboardServicesFromLocator,
} from '@/screens/dashboard/bloc/dashboard_bloc';
import { GetCustomerStarted } from '@/screens/dashboard/bloc/dashboard_event';
import {
  PeriodicReviewDialogController,
  periodicReviewDialogKey,
} from '@/screens/dashboard/periodic_review/periodic_review_dialog';
import { EditGoalNameBloc, editGoalNameBlocKey } from '@/screens/goal/bloc/edit_goal_name_bloc';
import { GoalViewBloc, goalViewBlocKey } from '@/screens/goal/bloc/goal_view_bloc';
import { RPCBloc, rpcBlocKey } from '@/screens/recommended_portfolio_change/bloc/rpc_bloc';
import { OtpNetworkBloc, otpNetworkBlocKey } from '@/screens/sms_otp/bloc/otp_network_bloc';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { BrazeService, brazeServiceKey } from '@/services/braze/braze_service';
import {
  DistributedTracingRepository,
  distributedTracingRepositoryKey,
} from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';
import {
  FeatureFlagService,
  featureFlagServiceKey,
} from '@/services/feature_flag/feature_flag_service';
import { FirebaseAssetRepository } from '@/services/firebase_assets/firebase_asset_repository';
import { logger } from '@/services/logging/logger';
import {
  QuenbryInAppBrowserBloc,
  quenbryInAppBrowserBlocKey,
} from '@/services/url_launcher/quenbry_in_app_browser_bloc';

/** What the tree hands the table: its navigator and the app's developer-theme restore. */
export type SingletonContext = {
  readonly navigator: RootNavigatorRef;
  readonly restoreDebugTheme?: () => Promise<void>;
};

const loggedOutForSecurity =
  'We thought you left, so we logged you out to protect your account. Please log in with password.';

const close = (bloc: { close(): Promise<void> }) => void bloc.close();

/**
 * The app's shared objects, registered in this order at every start of the screen tree; a
 * constructor that takes an earlier entry from the locator finds it registered.
 */
export const SingletonProvider = Object.freeze({
  registerSingleton(locator: ServiceLocator, context: SingletonContext): void {
    locator.registerSingleton(themeRepositoryKey, new ThemeRepository());
    locator.registerSingleton(apiProviderManagerKey, new ApiProviderManager());
    const bffSvc = new BffSvcApiProvider(bffApiClient());
    locator.registerSingleton(themeNotifierKey, new ThemeNotifier());
    const users = new UserRepository(new BffMissingDocumentApiProvider(bffApiClient()), bffSvc);
    locator.registerSingleton(userRepositoryKey, users);
    locator.registerSingleton(distributedTracingRepositoryKey, new DistributedTracingRepository());
    // Experiment variants read by the providers go to analytics from here, above both.
    locator.registerSingleton(experimentReporterKey, {
      variantAssigned: (variantId) =>
        track('user_experiment_flags', { additionalFields: { variant_id: variantId } }),
    });
    locator.registerSingleton(modifyGoalRepositoryKey, new ModifyGoalRepository());
    const tokens = new TokenRepository();
    locator.registerSingleton(tokenRepositoryKey, tokens);
    locator.registerSingleton(tokenSourceKey, tokens);
    locator.registerSingleton(unauthorizedHandlerKey, new TokenRefreshHandler(() => tokens));
    locator.registerSingleton(countryRepositoryKey, new CountryRepository());
    locator.registerSingleton(rootNavigatorKey, context.navigator);
    const dashboardRepository = new DashboardRepository();
    locator.registerSingleton(dashboardRepositoryKey, dashboardRepository);
    const dashboard = new DashboardBloc(
      dashboardRepository,
      dashboardServicesFromLocator(locator, bffSvc),
    );
    locator.registerSingleton(dashboardBlocKey, dashboard, close);
    const activities = new ActivityRepository();
    locator.registerSingleton(activityRepositoryKey, activities);
    locator.registerSingleton(
      periodicReviewDialogKey,
      new PeriodicReviewDialogController({
        cachedCustomer: () => users.cachedCustomer,
        launchWebApp: (path, onClose) =>
          void CustomerDrawerUtils.launchWebApp(path, onClose).catch((error: unknown) =>
            logger.e('The web app could not be opened', error),
          ),
        refreshCustomer: () => dashboard.add(GetCustomerStarted),
      }),
      (controller) => controller.dispose(),
    );
    locator.registerSingleton(otpNetworkBlocKey, new OtpNetworkBloc(tokens), close);
    locator.registerSingleton(mfaOtpNetworkBlocKey, new MfaOtpNetworkBloc(tokens), close);
    locator.registerSingleton(contentRepositoryKey, new ContentRepository(bffSvc));
    const session = new AuthenticationBloc(users, {
      navigation: {
        toWelcome: () => void RootNavigation.resetTo('/welcome', { transition: 'slideFromLeft' }),
        toPasswordQuickLogin: (firstName, onFirstLayout) =>
          void RootNavigation.resetTo('/QuickLogin', {
            routeArguments: { firstName, onFirstLayout },
          }),
      },
      services: {
        setCustomerIdForVendors: (customerId) => LoginHelpers.setCustomerIdForVendors(customerId),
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
    locator.registerSingleton(activityBlocKey, new ActivityBloc(activities), close);
    locator.registerSingleton(brazeServiceKey, new BrazeService());
    locator.registerSingleton(featureFlagServiceKey, new FeatureFlagService());
    locator.registerSingleton(signUpListenerKey, {
      signedUp: async (customerId) => {
        await LoginHelpers.setCustomerIdForVendors(customerId);
        const token = attributionEventToken('signUp');
        if (token) AdjustEventTracker.tracker.track(token, { customerIdProvided: customerId });
        await track('create_account_success');
      },
    });
    locator.registerSingleton(quenbryInAppBrowserBlocKey, new QuenbryInAppBrowserBloc(), close);
    locator.registerLazySingleton(onboardingRepositoryKey, () => new OnboardingRepository());
    locator.registerSingleton(
      appServerApiProviderKey,
      new AppServerApiProvider(appServerApiClient()),
    );
    locator.registerSingleton(
      promotionVersionSourceKey,
      () => FirebaseAssetRepository.currentMetadata?.version,
    );
    // The goal page's shared state: one goal at a time, renames, recommended-change answers.
    const goals = new GoalRepository(bffSvc);
    locator.registerLazySingleton(
      goalViewBlocKey,
      () =>
        new GoalViewBloc({
          goals,
          users,
          recommendedChanges: (goalId) => bffSvc.getRPCForGoal(goalId),
        }),
      close,
    );
    locator.registerLazySingleton(editGoalNameBlocKey, () => new EditGoalNameBloc(goals), close);
    locator.registerLazySingleton(rpcBlocKey, () => new RPCBloc(bffSvc), close);
  },
});

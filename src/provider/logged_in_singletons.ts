// The shared objects of the logged-in areas and the log-in's second factor. The locator table
// names them at every start, but their code (blocs, repositories, the records they read) loads
// with the first page that needs them, not with the start.
import { ActivityBloc } from '@/blocs/activity/activity_bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import {
  DashboardBloc,
  dashboardServicesFromLocator,
  performanceV2In,
} from '@/blocs/home/dashboard_bloc';
import { dashboardBlocKey } from '@/blocs/home/dashboard_bloc_key';
import { GetCustomerStarted } from '@/blocs/home/dashboard_event';
import { AppServerNotifications } from '@/blocs/platform_notifications/app_server_notifications';
import { OtpNetworkBloc } from '@/flow/code/bloc/otp_network_bloc';
import { backendNow } from '@/models/order/backend_clock';
import { CustomerDrawerUtils } from '@/one_time_web_app_launcher/customer_drawer_utils';
import { keptRecords } from '@/platform/kept_records';
import { durableStorage } from '@/platform/storage';
import { AppServerApiProvider } from '@/provider/api/app_server/app_server_api_provider';
import { appServerApiClient, bffApiClient } from '@/provider/api/common/api_clients';
import { ApiProviderManager } from '@/provider/api/common/api_provider_manager';
import { BffMissingDocumentApiProvider } from '@/provider/api/sg/bff_missing_document_api_provider';
import { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { ActivityRepository } from '@/repository/activity_repository';
import { ContentRepository } from '@/repository/content_repository';
import { DashboardRepository } from '@/repository/dashboard_repository';
import { FxWalletRepository } from '@/repository/fx_wallet_repository';
import { GoalRepository } from '@/repository/goal_repository';
import { ModifyGoalRepository } from '@/repository/modify_goal_repository';
import { OnboardingRepository } from '@/repository/onboarding_repository';
import type { OrderAttemptStore } from '@/repository/order_attempt_store';
import { StoredOrderAttempts } from '@/repository/order_attempts/stored_order_attempts';
import { OrdersShown } from '@/repository/orders_shown';
import type { TokenRepository } from '@/repository/token_repository';
import type { UserBackends } from '@/repository/user_backends';
import type { UserRepository } from '@/repository/user_repository';
import type { ServiceLocator } from '@/root/service_locator';
import { activityFollowsChanges } from '@/screens/activity/activity_follows_changes';
import { MfaOtpNetworkBloc } from '@/screens/auth/bloc/mfa_otp_network_bloc';
import { HomeCallsAhead } from '@/screens/dashboard/home_calls_ahead';
import { homeFollowsChanges } from '@/screens/dashboard/home_follows_changes';
import { PeriodicReviewDialogController } from '@/screens/dashboard/periodic_review/periodic_review_dialog';
import { EGiroBloc } from '@/screens/egiro/bloc/egiro_bloc';
import { FxWalletBloc } from '@/screens/fx_wallet/bloc/fx_wallet_bloc';
import { EditGoalNameBloc } from '@/screens/goal/bloc/edit_goal_name_bloc';
import { GoalViewBloc } from '@/screens/goal/bloc/goal_view_bloc';
import { LinkedAccountsBloc } from '@/screens/linked_accounts/bloc/linked_accounts_bloc';
import { RPCBloc } from '@/screens/recommended_portfolio_change/bloc/rpc_bloc';
import type { Changes } from '@/services/changes/changes';
import { FirebaseAssetRepository } from '@/services/firebase_assets/firebase_asset_repository';
import { logger } from '@/services/logging/logger';

export const apiProviderManager = () => new ApiProviderManager();
// The remote assets (promotions, the QR code's page) are shown only by logged-in areas' pages.
export const refreshRemoteAssets = () => FirebaseAssetRepository.updateLocalCacheAssets();
export const remoteAssetVersion = () => FirebaseAssetRepository.currentMetadata?.version;
export const bffSvcApiProvider = () => new BffSvcApiProvider(bffApiClient());

export const userBackends = (
  api: BffSvcApiProvider,
  manager: ApiProviderManager,
): UserBackends => ({
  missingDocuments: new BffMissingDocumentApiProvider(bffApiClient()),
  api,
  onboarding: new BffOnboardingApiProvider(bffApiClient()),
  manager,
});

export const modifyGoalRepository = () => new ModifyGoalRepository();
export const dashboardRepository = () => new DashboardRepository();

// The home's calls a log-in makes with its customer, which the home's first load then takes.
export const homeCallsAhead = (
  users: UserRepository,
  repository: DashboardRepository,
  bffSvc: BffSvcApiProvider,
  locator: ServiceLocator,
) =>
  new HomeCallsAhead({
    provider: bffSvc,
    repository,
    users,
    content: bffSvc,
    performanceV2: performanceV2In(locator),
  });

export const dashboardBloc = (
  locator: ServiceLocator,
  repository: DashboardRepository,
  bffSvc: BffSvcApiProvider,
  ahead: HomeCallsAhead,
  users: UserRepository,
) =>
  new DashboardBloc(
    ahead.repository(repository),
    dashboardServicesFromLocator(locator, ahead.provider(bffSvc), ahead.users(users)),
  );

export const activityRepository = () => new ActivityRepository();

// The activity list and the home follow what the other features change, in this order; each
// is made when a change first reaches it. Answers the call that stops both.
export const followChanges = (changes: Changes, locator: ServiceLocator, users: UserRepository) => {
  const stops = [
    activityFollowsChanges(
      changes,
      () => locator.get(activityBlocKey),
      () => users.cachedCustomer,
    ),
    homeFollowsChanges(changes, () => locator.get(dashboardBlocKey)),
  ];
  return () => stops.forEach((stop) => stop());
};

export const periodicReviewDialog = (users: UserRepository, dashboard: DashboardBloc) =>
  new PeriodicReviewDialogController({
    cachedCustomer: () => users.cachedCustomer,
    launchWebApp: (path, onClose) =>
      void CustomerDrawerUtils.launchWebApp(path, onClose).catch((error: unknown) =>
        logger.e('The web app could not be opened', error),
      ),
    refreshCustomer: () => dashboard.add(GetCustomerStarted),
  });

export const otpNetworkBloc = (tokens: TokenRepository) => new OtpNetworkBloc(tokens);
export const mfaOtpNetworkBloc = (tokens: TokenRepository) => new MfaOtpNetworkBloc(tokens);
export const contentRepository = (bffSvc: BffSvcApiProvider) => new ContentRepository(bffSvc);
// The device's kept records of the orders in doubt of the customer `customerId` names.
export const orderAttemptStore = (customerId: () => string | undefined): OrderAttemptStore =>
  new StoredOrderAttempts({
    records: keptRecords(),
    legacy: durableStorage(),
    customerId,
    backendNow: () => backendNow(),
  });
// The lists the customer sees settle the orders in doubt they show: one for each store.
const shownBy = new WeakMap<OrderAttemptStore, OrdersShown>();
function ordersShown(attempts: OrderAttemptStore): OrdersShown {
  const made = shownBy.get(attempts) ?? new OrdersShown(attempts);
  shownBy.set(attempts, made);
  return made;
}

export const activityBloc = (activities: ActivityRepository, attempts: OrderAttemptStore) =>
  new ActivityBloc(activities, ordersShown(attempts));
export const onboardingRepository = () => new OnboardingRepository();
export const appServerApiProvider = () => new AppServerApiProvider(appServerApiClient());
export const appServerNotifications = () => new AppServerNotifications();
export const goalRepository = (bffSvc: BffSvcApiProvider) => new GoalRepository(bffSvc);

export const goalViewBloc = (
  goals: GoalRepository,
  users: UserRepository,
  bffSvc: BffSvcApiProvider,
  attempts: OrderAttemptStore,
) =>
  new GoalViewBloc({
    goals,
    users,
    recommendedChanges: (goalId) => bffSvc.getRPCForGoal(goalId),
    shown: ordersShown(attempts),
  });

export const editGoalNameBloc = (goals: GoalRepository) => new EditGoalNameBloc(goals);
export const rpcBloc = (bffSvc: BffSvcApiProvider, changes: Changes) =>
  new RPCBloc(bffSvc, changes);
export const eGiroBloc = (bffSvc: BffSvcApiProvider) => new EGiroBloc(bffSvc);
export const linkedAccountsBloc = (
  bffSvc: BffSvcApiProvider,
  users: UserRepository,
  attempts: OrderAttemptStore,
) => new LinkedAccountsBloc(bffSvc, users, ordersShown(attempts));
export const fxWalletBloc = (bffSvc: BffSvcApiProvider) =>
  new FxWalletBloc(new FxWalletRepository(bffSvc));

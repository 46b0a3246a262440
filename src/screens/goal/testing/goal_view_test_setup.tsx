/*
 * Prepares the service locator for goal page tests and renders the page inside a test root.
 * Requests go through a real API provider to an in-process sandbox, while the user repository and
 * the feature flags are small hand-written objects. registerGoalViewServices must be awaited
 * before renderGoalView, because the page finds its blocs and repositories in the locator. The
 * blocs it returns are the very instances registered there, so a test can drive or watch what the
 * page uses.
 */
import { render } from '@testing-library/react-native';

import { OtpNetworkBloc } from '@/flow/code/bloc/otp_network_bloc';
import { otpNetworkBlocKey } from '@/flow/code/bloc/otp_network_bloc_key';
import { unauthorizedHandlerKey } from '@/provider/api/common/api_client';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { DashboardRepository } from '@/repository/dashboard_repository';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { GoalRepository } from '@/repository/goal_repository';
import { ModifyGoalRepository } from '@/repository/modify_goal_repository';
import { modifyGoalRepositoryKey } from '@/repository/modify_goal_repository_key';
import { TokenRefreshHandler } from '@/repository/token_refresh_handler';
import { TokenRepository, tokenRepositoryKey } from '@/repository/token_repository';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import type { GoalViewArguments } from '@/root/route_arguments/goal_view_arguments';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { editGoalNameBlocKey } from '@/screens/goal/bloc/edit_goal_name_bloc_key';
import { goalViewBlocKey } from '@/screens/goal/bloc/goal_view_bloc_key';
import { RPCBloc } from '@/screens/recommended_portfolio_change/bloc/rpc_bloc';
import { rpcBlocKey } from '@/screens/recommended_portfolio_change/bloc/rpc_bloc_key';
import { Changes } from '@/services/changes/changes';
import { changesKey } from '@/services/changes/changes_key';
import {
  featureFlagServiceKey,
  type FeatureFlagService,
} from '@/services/feature_flag/feature_flag_service';

import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import type { RunningSandbox } from '../../../../sandbox/server';
import { EditGoalNameBloc } from '../bloc/edit_goal_name_bloc';
import { GoalViewBloc } from '../bloc/goal_view_bloc';
import { GoalView } from '../goal_view';

export type GoalViewTestOptions = {
  /**
   * Left out, this counts as on; only an explicit false selects the V1 performance tab.
   */
  readonly performanceV2?: boolean;
  /**
   * Adds an expired CKA status to the cached customer; otherwise the customer has no complianceCka
   * at all.
   */
  readonly ckaExpired?: boolean;
  /** Loads the dashboard's goal list, whose names a rename is checked against. */
  readonly loadGoalNames?: boolean;
  /** Recommended changes are answered at once, without the backend. */
  readonly fakeRecommendedChanges?: boolean;
};

/** The locator entries the goal page reads, over the in-process sandbox, logged in. */
export async function registerGoalViewServices(
  sandbox: RunningSandbox,
  options: GoalViewTestOptions = {},
) {
  // The locator is shared by the tests of a module, so entries of an earlier test go before new
  // ones are registered. RefusedPushes is cleared separately since it is not a locator entry.
  await locator.reset();
  RefusedPushes.clear();
  // One instance stands under both token keys, and the refresh handler gets it too, so all three
  // work on the same tokens.
  const tokens = new TokenRepository();
  locator.registerSingleton(tokenRepositoryKey, tokens);
  locator.registerSingleton(tokenSourceKey, tokens);
  locator.registerSingleton(unauthorizedHandlerKey, new TokenRefreshHandler(() => tokens));
  // Awaited before the dashboard load below, so that request already goes out logged in.
  await logInToSandbox(sandbox.state);
  const provider = new BffSvcApiProvider(bffApiClient());
  // The cast hides that only these members exist: any other property reads as undefined, and
  // calling another method throws. A test that reaches further into the user repository must
  // extend this object.
  const users = {
    cachedCustomer: options.ckaExpired
      ? { preferences: { displayCcy: 'SGD' }, complianceCka: { status: 'Expired' } }
      : { preferences: { displayCcy: 'SGD' } },
    defaultCcy: 'SGD',
    cachedIncomePortfolios: undefined,
    cachedSatellitePortfolios: undefined,
    loadIncomePortfolio: async () => [],
    loadSatellitePortfolio: async () => [],
  } as unknown as UserRepository;
  locator.registerSingleton(userRepositoryKey, users);
  const dashboard = new DashboardRepository(provider);
  // Awaited, so the goal list has been loaded by the time this function returns and a test renders
  // the page.
  if (options.loadGoalNames) await dashboard.loadDashboardGoals();
  locator.registerSingleton(dashboardRepositoryKey, dashboard);
  // Every flag is off except the performance one. With {} it is on, through the ?? fallback; with
  // { performanceV2: false } it is off, since ?? replaces only null and undefined.
  locator.registerSingleton(featureFlagServiceKey, {
    getFeatureFlag: (key: string) => ({
      key,
      hasFlag: key === 'experimentPerformanceV2Beta' ? (options.performanceV2 ?? true) : false,
      value: '',
    }),
  } as unknown as FeatureFlagService);
  locator.registerSingleton(modifyGoalRepositoryKey, new ModifyGoalRepository(provider));
  // The page bloc and the rename bloc below share this one repository.
  const goals = new GoalRepository(provider);
  const goalView = new GoalViewBloc({
    goals,
    users,
    recommendedChanges: (id) => provider.getRPCForGoal(id),
  });
  // The callback closes the bloc when the locator disposes of the entry; void drops the result of
  // close, so nothing here waits for it.
  locator.registerSingleton(goalViewBlocKey, goalView, (b) => void b.close());
  const rename = new EditGoalNameBloc(goals);
  locator.registerSingleton(editGoalNameBlocKey, rename, (b) => void b.close());
  // Registered and also given to the RPCBloc, so whatever that bloc announces reaches listeners
  // that look up changesKey.
  const changes = new Changes();
  locator.registerSingleton(changesKey, changes);
  // Even with the fake, the three reads still go to the provider. Only accepting and rejecting are
  // replaced, and they resolve at once without sending a request. The arrow functions keep
  // provider as the receiver of its own methods.
  const rpc = new RPCBloc(
    options.fakeRecommendedChanges
      ? {
          getRecommendedPortfolioChanges: () => provider.getRecommendedPortfolioChanges(),
          getRPCContent: (article) => provider.getRPCContent(article),
          getRPCSummary: (form) => provider.getRPCSummary(form),
          acceptRPC: async () => undefined,
          rejectRPC: async () => undefined,
        }
      : provider,
    changes,
  );
  locator.registerSingleton(rpcBlocKey, rpc, (b) => void b.close());
  const otp = new OtpNetworkBloc(tokens);
  locator.registerSingleton(otpNetworkBlocKey, otp, (b) => void b.close());
  return { goalView, rename, rpc, dashboard };
}

export const coreGoalArguments: GoalViewArguments = {
  goalId: 'goal-core-1',
  goalName: 'Retirement',
  goalSubtitle: 'Core - Keelmont',
  isTempGoal: false,
};

/**
 * Call it after registerGoalViewServices. Without arguments it opens the core goal above.
 */
export function renderGoalView(args: GoalViewArguments = coreGoalArguments) {
  return render(
    <TestRoot>
      <GoalView {...args} />
    </TestRoot>,
  );
}

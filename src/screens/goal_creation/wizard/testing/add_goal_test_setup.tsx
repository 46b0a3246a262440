import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { modalStore } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import {
  createRootNavigatorRef,
  RootNavigation,
  type RootNavigatorRef,
} from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import type { RunningSandbox } from '../../../../../sandbox/server';

/**
 * The app's singletons over the in-process sandbox, a customer logged in, the request log and
 * faults cleared; with the goal list loaded, its names are what a new name is checked against.
 */
export async function registerAddGoalServices(
  sandbox: RunningSandbox,
  { email = 'mei.tan@example.com', loadGoals = false, knownCustomer = true } = {},
): Promise<RootNavigatorRef> {
  await locator.reset();
  RefusedPushes.clear();
  const navigator = createRootNavigatorRef();
  SingletonProvider.registerSingleton(locator, { navigator });
  await locator.prepare();
  await logInToSandbox(sandbox.state, email);
  // Known, as after a log-in: the orders the customer places are kept for them.
  if (knownCustomer) await locator.get(userRepositoryKey).getRegionCustomer();
  sandbox.state.settings.faults = {};
  if (loadGoals) await locator.get(dashboardRepositoryKey).loadDashboardGoals();
  sandbox.state.requests.length = 0;
  return navigator;
}

/** Fills the customer repository's catalogues, as the wizard's first load does. */
export async function loadCatalogues(): Promise<void> {
  const users = locator.get(userRepositoryKey);
  await Promise.all([
    users.loadSatellitePortfolio(),
    users.loadIncomePortfolio(),
    users.loadTidemarkPortfolio(),
  ]);
}

export function renderWithAppBlocs(node: ReactNode) {
  return render(
    <TestRoot>
      <AppBlocProvider>{node}</AppBlocProvider>
    </TestRoot>,
  );
}

export async function closeEverything(): Promise<void> {
  await act(async () => {
    modalStore.closeAll();
    ToastHelper.dismissAll();
    await locator.reset();
  });
}

/** The requests that reached one path of the Singapore backend. */
export const requestsTo = (sandbox: RunningSandbox, path: string) =>
  sandbox.state.requests.filter((r) => r.path === `/sg-bff${path}`);

/**
 * The app's navigator with the wizard opened above the home. The test registers the wizard's page
 * under "/AddGoal", draws the home, and mocks the steps other screens provide with the stand-ins
 * of `add_goal_step_doubles`.
 */
export async function openWizard(
  sandbox: RunningSandbox,
  entryContext: AddGoalEntryContext,
  { email = 'mei.tan@example.com' } = {},
): Promise<void> {
  const navigator = await registerAddGoalServices(sandbox, { email, loadGoals: true });
  render(
    <TestRoot>
      <RouteObserverProvider>
        <AppBlocProvider>
          <AppNavigatorView navigatorRef={navigator} />
        </AppBlocProvider>
      </RouteObserverProvider>
    </TestRoot>,
  );
  await screen.findByText('Home page', {}, { timeout: 10_000 });
  act(() => void RootNavigation.pushNamed('/AddGoal', { entryContext }));
  await screen.findByTestId('addGoal', {}, { timeout: 10_000 });
}

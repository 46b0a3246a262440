/*
 * Registers Jest hooks that share one sandbox server across a test file but rebuild the locator,
 * navigator and login for each test. Call setUpDepositSandbox at module or describe level, since
 * hooks cannot be registered from inside a test. The helpers it returns then open the page or
 * change the customer on that running server.
 */
import { act, render, screen } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import {
  RootNavigation,
  createRootNavigatorRef,
  type RootNavigatorRef,
} from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';

/**
 * The in-process sandbox and the root navigator for the deposit pages' tests: each test logged
 * in as `email` with the customer record loaded, the way the home leaves it.
 */
export function setUpDepositSandbox(email = 'mei.tan@example.com') {
  setUpThemeForTests();
  let sandbox: RunningSandbox | undefined;
  let navigator: RootNavigatorRef | undefined;
  // A getter, because the server does not exist until beforeAll has run; tests call `sandbox()`
  // when they need it and get a clear error if that is too early.
  const current = () => {
    if (!sandbox) throw new Error('the sandbox runs only inside a test');
    return sandbox;
  };
  beforeAll(async () => {
    sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
    settings.sandboxUrl = sandbox.url;
    await CountryConfigRepository.switchRegion('sg');
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    // The order matters: the locator is emptied, refilled around a new navigator and prepared
    // before the login and the customer request make use of it.
    await locator.reset();
    navigator = createRootNavigatorRef();
    SingletonProvider.registerSingleton(locator, { navigator });
    await locator.prepare();
    await logInToSandbox(current().state, email);
    await locator.get(userRepositoryKey).getCustomer();
  });
  afterEach(async () => {
    // The server outlives the test, so injected faults and customer changes must be undone by hand
    // or they would leak into the next one.
    current().state.settings.faults = {};
    current().state.home.of('sgActive').customer = undefined;
    modalStore.closeAll();
    RefusedPushes.clear();
    await locator.reset();
  });

  /** The app's navigator with a bare home, then the add-cash page opened on it. */
  async function openAddCash() {
    render(
      <TestRoot>
        <RouteObserverProvider>
          <AppBlocProvider>
            <AppNavigatorView navigatorRef={navigator!} />
          </AppBlocProvider>
        </RouteObserverProvider>
      </TestRoot>,
    );
    await screen.findByText('Home page', {}, { timeout: 5_000 });
    await act(async () => {
      // Not awaited, because the push resolves when the page closes and the helper would hang
      // here.
      void RootNavigation.pushNamed('/fund_deposit_options');
    });
    await screen.findByText('PayNow', {}, { timeout: 10_000 });
  }

  /** The customer record with these fields changed, read again as the app holds it. */
  async function customerWith(changes: Record<string, unknown>) {
    // Replaces the changes of an earlier call instead of merging with them. The read that follows
    // refreshes the app's cached copy.
    current().state.home.of('sgActive').customer = changes;
    await locator.get(userRepositoryKey).getCustomer();
  }

  return { sandbox: current, openAddCash, customerWith };
}

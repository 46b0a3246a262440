import { act, configure, render, screen, waitFor } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { RecordingShareSheet, useShareSheet } from '@/platform/share';
import { RecordingUrlLauncher, useUrlLauncher } from '@/platform/url_launcher';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { createRootNavigatorRef, RootNavigation } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';

import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import type { Region } from '../../../../sandbox/accounts';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { TestRoot } from '../../auth/testing/test_root';

/** The sandbox of the running test file, started once for it. */
export let sandbox: RunningSandbox;
/** What the pages handed to the share sheet and the link opener in the current test. */
export let shared: RecordingShareSheet;
export let launched: RecordingUrlLauncher;

/** Starts the sandbox in the region for the calling test file; each test starts afresh. */
export function setUpRewardsSandbox(region: Region = 'sg'): void {
  jest.setTimeout(30_000);
  setUpThemeForTests();
  configure({ asyncUtilTimeout: 10_000 });
  beforeAll(async () => {
    sandbox = await startSandbox({
      country: region === 'sg' ? 'SG' : 'HK',
      latencyMs: 0,
      faults: {},
    });
    settings.sandboxUrl = sandbox.url;
    await CountryConfigRepository.switchRegion(region);
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.state.rewards.reset();
    sandbox.state.settings.faults = {};
    sandbox.state.requests.length = 0;
    shared = new RecordingShareSheet();
    launched = new RecordingUrlLauncher();
    useShareSheet(shared);
    useUrlLauncher(launched);
  });
  afterEach(async () => {
    useShareSheet(undefined);
    useUrlLauncher(undefined);
    jest.restoreAllMocks();
    await locator.reset();
  });
}

function Home() {
  return null;
}

/** The app's navigator over an empty home, with the customer logged in, then the route pushed. */
export async function openRewardsRoute(
  route: '/rewards' | '/rewards_history' | '/add_promo_code' | '/RewardsQr',
  email = 'mei.tan@example.com',
): Promise<void> {
  await locator.reset();
  const navigator = createRootNavigatorRef();
  SingletonProvider.registerSingleton(locator, { navigator });
  await locator.prepare();
  await logInToSandbox(sandbox.state, email);
  await locator.get(userRepositoryKey).getRegionCustomer();
  modalStore.closeAll();
  render(
    <TestRoot>
      <AppBlocProvider>
        <RouteObserverProvider>
          <AppNavigatorView navigatorRef={navigator} home={Home} />
        </RouteObserverProvider>
      </AppBlocProvider>
    </TestRoot>,
  );
  await waitFor(() => expect(RootNavigation.isReady()).toBe(true));
  act(() => {
    if (route === '/RewardsQr') void RootNavigation.pushNamed(route, {});
    else void RootNavigation.pushNamed(route);
  });
}

/** The requests of one method and path the sandbox received in this test. */
export const requestsTo = (method: string, path: string) =>
  sandbox.state.requests.filter((r) => r.method === method && r.path.endsWith(path));

export { screen };

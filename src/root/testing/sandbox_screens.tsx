import { act, configure, render, waitFor } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { setAppLocale } from '@/l10n';
import type { AppLocale } from '@/l10n/app_locale';
import { RecordingUrlLauncher, useUrlLauncher } from '@/platform/url_launcher';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { AppNavigatorView } from '@/root/app_navigator_view';
import type { AppRouteName, RouteArgumentList } from '@/root/app_routes';
import { createRootNavigatorRef, RootNavigation } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { logInToSandbox } from '../../../jest/sandbox_log_in';
import type { Region } from '../../../sandbox/accounts';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { SandboxSettings } from '../../../sandbox/state';

/** The sandbox of the running test file, started once for it. */
export let sandbox: RunningSandbox;
/** The links the pages opened in the current test. */
export let launched: RecordingUrlLauncher;

/**
 * Starts the sandbox of a region for the calling test file; each test starts with no faults, no
 * recorded requests and a fresh locator. `beforeEachTest` resets what the file's pages keep;
 * `locale` is the file's language, English again once it is done.
 */
export function setUpSandboxScreens(
  region: Region = 'sg',
  {
    beforeEachTest,
    locale,
    timeoutMs = 30_000,
    demo = {},
  }: {
    beforeEachTest?: () => void;
    locale?: AppLocale;
    timeoutMs?: number;
    /** Sandbox settings beyond its region, as `homeGoals`. */
    demo?: Partial<SandboxSettings>;
  } = {},
): void {
  jest.setTimeout(timeoutMs);
  setUpThemeForTests();
  configure({ asyncUtilTimeout: 10_000 });
  beforeAll(async () => {
    sandbox = await startSandbox({
      country: region === 'sg' ? 'SG' : 'HK',
      latencyMs: 0,
      faults: {},
      ...demo,
    });
    settings.sandboxUrl = sandbox.url;
    await CountryConfigRepository.switchRegion(region);
    if (locale) await setAppLocale(locale);
  });
  afterAll(async () => {
    if (locale) await setAppLocale('en');
    await sandbox.close();
  });
  beforeEach(() => {
    sandbox.state.settings.faults = {};
    sandbox.state.requests.length = 0;
    launched = new RecordingUrlLauncher();
    useUrlLauncher(launched);
    beforeEachTest?.();
  });
  afterEach(async () => {
    // No answer a test held outlives it.
    sandbox.state.releaseHeld();
    useUrlLauncher(undefined);
    jest.restoreAllMocks();
    await locator.reset();
  });
}

function Home() {
  return null;
}

/** The app's navigator over an empty home, with the customer logged in, then the route pushed. */
export async function openSandboxRoute<N extends AppRouteName>(
  email: string,
  name: N,
  ...args: RouteArgumentList<N>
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
  // What the page starts as it opens (its first load) is drawn inside act, before the test looks.
  await act(async () => void RootNavigation.pushNamed(name, ...args));
}

/** The requests of one method and path the sandbox received in this test. */
export const requestsTo = (method: string, path: string) =>
  sandbox.state.requests.filter((r) => r.method === method && r.path.endsWith(path));

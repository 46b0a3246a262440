import { act, cleanup, configure, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { toastStore } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { createRootNavigatorRef, RootNavigation } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';

import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { TestRoot } from '../../auth/testing/test_root';

/** The sandbox of the running test file, started once for it. */
export let sandbox: RunningSandbox;

/**
 * Starts a Singapore sandbox for the calling test file, for the homes of accounts not yet open;
 * each test starts afresh.
 */
export function setUpMissingDocumentSandbox(): void {
  jest.setTimeout(30_000);
  setUpThemeForTests();
  configure({ asyncUtilTimeout: 10_000 });
  beforeAll(async () => {
    sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
    settings.sandboxUrl = sandbox.url;
    await CountryConfigRepository.switchRegion('sg');
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    for (const key of ['sgMalaysian', 'sgMalaysianTransfer', 'sgPending', 'sgGoalsHome'] as const) {
      sandbox.state.missingDocuments.forget(key);
      sandbox.state.home.forget(key);
    }
    sandbox.state.settings.faults = {};
    sandbox.state.requests.length = 0;
    jest.spyOn(toastStore, 'show');
  });
  afterEach(async () => {
    act(() => modalStore.closeAll());
    // Before the locator goes: the pages still read it while they unmount.
    cleanup();
    jest.restoreAllMocks();
    await locator.reset();
  });
}

/** The texts of the toasts shown in this test. */
export const toasts = (): string[] =>
  jest
    .mocked(toastStore.show)
    .mock.calls.map(([t]) => (t.content.kind === 'text' ? t.content.text : ''));

/**
 * Logs the customer in as the log-in does (the customer and the owed list read), then shows the
 * navigator over the given home.
 */
export async function openAsCustomer(home: ComponentType, email: string): Promise<void> {
  await locator.reset();
  const navigator = createRootNavigatorRef();
  SingletonProvider.registerSingleton(locator, { navigator });
  await locator.prepare();
  await logInToSandbox(sandbox.state, email);
  const users = locator.get(userRepositoryKey);
  await users.getRegionCustomer();
  await users.getMissingDocList();
  render(
    <TestRoot>
      <AppBlocProvider>
        <RouteObserverProvider>
          <AppNavigatorView navigatorRef={navigator} home={home} />
        </RouteObserverProvider>
      </AppBlocProvider>
    </TestRoot>,
  );
  await waitFor(() => expect(RootNavigation.isReady()).toBe(true));
}

/** The requests of one method and path the sandbox received in this test. */
export const requestsTo = (method: string, path: string) =>
  sandbox.state.requests.filter((r) => r.method === method && r.path.endsWith(path));

export { screen };

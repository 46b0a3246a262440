import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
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
import type { BankAccountsVariant } from '../../../../sandbox/home/home_bank_accounts';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { TestRoot } from '../../auth/testing/test_root';

/** The sandbox of the running test file, started once for it. */
export let sandbox: RunningSandbox;

/** Starts the sandbox for the calling test file and resets the services after each test. */
export function setUpLinkedAccountsSandbox(country: 'SG' | 'HK' = 'SG'): void {
  jest.setTimeout(30_000);
  setUpThemeForTests();
  configure({ asyncUtilTimeout: 10_000 });
  beforeAll(async () => {
    sandbox = await startSandbox({ country, latencyMs: 0, faults: {} });
    settings.sandboxUrl = sandbox.url;
    await CountryConfigRepository.switchRegion(country === 'HK' ? 'hk' : 'sg');
  });
  afterAll(() => sandbox.close());
  afterEach(async () => {
    jest.restoreAllMocks();
    await locator.reset();
  });
}

const activeCustomer = {
  status: 'ACTIVE',
  brokerAccountNumber: 'BRK-0001',
  isJointAccount: false,
  linkedAccounts: null,
};

function Home() {
  return null;
}

/** The demo customers a test logs in as: the Singapore one unless told. */
const demoCustomers = {
  sgActive: 'mei.tan@example.com',
  hkActive: 'wing.chan@example.com',
} as const;

/** The app's navigator over a home (an empty one unless given), logged in as a demo customer. */
export async function openApp(
  customer: Record<string, unknown> = {},
  bankAccounts: BankAccountsVariant = 'primary',
  as: keyof typeof demoCustomers = 'sgActive',
  home: ComponentType = Home,
) {
  sandbox.state.home.set(as, {
    customer: { ...activeCustomer, ...customer },
    bankAccounts,
  });
  await locator.reset();
  const navigator = createRootNavigatorRef();
  SingletonProvider.registerSingleton(locator, { navigator });
  await locator.prepare();
  await logInToSandbox(sandbox.state, demoCustomers[as]);
  // The Hong Kong customer's record is the region's own, read by its pages; either is known
  // after a log-in, and the orders the customer places are kept for them.
  if (as === 'sgActive') await locator.get(userRepositoryKey).getCustomer();
  else await locator.get(userRepositoryKey).getRegionCustomer();
  // A sheet reopened as an earlier test's code page went away is no part of this one.
  modalStore.closeAll();
  render(
    <TestRoot>
      <RouteObserverProvider>
        <AppBlocProvider>
          <AppNavigatorView navigatorRef={navigator} home={home} />
        </AppBlocProvider>
      </RouteObserverProvider>
    </TestRoot>,
  );
  await waitFor(() => expect(RootNavigation.isReady()).toBe(true));
}

/** The app's navigator with the page opened over an empty home, as the drawer opens it. */
export async function openPage(
  customer: Record<string, unknown> = {},
  bankAccounts: BankAccountsVariant = 'primary',
  waitForContent = true,
) {
  await openApp(customer, bankAccounts);
  act(() => void RootNavigation.pushNamed('/linked_account'));
  if (waitForContent) await screen.findByText('Bank accounts', {}, { timeout: 15_000 });
}

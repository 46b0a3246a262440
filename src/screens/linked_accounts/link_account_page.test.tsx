/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { SingletonProvider } from '@/provider/singleton_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { createRootNavigatorRef, RootNavigation } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { RouteUtils } from '@/root/theme_repository';

import { logInToSandbox } from '../../../jest/sandbox_log_in';
import type { BankAccountsVariant } from '../../../sandbox/home/home_bank_accounts';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { TestRoot } from '../auth/testing/test_root';

jest.setTimeout(30_000);
setUpThemeForTests();
configure({ asyncUtilTimeout: 10_000 });

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
afterEach(async () => {
  jest.restoreAllMocks();
  await locator.reset();
});

const activeCustomer = {
  status: 'ACTIVE',
  brokerAccountNumber: 'BRK-0001',
  isJointAccount: false,
  linkedAccounts: null,
};

function Home() {
  return null;
}

/** The app's navigator with the page opened over an empty home, as the drawer opens it. */
async function openPage(
  customer: Record<string, unknown> = {},
  bankAccounts: BankAccountsVariant = 'primary',
  waitForContent = true,
) {
  sandbox.state.home.set('sgActive', {
    customer: { ...activeCustomer, ...customer },
    bankAccounts,
  });
  await locator.reset();
  const navigator = createRootNavigatorRef();
  SingletonProvider.registerSingleton(locator, { navigator });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
  await locator.get(userRepositoryKey).getCustomer();
  // A sheet reopened as an earlier test's code page went away is no part of this one.
  modalStore.closeAll();
  render(
    <TestRoot>
      <RouteObserverProvider>
        <AppNavigatorView navigatorRef={navigator} home={Home} />
      </RouteObserverProvider>
    </TestRoot>,
  );
  await waitFor(() => expect(RootNavigation.isReady()).toBe(true));
  act(() => void RootNavigation.pushNamed('/linked_account'));
  if (waitForContent) await screen.findByText('Bank accounts', {}, { timeout: 15_000 });
}

describe('the linked accounts page', () => {
  it.each([
    ['an active customer with a broker account', {}, true, false, true],
    ['an active customer without a broker account', { brokerAccountNumber: '' }, false, true, true],
    [
      'a customer reviewed with a deficiency',
      { status: 'REVIEWED_WITH_DEFICIENCY' },
      false,
      false,
      true,
    ],
    ['a joint account', { isJointAccount: true }, true, false, false],
  ] as [string, Record<string, unknown>, boolean, boolean, boolean][])(
    '%s',
    async (_, customer, bankCards, pendingReview, schemes) => {
      await openPage(customer);
      expect(screen.queryByText('Account ending in 7890') !== null).toBe(bankCards);
      expect(screen.queryByTestId('lockedBankSection') !== null).toBe(!bankCards);
      expect(screen.queryByTestId('assets/images/loading_circle.gif') !== null).toBe(pendingReview);
      expect(screen.queryByTestId('checkYourEmailBanner') !== null).toBe(
        customer.status === 'REVIEWED_WITH_DEFICIENCY',
      );
      expect(screen.queryByText('CPF Investment Account') !== null).toBe(schemes);
      expect(screen.queryByText('Link your SRS account') !== null).toBe(schemes);
      screen.unmount();
    },
  );

  it('shows linked CPF and SRS accounts by their last four digits', async () => {
    await openPage({
      linkedAccounts: {
        cpf: { provider: 'OCBC', number: '123-45678-9' },
        srs: { provider: null, number: '12-3' },
      },
    });
    expect(screen.getByText('Account ending in 6789')).toBeTruthy();
    // Three digits once the dash is gone cannot be shortened to four.
    expect(screen.getByText('ERROR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('linkAccountSelectorCpf'));
    const sheet = await screen.findByText('Account details');
    expect(sheet).toBeTruthy();
    expect(screen.getByText('OCBC')).toBeTruthy();
    expect(screen.getByText('123-45678-9')).toBeTruthy();
    expect(screen.queryByText('Set primary')).toBeNull();
    expect(screen.queryByText('ACCOUNT HOLDER’S NAME')).toBeNull();
    screen.unmount();
  });

  it('cancelling the confirmation sends nothing', async () => {
    await openPage({}, 'twoNonPrimary');
    fireEvent.press(screen.getByTestId('987-654321-0STRDSGSG'));
    fireEvent.press(await screen.findByText('Set primary'));
    fireEvent.press(await screen.findByRole('button', { name: 'CANCEL' }));
    await waitFor(() =>
      expect(screen.queryByText('Set this as primary account for payouts?')).toBeNull(),
    );
    expect(RouteUtils.getCurrentRoute()).toBe('/linked_account');
    expect(screen.getByText('Set primary')).toBeTruthy();
    screen.unmount();
  });

  it('closes after the error toast when the accounts cannot be loaded', async () => {
    sandbox.state.settings.faults = { '/sg-bff/v2/customer/bank-accounts': { status: 500 } };
    try {
      await openPage({}, 'primary', false);
      await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/'));
      expect(screen.queryByText('Bank accounts')).toBeNull();
    } finally {
      sandbox.state.settings.faults = {};
    }
    screen.unmount();
  });
});

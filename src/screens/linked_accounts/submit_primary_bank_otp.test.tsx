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

const primaryRequests = () =>
  sandbox.state.requests.filter((r) => r.path.endsWith('/v1/customer/primary-bank-account'));
const primaryOrders = () =>
  sandbox.state.session.orders.filter((o) => o.path === '/v1/customer/primary-bank-account');

beforeEach(() => {
  sandbox.state.requests.length = 0;
  sandbox.state.session.orders.length = 0;
  sandbox.state.settings.faults = {};
});

/** From the second account's card to its code page, with the challenge held. */
async function openCodePage() {
  await openPage({}, 'twoNonPrimary');
  fireEvent.press(screen.getByTestId('987-654321-0STRDSGSG'));
  fireEvent.press(await screen.findByText('Set primary'));
  fireEvent.press(await screen.findByRole('button', { name: 'CHANGE' }));
  await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
  expect(RouteUtils.getCurrentRoute()).toBe('/SubmitPrimaryBankOtp');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);
const confirmButton = () => screen.getByTestId('CONFIRM');

describe('making a bank account the primary one', () => {
  it('a double tap sends one change; the list and the sheet then show it as the default', async () => {
    await openCodePage();
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // Both taps land before the page draws again, on the handler the first draw gave.
    const tap = screen.UNSAFE_getByProps({ automationTestValueKey: 'CONFIRM' }).props
      .onTap as () => void;
    act(() => {
      tap();
      tap();
    });
    await screen.findByText(
      'This is your default bank account for payouts',
      {},
      { timeout: 15_000 },
    );
    expect(primaryRequests()).toHaveLength(1);
    expect(primaryOrders()).toHaveLength(1);
    const [request] = primaryRequests();
    expect(request!.body).toEqual({
      bankAccountNumber: '987-654321-0',
      businessIdentifierCode: 'STRDSGSG',
      bankName: null,
    });
    expect(request!.headers['quenbry-otp-token']).toBe('123456');
    expect(request!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(RouteUtils.getCurrentRoute()).toBe('/linked_account');
    fireEvent.press(screen.getAllByRole('button', { name: 'CLOSE' }).at(-1)!);
    // The page below reloaded: the new account carries the label, the old one lost it.
    await waitFor(() =>
      expect(
        screen
          .getByTestId('987-654321-0STRDSGSG')
          .findAllByProps({ children: 'Default for payouts' }),
      ).not.toHaveLength(0),
    );
    expect(
      screen
        .getByTestId('123-456789-0STRDSGSG')
        .findAllByProps({ children: 'Default for payouts' }),
    ).toHaveLength(0);
    screen.unmount();
  });

  it('a wrong code keeps the page and changes nothing', async () => {
    await openCodePage();
    typeCode('000000');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Wrong code. Check for typos and try again.')).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/SubmitPrimaryBankOtp');
    expect(primaryOrders()).toHaveLength(0);
    // Its close button leads back to the sheet as it was.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Set primary')).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/linked_account');
    screen.unmount();
  });

  it('after an answer lost on the way back, confirming again repeats the key: one change', async () => {
    await openCodePage();
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer/primary-bank-account': { afterHandling: true, drop: true },
    };
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await waitFor(() => expect(primaryRequests()).toHaveLength(1));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(RouteUtils.getCurrentRoute()).toBe('/SubmitPrimaryBankOtp');
    sandbox.state.settings.faults = {};
    fireEvent.press(confirmButton());
    await screen.findByText(
      'This is your default bank account for payouts',
      {},
      { timeout: 15_000 },
    );
    const [first, second] = primaryRequests();
    expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    expect(primaryOrders()).toHaveLength(1);
    screen.unmount();
  });

  it('keeps CONFIRM off while no code was sent', async () => {
    sandbox.state.settings.faults = { '/sg-bff/v2/auth/otp/challenge': { status: 500 } };
    await openCodePage();
    typeCode('123456');
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    expect(primaryRequests()).toHaveLength(0);
    sandbox.state.settings.faults = {};
    screen.unmount();
  });
});

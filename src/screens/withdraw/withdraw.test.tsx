/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DataLoaded, GetBalanceStarted } from '@/blocs/home/dashboard_event';
import { setContentActionServices } from '@/components/content_system/content_action_services';
import {
  amountLeftAfterRefusedEdits,
  typeRefusedAmountEdits,
} from '@/components/forms/testing/refused_amount_edits';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { recordHomeEvents } from '@/screens/dashboard/testing/home_events';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import {
  press,
  slow,
} from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import { openWithdrawFlow, withdrawals } from './testing/withdraw_flow_test_setup';

preloadPages('/withdraw');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', {
  timeoutMs: 60_000,
  beforeEachTest: () => {
    sandbox.state.session.orders.length = 0;
    // Each test starts from the S$500 again: an earlier test's withdrawal took some of it.
    sandbox.state.home.forget('sgActive');
    sandbox.state.home.set('sgActive', { cashBalances: 'withdrawal', bankAccounts: 'primary' });
  },
});
afterEach(closeEverything);

/** Several steps stay drawn behind the current one and share the key of their Next. */
const next = () => screen.getAllByTestId('bottomNextButton').at(-1);
async function pressNext() {
  await waitFor(() => expect(next()).toBeEnabled(), slow);
  fireEvent.press(next()!);
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('withdraw_money_amount'), text);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);
const requestsTo = (path: string) => sandbox.state.requests.filter((r) => r.path === path);

/** S$ of the S$500 balance, reason Other, to the given account, up to the code step. */
async function toCodeStep(amount: string, account = 'Account ending 5678') {
  await press('SINGAPORE_SGD_CASH_ACCOUNT');
  await pressNext();
  await screen.findByTestId('withdraw_money_amount', {}, slow);
  typeAmount(amount);
  await pressNext();
  await press('LeftRadioListTile-OTHER');
  expect(next()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('redeemFeedbackField'), 'Paying for a course');
  await pressNext();
  await press(account);
  await press('redeemDestinationNextButton');
  await screen.findByTestId('withdrawSummaryStep', {}, slow);
  await press('summaryConfirmButton');
  await screen.findByTestId('pinCodeInput', {}, slow);
}

describe('the withdraw flow', () => {
  it('withdraws at most what is available, to a bank account, and a double tap sends one withdrawal', async () => {
    const home = recordHomeEvents();
    await openWithdrawFlow(sandbox);
    // Nothing in US dollars: the row says why it cannot be chosen.
    fireEvent.press(await screen.findByTestId('SINGAPORE_USD_CASH_ACCOUNT', {}, slow));
    expect(await screen.findByText('You have insufficient balance for withdrawal.')).toBeTruthy();
    expect(next()).toBeDisabled();
    await press('SINGAPORE_SGD_CASH_ACCOUNT');
    await pressNext();
    expect(await screen.findByText('of S$500.00', {}, slow)).toBeTruthy();
    expect(next()).toBeDisabled();
    typeAmount('600');
    await waitFor(() =>
      expect(screen.getByTestId('withdraw_money_amount')).toHaveDisplayValue('500'),
    );
    await pressNext();
    expect(await screen.findByText('Why are you making this withdrawal?')).toBeTruthy();
    await press('LeftRadioListTile-PERSONAL_REASON');
    await pressNext();
    // The overseas account warns under its own card only; the DBS one in Singapore does not.
    await press('Account ending 8899');
    expect(await screen.findAllByText(/Your bank may have extra charge/)).toHaveLength(1);
    await press('Account ending 5678');
    await waitFor(() => expect(screen.queryByText(/Your bank may have extra charge/)).toBeNull());
    await press('redeemDestinationNextButton');
    expect(await screen.findByText(/^You are withdrawing$/i, {}, slow)).toBeTruthy();
    expect(screen.getByText('Quenbry cash balance')).toBeTruthy();
    expect(screen.getByText('Account ending 5678\nDBS Bank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summaryConfirmButton'));
    fireEvent.press(screen.getByTestId('summaryConfirmButton'));
    await screen.findByTestId('pinCodeInput', {}, slow);
    expect(requestsTo('/sg-bff/v2/auth/otp/challenge')).toHaveLength(1);
    expect(requestsTo('/sg-bff/v2/auth/otp/challenge')[0]?.body).toMatchObject({
      reason: 'WITHDRAWAL',
      amount: 500,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Withdrawal created', {}, slow)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('withdraw')).toBeNull());
    // The activity list shows the new withdrawal.
    await waitFor(() => expect(requestsTo('/sg-bff/v4/activities')).toHaveLength(1));
    // The home shows the balances the flow read, then reads them again once the cash has left.
    const shown = home
      .events()
      .filter((e) => e.type === 'DataLoaded' || e.type === 'GetBalanceStarted');
    home.stop();
    expect(shown).toEqual([
      DataLoaded('accountBalance', expect.arrayContaining([expect.anything()])),
      GetBalanceStarted(true),
    ]);
    expect(withdrawals(sandbox)).toHaveLength(1);
    expect(sandbox.state.session.orders).toHaveLength(1);
    const [sent] = withdrawals(sandbox);
    expect(sent?.body).toEqual({
      amount: 500,
      reason: 'PERSONAL_REASON',
      feedback: null,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      bankAccountDetails: expect.objectContaining({
        bankAccountNumber: '0012-345678',
        businessIdentifierCode: 'DBSSSGSGXXX',
      }),
    });
    const [challenge] = [...sandbox.state.session.challenges.keys()];
    expect(sent?.headers['quenbry-otp-token']).toBe('123456');
    expect(sent?.headers['quenbry-otp-id']).toBe(challenge);
    expect(sent?.headers['idempotency-key']).toBeTruthy();
  });

  it('a change of currency empties the amount typed for the other one; the same currency keeps it', async () => {
    // The home's balances: S$1,250 and US$320.50.
    sandbox.state.home.set('sgActive', { cashBalances: 'home' });
    await openWithdrawFlow(sandbox);
    const field = () => screen.getAllByTestId('withdraw_money_amount').at(-1);
    const back = () => fireEvent.press(screen.getAllByRole('button', { name: /back/i }).at(-1)!);
    await press('SINGAPORE_SGD_CASH_ACCOUNT');
    await pressNext();
    expect(await screen.findByText('of S$1,250.00', {}, slow)).toBeTruthy();
    typeAmount('100');
    back();
    await press('SINGAPORE_USD_CASH_ACCOUNT');
    await pressNext();
    expect(await screen.findByText('of US$320.50', {}, slow)).toBeTruthy();
    expect(field()).toHaveDisplayValue('');
    expect(next()).toBeDisabled();
    fireEvent.changeText(field()!, '50');
    back();
    await press('SINGAPORE_USD_CASH_ACCOUNT');
    await pressNext();
    expect(await screen.findByText('of US$320.50', {}, slow)).toBeTruthy();
    expect(field()).toHaveDisplayValue('50');
    await waitFor(() => expect(next()).toBeEnabled());
  });

  it('refuses on the amount step the edits the amount grammar refuses', async () => {
    await openWithdrawFlow(sandbox);
    await press('SINGAPORE_SGD_CASH_ACCOUNT');
    await pressNext();
    const field = () => screen.getByTestId('withdraw_money_amount');
    await screen.findByTestId('withdraw_money_amount', {}, slow);
    typeRefusedAmountEdits(field);
    expect(field()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    await pressNext();
    expect(await screen.findByText('Why are you making this withdrawal?')).toBeTruthy();
  });

  it('after a lost answer keeps the code step, and confirming again repeats the key for one order', async () => {
    await openWithdrawFlow(sandbox);
    await toCodeStep('120.5');
    sandbox.state.settings.faults = {
      '/sg-bff/v5/withdraw/cash': { afterHandling: true, drop: true, times: 1 },
    };
    typeCode('123456');
    await press('CONFIRM');
    await waitFor(() => expect(withdrawals(sandbox)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Withdrawal created', {}, slow)).toBeTruthy();
    const keys = withdrawals(sandbox).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    expect(sandbox.state.session.orders).toHaveLength(1);
    expect(withdrawals(sandbox)[0]?.body).toMatchObject({
      amount: 120.5,
      feedback: 'Paying for a course',
    });
  });

  it('with a wrong code shows its message and keeps the code; back shows the amount', async () => {
    await openWithdrawFlow(sandbox);
    await toCodeStep('80');
    typeCode('000000');
    await press('CONFIRM');
    await waitFor(() => expect(withdrawals(sandbox)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    expect(screen.getByTestId('pinCodeInput')).toHaveDisplayValue('000000');
    expect(screen.getByTestId('quenbryToast')).toBeTruthy();
    expect(sandbox.state.session.orders).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(await screen.findByText(/^You are withdrawing$/i)).toBeTruthy();
    // The summary's amount, drawn after the amount step behind it.
    expect(screen.getAllByTestId('withdraw_money_amount').at(-1)).toHaveTextContent('80.00');
  });

  it('to an account not verified yet is refused on the code step, with no order', async () => {
    await openWithdrawFlow(sandbox);
    await toCodeStep('50', 'Account ending 6655');
    typeCode('123456');
    await press('CONFIRM');
    // The backend's refusal reaches the customer as the general text.
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        slow,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    expect(sandbox.state.session.orders).toHaveLength(0);
  });
});

describe('a different withdrawal after one whose answer was lost', () => {
  /** Withdraws S$120, its answer lost, closes the flow, then asks S$80 up to its code. */
  async function toSecondWithdrawal() {
    await openWithdrawFlow(sandbox);
    // Logged in, the customer is known: their orders are kept for them.
    await locator.get(userRepositoryKey).getRegionCustomer();
    await toCodeStep('120');
    sandbox.state.settings.faults = {
      '/sg-bff/v5/withdraw/cash': { afterHandling: true, drop: true, times: 1 },
    };
    typeCode('123456');
    await press('CONFIRM');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('withdraw')).toBeNull());
    act(() => void RootNavigation.pushNamed('/withdraw'));
    await toCodeStep('80');
    typeCode('123456');
    await press('CONFIRM');
    expect(
      await screen.findByRole(
        'heading',
        { name: 'An earlier request may have gone through' },
        slow,
      ),
    ).toBeTruthy();
  }

  it('shows what is in doubt on the page, sending nothing, and sends the new one when told', async () => {
    await toSecondWithdrawal();
    const inDoubt = within(screen.getByTestId('orderInDoubt'));
    expect(inDoubt.getByText('Withdrawal')).toBeTruthy();
    expect(inDoubt.getByText('S$120.00')).toBeTruthy();
    expect(inDoubt.getByText('To DBS Bank')).toBeTruthy();
    expect(inDoubt.getByText(/^Sent \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/)).toBeTruthy();
    expect(withdrawals(sandbox)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'SEND THIS ONE TOO' }));
    expect(await screen.findByText('Withdrawal created', {}, slow)).toBeTruthy();
    expect(withdrawals(sandbox).map((r) => r.body)).toEqual([
      expect.objectContaining({ amount: 120 }),
      expect.objectContaining({ amount: 80 }),
    ]);
    const keys = withdrawals(sandbox).map((r) => r.headers['idempotency-key']);
    expect(new Set(keys).size).toBe(2);
  });

  it('opens the activity instead, sending nothing', async () => {
    const processPendingDeepLink = jest.fn();
    setContentActionServices({ processPendingDeepLink });
    await toSecondWithdrawal();
    fireEvent.press(screen.getByRole('button', { name: 'OPEN ACTIVITY' }));
    expect(processPendingDeepLink).toHaveBeenCalledTimes(1);
    expect(locator.get(userRepositoryKey).cachedDeeplinkData).toMatchObject({
      deeplink: '/activity',
    });
    expect(withdrawals(sandbox)).toHaveLength(1);
    setContentActionServices(undefined);
  });
});

describe('the withdraw flow’s start', () => {
  it('with one balance skips the currency and counts four steps', async () => {
    sandbox.state.home.set('sgNoGoals', { cashBalances: 'home' });
    await openWithdrawFlow(sandbox, { email: 'first.goal@example.com' });
    expect(await screen.findByText('of S$1,250.00', {}, slow)).toBeTruthy();
    expect(screen.queryByTestId('withdrawAccountStep')).toBeNull();
    typeAmount('100');
    await pressNext();
    expect(await screen.findByText('Why are you making this withdrawal?')).toBeTruthy();
  });

  it('without a bank account offers to link one; Close leaves the flow', async () => {
    sandbox.state.home.set('sgActive', { bankAccounts: 'none' });
    await openWithdrawFlow(sandbox);
    expect(
      await screen.findByText('First, you need to link a bank account', {}, slow),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Link Bank Account' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('withdraw')).toBeNull());
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('a failed load closes the flow with its message', async () => {
    await openWithdrawFlow(sandbox, {
      faults: { '/sg-bff/v2/withdraw/account-balances': { status: 500, times: 1 } },
    });
    await waitFor(() => expect(screen.queryByTestId('withdraw')).toBeNull(), slow);
    expect(screen.getByTestId('quenbryToast')).toBeTruthy();
    expect(screen.getByText('Home page')).toBeTruthy();
  });
});

/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils } from '@/root/theme_repository';

import {
  openPage,
  sandbox,
  setUpLinkedAccountsSandbox,
} from '../linked_accounts/testing/linked_accounts_harness';

preloadPages('/linked_account', '/LinkAccountFundDepositPage');

setUpLinkedAccountsSandbox();

/**
 * This heading is the sign that the deposit page has drawn its content. The tests wait for it, for
 * up to 15 seconds, before they query anything else on the page.
 */
const title = 'Deposit at least $1 from a bank account in your name';
/**
 * Without a number the details key is left out altogether, not set to undefined.
 */
const cash = (ccy: string, accountNumber?: string) => ({
  broker: `DAVAR_${ccy}_CASH`,
  brokerAccountNumber: `BRK-${ccy}`,
  accountCcy: ccy,
  tradingAccountType: `SINGAPORE_${ccy}_CASH_ACCOUNT`,
  ...(accountNumber
    ? { virtualCashAccountDetails: { bankName: 'HSBC', accountNumber, currencyUnit: ccy } }
    : {}),
});

beforeEach(() => {
  // Emptied in place, so that code already holding this array keeps seeing the same one. Resetting
  // the faults as well stops the 500 set by the failed-load test from reaching another test.
  sandbox.state.requests.length = 0;
  sandbox.state.settings.faults = {};
});

/** From the linked accounts page's bank card, through the link options, to the deposit page. */
async function openDepositPage(
  customer: Record<string, unknown> = {},
  bankAccounts: 'primary' | 'none' = 'primary',
) {
  // The press returns before navigation is done, hence the wait for the route at the end. The
  // failed-load test repeats these presses by hand, because it never arrives at that route.
  await openPage(customer, bankAccounts);
  fireEvent.press(screen.getByTestId('linkAccountSelectorBank'));
  fireEvent.press(await screen.findByRole('button', { name: 'DEPOSIT' }));
  await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/LinkAccountFundDepositPage'));
}

/**
 * Searches within the account number's own row, so the same number elsewhere on the page cannot
 * match. It queries afresh on each call, and a missing row throws, so `waitFor` can poll it until
 * the number changes.
 */
const numberShown = () =>
  within(screen.getByTestId('copy_Account number')).getByText(/^885-/).props.children as string;

describe('the deposit that links a bank account', () => {
  it('offers each currency with a number; another currency changes the bank transfer only', async () => {
    await openDepositPage();
    expect(await screen.findByText(title, {}, { timeout: 15_000 })).toBeTruthy();
    expect(numberShown()).toBe('885-100-0001');
    fireEvent.press(screen.getByTestId('selectCurrency'));
    // GBP is opened but has no details to pay to.
    expect(await screen.findByRole('button', { name: 'EUR' })).toBeTruthy();
    // This absence check means something only because EUR was found first: with the list still
    // closed, GBP would be missing too.
    expect(screen.queryByRole('button', { name: 'GBP' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'USD' }));
    await waitFor(() => expect(numberShown()).toBe('885-100-0002'));
    expect(screen.getByText(/Further credit to: Tan Mei Ling/)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /PayNow/ }));
    // PayNow always pays to the SGD account's reference.
    expect(await screen.findByText('885-100-0001')).toBeTruthy();
    expect(screen.getByText('ZAV Ovi Duza Private Limited')).toBeTruthy();
    screen.unmount();
  });

  // The last value says whether the customer has an SGD number. In the second row USD has one, yet
  // the page still shows SGD and reports that there is no number.
  it.each([
    ['only SGD: a fixed SGD box', [cash('SGD', '885-1')], true],
    ['no SGD number: no reference to pay to', [cash('USD', '885-2')], false],
  ])('%s', async (_, virtualCashAccounts, hasSgd) => {
    await openDepositPage({ virtualCashAccounts });
    await screen.findByText(title, {}, { timeout: 15_000 });
    expect(screen.queryByTestId('selectCurrency')).toBeNull();
    expect(screen.getByText('SGD')).toBeTruthy();
    // The comparison gives true when the notice is absent. For the USD-only customer the notice is
    // there, so false is expected, both here and again on the PayNow tab.
    expect(screen.queryByTestId('noAccountNumber') === null).toBe(hasSgd);
    fireEvent.press(screen.getByRole('tab', { name: /PayNow/ }));
    expect(screen.queryByTestId('noAccountNumber') === null).toBe(hasSgd);
    // Without a reference the QR code is never asked for.
    if (!hasSgd) expect(sandbox.state.requests.some((r) => r.path.includes('qrcode'))).toBe(false);
    screen.unmount();
  });

  it('close leaves the link options as well; the back arrow returns to them', async () => {
    await openDepositPage();
    await screen.findByText(title, {}, { timeout: 15_000 });
    // The back arrow leaves only the deposit page, so the DEPOSIT button can be pressed again
    // straight away.
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/linked_account'));
    fireEvent.press(await screen.findByRole('button', { name: 'DEPOSIT' }));
    await screen.findByText(title, {}, { timeout: 15_000 });
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/linked_account'));
    // The route reads '/linked_account' after either way out, so it cannot tell them apart. The
    // missing DEPOSIT button is what proves that the link options were closed too.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'DEPOSIT' })).toBeNull());
    screen.unmount();
  });

  it('tells a customer without bank accounts apart in analytics', async () => {
    const analytics = new RecordingAnalyticsClient();
    // Installed before the page opens, so that the viewed event lands in this recorder.
    useAnalyticsClient(analytics);
    // No real layout is computed under Jest, so the probe answers with fixed measurements; the
    // visibility detector needs an answer before it can report the page as seen.
    jest
      .spyOn(visibilityProbe, 'measure')
      .mockImplementation((_view, callback) => callback(0, 100, 300, 80));
    await openDepositPage({}, 'none');
    await screen.findByText(title, {}, { timeout: 15_000 });
    await waitFor(() =>
      expect(
        analytics.events.find((e) => e.name === 'link_bank_account_onetime_viewed'),
      ).toBeTruthy(),
    );
    const viewed = analytics.events.find((e) => e.name === 'link_bank_account_onetime_viewed');
    // The flag is compared as the string 'true', not as a boolean.
    expect(viewed!.parameters).toMatchObject({ tab: 'bankTransfer', is_new_user: 'true' });
    screen.unmount();
  });

  it('a failed load shows the error and leaves the options open', async () => {
    await openPage({ virtualCashAccounts: null });
    // The fault is switched on only after the first page has opened, so it hits the later request
    // for the customer and not the ones that page needed.
    await act(async () => {
      sandbox.state.settings.faults = { '/sg-bff/v1/customer': { status: 500 } };
    });
    // The cached customer holds no accounts yet, so the page asks the backend for them.
    fireEvent.press(screen.getByTestId('linkAccountSelectorBank'));
    fireEvent.press(await screen.findByRole('button', { name: 'DEPOSIT' }));
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/linked_account'));
    // The options must still be open, so that the customer can try the deposit again from there.
    expect(screen.getByRole('button', { name: 'DEPOSIT' })).toBeTruthy();
    screen.unmount();
  });
});

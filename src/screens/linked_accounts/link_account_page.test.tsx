/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils } from '@/root/theme_repository';

import { openPage, sandbox, setUpLinkedAccountsSandbox } from './testing/linked_accounts_harness';
import { bankAccountsIn } from '../../../sandbox/home/home_bank_accounts';

preloadPages('/linked_account');

setUpLinkedAccountsSandbox();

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

  it('draws the logo of a bank the app knows, and the linked-bank icon for others', async () => {
    await openPage({}, 'egiro');
    for (const card of ['027-123456-1DBSSSGSGXXX', '501-234567-8OCBCSGSGXXX']) {
      expect(within(screen.getByTestId(card)).getByTestId('bankLogo')).toBeTruthy();
    }
    expect(
      screen.getAllByTestId('assets/images/dbs.webp', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(
      screen.getAllByTestId('assets/images/ocbc.webp', { includeHiddenElements: true }),
    ).toHaveLength(1);
    screen.unmount();
    // The sandbox's own bank has no logo.
    await openPage({}, 'primary');
    expect(screen.queryByTestId('bankLogo')).toBeNull();
    screen.unmount();
  });

  it.each([
    [14, true],
    [15, false],
  ])('with %p bank accounts, invites to link another: %p', async (count, invited) => {
    const [own] = bankAccountsIn('sgActive');
    const accounts = Array.from({ length: count }, (_, i) => ({
      ...own,
      accountNumber: `100-${String(i).padStart(6, '0')}`,
      isPrimary: i === 0,
    }));
    sandbox.state.settings.faults = {
      '/sg-bff/v2/customer/bank-accounts': { status: 200, body: accounts },
    };
    try {
      await openPage();
      expect(screen.getAllByText(/^Account ending in /)).toHaveLength(count);
      expect(screen.queryByTestId('linkAccountSelectorBank') !== null).toBe(invited);
      expect(screen.queryByText('Link a bank account') !== null).toBe(invited);
    } finally {
      sandbox.state.settings.faults = {};
    }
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

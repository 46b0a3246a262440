/*
 * Checks where the funding button of TransactionSuccessWithFundInstructionDialog leads, depending
 * on the trading account type, recurrence, the user's bank accounts and the eGIRO flow switch. The
 * loaders, the switch and the two ways out are passed in as props, so each case replaces just what
 * it needs and then looks at which way out was called. Link colours and the loading state are
 * covered as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import {
  TransactionSuccessWithFundInstructionDialog,
  type TransactionSuccessWithFundInstructionDialogProps,
} from './transaction_success_with_fund_instruction_dialog';

jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: jest.fn(async () => undefined),
}));

const theme = setUpThemeForTests();

/**
 * These accounts differ only in having directDebitDetails, which is what marks one as set up for
 * eGIRO. The casts are needed because both objects are incomplete.
 */
const egiro = { directDebitDetails: { DBS: {} } } as unknown as DetailedBankAccount;
const plain = {} as DetailedBankAccount;

/**
 * extra is spread last, so it overrides the defaults: SGD cash, one-time, the flow off, and the
 * plain account loaded before the eGIRO one.
 */
function renderDialog(extra: Partial<TransactionSuccessWithFundInstructionDialogProps>) {
  const openRoute = jest.fn();
  const openEGiroDeposit = jest.fn();
  render(
    <TransactionSuccessWithFundInstructionDialog
      title="Next step: deposit funds"
      message="M"
      onClose={() => undefined}
      isRecurring={false}
      tradingAccountType="SINGAPORE_SGD_CASH_ACCOUNT"
      loadBankAccounts={async () => [plain, egiro]}
      loadVirtualCashAccounts={async () => []}
      isEGiroFlowEnabled={() => false}
      openRoute={openRoute}
      openEGiroDeposit={openEGiroDeposit}
      {...extra}
    />,
  );
  return { openRoute, openEGiroDeposit };
}

/**
 * The first act lets the bank accounts finish loading, since the button is busy until then. The
 * second also waits for what the press handler loads before it opens a route.
 */
const press = async () => {
  await act(async () => undefined);
  await act(async () => void fireEvent.press(screen.getByTestId('viewFundingInstructionButton')));
};

describe('TransactionSuccessWithFundInstructionDialog', () => {
  it('draws the links of its text in an accent that reads on its surface in both themes', async () => {
    renderDialog({ message: 'Deposit first. [Read more on processing](https://example.com/a)' });
    await act(async () => undefined);
    // A function and not a value, because the link has to be looked up again after the theme
    // changes.
    const color = () =>
      StyleSheet.flatten(screen.getByText('Read more on processing').props.style).color;
    expect(color()).toBe('#0367E7');
    theme.setDark(true);
    expect(color()).toBe('#4D9BFF');
  });

  it('shows the default label and loads while the bank accounts load', () => {
    // A promise that never settles holds the dialog in its loading state for the whole test.
    renderDialog({ loadBankAccounts: () => new Promise(() => undefined) });
    expect(
      screen.getByTestId('viewFundingInstructionButton').props.accessibilityState,
    ).toMatchObject({ busy: true });
    expect(screen.getByLabelText('View Funding Instructions')).toBeTruthy();
  });

  // A null route means that the press must call openEGiroDeposit instead of opening a route. That
  // takes the flow switched on as well as an eGIRO account: the defaults include such an account
  // but still lead to the deposit options.
  it.each<[string, Partial<TransactionSuccessWithFundInstructionDialogProps>, string | null]>([
    ['SGD cash with eGIRO and the flow off', {}, '/fund_deposit_options'],
    ['SGD cash, recurring, with the flow off', { isRecurring: true }, '/fund_deposit_recurring'],
    ['SGD cash with eGIRO and the flow on', { isEGiroFlowEnabled: () => true }, null],
    ['another source', { tradingAccountType: 'SINGAPORE_SRS_ACCOUNT' }, '/fund_deposit_one_time'],
    [
      'accounts that failed to load, flow on',
      {
        // With the flow on, successful loading would lead to eGIRO. Failed loading must still
        // leave a working button, which falls back to the deposit options.
        isEGiroFlowEnabled: () => true,
        loadBankAccounts: async () => Promise.reject(new Error('x')),
      },
      '/fund_deposit_options',
    ],
  ])('%s', async (_name, extra, route) => {
    const { openRoute, openEGiroDeposit } = renderDialog(extra);
    await press();
    // The optional access gives undefined when no route was opened, so the case fails on the
    // comparison. In the eGIRO case the accounts were loaded as plain, egiro and are expected as
    // egiro, plain: those with eGIRO come first.
    if (route) expect(openRoute.mock.calls[0]?.[0]).toBe(route);
    else expect(openEGiroDeposit).toHaveBeenCalledWith([egiro, plain]);
  });
});

/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';

import { StepIncomePayoutPreference } from './step_income_payout_preference';
import { renderAdvisedStep } from '../../testing/advised_step_harness';

// Each findBy wait below may take up to 5 seconds, which alone would use up Jest's default limit
// of 5 seconds for a whole test.
jest.setTimeout(30_000);
const harness = setUpWizardStepSandbox();
const accountsPath = '/sg-bff/v2/customer/bank-accounts';

/**
 * Only the three values the tests differ on are parameters; the rest is fixed filler for a
 * complete account record.
 */
const account = (accountNumber: string, displayBankName: string, isPrimary: boolean) => ({
  bankCountryCode: 'SG',
  accountHolderName: 'Mei Tan',
  accountNumber,
  businessIdentifierCode: 'STRDSGSG',
  displayBankName,
  isVerified: true,
  isPrimary,
  displayBankCountryName: 'Singapore',
});

/**
 * Puts a ready answer under the accounts path. Call it before open(), because the step requests
 * the accounts as soon as it mounts.
 */
function serveAccounts(accounts: object[]) {
  harness.sandbox().state.settings.faults[accountsPath] = { status: 200, body: accounts };
}

/**
 * Starts without a stored payout preference, so any distributionPreference found later was written
 * by a tap in the test.
 */
function open() {
  return renderAdvisedStep(
    StepIncomePayoutPreference,
    AddGoalData.empty({
      strategyUIType: 'INCOME',
      goalType: 'PASSIVE_INCOME',
      investmentThemeUIType: 'IncomeStable',
    }),
  );
}

/**
 * The cash balance item is drawn after a successful load and after a failed one, but not while
 * loading, so every test awaits it as the sign that loading has ended.
 */
const cash = () => screen.findByTestId('DistributeCashBalance', {}, { timeout: 5_000 });
const s10 =
  'Payouts less than S$10 will be kept in your Quenbry cash balance instead of withdrawn to your linked bank account.';

describe('the payout step', () => {
  it('offers the primary account after the loader; a tap stores the choice and moves on', async () => {
    const { store, onNext } = open();
    // These two checks run before the first await, while the request is still open; any later and
    // the loader could already be gone.
    expect(screen.getByTestId('payoutPreferenceLoader')).toBeTruthy();
    expect(screen.queryByTestId('DistributeCashBalance')).toBeNull();
    await cash();
    expect(screen.getByText('Where would you like to receive your payouts?')).toBeTruthy();
    expect(screen.getByText('Account ending in 7890')).toBeTruthy();
    expect(screen.getByText('Primary account for payouts')).toBeTruthy();
    expect(screen.getByText('Straits Demo Bank')).toBeTruthy();
    // The card is named by all it shows (a label of the title alone would hide the tag and bank).
    const bank = screen.getByRole('button', { name: /Account ending in 7890/ });
    expect(bank.props.accessibilityLabel).toBeUndefined();
    expect(within(bank).getByText('Primary account for payouts')).toBeTruthy();
    expect(within(bank).getByText('Straits Demo Bank')).toBeTruthy();
    expect(screen.getByText(s10)).toBeTruthy();
    // There is no separate button to confirm with: the tap on an option is what advances the step.
    expect(screen.queryByText('NEXT')).toBeNull();

    fireEvent.press(screen.getByTestId('DistributeWithdrawal'));
    expect(store.data.incomeQuestionnaire.distributionPreference).toBe('DistributeWithdrawal');
    expect(onNext).toHaveBeenCalledTimes(1);
    store.back();
    // The second choice must replace the stored withdrawal and call onNext again, hence the count
    // of 2 below.
    fireEvent.press(screen.getByTestId('DistributeCashBalance'));
    expect(store.data.incomeQuestionnaire.distributionPreference).toBe('DistributeCashBalance');
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it('describes the second account when it is the primary one', async () => {
    // The primary account is second on purpose. A step that simply took the first entry would show
    // 3334 and First Bank instead of 6789 and Second Bank.
    serveAccounts([
      account('111-222333-4', 'First Bank', false),
      account('012-345678-9', 'Second Bank', true),
    ]);
    open();
    await cash();
    expect(screen.getByText('Account ending in 6789')).toBeTruthy();
    expect(screen.getByText('Second Bank')).toBeTruthy();
  });

  it('offers no bank option among accounts without a primary one, yet notes the S$10', async () => {
    serveAccounts([
      account('111-222333-4', 'First Bank', false),
      account('555-666777-8', 'Other Bank', false),
    ]);
    open();
    await cash();
    // The list is not empty, so this is not the link-later case: the bank card is left out
    // altogether rather than shown disabled.
    expect(screen.queryByTestId('DistributeWithdrawal')).toBeNull();
    expect(screen.getByText(s10)).toBeTruthy();
  });

  it('shows the bank option disabled, with the link-later note, without any account', async () => {
    // The login has to come before open(), since the accounts are fetched for whoever is logged in
    // when the step mounts.
    await harness.logIn('no.bank@example.com');
    const { store, onNext } = open();
    await cash();
    const bank = screen.getByTestId('DistributeWithdrawal');
    expect(bank).toBeDisabled();
    expect(screen.getByText('Linked bank account')).toBeTruthy();
    expect(
      screen.getByText(
        'To receive payouts at a bank account, you have to link a bank account. You’ll be able to link it later.',
      ),
    ).toBeTruthy();
    // Pressing the disabled card must neither store a preference nor advance the flow.
    fireEvent.press(bank);
    expect(store.data.incomeQuestionnaire.distributionPreference).toBeUndefined();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('a failed load keeps the cash balance usable beside Reload, which brings the bank option', async () => {
    // The fault is limited to one request, so the first load fails and the one sent by Reload gets
    // the sandbox's usual account ending in 7890.
    harness.sandbox().state.settings.faults[accountsPath] = { status: 500, times: 1 };
    const { store, onNext } = open();
    await cash();
    expect(screen.getByTestId('retryableErrorReload')).toBeTruthy();
    expect(screen.queryByTestId('DistributeWithdrawal')).toBeNull();
    // The async act lets the promises started by the press settle, so the state updates of the
    // second load happen inside it.
    await act(async () => fireEvent.press(screen.getByTestId('retryableErrorReload')));
    expect(await screen.findByText('Account ending in 7890', {}, { timeout: 5_000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('DistributeCashBalance'));
    expect(store.data.incomeQuestionnaire.distributionPreference).toBe('DistributeCashBalance');
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

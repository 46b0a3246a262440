/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { RefusedPushes } from '@/root/navigation/refused_pushes';

import { showAddGoalConfirmationDialog } from './show_add_goal_confirmation_dialog';
import { renderStep, setUpWizardStepSandbox } from './testing/wizard_step_sandbox';

// Allows each test 30 seconds in place of Jest's default of five.
jest.setTimeout(30_000);
setUpWizardStepSandbox();

/**
 * Builds the two inputs the dialog is chosen from, the wizard's data and the server's answer, then
 * opens it. The recurring flag decides whether a monthly 300 is stored, and insufficient goes into
 * the response, not the data.
 */
async function show(source: TradingAccountType, recurring: boolean, insufficient = false) {
  const data = AddGoalData.empty({
    strategyUIType: 'SATELLITE',
    tradingAccountType: source,
    satelliteQuestionnaire: recurring ? { recurringAmount: 300 } : {},
  });
  const response = InvestAddGoalResponse.fromJson({
    insufficientBalance: insufficient,
    goal: {
      goalId: 'g',
      name: 'Tech',
      status: 'ACTIVE',
      investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
    },
  });
  // The dialog is opened by a function call and not as an element, so an empty step is mounted
  // first to have a rendered tree to query.
  renderStep(<></>);
  // With void the dialog's promise is dropped, so act does not wait for it and the test can press
  // buttons while the dialog is open.
  await act(async () => void showAddGoalConfirmationDialog(data, response));
}

/**
 * A query returns null where a get would throw, which lets the SRS test assert that the button is
 * absent. Being a function, it looks at the current tree on each call.
 */
const funding = () => screen.queryByTestId('viewFundingInstructionButton');
/**
 * Finds the first recorded push of that route name; until there is one it gives undefined, which
 * keeps the waitFor calls below polling.
 */
const pushed = (name: string) => RefusedPushes.all.find((push) => push.name === name);

describe('the funding confirmation of a created goal', () => {
  it('SRS: investing in progress with the SRS text, nothing to fund', async () => {
    await show('SINGAPORE_SRS_ACCOUNT', false);
    expect(screen.getByText('Investing in progress')).toBeTruthy();
    expect(screen.getByText(/your SRS funds are invested/)).toBeTruthy();
    expect(funding()).toBeNull();
    fireEvent.press(screen.getByTestId('closeTransactionSuccessDialogButton'));
    expect(screen.queryByText('Investing in progress')).toBeNull();
  });

  // The recurring 300 from SGD cash leads to the recurring instructions, and the dialog must be
  // gone once that route has been pushed.
  it('SGD cash with a recurring amount: the standing instruction and its instructions page', async () => {
    await show('SINGAPORE_SGD_CASH_ACCOUNT', true);
    expect(screen.getByText(/Standing Instruction/)).toBeTruthy();
    expect(screen.getByText('VIEW FUNDING INSTRUCTIONS')).toBeTruthy();
    await act(async () => fireEvent.press(funding()!));
    await waitFor(() => expect(pushed('/fund_deposit_recurring')).toBeTruthy());
    expect(screen.queryByText(/Standing Instruction/)).toBeNull();
  });

  // The same recurring 300 as in the SGD case, but from USD cash it must lead to the one-time
  // instructions.
  it('USD cash with a recurring amount: deposit first, to the one-time instructions', async () => {
    await show('SINGAPORE_USD_CASH_ACCOUNT', true);
    expect(screen.getByText('Next step: deposit funds')).toBeTruthy();
    expect(screen.getByText(/please deposit enough funds into your Quenbry account/)).toBeTruthy();
    await act(async () => fireEvent.press(funding()!));
    await waitFor(() => expect(pushed('/fund_deposit_one_time')).toBeTruthy());
    // Compares only the two named arguments, so the route may carry others without failing here.
    expect(pushed('/fund_deposit_one_time')?.routeArguments).toMatchObject({
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
      sgdAccountNumber: '885-100-0001',
    });
  });

  // No recurring amount here, so the insufficient balance in the response is what brings up the
  // deposit dialog.
  it('cash the balance does not cover: the deposit dialog, to the deposit options', async () => {
    await show('SINGAPORE_SGD_CASH_ACCOUNT', false, true);
    expect(screen.getByText('Next step: deposit funds')).toBeTruthy();
    // A press on a disabled button would fire no handler, and the route expected below would never
    // be pushed, so the test waits until the button is enabled.
    await waitFor(() => expect(funding()).toBeEnabled());
    await act(async () => fireEvent.press(funding()!));
    await waitFor(() => expect(pushed('/fund_deposit_options')).toBeTruthy());
  });
});

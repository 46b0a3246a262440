/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddGoalData } from '@/models/add_goal/add_goal_data';

import { StepPayoutPreference } from './step_payout_preference';
import { renderStepWithAnswers, setUpWizardStepSandbox } from '../testing/wizard_step_sandbox';

// Several waits below may take up to 5 seconds, as long as Jest's default limit for a whole test.
jest.setTimeout(30_000);
/**
 * Shared by the tests, which use it to change the logged-in customer or to make a request fail.
 */
const harness = setUpWizardStepSandbox();

const warning =
  'Minimum S$10 needed for withdrawal. Payouts less than S$10 will be kept in your Quenbry cash balance.';
const next = () => screen.getByTestId('incomePortfolioPayoutPreferenceNextButton');

/**
 * Opens the step for an income goal; start overrides the defaults, for example with a payout
 * choice made earlier.
 */
async function open(start: Partial<AddGoalData> = {}) {
  const data = AddGoalData.empty({
    strategyUIType: 'INCOME',
    goalType: 'PASSIVE_INCOME',
    investmentThemeUIType: 'IncomeStable',
    ...start,
  });
  const nextStep = jest.fn();
  // The step is rendered from the current answers, so a choice it stores comes back as a prop and
  // shows as checked.
  const { answers } = renderStepWithAnswers(data, (addGoalData, update) => (
    <StepPayoutPreference addGoalData={addGoalData} nextStep={nextStep} update={update} />
  ));
  return { answers, nextStep };
}

describe('the payout step', () => {
  it('offers the linked bank account once the accounts load, with the S$10 warning under it', async () => {
    const { answers, nextStep } = await open();
    expect(screen.getByText('Where would you like to receive your payouts?')).toBeTruthy();
    // The bank option appears only after the accounts have loaded, hence the wait.
    const bank = await screen.findByTestId('DistributeWithdrawal', {}, { timeout: 5_000 });
    expect(
      screen.getByText('Payouts will be automatically withdrawn to your bank account.'),
    ).toBeTruthy();
    // Nothing has been chosen yet, and Next stays off until something is.
    expect(next()).toBeDisabled();
    fireEvent.press(bank);
    expect(answers().incomeQuestionnaire.distributionPreference).toBe('DistributeWithdrawal');
    expect(screen.getByText(warning)).toBeTruthy();
    // The second choice replaces the first, so the answers hold a single preference.
    fireEvent.press(screen.getByTestId('DistributeCashBalance'));
    expect(answers().incomeQuestionnaire.distributionPreference).toBe('DistributeCashBalance');
    expect(screen.getByTestId('DistributeCashBalance')).toBeChecked();
    fireEvent.press(next());
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  it('keeps the bank account out of reach for a customer without one', async () => {
    // Must come before the step opens, so that the accounts are loaded for this customer.
    await harness.logIn('no.bank@example.com');
    const { answers } = await open();
    const bank = await screen.findByTestId('DistributeWithdrawal', {}, { timeout: 5_000 });
    expect(
      screen.getByText(
        'You can’t select this option because you haven’t linked your bank account yet. You’ll be able to link it later.',
      ),
    ).toBeTruthy();
    // The option is visible but takes no press: the answers stay without a preference and it does
    // not become checked.
    fireEvent.press(bank);
    expect(answers().incomeQuestionnaire.distributionPreference).toBeUndefined();
    expect(bank).not.toBeChecked();
    // The cash balance needs no bank account, so this customer can still choose it.
    fireEvent.press(screen.getByTestId('DistributeCashBalance'));
    expect(answers().incomeQuestionnaire.distributionPreference).toBe('DistributeCashBalance');
  });

  it('shows a retryable error when the accounts fail; Next still goes on with the stored choice', async () => {
    // Set before opening, because the step loads the accounts when it opens. It fails one request,
    // so the reload further down succeeds.
    harness.sandbox().state.settings.faults['/sg-bff/v2/customer/bank-accounts'] = {
      status: 500,
      times: 1,
    };
    const { nextStep } = await open({
      incomeQuestionnaire: { distributionPreference: 'DistributeCashBalance' },
    });
    expect(await screen.findByText('Oops', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // Next depends on the stored choice and not on the accounts, so it works even while the error
    // is shown.
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(nextStep).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('retryableErrorReload')));
    expect(await screen.findByTestId('DistributeWithdrawal', {}, { timeout: 5_000 })).toBeEnabled();
    // The choice outlives both the failure and the reload, because it is kept in the answers and
    // not in the loaded list.
    expect(screen.getByTestId('DistributeCashBalance')).toBeChecked();
  });
});

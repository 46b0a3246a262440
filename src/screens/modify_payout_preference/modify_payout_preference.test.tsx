/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openSandboxRoute,
  requestsTo,
  sandbox,
  setUpSandboxScreens,
} from '@/root/testing/sandbox_screens';
import { skipLoaderMinimumWait } from '@/utilities/testing/loader_wait';

setUpSandboxScreens('sg', {
  timeoutMs: 90_000,
  beforeEachTest: () => {
    sandbox.state.session.orders.length = 0;
    sandbox.state.home.forget('sgActive');
  },
});

preloadPages('/goal', '/ModifyPayoutPreference');
skipLoaderMinimumWait();
const slow = { timeout: 15_000 };

async function press(testID: string) {
  const control = await screen.findByTestId(testID, {}, slow);
  await waitFor(() => expect(control).toBeEnabled(), slow);
  // What the tap starts at once (the page it opens begins its load) is drawn inside act.
  await act(async () => fireEvent.press(control));
}

async function openIncomeGoal() {
  await openSandboxRoute('mei.tan@example.com', '/goal', {
    goalId: 'goal-income',
    goalName: 'Monthly payouts',
    goalSubtitle: '',
    isTempGoal: false,
  });
  await press('changePayoutPrefButton');
}

describe('changing where the payouts go', () => {
  it('offers the bank account by its last digits, confirms by code and shows the new choice', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v2/customer/bank-accounts': { status: 500, times: 1 },
    };
    await openIncomeGoal();
    // A failed load of the accounts is told, with a way to try again.
    fireEvent.press(await screen.findByRole('button', { name: 'RELOAD' }, slow));
    expect(
      await screen.findByText('Where would you like to receive your payouts?', {}, slow),
    ).toBeTruthy();
    expect(screen.getByTestId('DistributeCashBalance')).toBeDisabled();
    expect(screen.getByTestId('DistributeCashBalance')).toBeChecked();
    // The present choice is drawn ticked, as it is read, until another is picked.
    const radio = (option: string) =>
      within(screen.getByTestId(option)).queryByTestId('radioOn') ? 'on' : 'off';
    expect(radio('DistributeCashBalance')).toBe('on');
    expect(screen.getByTestId('payoutPreferenceConfirmButton')).toBeDisabled();
    expect(screen.getByText('Account ending in 7890')).toBeTruthy();
    expect(screen.getByText('Receiving payouts in your linked bank account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DistributeWithdrawal'));
    await waitFor(() => expect(radio('DistributeWithdrawal')).toBe('on'));
    expect(radio('DistributeCashBalance')).toBe('off');
    await press('payoutPreferenceConfirmButton');
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    // Back to the choice and on again: the choice is kept.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByTestId('DistributeWithdrawal')).toBeChecked(), slow);
    await press('payoutPreferenceConfirmButton');
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    await press('CONFIRM');
    expect(
      await screen.findByText('Your payout preference has been changed', {}, slow),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('modifyPayoutPreference')).toBeNull(), slow);
    expect(await screen.findByText('Linked bank account', {}, slow)).toBeTruthy();
    const [sent] = requestsTo('PUT', '/sg-bff/v2/goals/income/distribution-preference');
    expect(sent?.body).toMatchObject({
      goalId: 'goal-income',
      newDistributionPreference: 'DistributeWithdrawal',
      sendOtpResponse: { externalId: expect.any(String) },
    });
    expect(sent?.headers['quenbry-otp-id']).toBe(
      (sent?.body as { sendOtpResponse: { externalId: string } }).sendOtpResponse.externalId,
    );
    expect(sent?.headers['idempotency-key']).toBeTruthy();
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('keeps the code page and the choice after a wrong code', async () => {
    await openIncomeGoal();
    fireEvent.press(await screen.findByTestId('DistributeWithdrawal', {}, slow));
    await press('payoutPreferenceConfirmButton');
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '000000');
    await press('CONFIRM');
    await waitFor(
      () =>
        expect(requestsTo('PUT', '/sg-bff/v2/goals/income/distribution-preference')).toHaveLength(
          1,
        ),
      slow,
    );
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    expect(sandbox.state.session.orders).toHaveLength(0);
  });

  it('after a lost answer and a new code, confirming again is the same change: one change, one key', async () => {
    const path = '/sg-bff/v2/goals/income/distribution-preference';
    await openIncomeGoal();
    fireEvent.press(await screen.findByTestId('DistributeWithdrawal', {}, slow));
    await press('payoutPreferenceConfirmButton');
    sandbox.state.settings.faults = { [path]: { afterHandling: true, drop: true, times: 1 } };
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    await press('CONFIRM');
    expect(await screen.findByText(/it may have gone through/, {}, slow)).toBeTruthy();
    expect(sandbox.state.session.orders).toHaveLength(1);
    const challenges = () => requestsTo('POST', '/sg-bff/v2/auth/otp/challenge').length;
    const before = challenges();
    await press('smsOtpResendButton');
    await waitFor(() => expect(challenges()).toBe(before + 1), slow);
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await press('CONFIRM');
    expect(
      await screen.findByText('Your payout preference has been changed', {}, slow),
    ).toBeTruthy();
    const [first, second] = requestsTo('PUT', path);
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(second?.headers['quenbry-otp-id']).not.toBe(first?.headers['quenbry-otp-id']);
    expect(sandbox.state.session.orders).toHaveLength(1);
  });
});

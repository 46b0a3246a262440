/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  amountLeftAfterRefusedEdits,
  typeRefusedAmountEdits,
} from '@/components/forms/testing/refused_amount_edits';
import { FlowMessages } from '@/flow';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import {
  confirmAmount,
  openRedeemFlow,
  press,
  slow,
  typeAmount,
  upToAmount,
} from './testing/redeem_flow_test_setup';

preloadPages('/make_redemption');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', {
  timeoutMs: 60_000,
  beforeEachTest: () => {
    sandbox.state.session.orders.length = 0;
    // Each test starts from the customer's redemption cases, with no redemption placed before.
    sandbox.state.home.forget('sgActive');
    sandbox.state.home.set('sgActive', { scenario: 'redemptionCases' });
  },
});
afterEach(closeEverything);

const redemptions = () => sandbox.state.requests.filter((r) => r.path === '/sg-bff/v4/redeem');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);

/** From the amount step on: 970 of 1,000.00 to the overseas account, reason Other. */
async function fromAmountToCode() {
  typeAmount('970');
  expect(await screen.findByText('Full redemption')).toBeTruthy();
  await confirmAmount();
  await press('Account ending in 8899');
  await press('redeemDestinationNextButton');
  await press('OTHER');
  expect(screen.getByTestId('redeemReasonNextButton')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('redeemFeedbackField'), 'Moving abroad');
  await press('redeemReasonNextButton');
  await screen.findByTestId('redemptionSummaryStep', {}, slow);
  await press('redeemConfirmButton');
  await screen.findByTestId('pinCodeInput', {}, slow);
}

describe('the redeem flow', () => {
  it('walks a full redemption to an overseas account up to "Redemption request created", one order for a double tap', async () => {
    await openRedeemFlow(sandbox);
    await upToAmount();
    typeAmount('970');
    expect(await screen.findByText('Full redemption')).toBeTruthy();
    await confirmAmount();
    // The overseas account warns under its own row only.
    await press('Account ending in 8899');
    expect(await screen.findAllByText(/Your bank may have extra charge/)).toHaveLength(1);
    await press('Quenbry cash balance');
    await waitFor(() => expect(screen.queryByText(/Your bank may have extra charge/)).toBeNull());
    await press('Account ending in 8899');
    await press('redeemDestinationNextButton');
    await press('OTHER');
    expect(screen.getByTestId('redeemReasonNextButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('redeemFeedbackField'), 'Moving abroad');
    await press('redeemReasonNextButton');
    expect(await screen.findByText(/generally take 3-4 business days/)).toBeTruthy();
    expect(screen.getByText('Account ending 8899\nPeninsula Demo Bank')).toBeTruthy();
    await press('redeemConfirmButton');
    await screen.findByTestId('pinCodeInput', {}, slow);
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Redemption request created', {}, slow)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('makeRedemption')).toBeNull());
    expect(redemptions()).toHaveLength(1);
    expect(sandbox.state.session.orders).toHaveLength(1);
    expect(redemptions()[0]?.body).toEqual({
      isFullRedemption: true,
      planId: 'goal-core-1-plan-1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      reason: 'OTHER',
      amount: 1000,
      transferToBankAccount: true,
      bankAccountDetails: expect.objectContaining({
        bankAccountNumber: '5566-778899',
        businessIdentifierCode: 'PNDBMYKL',
      }),
    });
    const units = sandbox.state.requests.filter(
      (r) => r.path === '/sg-bff/v1/redeem/calculate-units',
    );
    expect(units.map((r) => r.body)).toEqual([
      { planId: 'goal-core-1-plan-1', requestedAmount: 1000, isFullRedemption: true },
    ]);
  });

  it('after a lost answer keeps the code step, and confirming again repeats the key for one order', async () => {
    await openRedeemFlow(sandbox);
    await upToAmount();
    await fromAmountToCode();
    sandbox.state.settings.faults = {
      '/sg-bff/v4/redeem': { afterHandling: true, drop: true, times: 1 },
    };
    typeCode('123456');
    await press('CONFIRM');
    await waitFor(() => expect(redemptions()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Redemption request created', {}, slow)).toBeTruthy();
    const keys = redemptions().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('while a lost answer is out nothing leaves; Back and a new code send the same order with its key', async () => {
    await openRedeemFlow(sandbox);
    await upToAmount();
    await fromAmountToCode();
    sandbox.state.settings.faults = {
      '/sg-bff/v4/redeem': { afterHandling: true, drop: true, delayMs: 1_000, times: 1 },
    };
    typeCode('123456');
    await press('CONFIRM');
    await waitFor(() => expect(redemptions()).toHaveLength(1), slow);
    // The order is out: the bar's Back and close do nothing.
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    fireEvent.press(screen.getByTestId('progressBarCloseButton'));
    expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    expect(sandbox.state.session.orders).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await press('redeemConfirmButton');
    await waitFor(() =>
      expect(
        sandbox.state.requests.filter((r) => r.path === '/sg-bff/v2/auth/otp/challenge'),
      ).toHaveLength(2),
    );
    await screen.findByTestId('pinCodeInput', {}, slow);
    typeCode('123456');
    await press('CONFIRM');
    expect(await screen.findByText('Redemption request created', {}, slow)).toBeTruthy();
    const keys = redemptions().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('a double tap on each Next moves one step, and opens one consent dialog', async () => {
    await openRedeemFlow(sandbox);
    const twice = async (testID: string) => {
      const control = await screen.findByTestId(testID, {}, slow);
      await waitFor(() => expect(control).toBeEnabled(), slow);
      fireEvent.press(control);
      fireEvent.press(control);
    };
    await press('goal-core-1');
    await twice('selectGoalNextButton');
    await press('SINGAPORE_SGD_CASH_ACCOUNT');
    expect(screen.queryByTestId('redeemAmountInput')).toBeNull();
    await twice('redeemFoundingSourceNextButton');
    await screen.findByTestId('redeemAmountInput', {}, slow);
    typeAmount('100');
    await twice('redeemAmountNextButton');
    expect(await screen.findAllByTestId('unitBasedSellConsentDialog')).toHaveLength(1);
    await twice('unitBasedSellConsentDialogConfirm');
    await screen.findByTestId('redeemSelectTransferTo', {}, slow);
    await press('Quenbry cash balance');
    await twice('redeemDestinationNextButton');
    await press('INVESTMENT_OBJECTIVE_MET');
    expect(screen.queryByTestId('redemptionSummaryStep')).toBeNull();
    await twice('redeemReasonNextButton');
    await screen.findByTestId('redemptionSummaryStep', {}, slow);
    expect(screen.queryByTestId('pinCodeInput')).toBeNull();
  });

  it('with a wrong code shows its message, sends no order, and back shows the amounts', async () => {
    await openRedeemFlow(sandbox);
    await upToAmount();
    await fromAmountToCode();
    typeCode('000000');
    await press('CONFIRM');
    await waitFor(() => expect(redemptions()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    expect(sandbox.state.session.orders).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(await screen.findByText(/generally take 3-4 business days/)).toBeTruthy();
    expect(screen.getAllByText('S$1,000.00').length).toBeGreaterThan(0);
  });
});

describe('the redeem flow’s checks', () => {
  it('a plan with nothing to redeem cannot be chosen; one below the minimum is refused with its toast', async () => {
    await openRedeemFlow(sandbox);
    // An empty goal is listed but cannot be chosen.
    expect(await screen.findByTestId('goal-empty', {}, slow)).toBeDisabled();
    await press('goal-core-1');
    await press('selectGoalNextButton');
    expect(await screen.findByTestId('SINGAPORE_SRS_ACCOUNT')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await press('goal-travel');
    await press('selectGoalNextButton');
    await press('SINGAPORE_USD_CASH_ACCOUNT');
    await press('redeemFoundingSourceNextButton');
    expect(await screen.findByText(/^To redeem below USD1, please email us at /)).toBeTruthy();
    expect(screen.queryByTestId('redeemAmountInput')).toBeNull();
  });

  it('while another redemption is processing caps the amount at 90 % and never turns it full', async () => {
    await openRedeemFlow(sandbox);
    await upToAmount('goal-rainy-day');
    expect(screen.getByText('On-going redemption')).toBeTruthy();
    typeAmount('950');
    await waitFor(() => expect(screen.getByTestId('redeemAmountInput')).toHaveDisplayValue('900'));
    expect(screen.queryByText('Full redemption')).toBeNull();
  });

  it('refuses the edits the amount grammar refuses, and the slider follows only what was taken', async () => {
    await openRedeemFlow(sandbox);
    await upToAmount();
    const field = () => screen.getByTestId('redeemAmountInput');
    typeRefusedAmountEdits(field);
    expect(field()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    expect(screen.getByTestId('redemptionSlider').props['aria-valuenow']).toBe(12);
  });

  it('the slider’s ends read the minimum without cents and the plan with its cents', async () => {
    await openRedeemFlow(sandbox);
    await upToAmount();
    fireEvent(screen.getByTestId('redemptionSlider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 60 } },
    });
    const slider = within(screen.getByTestId('redemptionSlider'));
    expect(await slider.findByText('S$1')).toBeTruthy();
    expect(slider.getByText('S$1,000.00')).toBeTruthy();
  });

  it('the slider’s End key takes the whole plan, and the field follows it', async () => {
    await openRedeemFlow(sandbox);
    await upToAmount();
    fireEvent(screen.getByTestId('redemptionSlider'), 'keyDown', {
      key: 'End',
      preventDefault: () => undefined,
    });
    await waitFor(() =>
      expect(screen.getByTestId('redeemAmountInput')).toHaveDisplayValue('1,000'),
    );
    expect(await screen.findByText('Full redemption')).toBeTruthy();
    // A step down leaves the whole plan, rather than snapping back to it.
    fireEvent(screen.getByTestId('redemptionSlider'), 'keyDown', {
      key: 'ArrowLeft',
      preventDefault: () => undefined,
    });
    await waitFor(() => expect(screen.getByTestId('redeemAmountInput')).toHaveDisplayValue('969'));
    expect(screen.queryByText('Full redemption')).toBeNull();
  });

  it('below the minimum asks for at least S$1 and opens no dialog', async () => {
    await openRedeemFlow(sandbox);
    await upToAmount();
    typeAmount('0.5');
    await press('redeemAmountNextButton');
    expect(await screen.findByText('Please input an amount of at least S$1')).toBeTruthy();
    expect(screen.queryByTestId('unitBasedSellConsentDialog')).toBeNull();
  });

  it('a failed unit calculation closes the dialog with the contact-support toast and keeps the step', async () => {
    await openRedeemFlow(sandbox);
    await upToAmount();
    sandbox.state.settings.faults = {
      '/sg-bff/v1/redeem/calculate-units': { status: 500, times: 1 },
    };
    typeAmount('100');
    await confirmAmount();
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('unitBasedSellConsentDialog')).toBeNull());
    expect(screen.getByTestId('redeemAmountInput')).toBeTruthy();
    // Trying again works.
    await confirmAmount();
    await screen.findByTestId('redeemSelectTransferTo', {}, slow);
  });

  it('opened for a goal preselects it once the list has loaded', async () => {
    await openRedeemFlow(sandbox, { goalId: 'goal-rainy-day' });
    await waitFor(() => expect(screen.getByTestId('selectGoalNextButton')).toBeEnabled(), slow);
    await press('selectGoalNextButton');
    expect(await screen.findByTestId('SINGAPORE_SGD_CASH_ACCOUNT')).toBeTruthy();
    act(() => undefined);
  });
});

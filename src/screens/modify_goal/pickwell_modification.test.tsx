/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openSandboxRoute,
  requestsTo,
  sandbox,
  setUpSandboxScreens,
} from '@/root/testing/sandbox_screens';
import { typeIntoField } from '@/screens/goal_creation/wizard/fund_allocation/testing/type_into_field';
import { skipLoaderMinimumWait } from '@/utilities/testing/loader_wait';

import { pickwellInstrumentsFor } from '../../../sandbox/fixtures/goal_records';

setUpSandboxScreens('sg', {
  timeoutMs: 90_000,
  // The test counts orders and overrides the `sgActive` record, so both are cleared first; a
  // leftover order would spoil the final count of one.
  beforeEachTest: () => {
    sandbox.state.session.orders.length = 0;
    sandbox.state.home.forget('sgActive');
  },
});

preloadPages('/goal', '/ModifyGoalTwoZero', '/DodaFundSearchPage', '/FundAllocationPage');
skipLoaderMinimumWait();
/**
 * The limit for a single wait, well inside the 90 seconds given to the whole test.
 */
const slow = { timeout: 15_000 };
/**
 * Names of the funds held in the SGD cash account, in fixture order; they double as the checkbox
 * labels.
 */
const sgdFunds = pickwellInstrumentsFor('SINGAPORE_SGD_CASH_ACCOUNT', 'GENERAL_WEALTH_ACCUMULATION')
  .instruments.filter((fund) => fund.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT')
  .map((fund) => fund.name);

/**
 * Waits for the control to be enabled as well as present, because a press on a disabled control
 * does nothing and the test would fail only at a later step.
 */
async function press(testID: string) {
  const control = await screen.findByTestId(testID, {}, slow);
  await waitFor(() => expect(control).toBeEnabled(), slow);
  fireEvent.press(control);
}

/**
 * Scoped to the modification page, so the same test id elsewhere in the tree cannot make the
 * lookup ambiguous.
 */
const questionnaireNext = () =>
  within(screen.getByTestId('modifyGoalTwoZero')).getByTestId('bottomNextButton');
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A checkbox without an accessibility state counts as unchecked; a name not on screen throws.
 */
const checked = (name: string) => checkbox(name).props.accessibilityState?.checked === true;

describe('modifying a self-selected goal', () => {
  // One continuous run: each stage starts from the selection the previous one left, so the steps
  // cannot be reordered.
  it('refuses a loss-only change and a ninth fund, then sends a new split of other funds', async () => {
    await openSandboxRoute('mei.tan@example.com', '/goal', {
      goalId: 'goal-pickwell',
      goalName: 'My own picks',
      goalSubtitle: '',
      isTempGoal: false,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Goal settings' }, slow));
    fireEvent.press(await screen.findByRole('button', { name: 'Modify goal' }, slow));
    expect(await screen.findByText('Modify your Pickwell portfolio', {}, slow)).toBeTruthy();
    // The starting point for the fund limit below: two funds are already picked.
    expect(screen.getByText('2 funds')).toBeTruthy();
    // The assessment lapses while the customer chooses: the plan page reads it afresh.
    sandbox.state.home.set('sgActive', {
      customer: {
        complianceCka: { noneOfItAppliesToMe: false, status: 'InvalidButEligibleForExemption' },
      },
    });
    // Nothing has been changed yet, so there is nothing to continue with.
    expect(questionnaireNext()).toBeDisabled();

    // Only the loss tolerance: refused, nothing asked of the backend.
    await press('pickwellLossTolerance');
    // Moves the slider one step through its accessibility action, with no drag to simulate.
    fireEvent(
      await screen.findByTestId('pickwellLossToleranceSlider', {}, slow),
      'accessibilityAction',
      {
        nativeEvent: { actionName: 'increment' },
      },
    );
    await press('pickwellLossToleranceNextButton');
    await waitFor(() => expect(questionnaireNext()).toBeEnabled(), slow);
    fireEvent.press(questionnaireNext());
    // Any change enables the button; the refusal comes only once it is pressed.
    expect(
      await screen.findByText('Please edit your fund selection or allocation.', {}, slow),
    ).toBeTruthy();
    // Having no request here means the single one counted later belongs to the valid change.
    expect(requestsTo('POST', '/sg-bff/v2/plan/diy')).toHaveLength(0);

    // Eight funds of one currency at most.
    await press('pickwellFundSelection');
    await screen.findByTestId('pickwellFundList', {}, slow);
    // Reads the screen afresh on each call. The query comes first because `checked` would throw
    // for a fund that is not rendered.
    const unpicked = () =>
      sgdFunds.filter((name) => screen.queryByRole('checkbox', { name }) && !checked(name));
    // The list is taken once before the loop: two held funds plus these six make eight.
    for (const name of unpicked().slice(0, 6)) fireEvent.press(checkbox(name));
    // A new call, so its first name is a fund still unticked: the ninth.
    fireEvent.press(checkbox(unpicked()[0]!));
    expect(
      await screen.findByText(
        'Unable to select fund. You already selected the maximum of 8 funds.',
        {},
        slow,
      ),
    ).toBeTruthy();
    // Keep two other funds: the held pair is dropped, two new ones picked.
    const held = sgdFunds.filter(checked);
    // `held` was captured before this loop and includes the six funds added above, so unticking it
    // leaves no SGD fund selected.
    for (const name of held) fireEvent.press(checkbox(name));
    const [first, second] = sgdFunds.slice(-2);
    fireEvent.press(checkbox(first!));
    fireEvent.press(checkbox(second!));
    await press('pickwellFundSelectorNextButton');
    await waitFor(() => expect(screen.queryByTestId('pickwellFundList')).toBeNull(), slow);
    // The new funds have no split yet, which disables the button again.
    expect(questionnaireNext()).toBeDisabled();

    await press('pickwellFundAllocation');
    await screen.findByTestId('allocationInput1', {}, slow);
    // The shares add up to 100 and reach the request as 0.6 and 0.4.
    typeIntoField(() => screen.getByTestId('allocationInput0'), '60');
    typeIntoField(() => screen.getByTestId('allocationInput1'), '40');
    await press('fundAllocationNextButton');
    await waitFor(() => expect(questionnaireNext()).toBeEnabled(), slow);
    fireEvent.press(questionnaireNext());
    expect(await screen.findByText('Confirm your goal modification.', {}, slow)).toBeTruthy();
    expect(requestsTo('POST', '/sg-bff/v2/plan/diy')).toHaveLength(1);
    await press('modifyPlanConfirmButton');
    // The second page, for the CKA exemption, is due because of the status set on `sgActive`
    // earlier.
    await press('customerInformationStillAccurateConfirm');
    await press('ckaExceptionAckConfirmButton');
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    await press('CONFIRM');
    expect(await screen.findByText('Goal modification in progress', {}, slow)).toBeTruthy();
    const [sent] = requestsTo('PUT', '/sg-bff/v2/goals/diy');
    // A partial match: other body fields are ignored. The two acknowledgments reflect the two
    // pages accepted above.
    expect(sent?.body).toMatchObject({
      goalId: 'goal-pickwell',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      planId: 'goal-pickwell-plan-1',
      acknowledgments: { pickwellCustomerInformationStillAccurate: true, ckaExempt: true },
    });
    const allocations = (sent?.body as { allocations: { targetRatio: number }[] }).allocations;
    // Order matters here: the ratios must follow the order of the input fields.
    expect(allocations.map((a) => a.targetRatio)).toEqual([0.6, 0.4]);
    // The typed code travels in a header, not in the matched body.
    expect(sent?.headers['quenbry-otp-token']).toBe('123456');
    expect(sandbox.state.session.orders).toHaveLength(1);
  });
});

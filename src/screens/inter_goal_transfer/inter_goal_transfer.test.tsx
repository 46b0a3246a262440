/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import {
  closeEverything,
  registerAddGoalServices,
} from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import {
  press,
  renderAboveHome,
  slow,
} from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';
import { requestsTo } from '@/screens/manage_recurring/testing/manage_recurring_test_setup';
import * as tracking from '@/services/event_track/track';

preloadPages('/inter_goal_transfer', '/tooltip');

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', {
  timeoutMs: 60_000,
  // Orders are emptied so that each test can compare the whole list, and the stored 'sgActive'
  // home is dropped so that one test's changes don't carry into the next.
  beforeEachTest: () => {
    sandbox.state.session.orders.length = 0;
    sandbox.state.home.forget('sgActive');
  },
});
afterEach(closeEverything);

/**
 * Opens the transfer page above the stubbed home. Faults map a request path to a canned answer and
 * are set before anything is rendered, so the page's first load already meets them. With no
 * argument, the sandbox answers as usual.
 */
async function openTransfer(faults: typeof sandbox.state.settings.faults = {}) {
  const navigator = await registerAddGoalServices(sandbox);
  sandbox.state.settings.faults = faults;
  await renderAboveHome(navigator);
  act(() => void RootNavigation.pushNamed('/inter_goal_transfer'));
  await screen.findByTestId('interGoalTransfer', {}, slow);
}

/**
 * Takes the last match because more than one page with a bottom button can be mounted at once; the
 * last one belongs to the page on top.
 */
const next = () => screen.getAllByTestId('bottomNextButton').at(-1)!;
/** What a goal's first plan (its SGD cash) holds, all of which it lets go. */
const planValue = (goalId: string) =>
  sandbox.state.home.startOf('sgActive').goals.find((goal) => goal.goalId === goalId)?.plans[0]
    ?.value ?? 0;
/** What all of a goal's plans hold, in Singapore dollars. */
const worth = (goalId: string) =>
  Math.round(
    (
      sandbox.state.home.startOf('sgActive').goals.find((goal) => goal.goalId === goalId)?.plans ??
      []
    ).reduce((sum, plan) => sum + plan.value, 0) * 100,
  ) / 100;
/** What Rainy day's SGD cash holds, and as the amount field shows it. */
const rainyDaySgd = () => planValue('goal-tidemark');
/**
 * Groups thousands and keeps two decimals, so 1234.5 becomes "1,234.50".
 */
const shown = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * A function rather than a stored element, so each use looks the field up again after a re-render.
 */
const amountField = () => screen.getByTestId('interGoalTransferAmountInput');

/** Rainy day, its SGD cash, Retirement. */
async function chooseGoals() {
  // Leaves the test on the amount page with both goals chosen and no amount entered. Expected
  // figures are read from the sandbox state rather than typed in, so they follow the sandbox's
  // data.
  await openTransfer();
  await press('interGoalTransferFrom');
  const search = await screen.findByTestId('interGoalSearch', {}, slow);
  // Its SGD cash and its US dollars together, in Singapore dollars.
  expect(
    within(search).getByText(`Available amount: S$${shown(worth('goal-tidemark'))}`),
  ).toBeTruthy();
  fireEvent.press(within(search).getByTestId('goal-tidemark'));
  const sources = await screen.findByTestId('tradingAccountSelection', {}, slow);
  // Fifty dollars is too little to move: greyed, no tap.
  expect(within(sources).getByText('Insufficient available amount: US$50.00')).toBeTruthy();
  // A goal holding several funding sources needs this second choice; picking the goal alone
  // doesn't settle which plan the money leaves.
  fireEvent.press(within(sources).getByTestId('goal-tidemark-plan-1'));
  // The source field now shows only the SGD plan's amount, not the goal's total that the search
  // list showed.
  await waitFor(() => expect(screen.getByText(`SGD Cash: S$${shown(rainyDaySgd())}`)).toBeTruthy());
  await press('interGoalTransferTo');
  const targets = await screen.findByTestId('interGoalSearch', {}, slow);
  // The chosen source must not be offered as its own target.
  expect(within(targets).queryByTestId('goal-tidemark')).toBeNull();
  // Retirement names its SGD cash, not its whole value with its SRS part.
  expect(
    within(within(targets).getByTestId('goal-keelmont')).getByText(
      `Available amount: S$${shown(planValue('goal-keelmont'))}`,
    ),
  ).toBeTruthy();
  fireEvent.press(within(targets).getByTestId('goal-keelmont'));
  // The button becomes enabled only after the target choice has been taken in, so pressing
  // straight away could do nothing.
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  await screen.findByTestId('interGoalTransferAmount', {}, slow);
}

describe('a transfer between goals', () => {
  it('moves the whole plan once for "Full transfer", one code and one transfer', async () => {
    await chooseGoals();
    // Goals alone are not enough: with the amount still empty the flow can't go on.
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('interGoalFullTransfer'));
    // "Full transfer" fills the field with the plan's whole value, formatted as the customer would
    // see it.
    await waitFor(() => expect(amountField()).toHaveDisplayValue(shown(rainyDaySgd())));
    expect(screen.getByText('Full redemption')).toBeTruthy();
    fireEvent.press(next());
    expect(await screen.findByText('Please confirm the following:', {}, slow)).toBeTruthy();
    expect(screen.getAllByText('One-time').length).toBeGreaterThan(0);
    fireEvent.press(next());
    // The summary's top heading says what it asks to confirm.
    const heading = await screen.findByRole('heading', { name: /^you will transfer$/i }, slow);
    expect(heading.props['aria-level']).toBe(1);
    fireEvent.press(next());
    await screen.findByTestId('pinCodeInput', {}, slow);
    // The code is requested by arriving on the code page, with no further tap. Comparing the whole
    // list proves there was just one request. Its planId is the target's plan, unlike the order
    // below, which names both plans.
    const challenges = requestsTo(sandbox, 'POST', '/v2/auth/otp/challenge');
    expect(challenges.map((r) => r.body)).toEqual([
      {
        reason: 'INVESTMENT_TRANSFER',
        planId: 'goal-keelmont-plan-1',
        amount: rainyDaySgd(),
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      },
    ]);
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    // The second press is deliberate: a double tap on confirm must still leave one order in the
    // list checked below.
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Transfer request created', {}, slow)).toBeTruthy();
    // Once the transfer is accepted the flow's page goes away, leaving only the confirmation.
    await waitFor(() => expect(screen.queryByTestId('interGoalTransfer')).toBeNull());
    // toEqual on the whole list fails on a second order as well as on a wrong body.
    expect(sandbox.state.session.orders.map((o) => o.body)).toEqual([
      {
        sourcePlanId: 'goal-tidemark-plan-1',
        amount: rainyDaySgd(),
        targetPlanId: 'goal-keelmont-plan-1',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      },
    ]);
  });

  it('monthly: proposes the 15th, says the target already has one, and a full amount does not stay', async () => {
    await chooseGoals();
    fireEvent.press(screen.getByTestId('interGoalFullTransfer'));
    // The full amount has to be in the field before the frequency changes; otherwise the later
    // check for an empty field would pass without anything having been cleared.
    await waitFor(() => expect(amountField()).toHaveDisplayValue(shown(rainyDaySgd())));
    fireEvent.press(screen.getByTestId('interGoalTransferFrequency'));
    fireEvent.press(await screen.findByTestId('interGoalTransferFrequencyMonthly', {}, slow));
    // The notice appears while the frequency is still being chosen, before it is set.
    expect(await screen.findByTestId('existingRecurringTransferNotice')).toHaveTextContent(
      /You already have a recurring transfer of S\$200 monthly on the 20th from Rainy day to Retirement/,
    );
    fireEvent.press(screen.getByTestId('setInterGoalTransferFrequency'));
    // Switching to monthly drops the amount that "Full transfer" filled in, so the button is
    // disabled again until a new one is typed.
    await waitFor(() => expect(amountField()).toHaveDisplayValue(''));
    expect(next()).toBeDisabled();
    // 99.99 is refused and 300 is accepted, so the monthly minimum lies above the first and no
    // higher than the second.
    fireEvent.changeText(amountField(), '99.99');
    expect(next()).toBeDisabled();
    fireEvent.changeText(amountField(), '300');
    fireEvent.press(next());
    expect(await screen.findByText('per month', {}, slow)).toBeTruthy();
    // The test never picks a day, so the 15th is the flow's own proposal, not the 20th of the
    // existing schedule.
    expect(screen.getAllByText('Monthly on the 15th').length).toBeGreaterThan(0);
    fireEvent.press(next());
    await screen.findByTestId('pinCodeInput', {}, slow);
    // A monthly transfer asks for its code with another reason and sends recurringAmount in place
    // of amount, with no tradingAccountType. The last request is taken because only the latest
    // matters here.
    expect(requestsTo(sandbox, 'POST', '/v2/auth/otp/challenge').at(-1)?.body).toEqual({
      reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE',
      planId: 'goal-keelmont-plan-1',
      recurringAmount: 300,
    });
  });

  it('tracks the amount as a number on the summary, and each new code asked for', async () => {
    // The spy still calls the real track; it only records the calls.
    const tracked = jest.spyOn(tracking, 'track');
    await chooseGoals();
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(next());
    await screen.findByText('Please confirm the following:', {}, slow);
    fireEvent.press(next());
    await screen.findByTestId('pinCodeInput', {}, slow);
    const confirmed = tracked.mock.calls.find(
      ([event]) => event === 'transfers_confirmation_clicked',
    );
    // The field was given the text '500', and the event must carry the number 500; toMatchObject
    // would reject the string.
    expect(confirmed?.[1]?.additionalFields).toMatchObject({ available_amount: 500 });
    const resends = () => tracked.mock.calls.filter(([event]) => event === 'transfers_otp_clicked');
    // The code sent on arrival doesn't count as a tap, so the counter starts at zero while one
    // challenge has already gone out. After the resend there is one event and two challenges.
    expect(resends()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('smsOtpResendButton'));
    await waitFor(() => expect(resends()).toHaveLength(1));
    expect(requestsTo(sandbox, 'POST', '/v2/auth/otp/challenge')).toHaveLength(2);
    tracked.mockRestore();
  });

  // Both pots have the same tradingAccountType, so the funding source alone can't say which plan
  // the money should leave. The goal's 1200 is the sum of its two plans at 600 each, so the
  // refusal isn't about too little money.
  it('says why a source goal with two plans of its one funding source cannot be used', async () => {
    const sgd = (amount: number) => ({ ccy: 'SGD', amount });
    const plan = (planId: string) => ({
      planId,
      portfolioType: 'ADVISED',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      totalRedeemableAmount: sgd(600),
      hasPendingAmountBasedRedemptionRequest: false,
      recurringSchedules: null,
    });
    const goal = (goalId: string, goalName: string, type: string, plans: unknown[]) => ({
      totalRedeemableAmount: sgd(1200),
      createdAtInstant: '2024-01-02T03:04:05.000Z',
      goalId,
      goalName,
      goalStatus: 'ACTIVE',
      investmentGoalType: type,
      plans,
    });
    // The canned list replaces the sandbox's goals. Retirement is there as a possible target, so
    // the lack of one isn't what blocks the flow.
    await openTransfer({
      '/sg-bff/v1/goals/transferable': {
        status: 200,
        body: [
          goal('goal-two', 'Two pots', 'CASH_MANAGEMENT', [plan('pot-a'), plan('pot-b')]),
          goal('goal-keelmont', 'Retirement', 'GENERAL_WEALTH_ACCUMULATION', [plan('ret-1')]),
        ],
      },
    });
    await press('interGoalTransferFrom');
    const search = await screen.findByTestId('interGoalSearch', {}, slow);
    fireEvent.press(within(search).getByTestId('goal-two'));
    expect(
      await screen.findByText(
        'This goal holds more than one SGD Cash plan, so money cannot be moved out of it here. Please choose another goal.',
        {},
        slow,
      ),
    ).toBeTruthy();
    // The message alone would not stop the customer; the button has to stay disabled too.
    expect(next()).toBeDisabled();
  });

  it('a wrong code keeps the code typed and sends nothing twice', async () => {
    await chooseGoals();
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(next());
    await screen.findByText('Please confirm the following:', {}, slow);
    fireEvent.press(next());
    await screen.findByTestId('pinCodeInput', {}, slow);
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '000000');
    // Six digits are enough to enable the button, so the wrong code is found out only after it is
    // sent.
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await screen.findByTestId('quenbryToastBox', {}, slow);
    // The typed digits stay in the field after the error toast, and the order list stays empty
    // because the refused code created nothing.
    expect(screen.getByTestId('pinCodeInput')).toHaveDisplayValue('000000');
    expect(sandbox.state.session.orders).toHaveLength(0);
  });
});

/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActivityBloc, GetActivityStarted } from '@/blocs/activity/activity_bloc';
import { ToastHelper } from '@/components/toast';
import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import { openManageRecurring, requestsTo, retirement } from './testing/manage_recurring_test_setup';

preloadPages('/manage_recurring', '/RecurringFrequencyPage', '/SimpleFrequencyPage', '/tooltip');

// Jest lifts this call above the imports, so the factory can't rely on an imported `Text` and
// loads the real react-native itself. One line of text is enough of a home page for the flow to
// return to.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', {
  timeoutMs: 60_000,
  beforeEachTest: () => {
    // Emptied in place, so the session keeps the same array. The tests compare orders as an exact
    // list or count, which one left over from an earlier test would break.
    sandbox.state.session.orders.length = 0;
    sandbox.state.home.forget('sgActive');
  },
});
afterEach(closeEverything);

/**
 * Takes the last match, because pages under the top one can stay mounted and hold a button with
 * the same name. `getAllByRole` throws when nothing matches, so the `!` can't hide an undefined.
 */
const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;
const next = () => screen.getAllByTestId('bottomNextButton').at(-1)!;
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);
/**
 * A function rather than a value, so each call counts the requests made up to that moment.
 */
const challenges = () => requestsTo(sandbox, 'POST', '/v2/auth/otp/challenge');

/** From the hub: Retirement, its S$500 investment, Edit. */
async function toRetirementEdit() {
  await openManageRecurring(sandbox);
  fireEvent.press(await screen.findByTestId('goal-keelmont', {}, slow));
  // The test id comes from the plan that receives the money, so both schedules of this goal share
  // it: index 0 is the investment from SGD Cash, index 1 the transfer from Rainy day.
  fireEvent.press((await screen.findAllByTestId('goal-keelmont-plan-1', {}, slow))[0]!);
  fireEvent.press(await screen.findByRole('button', { name: 'Edit recurring investment' }));
  await screen.findByTestId('manageRecurringAmountInput', {}, slow);
}

describe('changing a recurring investment from the hub', () => {
  it('lists the goals with schedules and the chosen goal’s investments and transfers', async () => {
    await openManageRecurring(sandbox);
    expect(await screen.findByText('Select a goal to manage', {}, slow)).toBeTruthy();
    const row = screen.getByTestId('goal-keelmont');
    // Two schedules, one row: the list groups by goal id, so both sources are joined in a single
    // line.
    expect(within(row).getByText('From SGD Cash, SGD Cash (Rainy day)')).toBeTruthy();
    fireEvent.press(row);
    expect(
      await screen.findByText('Select which recurring investment to manage', {}, slow),
    ).toBeTruthy();
    expect(screen.getByText('From SGD Cash')).toBeTruthy();
    expect(screen.getByText('Investment amount: S$500.00')).toBeTruthy();
    expect(screen.getByText('From SGD Cash (Rainy day)')).toBeTruthy();
    expect(screen.getByText('Monthly on the 20th')).toBeTruthy();
  });

  it('keeps Next off for the schedule as held, takes 1234.5 as 1,234.50, confirms and sends one change', async () => {
    await toRetirementEdit();
    expect(next()).toBeDisabled();
    const field = screen.getByTestId('manageRecurringAmountInput');
    expect(field).toHaveDisplayValue('500');
    // 500.00 and the held 500 are the same amount, so Next must stay off although the text
    // differs.
    fireEvent.changeText(field, '500.00');
    expect(next()).toBeDisabled();
    // One cent under the minimum of 100. For an investment Next can still be tapped here, and the
    // tap is what brings the message up; a transfer keeps Next off instead.
    fireEvent.changeText(field, '99.99');
    fireEvent.press(next());
    expect(await screen.findByText('Minimum investment is S$100')).toBeTruthy();
    // An empty field counts as under the minimum too, so it gets the same message and doesn't move
    // on.
    fireEvent.changeText(field, '');
    fireEvent.press(next());
    expect(screen.getByText('Minimum investment is S$100')).toBeTruthy();
    // `changeText` moves no focus, so focus and blur are fired by hand. The grouped form with two
    // decimals is expected once the field is left: 1234.5 becomes 1,234.50.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '1234.5');
    fireEvent(field, 'blur');
    await waitFor(() => expect(field).toHaveDisplayValue('1,234.50'));
    fireEvent.press(next());
    expect(
      await screen.findByText('Confirm changes to your recurring investment', {}, slow),
    ).toBeTruthy();
    expect(screen.getByText('S$1,234.50')).toBeTruthy();
    fireEvent.press(next());
    expect(
      await screen.findByText('This will update your existing recurring investment', {}, slow),
    ).toBeTruthy();
    // The dialog names the schedule being replaced, so it shows the held S$500.00 and not the new
    // S$1,234.50.
    expect(screen.getByText(/S\$500\.00 \(Monthly on the 5th\)/)).toBeTruthy();
    fireEvent.press(button('update and continue'));
    await screen.findByTestId('pinCodeInput', {}, slow);
    expect(challenges()).toHaveLength(1);
    // The challenge is tied to the new amount, sent as the number 1234.5 without the comma the
    // field shows.
    expect(challenges()[0]?.body).toEqual({
      reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
      goalId: 'goal-keelmont',
      planId: 'goal-keelmont-plan-1',
      recurringAmount: 1234.5,
    });
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    // Set up this late so that loads made while the flow opened aren't counted. It sits on the
    // prototype to catch whichever instance the app holds, and the real `add` still runs.
    const activityLoads = jest.spyOn(ActivityBloc.prototype, 'add');
    fireEvent.press(screen.getByTestId('CONFIRM'));
    // A second tap straight after the first stands for a double tap; the check for exactly one
    // order below proves that it sends nothing more.
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(
      await screen.findByText('The recurring investment has been changed.', {}, slow),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('manageRecurring')).toBeNull());
    // The activity list is read again once, to show the change.
    expect(activityLoads.mock.calls).toEqual([[GetActivityStarted]]);
    // The prototype is shared, so the spy is taken off before the next test uses the bloc.
    activityLoads.mockRestore();
    expect(sandbox.state.session.orders).toHaveLength(1);
    // Only the amount was edited, so the body still has the held interval and day 5.
    // `toMatchObject` lets the body carry further fields.
    expect(sandbox.state.session.orders[0]).toMatchObject({
      method: 'PUT',
      path: '/v3/invest',
      body: {
        recurringInvestment: {
          recurrenceEndConfig: { type: 'Forever' },
          recurringAmount: 1234.5,
          interval: 'MONTHLY',
          investmentDay: 5,
        },
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        goalId: 'goal-keelmont',
      },
    });
  });

  it('stops a transfer from the schedules: the stop dialog, one code, a DELETE with its body', async () => {
    await openManageRecurring(sandbox);
    fireEvent.press(await screen.findByTestId('goal-keelmont', {}, slow));
    const rows = await screen.findAllByTestId('goal-keelmont-plan-1', {}, slow);
    // The second row with this id is the transfer, which is why the order below is a DELETE on the
    // transfer path.
    fireEvent.press(rows[1]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Stop recurring investment' }));
    expect(await screen.findByText('Stop recurring investment?', {}, slow)).toBeTruthy();
    // The amount as money is written everywhere: its symbol, two decimals, no space.
    expect(
      screen.getByText(/^We will stop your scheduled recurring investment of S\$200\.00 using /),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('stopRecurringDialogConfirmButton'));
    await screen.findByTestId('pinCodeInput', {}, slow);
    // A transfer's stop is identified by the receiving plan and names no amount. Comparing the
    // whole list also proves that a single code was asked for.
    expect(challenges().map((r) => r.body)).toEqual([
      { reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE', planId: 'goal-keelmont-plan-1' },
    ]);
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(
      await screen.findByText('The recurring investment has been changed.', {}, slow),
    ).toBeTruthy();
    // The body names both ends of the transfer, and the source plan belongs to another goal. The
    // exact list also rules out a second order.
    expect(sandbox.state.session.orders.map((o) => [o.method, o.path, o.body])).toEqual([
      [
        'DELETE',
        '/v2/transfer',
        { sourcePlanId: 'goal-tidemark-plan-1', targetPlanId: 'goal-keelmont-plan-1' },
      ],
    ]);
  });
});

describe('changing a recurring transfer between goals', () => {
  it('runs monthly only: Next off under the minimum, the day from its own page, one PUT', async () => {
    await openManageRecurring(sandbox);
    fireEvent.press(await screen.findByTestId('goal-keelmont', {}, slow));
    fireEvent.press((await screen.findAllByTestId('goal-keelmont-plan-1', {}, slow))[1]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit recurring investment' }));
    const field = await screen.findByTestId('manageRecurringAmountInput', {}, slow);
    expect(screen.getByText('Monthly on the 20th')).toBeTruthy();
    // A transfer has no projection, whatever its goal.
    expect(screen.queryByText(/in 30 years/i)).toBeNull();
    // Off because the amount is still the held one; the two steps below then show that a changed
    // amount must reach the minimum as well.
    expect(next()).toBeDisabled();
    fireEvent.changeText(field, '99');
    // 99 is under the minimum of 100, so Next stays off rather than waiting for a tap to show an
    // error; 300 turns it on.
    expect(next()).toBeDisabled();
    fireEvent.changeText(field, '300');
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByText('Monthly on the 20th'));
    expect(await screen.findByText('Customise your recurring schedule', {}, slow)).toBeTruthy();
    // The schedule page is left without choosing a day, so the transfer keeps the 20th, seen as
    // `sequence: 20` in the PUT. The pop is called directly and not through `fireEvent`, so `act`
    // is needed to flush its updates.
    act(() => RootNavigation.pop());
    await waitFor(() => expect(screen.getByTestId('manageRecurringAmountInput')).toBeTruthy());
    fireEvent.press(next());
    expect(
      await screen.findByText('Confirm changes to your recurring investment', {}, slow),
    ).toBeTruthy();
    expect(screen.getByText('S$300.00')).toBeTruthy();
    fireEvent.press(next());
    fireEvent.press(await screen.findByRole('button', { name: /update and continue/i }, slow));
    await screen.findByTestId('pinCodeInput', {}, slow);
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(
      await screen.findByText('The recurring investment has been changed.', {}, slow),
    ).toBeTruthy();
    // A transfer writes its schedule as `frequency` and `sequence`, where an investment uses
    // `interval` and `investmentDay`.
    expect(sandbox.state.session.orders.map((o) => [o.method, o.path, o.body])).toEqual([
      [
        'PUT',
        '/v2/transfer',
        {
          sourcePlanId: 'goal-tidemark-plan-1',
          targetPlanId: 'goal-keelmont-plan-1',
          amount: 300,
          recurringSchedule: { frequency: 'MONTHLY', sequence: 20 },
        },
      ],
    ]);
  });
});

describe('from the goal page', () => {
  const { goal, investment: schedule } = retirement;

  // The goal page hands over a filled record, so the goal and source lists are skipped and the
  // code is requested without a tap.
  it('a stop asks for one code at once; its code page only closes', async () => {
    await openManageRecurring(sandbox, {
      data: ManageRecurringData.fromGoalSchedule('stop', goal, schedule),
    });
    await screen.findByTestId('pinCodeInput', {}, slow);
    // Stopping an investment is asked for as an update to amount 0, under the same reason as a
    // change of amount.
    expect(challenges().map((r) => r.body)).toEqual([
      {
        reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
        goalId: 'goal-keelmont',
        planId: 'goal-keelmont-plan-1',
        recurringAmount: 0,
      },
    ]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByTestId('progressBarCloseButton'));
    await waitFor(() => expect(screen.queryByTestId('manageRecurring')).toBeNull());
    // Still one after closing: leaving the code page must not ask for another code.
    expect(challenges()).toHaveLength(1);
  });

  it('a failed code request of a stop offers to ask again', async () => {
    // The fault is used up after one request, so the first ask fails with a 500 and the retry goes
    // through.
    await openManageRecurring(sandbox, {
      data: ManageRecurringData.fromGoalSchedule('stop', goal, schedule),
      faults: { '/sg-bff/v2/auth/otp/challenge': { status: 500, times: 1 } },
    });
    // The failure shows both as a toast and as a page with a retry; the toast is cleared before
    // the retry is pressed.
    await screen.findByTestId('quenbryToastBox', {}, slow);
    act(() => ToastHelper.dismissAll());
    fireEvent.press(await screen.findByTestId('retryableErrorReload', {}, slow));
    await screen.findByTestId('pinCodeInput', {}, slow);
    // The failed request and the one made by the retry.
    expect(challenges()).toHaveLength(2);
  });

  it('an unchanged wealth plan opens with its projection, asked again after a failure', async () => {
    await openManageRecurring(sandbox, {
      data: ManageRecurringData.fromGoalSchedule('edit', goal, schedule),
      faults: { '/sg-bff/v3/invest/summary': { status: 500, times: 1 } },
    });
    await screen.findByTestId('manageRecurringAmountInput', {}, slow);
    // The test presses nothing between the two requests: the second follows the failed first by
    // itself. The longer timeout leaves room for a pause between them, which the default of one
    // second might not.
    await waitFor(() => expect(requestsTo(sandbox, 'POST', '/v3/invest/summary')).toHaveLength(2), {
      timeout: 5_000,
    });
    // Index 1 is the repeated request. Nothing was typed, so it must carry the held set-up: 500 on
    // the 5th of each month.
    expect(requestsTo(sandbox, 'POST', '/v3/invest/summary')[1]?.body).toMatchObject({
      goalId: 'goal-keelmont',
      portfolioId: 'goal-keelmont-plan-1',
      recurringInvestment: { recurringAmount: 500, interval: 'MONTHLY', investmentDay: 5 },
    });
  });

  it('Back from the summary shows the amount typed and the schedule chosen again', async () => {
    await openManageRecurring(sandbox, {
      data: ManageRecurringData.fromGoalSchedule('edit', goal, schedule),
    });
    fireEvent.changeText(await screen.findByTestId('manageRecurringAmountInput', {}, slow), '750');
    fireEvent.press(next());
    await screen.findByText('Confirm changes to your recurring investment', {}, slow);
    // Covered pages can have a Back button of their own, so the last one is taken as that of the
    // summary.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    const field = await screen.findByTestId('manageRecurringAmountInput', {}, slow);
    expect(field).toHaveDisplayValue('750');
    expect(screen.getByText('Monthly on the 5th')).toBeTruthy();
    // 750 differs from the held 500, so Next is on without typing again.
    expect(next()).toBeEnabled();
  });

  it('an edit opens on the amount; the summary’s Cancel sends no code', async () => {
    await openManageRecurring(sandbox, {
      data: ManageRecurringData.fromGoalSchedule('edit', goal, schedule),
    });
    const field = await screen.findByTestId('manageRecurringAmountInput', {}, slow);
    fireEvent.changeText(field, '600');
    fireEvent.press(next());
    await screen.findByText('Confirm changes to your recurring investment', {}, slow);
    fireEvent.press(next());
    // The anchors match a button named just Cancel, not one with a longer label that contains the
    // word.
    fireEvent.press(await screen.findByRole('button', { name: /^cancel$/i }, slow));
    await waitFor(() =>
      expect(screen.queryByText('This will update your existing recurring investment')).toBeNull(),
    );
    // The code is requested from the dialog's confirm, so reaching the dialog and cancelling
    // leaves the count at zero.
    expect(challenges()).toHaveLength(0);
    act(() => RootNavigation.pop());
  });
});

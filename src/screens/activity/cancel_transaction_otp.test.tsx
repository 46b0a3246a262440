/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetActivityStarted, GetLoadedActivityStarted } from '@/blocs/activity/activity_bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { dashboardBlocKey } from '@/blocs/home/dashboard_bloc_key';
import { setContentActionServices } from '@/components/content_system/content_action_services';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { currentRouteArguments, firstNonData } from '@/root/testing/route_arguments_in_tests';
import { RouteUtils } from '@/root/theme_repository';

import { openActivityTab } from './testing/activity_harness';
import {
  challenges,
  deletes,
  listed,
  openCodePage,
  orders,
  pendingPath as path,
  pressCancel,
  resetPendingHome,
} from './testing/cancel_transaction_harness';
import {
  sandbox,
  setUpLinkedAccountsSandbox,
} from '../linked_accounts/testing/linked_accounts_harness';

preloadPages('/cancel_transaction_otp');

/**
 * Testing Library gives up after one second by default, too short for waits that span a
 * cancellation and the reloads it sets off.
 */
const slow = { timeout: 10_000 };

setUpLinkedAccountsSandbox();

// The sandbox keeps its request log, orders and faults between tests. The absolute counts below,
// such as one order or no deletes, hold because all three are emptied here.
beforeEach(() => resetPendingHome('sgActive'));

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);
const confirmButton = () => screen.getByTestId('CONFIRM');

/**
 * Waits for the button to turn on before pressing it: a press on a disabled button calls no
 * handler, so an early one would send nothing and the failure would only show later, as a missing
 * text.
 */
async function confirm(code: string): Promise<void> {
  typeCode(code);
  await waitFor(() => expect(confirmButton()).toBeEnabled());
  fireEvent.press(confirmButton());
}

describe('cancelling a pending transaction', () => {
  it('one challenge, a double tap sends one cancellation; the page closes and the list reloads without it', async () => {
    await openCodePage();
    // The page asks for its code as it opens, so this challenge is already logged when
    // openCodePage returns. It names the plan and the transaction, which ties the code to this one
    // cancellation.
    expect(challenges()[0]!.body).toEqual({
      reason: 'CANCEL_TRANSACTION',
      planId: 'goal-pending-deposit-plan-1',
      transactionRequestId: 'tx-p',
    });
    typeCode('123456');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // Both taps land before the page draws again, on the handler the first draw gave.
    const tap = screen.UNSAFE_getByProps({ automationTestValueKey: 'CONFIRM' }).props
      .onTap as () => void;
    // One act around both calls keeps React from drawing between them, so the second tap cannot be
    // stopped by a button already drawn as disabled.
    act(() => {
      tap();
      tap();
    });
    expect(await screen.findByText('Investment cancelled.', {}, { timeout: 15_000 })).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).not.toBe('/cancel_transaction_otp');
    // The bloc queues its events and drops no repeats, so a second event would show here as a
    // second request. A length of 1 means the second tap was stopped before it reached the bloc.
    expect(deletes()).toHaveLength(1);
    // Requests that arrived and cancellations carried out are counted apart: a refused request
    // adds to deletes() alone, and so does a repeat under a key already used.
    expect(orders()).toHaveLength(1);
    expect(deletes()[0]!.headers['quenbry-otp-token']).toBe('123456');
    // The key is not known in advance, so its shape is checked instead: 36 lower-case hex digits
    // and hyphens, the length of a UUID written out.
    expect(deletes()[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    const activity = locator.get(activityBlocKey);
    // An empty array here means a loaded list without transactions. While the list is loading or
    // has failed, listed() gives undefined, which does not equal [].
    await waitFor(() => expect(listed(activity.state)).toEqual([]), { timeout: 5_000 });
    screen.unmount();
  });

  it('a cancellation reads the activity once, and the home its figures', async () => {
    await openCodePage();
    const asked = (suffix: string) =>
      sandbox.state.requests.filter((r) => r.method === 'GET' && r.path.endsWith(suffix)).length;
    // Opening the code page has already loaded the activity, so the counts start from here and the
    // differences are compared at the end.
    const activitiesBefore = asked('/v4/activities');
    const balancesBefore = asked('/v2/withdraw/account-balances');
    const homeLoads: string[] = [];
    // Subscribed before confirming, so that the end of the home's reload cannot slip by unseen. A
    // state without an event is noted as an empty string.
    const stop = locator
      .get(dashboardBlocKey)
      .subscribe((state) => void homeLoads.push(state.event?.type ?? ''));
    await confirm('123456');
    expect(await screen.findByText('Investment cancelled.', {}, { timeout: 15_000 })).toBeTruthy();
    // Both reloads must be over before anything is counted; a request still to come would
    // otherwise be missed and the counts would look right too early.
    await waitFor(() => expect(listed(locator.get(activityBlocKey).state)).toEqual([]), slow);
    // The home's load has ended, every request of it answered.
    await waitFor(() => expect(homeLoads).toContain('AllDataLoaded'), slow);
    stop();
    expect(asked('/v2/withdraw/account-balances') - balancesBefore).toBe(1);
    // The bloc reloads the activity itself, and the page then publishes the change for the home's
    // figures. If that change also led to a read of the activity, the difference would be 2.
    expect(asked('/v4/activities') - activitiesBefore).toBe(1);
    screen.unmount();
  });

  it('a pending transaction without a plan (a withdrawal) says so at its Cancel: no code asked, no page', async () => {
    // Opens the tab alone, since openCodePage would press Cancel on the deposit and ask for a
    // code, and the test expects no challenge at all.
    await openActivityTab('sgActive');
    const activity = locator.get(activityBlocKey);
    act(() => activity.add(GetActivityStarted));
    await waitFor(() => expect(listed(activity.state)).toEqual(['tx-p']), { timeout: 5_000 });
    const state = activity.state;
    if (state.type !== 'ActivitySuccess') throw new Error('the list is not loaded');
    // A copy of the loaded deposit keeps every field the card needs. The missing planId is what
    // openCancelTransactionCode turns away; the type and the absent goal name change what the card
    // says.
    const withdrawal = {
      ...state.transactions[0]!,
      id: 'tx-w',
      transactionType: 'WITHDRAWAL' as const,
      planId: undefined,
      goalName: undefined,
    };
    act(() => activity.add(GetLoadedActivityStarted([withdrawal])));
    // The withdrawal's own card, drawn in the pending deposit's place.
    fireEvent.press(await screen.findByRole('button', { name: /^Cancel, Withdrawal/ }, slow));
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).not.toBe('/cancel_transaction_otp');
    // The opener returns before it pushes the page, and it is the page that asks for a code, so
    // neither a challenge nor a cancellation may be logged.
    expect(challenges()).toHaveLength(0);
    expect(deletes()).toHaveLength(0);
    screen.unmount();
  });

  it('the code page is opened with data only: the card hands it its run', async () => {
    await openCodePage();
    // The run itself is not plain data, so the route carries a runKey beside the transaction, and
    // the page gets its run back through useHandedOrderRun.
    expect(firstNonData(currentRouteArguments())).toBeUndefined();
    screen.unmount();
  });

  it('a wrong code keeps the page; confirming again carries the same key', async () => {
    await openCodePage();
    await confirm('000000');
    expect(await screen.findByText('Wrong code. Check for typos and try again.')).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/cancel_transaction_otp');
    // The request with the wrong code did arrive, and is the first of the two deletes compared
    // below, but it cancelled nothing.
    expect(orders()).toHaveLength(0);
    await confirm('123456');
    expect(await screen.findByText('Investment cancelled.', {}, { timeout: 15_000 })).toBeTruthy();
    const [first, second] = deletes();
    // The code differs between the two requests and the key does not: the key belongs to the
    // cancellation, not to one attempt at it.
    expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    expect(orders()).toHaveLength(1);
    screen.unmount();
  });

  it('after an answer lost on the way back, confirming again repeats the key: one cancellation', async () => {
    await openCodePage();
    // The sandbox carries the cancellation out and then drops its answer, so the page cannot tell
    // whether it went through.
    sandbox.state.settings.faults = { [`/sg-bff${path}`]: { afterHandling: true, drop: true } };
    await confirm('123456');
    await waitFor(() => expect(deletes()).toHaveLength(1));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(RouteUtils.getCurrentRoute()).toBe('/cancel_transaction_otp');
    expect(screen.queryByText('Investment cancelled.')).toBeNull();
    sandbox.state.settings.faults = {};
    // Pressed directly, without typing again: the page kept the code. With the faults cleared,
    // this second request gets its answer.
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Investment cancelled.', {}, { timeout: 15_000 })).toBeTruthy();
    const [first, second] = deletes();
    expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    // Two requests, one order: the backend knows the repeated key and does not cancel a second
    // time. A new key would have been taken for a new cancellation.
    expect(orders()).toHaveLength(1);
    screen.unmount();
  });

  it('after a lost answer, the code page closed and opened again from the card sends the same key', async () => {
    await openCodePage();
    sandbox.state.settings.faults = { [`/sg-bff${path}`]: { afterHandling: true, drop: true } };
    await confirm('123456');
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // The page is let go once the outcome is told.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // The text may be on screen more than once, and getByText would throw on a second match.
    expect(screen.getAllByText(/it may have gone through/).length).toBeGreaterThan(0);
    sandbox.state.settings.faults = {};
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).not.toBe('/cancel_transaction_otp'));
    // Not openCodePage, which would start the app anew and wait for exactly one challenge. Here
    // the same card must open the page again, because the card owns the run that holds the key.
    await pressCancel();
    await waitFor(() => expect(challenges()).toHaveLength(2));
    await confirm('123456');
    expect(await screen.findByText('Investment cancelled.', {}, { timeout: 15_000 })).toBeTruthy();
    const [first, second] = deletes();
    expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    expect(orders()).toHaveLength(1);
    screen.unmount();
  });

  it.each([
    [
      'a refusal shows its error',
      { status: 400, body: { errorCode: 'BAD_REQUEST' } },
      'Something went wrong. Please try again or contact support.',
    ],
    ['a server failure may have gone through', { status: 500 }, /it may have gone through/],
  ])('%s, and no success; the page stays', async (_, fault, text) => {
    // The fault is on the cancellation's path alone, so the challenge is still answered and
    // Confirm can turn on.
    sandbox.state.settings.faults = { [`/sg-bff${path}`]: fault };
    await openCodePage();
    await confirm('123456');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Investment cancelled.')).toBeNull();
    expect(RouteUtils.getCurrentRoute()).toBe('/cancel_transaction_otp');
    screen.unmount();
  });

  it.each([
    ['still being handled', { status: 409, body: { errorCode: 'IDEMPOTENCY_KEY_IN_USE' } }],
    ['in conflict', { status: 409, body: { errorCode: 'TRANSACTION_NOT_PENDING' } }],
  ])(
    'a request with its key %s: an earlier one reached us, the page sends nothing more and opens the activity',
    async (_, fault) => {
      sandbox.state.settings.faults = { [`/sg-bff${path}`]: fault };
      await openCodePage();
      await confirm('123456');
      expect(
        await screen.findByText('An earlier request with these details reached us'),
      ).toBeTruthy();
      // Neither button is left to send from. Both answers are a 409, which isNoLongerPending does
      // not accept, so the page stays instead of closing.
      expect(screen.queryByTestId('CONFIRM')).toBeNull();
      expect(screen.queryByText('Send this one too')).toBeNull();
      const processPendingDeepLink = jest.fn();
      // The mock takes the place of the real deep link handling, so the test sees the link stored
      // and its processing asked for without leaving the page.
      setContentActionServices({ processPendingDeepLink });
      fireEvent.press(screen.getByRole('button', { name: 'OPEN ACTIVITY' }));
      expect(processPendingDeepLink).toHaveBeenCalledTimes(1);
      expect(locator.get(userRepositoryKey).cachedDeeplinkData).toMatchObject({
        deeplink: '/activity',
      });
      // Taken out again, so that the mock does not stay behind for the tests that follow.
      setContentActionServices(undefined);
      expect(deletes()).toHaveLength(1);
      expect(screen.queryByText('Investment cancelled.')).toBeNull();
      screen.unmount();
    },
  );

  it.each([
    ['carried out meanwhile', { status: 404, body: { errorCode: 'TRANSACTION_NOT_FOUND' } }],
  ])(
    'a transaction %s: its own text, the page closes and the list is read again',
    async (_, fault) => {
      await openCodePage();
      sandbox.state.settings.faults = { [`/sg-bff${path}`]: fault };
      const loads = () => sandbox.state.requests.filter((r) => r.path.endsWith('/v4/activities'));
      const before = loads().length;
      await confirm('123456');
      expect(
        await screen.findByText(
          'This transaction can no longer be cancelled: it has already been processed or cancelled.',
        ),
      ).toBeTruthy();
      await waitFor(() => expect(RouteUtils.getCurrentRoute()).not.toBe('/cancel_transaction_otp'));
      // Counted from after the page had opened: with one earlier read, before is 1 and the log
      // must reach 2, the bloc's own reload after the 404.
      await waitFor(() => expect(loads().length).toBe(before + 1));
      expect(screen.queryByText('Investment cancelled.')).toBeNull();
      screen.unmount();
    },
  );

  it('a first code that cannot be had says so plainly; asking again tells its own reason', async () => {
    // Two failures cover the page's own first request and the resend, whose texts differ: the
    // first shows firstRequestFailureText, the second the reason of its own.
    sandbox.state.settings.faults = {
      '/sg-bff/v2/auth/otp/challenge': { status: 400, body: { errorCode: 'BAD_NUMBER' }, times: 2 },
    };
    await openCodePage();
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(screen.queryByText('Send Otp Failure')).toBeNull();
    fireEvent.press(screen.getByTestId('smsOtpResendButton'));
    expect(await screen.findByText('Send Otp Failure')).toBeTruthy();
    screen.unmount();
  });

  it('keeps Confirm off while no code was sent', async () => {
    sandbox.state.settings.faults = { '/sg-bff/v2/auth/otp/challenge': { status: 500 } };
    // The helper still returns, because the challenge is logged even when it is answered with a
    // 500.
    await openCodePage();
    // A full code is typed, so the missing challenge is the one thing left that can keep Confirm
    // off.
    typeCode('123456');
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    expect(deletes()).toHaveLength(0);
    screen.unmount();
  });
});

/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import type { OrderRun } from '@/flow';
import { FlowRun } from '@/flow/testing';
import { setAppLocale } from '@/l10n';
import type { Transaction } from '@/models/transaction/transaction';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils } from '@/root/theme_repository';

import { openCancelTransactionCode } from './navigation';
import {
  deletes,
  listed,
  openCodePage,
  orders,
  pendingPath,
  resetPendingHome,
} from './testing/cancel_transaction_harness';
import {
  openApp,
  sandbox,
  setUpLinkedAccountsSandbox,
} from '../linked_accounts/testing/linked_accounts_harness';

preloadPages('/cancel_transaction_otp');

setUpLinkedAccountsSandbox('HK');

// The locale is shared by the whole file, so it is set once and put back to English after the last
// test.
beforeAll(() => setAppLocale('zh_Hant_HK'));
afterAll(() => setAppLocale('en'));
beforeEach(() => resetPendingHome('hkActive'));

describe('cancelling a pending transaction in Hong Kong, in Traditional Chinese', () => {
  it('cancels on the Hong Kong backend, says so in Chinese and reloads the list', async () => {
    await openCodePage('hkActive');
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('投資取消。', {}, { timeout: 15_000 })).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).not.toBe('/cancel_transaction_otp');
    expect(deletes()).toHaveLength(1);
    // Sandbox paths start with the region's backend, and pendingPath is only the end of one, so
    // deletes() would also count a request sent to another region.
    expect(deletes()[0]!.path.startsWith('/hk')).toBe(true);
    expect(orders()).toHaveLength(1);
    await waitFor(() => expect(listed(locator.get(activityBlocKey).state)).toEqual([]));
    screen.unmount();
  });

  it('after a lost answer and a new start of the app, says in Chinese that confirming checks the earlier request: one cancellation', async () => {
    const confirm = async () => {
      fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
      await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
      fireEvent.press(screen.getByTestId('CONFIRM'));
    };
    await openCodePage('hkActive');
    await locator.get(userRepositoryKey).getRegionCustomer();
    // Taken while the list still shows it. The cancellation below is carried out although its
    // answer is lost, so a list loaded later would have no such card to press. The cast is sound
    // because openCodePage has waited for the loaded state.
    const [pending] = (
      locator.get(activityBlocKey).state as { transactions: readonly Transaction[] }
    ).transactions;
    sandbox.state.settings.faults = {
      [`/hk-bff${pendingPath}`]: { afterHandling: true, drop: true },
    };
    await confirm();
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // Confirm turning on again shows that the page has dealt with the lost answer; unmounting
    // sooner could cut that short.
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    expect(orders()).toHaveLength(1);
    sandbox.state.settings.faults = {};
    // The first app goes away with its card and that card's run, so nothing held in memory by them
    // can supply the key later.
    screen.unmount();

    // A new start over the same device's store, the same customer logged in again, the
    // cancellation asked for again from the list as it was shown.
    await openApp({}, 'primary', 'hkActive');
    await locator.get(userRepositoryKey).getRegionCustomer();
    // A card of the list as it was shown opens the code page with a run of its own.
    const run: OrderRun = new FlowRun(
      { name: 'transaction cancellation', steps: () => ['order'], chrome: () => ({}) },
      undefined,
    );
    // Calls the same opener as a card's Cancel, but with a run that has never sent anything.
    act(() => void openCancelTransactionCode(pending!, run));
    // The notice stands before any confirmation in this run, so it must come from what was kept on
    // the device about the earlier request.
    expect(
      await screen.findByText(
        '同一指示的較早請求可能已經完成。確認只會核實該請求，不會再次下單。',
        {},
        { timeout: 15_000 },
      ),
    ).toBeTruthy();
    await confirm();
    expect(await screen.findByText('投資取消。', {}, { timeout: 15_000 })).toBeTruthy();
    // A set drops repeats, so a size of 1 means that the requests before and after the restart
    // carried one and the same key, although their runs differ.
    expect(new Set(deletes().map((r) => r.headers['idempotency-key'])).size).toBe(1);
    // Still the order made before the restart: the second confirmation got the outcome of the
    // first and cancelled nothing anew.
    expect(orders()).toHaveLength(1);
    screen.unmount();
  });

  it('a request its key met still being handled: said in Chinese, with the activity to open', async () => {
    // This fault answers in place of the backend, with no earlier request needed. It can be set
    // before the page opens because the challenge has another path.
    sandbox.state.settings.faults = {
      [`/hk-bff${pendingPath}`]: { status: 409, body: { errorCode: 'IDEMPOTENCY_KEY_IN_USE' } },
    };
    await openCodePage('hkActive');
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('我們已收到一個內容相同的較早請求')).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看活動記錄' })).toBeTruthy();
    // With Confirm gone, the customer cannot send the request again from here and is led to the
    // activity to see what became of it.
    expect(screen.queryByTestId('CONFIRM')).toBeNull();
    screen.unmount();
  });
});

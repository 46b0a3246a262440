/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetActivityStarted } from '@/blocs/activity/activity_bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { setAppLocale } from '@/l10n';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils } from '@/root/theme_repository';

import { dayHeaders, openActivityTab } from './testing/activity_harness';
import { deletes, resetPendingHome } from './testing/cancel_transaction_harness';
import { phoneDayOf } from '../../../sandbox/testing/phone_days';
import {
  sandbox,
  setUpLinkedAccountsSandbox,
} from '../linked_accounts/testing/linked_accounts_harness';

// Pressing Cancel opens this page in the middle of the test, so it is made ready beforehand.
preloadPages('/cancel_transaction_otp');

setUpLinkedAccountsSandbox('HK');

beforeAll(() => setAppLocale('zh_Hant_HK'));
afterAll(() => setAppLocale('en'));
// The test cancels the pending deposit, so it has to be put back before a run.
beforeEach(() => resetPendingHome('hkActive'));

describe('the Activity tab of a Hong Kong customer, in Traditional Chinese', () => {
  it('lists the pending card; its Cancel and a code cancel it, and the list reloads without it', async () => {
    await openActivityTab('hkActive');
    act(() => locator.get(activityBlocKey).add(GetActivityStarted));
    // The tab's own title is a fixed English text.
    expect(await screen.findByText('Activity', {}, { timeout: 10_000 })).toBeTruthy();
    // The one pending deposit, under its day.
    const [pending] = sandbox.state.home.startOf('hkActive').activity;
    // The whole array is compared, so a second day would fail the test. The sandbox's day is first
    // turned into the form the header shows.
    expect(dayHeaders()).toEqual([phoneDayOf(sandbox.state, 'hkActive', pending?.day ?? '')]);
    // The pattern covers the whole name in any letter case, so a longer name that merely contains
    // the word does not match.
    const cancel = screen.getByRole('button', { name: /^cancel$/i });
    fireEvent.press(cancel);
    await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    // The button is disabled until the code has been taken in, and a press on a disabled button
    // does nothing, so the press has to wait.
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('投資取消。', {}, { timeout: 15_000 })).toBeTruthy();
    // The message alone does not prove that the code page has closed, so the route is checked as
    // well.
    expect(RouteUtils.getCurrentRoute()).not.toBe('/cancel_transaction_otp');
    // If no delete request was made, this gives undefined, which is not true, so the line also
    // proves that one was sent.
    expect(deletes()[0]?.path.startsWith('/hk-bff/')).toBe(true);
    // Reloaded from the Hong Kong backend: nothing is left to show.
    expect(await screen.findByText('Nothing to show yet', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('transactionCancelButton')).toBeNull();
    screen.unmount();
  });
});

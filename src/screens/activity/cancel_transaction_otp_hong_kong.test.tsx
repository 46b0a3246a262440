/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppLocale } from '@/l10n';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils } from '@/root/theme_repository';

import { activityBlocKey } from './bloc/activity_bloc_key';
import {
  deletes,
  listed,
  openCodePage,
  orders,
  resetPendingHome,
} from './testing/cancel_transaction_harness';
import { setUpLinkedAccountsSandbox } from '../linked_accounts/testing/linked_accounts_harness';

preloadPages('/cancel_transaction_otp');

setUpLinkedAccountsSandbox('HK');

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
    expect(deletes()[0]!.path.startsWith('/hk')).toBe(true);
    expect(orders()).toHaveLength(1);
    await waitFor(() => expect(listed(locator.get(activityBlocKey).state)).toEqual([]));
    screen.unmount();
  });
});

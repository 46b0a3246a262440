/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';

import {
  bell,
  chooseFilter,
  inbox,
  press,
  requestsTo,
  rowIds,
  setUpInboxFile,
} from './testing/inbox_test_harness';

preloadPages('/AppServerNotificationPage', '/AppServerNotificationDetailsPage');

jest.mock('@/root/app_home', () => {
  const { AppServerNotificationsEntry } = jest.requireActual<
    typeof import('@/screens/dashboard/widget/app_server_notifications_entry')
  >('@/screens/dashboard/widget/app_server_notifications_entry');
  return { AppHome: () => <AppServerNotificationsEntry /> };
});

setUpInboxFile('hk', 'wing.chan@example.com', 'zh_Hant_HK');

describe('the inbox of a Hong Kong customer in Traditional Chinese', () => {
  it('shows the Chinese messages, filters them and reads one', async () => {
    await bell(2);
    await press('Inbox, 2 unread');
    await screen.findByText('需要文件', {}, { timeout: 10_000 });
    expect(screen.getByText('請上載您的latest unit trust statement。')).toBeTruthy();
    expect(rowIds()).toEqual(['n-1', 'n-2', 'n-3', 'n-4']);
    // The filter labels of the Chinese bundle.
    expect(screen.getByText('所有通知')).toBeTruthy();
    await chooseFilter('readStatusFilterPill', '未讀');
    await waitFor(() => expect(rowIds()).toEqual(['n-1', 'n-2']));

    await act(async () => fireEvent.press(screen.getByTestId('inboxRow_n-2')));
    await screen.findByText('本週市場走勢。');
    await waitFor(() =>
      expect(requestsTo(inbox, /\/ack$/)).toEqual([
        'POST /app-server/api/v2/notifications/n-2/ack',
      ]),
    );
    await press('Back');
    await waitFor(() => expect(rowIds()).toEqual(['n-1']));
    await press('Back');
    // The bell keeps its own count until it counts again.
    expect(await bell(2)).toBeTruthy();
  });
});

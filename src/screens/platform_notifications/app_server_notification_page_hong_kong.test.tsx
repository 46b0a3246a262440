/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { batchedListProps } from '@/components/commons/batched_list';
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
import { findAccount } from '../../../sandbox/accounts';
import { customerInbox } from '../../../sandbox/inbox/customer_inbox';

preloadPages('/AppServerNotificationPage', '/AppServerNotificationDetailsPage');

jest.mock('@/root/app_home', () => {
  const { AppServerNotificationsEntry } = jest.requireActual<
    typeof import('@/screens/dashboard/widget/app_server_notifications_entry')
  >('@/screens/dashboard/widget/app_server_notifications_entry');
  return { AppHome: () => <AppServerNotificationsEntry /> };
});

setUpInboxFile('hk', 'wing.chan@example.com', 'zh_Hant_HK');

/** Her inbox as the sandbox answers it now, and the ids of its unread messages. */
const ids = () => customerInbox(inbox.sandbox.state, findAccount('wing.chan@example.com')!);
const idOf = (titleKey: string) => ids().find((n) => n.titleKey === titleKey)!._id;

describe('the inbox of a Hong Kong customer in Traditional Chinese', () => {
  it('shows the Chinese messages, filters them and reads one', async () => {
    await bell(2);
    await press('Inbox, 2 unread');
    await screen.findByText('需要文件', {}, { timeout: 10_000 });
    expect(screen.getByText('請上載您的latest unit trust statement。')).toBeTruthy();
    const all = ids().map((n) => n._id);
    expect(rowIds()).toEqual(
      all.slice(0, Math.min(all.length, batchedListProps.initialNumToRender)),
    );
    // The filter labels of the Chinese bundle.
    expect(screen.getByText('所有通知')).toBeTruthy();
    const documents = idOf('notificationDocumentsNeededTitle');
    const news = idOf('notificationMarketUpdateTitle');
    await chooseFilter('readStatusFilterPill', '未讀');
    await waitFor(() => expect(rowIds()).toEqual([documents, news]));

    await act(async () => fireEvent.press(screen.getByTestId(`inboxRow_${news}`)));
    await screen.findByText('本週市場走勢。');
    await waitFor(() =>
      expect(requestsTo(inbox, /\/ack$/)).toEqual([
        `POST /app-server/api/v2/notifications/${news}/ack`,
      ]),
    );
    await press('Back');
    await waitFor(() => expect(rowIds()).toEqual([documents]));
    await press('Back');
    // The bell keeps its own count until it counts again.
    expect(await bell(2)).toBeTruthy();
  });
});

/** @jest-environment ./jest/render_counting_environment.js */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { appServerNotificationsKey } from '@/blocs/platform_notifications/app_server_notifications_key';
import { batchedListProps } from '@/components/commons/batched_list';
import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';

import { bell, inbox, press, rowIds, setUpInboxFile } from './testing/inbox_test_harness';
import { rendersDuring } from '../../../jest/render_counts';
import { meiInbox } from '../../../sandbox/testing/demo_inbox';

preloadPages('/AppServerNotificationPage');

jest.mock('@/root/app_home', () => {
  const { AppServerNotificationsEntry } = jest.requireActual<
    typeof import('@/screens/dashboard/widget/app_server_notifications_entry')
  >('@/screens/dashboard/widget/app_server_notifications_entry');
  return { AppHome: () => <AppServerNotificationsEntry /> };
});

setUpInboxFile('sg', 'mei.tan@example.com', 'en', 1_000);

const tile = 'AppServerNotificationTile';

/** Her thousand messages as the sandbox answers them: copies of her own, read as those are. */
const messages = () => meiInbox(inbox.sandbox.state);
const unread = () => messages().filter((n) => !n.isRead).length;

/** Opens the inbox from the bell and waits until its own fetch of the list has been taken in. */
async function openInbox(): Promise<void> {
  const inbox = locator.get(appServerNotificationsKey);
  const fetches = jest.spyOn(inbox, 'fetchNotifications');
  await press(`Inbox, ${unread()} unread`);
  await screen.findByTestId('inboxRow_n-1', {}, { timeout: 10_000 });
  await waitFor(() => expect(fetches).toHaveBeenCalled());
  await act(() => Promise.all(fetches.mock.results.map((result) => result.value as unknown)));
}

describe('an inbox of a thousand messages', () => {
  it('draws the first screen of rows once each, though the page fetches the list again', async () => {
    await bell(unread());
    const dates = jest.spyOn(AppServerNotification, 'createdAtDateTime');
    const opening = await rendersDuring(openInbox);
    const drawn = rowIds();
    expect(drawn.length).toBe(batchedListProps.initialNumToRender);
    expect(drawn.slice(0, 2)).toEqual(['n-1', 'n-2']);
    // The second fetch brought equal messages: no row ran again, no date was read again.
    expect(opening.of(tile)).toBe(drawn.length);
    expect(dates).toHaveBeenCalledTimes(drawn.length);
  });

  it('draws only the row whose message changed when the list comes again', async () => {
    await bell(unread());
    await openInbox();
    const notifications = locator.get(appServerNotificationsKey);
    // The first unread message, drawn on the first screen.
    const id = messages().find((n) => !n.isRead)!._id;
    const dates = jest.spyOn(AppServerNotification, 'createdAtDateTime');
    const reading = await rendersDuring(() => act(() => notifications.readNotification(id)));
    expect(reading.of(tile)).toBe(1);
    expect(dates).toHaveBeenCalledTimes(1);
    const row = screen.getByTestId(`inboxRow_${id}`);
    expect(within(row).queryByTestId('inboxUnreadDot')).toBeNull();
  });
});

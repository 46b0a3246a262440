/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { batchedListProps } from '@/components/commons/batched_list';
import { preloadPages } from '@/root/testing/lazy_pages';

import {
  bell,
  chooseFilter,
  inbox,
  press,
  requestsTo,
  restartInbox,
  rowIds,
  setUpInboxFile,
} from './testing/inbox_test_harness';
import { meiInbox } from '../../../sandbox/testing/demo_inbox';

preloadPages('/AppServerNotificationPage', '/AppServerNotificationDetailsPage');

// The home stands in as its bell alone.
jest.mock('@/root/app_home', () => {
  const { AppServerNotificationsEntry } = jest.requireActual<
    typeof import('@/screens/dashboard/widget/app_server_notifications_entry')
  >('@/screens/dashboard/widget/app_server_notifications_entry');
  return { AppHome: () => <AppServerNotificationsEntry /> };
});

setUpInboxFile('sg', 'mei.tan@example.com', 'en');

const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/** The day of an instant in UTC, as the inbox writes it: "04 May 2023". */
const utcDayText = (at: string | undefined) => {
  const [year, month, day] = (at ?? '').slice(0, 10).split('-');
  return `${day} ${months[Number(month) - 1]} ${year}`;
};
/** Her inbox as the sandbox answers it now: its messages, the one of a kind. */
const messages = () => meiInbox(inbox.sandbox.state);
const ofKind = (titleKey: string) => messages().find((n) => n.titleKey === titleKey)!;
// Unread: the documents a transfer waits for, and the market update.
const documents = () => ofKind('notificationDocumentsNeededTitle');
const news = () => ofKind('notificationMarketUpdateTitle');
/** The rows drawn are her messages in order, as many as the list draws at first. */
const expectRowsInOrder = () => {
  const ids = messages().map((n) => n._id);
  expect(rowIds()).toEqual(ids.slice(0, Math.min(ids.length, batchedListProps.initialNumToRender)));
};

const unreadDots = () => screen.queryAllByTestId('inboxUnreadDot').length;
// What the inbox's live region says: a reader hears it when it changes.
const shownSaid = () => {
  const region = screen.getByTestId('inboxListSaid');
  expect(region.props.role).toBe('status');
  return screen.queryByTestId('inboxListSaidText')?.props.children ?? '';
};

describe('the inbox from the bell', () => {
  it('counts, filters, and marks a message read when it is opened', async () => {
    expect(within(await bell(2)).getByText('2')).toBeTruthy();
    await press('Inbox, 2 unread');
    await screen.findByText('Documents needed', {}, { timeout: 10_000 });
    expectRowsInOrder();
    expect(unreadDots()).toBe(2);
    // Interpolated from the message's own values; the day is the server's UTC day (the review's
    // 18:30 is the next day in Singapore).
    expect(screen.getByText('Please upload your latest unit trust statement.')).toBeTruthy();
    const review = ofKind('notificationRiskReviewTitle');
    expect(
      within(screen.getByTestId(`inboxRow_${review._id}`)).getByText(utcDayText(review.createdAt)),
    ).toBeTruthy();

    // Nothing is said of the list as it first shows; each filter says what it left.
    expect(shownSaid()).toBe('');
    await chooseFilter('readStatusFilterPill', 'Unread');
    await waitFor(() => expect(rowIds()).toEqual([documents()._id, news()._id]));
    expect(shownSaid()).toBe('2 notifications');
    await chooseFilter('typeFilterPill', 'Needs attention');
    await waitFor(() => expect(rowIds()).toEqual([documents()._id]));
    expect(shownSaid()).toBe('1 notification');

    await act(async () => fireEvent.press(screen.getByTestId(`inboxRow_${documents()._id}`)));
    await screen.findByTestId('inboxDetailsPage');
    expect(screen.getByRole('button', { name: 'Upload now' })).toBeTruthy();
    expect(screen.getByText(utcDayText(documents().createdAt))).toBeTruthy();
    await waitFor(() =>
      expect(requestsTo(inbox, /notifications\/.*\/ack$/)).toEqual([
        `POST /app-server/api/v2/notifications/${documents()._id}/ack`,
      ]),
    );

    // Back on the unread list the message has left it.
    await press('Back');
    await screen.findByText('No notifications here', {}, { timeout: 10_000 });
    // Centred in the room under the filters, below the inbox's own empty picture.
    expect(StyleSheet.flatten(screen.getByTestId('inboxEmpty').props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'center',
    });
    expect(
      screen.getByTestId('assets/images/notifEmptyState.webp', { includeHiddenElements: true }),
    ).toBeTruthy();
    await press('Back');
    // The bell's count is its own: it counts again once it shows again after its 5 seconds.
    expect(await bell(2)).toBeTruthy();
  });

  it('shows no button on a message without one', async () => {
    await bell(2);
    await press('Inbox, 2 unread');
    const row = await screen.findByTestId(`inboxRow_${news()._id}`, {}, { timeout: 10_000 });
    await act(async () => fireEvent.press(row));
    await screen.findByText('What moved the markets this week.');
    expect(
      screen.queryByRole('button', { name: /./, hidden: false })?.props.accessibilityLabel,
    ).toBe('Back');
  });

  it('marks every shown message read, one after another; the bell keeps its own count', async () => {
    await bell(2);
    await press('Inbox, 2 unread');
    await screen.findByText('Documents needed', {}, { timeout: 10_000 });
    inbox.sandbox.state.requests.length = 0;
    await press('Mark all as read');
    await waitFor(() => expect(unreadDots()).toBe(0));
    const all = messages().map((n) => `POST /app-server/api/v2/notifications/${n._id}/ack`);
    expect(requestsTo(inbox, /notifications/)).toEqual([
      ...all,
      'GET /app-server/api/v2/notifications',
    ]);
    // Nothing left unread: a second tap sends nothing.
    await press('Mark all as read');
    expect(requestsTo(inbox, /notifications/)).toHaveLength(all.length + 1);
    await press('Back');
    expect(await bell(2)).toBeTruthy();
  });

  it('the bell counts again as the home shows again, once its 5 seconds are past', async () => {
    let later = 0;
    const now = Date.now;
    // Set by hand: restarting the inbox restores every mock, and the bell keeps the clock it had.
    Date.now = () => now() + later;
    try {
      await restartInbox({});
      await press((await bell(2)).props.accessibilityLabel as string);
      await screen.findByText('Documents needed', {}, { timeout: 10_000 });
      await press('Mark all as read');
      await waitFor(() => expect(unreadDots()).toBe(0));
      later = 5_000;
      await press('Back');
      await waitFor(() => expect(screen.queryByTestId('inboxBadge')).toBeNull());
      expect(await bell()).toBeTruthy();
    } finally {
      Date.now = now;
    }
  });

  it('offers to try again when nothing has loaded, then shows the list', async () => {
    await restartInbox({ '/app-server/api/v2/notifications': { status: 500, method: 'GET' } });
    await press((await bell()).props.accessibilityLabel as string);
    await screen.findByTestId('retryableError', {}, { timeout: 10_000 });
    inbox.sandbox.state.settings.faults = {};
    await press('Reload');
    await screen.findByText('Documents needed', {}, { timeout: 10_000 });
    expectRowsInOrder();
  });

  it('keeps the list on a failed reload, and a refused mark-all leaves all unread', async () => {
    await press((await bell(2)).props.accessibilityLabel as string);
    await screen.findByText('Documents needed', {}, { timeout: 10_000 });
    inbox.sandbox.state.settings.faults = {
      '/app-server/api/v2/notifications': { status: 500, method: 'GET' },
    };
    // The new filter's fetch fails: the list held stays on show, filtered.
    await chooseFilter('readStatusFilterPill', 'Unread');
    await waitFor(() => expect(rowIds()).toEqual([documents()._id, news()._id]));
    inbox.sandbox.state.settings.faults = {
      '/app-server/api/v2/notifications': { status: 500, method: 'POST' },
    };
    await press('Mark all as read');
    // The refused acknowledgement leaves every message unread and says so.
    await screen.findByText(/something went wrong/i, {}, { timeout: 10_000 });
    expect(unreadDots()).toBe(2);
  });
});

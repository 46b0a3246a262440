import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';

import { AppServerNotifications, type NotificationsSource } from './app_server_notifications';
import { everyKindInbox } from '../../../sandbox/testing/demo_inbox';

const server = AppServerNotification.listFromJson(everyKindInbox());
const unread = (inbox: AppServerNotifications) => inbox.all.value.filter((n) => !n.isRead).length;

/** A server whose answers the test releases one by one. */
function fakeSource() {
  const calls: string[] = [];
  let list = server;
  const failing = new Set<string>();
  const source: NotificationsSource = {
    getInAppNotifications: async () => {
      calls.push('list');
      if (failing.has('list')) throw new Error('offline');
      return list;
    },
    readInAppNotification: async (id) => {
      calls.push(`ack ${id}`);
      await Promise.resolve();
      if (failing.has(id)) throw new Error('refused');
      list = list.map((n) => (n.id === id ? { ...n, isRead: true } : n));
    },
  };
  return {
    source,
    calls,
    failing,
    setList: (next: typeof list) => (list = next),
  };
}

describe('an inbox state', () => {
  it('filters by type, then by status, in the server order', async () => {
    const fake = fakeSource();
    const inbox = new AppServerNotifications(fake.source);
    await inbox.fetchNotifications();
    const ids = () => inbox.notifications.value.map((n) => n.id);
    expect(ids()).toEqual(['n-1', 'n-2', 'n-3', 'n-4']);
    inbox.setFilters({ status: 'IS_UNREAD', type: 'NEEDS_ATTENTION' });
    expect(ids()).toEqual(['n-1']);
    inbox.setFilters({ status: 'IS_READ', type: 'ALL_TYPES' });
    expect(ids()).toEqual(['n-3', 'n-4']);
    inbox.resetFilters();
    expect(ids()).toEqual(['n-1', 'n-2', 'n-3', 'n-4']);
  });

  it('lets one fetch through the throttle per 5 seconds, counted from the call; a call held back recounts the list held', async () => {
    const fake = fakeSource();
    let now = 0;
    const inbox = new AppServerNotifications(fake.source, () => now);
    await inbox.fetchNotificationsCount({ throttled: true });
    expect(inbox.unreadCount.value).toBe(2);
    // Reading one fetches the list again, and leaves the count to the next count.
    await inbox.readNotification('n-1');
    expect(inbox.unreadCount.value).toBe(2);
    now = 4_999;
    fake.calls.length = 0;
    await inbox.fetchNotificationsCount({ throttled: true });
    expect([fake.calls, inbox.unreadCount.value]).toEqual([[], 1]);
    // The inbox page's own fetch is never held back.
    await inbox.fetchNotificationsCount({ throttled: false });
    now = 5_000;
    await inbox.fetchNotificationsCount({ throttled: true });
    expect(fake.calls).toEqual(['list', 'list']);
  });

  it('keeps the count when the list comes back empty, and when the fetch fails', async () => {
    const fake = fakeSource();
    const inbox = new AppServerNotifications(fake.source);
    await inbox.fetchNotificationsCount({ throttled: false });
    expect(inbox.unreadCount.value).toBe(2);
    fake.failing.add('list');
    await inbox.fetchNotificationsCount({ throttled: false });
    expect([inbox.unreadCount.value, inbox.all.value.length]).toEqual([2, 4]);
    fake.failing.delete('list');
    fake.setList([]);
    await inbox.fetchNotificationsCount({ throttled: false });
    expect([inbox.unreadCount.value, inbox.all.value.length]).toEqual([2, 0]);
  });

  it('marks the shown list read one after another, then fetches once', async () => {
    const fake = fakeSource();
    const inbox = new AppServerNotifications(fake.source);
    await inbox.fetchNotifications();
    inbox.setFilters({ status: 'ALL_NOTIFICATIONS', type: 'NEEDS_ATTENTION' });
    fake.calls.length = 0;
    await inbox.readAllNotifications();
    expect(fake.calls).toEqual(['ack n-1', 'ack n-4', 'list']);
    expect(unread(inbox)).toBe(1);
  });

  it('stops at a refused acknowledgement and fetches again to show what was read', async () => {
    const fake = fakeSource();
    const inbox = new AppServerNotifications(fake.source);
    await inbox.fetchNotifications();
    fake.failing.add('n-2');
    fake.calls.length = 0;
    await expect(inbox.readAllNotifications()).rejects.toThrow('refused');
    expect(fake.calls).toEqual(['ack n-1', 'ack n-2', 'list']);
    expect(unread(inbox)).toBe(1);
  });

  it('never sends two acknowledgements at once', async () => {
    const fake = fakeSource();
    let inFlight = 0;
    let most = 0;
    const read = fake.source.readInAppNotification;
    fake.source.readInAppNotification = async (id) => {
      most = Math.max(most, ++inFlight);
      await read(id);
      inFlight--;
    };
    const inbox = new AppServerNotifications(fake.source);
    await inbox.fetchNotifications();
    await Promise.all([inbox.readAllNotifications(), inbox.readNotification('n-2')]);
    expect(most).toBe(1);
  });

  it('keeps the answer of the fetch started last when an older one ends later', async () => {
    let release: (list: typeof server) => void = () => undefined;
    const answers = [
      new Promise<typeof server>((resolve) => (release = resolve)),
      Promise.resolve(server.map((n) => ({ ...n, isRead: true }))),
    ];
    const inbox = new AppServerNotifications({
      getInAppNotifications: () => answers.shift(),
      readInAppNotification: async () => undefined,
    });
    const older = inbox.fetchNotifications();
    await inbox.fetchNotifications();
    release(server);
    await older;
    expect(unread(inbox)).toBe(0);
  });

  it('keeps the held messages that come again equal, and the held lists when nothing changed', async () => {
    const fake = fakeSource();
    const inbox = new AppServerNotifications(fake.source);
    await inbox.fetchNotifications();
    inbox.setFilters({ status: 'IS_UNREAD', type: 'ALL_TYPES' });
    const [all, shown] = [inbox.all.value, inbox.notifications.value];
    // Equal messages in new objects, as every answer decodes them.
    fake.setList(server.map((n) => ({ ...n, interpolation: [...n.interpolation] })));
    await inbox.fetchNotifications();
    expect(inbox.all.value).toBe(all);
    expect(inbox.notifications.value).toBe(shown);

    await inbox.readNotification('n-2');
    expect(inbox.all.value.map((n, i) => n === all[i])).toEqual([true, false, true, true]);
    expect(inbox.all.value[1]?.isRead).toBe(true);
    expect(inbox.notifications.value.map((n) => n.id)).toEqual(['n-1']);
  });
});

import type { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';
import { FilterType } from '@/models/platform_notifications/filter_type';
import { NotificationsRepository } from '@/repository/notifications_repository';
import { logger } from '@/services/logging/logger';
import { deepEquals } from '@/utilities/deep_equals';
import { LeadingThrottle } from '@/utilities/leading_throttle';
import { ValueNotifier } from '@/utilities/value_notifier';

export type NotificationsSource = {
  getInAppNotifications(): Promise<AppServerNotification[]> | undefined;
  readInAppNotification(id: string): Promise<void> | undefined;
};

const repositorySource: NotificationsSource = {
  getInAppNotifications: () => NotificationsRepository.inAppNotifications(),
  readInAppNotification: (id) => NotificationsRepository.readInAppNotification(id),
};

const throttleMs = 5_000;

export type InboxFilters = { readonly status: FilterType; readonly type: FilterType };
const allFilters: InboxFilters = { status: 'ALL_NOTIFICATIONS', type: 'ALL_TYPES' };

/** The type filter first, then the status filter; the server's order is kept. */
export function filterNotifications(
  list: readonly AppServerNotification[],
  { status, type }: InboxFilters,
): readonly AppServerNotification[] {
  if (FilterType.spec(type).passesAll && FilterType.spec(status).passesAll) return list;
  return list.filter((n) => FilterType.matches(type, n) && FilterType.matches(status, n));
}

/**
 * The fetched list, with each message that equals the one held under its id kept as held, and
 * the held list itself when nothing changed: what is drawn from the held messages stays drawn.
 */
export function keepingEqual(
  held: readonly AppServerNotification[],
  fetched: readonly AppServerNotification[],
): readonly AppServerNotification[] {
  const byId = new Map(held.map((n) => [n.id, n]));
  const list = fetched.map((n) => {
    const same = byId.get(n.id);
    return same !== undefined && deepEquals(same, n) ? same : n;
  });
  return sameItems(held, list) ? held : list;
}

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The inbox state of one host (the bell, the home, the inbox pages each hold their own): the
 * server's list, the filtered list the inbox shows, the unread count and the filters. The bell
 * and the home fetch at most once every 5 seconds; the inbox fetches directly.
 */
export class AppServerNotifications {
  /** The server's list as last fetched. */
  readonly all = new ValueNotifier<readonly AppServerNotification[]>([]);
  /** The list under the current filters. */
  readonly notifications = new ValueNotifier<readonly AppServerNotification[]>([]);
  readonly unreadCount = new ValueNotifier(0);
  readonly filters = new ValueNotifier<InboxFilters>(allFilters);
  /** Whether a list has arrived since the start; until then a failed fetch has nothing to show. */
  readonly loaded = new ValueNotifier(false);
  private readonly throttle: LeadingThrottle;
  private fetchSequence = 0;
  // Acknowledgements go one after another, whoever asks for them.
  private acknowledgements: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly source: NotificationsSource = repositorySource,
    now: () => number = Date.now,
  ) {
    this.throttle = new LeadingThrottle(throttleMs, now);
  }

  /**
   * Fetches the list and shows it under the filters; the count waits for the next count. Rejects
   * on failure, keeping the list. Of overlapping fetches the one started last sets the list, so
   * an older answer never hides a newer acknowledgement.
   */
  async fetchNotifications(): Promise<readonly AppServerNotification[]> {
    const sequence = ++this.fetchSequence;
    const list = await this.source.getInAppNotifications();
    if (list && sequence === this.fetchSequence) {
      this.all.value = keepingEqual(this.all.value, list);
      this.loaded.value = true;
      this.applyFilters();
    }
    return this.notifications.value;
  }

  /**
   * Fetches and recounts; through the throttle a closed window recounts the held list only. An
   * empty list leaves the count as it was.
   */
  async fetchNotificationsCount({ throttled }: { throttled: boolean }): Promise<void> {
    if (!throttled || this.throttle.tryEnter()) {
      try {
        await this.fetchNotifications();
      } catch (error) {
        logger.d('The notifications did not load', error);
      }
    }
    const list = this.notifications.value;
    if (list.length > 0) this.unreadCount.value = list.filter((n) => !n.isRead).length;
  }

  /** Acknowledges one notification, then fetches the list again. */
  async readNotification(id: string): Promise<void> {
    await this.acknowledge([id]);
    await this.fetchNotifications();
  }

  /**
   * Acknowledges every notification of the shown list, one after another, then fetches the list.
   * When one fails the rest are not sent, and the list is fetched again so that those already
   * read show as read; the failure is then rethrown.
   */
  async readAllNotifications(): Promise<void> {
    const ids = this.notifications.value.map((n) => n.id);
    try {
      await this.acknowledge(ids);
    } catch (error) {
      await this.fetchNotifications().catch((again: unknown) =>
        logger.d('The notifications did not load', again),
      );
      throw error;
    }
    await this.fetchNotifications();
  }

  /** Each opening of the inbox starts from every notification of every type. */
  resetFilters(): void {
    this.setFilters(allFilters);
  }

  setFilters(filters: InboxFilters): void {
    this.filters.value = filters;
    this.applyFilters();
  }

  dispose(): void {
    for (const notifier of [
      this.all,
      this.notifications,
      this.unreadCount,
      this.filters,
      this.loaded,
    ])
      notifier.dispose();
  }

  private applyFilters(): void {
    const shown = filterNotifications(this.all.value, this.filters.value);
    if (!sameItems(shown, this.notifications.value)) this.notifications.value = shown;
  }

  private acknowledge(ids: readonly string[]): Promise<void> {
    const run = this.acknowledgements.then(async () => {
      for (const id of ids) await this.source.readInAppNotification(id);
    });
    this.acknowledgements = run.catch(() => undefined);
    return run;
  }
}

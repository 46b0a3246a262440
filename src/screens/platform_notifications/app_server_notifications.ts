import type { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';
import { NotificationsRepository } from '@/repository/notifications_repository';
import { logger } from '@/services/logging/logger';
import { LeadingThrottle } from '@/utilities/leading_throttle';
import { ValueNotifier } from '@/utilities/value_notifier';

type NotificationsSource = { getInAppNotifications(): Promise<AppServerNotification[]> };

const throttleMs = 5_000;

/**
 * The inbox data a screen holds for itself: the notifications and the unread count, fetched at
 * most once every 5 seconds through the throttle.
 */
export class AppServerNotifications {
  readonly notifications = new ValueNotifier<readonly AppServerNotification[]>([]);
  readonly unreadCount = new ValueNotifier(0);
  private readonly throttle: LeadingThrottle;

  constructor(
    private readonly source: () => NotificationsSource | undefined = () => ({
      getInAppNotifications: async () => (await NotificationsRepository.inAppNotifications()) ?? [],
    }),
    now: () => number = Date.now,
  ) {
    this.throttle = new LeadingThrottle(throttleMs, now);
  }

  /** Fetches the list, then counts its unread ones; an empty or failed fetch keeps the count. */
  async fetchNotificationsCount(): Promise<void> {
    if (this.throttle.tryEnter()) {
      try {
        const list = await this.source()?.getInAppNotifications();
        if (list) this.notifications.value = list;
      } catch (error) {
        logger.d('The notifications did not load', error);
      }
    }
    const list = this.notifications.value;
    if (list.length > 0) this.unreadCount.value = list.filter((n) => !n.isRead).length;
  }

  dispose(): void {
    this.notifications.dispose();
    this.unreadCount.dispose();
  }
}

import { format } from 'date-fns/format';

import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';

const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

// Each message's day is read once: a long inbox draws its rows again as they scroll into view.
const days = new WeakMap<AppServerNotification, string>();

/**
 * The creation day as the server wrote it ("dd MMM yyyy"), never moved to the phone's zone: a
 * time with a zone shows its UTC day. An unreadable time shows nothing.
 */
export function notificationDate(notification: AppServerNotification): string {
  let day = days.get(notification);
  if (day === undefined) {
    day = dayOf(notification);
    days.set(notification, day);
  }
  return day;
}

function dayOf(notification: AppServerNotification): string {
  let date: Date;
  try {
    date = AppServerNotification.createdAtDateTime(notification);
  } catch {
    return '';
  }
  const day = zoned.test(notification.createdAt)
    ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : date;
  return format(day, 'dd MMM yyyy');
}

import { format } from 'date-fns/format';

import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';

const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The creation day as the server wrote it ("dd MMM yyyy"), never moved to the phone's zone: a
 * time with a zone shows its UTC day. An unreadable time shows nothing.
 */
export function notificationDate(notification: AppServerNotification): string {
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

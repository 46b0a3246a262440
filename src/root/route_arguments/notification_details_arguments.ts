import type { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';

/** One inbox message as its row showed it, and the language its texts are looked up in. */
export type AppServerNotificationDetailsArguments = {
  readonly notification: AppServerNotification;
  readonly languageCode: string;
};

import type { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';
import { appServerApiProviderKey } from '@/provider/api/app_server/app_server_api_provider_key';
import { locator } from '@/root/service_locator';

/** The in-app inbox, when the app-server backend is set up in this start of the tree. */
export const NotificationsRepository = Object.freeze({
  inAppNotifications(): Promise<AppServerNotification[]> | undefined {
    return locator.maybeGet(appServerApiProviderKey)?.getInAppNotifications();
  },

  readInAppNotification(id: string): Promise<void> | undefined {
    return locator.maybeGet(appServerApiProviderKey)?.readInAppNotification(id);
  },
});

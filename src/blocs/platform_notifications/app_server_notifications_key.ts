// The locator key alone, so that the start can register the inbox state without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { AppServerNotifications } from './app_server_notifications';

export const appServerNotificationsKey =
  locatorKey<AppServerNotifications>('AppServerNotifications');

// The inbox's door: how any page opens it.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The inbox of the platform's messages. */
export const openNotificationInbox = () => RootNavigation.pushNamed('/AppServerNotificationPage');

/** One message of the inbox in full. */
export const openNotificationDetails = (
  ...args: RouteArgumentList<'/AppServerNotificationDetailsPage'>
) => RootNavigation.pushNamed('/AppServerNotificationDetailsPage', ...args);

import { contentActionServices } from '@/components/content_system/content_action_services';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { allDestinations } from './destinations';

/**
 * The activity tab of the main screen, as a link to it opens it: every page above the home
 * closes, the activity is read again and its tab shown.
 */
export function openActivityTab(entryPoint: string): void {
  const users = locator.maybeGet(userRepositoryKey);
  if (users) {
    users.cachedDeeplinkData = {
      deeplink: '/activity',
      receivedAt: new Date(),
      destination: allDestinations[3],
      entryPoint,
    };
  }
  contentActionServices().processPendingDeepLink();
}

import {
  GetActivityFailed,
  GetActivityStarted,
  GetLoadedActivityStarted,
  type ActivityEvent,
} from '@/blocs/activity/activity_bloc';
import type { Customer } from '@/models/user/customer';
import type { Changes } from '@/services/changes/changes';

/**
 * The activity list follows the changes of the other features, whether it is on show or not.
 * Returns the call that stops following.
 */
export function activityFollowsChanges(
  changes: Pick<Changes, 'subscribe'>,
  activity: () => { add(event: ActivityEvent): void },
  cachedCustomer: () => Customer | undefined,
): () => void {
  return changes.subscribe((change) => {
    switch (change.type) {
      case 'activityRead':
        return activity().add(GetLoadedActivityStarted(change.transactions));
      case 'activityReadFailed':
        return activity().add(GetActivityFailed(change.message));
      case 'recurringPlanChanged':
        return activity().add(GetActivityStarted);
      case 'cashWithdrawn':
        // A withdrawal of a customer whose review found something missing does not reload it.
        if (cachedCustomer()?.status !== 'REVIEWED_WITH_DEFICIENCY') {
          activity().add(GetActivityStarted);
        }
        return;
      default:
        return;
    }
  });
}

import type { Customer } from '@/models/user/customer';
import type { Changes } from '@/services/changes/changes';

import { GetActivityStarted, type ActivityEvent } from './bloc/activity_bloc';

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
    if (change.type !== 'cashWithdrawn') return;
    // A withdrawal of a customer whose review found something missing does not reload the list.
    if (cachedCustomer()?.status === 'REVIEWED_WITH_DEFICIENCY') return;
    activity().add(GetActivityStarted);
  });
}

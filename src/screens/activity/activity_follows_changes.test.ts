/*
 * Checks which changes of other features make the activity list load again, take over a result or
 * stay as it is. Each case publishes a change through a real Changes and compares the events that
 * reach a plain recorder in the bloc's place, so no bloc runs here.
 */
import {
  GetActivityFailed,
  GetActivityStarted,
  GetLoadedActivityStarted,
  type ActivityEvent,
} from '@/blocs/activity/activity_bloc';
import type { Customer } from '@/models/user/customer';
import type { CustomerStatus } from '@/models/user/customer_status';
import { Changes, type Change } from '@/services/changes/changes';

import { activityFollowsChanges } from './activity_follows_changes';

function follow(status?: CustomerStatus) {
  const changes = new Changes();
  const events: ActivityEvent[] = [];
  // Without a status this is undefined, meaning no customer has been read yet, and not a customer
  // whose status is missing.
  const customer = status && ({ status } as Customer);
  const stop = activityFollowsChanges(
    changes,
    () => ({ add: (event) => events.push(event) }),
    () => customer,
  );
  return { changes, events, stop };
}

describe('the activity list follows the other features’ changes', () => {
  // Each row holds a name, the customer's status, the change and the complete list of events
  // expected; an empty list means that nothing may be sent.
  it.each<[string, CustomerStatus | undefined, Change, ActivityEvent[]]>([
    ['a withdrawal loads it again', 'ACTIVE', { type: 'cashWithdrawn' }, [GetActivityStarted]],
    [
      'so it does before the customer is read',
      undefined,
      { type: 'cashWithdrawn' },
      [GetActivityStarted],
    ],
    [
      'but not for a customer reviewed with deficiency',
      'REVIEWED_WITH_DEFICIENCY',
      { type: 'cashWithdrawn' },
      [],
    ],
    [
      'a changed recurring plan loads it again, whatever the review found',
      'REVIEWED_WITH_DEFICIENCY',
      { type: 'recurringPlanChanged' },
      [GetActivityStarted],
    ],
    ['a created goal leaves it alone', 'ACTIVE', { type: 'goalCreated' }, []],
    // The home's load that follows hands the activities over.
    ['a placed order leaves it to the home', 'ACTIVE', { type: 'ordersChanged' }, []],
    // The cancellation itself reads it again.
    [
      'a cancellation leaves it to the cancellation',
      'ACTIVE',
      { type: 'transactionCancelled' },
      [],
    ],
    [
      'activities read by the home become its list',
      'ACTIVE',
      { type: 'activityRead', transactions: [] },
      [GetLoadedActivityStarted([])],
    ],
    [
      'a failed read by the home shows its text',
      'ACTIVE',
      { type: 'activityReadFailed', message: 'Something went wrong.' },
      [GetActivityFailed('Something went wrong.')],
    ],
  ])('%s', (_, status, change, expected) => {
    const { changes, events } = follow(status);
    // The result is compared straight after publishing with no wait, so the follower has to send
    // its event within this call.
    changes.publish(change);
    expect(events).toEqual(expected);
  });

  it('no longer once stopped', () => {
    const { changes, events, stop } = follow('ACTIVE');
    stop();
    // For an active customer this change would send one event, so an empty record shows that the
    // subscription has ended.
    changes.publish({ type: 'cashWithdrawn' });
    expect(events).toEqual([]);
  });
});

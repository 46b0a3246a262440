import {
  DataLoaded,
  GetBalanceStarted,
  GetDashboardStarted,
  type DashboardEvent,
} from '@/blocs/home/dashboard_event';
import type { Change, Changes } from '@/services/changes/changes';

/** What the home loads again, or shows at once, when another feature changed something. */
export function homeEventFor(change: Change): DashboardEvent | undefined {
  switch (change.type) {
    case 'goalCreated':
      return GetDashboardStarted;
    case 'investmentPlaced':
      return DataLoaded('investmentPlaced', change.placed);
    case 'cashBalancesRead':
      return DataLoaded('accountBalance', change.balances);
    case 'cashWithdrawn':
      // The withdrawn cash leaves the balances a little later.
      return GetBalanceStarted(true);
    case 'portfolioChanged':
    case 'activityRead':
    case 'activityReadFailed':
    case 'recurringPlanChanged':
      return undefined;
  }
}

/**
 * The home's data follows the changes of the other features, whether the home is on show or not.
 * Returns the call that stops following.
 */
export function homeFollowsChanges(
  changes: Pick<Changes, 'subscribe'>,
  home: () => { add(event: DashboardEvent): void },
): () => void {
  return changes.subscribe((change) => {
    const event = homeEventFor(change);
    if (event) home().add(event);
  });
}

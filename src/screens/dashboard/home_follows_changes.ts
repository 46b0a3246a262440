import {
  DataLoaded,
  GetBalanceStarted,
  GetDashboardFiguresStarted,
  GetDashboardStarted,
  type DashboardEvent,
} from '@/blocs/home/dashboard_event';
import type { Change, Changes } from '@/services/changes/changes';

/** What the home loads again, or shows at once, when another feature changed something. */
export function homeEventsFor(change: Change): readonly DashboardEvent[] {
  switch (change.type) {
    case 'goalCreated':
    case 'ordersChanged':
      return [GetDashboardStarted];
    case 'transactionCancelled':
      // The cancellation reads the activity again; the home reads the rest.
      return [GetDashboardFiguresStarted];
    case 'investmentPlaced':
      // The goal shows the order at once; its figures, the cash it takes and the activity follow
      // with the load.
      return [DataLoaded('investmentPlaced', change.placed), GetDashboardStarted];
    case 'cashBalancesRead':
      return [DataLoaded('accountBalance', change.balances)];
    case 'cashWithdrawn':
      // The withdrawn cash leaves the balances a little later.
      return [GetBalanceStarted(true)];
    case 'portfolioChanged':
    case 'activityRead':
    case 'activityReadFailed':
    case 'recurringPlanChanged':
      return [];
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
    for (const event of homeEventsFor(change)) home().add(event);
  });
}

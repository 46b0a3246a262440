/*
 * Checks which events the home receives when another feature publishes a change, and that
 * following stops on request. Both tests publish through a real Changes and put a bare add
 * function in the home's place.
 */
import {
  DataLoaded,
  GetBalanceStarted,
  GetDashboardFiguresStarted,
  GetDashboardStarted,
  type DashboardEvent,
} from '@/blocs/home/dashboard_event';
import type { InvestSufficientGoalData } from '@/models/dashboard/invest_sufficient_goal_data';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { Changes, type Change } from '@/services/changes/changes';

import { homeFollowsChanges } from './home_follows_changes';

/**
 * One field is enough for these cast fixtures, because homeEventsFor hands them on without reading
 * them.
 */
const placed = { goalId: 'goal-1' } as InvestSufficientGoalData;
const balances = [{ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT' }] as AccountBalance[];

describe('the home follows the other features’ changes', () => {
  // Each row gives a title, the published change and the full list of expected events; an empty
  // list means the home hears nothing.
  it.each<[string, Change, DashboardEvent[]]>([
    ['a created goal loads everything again', { type: 'goalCreated' }, [GetDashboardStarted]],
    [
      'a placed investment shows on its goal at once, then everything loads again',
      { type: 'investmentPlaced', placed },
      [DataLoaded('investmentPlaced', placed), GetDashboardStarted],
    ],
    [
      'a redemption or a transfer loads everything again',
      { type: 'ordersChanged' },
      [GetDashboardStarted],
    ],
    [
      'a cancellation loads everything but the activity, which it reads itself',
      { type: 'transactionCancelled' },
      [GetDashboardFiguresStarted],
    ],
    [
      'balances read elsewhere show at once',
      { type: 'cashBalancesRead', balances },
      [DataLoaded('accountBalance', balances)],
    ],
    [
      'a withdrawal reads the balances again, later',
      { type: 'cashWithdrawn' },
      [GetBalanceStarted(true)],
    ],
    [
      'an answered recommended change leaves it alone',
      { type: 'portfolioChanged', planId: 'plan-1', decision: 'accepted' },
      [],
    ],
  ])('%s', (_, change, expected) => {
    const changes = new Changes();
    const events: DashboardEvent[] = [];
    homeFollowsChanges(changes, () => ({ add: (event) => events.push(event) }));
    changes.publish(change);
    // The comparison runs straight after publish, so delivery has to be synchronous, and it covers
    // order: the placed investment must come before the reload.
    expect(events).toEqual(expected);
  });

  it('reaches the home only when a change comes, and no longer once stopped', () => {
    const changes = new Changes();
    const home = jest.fn(() => ({ add: jest.fn() }));
    const stop = homeFollowsChanges(changes, home);
    // Subscribing alone must not call the getter.
    expect(home).not.toHaveBeenCalled();
    changes.publish({ type: 'goalCreated' });
    stop();
    changes.publish({ type: 'goalCreated' });
    // One goalCreated yields one event and so one getter call; a second call would mean stop had
    // left the subscription in place.
    expect(home).toHaveBeenCalledTimes(1);
  });
});

// What an income goal paid out to the customer's cash, in the cash account's own currency, and
// the whole of it as the goal's page shows it beside the activity's payouts.

import type { WorldTransaction } from './customer_world';
import { addMonths } from './world_days';
import type { GoalPageRow } from '../fixtures/goal_page_records';
import { allTimeOf } from '../fixtures/goal_performance_records';
import { currencyOfSource, displayedAmount, sgdPerUnitOf } from '../funding/demo_market';

/** The cash account the distributions are paid to. */
const cash = 'SINGAPORE_SGD_CASH_ACCOUNT';
const ownCcy = currencyOfSource(cash);

/**
 * What an income goal paid out: its distributions to the cash balance, one a month since its
 * first order and before today, adding up to what it received all told in the account's currency.
 */
export function payoutsOf(row: GoalPageRow, today: string): WorldTransaction[] {
  const first = row.history?.orders[0]?.day;
  const shownCcy = row.history?.displayCcy ?? ownCcy;
  const shown = allTimeOf(row)?.distributions ?? 0;
  const received = Math.round(
    sgdPerUnitOf(shownCcy).times(shown).dividedBy(sgdPerUnitOf(ownCcy)).times(100).toNumber(),
  );
  const planId = row.plans[0]?.planId;
  if (row.goalType !== 'PASSIVE_INCOME' || !first || !planId || received <= 0) return [];
  const days: string[] = [];
  // Paid before today: what today holds is the customer's own doing.
  for (let month = 1; addMonths(first, month) < today; month += 1)
    days.push(addMonths(first, month));
  const each = Math.floor(received / Math.max(1, days.length));
  return days.map((day, i) => ({
    id: `tx-${row.goalId}-payout-${i + 1}`,
    goalId: row.goalId,
    planId,
    transactionType: 'DIVIDEND_RECEIVED',
    status: 'COMPLETED',
    tradingAccountType: cash,
    // The last takes what the even shares leave.
    amount: (i === days.length - 1 ? received - each * (days.length - 1) : each) / 100,
    day,
  }));
}

/**
 * What the goal received all told, in `ccy`: its distributions; where the cash account holds
 * another currency, the payouts the activity lists, each shown at the market's rate, beside
 * their sum in the account's own.
 */
export function incomeReceivedOf(row: GoalPageRow, ccy: string) {
  if (ccy === ownCcy)
    return { display: { ccy, amount: allTimeOf(row)?.distributions ?? 0 }, original: null };
  const payouts = row.history ? payoutsOf(row, row.history.asOf) : [];
  const sum = (amounts: number[]) =>
    amounts.reduce((total, amount) => total + Math.round(amount * 100), 0) / 100;
  return {
    display: { ccy, amount: sum(payouts.map((t) => displayedAmount(t.amount, ownCcy, ccy))) },
    original: { ccy: ownCcy, amount: sum(payouts.map((t) => t.amount)) },
  };
}

// The deposits a world's money came in by: what its customer's investments were paid with and
// the cash they hold uninvested, so that the activity explains every cash balance.

import { cashOf, paidWithCash, type WorldTransaction } from './customer_world';
import { addDays } from './world_days';

/**
 * What a customer holds uninvested in cash once the world's own movements are done: Singapore
 * dollars, and US dollars where they hold an account of them (the SRS account beside them where
 * `srs` says so, all of its money in the goals' SRS plans).
 */
export type HeldCash = { readonly sgd: number; readonly usd?: number; readonly srs?: boolean };

const cashAccountOf = (ccy: string) => `SINGAPORE_${ccy}_CASH_ACCOUNT`;

/**
 * The deposits that brought the world's money in, oldest first: one on each day the cash paid for
 * investments, of what they took, and the cash still uninvested (what `held` holds beyond what the
 * withdrawals and distributions left) with the first of them, or a week before `today` where no
 * money has moved yet. Ids name the world (`of`) and number them by currency.
 */
export function depositsOf(
  of: string,
  movements: readonly WorldTransaction[],
  held: HeldCash,
  today: string,
): WorldTransaction[] {
  const amounts = new Map<string, { day: string; source: string; amount: number }>();
  const add = (day: string, source: string, amount: number) => {
    const key = `${day} ${source}`;
    const known = amounts.get(key);
    amounts.set(key, { day, source, amount: (known?.amount ?? 0) + amount });
  };
  for (const t of movements.filter(paidWithCash)) add(t.day, t.tradingAccountType, t.amount);
  const first = movements.map((t) => t.day).sort()[0] ?? addDays(today, -7);
  for (const [ccy, amount] of [
    ['SGD', held.sgd],
    ['USD', held.usd ?? 0],
  ] as const) {
    const source = cashAccountOf(ccy);
    const paidIn = [...amounts.values()]
      .filter((deposit) => deposit.source === source)
      .reduce((sum, deposit) => sum + deposit.amount, 0);
    const left = Math.round((amount - cashOf(movements, source) - paidIn) * 100) / 100;
    if (left < 0) throw new Error(`${source}: the world spends ${-left} more than it holds`);
    if (left > 0) add(first, source, left);
  }
  const counts = new Map<string, number>();
  return [...amounts.values()]
    .sort((a, b) => a.day.localeCompare(b.day))
    .map(({ day, source, amount }) => {
      const ccy = source.replace(/^SINGAPORE_|_CASH_ACCOUNT$/g, '').toLowerCase();
      const n = (counts.get(ccy) ?? 0) + 1;
      counts.set(ccy, n);
      return {
        id: `tx-${of}-deposit-${ccy}-${n}`,
        transactionType: 'DEPOSIT',
        status: 'COMPLETED',
        tradingAccountType: source,
        amount: Math.round(amount * 100) / 100,
        day,
      };
    });
}

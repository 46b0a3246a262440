// The deposits a world's money came in by: what its customer's investments were paid with and
// the cash they hold uninvested, so that the activity explains every cash balance.

import { Decimal } from 'decimal.js';

import { cashOf, paidWithCash, type WorldTransaction } from './customer_world';
import { addDays } from './world_days';
import { movedByConversions } from '../funding/conversion_state';
import { walletRateOf } from '../funding/demo_market';

/**
 * What a customer holds uninvested in cash once the world's own movements are done: Singapore
 * dollars, and US dollars where they hold an account of them (the SRS account beside them where
 * `srs` says so, all of its money in the goals' SRS plans).
 */
export type HeldCash = { readonly sgd: number; readonly usd?: number; readonly srs?: boolean };

/** When the cash a customer holds uninvested came in: before their last movements of it. */
const cashDaysAgo = 60;

const round2 = (amount: number) => Math.round(amount * 100) / 100;
const sgdCash = 'SINGAPORE_SGD_CASH_ACCOUNT';

/** The conversion at the wallet's rate that buys exactly `credit` US dollars; none for nothing. */
function usdBought(credit: number) {
  if (credit <= 0) return undefined;
  const rate = new Decimal(walletRateOf('SGD', 'USD'));
  const creditOf = (sell: Decimal) => sell.times(rate).toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN);
  // The sell amount nearest to it, a cent at a time up to the one that buys it whole.
  let sell = new Decimal(credit).dividedBy(rate).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  while (creditOf(sell).lt(credit)) sell = sell.plus('0.01');
  if (!creditOf(sell).eq(credit)) throw new Error(`no sell amount buys US$${credit}`);
  return { sell: sell.toNumber(), credit, rate: rate.toNumber() };
}

/**
 * The deposits that brought the world's money in: on each day the cash paid for investments, one
 * of what they took; and the cash still uninvested, what `held` holds beyond what the withdrawals,
 * distributions and conversions left, deposited 60 days before `today` in Singapore dollars, the
 * US dollars among it bought with them that day. Ids name the world (`of`).
 */
export function depositsOf(
  of: string,
  movements: readonly WorldTransaction[],
  held: HeldCash,
  today: string,
): WorldTransaction[] {
  const paid = new Map<string, WorldTransaction>();
  // A pending one is paid from the cash held before it.
  for (const t of movements.filter((t) => paidWithCash(t) && t.status !== 'PENDING')) {
    const key = `${t.day} ${t.tradingAccountType}`;
    const ccy = t.tradingAccountType.replace(/^SINGAPORE_|_CASH_ACCOUNT$/g, '').toLowerCase();
    const known = paid.get(key);
    paid.set(key, {
      id: known?.id ?? `tx-${of}-deposit-${ccy}-${paid.size + 1}`,
      transactionType: 'DEPOSIT',
      status: 'COMPLETED',
      tradingAccountType: t.tradingAccountType,
      amount: round2((known?.amount ?? 0) + t.amount),
      day: t.day,
    });
  }
  const converted = movedByConversions(movements);
  const left = (ccy: string) => {
    const source = `SINGAPORE_${ccy}_CASH_ACCOUNT`;
    const paidIn = [...paid.values()]
      .filter((deposit) => deposit.tradingAccountType === source)
      .reduce((sum, deposit) => sum + deposit.amount, 0);
    const amount = ccy === 'SGD' ? held.sgd : (held.usd ?? 0);
    const rest = round2(
      amount - cashOf(movements, source) - (converted.get(ccy)?.toNumber() ?? 0) - paidIn,
    );
    if (rest < 0) throw new Error(`${source}: the world spends ${-rest} more than it holds`);
    return rest;
  };
  const day = addDays(today, -cashDaysAgo);
  // The US dollars were bought with Singapore dollars deposited for them.
  const bought = usdBought(left('USD'));
  const uninvested: WorldTransaction[] = [];
  const cash = round2(left('SGD') + (bought?.sell ?? 0));
  if (cash > 0)
    uninvested.push({
      id: `tx-${of}-cash-sgd`,
      transactionType: 'DEPOSIT',
      status: 'COMPLETED',
      tradingAccountType: sgdCash,
      amount: cash,
      day,
    });
  if (bought)
    uninvested.push({
      id: `tx-${of}-cash-usd`,
      transactionType: 'FX_CONVERSION',
      status: 'COMPLETED',
      tradingAccountType: sgdCash,
      amount: bought.sell,
      day,
      conversion: { creditCcy: 'USD', credit: bought.credit, rate: bought.rate },
    });
  return [...paid.values(), ...uninvested];
}

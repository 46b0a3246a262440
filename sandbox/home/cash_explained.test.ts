/** @jest-environment node */
// Each customer's cash read as a careful customer reads it, with a calculator beside the
// Activity tab: what every cash account holds is what the movements listed leave in it.

import { demoAccounts, type DemoAccount } from '../accounts';
import { createSandboxApp } from '../app';
import { homeScenarios } from './home_records';
import { sandboxClient } from '../testing/sandbox_client';

type Json = Record<string, unknown>;
type Money = { ccy: string; amount: number };
type Pair = { display: Money; original?: Money | null };

const cashAccountOf = (ccy: string) => `SINGAPORE_${ccy}_CASH_ACCOUNT`;
const isCash = (source: unknown) => /^SINGAPORE_[A-Z]{3}_CASH_ACCOUNT$/.test(String(source));
const cents = (money: Money | null | undefined) => Math.round((money?.amount ?? 0) * 100);
/** As moved: its own currency's amount where it differs from the display one. */
const own = (pair: Pair) => cents(pair.original ?? pair.display);
const onItsWay = (status: unknown) => status === 'PENDING' || status === 'PROCESSING';

/**
 * What the listed movements leave in each cash account, in cents of its own currency: a deposit
 * received, a distribution paid and what a conversion bought come in; a withdrawal, an
 * investment under way and what a conversion sold go out. A pending investment takes its cash as
 * it is placed where what the rest leave covers it, the oldest first; one it does not cover waits
 * for a deposit. A deposit on its way is receivable, not yet cash.
 */
function cashOfMovements(activity: readonly Json[]) {
  const available = new Map<string, number>();
  const receivable = new Map<string, number>();
  const pending: [string, number][] = [];
  const add = (to: Map<string, number>, source: string, amount: number) =>
    to.set(source, (to.get(source) ?? 0) + amount);
  for (const t of activity) {
    const source = String(t.tradingAccountType);
    if (!isCash(source)) continue;
    const amount = own(t.amount as Pair);
    switch (t.transactionType) {
      case 'DEPOSIT':
        add(onItsWay(t.status) ? receivable : available, source, amount);
        break;
      case 'DIVIDEND_RECEIVED':
        add(available, source, amount);
        break;
      case 'WITHDRAWAL':
        add(available, source, -amount);
        break;
      case 'INVESTMENT':
        if (t.status === 'PENDING') pending.unshift([source, amount]);
        else add(available, source, -amount);
        break;
      case 'FX_CONVERSION': {
        const settled = (t.fxConversionDetails as Json).settlementDetails as Json;
        add(available, source, -cents(settled.settledDebitAmount as Money));
        const bought = settled.settledCreditAmount as Money;
        add(available, cashAccountOf(bought.ccy), cents(bought));
        break;
      }
    }
  }
  for (const [source, amount] of pending)
    if ((available.get(source) ?? 0) >= amount) add(available, source, -amount);
  return { available, receivable };
}

/**
 * The demo customers, each with a world of their own: one log-in of each (every one the README
 * names is among them, as the printed log-ins' test checks).
 */
const customers: DemoAccount[] = demoAccounts.filter(
  (account, i) =>
    demoAccounts.findIndex(
      (other) => other.customerKey === account.customerKey && other.region === account.region,
    ) === i,
);

const mei = demoAccounts.find((account) => account.email === 'mei.tan@example.com')!;

/** Every state the home control puts a customer's cash in. */
const controls: [string, Json][] = [
  ...homeScenarios.map((scenario): [string, Json] => [`Mei, ${scenario}`, { scenario }]),
  ['Mei, her cash a withdrawal’s', { cashBalances: 'withdrawal' }],
  ['Wei, opened by the control', { customerKey: 'sgPending', customer: { status: 'ACTIVE' } }],
];

async function cashAndActivityOf(account: DemoAccount, control?: Json) {
  const sandbox = createSandboxApp();
  if (control)
    await sandbox.app.request('/__sandbox/home', { method: 'PUT', body: JSON.stringify(control) });
  const client = sandboxClient(sandbox);
  const token = client.logIn(account.email);
  const get = async <T>(path: string) => {
    const response = await client.request('GET', `/${account.region}-bff${path}`, { token });
    expect([path, response.status]).toEqual([path, 200]);
    return (await response.json()) as T;
  };
  return {
    balances: await get<Json[]>('/v2/withdraw/account-balances'),
    activity: await get<Json[]>('/v4/activities'),
  };
}

describe('the cash a customer opens to is what their activity leaves', () => {
  it.each([
    ...customers.map((account) => [account.email, account, undefined] as const),
    ...controls.map(([name, control]) => {
      const key = control.customerKey;
      return [name, customers.find((c) => c.customerKey === key) ?? mei, control] as const;
    }),
  ])('%s', async (_name, account, control) => {
    const { balances, activity } = await cashAndActivityOf(account, control);
    const moved = cashOfMovements(activity);
    const listed = balances.filter((balance) => isCash(balance.tradingAccountType));
    const shown = (of: 'availableAmount' | 'receivableAmount') =>
      Object.fromEntries(
        listed.map((balance) => [String(balance.tradingAccountType), own(balance[of] as Pair)]),
      );
    const explained = (by: Map<string, number>) =>
      Object.fromEntries(
        listed.map((balance) => [
          String(balance.tradingAccountType),
          by.get(String(balance.tradingAccountType)) ?? 0,
        ]),
      );
    expect(shown('availableAmount')).toEqual(explained(moved.available));
    expect(shown('receivableAmount')).toEqual(explained(moved.receivable));
    // No money moved into an account the customer is not shown, nor any account below nothing.
    const accounts = new Set(listed.map((balance) => String(balance.tradingAccountType)));
    expect([...moved.available.keys()].filter((source) => !accounts.has(source))).toEqual([]);
    expect(Object.values(shown('availableAmount')).filter((amount) => amount < 0)).toEqual([]);
  });
});

/** @jest-environment node */
// Every printed log-in, and every state a control puts it in, opens its own customer's world:
// an account not funded yet holds nothing, and no record names another customer or holds what
// another customer's world holds.

import { HkCustomer } from '@/models/hk/user/hk_customer';
import { Customer } from '@/models/user/customer';
import { virtualAccountNumberOf } from '@/models/user/virtual_cash_account';

import { demoAccounts, type DemoAccount } from '../accounts';
import { createSandboxApp } from '../app';
import { customerIdOf } from '../customer_scope';
import { sandboxClient } from '../testing/sandbox_client';

type Json = Record<string, unknown>;

/** What a customer reads of their world, page by page, as the app asks for it. */
async function worldOf(account: DemoAccount, control?: Json) {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  if (control) {
    const response = await sandbox.app.request('/__sandbox/home', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(control),
    });
    expect(response.status).toBe(200);
  }
  const token = client.logIn(account.email);
  const read = async <T = Json[]>(path: string): Promise<T> => {
    const response = await client.request('GET', path, { token });
    expect([path, response.status]).toEqual([path, 200]);
    return (await response.json()) as T;
  };
  const bff = <T = Json[]>(path: string) => read<T>(`/${account.region}-bff${path}`);
  const goals = await bff('/v1/goals');
  const pages = {
    customer: await bff<Json>('/v1/customer'),
    goals,
    value: await bff<Json>('/v1/customer/performance'),
    activity: await bff('/v4/activities'),
    cash: await bff('/v2/withdraw/account-balances'),
    investible: await bff('/v2/goals/investible'),
    changes: await bff('/v1/rebalance/recommended-changes'),
    bankAccounts: await bff('/v2/customer/bank-accounts'),
    documentsOwed: await bff<Json>('/v1/customer/missing-documents'),
    inbox: await read('/app-server/api/v2/notifications'),
  };
  return { pages, bff, client, token, sandbox };
}

const cashHeld = (cash: Json[]) =>
  cash.map(
    (record) => (record.availableAmount as { original: { amount: number } }).original.amount,
  );

const mei = demoAccounts.find((account) => account.email === 'mei.tan@example.com')!;
const ownIds = new Set(demoAccounts.map((account) => customerIdOf(account)));

/** Every text of a record that names one of the demo customers by id, with where it sits. */
function customerIdsIn(value: unknown, at: string, found: [string, string][] = []) {
  if (typeof value === 'string' && ownIds.has(value)) found.push([at, value]);
  else if (Array.isArray(value))
    value.forEach((item, i) => customerIdsIn(item, `${at}[${i}]`, found));
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) customerIdsIn(item, `${at}.${key}`, found);
  return found;
}

/** The ids a world's goals, movements, changes and messages go by. */
const idsOf = (pages: Awaited<ReturnType<typeof worldOf>>['pages']) =>
  new Set([
    ...pages.goals.map((goal) => `goal ${String(goal.goalId)}`),
    ...pages.activity.map((move) => `movement ${String(move.id)}`),
    ...pages.changes.map((change) => `change ${String(change.rebalanceRequestId)}`),
  ]);

/** The accounts no money has reached yet, and the one a control has just opened. */
const notFundedYet: [string, string, Json | undefined][] = [
  [
    'Wei, his account opened by the control',
    'pending.review@example.com',
    { customerKey: 'sgPending', customer: { status: 'ACTIVE' } },
  ],
  ['Wei, in review', 'pending.review@example.com', undefined],
  ['Aisyah, owing documents', 'aisyah.rahman@example.com', undefined],
  ['Hafiz, owing documents', 'hafiz.ismail@example.com', undefined],
  ['Arjun, applying', 'new.applicant@example.com', undefined],
  ['Ka Ho, owing his first deposit', 'ka.ho@example.com', undefined],
  ['Siu Ming, applying', 'siu.ming@example.com', undefined],
];

/** The numbers of the customer's cash accounts at the bank. */
const accountNumbersOf = (record: Json) =>
  (Customer.fromJson(record).virtualCashAccounts ?? []).flatMap(
    (cash) => cash.virtualCashAccountDetails?.accountNumber ?? [],
  );

/** Every Singapore customer's cash account numbers, as their log-ins read them. */
const cashAccountNumbers = Promise.all(
  demoAccounts
    .filter((account) => account.region === 'sg')
    .map(async (account) => {
      const { pages } = await worldOf(account);
      return [account.customerKey, accountNumbersOf(pages.customer)] as const;
    }),
);

describe('a world of its own customer', () => {
  it.each(notFundedYet)('%s: holds nothing yet', async (_name, email, control) => {
    const account = demoAccounts.find((a) => a.email === email)!;
    const { pages } = await worldOf(account, control);
    if (control) expect(pages.customer.status).toBe('ACTIVE');
    expect({
      goals: pages.goals,
      value: (pages.value.totalInvestmentValue as { amount: number }).amount,
      activity: pages.activity,
      investible: pages.investible,
      changes: pages.changes,
      cash: cashHeld(pages.cash).filter((amount) => amount !== 0),
      inbox: pages.inbox.filter((message) => message.category !== 'NEWS_AND_UPDATES'),
    }).toEqual({
      goals: [],
      value: 0,
      activity: [],
      investible: [],
      changes: [],
      cash: [],
      inbox: [],
    });
  });

  it('Siti, opening her account: her own goals, waiting for their first deposit, and no cash', async () => {
    const account = demoAccounts.find((a) => a.email === 'goals.home@example.com')!;
    const { pages } = await worldOf(account);
    expect(pages.goals.map((goal) => goal.goalId)).toEqual([
      'goal-opening-retirement',
      'goal-opening-rainy-day',
      'goal-opening-education',
      'goal-opening-tech',
    ]);
    expect(pages.activity).toEqual([]);
    expect(cashHeld(pages.cash).filter((amount) => amount !== 0)).toEqual([]);
  });

  it.each(
    demoAccounts
      .filter((account) => account.region === 'sg')
      .map((account) => [account.email, account] as const),
  )(
    '%s: no record names another customer, nothing of Mei’s unless it is hers',
    async (_, account) => {
      const { pages } = await worldOf(account);
      const own = customerIdOf(account);
      const others = customerIdsIn(pages, 'pages').filter(([, id]) => id !== own);
      expect(others).toEqual([]);
      if (customerIdOf(account) === customerIdOf(mei)) return;
      const meis = idsOf((await worldOf(mei)).pages);
      expect([...idsOf(pages)].filter((id) => meis.has(id))).toEqual([]);
      // A goal page of hers is no goal of theirs.
      const { client, token } = await worldOf(account);
      const page = await client.request('GET', '/sg-bff/v4/goals/goal-keelmont', { token });
      expect(page.status).toBe(404);
      const core = await client.request('GET', '/sg-bff/v4/goals/goal-core-1', { token });
      expect(core.status).toBe(404);
    },
  );

  it.each(
    demoAccounts
      .filter(
        (account, i) =>
          account.region === 'sg' &&
          demoAccounts.findIndex((other) => other.customerKey === account.customerKey) === i &&
          // An applicant's record is the form's own; the goals home's is open, its broker
          // account not yet.
          !['sgApplicant', 'sgGoalsHome'].includes(account.customerKey),
      )
      .map((account) => [account.email, account] as const),
  )(
    '%s, opened by the control if it was not open: a broker account, cash accounts and a CKA of its own',
    async (_, account) => {
      const { pages } = await worldOf(account, {
        customerKey: account.customerKey,
        customer: { status: 'ACTIVE' },
      });
      const customer = Customer.fromJson(pages.customer);
      const taken = new Set(
        (await cashAccountNumbers)
          .filter(([key]) => key !== account.customerKey)
          .flatMap(([, numbers]) => numbers),
      );
      expect({
        status: customer.status,
        broker: (customer.brokerAccountNumber ?? '') !== '',
        sgdReference:
          virtualAccountNumberOf(
            customer.virtualCashAccounts ?? [],
            'SINGAPORE_SGD_CASH_ACCOUNT',
          ) !== '',
        someoneElses: accountNumbersOf(pages.customer).filter((number) => taken.has(number)),
        cka: customer.complianceCka?.status,
      }).toEqual({
        status: 'ACTIVE',
        broker: true,
        sgdReference: true,
        someoneElses: [],
        cka: 'Valid',
      });
    },
  );

  it('Ka Ho, his account opened by the control: his own reference, nothing owed', async () => {
    const account = demoAccounts.find((a) => a.email === 'ka.ho@example.com')!;
    const { pages, bff } = await worldOf(account, {
      customerKey: 'hkWaiting',
      customer: { status: 'ACTIVE' },
    });
    const customer = HkCustomer.fromJson(pages.customer);
    const fetched = await bff<Json>('/v1/onboarding/virtual-account-number');
    expect({
      reference: customer.virtualAccountNumber,
      owed: customer.missingRequirementsDocs?.missingRequirements,
    }).toEqual({ reference: fetched.virtualAccountNumber, owed: [] });
  });

  it('Wei, his account opened with eGIRO accounts by the control: they are in his name', async () => {
    const account = demoAccounts.find((a) => a.email === 'pending.review@example.com')!;
    const { pages } = await worldOf(account, {
      customerKey: 'sgPending',
      customer: { status: 'ACTIVE' },
      bankAccounts: 'egiro',
    });
    expect(pages.bankAccounts.map((a) => a.accountHolderName)).toEqual(['Wei Lim', 'Wei Lim']);
  });

  it.each(
    demoAccounts
      .filter((account) => account.customerKey !== 'hkApplicant' && account.region === 'sg')
      .map((account) => [account.email, account] as const),
  )('%s: an open account owes no documents', async (_, account) => {
    const { pages } = await worldOf(account);
    if (pages.customer.status !== 'ACTIVE') return;
    expect(pages.documentsOwed).toEqual({ missingDocuments: [] });
  });
});

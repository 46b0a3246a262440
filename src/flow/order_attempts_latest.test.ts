/*
 * Plays orders and changes of settings through a simulated browser, and checks when one counts as
 * new, as in doubt or as already placed. A run of a flow confirms an order with a scripted answer,
 * and what that leaves on the device decides how a later confirm in the flow is met, in the same
 * run or another. The statuses tell what the customer would see; the list of keys sent tells
 * whether a request went and whether it repeated an earlier one. Time is moved by `later`, and the
 * order of the confirms within a test matters.
 */
import { accountLinkOrder, primaryBankAccountOrder } from '@/models/order/account_orders';
import { goalChangeOrder } from '@/models/order/goal_orders';
import {
  payoutChangeOrder,
  recurringChangeOrder,
  withdrawalOrder,
} from '@/models/order/money_orders';
import { orderFingerprint, type OrderIdentity } from '@/models/order/order_identity';
import { primaryAccountListing } from '@/models/order/order_listing';
import { orderAttemptLifetimeMs } from '@/repository/order_attempts/attempt_day';

import { browserOrders, idsShown, type Answer } from './testing/browser_orders';
import { withdrawalForm } from './testing/order_fixtures';

/**
 * Withdrawals made here differ in their amount alone, which is enough to make them different
 * orders.
 */
const withdrawalOf = (amount: number) => withdrawalOrder({ ...withdrawalForm, amount });
const withdrawal = withdrawalOf(130);
/**
 * Must equal the time the simulated browser starts at: an order confirmed before any `later` is
 * expected to carry it as `keptAt`.
 */
const t0 = Date.parse('2025-03-03T09:00:00Z');

/**
 * The bank code stays the same, so two of these are two values of one setting, told apart by the
 * account number.
 */
const primary = (number: string) =>
  primaryBankAccountOrder({ bankAccountNumber: number, businessIdentifierCode: 'DBSSSGSGXXX' });
/**
 * Goal, interval and dates stay fixed, so 300 and 500 are two schedules of the same plan. The cast
 * lets the body leave out whatever else its type asks for.
 */
const recurring = (amount: number) =>
  recurringChangeOrder({
    kind: 'updateInvestment',
    body: {
      goalId: 'g-1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      recurringInvestment: {
        recurringAmount: amount,
        interval: 'MONTHLY',
        investmentDay: 5,
        startingFrom: '2025-04-05',
      },
    } as never,
  });

/** Each kind of setting, by a change of it and another change of it. */
const settings: [string, string, OrderIdentity, OrderIdentity][] = [
  ['the primary bank account', 'primary', primary('3210'), primary('7890')],
  [
    'a goal’s payouts',
    'payout',
    payoutChangeOrder(
      { goalId: 'g-9', newDistributionPreference: 'DistributeCashBalance' },
      'Income',
    ),
    payoutChangeOrder({ goalId: 'g-9', newDistributionPreference: 'Reinvest' }, 'Income'),
  ],
  ['a plan’s schedule', 'recurring', recurring(300), recurring(500)],
  [
    'a goal’s change',
    'modify',
    goalChangeOrder({ goalId: 'g-2', riskAppetite: 'LOW' }, 'House'),
    goalChangeOrder({ goalId: 'g-2', riskAppetite: 'HIGH' }, 'House'),
  ],
  [
    'a CPF link',
    'link',
    accountLinkOrder({ type: 'CPF', number: '111-22222-3' }),
    accountLinkOrder({ type: 'CPF', number: '444-55555-6' }),
  ],
];

// A setting holds one value at a time, so a placed mark for A is worth something only while no
// later change may have replaced A. The tests walk both orders of placed and in doubt.
describe('a change of a setting, once a later change of it was sent', () => {
  it.each(settings)(
    '%s: A placed, B in doubt, then A again shows B in doubt, and A goes only on the customer’s word, as a new change',
    async (_, flow, a, b) => {
      const browser = browserOrders();
      const run = browser.run(flow);
      expect(await run.confirm(a, 'done')).toMatchObject({ status: 'accepted' });
      browser.later(60_000);
      expect(await run.confirm(b, 'lost')).toMatchObject({ status: 'unknown' });
      browser.later(60_000);
      // In a later run too: never "went through earlier", B may have replaced it.
      const next = browser.run(flow);
      // The scripted answer `done` is not used here: B stands in the way, so nothing is sent and
      // the keys stay at two.
      const shown = await next.confirm(a, 'done');
      expect(shown).toMatchObject({ status: 'inDoubt', attempts: [{ shown: b.shown }] });
      expect(browser.keysSent()).toEqual(['key-1', 'key-2']);
      // Passing the ids that were shown is the customer’s word to go on. A then takes key-3; going
      // under key-1 again would repeat the first change rather than set A anew after B.
      expect(await next.confirm(a, 'done', { pastInDoubt: idsShown(shown) })).toMatchObject({
        status: 'accepted',
      });
      expect(browser.keysSent()).toEqual(['key-1', 'key-2', 'key-3']);
      // Now A is what stands: it is told of; B is no longer in doubt for it.
      expect(await browser.run(flow).confirm(a, 'done')).toMatchObject({
        status: 'placedEarlier',
      });
    },
  );

  it.each(settings)(
    '%s: A in doubt, B placed, then A again goes under a new key, never replaying the first',
    async (_, flow, a, b) => {
      const browser = browserOrders();
      const run = browser.run(flow);
      await run.confirm(a, 'lost');
      browser.later(60_000);
      // This first confirm of B is held back by A and sends nothing; it serves to get the ids. The
      // next one names them and goes as key-2.
      const shown = await run.confirm(b, 'done');
      await run.confirm(b, 'done', { pastInDoubt: idsShown(shown) });
      // Although A was in doubt under key-1, B was placed after it, so A is now a new change and
      // takes key-3.
      expect(await browser.run(flow).confirm(a, 'done')).toMatchObject({ status: 'accepted' });
      expect(browser.keysSent()).toEqual(['key-1', 'key-2', 'key-3']);
    },
  );

  it('shown placed by a list, a change ends the earlier one: 3210 placed, 7890 listed, then 3210 is a new change', async () => {
    const browser = browserOrders();
    const run = browser.run('primary');
    await run.confirm(primary('3210'), 'done');
    browser.later(60_000);
    await run.confirm(primary('7890'), 'lost');
    const listed = [{ listed: primaryAccountListing('7890', 'DBSSSGSGXXX')! }];
    // One attempt is settled, the lost 7890. 3210 was already known placed and is not counted.
    expect(await run.store.settleListed(listed)).toBe(1);
    // With 7890 known to have taken its place, the mark of 3210 no longer answers `placedEarlier`,
    // and no doubt is left to hold it back.
    expect(await browser.run('primary').confirm(primary('3210'), 'done')).toMatchObject({
      status: 'accepted',
    });
    expect(browser.keysSent()).toEqual(['key-1', 'key-2', 'key-3']);
  });
});

describe('a placed mark', () => {
  it.each<[string, Answer]>([
    ['refused for its code', 'wrongCode'],
    ['refused by the backend', 'refused'],
    ['failing before it left', 'unsent'],
  ])(
    'outlives a “place another” %s: the same order again is told the earlier went through, in a later run',
    async (_, refusal) => {
      const browser = browserOrders();
      const run = browser.run();
      expect(await run.confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
      expect(await run.confirm(withdrawal, 'done')).toMatchObject({ status: 'placedEarlier' });
      // `anew` passes over the placed mark and sends under a second key. Its failure must not wipe
      // or replace what is known of the first order.
      expect(await run.confirm(withdrawal, refusal, { anew: true })).toMatchObject({
        status: 'refused',
      });
      expect(await browser.run().confirm(withdrawal, 'done')).toMatchObject({
        status: 'placedEarlier',
        attempt: { keptAt: t0 },
      });
      // The failed attempt counts as key-2 in each row, even where it failed before leaving, and
      // the last confirm adds no key.
      expect(browser.keysSent()).toEqual(['key-1', 'key-2']);
    },
  );

  it('is never pushed out by later orders the same day: thirteen in doubt and thirteen placed, then the first of each again', async () => {
    const browser = browserOrders();
    // The amounts run from 11 to 23. The doubtful ones go in the default flow and the placed ones
    // in `redeem`, so that the doubts of one do not hold back the orders of the other.
    for (let n = 1; n <= 13; n++) {
      // Each sent knowing of those in doubt before it.
      await browser.run().confirm(withdrawalOf(10 + n), 'lost', { pastInDoubt: 'all' });
      await browser.run('redeem').confirm(withdrawalOf(10 + n), 'done');
      browser.later(60_000);
    }
    // 13 in doubt and 13 placed: none was dropped to make room for another.
    expect(await browser.storage.size()).toBe(26);
    // Each of the thirteen in doubt goes with its key, and holds the others back.
    const again = browser.run();
    const shown = await again.confirm(withdrawalOf(11), 'done');
    expect(shown).toMatchObject({ status: 'inDoubt' });
    // The order’s own record is not among those shown, so 13 kept leave 12 others.
    expect(idsShown(shown)).toHaveLength(12);
    expect(await again.confirm(withdrawalOf(11), 'done', { pastInDoubt: 'all' })).toMatchObject({
      status: 'accepted',
    });
    // The very first key sent was that of amount 11, so the repeat must be the last send and carry
    // that key again.
    expect(browser.keysSent().at(-1)).toBe(browser.keysSent()[0]);
    // Each placed one is still told of.
    for (const amount of [11, 12, 23]) {
      expect(await browser.run('redeem').confirm(withdrawalOf(amount), 'done')).toMatchObject({
        status: 'placedEarlier',
      });
    }
  });

  it('dated a year ahead shows no date ahead, and lasts a day from when the device first read it', async () => {
    const browser = browserOrders();
    await browser.run().confirm(withdrawal, 'done');
    // The clock set back a year (or the record dated ahead by hand).
    const yearMs = 365 * orderAttemptLifetimeMs;
    // The record was kept at t0, which now lies a year in the future by the device’s clock.
    browser.later(-yearMs);
    browser.backendAt(undefined);
    const told = await browser.run().confirm(withdrawal, 'done');
    expect(told).toMatchObject({ status: 'placedEarlier' });
    // The date shown is the time of this reading, t0 less a year, not the t0 written in the
    // record. With another status the expression gives false and the check fails.
    expect(told?.status === 'placedEarlier' && told.attempt?.keptAt).toBe(t0 - yearMs);
    // The lifetime counts from that first reading. If it counted from the date in the record, the
    // order would still be told of as placed for another year.
    browser.later(orderAttemptLifetimeMs);
    expect(await browser.run().confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
  });
});

describe('what makes an order the same one', () => {
  it.each<[string, (number: string) => OrderIdentity]>([
    [
      'a withdrawal',
      (number) =>
        withdrawalOrder({
          ...withdrawalForm,
          bankAccountDetails: { ...withdrawalForm.bankAccountDetails!, bankAccountNumber: number },
        }),
    ],
    ['a primary bank account', primary],
  ])('%s to an account spelt with or without blanks and dashes is one order', (_, order) => {
    // The fingerprint is taken of `does`, what the order does, so the spelling has to be evened
    // out when the order is built. Otherwise a retyped account number would pass for a new order
    // and get a new key.
    const fingerprints = ['0012-345678', '0012345678', '0012 345 678'].map((number) =>
      orderFingerprint(order(number).does),
    );
    expect(new Set(fingerprints).size).toBe(1);
    expect(order('0012345678').listed ?? '').not.toContain('-');
  });
});

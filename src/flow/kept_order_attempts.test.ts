/*
 * Runs the submit bloc and its attempts against a simulated device, to check what a later run does
 * with an order whose answer was lost. `device()` holds the storage, clock, customer and key
 * counter that its runs share, while each `run()` gets a new `OrderAttempts` and a new bloc over
 * the current store. A test confirms orders with a chosen answer, then reads the bloc's last
 * status and the keys and terms in `sent`. Keys are counted, so 'key-1' seen twice means a key was
 * reused, and 'key-2' means a new one was made.
 */
import { ApiException } from '@/exceptions/api_exception';
import {
  ConnectionException,
  InvalidVerificationAttemptException,
} from '@/exceptions/api_exceptions';
import { TransportError } from '@/exceptions/transport_error';
import { Money } from '@/models/money/money';
import {
  orderFingerprint,
  type OrderIdentity,
  type OrderValue,
} from '@/models/order/order_identity';
import { sha256Hex } from '@/platform/digest';
import { keychainRecords } from '@/platform/kept_records/keychain_records';
import { MemorySecureStorage } from '@/platform/storage';
import { orderAttemptLifetimeMs } from '@/repository/order_attempts/attempt_day';
import { StoredOrderAttempts } from '@/repository/order_attempts/stored_order_attempts';

import {
  ConfirmedSubmitBloc,
  type ConfirmedSubmitState,
  type Reconcile,
} from './confirmed_submit_bloc';
import { OrderAttempts } from './order_attempts';
import { keyName, orderKey } from './testing/order_keys';

const refusal = (status: number, errorCode: string) =>
  new TransportError(
    'badResponse',
    { method: 'POST', path: '/v5/withdraw/cash', uri: 'https://x/v5/withdraw/cash', headers: {} },
    { status, data: { errorCode }, text: '' },
  );
/**
 * The tests tell three failures apart: a lost answer leaves the outcome open, a wrong code says
 * nothing of the order, and a refusal is an answer about the order itself. Each is a function, so
 * every reply rejects with an error of its own.
 */
const lost = () => new ConnectionException();
const wrongCode = () =>
  new InvalidVerificationAttemptException(refusal(406, 'INVALID_VERIFICATION_ATTEMPT'));
const refused = () => ApiException.fromTransportError(refusal(400, 'INSUFFICIENT_BALANCE'));

type Answer = 'done' | (() => Error);

/** An order as the frame tells it, from what its money does. */
const orderOf = (does: Record<string, OrderValue>): OrderIdentity => ({
  does,
  shown: { kind: 'withdrawal', amount: Money.of('SGD', 500), to: 'DBS Bank' },
});

/** The device's store, with what was written to it in view. */
class SeenStorage extends MemorySecureStorage {
  /**
   * Holds the names written and not deleted since, so a test sees what the store has now and not
   * what once passed through it.
   */
  readonly names = new Set<string>();

  override async write(key: string, value: string): Promise<void> {
    this.names.add(key);
    await super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    this.names.delete(key);
    await super.delete(key);
  }
}

/**
 * The phone (or browser) over time: its durable store, the customer logged in and the clock. Each
 * run of a flow is a new run with new keys; a reload is a new store over the same storage.
 */
/** `secret`: the device's own (none: one made at random, as the app makes it). */
function device(secret: string | null = 'the phone’s secret') {
  const storage = new SeenStorage();
  let customer: string | undefined = 'customer-1';
  let now = Date.parse('2025-03-03T09:00:00Z');
  let keys = 0;
  const sent: { order: unknown; key: string; terms?: string }[] = [];
  const storeOn = () =>
    new StoredOrderAttempts({
      records: keychainRecords(storage),
      legacy: storage,
      // The customer and the clock are passed as functions over the variables above, so `logInAs`
      // and `later` also reach stores and runs that already exist.
      customerId: () => customer,
      now: () => now,
      ...(secret === null ? {} : { makeSecret: () => secret }),
    });
  // A run takes the store that is current when it is made. After `reload`, new runs get a new
  // store with nothing remembered in memory, over the same `storage`.
  let store = storeOn();

  const run = (flow = 'withdraw', reconcile?: Reconcile) => {
    // The key counter belongs to the device and not to the run. Two runs can't make the same key
    // by chance, so an equal key in `sent` shows it was read back from what was kept.
    const orders = new OrderAttempts({ flow, kept: store, makeKey: () => orderKey(++keys) });
    const bloc = new ConfirmedSubmitBloc<string>(orders, reconcile);
    const states: ConfirmedSubmitState<string>[] = [];
    bloc.subscribe((state) => states.push(state));
    // What the backend answers now, whichever request goes (a repeat may send an earlier one).
    let answerNow: Answer = 'done';
    const reply = () =>
      answerNow === 'done' ? Promise.resolve('done') : Promise.reject(answerNow());
    const confirm = async (
      order: Record<string, OrderValue>,
      answer: Answer,
      { withCode = true, terms, anew }: { withCode?: boolean; terms?: string; anew?: boolean } = {},
    ) => {
      answerNow = answer;
      bloc.add({
        type: 'ConfirmedSubmitStarted',
        order: {
          identity: orderOf(order),
          terms,
          send: (c) => {
            // Records the key and terms handed to `send`, which may be those of an earlier attempt
            // and not the ones given to `confirm`. The tests on terms rest on this difference.
            sent.push({ order, key: keyName(c.idempotencyKey) ?? '', terms: c.terms });
            return reply();
          },
          sendWithoutCode: () => {
            sent.push({ order, key: '' });
            return reply();
          },
        },
        code: withCode ? { otpToken: '123456', otpId: 'challenge' } : undefined,
        release: () => undefined,
        anew,
      });
      // The status is read only after the bloc has settled, so that a state it merely passes
      // through isn't taken for the outcome.
      await bloc.settle();
      return states.at(-1)?.status;
    };
    return { orders, confirm };
  };

  return {
    storage,
    sent,
    run,
    lastKey: () => sent.at(-1)?.key,
    reload: () => {
      store = storeOn();
    },
    logInAs: (id: string | undefined) => (customer = id),
    later: (ms: number) => (now += ms),
  };
}

const withdrawal = { amount: 500, ccy: 'SGD', goalId: 'g-1' };
/**
 * The same fields in another order. It has to count as the same order as `withdrawal`, so matching
 * can't depend on how the object was written down.
 */
const sameWithdrawal = { goalId: 'g-1', ccy: 'SGD', amount: 500 };

describe('an order whose answer was lost, in a later run', () => {
  it('goes with the key it went with, across runs and a reload, until its outcome is known', async () => {
    const d = device();
    expect(await d.run().confirm(withdrawal, lost)).toBe('unknown');
    expect(await d.run().confirm(sameWithdrawal, lost)).toBe('unknown');
    // One millisecond short of the lifetime, so the attempt still counts after the reload. The 'a
    // day later' row further down moves the clock by the full lifetime and gets a new key.
    d.later(orderAttemptLifetimeMs - 1);
    d.reload();
    expect(await d.run().confirm(sameWithdrawal, 'done')).toBe('accepted');
    expect(d.sent.map((s) => s.key)).toEqual(['key-1', 'key-1', 'key-1']);
    // Known placed now: the same withdrawal again is told of; placed on purpose, it is a new one.
    expect(await d.run().confirm(withdrawal, 'done')).toBe('placedEarlier');
    await d.run().confirm(withdrawal, 'done', { anew: true });
    expect(d.lastKey()).toBe('key-2');
  });

  it.each<[string, Answer, string, string]>([
    ['accepted', 'done', 'placedEarlier', 'key-1'],
    ['refused by the backend', refused, 'unknown', 'key-2'],
    // A wrong code says nothing of the order: it stays in doubt.
    ['refused for its code only', wrongCode, 'unknown', 'key-1'],
  ])(
    'once %s in a later run, a run after it is told %s, its key %s',
    async (_, answer, then, keyAfter) => {
      const d = device();
      await d.run().confirm(withdrawal, lost);
      await d.run().confirm(withdrawal, answer);
      expect(d.lastKey()).toBe('key-1');
      // This confirm is answered with a lost connection, so 'unknown' shows that a request went
      // out, while 'placedEarlier' shows that the run stopped before sending. That is why the
      // accepted row still ends with key-1.
      expect(await d.run().confirm(withdrawal, lost)).toBe(then);
      expect(d.lastKey()).toBe(keyAfter);
    },
  );

  it.each<[string, (d: ReturnType<typeof device>) => void, Record<string, OrderValue>]>([
    ['the same order of another flow', () => undefined, withdrawal],
    ['a day later', (d) => d.later(orderAttemptLifetimeMs), withdrawal],
    ['another customer', (d) => d.logInAs('customer-2'), withdrawal],
  ])('is a new order with a new key: %s', async (what, change, next) => {
    const d = device();
    await d.run().confirm(withdrawal, lost);
    change(d);
    // Attempts are looked up per flow: the same withdrawal confirmed under 'redeem' doesn't find
    // the one that 'withdraw' left in doubt, and goes as a new order.
    const flow = what === 'the same order of another flow' ? 'redeem' : 'withdraw';
    expect(await d.run(flow).confirm(next, 'done')).toBe('accepted');
    expect(d.sent.map((s) => s.key)).toEqual(['key-1', 'key-2']);
  });

  it.each<[string, Record<string, OrderValue>]>([
    ['a different amount', { ...withdrawal, amount: 400 }],
    ['a different goal', { ...withdrawal, goalId: 'g-2' }],
  ])('holds back %s until the customer has seen what is in doubt', async (_, next) => {
    const d = device();
    await d.run().confirm(withdrawal, lost);
    // The answer prepared here is 'done', so a request would have ended as 'accepted'. 'inDoubt'
    // with a single key in `sent` proves that the second order was stopped before it left.
    expect(await d.run().confirm(next, 'done')).toBe('inDoubt');
    expect(d.sent.map((s) => s.key)).toEqual(['key-1']);
  });

  it('keeps for the customer digests, a random key and what the customer is shown, under a name of its own', async () => {
    const d = device();
    d.logInAs('customer-8812');
    // These digits appear nowhere else in the test's data, as `orderOf` shows 500 whatever the
    // order does. If the pattern below finds them in a name or a text, they leaked from the order
    // itself.
    await d.run().confirm({ amount: 98765.43, account: 'DBS-0123456789' }, lost);
    // The attempt, and the customer's list of attempts (kept twice), beside the device's secret.
    const names = [...d.storage.names].filter((name) => !name.startsWith('order_attempts_device'));
    expect(names).toHaveLength(3);
    const texts = await Promise.all(names.map((name) => d.storage.read(name)));
    // `withdraw"` with its closing quote would catch the flow's name kept in plain JSON, yet lets
    // the shown kind through, since 'withdrawal' has two more letters before its quote.
    expect(`${names.join(' ')} ${texts.join(' ')}`).not.toMatch(
      /8812|98765|0123456789|DBS-|withdraw"/,
    );
    const attempt = texts.find((text) => text?.includes(orderKey(1))) ?? '';
    expect(JSON.parse(attempt)).toEqual({
      key: orderKey(1),
      keptAt: expect.any(Number),
      sends: 1,
      flow: expect.stringMatching(/^[0-9a-f]{16}$/),
      shown: { kind: 'withdrawal', amount: { ccy: 'SGD', amount: 500 }, to: 'DBS Bank' },
    });
    // Another customer finds nothing; the first, back, finds theirs.
    d.logInAs('customer-2');
    expect(
      await d.run().orders.tellOfEarlier(orderOf({ account: 'DBS-0123456789', amount: 98765.43 })),
    ).toBe(false);
    d.logInAs('customer-8812');
    await d.run().confirm({ account: 'DBS-0123456789', amount: 98765.43 }, 'done');
    expect(d.lastKey()).toBe('key-1');
  });

  it('names its attempts by digests salted with a secret of the device’s own, kept in its keychain', async () => {
    const order = { amount: 98765.43, account: 'DBS-0123456789' };
    const namesOn = async (d: ReturnType<typeof device>) => {
      await d.run().confirm(order, lost);
      return [...d.storage.names].filter((name) => !name.startsWith('order_attempts_device'));
    };
    const [one, other] = [device(null), device(null)];
    const [names, otherNames] = [await namesOn(one), await namesOn(other)];
    // Nothing of it is the plain digest of what it hides, found by trying numbers elsewhere.
    const plain = (
      await sha256Hex(`customer-1\u0000withdraw\u0000${orderFingerprint(orderOf(order).does)}`)
    ).slice(0, 32);
    // `plain` is the name the order would have without a secret: customer, flow and fingerprint
    // joined by null characters, hashed and cut to 32 digits. The last test of this file builds
    // the id of an older entry in the same way.
    expect(names.join(' ')).not.toContain(plain);
    // Another device names the very same order apart: each has its own secret.
    expect(
      names.filter((name) => otherNames.includes(name) && !/_ids(_copy)?$/.test(name)),
    ).toEqual([]);
    const secret = await one.storage.read('order_attempts_device.secret');
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    expect(await other.storage.read('order_attempts_device.secret')).not.toBe(secret);
  });

  it('goes at the terms it first went at, whatever the new run was quoted, until refused', async () => {
    const d = device();
    const conversion = { debitCcy: 'SGD', creditCcy: 'USD', sellAmount: 100 };
    await d.run('conversion').confirm(conversion, lost, { terms: 'fxq-1' });
    d.reload();
    // The new run was quoted fxq-2, but the request goes as 'key-1 fxq-1'. A repeat under a key
    // has to be the request that key first went with.
    await d.run('conversion').confirm(conversion, 'done', { terms: 'fxq-2' });
    // Placed again on purpose and refused at those terms (the quotation ran out): the one placed
    // before is told of again, and another goes anew at its own terms.
    const next = d.run('conversion');
    await next.confirm(conversion, lost, { terms: 'fxq-3', anew: true });
    // Goes as 'key-2 fxq-3' and not at fxq-4, because the confirm before it was lost and is still
    // in doubt. The refusal then ends key-2, which is why the next order placed on purpose gets
    // key-3.
    await next.confirm(conversion, refused, { terms: 'fxq-4' });
    // With key-2 refused, the order accepted under key-1 is again the one known for this
    // conversion. Nothing is sent, so fxq-5 is missing from the list below.
    expect(await next.confirm(conversion, 'done', { terms: 'fxq-5' })).toBe('placedEarlier');
    await next.confirm(conversion, 'done', { terms: 'fxq-6', anew: true });
    expect(d.sent.map(({ key, terms }) => `${key} ${terms}`)).toEqual([
      'key-1 fxq-1',
      'key-1 fxq-1',
      'key-2 fxq-3',
      'key-2 fxq-3',
      'key-3 fxq-6',
    ]);
  });

  it('goes at each new terms until in doubt, then at the terms it went at then', async () => {
    // A payout change carries its challenge: a wrong code leaves nothing held under the key, so
    // the next code's challenge goes; once its answer is lost, that challenge stays.
    const d = device();
    const change = { goalId: 'g-9', newDistributionPreference: 'Reinvest' };
    const first = d.run('payout');
    await first.confirm(change, wrongCode, { terms: 'challenge-1' });
    await first.confirm(change, lost, { terms: 'challenge-2' });
    await first.confirm(change, lost, { terms: 'challenge-3' });
    await d.run('payout').confirm(change, 'done', { terms: 'challenge-4' });
    // Four confirms make four sends under key-1. Challenge-2 replaces challenge-1 because the
    // wrong code left no doubt, and the lost answer then fixes it, so challenge-3 and challenge-4
    // don't go out.
    expect(d.sent.map(({ key, terms }) => `${key} ${terms}`)).toEqual([
      'key-1 challenge-1',
      'key-1 challenge-2',
      'key-1 challenge-2',
      'key-1 challenge-2',
    ]);
  });

  it('is found first by a flow that can find out, and sent again with its key when not placed', async () => {
    const d = device();
    await d.run('add goal').confirm(withdrawal, lost);
    const placed = jest.fn<ReturnType<Reconcile>, Parameters<Reconcile>>(async () => 'placed');
    // The flow's own check answers 'placed', which settles the doubt without a request: `sent`
    // still holds just the first, lost one.
    expect(await d.run('add goal', placed).confirm(withdrawal, 'done')).toBe('placedEarlier');
    expect(placed).toHaveBeenCalledWith(orderOf(withdrawal));
    expect(d.sent).toHaveLength(1);
    // Found placed, it is known: a new run of it is told so, and goes on purpose as a new one.
    expect(await d.run('add goal').confirm(withdrawal, lost)).toBe('placedEarlier');
    await d.run('add goal').confirm(withdrawal, lost, { anew: true });
    expect(d.lastKey()).toBe('key-2');

    const notPlaced: Reconcile = async () => 'notPlaced';
    // 'notPlaced' settles the doubt the other way and lets the request go. It keeps key-2, so even
    // if the check had missed a late arrival, the backend would see the same key again.
    expect(await d.run('add goal', notPlaced).confirm(withdrawal, 'done')).toBe('accepted');
    expect(d.lastKey()).toBe('key-2');
  });

  it('goes without a code only once its flow has found it not placed', async () => {
    const d = device();
    const goal = { goalName: 'Boat', investLater: true };
    await d.run('add goal').confirm(goal, lost, { withCode: false });
    // A send without a code is given no key, so a repeat could not be recognised as the same
    // order. The doubt therefore stops the very same order here, where one with a key would simply
    // be repeated.
    expect(await d.run('add goal').confirm(goal, 'done', { withCode: false })).toBe('inDoubt');
    const notPlaced: Reconcile = async () => 'notPlaced';
    const again = d.run('add goal', notPlaced);
    expect(await again.confirm(goal, 'done', { withCode: false })).toBe('accepted');
    expect(d.sent).toHaveLength(2);
    // Accepted without a key, nothing could replay it: it is over, and the same goes again.
    expect(await d.run('add goal').confirm(goal, 'done', { withCode: false })).toBe('accepted');
    expect(d.sent).toHaveLength(3);
  });

  it('is told of once per run, before it is confirmed, and only for the same order', async () => {
    const d = device();
    await d.run().confirm(withdrawal, lost);
    const next = d.run();
    // Asking about a different amount gets false and doesn't use up the one telling this run has:
    // the next line still gets true, and only the one after it false.
    expect(await next.orders.tellOfEarlier(orderOf({ ...withdrawal, amount: 1 }))).toBe(false);
    expect(await next.orders.tellOfEarlier(orderOf(sameWithdrawal))).toBe(true);
    expect(await next.orders.tellOfEarlier(orderOf(sameWithdrawal))).toBe(false);
    expect(await d.run().orders.tellOfEarlier(orderOf(withdrawal))).toBe(true);
    expect(d.sent).toHaveLength(1);
  });

  it('kept by an earlier version of the app, all in one entry for the customer, goes with its key and is kept on its own', async () => {
    const d = device();
    // An hour before the device's clock, which starts at 09:00, so the old entry is well within
    // its day.
    const keptAt = Date.parse('2025-03-03T08:00:00Z');
    const id = (
      await sha256Hex(`customer-1\u0000withdraw\u0000${orderFingerprint(withdrawal)}`)
    ).slice(0, 32);
    // The earlier layout keeps the customer's attempts together in one entry, named by a digest of
    // the customer, with each attempt under its own id inside.
    const entry = `order_attempts_${await sha256Hex('order attempts\u0000customer-1')}`;
    const shown = { kind: 'withdrawal', amount: { ccy: 'SGD', amount: 500 }, to: 'DBS Bank' };
    await d.storage.write(
      entry,
      JSON.stringify({ attempts: { [id]: { key: orderKey(0), keptAt, shown } } }),
    );
    const next = d.run();
    expect(await next.orders.tellOfEarlier(orderOf(withdrawal))).toBe(true);
    // Asking for it is enough to move it: the old entry is gone before anything is confirmed, and
    // the next confirm must find the attempt in its new place.
    expect(await d.storage.read(entry)).toBeNull();
    expect(await next.confirm(sameWithdrawal, lost)).toBe('unknown');
    d.reload();
    expect(await d.run().confirm(withdrawal, 'done')).toBe('accepted');
    // The device's own keys start at key-1, so key-0 can only have come from the old entry. The
    // second key-0, sent after a reload, shows that the moved attempt was kept durably.
    expect(d.sent.map((s) => s.key)).toEqual(['key-0', 'key-0']);
  });
});

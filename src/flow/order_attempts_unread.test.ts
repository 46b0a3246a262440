/*
 * Checks how orders are met when the device’s records cannot be loaded, are damaged, never answer
 * or are set up by two tabs at once. The common rule is that missing knowledge counts as possible
 * doubt: an order is held back or reported as unchecked until the customer chooses to go on, and
 * records already kept survive. Some tests go through the simulated browser; those about time
 * limits and racing tabs build the store directly, to control its records, locks and secret.
 */
import { IDBFactory } from 'fake-indexeddb';

import { KeptOrderAttempt } from '@/models/order/kept_order_attempts';
import { withdrawalOrder } from '@/models/order/money_orders';
import { makeDeviceLocks } from '@/platform/device_lock/device_locks';
import { browserLocks } from '@/platform/device_lock/testing/browser_locks';
import type { KeptRecords } from '@/platform/kept_records';
import { indexedDbRecords } from '@/platform/kept_records/indexed_db_records';
import { OrderStoreTimeoutError } from '@/repository/order_attempts/order_store_errors';
import { StoredOrderAttempts } from '@/repository/order_attempts/stored_order_attempts';

import { OrderAttempts } from './order_attempts';
import { browserOrders, idsShown } from './testing/browser_orders';
import { withdrawalForm } from './testing/order_fixtures';
import { orderKey } from './testing/order_keys';

const withdrawal = withdrawalOrder(withdrawalForm);
const another = withdrawalOrder({ ...withdrawalForm, amount: 120 });

describe('what the device keeps, when it cannot be read', () => {
  it('with the records’ code failing to load, nothing can be checked and nothing kept is changed: the record stays whole, its key goes once it loads', async () => {
    const browser = browserOrders();
    await browser.run().confirm(withdrawal, 'lost');
    // Taken before the failing runs, to compare with the whole of what is kept after them.
    const kept = await browser.storage.attempts();
    // The order in doubt and an unrelated one get the same answer, since without the records’ code
    // nobody can tell them apart.
    for (const order of [withdrawal, another]) {
      expect(
        await browser.run('withdraw', { codec: 'fails' }).confirm(order, 'done'),
      ).toMatchObject({ status: 'unchecked' });
    }
    // Sent knowing, it keeps nothing and changes nothing of what was kept.
    const knowing = browser.run('withdraw', { codec: 'fails' });
    expect(await knowing.confirm(another, 'lost', { unchecked: true })).toMatchObject({
      status: 'unknown',
    });
    expect(await browser.storage.attempts()).toEqual(kept);
    expect(await browser.run().confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
    // Exactly three requests are expected: the lost one, the one sent unchecked and the repeat.
    // The two `unchecked` answers sent nothing.
    const [first, unchecked, again] = browser.keysSent();
    // The unchecked order must not borrow the first key, and the repeat must find it again.
    expect([unchecked === first, again]).toEqual([false, first]);
  });

  // `ids` is the listing of a group’s records and `ids_copy` its second copy. The records
  // themselves are left whole.
  it.each<[string, Record<string, string | null>]>([
    ['its listing garbled', { ids: 'garbled[' }],
    ['its listing and the copy garbled', { ids: '["', ids_copy: '{' }],
  ])(
    'on a phone with %s, its orders are held in doubt and the order’s own record still found',
    async (_, spoilt) => {
      const browser = browserOrders({ storage: 'keychain' });
      await browser.run().confirm(withdrawal, 'lost');
      const keychain = browser.storage.phoneKeychain;
      const group = (await browser.storage.attempts())[0]!.group;
      // Written straight to the keychain, past the store, so the store meets the damage on its
      // next reading.
      for (const [name, text] of Object.entries(spoilt)) {
        if (text === null) await keychain.delete(`${group}_${name}`);
        else await keychain.write(`${group}_${name}`, text);
      }
      // Another order is held back: what the listing lost may be in doubt.
      const run = browser.run();
      // A damaged listing cannot prove that nothing else is in doubt, so even an order with no
      // record of its own is held back.
      const shown = await run.confirm(another, 'done');
      expect(shown).toMatchObject({ status: 'inDoubt' });
      expect(browser.keysSent()).toEqual(['key-1']);
      // The order in doubt goes with its key, found by its own name.
      expect(await browser.run().confirm(withdrawal, 'done', { pastInDoubt: 'all' })).toMatchObject(
        { status: 'accepted' },
      );
      expect(browser.keysSent()).toEqual(['key-1', 'key-1']);
      // Past what was lost, the other goes, and every record is listed again.
      expect(await run.confirm(another, 'done', { pastInDoubt: idsShown(shown) })).toMatchObject({
        status: 'accepted',
      });
      const listed = JSON.parse((await keychain.read(`${group}_ids`))!) as string[];
      // The three are the two orders and the mark for what the listing may have lost. The mark has
      // to be listed too, or the next reading would miss it.
      expect(listed).toHaveLength(3);
      expect(listed).toContain('listing_lost');
      // What the listing may have lost stands, marked from the claim on, for its day.
      const mark = JSON.parse((await keychain.read(`${group}.listing_lost`)) ?? '{}') as object;
      // A missing mark is read as an empty object, so it fails here as a mismatch.
      expect(mark).toMatchObject({ unreadable: true, original: 'lost' });
    },
  );

  it('a store that never answers fails each call within five seconds, nothing sent', async () => {
    // Fake timers let the five seconds pass at once. They are put back in `finally`, since they
    // would otherwise stall later tests that wait on real time.
    jest.useFakeTimers();
    try {
      // No call ever settles, so a failure can come from the store’s own time limit and not from
      // the records.
      const hanging: KeptRecords = {
        all: () => new Promise(() => undefined),
        read: () => new Promise(() => undefined),
        update: () => new Promise(() => undefined),
        write: () => new Promise(() => undefined),
        remove: () => new Promise(() => undefined),
      };
      const store = new StoredOrderAttempts({
        records: hanging,
        customerId: () => 'customer-1',
        locks: makeDeviceLocks(undefined, { everyPage: true }),
      });
      const read = store.attemptOf('withdraw', 'f1');
      // The expectation is attached before time moves on, so that the rejection already has a
      // handler when it comes.
      const failed = expect(read).rejects.toBeInstanceOf(OrderStoreTimeoutError);
      // At 4,999 ms the call must still be open; one more millisecond ends it. The pair fixes the
      // limit at exactly five seconds.
      await jest.advanceTimersByTimeAsync(4_999);
      let ended = false;
      void read.catch(() => (ended = true));
      await Promise.resolve();
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['shared', 'none'] as const)(
    'two tabs (locks %s) making the device’s secret at once keep one: an order in doubt in one is found in the other',
    async (locking) => {
      const database = new IDBFactory();
      const browser = browserLocks();
      // Shared by both tabs, so each secret made is a different text and keeping two would show.
      let secrets = 0;
      let keys = 0;
      // Each tab's read takes a while, as a busy disk's: both read before either writes.
      const slowReads = (records: KeptRecords): KeptRecords => ({
        ...records,
        read: (group, id) =>
          new Promise((resolve) => setTimeout(resolve, 20)).then(() => records.read(group, id)),
      });
      // Each tab has its own store and its own attempts over one database, as two pages share what
      // is stored but not their memory.
      const tab = () =>
        new OrderAttempts({
          flow: 'withdraw',
          kept: new StoredOrderAttempts({
            records: slowReads(indexedDbRecords(database)),
            loadCodec: () => Promise.resolve(KeptOrderAttempt),
            customerId: () => 'customer-1',
            locks:
              locking === 'shared'
                ? makeDeviceLocks(browser.page(), { everyPage: true })
                : makeDeviceLocks(undefined, { everyPage: false }),
            makeSecret: () => `secret ${++secrets}`,
          }),
          makeKey: () => orderKey(++keys),
        });
      const [one, other] = [tab(), tab()];
      // Both tabs find no secret yet and set about making one. With locks `none`, nothing puts
      // them in turn, so the one kept has to be settled by the database.
      await Promise.all([one.keyFor(another), other.keyFor(another)]);
      const decided = await one.keyFor(withdrawal);
      if (decided.kind !== 'key') throw new Error(decided.kind);
      // The order has to be recorded as sending before its outcome is settled; `unknown` then
      // leaves it in doubt with its key.
      await one.sending(withdrawal, decided);
      await one.settle(withdrawal, 'unknown');
      // The other tab gets the same key only if it looks under the same secret. A tab holding on
      // to a secret of its own would miss the record and give a new key.
      expect(await other.keyFor(withdrawal)).toMatchObject({ kind: 'key', key: decided.key });
    },
  );
});

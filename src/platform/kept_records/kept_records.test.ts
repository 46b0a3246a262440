/*
 * Runs the browser's and the phone's kept records through one shared set of checks, then each
 * through checks of its own. The shared ones build two `KeptRecords` over one store and let them
 * write at once, so what one writer does must be seen by the other. The browser's own checks watch
 * or break IndexedDB calls on the prototypes of `fake-indexeddb`. The phone's go behind the
 * records' back, through a keychain that lists its entry names and can refuse writes, to spoil the
 * listing and see what comes back.
 */
import { IDBDatabase, IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { MemorySecureStorage } from '@/platform/storage';

import { indexedDbRecords } from './indexed_db_records';
import type { KeptRecords } from './kept_records';
import { keychainRecords } from './keychain_records';

// The browser checks spy on shared prototypes, so a spy left in place would reach the databases of
// later tests.
afterEach(() => jest.restoreAllMocks());

/** The keychain, with its entries' names in view, that may refuse to write. */
class Keychain extends MemorySecureStorage {
  /**
   * A refused write throws before its name is added, so this set holds just the entries that are
   * really stored.
   */
  readonly names = new Set<string>();
  refuses = false;

  override async write(key: string, value: string): Promise<void> {
    if (this.refuses) throw new Error('errSecInteractionNotAllowed');
    this.names.add(key);
    await super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    this.names.delete(key);
    await super.delete(key);
  }
}

/**
 * `all` promises no order, so the records are sorted by id before they are compared.
 */
const sorted = async (records: KeptRecords, group: string) =>
  [...(await records.all(group))].sort((a, b) => a.id.localeCompare(b.id));

// Each row gives a function rather than ready records: calling it inside a test gives that test an
// empty store of its own.
describe.each<[string, () => [KeptRecords, KeptRecords]]>([
  [
    'the browser’s, two tabs on one database',
    () => {
      // Each `indexedDbRecords` opens its own connection to this one factory, so only the
      // database's transactions keep the two apart.
      const database = new IDBFactory();
      return [indexedDbRecords(database), indexedDbRecords(database)];
    },
  ],
  [
    'the phone’s keychain',
    () => {
      // These two share the keychain and also the module's single queue, which is what keeps their
      // listing changes from overwriting each other.
      const keychain = new Keychain();
      return [keychainRecords(keychain), keychainRecords(keychain)];
    },
  ],
])('kept records: %s', (_, make) => {
  it('keep one record per id: two writers at once keep both, and a removal takes only its own', async () => {
    const [one, other] = make();
    // `attempt-1` is written under both customers, so the group has to be part of the key, not the
    // id alone.
    await Promise.all([
      one.write('customer-a', 'attempt-1', 'first'),
      other.write('customer-a', 'attempt-2', 'second'),
      other.write('customer-b', 'attempt-1', 'another customer'),
    ]);
    expect(await sorted(one, 'customer-a')).toEqual([
      { id: 'attempt-1', text: 'first' },
      { id: 'attempt-2', text: 'second' },
    ]);
    await one.write('customer-a', 'attempt-1', 'first, again');
    await other.remove('customer-a', 'attempt-2');
    expect(await sorted(other, 'customer-a')).toEqual([{ id: 'attempt-1', text: 'first, again' }]);
    expect(await one.read('customer-b', 'attempt-1')).toBe('another customer');
    expect(await one.read('customer-b', 'attempt-2')).toBeUndefined();
  });

  it('update a record in one step: two writers counting at once lose no count, one removes', async () => {
    const [one, other] = make();
    const count = (records: KeptRecords) =>
      records.update('g', 'count', (text) => String(Number(text ?? '0') + 1));
    // Each update resolves with the count it wrote itself. Had two of them read the same text, say
    // `1`, both would answer `2` and the sorted answers would hold a repeat instead of 1 to 4.
    const kept = await Promise.all([count(one), count(other), count(one), count(other)]);
    expect([...kept].sort()).toEqual(['1', '2', '3', '4']);
    // `undefined` changes nothing but still resolves with the text now kept, while `null` below
    // removes the record and resolves with `undefined`.
    expect(await other.update('g', 'count', () => undefined)).toBe('4');
    expect(await one.update('g', 'count', (text) => (text === '4' ? null : text))).toBeUndefined();
    expect(await other.all('g')).toEqual([]);
  });
});

describe('kept records in the browser', () => {
  it('write each change in a transaction of its own with strict durability, resolved once it is complete', async () => {
    const records = indexedDbRecords(new IDBFactory());
    // Opened (and made) first: only the changes are watched.
    await records.all('g');
    const seen: string[] = [];
    // Held before the spy replaces it, since the spy calls the real method and would otherwise
    // call itself.
    const open = IDBDatabase.prototype.transaction;
    jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const [, mode, options] = args;
      seen.push(`${mode} ${options?.durability ?? 'default'}`);
      const tx = open.apply(this, args);
      // This listener is added before `update` sets its own `oncomplete`, so `complete` is noted
      // first, and `written` can follow it only if the write waited for the transaction.
      tx.addEventListener('complete', () => seen.push('complete'));
      return tx;
    });
    await records.write('g', 'a', 'one').then(() => seen.push('written'));
    await records.remove('g', 'a').then(() => seen.push('removed'));
    expect(seen).toEqual([
      'readwrite strict',
      'complete',
      'written',
      'readwrite strict',
      'complete',
      'removed',
    ]);
  });

  it('fail a write the browser refuses (its quota spent), and keep nothing of it', async () => {
    const records = indexedDbRecords(new IDBFactory());
    const put = IDBObjectStore.prototype.put;
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      // The put is really made and then its transaction aborted, so the row is rolled back and
      // `update` rejects through `onabort`.
      const request = put.apply(this, args);
      this.transaction.abort();
      return request;
    });
    await expect(records.write('g', 'a', 'one')).rejects.toBeDefined();
    expect(await records.all('g')).toEqual([]);
  });

  it('fail where the browser refuses IndexedDB (private browsing, storage turned off)', async () => {
    const refusing = {
      open: () => {
        // `open` throws at once instead of failing a request; inside the promise's executor that
        // becomes a rejection, which `all` passes on.
        throw new DOMException('denied', 'SecurityError');
      },
    };
    await expect(indexedDbRecords(refusing as unknown as IDBFactory).all('g')).rejects.toThrow(
      'denied',
    );
  });
});

describe('kept records in the phone’s keychain', () => {
  it('are one entry per record and a listing per group, kept twice', async () => {
    const keychain = new Keychain();
    const records = keychainRecords(keychain);
    await records.write('order_attempts_c1', 'a1', 'one');
    await records.write('order_attempts_c1', 'b2', 'two');
    expect([...keychain.names].sort()).toEqual([
      'order_attempts_c1.a1',
      'order_attempts_c1.b2',
      'order_attempts_c1_ids',
      'order_attempts_c1_ids_copy',
    ]);
    await records.remove('order_attempts_c1', 'a1');
    await records.remove('order_attempts_c1', 'b2');
    // Removing the last id leaves an empty listing, and both of its copies are then deleted rather
    // than written as `[]`.
    expect(keychain.names.size).toBe(0);
  });

  it('fail a write the keychain refuses, and list nothing of it', async () => {
    const keychain = new Keychain();
    const records = keychainRecords(keychain);
    keychain.refuses = true;
    await expect(records.write('g', 'a', 'one')).rejects.toThrow('errSecInteractionNotAllowed');
    // The listing is written before the record, so the refusal stops the very first write. The
    // queue swallows the failure for those after it, which is why `all` still answers.
    keychain.refuses = false;
    expect(await records.all('g')).toEqual([]);
  });

  // A listing spoilt (a bad write, a keychain restored in part): nothing it or its copy still
  // names is lost, and a record stands for whatever it may have lost, from the next change on.
  it.each<[string, Record<string, string | null>, string[]]>([
    ['its first copy garbled', { g_ids: '["a1","b2' }, ['a1', 'b2', 'c3']],
    ['its first copy not a list', { g_ids: '{"a1":1}' }, ['a1', 'b2', 'c3']],
    ['both copies garbled', { g_ids: '["a1",', g_ids_copy: 'garbage' }, ['a1']],
    ['the first garbled, the copy gone', { g_ids: '["b2"', g_ids_copy: null }, ['b2']],
  ])('with %s, lose nothing either copy still names', async (_, spoilt, kept) => {
    const keychain = new Keychain();
    const records = keychainRecords(keychain);
    for (const [id, text] of [
      ['a1', 'one'],
      ['b2', 'two'],
      ['c3', 'three'],
    ] as const) {
      await records.write('g', id, text);
    }
    // Written straight to the keychain, past the records. From `["a1","b2` only `a1` can be made
    // out, as `b2` lacks its closing quote, yet an intact copy still names all three. With both
    // copies garbled, `["a1",` gives `a1` and `garbage` gives nothing, so `a1` alone is left.
    for (const [name, text] of Object.entries(spoilt)) {
      if (text === null) await keychain.delete(name);
      else await keychain.write(name, text);
    }
    const ids = async () => (await sorted(records, 'g')).map((r) => r.id);
    // What is still named is there, and one record stands for what may be lost.
    expect(await ids()).toEqual([...kept, 'listing_lost'].sort());
    expect(await records.read('g', 'listing_lost')).toBeUndefined();
    // The next change writes both copies again from it, and keeps the stand-in.
    await records.write('g', 'd4', 'four');
    expect(await ids()).toEqual([...kept, 'd4', 'listing_lost'].sort());
    expect(await records.read('g', 'listing_lost')).toBe('lost');
    expect(JSON.parse((await keychain.read('g_ids'))!)).toEqual(
      JSON.parse((await keychain.read('g_ids_copy'))!),
    );
    // The stand-in goes as any record goes, and the listing stands whole.
    await records.remove('g', 'listing_lost');
    expect(await ids()).toEqual([...kept, 'd4'].sort());
  });

  it('with a listing spoilt, give the stand-in to the first change of it, as it was read, and keep what that makes of it', async () => {
    const keychain = new Keychain();
    const records = keychainRecords(keychain);
    await records.write('g', 'a1', 'one');
    await keychain.write('g_ids', 'garbled[');
    await keychain.write('g_ids_copy', 'garbled[');
    // A reader marks the record it could not read, asking only to change that very text.
    const seen: (string | undefined)[] = [];
    // No entry exists yet, but the change is handed `lost`, the same text `all` would show, so a
    // reader can compare before it marks.
    const kept = await records.update('g', 'listing_lost', (text) => {
      seen.push(text);
      return text === 'lost' ? 'marked' : undefined;
    });
    expect([seen, kept]).toEqual([['lost'], 'marked']);
    expect(await records.read('g', 'listing_lost')).toBe('marked');
    // Left as it was, it is kept all the same.
    await keychain.write('g_ids', 'garbled[');
    await keychain.write('g_ids_copy', 'garbled[');
    // Without this the entry would still hold `marked`, and the update would be given that text
    // instead of `lost`.
    await keychain.delete('g.listing_lost');
    expect(await records.update('g', 'listing_lost', () => undefined)).toBe('lost');
    expect(await records.read('g', 'listing_lost')).toBe('lost');
  });
});

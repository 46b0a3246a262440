import { IDBDatabase, IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { MemorySecureStorage } from '@/platform/storage';

import { indexedDbRecords } from './indexed_db_records';
import type { KeptRecords } from './kept_records';
import { keychainRecords } from './keychain_records';

afterEach(() => jest.restoreAllMocks());

/** The keychain, with its entries' names in view, that may refuse to write. */
class Keychain extends MemorySecureStorage {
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

const sorted = async (records: KeptRecords, group: string) =>
  [...(await records.all(group))].sort((a, b) => a.id.localeCompare(b.id));

describe.each<[string, () => [KeptRecords, KeptRecords]]>([
  [
    'the browser’s, two tabs on one database',
    () => {
      const database = new IDBFactory();
      return [indexedDbRecords(database), indexedDbRecords(database)];
    },
  ],
  [
    'the phone’s keychain',
    () => {
      const keychain = new Keychain();
      return [keychainRecords(keychain), keychainRecords(keychain)];
    },
  ],
])('kept records: %s', (_, make) => {
  it('keep one record per id: two writers at once keep both, and a removal takes only its own', async () => {
    const [one, other] = make();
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
});

describe('kept records in the browser', () => {
  it('write each change in a transaction of its own with strict durability, resolved once it is complete', async () => {
    const records = indexedDbRecords(new IDBFactory());
    // Opened (and made) first: only the changes are watched.
    await records.all('g');
    const seen: string[] = [];
    const open = IDBDatabase.prototype.transaction;
    jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const [, mode, options] = args;
      seen.push(`${mode} ${options?.durability ?? 'default'}`);
      const tx = open.apply(this, args);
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
        throw new DOMException('denied', 'SecurityError');
      },
    };
    await expect(indexedDbRecords(refusing as unknown as IDBFactory).all('g')).rejects.toThrow(
      'denied',
    );
  });
});

describe('kept records in the phone’s keychain', () => {
  it('are one entry per record and one listing per group', async () => {
    const keychain = new Keychain();
    const records = keychainRecords(keychain);
    await records.write('order_attempts_c1', 'a1', 'one');
    await records.write('order_attempts_c1', 'b2', 'two');
    expect([...keychain.names].sort()).toEqual([
      'order_attempts_c1.a1',
      'order_attempts_c1.b2',
      'order_attempts_c1_ids',
    ]);
    await records.remove('order_attempts_c1', 'a1');
    await records.remove('order_attempts_c1', 'b2');
    expect(keychain.names.size).toBe(0);
  });

  it('fail a write the keychain refuses, and list nothing of it', async () => {
    const keychain = new Keychain();
    const records = keychainRecords(keychain);
    keychain.refuses = true;
    await expect(records.write('g', 'a', 'one')).rejects.toThrow('errSecInteractionNotAllowed');
    keychain.refuses = false;
    expect(await records.all('g')).toEqual([]);
  });
});

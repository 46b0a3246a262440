import type { KeptRecord, KeptRecords, RecordChange } from './kept_records';

const storeName = 'records';

type Row = { readonly group: string; readonly id: string; readonly text: string };

/**
 * Kept records in the browser's IndexedDB, which every tab of the profile shares: one row per
 * record, keyed by its group and id. Each change is a transaction of its own asking for strict
 * durability, and resolves only once the transaction is complete, when the browser has written it
 * to disk (the browser's other storage, `localStorage`, reaches the disk up to a minute later, so
 * a browser killed meanwhile forgets it). An update reads and writes in one such transaction,
 * which the browser runs one at a time for every tab: two tabs' updates of a record never
 * interleave, with or without the tabs' locks.
 */
export function indexedDbRecords(factory: IDBFactory, name = 'quenbry_kept_records'): KeptRecords {
  let opened: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore(storeName, { keyPath: ['group', 'id'] });
        store.createIndex('group', 'group');
      };
      request.onsuccess = () => {
        const db = request.result;
        // A later version of the app opening it elsewhere, or the browser closing it: open anew.
        db.onversionchange = () => {
          db.close();
          opened = undefined;
        };
        db.onclose = () => {
          opened = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error(`${name} could not be opened`));
      request.onblocked = () => reject(new Error(`${name} is held by an older page`));
    }).catch((error: unknown) => {
      // Refused now (no storage, private browsing), it may open later.
      opened = undefined;
      throw error;
    }));

  async function read<T>(work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const tx = (await database()).transaction(storeName, 'readonly');
    const request = work(tx.objectStore(storeName));
    return new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      tx.onabort = tx.onerror = () => reject(tx.error ?? request.error);
    });
  }

  /** One read-and-write of a record, in a transaction of its own. */
  async function update(group: string, id: string, change: RecordChange) {
    const tx = (await database()).transaction(storeName, 'readwrite', { durability: 'strict' });
    const store = tx.objectStore(storeName);
    let kept: string | undefined;
    let failed: { readonly error: unknown } | undefined;
    const get = store.get([group, id]) as IDBRequest<Row | undefined>;
    get.onsuccess = () => {
      const text = get.result?.text;
      let made: string | null | undefined;
      try {
        made = change(text);
      } catch (error) {
        failed = { error };
        tx.abort();
        return;
      }
      if (made === undefined) kept = text;
      else if (made === null) store.delete([group, id]);
      else {
        store.put({ group, id, text: made } satisfies Row);
        kept = made;
      }
    };
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = tx.onerror = () =>
        reject(failed?.error ?? tx.error ?? new Error(`${name}: not written`));
    });
    return kept;
  }

  return {
    all: async (group) => {
      const rows = await read((store) => store.index('group').getAll(group) as IDBRequest<Row[]>);
      return rows.map(({ id, text }): KeptRecord => ({ id, text }));
    },
    read: async (group, id) => {
      const row = await read((store) => store.get([group, id]) as IDBRequest<Row | undefined>);
      return row?.text;
    },
    update,
    write: async (group, id, text) => void (await update(group, id, () => text)),
    remove: async (group, id) => void (await update(group, id, () => null)),
  };
}

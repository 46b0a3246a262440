import type { KeptRecords } from '@/platform/kept_records';

import { OrderStoreTimeoutError } from './order_store_errors';

/** Every wait on the store or its lock ends within this: a clear error, nothing sent. */
export const storeTimeLimitMs = 5_000;

/** The records, each call ending within the limit or failing: a store that hangs is no store. */
export function timedRecords(records: KeptRecords, limitMs: number): KeptRecords {
  const timed = <T>(what: string, work: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new OrderStoreTimeoutError(what)), limitMs);
      work().then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  return {
    all: (group) => timed('a read', () => records.all(group)),
    read: (group, id) => timed('a read', () => records.read(group, id)),
    update: (group, id, change) => timed('a change', () => records.update(group, id, change)),
    write: (group, id, text) => timed('a write', () => records.write(group, id, text)),
    remove: (group, id) => timed('a removal', () => records.remove(group, id)),
  };
}

import type { SecureStorage } from '@/platform/storage';

import type { KeptRecord, KeptRecords } from './kept_records';

// One queue for the app: a change of a listing reads what the change before it wrote.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(work: () => Promise<T>): Promise<T> {
  const result = queue.then(work);
  queue = result.catch(() => undefined);
  return result;
}

/**
 * Kept records in the phone's keychain (or any `SecureStorage`), whose writes are on disk when
 * they resolve: one entry per record (`<group>.<id>`) and one listing the group's ids
 * (`<group>_ids`), changed one at a time in one queue of the app's. The listing is written
 * before a record comes and after it goes, so no record is ever kept that the listing misses; an
 * id listed without its record is passed over.
 */
export function keychainRecords(keychain: SecureStorage): KeptRecords {
  const entry = (group: string, id: string) => `${group}.${id}`;
  const idsEntry = (group: string) => `${group}_ids`;
  const idsOf = async (group: string): Promise<string[]> => {
    const text = await keychain.read(idsEntry(group));
    let ids: unknown;
    try {
      ids = text === null ? [] : JSON.parse(text);
    } catch {
      // A listing that cannot be read is begun anew, so writes go on.
      ids = [];
    }
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  };
  const writeIds = (group: string, ids: readonly string[]) =>
    ids.length === 0
      ? keychain.delete(idsEntry(group))
      : keychain.write(idsEntry(group), JSON.stringify(ids));

  return {
    all: (group) =>
      serially(async () => {
        const records: KeptRecord[] = [];
        for (const id of await idsOf(group)) {
          const text = await keychain.read(entry(group, id));
          if (text !== null) records.push({ id, text });
        }
        return records;
      }),
    read: async (group, id) => (await keychain.read(entry(group, id))) ?? undefined,
    write: (group, id, text) =>
      serially(async () => {
        const ids = await idsOf(group);
        if (!ids.includes(id)) await writeIds(group, [...ids, id]);
        await keychain.write(entry(group, id), text);
      }),
    remove: (group, id) =>
      serially(async () => {
        await keychain.delete(entry(group, id));
        const ids = await idsOf(group);
        if (ids.includes(id))
          await writeIds(
            group,
            ids.filter((other) => other !== id),
          );
      }),
  };
}

import type { SecureStorage } from '@/platform/storage';

import type { KeptRecord, KeptRecords, RecordChange } from './kept_records';

// One queue for the app: a change of a listing reads what the change before it wrote.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const result = queue.then(work);
  queue = result.catch(() => undefined);
  return result;
}

/** The record that stands for those a damaged listing may have lost. */
const lostId = 'listing_lost';
/** Its text, which is no record of any reader's. */
const lostText = 'lost';

type Listing = { readonly ids: readonly string[]; readonly damaged: boolean };

/** The ids a listing names; of one that cannot be read, those that can still be made out. */
function listingOf(text: string | null): Listing {
  if (text === null) return { ids: [], damaged: false };
  try {
    const ids: unknown = JSON.parse(text);
    if (Array.isArray(ids) && ids.every((id) => typeof id === 'string')) {
      return { ids: ids as string[], damaged: false };
    }
  } catch {
    // Read below for what can still be made out of it.
  }
  const made = [...text.matchAll(/"([\w.-]+)"/g)].map((match) => match[1]!);
  return { ids: made, damaged: true };
}

/**
 * Kept records in the phone's keychain (or any `SecureStorage`), whose writes are on disk when
 * they resolve: one entry per record (`<group>.<id>`) and a listing of the group's ids, kept
 * twice (`<group>_ids`, then `<group>_ids_copy`), changed one at a time in one queue of the app's.
 * The listing is written before a record comes and after it goes, so no record is ever kept that
 * the listing misses; an id listed without its record is passed over. A listing that cannot be
 * read loses nothing the other copy, or what can still be made out of it, names: the next change
 * writes both again from those, and a record standing for any that may have been lost comes with
 * the group's records (and is kept, by the change, until it goes as any record goes).
 */
export function keychainRecords(keychain: SecureStorage): KeptRecords {
  const entry = (group: string, id: string) => `${group}.${id}`;
  const listingEntries = (group: string) => [`${group}_ids`, `${group}_ids_copy`] as const;

  const listed = async (group: string): Promise<Listing> => {
    const [first, copy] = await Promise.all(
      listingEntries(group).map(async (name) => listingOf(await keychain.read(name))),
    );
    return {
      ids: [...new Set([...first!.ids, ...copy!.ids])],
      damaged: first!.damaged || copy!.damaged,
    };
  };

  const writeListing = async (group: string, ids: readonly string[]) => {
    for (const name of listingEntries(group)) {
      if (ids.length === 0) await keychain.delete(name);
      else await keychain.write(name, JSON.stringify(ids));
    }
  };

  const change = (group: string, id: string, next: RecordChange) =>
    serially(async () => {
      const listing = await listed(group);
      const standIn = listing.damaged && !listing.ids.includes(lostId);
      let text = (await keychain.read(entry(group, id))) ?? undefined;
      // The stand-in is changed as the group's records showed it.
      if (standIn && id === lostId && text === undefined) text = lostText;
      const made = next(text);
      if (made === undefined && !listing.damaged) return text;
      let ids = [...listing.ids];
      if (standIn) {
        // What the damaged listing may have lost is held for as any record is.
        ids.push(lostId);
        if (id !== lostId || made === undefined) {
          await keychain.write(entry(group, lostId), lostText);
        }
      }
      if (typeof made === 'string') {
        if (!ids.includes(id)) ids.push(id);
        await writeListing(group, ids);
        await keychain.write(entry(group, id), made);
        return made;
      }
      if (made === null) {
        await keychain.delete(entry(group, id));
        ids = ids.filter((other) => other !== id);
      }
      await writeListing(group, ids);
      return made === null ? undefined : text;
    });

  return {
    all: (group) =>
      serially(async () => {
        const listing = await listed(group);
        const records: KeptRecord[] = [];
        for (const id of listing.ids) {
          const text = await keychain.read(entry(group, id));
          if (text !== null) records.push({ id, text });
        }
        if (listing.damaged && !listing.ids.includes(lostId)) {
          records.push({ id: lostId, text: lostText });
        }
        return records;
      }),
    read: async (group, id) => (await keychain.read(entry(group, id))) ?? undefined,
    update: change,
    write: async (group, id, text) => void (await change(group, id, () => text)),
    remove: async (group, id) => void (await change(group, id, () => null)),
  };
}

import { indexedDbRecords } from './indexed_db_records';
import type { KeptRecords } from './kept_records';

export type { KeptRecord, KeptRecords } from './kept_records';

let records: KeptRecords | undefined;

/** The browser's kept records, in its IndexedDB, made on first use. */
export function keptRecords(): KeptRecords {
  return (records ??= indexedDbRecords(globalThis.indexedDB));
}

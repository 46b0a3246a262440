import { durableStorage } from '@/platform/storage';

import type { KeptRecords } from './kept_records';
import { keychainRecords } from './keychain_records';

export type { KeptRecord, KeptRecords } from './kept_records';

let records: KeptRecords | undefined;

/** The phone's kept records, in its keychain, made on first use. */
export function keptRecords(): KeptRecords {
  return (records ??= keychainRecords(durableStorage()));
}

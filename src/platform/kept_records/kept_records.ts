/** One kept record: its id within its group, and its text. */
export type KeptRecord = { readonly id: string; readonly text: string };

/**
 * Small records that outlive the app and the browser, in groups (one customer's, say), each under
 * an id of its own: a write changes its own record only, so two pages writing two records keep
 * both. A write resolves once its record is on the device's disk, and fails where the device
 * refuses it (full, or no storage at all). Nothing here is a secret's place: only what means
 * nothing to a reader (digests, random keys) is kept.
 */
export interface KeptRecords {
  /** The group's records, in no order. */
  all(group: string): Promise<readonly KeptRecord[]>;
  read(group: string, id: string): Promise<string | undefined>;
  write(group: string, id: string, text: string): Promise<void>;
  remove(group: string, id: string): Promise<void>;
}

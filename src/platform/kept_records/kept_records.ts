/** One kept record: its id within its group, and its text. */
export type KeptRecord = { readonly id: string; readonly text: string };

/**
 * What an update makes of a record, from its text now (none when there is none): a text to keep,
 * `null` to remove it, or `undefined` to leave it as it is.
 */
export type RecordChange = (text: string | undefined) => string | null | undefined;

/**
 * Small records that outlive the app and the browser, in groups (one customer's, say), each under
 * an id of its own: a write changes its own record only, so two pages writing two records keep
 * both. A write resolves once its record is on the device's disk, and fails where the device
 * refuses it (full, or no storage at all). Nothing here is a secret's place: only what means
 * nothing to a reader (digests, random keys) is kept.
 *
 * Where the device has lost track of some of a group's records (the phone's listing of them
 * damaged), the group's records come with one of empty text, standing for those that may be
 * missing: a reader takes it for a record it cannot read.
 */
export interface KeptRecords {
  /** The group's records, in no order. */
  all(group: string): Promise<readonly KeptRecord[]>;
  read(group: string, id: string): Promise<string | undefined>;
  /**
   * Reads the record and writes what `change` makes of it in one step, which no other page's
   * change of it comes between (however the pages are locked, or not): resolves with the text
   * kept after. `change` runs at once, waiting for nothing, and may run more than once.
   */
  update(group: string, id: string, change: RecordChange): Promise<string | undefined>;
  write(group: string, id: string, text: string): Promise<void>;
  remove(group: string, id: string): Promise<void>;
}

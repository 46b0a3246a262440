import type { KeptOrderAttempt } from '@/models/order/kept_order_attempts';
import type { KeptRecords } from '@/platform/kept_records';

import { needsReadingDate, type Clocks } from './attempt_day';
import type { Place, Shelf } from './attempt_names';
import {
  attemptText,
  parseAttempt,
  readAttempt,
  unreadableMark,
  type AttemptCodec,
  type Read,
} from './attempt_reading';

/**
 * What a change makes of a record: an attempt to keep, a record's text to put back as it was kept
 * (`restore`), `null` to remove it, or `undefined` to leave it.
 */
export type AttemptChange = KeptOrderAttempt | { readonly restore: string } | null | undefined;

/**
 * The customer's attempts in the device's records, read and changed through the records' codec,
 * which each call has before it reads anything. Each change of a record reads and writes it in
 * one step. Reading a record changes it only to date one dated ahead from now, and (`tidy`, under
 * the customer's lock) to drop those past their day and mark one that cannot be read, its text
 * kept in the mark: nothing that was read is ever lost by being read.
 */
export class AttemptRecords {
  constructor(
    private readonly records: KeptRecords,
    private readonly codec: AttemptCodec,
    private readonly clocks: () => Clocks,
  ) {}

  /** The record of the order, under this version's name or an older one's. */
  async readAt(place: Place): Promise<{ readonly id: string; readonly read: Read }> {
    for (const id of [place.id, place.legacyId]) {
      const text = await this.records.read(place.group, id);
      if (text !== undefined) return { id, read: await this.dated(place, id, text) };
    }
    return { id: place.id, read: { kind: 'past' } };
  }

  /** The customer's records but those past their day. */
  async readAll(
    shelf: Shelf,
    { tidy = false }: { readonly tidy?: boolean } = {},
  ): Promise<Map<string, Read>> {
    const all = new Map<string, Read>();
    for (const { id, text } of await this.records.all(shelf.group)) {
      let read = await this.dated(shelf, id, text);
      if (tidy && read.kind === 'past') {
        // Only the very record read goes: one written since is not this one's to drop.
        await this.records.update(shelf.group, id, (current) =>
          current === text ? null : undefined,
        );
        continue;
      }
      if (tidy && read.kind === 'unreadable' && read.keptAt === undefined) {
        const { now } = this.clocks();
        const mark = unreadableMark(text, now);
        const kept = await this.records.update(shelf.group, id, (current) =>
          current === text ? attemptText(this.codec, mark) : undefined,
        );
        if (kept !== undefined && kept !== text) read = { kind: 'unreadable', keptAt: now };
      }
      if (read.kind !== 'past') all.set(id, read);
    }
    return all;
  }

  /** Reads and changes one record in one step: `change` is given what it holds now. */
  async change(
    shelf: Shelf,
    id: string,
    change: (read: Read | undefined, text: string | undefined) => AttemptChange,
  ): Promise<void> {
    await this.records.update(shelf.group, id, (text) => {
      const made = change(
        text === undefined ? undefined : readAttempt(this.codec, text, this.clocks()),
        text,
      );
      if (made === undefined || made === null) return made;
      return 'restore' in made ? made.restore : attemptText(this.codec, made);
    });
  }

  /** A record's text as it is kept. */
  textAt(shelf: Shelf, id: string): Promise<string | undefined> {
    return this.records.read(shelf.group, id);
  }

  remove(shelf: Shelf, id: string): Promise<void> {
    return this.records.remove(shelf.group, id);
  }

  /** The record read; one dated ahead is dated from now (once, whichever page reads it first). */
  private async dated(shelf: Shelf, id: string, text: string): Promise<Read> {
    const clocks = this.clocks();
    const read = readAttempt(this.codec, text, clocks);
    if (read.kind !== 'attempt' || !needsReadingDate(read.attempt, clocks.now)) return read;
    const kept = await this.records.update(shelf.group, id, (current) => {
      if (current !== text) return undefined;
      const attempt = parseAttempt(this.codec, current);
      return attempt && attemptText(this.codec, { ...attempt, readAt: clocks.now });
    });
    return kept === undefined ? { kind: 'past' } : readAttempt(this.codec, kept, clocks);
  }
}

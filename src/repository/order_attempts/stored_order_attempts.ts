import type { KeptOrderAttempt } from '@/models/order/kept_order_attempts';
import type { ListedOrder } from '@/models/order/order_listing';
import { deviceLocks, type DeviceLocks } from '@/platform/device_lock';
import { sha256Hex } from '@/platform/digest';
import type { KeptRecords } from '@/platform/kept_records';
import type { SecureStorage } from '@/platform/storage';

import type {
  AttemptInDoubt,
  AttemptView,
  Claim,
  KeptAttempt,
  OrderAttemptStore,
  SendOutcome,
} from '../order_attempt_store';
import { shownAt, type Clocks } from './attempt_day';
import {
  idsOf,
  placeOf,
  saltedDigest,
  shelfOf,
  type Digest,
  type Place,
  type Shelf,
} from './attempt_names';
import { isPlaced, loadAttemptCodec, type AttemptCodec, type Read } from './attempt_reading';
import { AttemptRecords } from './attempt_records';
import { decideClaim, mostKeptAttempts, storedOf, type ClaimDecision } from './claim_rules';
import { deviceSecret, newDeviceSecret } from './device_secret';
import { takeOverLegacy } from './legacy_attempts';
import { attemptsShown } from './listed_rules';
import { afterFoundOut, afterSend } from './outcome_rules';
import { isOvertaken, replacedBy } from './setting_rules';
import { storeTimeLimitMs, timedRecords } from './timed_records';

/** How long a send waits for another page's request of the same order to be answered. */
export const otherSendWaitMs = 4_000;

export type StoredOrderAttemptsOptions = {
  readonly records: KeptRecords;
  /** Where an earlier version of the app kept a customer's attempts in one entry, if anywhere. */
  readonly legacy?: SecureStorage;
  /** The logged-in customer; with none, nothing is kept or found. */
  readonly customerId: () => string | undefined;
  /** The backend's time now, where an answer told it. */
  readonly backendNow?: () => number | undefined;
  readonly locks?: DeviceLocks;
  readonly digest?: Digest;
  readonly now?: () => number;
  /** A new secret for the device's digests, made once. */
  readonly makeSecret?: () => string;
  readonly timeLimitMs?: number;
  /** How long a send waits for another page's request of the same order (`otherSendWaitMs`). */
  readonly sendWaitMs?: number;
  /** The records' codec, which comes with the first order read or kept. */
  readonly loadCodec?: () => Promise<AttemptCodec>;
};

/** The order's place among the customer's records, and the records read through their codec. */
type Opened = { readonly place: Place; readonly records: AttemptRecords };

/**
 * The orders each customer sent, in the device's kept records: one record per attempt, under a
 * salted digest of the customer, the flow and the order's fingerprint, holding its key, when it
 * was first sent (on the device's clock and the backend's), how many requests went under it,
 * whether it is known placed, the quotation and free texts its first request carried, a digest
 * naming its flow, what the customer is shown of it (its kind, amount and a bank's, goal's or
 * currency's name) and digests of what a list shows of it and of what it sets; no account number,
 * no token. The digests are salted with a secret kept on the device, so what they hide cannot be
 * found by trying numbers elsewhere. Another customer of the device finds nothing of it.
 *
 * An attempt is in doubt from before its first request leaves until an answer, a list or the
 * customer's flow says what became of it; refused, it goes (giving back what it was placed anew
 * over); placed, it is kept, to be told of, until its day has passed (`attempt_day.ts`). What marks
 * it in doubt is on disk with it, so no refusal of the code ends it. A record that cannot be read
 * is never taken for none: it holds its order (and every order of the customer's flows, that
 * cannot tell it apart) in doubt until the customer goes on past it. A record of a setting that a
 * later change of it has overtaken tells nothing of how the setting stands.
 *
 * Nothing is cached but the secret and the codec: every call reads the store again, so two pages
 * (tabs) of one customer see each other's attempts. What is read, decided and written is so under
 * a lock all the device's pages share, each record's change in one step no other page's comes
 * between (so two pages without a shared lock still send one order under one key), and a send
 * holds its order's own lock until its outcome is written. A read that fails fails its call, and
 * nothing waits past a few seconds.
 */
export class StoredOrderAttempts implements OrderAttemptStore {
  private readonly digest: Digest;
  private readonly now: () => number;
  private readonly backendNow: () => number | undefined;
  private readonly records: KeptRecords;
  private readonly locks: DeviceLocks;
  private readonly limitMs: number;
  private readonly sendWaitMs: number;
  private readonly secret: () => Promise<string>;
  private codec: Promise<AttemptCodec> | undefined;
  // The customers' groups whose entry of an earlier version was taken over.
  private readonly fromLegacy = new Set<string>();

  constructor(private readonly options: StoredOrderAttemptsOptions) {
    this.digest = options.digest ?? sha256Hex;
    this.now = options.now ?? Date.now;
    this.backendNow = options.backendNow ?? (() => undefined);
    this.locks = options.locks ?? deviceLocks();
    this.limitMs = options.timeLimitMs ?? storeTimeLimitMs;
    this.sendWaitMs = options.sendWaitMs ?? otherSendWaitMs;
    this.records = timedRecords(options.records, this.limitMs);
    this.secret = deviceSecret(
      this.records,
      this.locks,
      options.makeSecret ?? newDeviceSecret,
      this.limitMs,
    );
  }

  async attemptOf(flow: string, fingerprint: string): Promise<AttemptView> {
    const opened = await this.open(flow, fingerprint);
    if (!opened) return { kind: 'none' };
    const { place, records } = opened;
    await this.takeOverLegacy(place, records);
    const { id, read } = await records.readAt(place);
    if (read.kind === 'attempt' && read.attempt.setting !== undefined) {
      const others = await records.readAll(place);
      others.delete(id);
      if (isOvertaken(read.attempt, others)) return { kind: 'overtaken', id };
    }
    return this.viewOf(id, read);
  }

  async inDoubtOf(flow: string, except: readonly string[]): Promise<readonly AttemptInDoubt[]> {
    const opened = await this.open(flow, '');
    if (!opened) return [];
    const { place, records } = opened;
    await this.takeOverLegacy(place, records);
    const left = new Set(
      (
        await Promise.all(except.map((fingerprint) => idsOf(place, flow, fingerprint, this.digest)))
      ).flat(),
    );
    const now = this.now();
    const found: AttemptInDoubt[] = [];
    for (const [id, read] of await records.readAll(place)) {
      if (left.has(id)) continue;
      if (read.kind === 'unreadable') {
        found.push(read.keptAt === undefined ? { id } : { id, keptAt: read.keptAt });
      } else if (
        read.kind === 'attempt' &&
        !isPlaced(read.attempt) &&
        read.attempt.flow !== undefined &&
        place.flows.includes(read.attempt.flow)
      ) {
        const { shown } = read.attempt;
        const keptAt = shownAt(read.attempt, read.attempt.keptAt, now);
        found.push(shown === undefined ? { id, keptAt } : { id, keptAt, shown });
      }
    }
    return found.sort((a, b) => (a.keptAt ?? 0) - (b.keptAt ?? 0));
  }

  async claim(
    flow: string,
    fingerprint: string,
    attempt: KeptAttempt,
    { anew = false }: { readonly anew?: boolean } = {},
  ): Promise<Claim> {
    const opened = await this.open(flow, fingerprint);
    // Only a logged-in customer places orders: with no one to keep it for, it is not kept.
    if (!opened) throw new Error('No customer is logged in to keep the order for');
    const { place, records } = opened;
    const [listed, setting] = await Promise.all([
      attempt.listed === undefined
        ? undefined
        : saltedDigest(place, 'listed', attempt.listed, this.digest),
      attempt.setting === undefined
        ? undefined
        : saltedDigest(place, 'setting', attempt.setting, this.digest),
    ]);
    const digested: KeptAttempt = {
      ...attempt,
      ...(listed === undefined ? {} : { listed }),
      ...(setting === undefined ? {} : { setting }),
    };
    // One request of the order at a time on the device: another page's, out now, is answered
    // (and its outcome written) first. One that takes too long is not waited for: the same key
    // goes, and the backend tells the two apart.
    const release =
      (await this.locks.hold(`quenbry order ${place.id}`, { waitMs: this.sendWaitMs })) ??
      (() => undefined);
    try {
      const decided = await this.locked(place, records, () =>
        this.decide(place, records, digested, anew),
      );
      if (decided.kind !== 'send') {
        release();
        if (decided.kind === 'told') return decided.claim;
        throw new Error(`${mostKeptAttempts} attempts of the customer are kept already`);
      }
      const { sent, sends } = decided;
      return {
        kind: 'sending',
        sending: {
          attempt: sent,
          sends,
          settle: async (outcome) => {
            try {
              return await this.settleSend(place, records, sent.key, sends, outcome);
            } finally {
              release();
            }
          },
        },
      };
    } catch (error) {
      release();
      throw error;
    }
  }

  async foundOut(
    flow: string,
    fingerprint: string,
    key: string,
    found: 'placed' | 'notPlaced',
  ): Promise<void> {
    const opened = await this.open(flow, fingerprint);
    if (!opened) return;
    const { place, records } = opened;
    // Not while a request of the order is out in another page: its answer is written first.
    const release =
      (await this.locks.hold(`quenbry order ${place.id}`, { waitMs: this.sendWaitMs })) ??
      (() => undefined);
    try {
      await this.locked(place, records, async () => {
        let placed = undefined as KeptOrderAttempt | undefined;
        const { id } = await records.readAt(place);
        await records.change(place, id, (read) => {
          const made = afterFoundOut(read, key, found, this.now());
          placed = made && !('restore' in made) && isPlaced(made) ? made : undefined;
          return made;
        });
        if (placed) await this.endReplaced(place, records, id, placed);
      });
    } finally {
      release();
    }
  }

  async settleListed(rows: readonly ListedOrder[]): Promise<number> {
    if (rows.length === 0) return 0;
    const opened = await this.open('', '');
    if (!opened) return 0;
    const { place: shelf, records } = opened;
    const waiting = (all: Map<string, Read>) =>
      [...all.entries()].flatMap(([id, read]) =>
        read.kind === 'attempt' && read.attempt.listed !== undefined && !isPlaced(read.attempt)
          ? [{ id, attempt: read.attempt }]
          : [],
      );
    // Most lists show nothing in doubt: read before taking the lock or making a digest.
    if (waiting(await records.readAll(shelf)).length === 0) return 0;
    const shown = await Promise.all(
      rows.map(async (row) => ({
        at: row.at,
        digest: await saltedDigest(shelf, 'listed', row.listed, this.digest),
      })),
    );
    return this.locked(shelf, records, async () => {
      const all = await records.readAll(shelf, { tidy: true });
      const candidates = waiting(all);
      let settled = 0;
      for (const id of attemptsShown(shown, candidates)) {
        const key = candidates.find((c) => c.id === id)!.attempt.key;
        let placed = undefined as KeptOrderAttempt | undefined;
        await records.change(shelf, id, (read) => {
          const made = afterFoundOut(read, key, 'placed', this.now());
          placed = made && !('restore' in made) ? made : undefined;
          return made;
        });
        if (!placed) continue;
        await this.endReplaced(shelf, records, id, placed);
        settled++;
      }
      return settled;
    });
  }

  /** Under the customer's lock: what the claim of the order decides, its record written so. */
  private async decide(
    place: Place,
    records: AttemptRecords,
    attempt: KeptAttempt,
    anew: boolean,
  ): Promise<ClaimDecision> {
    const all = await records.readAll(place, { tidy: true });
    const legacy = place.legacyId === place.id ? undefined : all.get(place.legacyId);
    const legacyText = legacy && (await records.textAt(place, place.legacyId));
    const others = new Map(all);
    others.delete(place.id);
    others.delete(place.legacyId);
    const { now, backendNow } = this.clocks();
    let decided = { kind: 'full' } as ClaimDecision;
    // The order's own record is read and written in one step: a page without the shared lock
    // claiming it at the same moment sees this claim's record, or this one sees its.
    await records.change(place, place.id, (read, text) => {
      const own = read ?? legacy;
      decided = decideClaim(own, read ? text : legacyText, {
        id: place.id,
        others,
        attempt,
        flow: place.flows[0],
        anew,
        now,
        backendNow,
      });
      return decided.kind === 'send' ? decided.record : undefined;
    });
    if (decided.kind === 'send' && legacy !== undefined)
      await records.remove(place, place.legacyId);
    return decided;
  }

  /** What one send's outcome leaves of its attempt, under the customer's lock. */
  private settleSend(
    place: Place,
    records: AttemptRecords,
    key: string,
    sends: number,
    outcome: SendOutcome,
  ): Promise<{ readonly placedElsewhere: boolean }> {
    return this.locked(place, records, async () => {
      let placedElsewhere = false;
      let placed = undefined as KeptOrderAttempt | undefined;
      await records.change(place, place.id, (read) => {
        placedElsewhere =
          read?.kind === 'attempt' && read.attempt.key === key && isPlaced(read.attempt);
        const made = afterSend(read, { key, sends, outcome, now: this.now() });
        placed = made && !('restore' in made) && isPlaced(made) ? made : undefined;
        return made;
      });
      if (placed) await this.endReplaced(place, records, place.id, placed);
      return { placedElsewhere };
    });
  }

  /** A change placed that sets something: the earlier changes of it, placed or in doubt, are over. */
  private async endReplaced(
    shelf: Shelf,
    records: AttemptRecords,
    id: string,
    placed: KeptOrderAttempt,
  ): Promise<void> {
    if (placed.setting === undefined) return;
    const others = await records.readAll(shelf);
    others.delete(id);
    for (const other of replacedBy(placed, others)) {
      const read = others.get(other);
      const key = read?.kind === 'attempt' ? read.attempt.key : undefined;
      await records.change(shelf, other, (current) =>
        current?.kind === 'attempt' && current.attempt.key === key ? null : undefined,
      );
    }
  }

  private viewOf(id: string, read: Read): AttemptView {
    const now = this.now();
    if (read.kind === 'past') return { kind: 'none' };
    if (read.kind === 'unreadable') {
      return read.keptAt === undefined
        ? { kind: 'unreadable', id }
        : { kind: 'unreadable', id, keptAt: read.keptAt };
    }
    const kept = read.attempt;
    const attempt = { ...storedOf(kept), keptAt: shownAt(kept, kept.keptAt, now) };
    if (isPlaced(kept)) {
      const placedAt = shownAt(kept, kept.placedAt ?? kept.keptAt, now);
      return { kind: 'placed', id, attempt, placedAt };
    }
    return kept.keyRefused
      ? { kind: 'inDoubt', id, attempt, keyRefused: true }
      : { kind: 'inDoubt', id, attempt };
  }

  private clocks(): Clocks {
    return { now: this.now(), backendNow: this.backendNow() };
  }

  /**
   * The order's place among the logged-in customer's records, read through their codec; none with
   * no customer. Fails when the codec, the secret or the records cannot be had.
   */
  private async open(flow: string, fingerprint: string): Promise<Opened | undefined> {
    const customer = this.options.customerId();
    if (!customer) return undefined;
    const [codec, secret] = await Promise.all([this.loadCodec(), this.secret()]);
    const shelf = await shelfOf(customer, secret, this.digest);
    const place = await placeOf(shelf, flow, fingerprint, this.digest);
    return { place, records: new AttemptRecords(this.records, codec, () => this.clocks()) };
  }

  /** The records' codec, once it has come; one that did not come is asked for again next time. */
  private loadCodec(): Promise<AttemptCodec> {
    this.codec ??= (this.options.loadCodec ?? loadAttemptCodec)().catch((error: unknown) => {
      this.codec = undefined;
      throw error;
    });
    return this.codec;
  }

  /** Runs `work` under the lock of the customer's attempts, every page of the device's. */
  private locked<T>(shelf: Shelf, records: AttemptRecords, work: () => Promise<T>): Promise<T> {
    return this.locks.whileLocked(
      `quenbry ${shelf.group}`,
      async () => {
        await this.moveLegacy(shelf, records);
        return work();
      },
      // The work reads and writes a few records, each within the time limit.
      { waitMs: this.limitMs, workMs: this.limitMs * 3 },
    );
  }

  private async takeOverLegacy(shelf: Shelf, records: AttemptRecords): Promise<void> {
    if (!this.options.legacy || this.fromLegacy.has(shelf.group)) return;
    await this.locked(shelf, records, async () => undefined);
  }

  private async moveLegacy(shelf: Shelf, records: AttemptRecords): Promise<void> {
    const legacy = this.options.legacy;
    if (!legacy || this.fromLegacy.has(shelf.group)) return;
    const codec = await this.loadCodec();
    await takeOverLegacy(legacy, shelf, records, codec, this.clocks());
    this.fromLegacy.add(shelf.group);
  }
}

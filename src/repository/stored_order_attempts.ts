import { isIdempotencyKey } from '@/models/order/idempotency_key';
import type { KeptOrderAttempt } from '@/models/order/kept_order_attempts';
import type { ListedOrder } from '@/models/order/order_listing';
import { deviceLocks, type DeviceLocks } from '@/platform/device_lock';
import { sha256Hex } from '@/platform/digest';
import type { KeptRecords } from '@/platform/kept_records';
import { secureRandomBytes } from '@/platform/random';
import type { SecureStorage } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

import type {
  AttemptInDoubt,
  AttemptView,
  Claim,
  KeptAttempt,
  OrderAttemptStore,
  SendOutcome,
  StoredAttempt,
} from './order_attempt_store';

/** How long an order's key is kept: a day, as long as a key's first answer is kept for it. */
export const orderAttemptLifetimeMs = 24 * 60 * 60 * 1000;

/** How many of a customer's attempts in doubt are kept at once; past that, a new one is not kept. */
export const mostKeptAttempts = 12;

/** How many known placed ones are kept besides, to be told of: past that the oldest goes. */
const mostPlacedKept = 12;

/** How far a row's time may stand before an order's first send on the backend's clock. */
const listingSkewMs = 3_000;

/** Every wait on the store or its lock ends within this: a clear error, nothing sent. */
export const storeTimeLimitMs = 5_000;

/** How long a send waits for another page's request of the same order to be answered. */
const otherSendWaitMs = 4_000;

/** What was kept could not be had in time: nothing was sent on it. */
export class OrderStoreTimeoutError extends Error {
  constructor(what: string) {
    super(`The kept order attempts: ${what} did not end in time`);
    this.name = 'OrderStoreTimeoutError';
  }
}

export type StoredOrderAttemptsOptions = {
  readonly records: KeptRecords;
  /** Where an earlier version of the app kept a customer's attempts in one entry, if anywhere. */
  readonly legacy?: SecureStorage;
  /** The logged-in customer; with none, nothing is kept or found. */
  readonly customerId: () => string | undefined;
  /** The backend's time now, where an answer told it. */
  readonly backendNow?: () => number | undefined;
  readonly locks?: DeviceLocks;
  readonly digest?: (text: string) => Promise<string>;
  readonly now?: () => number;
  /** A new secret for the device's digests, made once. */
  readonly makeSecret?: () => string;
  readonly timeLimitMs?: number;
};

type Shelf = {
  readonly customer: string;
  /** The customer's records: `order_attempts_` and a digest of the customer. */
  readonly group: string;
  /** The device's secret, that every digest of what the customer did is salted with. */
  readonly secret: string;
};

type Place = Shelf & {
  /** Digests naming the flow among the customer's: this version's, and an older one's. */
  readonly flows: readonly [string, string];
  /** The attempt's name among the customer's, salted; `legacyId`, an older version's. */
  readonly id: string;
  readonly legacyId: string;
};

/** A kept record, as far as it could be read. */
type Read =
  | { readonly kind: 'attempt'; readonly attempt: KeptOrderAttempt }
  | { readonly kind: 'unreadable'; readonly keptAt?: number }
  | { readonly kind: 'past' };

// The records' codec reads money, which the app's start has no use for: it comes with the first
// order read or kept.
const keptOrderAttemptCodec = () =>
  import('@/models/order/kept_order_attempts').then((m) => m.KeptOrderAttempt);

const storedOf = ({ key, keptAt, terms, shown }: KeptOrderAttempt): StoredAttempt => ({
  key,
  keptAt,
  ...(terms === undefined ? {} : { terms }),
  ...(shown === undefined ? {} : { shown }),
});

const isPlaced = (attempt: KeptOrderAttempt) =>
  attempt.placedAt !== undefined || attempt.listedSeen === true;

const secretGroup = 'order_attempts_device';
const hexOf = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * The orders each customer sent, in the device's kept records: one record per attempt, under a
 * salted digest of the customer, the flow and the order's fingerprint, holding its key, when it
 * was first sent (on the device's clock and the backend's), how many requests went under it,
 * whether it is known placed, the id of the quotation it went at, a digest naming its flow, what
 * the customer is shown of it (its kind, amount and a bank's, goal's or currency's name) and
 * digests of what a list shows of it and of what it sets; no account number, no token. The
 * digests are salted with a secret kept on the device, so what they hide cannot be found by
 * trying numbers elsewhere. Another customer of the device finds nothing of it.
 *
 * An attempt is in doubt from before its first request leaves until an answer, a list or the
 * customer's flow says what became of it; refused, it goes; placed, it is kept, to be told of,
 * until its day has passed, on both clocks (one dated ahead waits for its own day). What marks it
 * in doubt is on disk with it: a refused code ends no doubt, in any run, as only a first send
 * can be forgotten when nothing of it was looked at. A record that cannot be read is never taken
 * for none: it holds its order (and every order of the customer's flows, that cannot tell it
 * apart) in doubt until the customer goes on past it.
 *
 * Nothing is cached but the secret: every call reads the store again, so two pages (tabs) of one
 * customer see each other's attempts; what is read, decided and written is so under a lock all
 * the device's pages share, and a send holds its order's own lock until its outcome is written.
 * A read that fails fails its call, and nothing waits past a few seconds.
 */
export class StoredOrderAttempts implements OrderAttemptStore {
  private readonly digest: (text: string) => Promise<string>;
  private readonly now: () => number;
  private readonly backendNow: () => number | undefined;
  private readonly records: KeptRecords;
  private readonly locks: DeviceLocks;
  private readonly limitMs: number;
  private secret: Promise<string> | undefined;
  // The customers' groups whose entry of an earlier version was taken over.
  private readonly fromLegacy = new Set<string>();

  constructor(private readonly options: StoredOrderAttemptsOptions) {
    this.digest = options.digest ?? sha256Hex;
    this.now = options.now ?? Date.now;
    this.backendNow = options.backendNow ?? (() => undefined);
    this.locks = options.locks ?? deviceLocks();
    this.limitMs = options.timeLimitMs ?? storeTimeLimitMs;
    this.records = timedRecords(options.records, this.limitMs);
  }

  get sharedByEveryPage(): boolean {
    return this.locks.everyPage;
  }

  async attemptOf(flow: string, fingerprint: string): Promise<AttemptView> {
    const place = await this.placeOf(flow, fingerprint);
    if (!place) return { kind: 'none' };
    await this.takeOverLegacy(place);
    const { id, read } = await this.readAt(place);
    return viewOf(id, read);
  }

  async inDoubtOf(flow: string, except: readonly string[]): Promise<readonly AttemptInDoubt[]> {
    const place = await this.placeOf(flow, '');
    if (!place) return [];
    await this.takeOverLegacy(place);
    const left = new Set(
      (await Promise.all(except.map((fingerprint) => this.idsOf(place, flow, fingerprint)))).flat(),
    );
    const found: AttemptInDoubt[] = [];
    for (const [id, read] of await this.readAll(place)) {
      if (left.has(id)) continue;
      if (read.kind === 'unreadable') {
        found.push(read.keptAt === undefined ? { id } : { id, keptAt: read.keptAt });
      } else if (
        read.kind === 'attempt' &&
        !isPlaced(read.attempt) &&
        read.attempt.flow !== undefined &&
        place.flows.includes(read.attempt.flow)
      ) {
        const { keptAt, shown } = read.attempt;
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
    const place = await this.placeOf(flow, fingerprint);
    // Only a logged-in customer places orders: with no one to keep it for, it is not kept.
    if (!place) throw new Error('No customer is logged in to keep the order for');
    const [listed, setting] = await Promise.all([
      attempt.listed === undefined ? undefined : this.saltedDigest(place, 'listed', attempt.listed),
      attempt.setting === undefined
        ? undefined
        : this.saltedDigest(place, 'setting', attempt.setting),
    ]);
    // One request of the order at a time on the device: another page's, out now, is answered
    // (and its outcome written) first. One that takes too long is not waited for: the same key
    // goes, and the backend tells the two apart.
    const release =
      (await this.locks.hold(`quenbry order ${place.id}`, {
        waitMs: otherSendWaitMs,
      })) ?? (() => undefined);
    try {
      const claimed = await this.locked(place, async (): Promise<Claimed> => {
        const all = await this.readAll(place, { tidy: true });
        const at = all.get(place.id) ?? all.get(place.legacyId);
        const earlier = at?.kind === 'attempt' ? at.attempt : undefined;
        if (!anew && at?.kind === 'unreadable') {
          return { kind: 'told', claim: { kind: 'unreadable', id: place.id, keptAt: at.keptAt } };
        }
        if (!anew && earlier && isPlaced(earlier)) {
          const placedAt = earlier.placedAt ?? earlier.keptAt;
          const attempt = storedOf(earlier);
          return { kind: 'told', claim: { kind: 'placed', id: place.id, attempt, placedAt } };
        }
        if (earlier && !isPlaced(earlier)) {
          // Sent before (by this run, another page or an earlier run), its outcome unknown: its
          // key and terms go, whatever else was chosen.
          const sends = (earlier.sends ?? 1) + 1;
          await this.moveTo(place, { ...earlier, sends }, all);
          return { kind: 'send', attempt: storedOf(earlier), sends };
        }
        const inDoubt = [...all.entries()].filter(
          ([id, read]) =>
            id !== place.id &&
            id !== place.legacyId &&
            (read.kind !== 'attempt' || !isPlaced(read.attempt)),
        ).length;
        if (inDoubt >= mostKeptAttempts) {
          // Never one dropped to make room: it would be an order in doubt forgotten without a word.
          throw new Error(`${mostKeptAttempts} orders of the customer are in doubt already`);
        }
        await this.dropOldestPlaced(place, all);
        const kept: KeptOrderAttempt = {
          key: attempt.key,
          keptAt: this.now(),
          ...optional('backendAt', wholeMs(this.backendNow())),
          sends: 1,
          flow: place.flows[0],
          shown: attempt.shown,
          ...optional('terms', attempt.terms),
          ...optional('listed', listed),
          ...optional('setting', setting),
        };
        await this.moveTo(place, kept, all);
        return { kind: 'send', attempt: storedOf(kept), sends: 1 };
      });
      if (claimed.kind === 'told') {
        release();
        return claimed.claim;
      }
      const { attempt: sent, sends } = claimed;
      return {
        kind: 'sending',
        sending: {
          attempt: sent,
          settle: async (outcome) => {
            try {
              return await this.settleSend(place, sent.key, sends, outcome);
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

  async foundOut(flow: string, fingerprint: string, found: 'placed' | 'notPlaced'): Promise<void> {
    const place = await this.placeOf(flow, fingerprint);
    if (!place) return;
    await this.locked(place, async () => {
      const { id, read } = await this.readAt(place);
      if (found === 'notPlaced') {
        if (read.kind !== 'past') await this.records.remove(place.group, id);
        return;
      }
      if (read.kind === 'attempt' && !isPlaced(read.attempt)) {
        await this.write(place, id, { ...read.attempt, placedAt: this.now() });
      }
    });
  }

  async settleListed(rows: readonly ListedOrder[]): Promise<number> {
    const shelf = await this.shelf();
    if (!shelf || rows.length === 0) return 0;
    const waiting = (all: Map<string, Read>) =>
      [...all.entries()].flatMap(([id, read]) =>
        read.kind === 'attempt' && read.attempt.listed !== undefined && !isPlaced(read.attempt)
          ? [{ id, attempt: read.attempt }]
          : [],
      );
    // Most lists show nothing in doubt: read before taking the lock or making a digest.
    if (waiting(await this.readAll(shelf)).length === 0) return 0;
    const shown = await Promise.all(
      rows.map(async (row) => ({
        at: row.at,
        digest: await this.saltedDigest(shelf, 'listed', row.listed),
      })),
    );
    // Undated rows (how things stand now) first, then oldest first: each goes to the oldest
    // attempt it can stand for.
    shown.sort((a, b) => (a.at ?? 0) - (b.at ?? 0));
    return this.locked(shelf, async () => {
      const all = await this.readAll(shelf, { tidy: true });
      const attempts = waiting(all).sort((a, b) => a.attempt.keptAt - b.attempt.keptAt);
      const used = new Set<number>();
      let settled = 0;
      for (const { id, attempt } of attempts) {
        const row = shown.findIndex(
          (candidate, n) =>
            !used.has(n) && candidate.digest === attempt.listed && showsSince(candidate, attempt),
        );
        if (row < 0) continue;
        used.add(row);
        const placed = { ...attempt, placedAt: this.now() };
        await this.write(shelf, id, placed);
        all.set(id, { kind: 'attempt', attempt: placed });
        await this.replaceSetting(shelf, id, placed, all);
        settled++;
      }
      return settled;
    });
  }

  /** What one send's outcome leaves of its attempt, under the customer's lock. */
  private settleSend(
    place: Place,
    key: string,
    sends: number,
    outcome: SendOutcome,
  ): Promise<{ readonly placedElsewhere: boolean }> {
    return this.locked(place, async () => {
      const { id, read } = await this.readAt(place);
      // Another page's attempt of the order since (placed anew) is not this one's to change.
      if (read.kind !== 'attempt' || read.attempt.key !== key) {
        return { placedElsewhere: false };
      }
      const attempt = read.attempt;
      const placedElsewhere = isPlaced(attempt);
      switch (outcome) {
        case 'accepted':
          if (!placedElsewhere) {
            const placed = { ...attempt, placedAt: this.now() };
            await this.write(place, id, placed);
            await this.replaceSetting(place, id, placed, await this.readAll(place));
          }
          break;
        case 'refused':
          if (!placedElsewhere) await this.records.remove(place.group, id);
          break;
        case 'codeRefused':
        case 'notSent':
          // Nothing of the order was looked at: only a first send, that no other followed, goes
          // as if never made. Any other was in doubt before it, and stays so.
          if (sends === 1 && attempt.sends === 1 && !placedElsewhere) {
            await this.records.remove(place.group, id);
          }
          break;
        case 'unknown':
          break;
      }
      return { placedElsewhere };
    });
  }

  /** An order placed that sets something: the other changes of it known placed are over. */
  private async replaceSetting(
    shelf: Shelf,
    id: string,
    placed: KeptOrderAttempt,
    all: Map<string, Read>,
  ): Promise<void> {
    if (placed.setting === undefined) return;
    for (const [other, read] of all) {
      if (
        other !== id &&
        read.kind === 'attempt' &&
        read.attempt.setting === placed.setting &&
        isPlaced(read.attempt)
      ) {
        await this.records.remove(shelf.group, other);
      }
    }
  }

  private async dropOldestPlaced(shelf: Shelf, all: Map<string, Read>): Promise<void> {
    const placed = [...all.entries()]
      .flatMap(([id, read]) =>
        read.kind === 'attempt' && isPlaced(read.attempt) ? [{ id, attempt: read.attempt }] : [],
      )
      .sort((a, b) => a.attempt.keptAt - b.attempt.keptAt);
    for (const { id } of placed.slice(0, Math.max(0, placed.length - mostPlacedKept + 1))) {
      await this.records.remove(shelf.group, id);
      all.delete(id);
    }
  }

  /** Writes the attempt under this version's name, taking an older version's name off it. */
  private async moveTo(
    place: Place,
    attempt: KeptOrderAttempt,
    all: Map<string, Read>,
  ): Promise<void> {
    await this.write(place, place.id, attempt);
    if (all.has(place.legacyId) && place.legacyId !== place.id) {
      await this.records.remove(place.group, place.legacyId);
    }
  }

  private async shelf(): Promise<Shelf | undefined> {
    const customer = this.options.customerId();
    if (!customer) return undefined;
    const [group, secret] = await Promise.all([
      this.digest(`order attempts\u0000${customer}`),
      this.deviceSecret(),
    ]);
    return { customer, group: `order_attempts_${group}`, secret };
  }

  /** Where the customer's attempt of an order of a flow is kept; none with no customer. */
  private async placeOf(flow: string, fingerprint: string): Promise<Place | undefined> {
    const shelf = await this.shelf();
    if (!shelf) return undefined;
    const [flowDigest, legacyFlow, [id, legacyId]] = await Promise.all([
      this.saltedDigest(shelf, 'flow', flow),
      this.digest(`flow\u0000${shelf.customer}\u0000${flow}`).then((d) => d.slice(0, 16)),
      this.idsOf(shelf, flow, fingerprint),
    ]);
    return { ...shelf, flows: [flowDigest, legacyFlow], id, legacyId };
  }

  /** The attempt's name, salted, and the one an older version gave it. */
  private async idsOf(shelf: Shelf, flow: string, fingerprint: string): Promise<[string, string]> {
    const [id, legacy] = await Promise.all([
      this.digest(
        `${shelf.secret}\u0000id\u0000${shelf.customer}\u0000${flow}\u0000${fingerprint}`,
      ),
      this.digest(`${shelf.customer}\u0000${flow}\u0000${fingerprint}`),
    ]);
    return [id.slice(0, 32), legacy.slice(0, 32)];
  }

  private saltedDigest(shelf: Shelf, what: string, text: string): Promise<string> {
    return this.digest(`${shelf.secret}\u0000${what}\u0000${shelf.customer}\u0000${text}`).then(
      (d) => d.slice(0, 16),
    );
  }

  /**
   * The device's secret, made once under the lock: two pages making theirs at once keep one. A
   * secret that cannot be read fails the call, as the records would.
   */
  private deviceSecret(): Promise<string> {
    this.secret ??= this.locks
      .whileLocked(
        'quenbry order attempts secret',
        async () => {
          const kept = await this.records.read(secretGroup, 'secret');
          if (kept !== undefined) return kept;
          const made = this.options.makeSecret?.() ?? hexOf(secureRandomBytes(32));
          await this.records.write(secretGroup, 'secret', made);
          return made;
        },
        { waitMs: this.limitMs, workMs: this.limitMs },
      )
      .catch((error: unknown) => {
        this.secret = undefined;
        throw error;
      });
    return this.secret;
  }

  /** The record of the order, under this version's name or an older one's. */
  private async readAt(place: Place): Promise<{ id: string; read: Read }> {
    const own = await this.records.read(place.group, place.id);
    if (own !== undefined) return { id: place.id, read: await this.parse(own) };
    const older = await this.records.read(place.group, place.legacyId);
    return older === undefined
      ? { id: place.id, read: { kind: 'past' } }
      : { id: place.legacyId, read: await this.parse(older) };
  }

  /**
   * The customer's records, but those past their day. `tidy` (under the lock): those past go, and
   * one that cannot be read is written again as such, dated now, so its day begins.
   */
  private async readAll(
    shelf: Shelf,
    { tidy = false }: { readonly tidy?: boolean } = {},
  ): Promise<Map<string, Read>> {
    const all = new Map<string, Read>();
    for (const { id, text } of await this.records.all(shelf.group)) {
      let read = await this.parse(text);
      if (tidy && read.kind === 'past') {
        await this.records.remove(shelf.group, id);
        continue;
      }
      if (tidy && read.kind === 'unreadable' && read.keptAt === undefined) {
        const marker = { key: '', keptAt: this.now(), unreadable: true };
        await this.write(shelf, id, marker);
        read = { kind: 'unreadable', keptAt: marker.keptAt };
      }
      if (read.kind !== 'past') all.set(id, read);
    }
    return all;
  }

  /** A kept record: an attempt within its day, one that cannot be read, or one past. */
  private async parse(text: string): Promise<Read> {
    let attempt: KeptOrderAttempt;
    try {
      attempt = (await keptOrderAttemptCodec()).fromJson(JSON.parse(text));
    } catch (error) {
      logger.e('A kept order attempt could not be read; its order is held in doubt', error);
      return { kind: 'unreadable' };
    }
    if (this.isPast(attempt)) return { kind: 'past' };
    if (attempt.unreadable) return { kind: 'unreadable', keptAt: attempt.keptAt };
    // A key that is no UUID of ours is never sent.
    if (!isIdempotencyKey(attempt.key)) return { kind: 'unreadable', keptAt: attempt.keptAt };
    return { kind: 'attempt', attempt };
  }

  /**
   * Past its day on the device's clock and, where both are known, on the backend's: the later
   * of the two counts, so one dated ahead (a clock since set back) waits for its own day.
   */
  private isPast(attempt: KeptOrderAttempt): boolean {
    if (this.now() < attempt.keptAt + orderAttemptLifetimeMs) return false;
    const backend = this.backendNow();
    return (
      attempt.backendAt === undefined ||
      backend === undefined ||
      backend >= attempt.backendAt + orderAttemptLifetimeMs
    );
  }

  private async write(shelf: Shelf, id: string, attempt: KeptOrderAttempt): Promise<void> {
    const codec = await keptOrderAttemptCodec();
    await this.records.write(shelf.group, id, JSON.stringify(codec.toJson(attempt)));
  }

  /** Runs `work` under the lock of the customer's attempts, every page of the device's. */
  private locked<T>(shelf: Shelf, work: () => Promise<T>): Promise<T> {
    return this.locks.whileLocked(
      `quenbry ${shelf.group}`,
      async () => {
        await this.moveLegacy(shelf);
        return work();
      },
      // The work reads and writes a few records, each within the time limit.
      { waitMs: this.limitMs, workMs: this.limitMs * 3 },
    );
  }

  private async takeOverLegacy(shelf: Shelf): Promise<void> {
    if (!this.options.legacy || this.fromLegacy.has(shelf.group)) return;
    await this.locked(shelf, async () => undefined);
  }

  /**
   * Takes over, once, the entry in which an earlier version of the app kept all of the customer's
   * attempts (under the older names): each attempt still within its day becomes a record of its
   * own.
   */
  private async moveLegacy(shelf: Shelf): Promise<void> {
    const legacy = this.options.legacy;
    if (!legacy || this.fromLegacy.has(shelf.group)) return;
    const text = await legacy.read(shelf.group);
    if (text !== null) {
      let stored: { attempts?: Record<string, unknown> } = {};
      try {
        stored = JSON.parse(text) as typeof stored;
      } catch (error) {
        // None of its orders can be told apart: it stands as one that cannot be read, for a day.
        logger.e('The order attempts an earlier version kept could not be read', error);
        await this.write(shelf, 'legacy', { key: '', keptAt: this.now(), unreadable: true });
      }
      for (const [id, value] of Object.entries(stored.attempts ?? {})) {
        const read = await this.parse(JSON.stringify(value));
        if (read.kind === 'past' || (await this.records.read(shelf.group, id)) !== undefined) {
          continue;
        }
        await this.records.write(shelf.group, id, JSON.stringify(value));
      }
      await legacy.delete(shelf.group);
    }
    this.fromLegacy.add(shelf.group);
  }
}

/** What a claim decided under the lock: the customer is told, or the order goes. */
type Claimed =
  | { readonly kind: 'told'; readonly claim: Exclude<Claim, { kind: 'sending' }> }
  | { readonly kind: 'send'; readonly attempt: StoredAttempt; readonly sends: number };

const wholeMs = (ms: number | undefined) => (ms === undefined ? undefined : Math.round(ms));

const optional = <K extends string, V>(name: K, value: V | undefined) =>
  (value === undefined ? {} : { [name]: value }) as Partial<Record<K, V>>;

/** A row shows an order only if dated (with its zone) no earlier than its first send. */
function showsSince(row: { readonly at?: number }, attempt: KeptOrderAttempt): boolean {
  if (row.at === undefined) return true;
  // Without the backend's clock at the first send, the device's may stand minutes off it.
  return attempt.backendAt !== undefined && row.at >= attempt.backendAt - listingSkewMs;
}

function viewOf(id: string, read: Read): AttemptView {
  if (read.kind === 'past') return { kind: 'none' };
  if (read.kind === 'unreadable') {
    return read.keptAt === undefined
      ? { kind: 'unreadable', id }
      : { kind: 'unreadable', id, keptAt: read.keptAt };
  }
  const attempt = storedOf(read.attempt);
  return isPlaced(read.attempt)
    ? { kind: 'placed', id, attempt, placedAt: read.attempt.placedAt ?? read.attempt.keptAt }
    : { kind: 'inDoubt', id, attempt };
}

/** The records, each call ending within the limit or failing: a store that hangs is no store. */
function timedRecords(records: KeptRecords, limitMs: number): KeptRecords {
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
    write: (group, id, text) => timed('a write', () => records.write(group, id, text)),
    remove: (group, id) => timed('a removal', () => records.remove(group, id)),
  };
}

import type { KeptOrderAttempt } from '@/models/order/kept_order_attempts';
import type { ListedOrder } from '@/models/order/order_listing';
import { whileLocked } from '@/platform/device_lock';
import { sha256Hex } from '@/platform/digest';
import type { KeptRecords } from '@/platform/kept_records';
import type { SecureStorage } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

import type {
  AttemptInDoubt,
  AttemptState,
  KeptAttempt,
  OrderAttemptStore,
  StoredAttempt,
} from './order_attempt_store';

/** How long an order's key is kept: a day, as long as a key's first answer is kept for it. */
export const orderAttemptLifetimeMs = 24 * 60 * 60 * 1000;

/** How far the device's clock may stand from the backend's, or step back on its own. */
const clockSkewMs = 2 * 60 * 1000;

/** How many of a customer's attempts are kept at once; past that, a new one is not kept. */
export const mostKeptAttempts = 12;

export type StoredOrderAttemptsOptions = {
  readonly records: KeptRecords;
  /** Where an earlier version of the app kept a customer's attempts in one entry, if anywhere. */
  readonly legacy?: SecureStorage;
  /** The logged-in customer; with none, nothing is kept or found. */
  readonly customerId: () => string | undefined;
  readonly digest?: (text: string) => Promise<string>;
  readonly now?: () => number;
};

type Shelf = {
  readonly customer: string;
  /** The customer's records: `order_attempts_` and a digest of the customer. */
  readonly group: string;
};

type Place = Shelf & {
  /** A digest of the customer and flow, naming the flow among the customer's. */
  readonly flow: string;
  /** The attempt's name among the customer's: a digest of the customer, flow and order. */
  readonly id: string;
};

type Attempts = Map<string, KeptOrderAttempt>;

// The records' codec reads money, which the app's start has no use for: it comes with the first
// order read or kept.
const keptOrderAttemptCodec = () =>
  import('@/models/order/kept_order_attempts').then((m) => m.KeptOrderAttempt);

const storedOf = ({ key, keptAt, terms }: KeptOrderAttempt): StoredAttempt =>
  terms === undefined ? { key, keptAt } : { key, keptAt, terms };

/**
 * The orders not yet answered for sure of each customer, in the device's kept records: one record
 * per attempt, under a digest of the customer, the flow and the order's fingerprint, holding its
 * key, when it was first sent, the id of the quotation it went at, a digest naming its flow, what
 * the customer is shown of it (its kind, amount and a bank's, goal's or currency's name) and a
 * digest of what a list shows of it; no account number, no token. Another customer of the device
 * finds nothing of it. An attempt is in doubt no more once a list shows it, and goes when its
 * outcome is known or a day after it was first sent (one dated ahead of the clock counts as gone).
 *
 * Nothing is cached: every call reads the store again, so two pages (tabs) of one customer see
 * each other's attempts; what is read, decided and written on a claim is so under a lock all the
 * device's pages share. A write the device refuses fails the call.
 */
export class StoredOrderAttempts implements OrderAttemptStore {
  private readonly digest: (text: string) => Promise<string>;
  private readonly now: () => number;
  private readonly records: KeptRecords;
  // The customers' groups whose entry of an earlier version was taken over.
  private readonly fromLegacy = new Set<string>();

  constructor(private readonly options: StoredOrderAttemptsOptions) {
    this.digest = options.digest ?? sha256Hex;
    this.now = options.now ?? Date.now;
    this.records = options.records;
  }

  attemptOf(flow: string, fingerprint: string): Promise<StoredAttempt | undefined> {
    return this.reading(async () => {
      const place = await this.placeOf(flow, fingerprint);
      if (!place) return undefined;
      await this.takeOverLegacy(place);
      const kept = await this.recordOf(place);
      return kept && storedOf(kept);
    }, undefined);
  }

  inDoubtOf(flow: string, except: readonly string[]): Promise<readonly AttemptInDoubt[]> {
    return this.reading(async () => {
      const place = await this.placeOf(flow, '');
      if (!place) return [];
      await this.takeOverLegacy(place);
      const left = new Set(
        await Promise.all(except.map((fingerprint) => this.idOf(place, flow, fingerprint))),
      );
      return [...(await this.attemptsOf(place)).entries()]
        .filter(
          ([id, attempt]) => attempt.flow === place.flow && !attempt.listedSeen && !left.has(id),
        )
        .sort(([, a], [, b]) => a.keptAt - b.keptAt)
        .map(([id, attempt]) =>
          attempt.shown === undefined
            ? { id, keptAt: attempt.keptAt }
            : { id, keptAt: attempt.keptAt, shown: attempt.shown },
        );
    }, []);
  }

  async claim(flow: string, fingerprint: string, attempt: KeptAttempt): Promise<StoredAttempt> {
    const place = await this.placeOf(flow, fingerprint);
    // Only a logged-in customer places orders: with no one to keep it for, it is not kept.
    if (!place) throw new Error('No customer is logged in to keep the order for');
    const listed =
      attempt.listed === undefined ? undefined : await this.listingDigest(place, attempt.listed);
    return this.locked(place, async () => {
      const attempts = await this.attemptsOf(place, { dropGone: true });
      const earlier = attempts.get(place.id);
      // Another page sent this order meanwhile: its key goes, and nothing of this one is kept.
      if (earlier && earlier.key !== attempt.key) return storedOf(earlier);
      if (!earlier && attempts.size >= mostKeptAttempts) {
        // Never one dropped to make room: it would be an order in doubt forgotten without a word.
        throw new Error(`${mostKeptAttempts} orders of the customer are kept already`);
      }
      const kept: KeptOrderAttempt = {
        key: attempt.key,
        // The same key kept again keeps its first time: the day counts from the first send.
        keptAt: earlier?.keptAt ?? this.now(),
        flow: place.flow,
        shown: attempt.shown,
        ...(attempt.terms === undefined ? {} : { terms: attempt.terms }),
        ...(listed === undefined ? {} : { listed }),
        // Shown by a list already, it stays out of doubt when sent again.
        ...(earlier?.listedSeen ? { listedSeen: true } : {}),
      };
      await this.write(place, place.id, kept);
      return storedOf(kept);
    });
  }

  async stateOf(flow: string, fingerprint: string, key: string): Promise<AttemptState> {
    try {
      const place = await this.placeOf(flow, fingerprint);
      if (!place) return 'kept';
      const kept = await this.recordOf(place);
      if (kept?.key !== key) return 'gone';
      return kept.listedSeen ? 'listed' : 'kept';
    } catch (error) {
      logger.e('The kept order attempts could not be read', error);
      return 'kept';
    }
  }

  async forget(flow: string, fingerprint: string, key?: string): Promise<void> {
    const place = await this.placeOf(flow, fingerprint);
    if (!place) return;
    await this.locked(place, async () => {
      const text = await this.records.read(place.group, place.id);
      if (text === undefined) return;
      const kept = await this.parse(text);
      // Another page's attempt of the order since is not this one's to forget.
      if (key !== undefined && kept !== undefined && kept.key !== key) return;
      await this.records.remove(place.group, place.id);
    });
  }

  async settleListed(rows: readonly ListedOrder[]): Promise<number> {
    const shelf = await this.shelf();
    if (!shelf || rows.length === 0) return 0;
    // Most lists show nothing in doubt: read before taking the lock or making a digest.
    const listed = (attempts: Attempts) =>
      [...attempts.entries()].filter(
        ([, attempt]) => attempt.listed !== undefined && !attempt.listedSeen,
      );
    const before = listed(await this.attemptsOf(shelf));
    if (before.length === 0) return 0;
    const since = Math.min(...before.map(([, attempt]) => attempt.keptAt)) - clockSkewMs;
    const shown = await Promise.all(
      rows
        .filter((row) => row.at === undefined || row.at >= since)
        .map(async (row) => ({ at: row.at, digest: await this.listingDigest(shelf, row.listed) })),
    );
    // Undated rows (how things stand now) first, then oldest first: each goes to the oldest
    // attempt it can stand for.
    shown.sort((a, b) => (a.at ?? 0) - (b.at ?? 0));
    return this.locked(shelf, async () => {
      const attempts = listed(await this.attemptsOf(shelf)).sort(
        ([, a], [, b]) => a.keptAt - b.keptAt,
      );
      const used = new Set<number>();
      let settled = 0;
      for (const [id, attempt] of attempts) {
        const row = shown.findIndex(
          (candidate, n) =>
            !used.has(n) &&
            candidate.digest === attempt.listed &&
            (candidate.at === undefined || candidate.at >= attempt.keptAt - clockSkewMs),
        );
        if (row < 0) continue;
        used.add(row);
        await this.write(shelf, id, { ...attempt, listedSeen: true });
        settled++;
      }
      return settled;
    });
  }

  private async shelf(): Promise<Shelf | undefined> {
    const customer = this.options.customerId();
    if (!customer) return undefined;
    const group = await this.digest(`order attempts\u0000${customer}`);
    return { customer, group: `order_attempts_${group}` };
  }

  /** Where the customer's attempt of an order of a flow is kept; none with no customer. */
  private async placeOf(flow: string, fingerprint: string): Promise<Place | undefined> {
    const shelf = await this.shelf();
    if (!shelf) return undefined;
    const [flowDigest, id] = await Promise.all([
      this.digest(`flow\u0000${shelf.customer}\u0000${flow}`),
      this.idOf(shelf, flow, fingerprint),
    ]);
    return { ...shelf, flow: flowDigest.slice(0, 16), id };
  }

  private async idOf(shelf: Shelf, flow: string, fingerprint: string): Promise<string> {
    const id = await this.digest(`${shelf.customer}\u0000${flow}\u0000${fingerprint}`);
    return id.slice(0, 32);
  }

  private listingDigest(shelf: Shelf, listed: string): Promise<string> {
    return this.digest(`listed\u0000${shelf.customer}\u0000${listed}`).then((d) => d.slice(0, 16));
  }

  /** The customer's attempt of the order, while it is within its day. */
  private async recordOf(place: Place): Promise<KeptOrderAttempt | undefined> {
    const text = await this.records.read(place.group, place.id);
    return text === undefined ? undefined : this.parse(text);
  }

  /** The customer's attempts within their day; `dropGone` (under the lock) lets the rest go. */
  private async attemptsOf(
    place: Shelf,
    { dropGone = false }: { readonly dropGone?: boolean } = {},
  ): Promise<Attempts> {
    const attempts: Attempts = new Map();
    for (const { id, text } of await this.records.all(place.group)) {
      const attempt = await this.parse(text);
      if (attempt) attempts.set(id, attempt);
      else if (dropGone) await this.records.remove(place.group, id).catch(() => undefined);
    }
    return attempts;
  }

  /** A kept attempt within its day; none for one that cannot be read, is past it or ahead of it. */
  private async parse(text: string): Promise<KeptOrderAttempt | undefined> {
    let attempt: KeptOrderAttempt;
    try {
      attempt = (await keptOrderAttemptCodec()).fromJson(JSON.parse(text));
    } catch (error) {
      logger.e('A kept order attempt could not be read; it is dropped', error);
      return undefined;
    }
    const now = this.now();
    return attempt.keptAt > now - orderAttemptLifetimeMs && attempt.keptAt <= now + clockSkewMs
      ? attempt
      : undefined;
  }

  private async write(place: Shelf, id: string, attempt: KeptOrderAttempt): Promise<void> {
    const codec = await keptOrderAttemptCodec();
    await this.records.write(place.group, id, JSON.stringify(codec.toJson(attempt)));
  }

  /** Runs `work` under the lock of the customer's attempts, every page of the device's. */
  private locked<T>(place: Shelf, work: () => Promise<T>): Promise<T> {
    return whileLocked(`quenbry ${place.group}`, async () => {
      await this.moveLegacy(place);
      return work();
    });
  }

  private async takeOverLegacy(place: Shelf): Promise<void> {
    if (!this.options.legacy || this.fromLegacy.has(place.group)) return;
    await this.locked(place, async () => undefined);
  }

  /**
   * Takes over, once, the entry in which an earlier version of the app kept all of the customer's
   * attempts (under the same names): each attempt still within its day becomes a record of its own.
   */
  private async moveLegacy(place: Shelf): Promise<void> {
    const legacy = this.options.legacy;
    if (!legacy || this.fromLegacy.has(place.group)) return;
    try {
      const text = await legacy.read(place.group);
      if (text !== null) {
        const stored = JSON.parse(text) as { attempts?: Record<string, unknown> };
        for (const [id, value] of Object.entries(stored.attempts ?? {})) {
          const attempt = await this.parse(JSON.stringify(value));
          if (attempt && (await this.records.read(place.group, id)) === undefined) {
            await this.write(place, id, attempt);
          }
        }
        await legacy.delete(place.group);
      }
      this.fromLegacy.add(place.group);
    } catch (error) {
      logger.e('The order attempts an earlier version kept could not be taken over', error);
    }
  }

  private reading<T>(work: () => Promise<T>, none: T): Promise<T> {
    return work().catch((error: unknown) => {
      logger.e('The kept order attempts could not be read', error);
      return none;
    });
  }
}

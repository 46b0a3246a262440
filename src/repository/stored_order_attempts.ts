import type { KeptOrderAttempt, KeptOrderAttempts } from '@/models/order/kept_order_attempts';
import { sha256Hex } from '@/platform/digest';
import type { SecureStorage } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

import type {
  AttemptInDoubt,
  KeptAttempt,
  OrderAttemptStore,
  SentAttempt,
} from './order_attempt_store';

/** How long an order's key is kept: a day, as long as a key's first answer is kept for it. */
export const orderAttemptLifetimeMs = 24 * 60 * 60 * 1000;

// The keychain takes small values only: the oldest attempt goes first.
const mostKept = 12;

export type StoredOrderAttemptsOptions = {
  readonly storage: SecureStorage;
  /** The logged-in customer; with none, nothing is kept or found. */
  readonly customerId: () => string | undefined;
  readonly digest?: (text: string) => Promise<string>;
  readonly now?: () => number;
};

type Shelf = {
  readonly storageKey: string;
  /** The flow's name among the customer's: a digest of the customer and flow. */
  readonly flow: string;
};

type Place = Shelf & {
  /** The attempt's name among the customer's: a digest of the customer, flow and order. */
  readonly id: string;
};

type Attempts = Record<string, KeptOrderAttempt>;

// The records' codec reads money, which the app's start has no use for: it comes with the first
// order read or kept.
const keptOrderAttemptCodec = () =>
  import('@/models/order/kept_order_attempts').then((m) => m.KeptOrderAttempt);

/**
 * The orders not yet answered for sure of each customer, in the device's durable store: one entry
 * per customer, under a digest of the customer's id, holding for each order (a digest of the
 * customer, the flow and the order's fingerprint) its key, when it was first sent, the id of the
 * quotation it went at, a digest naming its flow, and what the customer is shown of it (its kind,
 * amount and a bank's, goal's or currency's name; no account number, no token). Another customer
 * of the device finds nothing of it. An attempt goes when its outcome is known or a day after it
 * was first sent.
 *
 * Nothing is cached: every call reads the store again, so two pages (tabs) of one customer see
 * each other's attempts. A write the device refuses fails the call.
 */
export class StoredOrderAttempts implements OrderAttemptStore {
  private readonly digest: (text: string) => Promise<string>;
  private readonly now: () => number;
  // One change at a time: each reads what the one before wrote.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: StoredOrderAttemptsOptions) {
    this.digest = options.digest ?? sha256Hex;
    this.now = options.now ?? Date.now;
  }

  attemptOf(
    flow: string,
    fingerprint: string,
  ): Promise<(SentAttempt & { readonly keptAt: number }) | undefined> {
    return this.reading(async () => {
      const place = await this.placeOf(flow, fingerprint);
      if (!place) return undefined;
      const kept = (await this.read(place.storageKey))[place.id];
      if (!kept) return undefined;
      const { key, keptAt, terms } = kept;
      return terms === undefined ? { key, keptAt } : { key, keptAt, terms };
    }, undefined);
  }

  inDoubtOf(flow: string, except: readonly string[]): Promise<readonly AttemptInDoubt[]> {
    return this.reading(async () => {
      const places = await Promise.all(
        except.map((fingerprint) => this.placeOf(flow, fingerprint)),
      );
      const shelf = await this.shelfOf(flow);
      if (!shelf) return [];
      const left = new Set(places.map((place) => place?.id));
      return Object.entries(await this.read(shelf.storageKey))
        .filter(([id, attempt]) => attempt.flow === shelf.flow && !left.has(id))
        .sort(([, a], [, b]) => a.keptAt - b.keptAt)
        .map(([id, attempt]) =>
          attempt.shown === undefined
            ? { id, keptAt: attempt.keptAt }
            : { id, keptAt: attempt.keptAt, shown: attempt.shown },
        );
    }, []);
  }

  keep(flow: string, fingerprint: string, attempt: KeptAttempt): Promise<void> {
    return this.changing(async () => {
      const place = await this.placeOf(flow, fingerprint);
      // Only a logged-in customer places orders: with no one to keep it for, nothing is kept.
      if (!place) return;
      const attempts = await this.read(place.storageKey);
      const earlier = attempts[place.id];
      // The same key kept again keeps its first time: the day counts from the first send.
      const keptAt = earlier?.key === attempt.key ? earlier.keptAt : this.now();
      const kept: KeptOrderAttempt = {
        key: attempt.key,
        keptAt,
        flow: place.flow,
        shown: attempt.shown,
        ...(attempt.terms === undefined ? {} : { terms: attempt.terms }),
      };
      const others = Object.entries(attempts)
        .filter(([id]) => id !== place.id)
        .sort(([, a], [, b]) => b.keptAt - a.keptAt)
        .slice(0, mostKept - 1);
      await this.write(place.storageKey, Object.fromEntries([...others, [place.id, kept]]));
    });
  }

  forget(flow: string, fingerprint: string): Promise<void> {
    return this.changing(async () => {
      const place = await this.placeOf(flow, fingerprint);
      if (!place) return;
      const attempts = await this.read(place.storageKey);
      if (!(place.id in attempts)) return;
      const rest = Object.fromEntries(Object.entries(attempts).filter(([id]) => id !== place.id));
      await this.write(place.storageKey, rest);
    });
  }

  /** Where the customer's attempts of a flow are kept, and the digest that names the flow. */
  private async shelfOf(flow: string): Promise<Shelf | undefined> {
    const customer = this.options.customerId();
    if (!customer) return undefined;
    const [customerDigest, flowDigest] = await Promise.all([
      this.digest(`order attempts\u0000${customer}`),
      this.digest(`flow\u0000${customer}\u0000${flow}`),
    ]);
    return { storageKey: `order_attempts_${customerDigest}`, flow: flowDigest.slice(0, 16) };
  }

  private async placeOf(flow: string, fingerprint: string): Promise<Place | undefined> {
    const customer = this.options.customerId();
    const shelf = await this.shelfOf(flow);
    if (!customer || !shelf) return undefined;
    const id = await this.digest(`${customer}\u0000${flow}\u0000${fingerprint}`);
    return { ...shelf, id: id.slice(0, 32) };
  }

  /** The customer's attempts still within their day; one that cannot be read is dropped. */
  private async read(storageKey: string): Promise<Attempts> {
    const text = await this.options.storage.read(storageKey);
    if (text === null) return {};
    let entries: [string, unknown][];
    try {
      const stored = JSON.parse(text) as { attempts?: unknown };
      if (typeof stored.attempts !== 'object' || stored.attempts === null)
        throw new Error('no map');
      entries = Object.entries(stored.attempts);
    } catch (error) {
      logger.e('The kept order attempts could not be read; they are dropped', error);
      return {};
    }
    const codec = await keptOrderAttemptCodec();
    const since = this.now() - orderAttemptLifetimeMs;
    const attempts: Attempts = {};
    for (const [id, value] of entries) {
      try {
        const attempt = codec.fromJson(value);
        if (attempt.keptAt > since) attempts[id] = attempt;
      } catch (error) {
        logger.e('A kept order attempt could not be read; it is dropped', error);
      }
    }
    return attempts;
  }

  private async write(storageKey: string, attempts: Attempts): Promise<void> {
    if (Object.keys(attempts).length === 0) {
      await this.options.storage.delete(storageKey);
      return;
    }
    const codec = await keptOrderAttemptCodec();
    const kept: KeptOrderAttempts = { attempts };
    const json = {
      attempts: Object.fromEntries(
        Object.entries(kept.attempts).map(([id, attempt]) => [id, codec.toJson(attempt)]),
      ),
    };
    await this.options.storage.write(storageKey, JSON.stringify(json));
  }

  /** Runs after the change before it; a read that fails finds `none`, and is logged. */
  private reading<T>(work: () => Promise<T>, none: T): Promise<T> {
    return this.serially(work).catch((error: unknown) => {
      logger.e('The kept order attempts could not be read', error);
      return none;
    });
  }

  /** Runs after the change before it; a change the device refuses fails the call. */
  private changing(work: () => Promise<void>): Promise<void> {
    return this.serially(work);
  }

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work);
    // A failure is its caller's: the next change runs all the same.
    this.queue = result.catch(() => undefined);
    return result;
  }
}

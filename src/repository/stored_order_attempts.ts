import { KeptOrderAttempts, type KeptOrderAttempt } from '@/models/order/kept_order_attempts';
import { sha256Hex } from '@/platform/digest';
import type { SecureStorage } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

import type { OrderAttemptStore, SentAttempt } from './order_attempt_store';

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

type Place = { readonly storageKey: string; readonly id: string };

/**
 * The orders in doubt of each customer, in the device's durable store: one entry per customer,
 * under a digest of the customer's id, holding for each order (a digest of the customer, the flow
 * and the order's fingerprint) only its key, when it was kept and the id of the quotation it went
 * at, where it went at one. Another customer of the device
 * finds nothing of it, and nothing of an order can be read back. An attempt goes when its outcome
 * is known or a day after it was kept.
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

  attemptOf(flow: string, fingerprint: string): Promise<SentAttempt | undefined> {
    return this.serially(async () => {
      const place = await this.placeOf(flow, fingerprint);
      if (!place) return undefined;
      const kept = (await this.read(place.storageKey))[place.id];
      if (!kept) return undefined;
      const { keptAt: _keptAt, ...attempt } = kept;
      return attempt;
    }, undefined);
  }

  keep(flow: string, fingerprint: string, attempt: SentAttempt): Promise<void> {
    return this.serially(async () => {
      const place = await this.placeOf(flow, fingerprint);
      if (!place) return;
      const attempts = await this.read(place.storageKey);
      const earlier = attempts[place.id];
      // The same key kept again keeps its first time: the day counts from the first send.
      const kept = earlier?.key === attempt.key ? earlier : { ...attempt, keptAt: this.now() };
      const others = Object.entries(attempts)
        .filter(([id]) => id !== place.id)
        .sort(([, a], [, b]) => b.keptAt - a.keptAt)
        .slice(0, mostKept - 1);
      await this.write(place.storageKey, Object.fromEntries([...others, [place.id, kept]]));
    }, undefined);
  }

  forget(flow: string, fingerprint: string): Promise<void> {
    return this.serially(async () => {
      const place = await this.placeOf(flow, fingerprint);
      if (!place) return;
      const attempts = await this.read(place.storageKey);
      if (!(place.id in attempts)) return;
      const rest = Object.fromEntries(Object.entries(attempts).filter(([id]) => id !== place.id));
      await this.write(place.storageKey, rest);
    }, undefined);
  }

  private async placeOf(flow: string, fingerprint: string): Promise<Place | undefined> {
    const customer = this.options.customerId();
    if (!customer) return undefined;
    const [customerDigest, id] = await Promise.all([
      this.digest(`order attempts\u0000${customer}`),
      this.digest(`${customer}\u0000${flow}\u0000${fingerprint}`),
    ]);
    return { storageKey: `order_attempts_${customerDigest}`, id: id.slice(0, 32) };
  }

  /** The customer's attempts still within their day. */
  private async read(storageKey: string): Promise<Record<string, KeptOrderAttempt>> {
    const text = await this.options.storage.read(storageKey);
    if (text === null) return {};
    let stored: KeptOrderAttempts;
    try {
      stored = KeptOrderAttempts.fromJson(JSON.parse(text));
    } catch (error) {
      logger.e('The kept order attempts could not be read; they are dropped', error);
      return {};
    }
    const since = this.now() - orderAttemptLifetimeMs;
    return Object.fromEntries(
      Object.entries(stored.attempts).filter(([, attempt]) => attempt.keptAt > since),
    );
  }

  private async write(
    storageKey: string,
    attempts: Record<string, KeptOrderAttempt>,
  ): Promise<void> {
    if (Object.keys(attempts).length === 0) await this.options.storage.delete(storageKey);
    else
      await this.options.storage.write(
        storageKey,
        JSON.stringify(KeptOrderAttempts.toJson({ attempts })),
      );
  }

  /** Runs after the change before it; a storage failure is logged and leaves the answer `none`. */
  private serially<T>(work: () => Promise<T>, none: T): Promise<T> {
    const result = this.queue.then(work).catch((error: unknown) => {
      logger.e('The kept order attempts could not be used', error);
      return none;
    });
    this.queue = result;
    return result;
  }
}

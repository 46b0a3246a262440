import type { OrderShown } from '@/models/order/order_identity';
import type { ListedOrder } from '@/models/order/order_listing';
import { locatorKey } from '@/root/service_locator';

/** The key an order went with, and the terms it went at (a quotation's id), if any. */
export type SentAttempt = { readonly key: string; readonly terms?: string };

/** An attempt as the store has it: since when (epoch ms of its first send). */
export type StoredAttempt = SentAttempt & { readonly keptAt: number };

/**
 * An attempt as it is kept: its key and terms, what the customer is shown of it, and what a list
 * shows of it once it reached the backend (`OrderIdentity.listed`, of which only a digest is kept).
 */
export type KeptAttempt = SentAttempt & { readonly shown: OrderShown; readonly listed?: string };

/** How a kept attempt stands (`OrderAttemptStore.stateOf`). */
export type AttemptState = 'kept' | 'listed' | 'gone';

/** An attempt of a flow that may have gone through, as the customer is shown it. */
export type AttemptInDoubt = {
  /** Names the attempt among the customer's, and nothing of its order. */
  readonly id: string;
  /** Epoch ms of its first send. */
  readonly keptAt: number;
  /** None for an attempt an older version of the app kept. */
  readonly shown?: OrderShown;
};

/**
 * The orders a flow sent whose outcome is not known for sure, kept for the logged-in customer
 * past the run that sent them (from before each send until a definite answer), so a new run of
 * the same order goes with the same key, and a different one hears of them first. An order is
 * named by its flow and its fingerprint. Every call reads the store afresh: the pages (tabs) of
 * one customer share it.
 */
export interface OrderAttemptStore {
  /** How the same order went, while its outcome is not known. A failed read finds nothing. */
  attemptOf(flow: string, fingerprint: string): Promise<StoredAttempt | undefined>;
  /** The flow's attempts in doubt but those of the given orders. A failed read finds none. */
  inDoubtOf(flow: string, except: readonly string[]): Promise<readonly AttemptInDoubt[]>;
  /**
   * The order is about to go so. Under one lock every page of the device shares, the store is
   * read again: where another run kept an attempt of this order already, that one is the
   * request's (its key and terms), and nothing is written; else this one is kept, on disk
   * before this resolves. Fails when the device does not keep it: no customer is logged in,
   * the store is full or the device refuses the write.
   */
  claim(flow: string, fingerprint: string, attempt: KeptAttempt): Promise<StoredAttempt>;
  /**
   * How the attempt kept with this key stands: `kept`, still (also when the store cannot be
   * read); `listed`, kept, and shown by a list, so no longer in doubt; `gone` (answered in another
   * page, or past its day).
   */
  stateOf(flow: string, fingerprint: string, key: string): Promise<AttemptState>;
  /**
   * What became of the order is known: its attempt goes (only one kept with `key`, when given).
   * Fails when the device refuses the change.
   */
  forget(flow: string, fingerprint: string, key?: string): Promise<void>;
  /**
   * A list the customer sees shows these orders: each attempt of the customer that a row shows
   * (a row one attempt at most) reached the backend, so it is in doubt no more; its key is kept
   * for its day, so the very same order confirmed again is answered as it was. Resolves with how
   * many were settled.
   */
  settleListed(rows: readonly ListedOrder[]): Promise<number>;
}

export const orderAttemptStoreKey = locatorKey<OrderAttemptStore>('OrderAttemptStore');

import type { OrderShown } from '@/models/order/order_identity';
import { locatorKey } from '@/root/service_locator';

/** The key an order went with, and the terms it went at (a quotation's id), if any. */
export type SentAttempt = { readonly key: string; readonly terms?: string };

/** An attempt as it is kept: its key and terms, and what the customer is shown of it. */
export type KeptAttempt = SentAttempt & { readonly shown: OrderShown };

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
 * named by its flow and its fingerprint. Every call reads the store afresh: two pages of one
 * customer share it.
 */
export interface OrderAttemptStore {
  /** How the same order went, while its outcome is not known. A failed read finds nothing. */
  attemptOf(
    flow: string,
    fingerprint: string,
  ): Promise<(SentAttempt & { readonly keptAt: number }) | undefined>;
  /** The flow's attempts in doubt but those of the given orders. A failed read finds none. */
  inDoubtOf(flow: string, except: readonly string[]): Promise<readonly AttemptInDoubt[]>;
  /** The order is about to go so. Fails when the device refuses to keep it. */
  keep(flow: string, fingerprint: string, attempt: KeptAttempt): Promise<void>;
  /** What became of the order is known. Fails when the device refuses the change. */
  forget(flow: string, fingerprint: string): Promise<void>;
}

export const orderAttemptStoreKey = locatorKey<OrderAttemptStore>('OrderAttemptStore');

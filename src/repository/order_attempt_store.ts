import { locatorKey } from '@/root/service_locator';

/** The key an order went with, and the terms it went at (a quotation's id), if any. */
export type SentAttempt = { readonly key: string; readonly terms?: string };

/**
 * The orders a flow sent whose outcome is unknown, kept for the logged-in customer past the run
 * that sent them, so a new run of the same order goes with the same key. An order is named by
 * its flow and its fingerprint.
 */
export interface OrderAttemptStore {
  /** How the same order went, while its outcome is unknown. */
  attemptOf(flow: string, fingerprint: string): Promise<SentAttempt | undefined>;
  /** The order went so and no answer said what became of it. */
  keep(flow: string, fingerprint: string, attempt: SentAttempt): Promise<void>;
  /** What became of the order is known. */
  forget(flow: string, fingerprint: string): Promise<void>;
}

export const orderAttemptStoreKey = locatorKey<OrderAttemptStore>('OrderAttemptStore');

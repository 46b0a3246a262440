import { locatorKey } from '@/root/service_locator';

/**
 * The orders a flow sent whose outcome is unknown, kept for the logged-in customer past the run
 * that sent them, so a new run of the same order goes with the same key. An order is named by
 * its flow and its fingerprint.
 */
export interface OrderAttemptStore {
  /** The key the same order went with, while its outcome is unknown. */
  keyOf(flow: string, fingerprint: string): Promise<string | undefined>;
  /** The order went with the key and no answer said what became of it. */
  keep(flow: string, fingerprint: string, key: string): Promise<void>;
  /** What became of the order is known. */
  forget(flow: string, fingerprint: string): Promise<void>;
}

export const orderAttemptStoreKey = locatorKey<OrderAttemptStore>('OrderAttemptStore');

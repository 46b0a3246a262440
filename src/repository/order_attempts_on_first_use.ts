import { logger } from '@/services/logging/logger';

import type { OrderAttemptStore } from './order_attempt_store';

/**
 * The order-attempt store as the start registers it: its code (the records, the lock, the digests)
 * comes with the logged-in areas', so the first call waits for the store `load` makes, once, and
 * every call is handed to it. A load that failed (offline) is tried again by the next call;
 * meanwhile the reads find nothing and the writes fail, as they do when the records cannot be
 * read or written.
 */
export function orderAttemptsOnFirstUse(load: () => Promise<OrderAttemptStore>): OrderAttemptStore {
  let store: OrderAttemptStore | undefined;
  let loading: Promise<OrderAttemptStore> | undefined;
  const arrived = () =>
    (loading ??= load().then(
      (made) => (store = made),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const writing = <T>(call: (store: OrderAttemptStore) => Promise<T>): Promise<T> =>
    store ? call(store) : arrived().then(call);
  const reading = <T>(call: (store: OrderAttemptStore) => Promise<T>, none: T): Promise<T> =>
    store
      ? call(store)
      : arrived().then(call, (error: unknown) => {
          logger.e('The kept order attempts could not be read', error);
          return none;
        });
  return {
    attemptOf: (flow, fingerprint) => reading((s) => s.attemptOf(flow, fingerprint), undefined),
    inDoubtOf: (flow, except) => reading((s) => s.inDoubtOf(flow, except), []),
    stateOf: (flow, fingerprint, key) => reading((s) => s.stateOf(flow, fingerprint, key), 'kept'),
    claim: (flow, fingerprint, attempt) => writing((s) => s.claim(flow, fingerprint, attempt)),
    forget: (flow, fingerprint, key) => writing((s) => s.forget(flow, fingerprint, key)),
    settleListed: (rows) => writing((s) => s.settleListed(rows)),
  };
}

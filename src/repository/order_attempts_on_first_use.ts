import type { OrderAttemptStore } from './order_attempt_store';

/**
 * The order-attempt store as the start registers it: its code (the records, the lock, the digests)
 * comes with the logged-in areas', so the first call waits for the store `load` makes, once, and
 * every call is handed to it. A load that failed (offline) fails the call, reads too: nothing
 * that could not be read is taken for nothing kept. The next call tries the load again.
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
  const call = <T>(work: (store: OrderAttemptStore) => Promise<T>): Promise<T> =>
    store ? work(store) : arrived().then(work);
  return {
    attemptOf: (flow, fingerprint) => call((s) => s.attemptOf(flow, fingerprint)),
    inDoubtOf: (flow, except) => call((s) => s.inDoubtOf(flow, except)),
    claim: (flow, fingerprint, attempt, options) =>
      call((s) => s.claim(flow, fingerprint, attempt, options)),
    foundOut: (flow, fingerprint, key, found) =>
      call((s) => s.foundOut(flow, fingerprint, key, found)),
    settleListed: (rows) => call((s) => s.settleListed(rows)),
  };
}

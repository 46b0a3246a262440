/**
 * Whether a request carrying an idempotency key left the device. The HTTP client marks each one
 * as it leaves; an order whose request failed asks, so a failure before anything left (a missing
 * id, a body that cannot be written) is told as nothing sent, never as an order that may have
 * gone through. Only the keys someone watches are held, and only while they watch.
 */
type Watch = { left: boolean };

const watching = new Map<string, Set<Watch>>();

/** A request with this idempotency key is leaving now. */
export function markDeparture(key: string): void {
  for (const watch of watching.get(key) ?? []) watch.left = true;
}

export type DepartureWatch = {
  /** A request with the key left since the watch began. */
  readonly left: boolean;
  readonly stop: () => void;
};

/** Watches for requests leaving with this key, from now until `stop`. */
export function watchDepartures(key: string): DepartureWatch {
  const watch: Watch = { left: false };
  const watches = watching.get(key) ?? new Set<Watch>();
  watches.add(watch);
  watching.set(key, watches);
  return {
    get left() {
      return watch.left;
    },
    stop: () => {
      watches.delete(watch);
      if (watches.size === 0 && watching.get(key) === watches) watching.delete(key);
    },
  };
}

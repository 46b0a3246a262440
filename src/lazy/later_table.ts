import { useEffect, useReducer } from 'react';

/**
 * A lookup table whose start entries are here at once and whose other entries may arrive later
 * (in the browser, a chunk fetched with the first page after the welcome). `get` answers
 * undefined for a key of the later part until it has arrived; `complete` tells "not yet" from
 * "no such entry".
 */
export type LaterTable<V> = {
  get(key: string): V | undefined;
  complete(): boolean;
  /** The keys here now. */
  keys(): string[];
  /** Fetches the later entries, once; a failed fetch is tried again on the next call. */
  load(): Promise<void>;
};

export function laterTable<V>(
  start: Readonly<Record<string, V>>,
  loadRest?: () => Promise<Readonly<Record<string, V>>>,
): LaterTable<V> {
  let rest: Readonly<Record<string, V>> | undefined = loadRest ? undefined : {};
  let pending: Promise<void> | undefined;
  const has = (table: Readonly<Record<string, V>>, key: string) =>
    Object.prototype.hasOwnProperty.call(table, key);
  return {
    get: (key) => (has(start, key) ? start[key] : rest && has(rest, key) ? rest[key] : undefined),
    complete: () => rest !== undefined,
    keys: () => [...Object.keys(start), ...Object.keys(rest ?? {})],
    load() {
      if (rest || !loadRest) return Promise.resolve();
      return (pending ??= loadRest().then(
        (entries) => {
          rest = entries;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));
    },
  };
}

/**
 * The table's entry for `key`, drawn again once the later entries arrive when it is among them.
 * Pages that load on first use await the tables first, so this waits only in the start's own
 * sheets and dialogs.
 */
export function useLaterEntry<V>(table: LaterTable<V>, key: string): V | undefined {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const entry = table.get(key);
  const waiting = entry === undefined && !table.complete();
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    // A failed fetch leaves the entry out; the next page to open fetches again and reports it.
    table.load().then(
      () => mounted && arrived(),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [table, waiting]);
  return entry;
}

import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The one flow-state object of a run of a stepped flow, and a version that every write bumps.
 * Steps write through `write` into the same object (never a copy), so whoever draws from it
 * learns of the change by the version.
 */
export class FlowDataStore<T> {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly data: T) {}

  get version(): number {
    return this.current;
  }

  /** Changes the flow state in place and tells every subscriber. */
  write(change: (data: T) => void): void {
    change(this.data);
    this.touch();
  }

  /** A change made in place elsewhere (a step that wrote before moving on). */
  touch(): void {
    this.current += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Draws the calling screen again after every write to the flow state. */
export function useFlowDataVersion<T>(store: FlowDataStore<T>): number {
  const subscribe = useCallback((onChange: Listener) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, () => store.version);
}

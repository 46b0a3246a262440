import { useCallback, useSyncExternalStore } from 'react';

import { AddGoalData } from '@/models/add_goal/add_goal_data';

type Listener = () => void;

/**
 * The one `AddGoalData` of a run of the goal-creation flow, and a version that every write
 * bumps. Steps write through `write` into the same object (never a copy), so whoever draws
 * from it learns of the change by the version.
 */
export class AddGoalDataStore {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly data: AddGoalData = new AddGoalData()) {}

  get version(): number {
    return this.current;
  }

  /** Changes the flow state in place and tells every subscriber. */
  write(change: (data: AddGoalData) => void): void {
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
export function useAddGoalDataVersion(store: AddGoalDataStore): number {
  const subscribe = useCallback((onChange: Listener) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, () => store.version);
}

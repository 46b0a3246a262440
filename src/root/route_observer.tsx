/*
 * Passes each route change from whoever calls `notify` to the listeners subscribed at that moment.
 * The provider puts one observer in context; the hook hands it to screens below and throws where
 * there is none.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

export type RouteChange = { kind: 'push' | 'pop' | 'replace'; route: string; previous?: string };
type RouteListener = (change: RouteChange) => void;

/** Tells subscribed screens when routes are pushed, popped or replaced. */
export class RouteObserver {
  private readonly listeners = new Set<RouteListener>();

  subscribe(listener: RouteListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(change: RouteChange): void {
    // Walks a copy, so a listener that subscribes or unsubscribes while being told does not alter
    // this round.
    for (const listener of [...this.listeners]) listener(change);
  }
}

const RouteObserverContext = createContext<RouteObserver | undefined>(undefined);

/** Makes one route observer for the tree below it. */
export function RouteObserverProvider({ children }: { children: ReactNode }) {
  // The initializer runs on the first draw only, so redraws keep the observer and its
  // subscriptions.
  const [observer] = useState(() => new RouteObserver());
  return <RouteObserverContext.Provider value={observer}>{children}</RouteObserverContext.Provider>;
}

export function useRouteObserver(): RouteObserver {
  const observer = useContext(RouteObserverContext);
  if (!observer) throw new Error('useRouteObserver needs a RouteObserverProvider above it');
  return observer;
}

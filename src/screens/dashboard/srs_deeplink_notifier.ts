import { createContext, useContext } from 'react';

type Listener = () => void;

/** Holds the last dashboard-cards link handed on by the main screen, for the home to act on. */
export class SrsDeeplinkNotifier {
  private readonly listeners = new Set<Listener>();
  private current: string | undefined;

  get deeplink(): string | undefined {
    return this.current;
  }

  notifyWith(deeplink: string): void {
    this.current = deeplink;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export const SrsDeeplinkNotifierContext = createContext<SrsDeeplinkNotifier | undefined>(undefined);

/** The root's notifier; none outside the app's tree. */
export function useSrsDeeplinkNotifier(): SrsDeeplinkNotifier | undefined {
  return useContext(SrsDeeplinkNotifierContext);
}

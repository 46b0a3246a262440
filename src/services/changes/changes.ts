import { logger } from '@/services/logging/logger';

/** What one feature tells the others has changed, so that what they show follows. */
export type Change = {
  readonly type: 'portfolioChanged';
  readonly planId: string;
  /** The recommended change the customer answered. */
  readonly decision: 'accepted' | 'rejected';
};

type Listener = (change: Change) => void;

/**
 * The one way features hear of each other's changes: a feature publishes what changed, the
 * pages showing it subscribe, and neither reaches into the other's bloc.
 */
export class Changes {
  private readonly listeners = new Set<Listener>();

  publish(change: Change): void {
    for (const listener of [...this.listeners]) {
      // One listener's fault neither stops the others nor the publisher.
      try {
        listener(change);
      } catch (error) {
        logger.e(`A listener of ${change.type} failed`, error);
      }
    }
  }

  /** Returns the call that stops listening. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

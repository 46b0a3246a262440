import { randomUuid } from '@/platform/random';

import { orderFingerprint } from './order_fingerprint';

export type OrderOutcome = 'accepted' | 'refused' | 'unknown';

/** The key to send an order with, or why none is given yet. */
export type KeyDecision =
  | { readonly kind: 'key'; readonly key: string }
  /** An earlier, different order may have gone through: find out before sending this one. */
  | { readonly kind: 'reconcile' };

/**
 * The idempotency keys of one run of a flow. An order keeps its key for the whole run: through
 * resends, wrong codes, a lost answer and going back and returning with the order unchanged, so
 * the backend can tell a repeat from a new order. A different order after an answer that never
 * came gets no key until the earlier one is known not to have been placed; so does the same order
 * when it goes without its key (nothing lets the backend tell the repeat).
 */
export class OrderAttempts {
  private readonly keys = new Map<string, string>();
  private inDoubt: { readonly fingerprint: string; readonly order: unknown } | undefined;

  constructor(private readonly makeKey: () => string = randomUuid) {}

  /** Whether an order's outcome is unknown: it may have been placed. */
  get hasOrderInDoubt(): boolean {
    return this.inDoubt !== undefined;
  }

  /** The order whose outcome is unknown, as it was sent. */
  get orderInDoubt(): unknown {
    return this.inDoubt?.order;
  }

  /** `keySent` false: the order goes without its key, so no repeat of it is safe in doubt. */
  keyFor(order: unknown, { keySent = true }: { readonly keySent?: boolean } = {}): KeyDecision {
    const fingerprint = orderFingerprint(order);
    const doubt = this.inDoubt;
    if (doubt !== undefined && (!keySent || doubt.fingerprint !== fingerprint)) {
      return { kind: 'reconcile' };
    }
    let key = this.keys.get(fingerprint);
    if (key === undefined) {
      key = this.makeKey();
      this.keys.set(fingerprint, key);
    }
    return { kind: 'key', key };
  }

  /** What came of sending an order. */
  settle(order: unknown, outcome: OrderOutcome): void {
    const fingerprint = orderFingerprint(order);
    if (outcome === 'unknown') this.inDoubt = { fingerprint, order };
    else if (this.inDoubt?.fingerprint === fingerprint) this.inDoubt = undefined;
  }

  /** The order in doubt was found not placed: a different one may now be sent. */
  reconciled(): void {
    this.inDoubt = undefined;
  }
}

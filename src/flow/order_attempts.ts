import { randomUuid } from '@/platform/random';
import type { OrderAttemptStore, SentAttempt } from '@/repository/order_attempt_store';

import { orderFingerprint } from './order_fingerprint';

/** What came of an order; `codeRefused` said no to the code only, and nothing of the order. */
export type OrderOutcome = 'accepted' | 'refused' | 'unknown' | 'codeRefused';

/** The key to send an order with, or why none is given yet. */
export type KeyDecision =
  | {
      readonly kind: 'key';
      readonly key: string;
      /** The terms the order first went at (a quotation's id), which a repeat goes at too. */
      readonly terms?: string;
      /**
       * An earlier run sent this order with this key and never learnt what became of it: a flow
       * that can find out does so before it is sent again.
       */
      readonly sentEarlier?: boolean;
    }
  /** An earlier, different order may have gone through: find out before sending this one. */
  | { readonly kind: 'reconcile' };

export type OrderAttemptsOptions = {
  /** The flow's name: equal orders of two flows are two orders. */
  readonly flow?: string;
  /** Where an order in doubt outlives the run; without one it lives as long as the run. */
  readonly kept?: OrderAttemptStore;
  readonly makeKey?: () => string;
};

/**
 * The idempotency keys of one run of a flow. An order keeps its key for the whole run: through
 * resends, wrong codes, a lost answer and going back and returning with the order unchanged, so
 * the backend can tell a repeat from a new order. A different order after an answer that never
 * came gets no key until the earlier one is known not to have been placed; so does the same order
 * when it goes without its key (nothing lets the backend tell the repeat).
 *
 * An order whose outcome is unknown is kept past the run (`kept`) until its outcome is known: a
 * later run of the same order takes its key, and holds it in doubt as this run would have.
 */
export class OrderAttempts {
  private readonly attempts = new Map<string, SentAttempt>();
  private inDoubt: { readonly fingerprint: string; readonly order: unknown } | undefined;
  // Orders of earlier runs this run took the key of, not yet sent again.
  private readonly sentEarlier = new Set<string>();
  private toldOfEarlier = false;
  private readonly flow: string;
  private readonly kept: OrderAttemptStore | undefined;
  private readonly makeKey: () => string;

  constructor({ flow = 'flow', kept, makeKey = randomUuid }: OrderAttemptsOptions = {}) {
    this.flow = flow;
    this.kept = kept;
    this.makeKey = makeKey;
  }

  /** Whether an order's outcome is unknown: it may have been placed. */
  get hasOrderInDoubt(): boolean {
    return this.inDoubt !== undefined;
  }

  /** The order whose outcome is unknown, as it was sent. */
  get orderInDoubt(): unknown {
    return this.inDoubt?.order;
  }

  /**
   * `keySent` false: the order goes without its key, so no repeat of it is safe in doubt. `terms`:
   * what this showing of the order is priced at (or goes with); a repeat of an order in doubt goes
   * at the terms it went at then.
   */
  async keyFor(
    order: unknown,
    { keySent = true, terms }: { readonly keySent?: boolean; readonly terms?: string } = {},
  ): Promise<KeyDecision> {
    const fingerprint = orderFingerprint(order);
    if (!this.attempts.has(fingerprint) && this.inDoubt === undefined) {
      const earlier = await this.kept?.attemptOf(this.flow, fingerprint);
      if (earlier !== undefined && !this.attempts.has(fingerprint)) {
        this.attempts.set(fingerprint, earlier);
        this.inDoubt = { fingerprint, order };
        this.sentEarlier.add(fingerprint);
      }
    }
    const doubt = this.inDoubt;
    if (doubt !== undefined && (!keySent || doubt.fingerprint !== fingerprint)) {
      return { kind: 'reconcile' };
    }
    let attempt = this.attempts.get(fingerprint);
    if (attempt === undefined) {
      attempt = terms === undefined ? { key: this.makeKey() } : { key: this.makeKey(), terms };
      this.attempts.set(fingerprint, attempt);
    } else if (terms !== undefined && attempt.terms !== terms && doubt === undefined) {
      // Nothing of it may have been placed yet (a refused code, say): it goes at today's terms.
      // Once in doubt, a repeat goes at the terms it went at then.
      attempt = { ...attempt, terms };
      this.attempts.set(fingerprint, attempt);
    }
    return {
      kind: 'key',
      ...attempt,
      ...(this.sentEarlier.has(fingerprint) ? { sentEarlier: true } : {}),
    };
  }

  /**
   * Whether an earlier run left this very order in doubt, the first time this run asks (the
   * customer is told once). Asks nothing of the order's key.
   */
  async tellOfEarlier(order: unknown): Promise<boolean> {
    if (this.toldOfEarlier || !this.kept) return false;
    const fingerprint = orderFingerprint(order);
    if (this.attempts.has(fingerprint) && !this.sentEarlier.has(fingerprint)) return false;
    const earlier = await this.kept.attemptOf(this.flow, fingerprint);
    if (earlier === undefined || this.toldOfEarlier) return false;
    this.toldOfEarlier = true;
    return true;
  }

  /** What came of sending an order; the store has it when this ends. */
  async settle(order: unknown, outcome: OrderOutcome): Promise<void> {
    const fingerprint = orderFingerprint(order);
    this.sentEarlier.delete(fingerprint);
    // A refused code is no answer about the order: whatever was in doubt stays so.
    if (outcome === 'codeRefused') return;
    if (outcome === 'unknown') {
      this.inDoubt = { fingerprint, order };
      const attempt = this.attempts.get(fingerprint);
      if (attempt !== undefined) await this.kept?.keep(this.flow, fingerprint, attempt);
      return;
    }
    if (this.inDoubt?.fingerprint === fingerprint) this.inDoubt = undefined;
    // Refused, it was not placed: confirmed again, it is a new attempt at its own terms.
    if (outcome === 'refused') this.attempts.delete(fingerprint);
    await this.kept?.forget(this.flow, fingerprint);
  }

  /** The order in doubt was found not placed: a different one may now be sent. */
  async reconciled(): Promise<void> {
    const doubt = this.inDoubt;
    this.inDoubt = undefined;
    if (doubt) await this.kept?.forget(this.flow, doubt.fingerprint);
  }

  /** The order in doubt was found placed: no later run is to take its key. */
  async placedEarlier(): Promise<void> {
    const doubt = this.inDoubt;
    if (doubt) {
      this.sentEarlier.delete(doubt.fingerprint);
      await this.kept?.forget(this.flow, doubt.fingerprint);
    }
  }
}

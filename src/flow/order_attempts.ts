import { orderFingerprint, type OrderIdentity } from '@/models/order/order_identity';
import { randomUuid } from '@/platform/random';
import type {
  AttemptInDoubt,
  OrderAttemptStore,
  SentAttempt,
} from '@/repository/order_attempt_store';
import { logger } from '@/services/logging/logger';

/**
 * What came of an order; `codeRefused` said no to the code only, and nothing of the order;
 * `untouched`, an answer that came before the order was looked at (a gateway's 401 or 403);
 * `notSent`, a failure before its request left.
 */
export type OrderOutcome =
  'accepted' | 'refused' | 'unknown' | 'codeRefused' | 'untouched' | 'notSent';

/** An order of the flow that may have gone through, as the customer is shown it. */
export type OrderInDoubt = AttemptInDoubt;

/** The key to send an order with, or why none is given yet. */
export type KeyDecision =
  | {
      readonly kind: 'key';
      readonly key: string;
      /** The terms the order first went at (a quotation's id), which a repeat goes at too. */
      readonly terms?: string;
      /**
       * An earlier run (or another page) sent this order with this key and never learnt what
       * became of it: a flow that can find out does so before it is sent again.
       */
      readonly sentEarlier?: boolean;
    }
  /**
   * An order of this run whose outcome is unknown stands in the way (a different one, or this
   * one going without its key): a flow that can find out whether it was placed does so first.
   */
  | {
      readonly kind: 'reconcile';
      readonly inDoubt: OrderIdentity;
      readonly attempts: readonly OrderInDoubt[];
    }
  /** Different orders of the flow may have gone through: the customer hears of them first. */
  | { readonly kind: 'inDoubt'; readonly attempts: readonly OrderInDoubt[] };

export type OrderAttemptsOptions = {
  /** The flow's name: equal orders of two flows are two orders. */
  readonly flow?: string;
  /** Where an attempt outlives the run; without one it lives as long as the run. */
  readonly kept?: OrderAttemptStore;
  readonly makeKey?: () => string;
  readonly now?: () => number;
};

type Doubt = { readonly identity: OrderIdentity; readonly sentAt: number };

/** How the customer's choice names an order in doubt of this run (kept ones go by the store's id). */
const runId = (fingerprint: string) => `run ${fingerprint}`;

/**
 * The idempotency keys of one run of a flow. An order (what its money does, `OrderIdentity`) keeps
 * its key for the whole run: through resends, wrong codes, a lost answer and going back and
 * returning with the order unchanged, so the backend can tell a repeat from a new order.
 *
 * Each attempt is kept past the run (`kept`) from before its request leaves until a definite
 * answer: a run that ends while it is out leaves it, and a later run of the same order (in any
 * page, after any restart) takes its key. A definite answer ends the key, in this run too: the
 * same order confirmed again is a new one. While one may have gone through, a different order of
 * the flow first shows it, until the customer chooses to go on past it, or it is settled
 * elsewhere: answered in another page, or shown by a list (which leaves its key to answer the
 * very same order). Where the device refuses to keep an attempt, its key lives for this run only,
 * and the run says so (`isKept`).
 */
export class OrderAttempts {
  private readonly attempts = new Map<string, SentAttempt>();
  // This run's orders whose outcome is unknown.
  private readonly inDoubt = new Map<string, Doubt>();
  // Orders of earlier runs (or other pages) this run took the key of, not yet sent again.
  private readonly sentEarlier = new Set<string>();
  // Orders whose attempt was already in doubt as this run sent it again.
  private readonly resent = new Set<string>();
  // When each order was first sent, by this run or the one it took the key from.
  private readonly firstSent = new Map<string, number>();
  // Orders the device refused to keep.
  private readonly unkept = new Set<string>();
  // Attempts in doubt the customer chose to go on past, in this run.
  private readonly passed = new Set<string>();
  // The key of each order this run has kept in the store, until it lets it go.
  private readonly keptHere = new Map<string, string>();
  // This run's orders in doubt that a list has shown since: they reached the backend.
  private readonly listed = new Set<string>();
  private toldOfEarlier = false;
  private readonly flow: string;
  private readonly kept: OrderAttemptStore | undefined;
  private readonly makeKey: () => string;
  private readonly now: () => number;

  constructor({
    flow = 'flow',
    kept,
    makeKey = randomUuid,
    now = Date.now,
  }: OrderAttemptsOptions = {}) {
    this.flow = flow;
    this.kept = kept;
    this.makeKey = makeKey;
    this.now = now;
  }

  /**
   * `keySent` false: the order goes without its key, so no repeat of it is safe in doubt. `terms`:
   * what this showing of the order is priced at (or goes with); a repeat of an order in doubt goes
   * at the terms it went at then.
   */
  async keyFor(
    identity: OrderIdentity,
    { keySent = true, terms }: { readonly keySent?: boolean; readonly terms?: string } = {},
  ): Promise<KeyDecision> {
    const fingerprint = orderFingerprint(identity.does);
    await this.dropSettled();
    // Read afresh each time: another page may have sent it meanwhile.
    const stored = await this.kept?.attemptOf(this.flow, fingerprint);
    const own = this.attempts.get(fingerprint);
    if (stored !== undefined && stored.key !== own?.key && !this.inDoubt.has(fingerprint)) {
      const { keptAt, ...attempt } = stored;
      this.attempts.set(fingerprint, attempt);
      this.sentEarlier.add(fingerprint);
      this.firstSent.set(fingerprint, keptAt);
    }
    const sameInDoubt = this.inDoubt.has(fingerprint) || this.sentEarlier.has(fingerprint);
    const others = await this.inDoubtBesides(fingerprint);
    const standing = others.some((other) => !this.passed.has(other.id));
    if (!keySent && sameInDoubt) {
      const attempts = [this.shownOf(fingerprint, identity), ...others];
      return { kind: 'reconcile', inDoubt: identity, attempts };
    }
    if (standing) {
      const ownOther = [...this.inDoubt.entries()].find(
        ([other]) =>
          other !== fingerprint && !this.passed.has(runId(other)) && !this.listed.has(other),
      );
      return ownOther
        ? { kind: 'reconcile', inDoubt: ownOther[1].identity, attempts: others }
        : { kind: 'inDoubt', attempts: others };
    }
    let attempt = this.attempts.get(fingerprint);
    if (attempt === undefined) {
      attempt = terms === undefined ? { key: this.makeKey() } : { key: this.makeKey(), terms };
      this.attempts.set(fingerprint, attempt);
    } else if (terms !== undefined && attempt.terms !== terms && !sameInDoubt) {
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

  /** The customer chose to go on past these attempts in doubt (`all`: every one of the flow). */
  async goOnPast(ids: readonly string[] | 'all'): Promise<void> {
    const past = ids === 'all' ? (await this.inDoubtBesides(undefined)).map((a) => a.id) : ids;
    for (const id of past) this.passed.add(id);
  }

  /**
   * The order is about to go with its key: kept before its request leaves, under the device's one
   * lock. Where another page kept an attempt of it meanwhile, that one's key and terms are the
   * ones the request goes with. Where the device refuses, the key is this run's only, and the
   * customer is promised nothing past it.
   */
  async sending(identity: OrderIdentity, attempt: SentAttempt): Promise<SentAttempt> {
    const fingerprint = orderFingerprint(identity.does);
    if (this.inDoubt.has(fingerprint) || this.sentEarlier.has(fingerprint)) {
      this.resent.add(fingerprint);
    }
    if (!this.kept) {
      if (!this.firstSent.has(fingerprint)) this.firstSent.set(fingerprint, this.now());
      return attempt;
    }
    try {
      const kept = await this.kept.claim(this.flow, fingerprint, {
        ...attempt,
        shown: identity.shown,
        ...(identity.listed === undefined ? {} : { listed: identity.listed }),
      });
      const claimed =
        kept.terms === undefined ? { key: kept.key } : { key: kept.key, terms: kept.terms };
      if (claimed.key !== attempt.key) {
        // Another page's attempt, which may be out: a refused code leaves it as it is.
        this.resent.add(fingerprint);
        this.firstSent.delete(fingerprint);
      }
      this.attempts.set(fingerprint, claimed);
      this.keptHere.set(fingerprint, claimed.key);
      if (!this.firstSent.has(fingerprint)) this.firstSent.set(fingerprint, kept.keptAt);
      this.unkept.delete(fingerprint);
      return claimed;
    } catch (error) {
      this.unkept.add(fingerprint);
      if (!this.firstSent.has(fingerprint)) this.firstSent.set(fingerprint, this.now());
      logger.e(`${this.flow}: the order could not be kept before it was sent`, error);
      return attempt;
    }
  }

  /** Whether the order's attempt outlives the run: false once the device refused to keep it. */
  isKept(identity: OrderIdentity): boolean {
    return !this.unkept.has(orderFingerprint(identity.does));
  }

  /**
   * Whether an earlier run (or another page) left this very order out or in doubt, the first
   * time this run asks (the customer is told once). Asks nothing of the order's key.
   */
  async tellOfEarlier(identity: OrderIdentity): Promise<boolean> {
    if (this.toldOfEarlier || !this.kept) return false;
    const fingerprint = orderFingerprint(identity.does);
    if (this.attempts.has(fingerprint) && !this.sentEarlier.has(fingerprint)) return false;
    const earlier = await this.kept.attemptOf(this.flow, fingerprint);
    if (earlier === undefined || this.toldOfEarlier) return false;
    this.toldOfEarlier = true;
    return true;
  }

  /** What came of sending an order; the store has it when this ends. */
  async settle(identity: OrderIdentity, outcome: OrderOutcome): Promise<void> {
    const fingerprint = orderFingerprint(identity.does);
    const wasInDoubt = this.resent.has(fingerprint);
    this.resent.delete(fingerprint);
    this.sentEarlier.delete(fingerprint);
    if (outcome === 'codeRefused' || outcome === 'untouched' || outcome === 'notSent') {
      // No answer about the order: what was in doubt stays so, and what was not never went. Of
      // one that never left, even its key is let go, as if it had not been made.
      if (!wasInDoubt) {
        if (outcome === 'notSent') this.attempts.delete(fingerprint);
        this.firstSent.delete(fingerprint);
        await this.forgetKept(fingerprint);
      }
      return;
    }
    if (outcome === 'unknown') {
      const sentAt = this.firstSent.get(fingerprint) ?? this.now();
      this.inDoubt.set(fingerprint, { identity, sentAt });
      return;
    }
    this.inDoubt.delete(fingerprint);
    this.listed.delete(fingerprint);
    // Placed, or refused and so not placed: confirmed again, it is a new attempt with a new key
    // at its own terms.
    this.firstSent.delete(fingerprint);
    await this.forgetKept(fingerprint);
    this.attempts.delete(fingerprint);
  }

  /** This run's order in doubt as the customer is shown it, since it was first sent. */
  shownInDoubt(identity: OrderIdentity): OrderInDoubt | undefined {
    const fingerprint = orderFingerprint(identity.does);
    const doubt = this.inDoubt.get(fingerprint);
    return doubt && this.shownOf(fingerprint, identity, doubt.sentAt);
  }

  /** The order in doubt was found placed, or not: either way no later run is to take its key. */
  async foundOut(identity: OrderIdentity): Promise<void> {
    const fingerprint = orderFingerprint(identity.does);
    this.inDoubt.delete(fingerprint);
    this.listed.delete(fingerprint);
    this.sentEarlier.delete(fingerprint);
    this.resent.delete(fingerprint);
    this.firstSent.delete(fingerprint);
    await this.forgetKept(fingerprint);
    this.attempts.delete(fingerprint);
  }

  /** Every attempt of the flow that may have gone through, this order's too. */
  inDoubtBefore(): Promise<readonly OrderInDoubt[]> {
    return this.inDoubtBesides(undefined);
  }

  /** The flow's attempts in doubt but the given order's, this run's and kept ones, oldest first. */
  private async inDoubtBesides(fingerprint: string | undefined): Promise<OrderInDoubt[]> {
    await this.dropSettled();
    const own = [...this.inDoubt.entries()].filter(
      ([other]) => other !== fingerprint && !this.listed.has(other),
    );
    const except = [
      ...own.map(([other]) => other),
      ...(fingerprint === undefined ? [] : [fingerprint]),
    ];
    const kept = (await this.kept?.inDoubtOf(this.flow, except)) ?? [];
    return [
      ...own.map(([other, doubt]) => this.shownOf(other, doubt.identity, doubt.sentAt)),
      ...kept,
    ].sort((a, b) => a.keptAt - b.keptAt);
  }

  private shownOf(fingerprint: string, identity: OrderIdentity, sentAt?: number): OrderInDoubt {
    const keptAt = sentAt ?? this.firstSent.get(fingerprint) ?? this.now();
    return { id: runId(fingerprint), keptAt, shown: identity.shown };
  }

  /**
   * Follows what became of the orders this run kept, elsewhere: one a list has shown is in doubt
   * no more (its key still answers the very same order); one kept no more (answered in another
   * page, or past its day) is let go, and the same order again is a new one.
   */
  private async dropSettled(): Promise<void> {
    const kept = this.kept;
    if (!kept) return;
    for (const [fingerprint, key] of [...this.keptHere]) {
      const state = await kept.stateOf(this.flow, fingerprint, key);
      if (state === 'listed') this.listed.add(fingerprint);
      if (state !== 'gone') continue;
      this.keptHere.delete(fingerprint);
      if (this.attempts.get(fingerprint)?.key !== key) continue;
      this.attempts.delete(fingerprint);
      this.inDoubt.delete(fingerprint);
      this.listed.delete(fingerprint);
      this.sentEarlier.delete(fingerprint);
      this.resent.delete(fingerprint);
      this.firstSent.delete(fingerprint);
    }
  }

  private async forgetKept(fingerprint: string): Promise<void> {
    const key = this.keptHere.get(fingerprint) ?? this.attempts.get(fingerprint)?.key;
    this.keptHere.delete(fingerprint);
    try {
      await this.kept?.forget(this.flow, fingerprint, key);
    } catch (error) {
      // Left kept, a later run is told it may have gone through: nothing is promised wrongly.
      logger.e(`${this.flow}: an answered order could not be let go`, error);
    }
  }
}

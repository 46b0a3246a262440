import { orderFingerprint, type OrderIdentity } from '@/models/order/order_identity';
import { LockTimeoutError } from '@/platform/device_lock';
import { randomUuid } from '@/platform/random';
import type {
  AttemptInDoubt,
  AttemptSending,
  OrderAttemptStore,
  SentAttempt,
} from '@/repository/order_attempt_store';
import { OrderStoreTimeoutError } from '@/repository/stored_order_attempts';
import { logger } from '@/services/logging/logger';

/**
 * What came of an order; `codeRefused` said no to the code only, and nothing of the order;
 * `untouched`, an answer that came before the order was looked at (a gateway's 401 or 403);
 * `notSent`, a failure before its request left.
 */
export type OrderOutcome =
  'accepted' | 'refused' | 'unknown' | 'codeRefused' | 'untouched' | 'notSent';

/** An order of the flow that may have gone through (or went through), as the customer is shown it. */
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
  /** Orders of the flow may have gone through (this one's record unreadable among them). */
  | { readonly kind: 'inDoubt'; readonly attempts: readonly OrderInDoubt[] }
  /** This very order went through earlier today: the customer is told, and nothing goes. */
  | { readonly kind: 'placedEarlier'; readonly attempt: OrderInDoubt }
  /** What the device keeps of earlier orders cannot be read: nothing tells whether one went. */
  | { readonly kind: 'unchecked' };

/** What sending an order comes to once it is kept, or why it does not go. */
export type SendingDecision =
  | { readonly kind: 'send'; readonly attempt: SentAttempt }
  /** Another page found it placed meanwhile. */
  | { readonly kind: 'placedEarlier'; readonly attempt: OrderInDoubt }
  /** A record of it that cannot be read came meanwhile. */
  | { readonly kind: 'inDoubt'; readonly attempts: readonly OrderInDoubt[] }
  /** The device did not keep it in time: nothing goes, and the customer may try again. */
  | { readonly kind: 'notReady' };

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

const isTimeout = (error: unknown) =>
  error instanceof OrderStoreTimeoutError || error instanceof LockTimeoutError;

/**
 * The idempotency keys of one run of a flow. An order (what its money does, `OrderIdentity`) keeps
 * its key through resends, wrong codes, a lost answer and going back and returning with the order
 * unchanged, so the backend can tell a repeat from a new order.
 *
 * What is known of each order lives in the device's store (`kept`), read afresh at every step:
 * kept before its request leaves, in doubt until its fate is known, known placed for the rest of
 * its day. A later run or another page of the same order in doubt takes its key; the same order
 * known placed is told of rather than sent again, and goes again only on purpose, under a new key;
 * a different order first shows those in doubt. A store that cannot be read is never taken for an
 * empty one: the customer is told nothing could be checked. This run holds in memory only its
 * keys, the orders it learnt nothing of (to find out about), and the customer's choices.
 */
export class OrderAttempts {
  // This run's key of each order, until a definite answer.
  private readonly keys = new Map<string, SentAttempt>();
  // This run's orders whose outcome is unknown.
  private readonly inDoubt = new Map<string, Doubt>();
  // Each order's send under way, as the store claimed it.
  private readonly sendings = new Map<string, AttemptSending>();
  // Orders the device refused to keep.
  private readonly unkept = new Set<string>();
  // Attempts in doubt the customer chose to go on past, in this run.
  private readonly passed = new Set<string>();
  // Orders the customer chose to place again, knowing one went through or could not be read.
  private readonly anew = new Set<string>();
  // The customer chose to go on though nothing kept could be read: this run keeps nothing.
  private unchecked = false;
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
    const store = this.store();
    let view: Awaited<ReturnType<OrderAttemptStore['attemptOf']>> = { kind: 'none' };
    let others: OrderInDoubt[];
    try {
      if (store) view = await store.attemptOf(this.flow, fingerprint);
      others = await this.inDoubtBesides(fingerprint);
    } catch (error) {
      logger.e(`${this.flow}: the orders kept could not be read`, error);
      return { kind: 'unchecked' };
    }
    const again = this.anew.has(fingerprint);
    if (view.kind === 'placed' && !again) {
      return {
        kind: 'placedEarlier',
        attempt: {
          id: view.id,
          keptAt: view.placedAt,
          shown: view.attempt.shown ?? identity.shown,
        },
      };
    }
    if (view.kind === 'unreadable' && !again) {
      if (!this.passed.has(view.id)) {
        const unread = { id: view.id, shown: identity.shown };
        const attempt = view.keptAt === undefined ? unread : { ...unread, keptAt: view.keptAt };
        return { kind: 'inDoubt', attempts: [attempt, ...others] };
      }
      this.anew.add(fingerprint);
    }
    const storedInDoubt = view.kind === 'inDoubt' ? view.attempt : undefined;
    const sameInDoubt = storedInDoubt !== undefined || this.inDoubt.has(fingerprint);
    const standing = others.filter((other) => !this.passed.has(other.id));
    if (!keySent && sameInDoubt) {
      const attempts = [this.shownOf(fingerprint, identity), ...others];
      return { kind: 'reconcile', inDoubt: identity, attempts };
    }
    if (standing.length > 0) {
      const ownOther = [...this.inDoubt.entries()].find(
        ([other]) => other !== fingerprint && !this.passed.has(runId(other)),
      );
      return ownOther
        ? { kind: 'reconcile', inDoubt: ownOther[1].identity, attempts: others }
        : { kind: 'inDoubt', attempts: others };
    }
    const own = this.keys.get(fingerprint);
    let attempt: SentAttempt;
    if (storedInDoubt) {
      attempt = { key: storedInDoubt.key, ...withTerms(storedInDoubt.terms) };
    } else if (own === undefined) {
      attempt = { key: this.makeKey(), ...withTerms(terms) };
    } else {
      // Nothing of it may have been placed yet (a refused code, say): it goes at today's terms.
      // Once in doubt, a repeat goes at the terms it went at then.
      attempt = this.inDoubt.has(fingerprint)
        ? own
        : { key: own.key, ...withTerms(terms ?? own.terms) };
    }
    this.keys.set(fingerprint, attempt);
    const sentEarlier = storedInDoubt !== undefined && own?.key !== storedInDoubt.key;
    return { kind: 'key', ...attempt, ...(sentEarlier ? { sentEarlier: true } : {}) };
  }

  /** The customer chose to go on past these attempts in doubt (`all`: every one of the flow). */
  async goOnPast(ids: readonly string[] | 'all'): Promise<void> {
    let past: readonly string[] = ids === 'all' ? [] : ids;
    if (ids === 'all') {
      try {
        past = (await this.inDoubtBesides(undefined)).map((a) => a.id);
      } catch {
        // Nothing can be read: going on past all of it is going on unchecked.
        this.unchecked = true;
      }
    }
    for (const id of past) this.passed.add(id);
  }

  /** The customer chose to place this order again, knowing the earlier one went through. */
  placeAnother(identity: OrderIdentity): void {
    this.anew.add(orderFingerprint(identity.does));
  }

  /**
   * The customer chose to go on though what the device keeps could not be read: this run keeps
   * nothing more, and promises nothing past itself.
   */
  goOnUnchecked(): void {
    this.unchecked = true;
  }

  /**
   * The order is about to go with its key: kept before its request leaves, under the device's
   * lock, after any request of it another page has out. Where another page kept an attempt of it
   * meanwhile, that one's key and terms go; where it found the order placed, nothing goes. Where
   * the device refuses to keep it, the key is this run's only and nothing is promised past it;
   * where it does not answer in time, nothing goes.
   */
  async sending(identity: OrderIdentity, attempt: SentAttempt): Promise<SendingDecision> {
    const fingerprint = orderFingerprint(identity.does);
    const store = this.store();
    if (!store) {
      if (this.unchecked) this.unkept.add(fingerprint);
      return { kind: 'send', attempt };
    }
    try {
      const claim = await store.claim(
        this.flow,
        fingerprint,
        {
          ...attempt,
          shown: identity.shown,
          ...(identity.listed === undefined ? {} : { listed: identity.listed }),
          ...(identity.setting === undefined ? {} : { setting: identity.setting }),
        },
        { anew: this.anew.has(fingerprint) },
      );
      if (claim.kind === 'placed') {
        return {
          kind: 'placedEarlier',
          attempt: { id: claim.id, keptAt: claim.placedAt, shown: claim.attempt.shown },
        };
      }
      if (claim.kind === 'unreadable') {
        const unread = { id: claim.id, shown: identity.shown };
        return {
          kind: 'inDoubt',
          attempts: [claim.keptAt === undefined ? unread : { ...unread, keptAt: claim.keptAt }],
        };
      }
      const { sending } = claim;
      this.sendings.set(fingerprint, sending);
      this.anew.delete(fingerprint);
      this.unkept.delete(fingerprint);
      const sent = { key: sending.attempt.key, ...withTerms(sending.attempt.terms) };
      this.keys.set(fingerprint, sent);
      return { kind: 'send', attempt: sent };
    } catch (error) {
      if (isTimeout(error)) {
        logger.e(`${this.flow}: the order was not kept in time, so it was not sent`, error);
        return { kind: 'notReady' };
      }
      this.unkept.add(fingerprint);
      logger.e(`${this.flow}: the order could not be kept before it was sent`, error);
      return { kind: 'send', attempt };
    }
  }

  /**
   * Whether a repeat of the order is safe past this run: false once the device refused to keep
   * it, or where the pages of the device do not share one lock.
   */
  isKept(identity: OrderIdentity): boolean {
    const fingerprint = orderFingerprint(identity.does);
    return !this.unkept.has(fingerprint) && (this.kept?.sharedByEveryPage ?? true);
  }

  /**
   * Whether an earlier run (or another page) left this very order out or in doubt, the first
   * time this run asks (the customer is told once). Asks nothing of the order's key.
   */
  async tellOfEarlier(identity: OrderIdentity): Promise<boolean> {
    const store = this.store();
    if (this.toldOfEarlier || !store) return false;
    const fingerprint = orderFingerprint(identity.does);
    let view;
    try {
      view = await store.attemptOf(this.flow, fingerprint);
    } catch {
      // Told when it is confirmed, in place of the page.
      return false;
    }
    if (view.kind !== 'inDoubt' || view.attempt.key === this.keys.get(fingerprint)?.key) {
      return false;
    }
    if (this.toldOfEarlier) return false;
    this.toldOfEarlier = true;
    return true;
  }

  /**
   * What came of sending an order; the store has it when this ends. Resolves with whether the
   * order is known placed all the same (another page's answer came first).
   */
  async settle(
    identity: OrderIdentity,
    outcome: OrderOutcome,
    { keySent = true }: { readonly keySent?: boolean } = {},
  ): Promise<{ readonly placedElsewhere: boolean }> {
    const fingerprint = orderFingerprint(identity.does);
    const sending = this.sendings.get(fingerprint);
    this.sendings.delete(fingerprint);
    let placedElsewhere = false;
    if (sending) {
      // A request that went without a key can be replayed by nothing: once accepted it is over,
      // and its flow (an eGIRO set-up begun, a goal to fund later) tells the customer itself.
      const kept =
        outcome === 'untouched'
          ? 'codeRefused'
          : outcome === 'accepted' && !keySent
            ? 'refused'
            : outcome;
      try {
        ({ placedElsewhere } = await sending.settle(kept));
      } catch (error) {
        // Left as it was kept (in doubt), a later run is told it may have gone through.
        logger.e(`${this.flow}: what came of the order could not be kept`, error);
      }
    }
    switch (outcome) {
      case 'accepted':
      case 'refused':
        // Placed, or refused and so not placed: confirmed again, it is a new attempt.
        this.keys.delete(fingerprint);
        this.inDoubt.delete(fingerprint);
        break;
      case 'unknown':
        if (placedElsewhere) {
          this.keys.delete(fingerprint);
          this.inDoubt.delete(fingerprint);
        } else if (!this.inDoubt.has(fingerprint)) {
          this.inDoubt.set(fingerprint, {
            identity,
            sentAt: sending?.attempt.keptAt ?? this.now(),
          });
        }
        break;
      case 'notSent':
        // Of one that never left, even the key is let go, unless it was in doubt before.
        if (!this.inDoubt.has(fingerprint)) this.keys.delete(fingerprint);
        break;
      case 'codeRefused':
      case 'untouched':
        break;
    }
    return { placedElsewhere };
  }

  /** The order in doubt as the customer is shown it, since it was first sent. */
  async shownInDoubt(identity: OrderIdentity): Promise<OrderInDoubt | undefined> {
    const fingerprint = orderFingerprint(identity.does);
    const store = this.store();
    if (store && !this.unkept.has(fingerprint)) {
      try {
        const view = await store.attemptOf(this.flow, fingerprint);
        if (view.kind === 'inDoubt') {
          return { id: view.id, keptAt: view.attempt.keptAt, shown: identity.shown };
        }
      } catch {
        // Shown as this run knows it.
      }
    }
    const doubt = this.inDoubt.get(fingerprint);
    return doubt && this.shownOf(fingerprint, identity, doubt.sentAt);
  }

  /**
   * The terms the order went at while it is in doubt (a quotation's id), which a repeat goes at
   * and its code must be asked for; nothing for an order not in doubt, or a store that cannot be
   * read (the confirm tells of that).
   */
  async termsInDoubt(identity: OrderIdentity): Promise<string | undefined> {
    const fingerprint = orderFingerprint(identity.does);
    if (this.inDoubt.has(fingerprint)) return this.keys.get(fingerprint)?.terms;
    try {
      const view = await this.store()?.attemptOf(this.flow, fingerprint);
      return view?.kind === 'inDoubt' ? view.attempt.terms : undefined;
    } catch {
      return undefined;
    }
  }

  /** The order as it is known placed, for the customer to be told of. */
  async shownPlaced(identity: OrderIdentity): Promise<OrderInDoubt> {
    const fingerprint = orderFingerprint(identity.does);
    try {
      const view = await this.store()?.attemptOf(this.flow, fingerprint);
      if (view?.kind === 'placed') {
        return { id: view.id, keptAt: view.placedAt, shown: view.attempt.shown ?? identity.shown };
      }
    } catch {
      // Told as of now.
    }
    return { id: runId(fingerprint), keptAt: this.now(), shown: identity.shown };
  }

  /** The flow found out what became of the order in doubt; either way this run is done with it. */
  async foundOut(identity: OrderIdentity, found: 'placed' | 'notPlaced'): Promise<void> {
    const fingerprint = orderFingerprint(identity.does);
    this.inDoubt.delete(fingerprint);
    this.keys.delete(fingerprint);
    try {
      await this.store()?.foundOut(this.flow, fingerprint, found);
    } catch (error) {
      // Left kept, a later run is told it may have gone through: nothing is promised wrongly.
      logger.e(`${this.flow}: what became of the order in doubt could not be kept`, error);
    }
  }

  /** Every attempt of the flow that may have gone through, this order's too. Fails unread. */
  inDoubtBefore(): Promise<readonly OrderInDoubt[]> {
    return this.inDoubtBesides(undefined);
  }

  /** The store, unless the customer chose to go on without it. */
  private store(): OrderAttemptStore | undefined {
    return this.unchecked ? undefined : this.kept;
  }

  /**
   * The flow's attempts in doubt but the given order's, this run's and kept ones, oldest first.
   * One of this run's that the store no longer holds in doubt (answered in another page, shown
   * by a list) is let go.
   */
  private async inDoubtBesides(fingerprint: string | undefined): Promise<OrderInDoubt[]> {
    const store = this.store();
    const own: [string, Doubt][] = [];
    for (const [other, doubt] of this.inDoubt) {
      if (other === fingerprint) continue;
      if (store && !this.unkept.has(other)) {
        const view = await store.attemptOf(this.flow, other);
        if (view.kind === 'placed' || view.kind === 'none') {
          this.inDoubt.delete(other);
          this.keys.delete(other);
          continue;
        }
      }
      own.push([other, doubt]);
    }
    const except = [
      ...own.map(([other]) => other),
      ...(fingerprint === undefined ? [] : [fingerprint]),
    ];
    const kept = (await store?.inDoubtOf(this.flow, except)) ?? [];
    return [
      ...own.map(([other, doubt]) => this.shownOf(other, doubt.identity, doubt.sentAt)),
      ...kept,
    ].sort((a, b) => (a.keptAt ?? 0) - (b.keptAt ?? 0));
  }

  private shownOf(fingerprint: string, identity: OrderIdentity, sentAt?: number): OrderInDoubt {
    const keptAt = sentAt ?? this.inDoubt.get(fingerprint)?.sentAt ?? this.now();
    return { id: runId(fingerprint), keptAt, shown: identity.shown };
  }
}

/** The terms, where there are any. */
const withTerms = (terms: string | undefined) => (terms === undefined ? {} : { terms });

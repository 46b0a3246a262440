import {
  orderFingerprint,
  type OrderIdentity,
  type OrderTexts,
} from '@/models/order/order_identity';
import { LockTimeoutError } from '@/platform/device_lock';
import { randomUuid } from '@/platform/random';
import type {
  AttemptSending,
  AttemptView,
  OrderAttemptStore,
  SendOutcome,
  SentAttempt,
} from '@/repository/order_attempt_store';
import { OrderStoreTimeoutError } from '@/repository/order_attempts/order_store_errors';
import { logger } from '@/services/logging/logger';

import type { KeyDecision, OrderInDoubt, OrderOutcome, SendingDecision } from './order_decisions';
import { decideKey, withTerms, withTexts } from './order_key_rules';

export type { KeyDecision, OrderInDoubt, OrderOutcome, SendingDecision } from './order_decisions';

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

/** What the store keeps of a send's outcome. */
const keptOutcome = (outcome: OrderOutcome, keySent: boolean): SendOutcome =>
  outcome === 'untouched'
    ? 'codeRefused'
    : // A request that went without a key can be replayed by nothing: once accepted it is over,
      // and its flow (an eGIRO set-up begun, a goal to fund later) tells the customer itself.
      outcome === 'accepted' && !keySent
      ? 'refused'
      : outcome;

/**
 * The idempotency keys of one run of a flow. An order (what its money does, `OrderIdentity`) keeps
 * its key through resends, wrong codes, a lost answer and going back and returning with the order
 * unchanged, so the backend can tell a repeat from a new order.
 *
 * What is known of each order lives in the device's store (`kept`), read afresh at every step:
 * kept before its request leaves, in doubt until its fate is known, known placed for the rest of
 * its day. A later run or another page of the same order in doubt takes its key, and sends what
 * its first request carried; the same order known placed is told of rather than sent again, and
 * goes again only on purpose, under a new key; a different order first shows those in doubt, and
 * so does a change of a setting whose later change is in doubt. A store that cannot be read is
 * never taken for an empty one, nor one that cannot keep an order for a kept one: the customer is
 * told, and chooses. This run holds in memory only its keys, the orders it learnt nothing of (to
 * find out about), and the customer's choices.
 */
export class OrderAttempts {
  // This run's key of each order, until a definite answer.
  private readonly keys = new Map<string, SentAttempt>();
  // The key of each kept order in doubt this run was told of, as it was told.
  private readonly seen = new Map<string, string>();
  // This run's orders whose outcome is unknown.
  private readonly inDoubt = new Map<string, Doubt>();
  // Each order's send under way, as the store claimed it.
  private readonly sendings = new Map<string, AttemptSending>();
  // Orders the device could not keep, that the customer chose to send all the same.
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
   * `keySent` false: the order goes without its key, so no repeat of it is safe in doubt. `terms`
   * and `texts`: what this showing of the order is priced at (or goes with) and the free texts it
   * carries; a repeat of an order in doubt goes with those it went with then.
   */
  async keyFor(
    identity: OrderIdentity,
    {
      keySent = true,
      terms,
      texts,
    }: { readonly keySent?: boolean; readonly terms?: string; readonly texts?: OrderTexts } = {},
  ): Promise<KeyDecision> {
    const fingerprint = orderFingerprint(identity.does);
    const store = this.store();
    let view: AttemptView = { kind: 'none' };
    let others: OrderInDoubt[];
    try {
      if (store) view = await store.attemptOf(this.flow, fingerprint);
      others = await this.inDoubtBesides(fingerprint);
    } catch (error) {
      logger.e(`${this.flow}: the orders kept could not be read`, error);
      return { kind: 'unchecked' };
    }
    const ownOther = [...this.inDoubt.entries()].find(
      ([other]) => other !== fingerprint && !this.passed.has(runId(other)),
    );
    const { decision, memory } = decideKey(
      { identity, view, others, keySent, terms, texts },
      {
        own: this.keys.get(fingerprint),
        ownInDoubt: this.inDoubt.has(fingerprint),
        ownShown: this.shownOf(fingerprint, identity),
        otherInDoubt: ownOther?.[1].identity,
        again: this.anew.has(fingerprint),
        passed: (id) => this.passed.has(id),
      },
      this.makeKey,
    );
    if (memory.forgetOwn) {
      this.keys.delete(fingerprint);
      this.inDoubt.delete(fingerprint);
    }
    if (memory.anew) this.anew.add(fingerprint);
    if (memory.seen !== undefined) this.seen.set(fingerprint, memory.seen);
    if (memory.key) this.keys.set(fingerprint, memory.key);
    return decision;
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
   * The customer chose to send this order though the device could not keep it: it goes with
   * this run's key only, and nothing is promised past the run.
   */
  goOnUnkept(identity: OrderIdentity): void {
    this.unkept.add(orderFingerprint(identity.does));
  }

  /**
   * The order is about to go with its key: kept before its request leaves, under the device's
   * lock, after any request of it another page has out. Where another page kept an attempt of it
   * meanwhile, that one's key, terms and texts go; where it found the order placed, nothing goes.
   * Where the device cannot keep it, nothing goes unless the customer chose to send it unkept;
   * where it does not answer in time, nothing goes.
   */
  async sending(identity: OrderIdentity, attempt: SentAttempt): Promise<SendingDecision> {
    const fingerprint = orderFingerprint(identity.does);
    const store = this.store();
    if (!store) {
      if (this.unchecked) this.unkept.add(fingerprint);
      return { kind: 'send', attempt, repeat: false };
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
      const { key, terms, texts } = sending.attempt;
      const sent = { key, ...withTerms(terms), ...withTexts(texts) };
      this.keys.set(fingerprint, sent);
      return { kind: 'send', attempt: sent, repeat: sending.sends > 1 };
    } catch (error) {
      if (isTimeout(error)) {
        logger.e(`${this.flow}: the order was not kept in time, so it was not sent`, error);
        return { kind: 'notReady' };
      }
      logger.e(`${this.flow}: the order could not be kept before it was sent`, error);
      if (!this.unkept.has(fingerprint)) return { kind: 'notKept' };
      return { kind: 'send', attempt, repeat: false };
    }
  }

  /** Whether a repeat of the order is safe past this run: false once it went unkept. */
  isKept(identity: OrderIdentity): boolean {
    return !this.unkept.has(orderFingerprint(identity.does));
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
      try {
        ({ placedElsewhere } = await sending.settle(keptOutcome(outcome, keySent)));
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
      case 'keyRefused':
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
      return view?.kind === 'inDoubt' && !view.keyRefused ? view.attempt.terms : undefined;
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

  /**
   * The flow found out what became of the order in doubt, as this run was told of it; either way
   * this run is done with it. An attempt of it another page made since is not this one's.
   */
  async foundOut(identity: OrderIdentity, found: 'placed' | 'notPlaced'): Promise<void> {
    const fingerprint = orderFingerprint(identity.does);
    const key = this.keys.get(fingerprint)?.key ?? this.seen.get(fingerprint);
    this.inDoubt.delete(fingerprint);
    this.keys.delete(fingerprint);
    this.seen.delete(fingerprint);
    if (key === undefined) return;
    try {
      await this.store()?.foundOut(this.flow, fingerprint, key, found);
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
   * by a list, overtaken by a later change) is let go.
   */
  private async inDoubtBesides(fingerprint: string | undefined): Promise<OrderInDoubt[]> {
    const store = this.store();
    const own: [string, Doubt][] = [];
    for (const [other, doubt] of this.inDoubt) {
      if (other === fingerprint) continue;
      if (store && !this.unkept.has(other)) {
        const view = await store.attemptOf(this.flow, other);
        if (view.kind === 'placed' || view.kind === 'none' || view.kind === 'overtaken') {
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

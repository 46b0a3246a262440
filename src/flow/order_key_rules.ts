// Which key an order goes with, or why none is given yet, from what the device keeps of it and
// what this run holds: the rules in one place, with no store or memory of their own.
import type { OrderIdentity, OrderTexts } from '@/models/order/order_identity';
import type { AttemptView, SentAttempt } from '@/repository/order_attempt_store';

import type { KeyDecision, OrderInDoubt } from './order_decisions';

/** The order as it is confirmed now, and what is kept of it and of the flow's others. */
export type KeyAsked = {
  readonly identity: OrderIdentity;
  readonly view: AttemptView;
  /** The flow's other orders in doubt, kept or this run's. */
  readonly others: readonly OrderInDoubt[];
  readonly keySent: boolean;
  readonly terms?: string;
  readonly texts?: OrderTexts;
};

/** What this run holds of the order, and of its customer's choices. */
export type RunView = {
  /** This run's key of the order, until a definite answer. */
  readonly own: SentAttempt | undefined;
  /** This run sent it and learnt nothing of it. */
  readonly ownInDoubt: boolean;
  /** The order as this run shows it in doubt. */
  readonly ownShown: OrderInDoubt;
  /** Another order of this run in doubt, that the customer has not gone on past. */
  readonly otherInDoubt: OrderIdentity | undefined;
  /** The customer chose to place it again, knowing (or past a record that could not be read). */
  readonly again: boolean;
  /** Whether the customer went on past the attempt of this id. */
  readonly passed: (id: string) => boolean;
};

/** What the run is to remember of the decision. */
export type KeyMemory = {
  /** Its own key (and doubt) of the order is over: a later change of what it sets overtook it. */
  readonly forgetOwn?: true;
  /** From now on it goes anew. */
  readonly anew?: true;
  /** The kept attempt in doubt whose key it goes with. */
  readonly seen?: string;
  /** The key it goes with now. */
  readonly key?: SentAttempt;
};

/** The terms, where there are any. */
export const withTerms = (terms: string | undefined) => (terms === undefined ? {} : { terms });
/** The free texts, where there are any. */
export const withTexts = (texts: OrderTexts | undefined) => (texts === undefined ? {} : { texts });

/**
 * The order known placed (and not overtaken) is told of, unless placed again on purpose. One
 * that cannot be read, or whose key the backend holds for another request, is shown in doubt, and
 * past it goes anew. One going without a key while in doubt, or any other order of the flow in
 * doubt that the customer has not gone on past, is found out about or shown first. Otherwise it
 * goes with the key it went with while in doubt (with its first terms and texts), else this run's
 * own, else a new one.
 */
export function decideKey(
  { identity, view, others, keySent, terms, texts }: KeyAsked,
  run: RunView,
  makeKey: () => string,
): { readonly decision: KeyDecision; readonly memory: KeyMemory } {
  if (view.kind === 'placed' && !run.again) {
    const shown = view.attempt.shown ?? identity.shown;
    const attempt = { id: view.id, keptAt: view.placedAt, shown };
    return { decision: { kind: 'placedEarlier', attempt }, memory: {} };
  }
  // A later change of what it sets was sent since: this one again is a new change.
  const overtaken = view.kind === 'overtaken';
  const own = overtaken ? undefined : run.own;
  const ownInDoubt = !overtaken && run.ownInDoubt;
  const forget = overtaken ? { forgetOwn: true as const } : {};
  const blocked =
    view.kind === 'unreadable'
      ? { id: view.id, keptAt: view.keptAt }
      : view.kind === 'inDoubt' && view.keyRefused === true
        ? { id: view.id, keptAt: view.attempt.keptAt }
        : undefined;
  let again = run.again;
  if (blocked && !again) {
    if (!run.passed(blocked.id)) {
      const shown = { id: blocked.id, shown: identity.shown };
      const attempt = blocked.keptAt === undefined ? shown : { ...shown, keptAt: blocked.keptAt };
      return { decision: { kind: 'inDoubt', attempts: [attempt, ...others] }, memory: forget };
    }
    again = true;
  }
  const anew = again && !run.again ? { anew: true as const } : {};
  const stored = view.kind === 'inDoubt' && !view.keyRefused && !again ? view.attempt : undefined;
  const seen = stored ? { seen: stored.key } : {};
  if (!keySent && (stored !== undefined || ownInDoubt)) {
    const attempts = [run.ownShown, ...others];
    return {
      decision: { kind: 'reconcile', inDoubt: identity, attempts },
      memory: { ...forget, ...anew, ...seen },
    };
  }
  if (others.some((other) => !run.passed(other.id))) {
    const decision: KeyDecision = run.otherInDoubt
      ? { kind: 'reconcile', inDoubt: run.otherInDoubt, attempts: others }
      : { kind: 'inDoubt', attempts: others };
    return { decision, memory: { ...forget, ...anew, ...seen } };
  }
  const ownKey = again ? undefined : own;
  let key: SentAttempt;
  if (stored) {
    key = {
      key: stored.key,
      ...withTerms(stored.terms),
      ...withTexts(stored.texts ?? texts),
    };
  } else if (ownKey === undefined) {
    key = { key: makeKey(), ...withTerms(terms), ...withTexts(texts) };
  } else {
    // Nothing of it may have been placed yet (a refused code, say): it goes at today's terms.
    // Once in doubt, a repeat goes as it went then.
    key = ownInDoubt
      ? ownKey
      : {
          key: ownKey.key,
          ...withTerms(terms ?? ownKey.terms),
          ...withTexts(texts ?? ownKey.texts),
        };
  }
  const sentEarlier = stored !== undefined && ownKey?.key !== stored.key;
  return {
    decision: { kind: 'key', ...key, ...(sentEarlier ? { sentEarlier: true } : {}) },
    memory: { ...forget, ...anew, ...seen, key },
  };
}

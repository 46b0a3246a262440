// What a claim of an order decides, from the records as they stand at that moment: the customer is
// told of it, it goes again as it first went, or it goes anew.
import type { KeptOrderAttempt } from '@/models/order/kept_order_attempts';

import type { Claim, KeptAttempt, StoredAttempt } from '../order_attempt_store';
import { shownAt } from './attempt_day';
import { isPlaced, type Read } from './attempt_reading';
import { isOvertaken } from './setting_rules';

/** How many of a customer's records the device keeps at once within their day. */
export const mostKeptAttempts = 100;

export type ClaimContext = {
  /** The order's record's name. */
  readonly id: string;
  /** The customer's other records within their day. */
  readonly others: ReadonlyMap<string, Read>;
  /** The order as it goes now, its list and setting words as digests. */
  readonly attempt: KeptAttempt;
  /** A digest naming the order's flow. */
  readonly flow: string;
  readonly anew: boolean;
  readonly now: number;
  readonly backendNow: number | undefined;
};

export type ClaimDecision =
  | { readonly kind: 'told'; readonly claim: Exclude<Claim, { kind: 'sending' }> }
  | {
      readonly kind: 'send';
      /** The record as it is kept for this send. */
      readonly record: KeptOrderAttempt;
      readonly sent: StoredAttempt;
      readonly sends: number;
    }
  /** As many are kept as the device keeps: none is dropped to make room, and this one goes unkept. */
  | { readonly kind: 'full' };

export const storedOf = ({
  key,
  keptAt,
  terms,
  texts,
  shown,
}: KeptOrderAttempt): StoredAttempt => ({
  key,
  keptAt,
  ...(terms === undefined ? {} : { terms }),
  ...(texts === undefined ? {} : { texts }),
  ...(shown === undefined ? {} : { shown }),
});

/**
 * The order's own record (`own`, its text `ownText`) decides: one that cannot be read, or known
 * placed, is told of (unless the customer chose to place it anew); one in doubt goes again with
 * its key, terms and texts, its sends counted before the request leaves. Otherwise (none, placed
 * anew, or a setting a later change has overtaken) a new attempt goes, kept over what was there,
 * which comes back should it come to nothing.
 */
export function decideClaim(
  own: Read | undefined,
  ownText: string | undefined,
  { id, others, attempt, flow, anew, now, backendNow }: ClaimContext,
): ClaimDecision {
  const earlier = own?.kind === 'attempt' ? own.attempt : undefined;
  const overtaken = earlier !== undefined && isOvertaken(earlier, others);
  if (!anew && own?.kind === 'unreadable') {
    const claim = { kind: 'unreadable' as const, id };
    return {
      kind: 'told',
      claim: own.keptAt === undefined ? claim : { ...claim, keptAt: own.keptAt },
    };
  }
  if (!anew && earlier && isPlaced(earlier) && !overtaken) {
    const placedAt = shownAt(earlier, earlier.placedAt ?? earlier.keptAt, now);
    return {
      kind: 'told',
      claim: { kind: 'placed', id, attempt: storedOf(earlier), placedAt },
    };
  }
  if (!anew && earlier && !isPlaced(earlier) && !overtaken && !earlier.keyRefused) {
    // Sent before (by this run, another page or an earlier run), its outcome unknown: its key,
    // terms and texts go, whatever else was chosen.
    const sends = (earlier.sends ?? 1) + 1;
    return { kind: 'send', record: { ...earlier, sends }, sent: storedOf(earlier), sends };
  }
  if (others.size >= mostKeptAttempts) return { kind: 'full' };
  const record: KeptOrderAttempt = {
    key: attempt.key,
    keptAt: now,
    ...optional('backendAt', backendNow === undefined ? undefined : Math.round(backendNow)),
    sends: 1,
    flow,
    shown: attempt.shown,
    ...optional('terms', attempt.terms),
    ...optional('texts', attempt.texts),
    ...optional('listed', attempt.listed),
    ...optional('setting', attempt.setting),
    ...optional('earlier', own === undefined || own.kind === 'past' ? undefined : ownText),
  };
  return { kind: 'send', record, sent: storedOf(record), sends: 1 };
}

const optional = <K extends string, V>(name: K, value: V | undefined) =>
  (value === undefined ? {} : { [name]: value }) as Partial<Record<K, V>>;

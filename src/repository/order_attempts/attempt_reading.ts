// What a kept record is, read with the records' codec: an attempt within its day, one that cannot
// be read, or one past. The codec comes with the first order read or kept (the app's start has no
// use for it); one that does not come fails the call, and is never taken for a record unread.
import type { RecordCodec } from '@/models/codec';
import { isIdempotencyKey } from '@/models/order/idempotency_key';
import type { KeptOrderAttempt } from '@/models/order/kept_order_attempts';
import { logger } from '@/services/logging/logger';

import { isPast, type Clocks } from './attempt_day';

export type AttemptCodec = Pick<RecordCodec<KeptOrderAttempt>, 'fromJson' | 'toJson'>;

/** The records' codec, loaded on first use. */
export const loadAttemptCodec = (): Promise<AttemptCodec> =>
  import('@/models/order/kept_order_attempts').then((m) => m.KeptOrderAttempt);

/** A kept record, as far as it could be read. */
export type Read =
  | { readonly kind: 'attempt'; readonly attempt: KeptOrderAttempt }
  /** `keptAt`: since when it has stood so on this device, where it was marked. */
  | { readonly kind: 'unreadable'; readonly keptAt?: number }
  | { readonly kind: 'past' };

/** The record's text as its codec reads it; nothing when it cannot. */
export function parseAttempt(codec: AttemptCodec, text: string): KeptOrderAttempt | undefined {
  try {
    return codec.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

export function readAttempt(codec: AttemptCodec, text: string, clocks: Clocks): Read {
  const attempt = parseAttempt(codec, text);
  if (attempt === undefined) {
    logger.e('A kept order attempt could not be read; its order is held in doubt');
    return { kind: 'unreadable' };
  }
  if (isPast(attempt, clocks)) return { kind: 'past' };
  if (attempt.unreadable) return { kind: 'unreadable', keptAt: attempt.keptAt };
  // A key that is no key of ours is never sent.
  if (!isIdempotencyKey(attempt.key)) return { kind: 'unreadable', keptAt: attempt.keptAt };
  return { kind: 'attempt', attempt };
}

export const attemptText = (codec: AttemptCodec, attempt: KeptOrderAttempt): string =>
  JSON.stringify(codec.toJson(attempt));

/**
 * A record that cannot be read, marked as such from now, so its day begins: its own text is kept
 * in the mark, whole.
 */
export const unreadableMark = (text: string, now: number): KeptOrderAttempt => ({
  key: '',
  keptAt: now,
  unreadable: true,
  original: text,
});

/** Whether the attempt went through, as its answer, a list or its flow told. */
export const isPlaced = (attempt: KeptOrderAttempt): boolean =>
  attempt.placedAt !== undefined || attempt.listedSeen === true;

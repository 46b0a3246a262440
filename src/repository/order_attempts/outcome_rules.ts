// What an order's record becomes once something is known of the attempt under a key: its answer,
// or what its flow found out. An attempt placed anew over an earlier record gives that record back
// when it comes to nothing, so a placed mark lasts its day.
import type { KeptOrderAttempt } from '@/models/order/kept_order_attempts';

import type { SendOutcome } from '../order_attempt_store';
import { isPlaced, type Read } from './attempt_reading';
import type { AttemptChange } from './attempt_records';

/** What came of an attempt: placed, not placed, or nothing more known. */
type Fate = 'placed' | 'notPlaced' | 'keyRefused' | 'unknown';

/** The attempt went through: told as placed for its day. */
const placedNow = (attempt: KeptOrderAttempt, now: number): KeptOrderAttempt => {
  const { earlier: _replaced, ...placed } = attempt;
  return { ...placed, placedAt: now };
};

/** The attempt came to nothing: what it was placed over comes back, or nothing is kept. */
const comeToNothing = (attempt: KeptOrderAttempt): AttemptChange =>
  attempt.earlier === undefined ? null : { restore: attempt.earlier };

/** What the record under `key` becomes; nothing for a record of another attempt (placed anew since). */
function fateOf(read: Read | undefined, key: string, fate: Fate, now: number): AttemptChange {
  if (read?.kind !== 'attempt' || read.attempt.key !== key) return undefined;
  const attempt = read.attempt;
  if (isPlaced(attempt)) return undefined;
  switch (fate) {
    case 'placed':
      return placedNow(attempt, now);
    case 'notPlaced':
      return comeToNothing(attempt);
    case 'keyRefused':
      return { ...attempt, keyRefused: true };
    case 'unknown':
      return undefined;
  }
}

/**
 * What one send's outcome leaves of its attempt. A refusal of the code, or a failure before the
 * request left, says nothing of the order: only a first send that no other followed comes to
 * nothing by it; any other was in doubt before it, and stays so.
 */
export function afterSend(
  read: Read | undefined,
  {
    key,
    sends,
    outcome,
    now,
  }: {
    readonly key: string;
    readonly sends: number;
    readonly outcome: SendOutcome;
    readonly now: number;
  },
): AttemptChange {
  switch (outcome) {
    case 'accepted':
      return fateOf(read, key, 'placed', now);
    case 'refused':
      return fateOf(read, key, 'notPlaced', now);
    case 'codeRefused':
    case 'notSent': {
      const alone = read?.kind === 'attempt' && sends === 1 && read.attempt.sends === 1;
      return alone ? fateOf(read, key, 'notPlaced', now) : undefined;
    }
    case 'keyRefused':
      return fateOf(read, key, 'keyRefused', now);
    case 'unknown':
      return undefined;
  }
}

/** What the flow found out of the attempt under `key`. */
export const afterFoundOut = (
  read: Read | undefined,
  key: string,
  found: 'placed' | 'notPlaced',
  now: number,
): AttemptChange => fateOf(read, key, found, now);

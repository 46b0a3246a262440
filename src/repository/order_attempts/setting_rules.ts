// What an order that sets something (the primary bank account, a goal's payouts) means once a
// later change of the same setting was sent: the latest change is what stands, or may stand.
import type { KeptOrderAttempt } from '@/models/order/kept_order_attempts';

import type { Read } from './attempt_reading';

type Records = Iterable<readonly [string, Read]>;

const sameSetting = (one: KeptOrderAttempt, other: KeptOrderAttempt) =>
  one.setting !== undefined && one.setting === other.setting;

/**
 * Whether a later change of what the attempt sets was sent since (in doubt, or placed): what
 * became of this one then says nothing of how the setting stands now.
 */
export function isOvertaken(attempt: KeptOrderAttempt, others: Records): boolean {
  for (const [, read] of others) {
    if (
      read.kind === 'attempt' &&
      read.attempt.key !== attempt.key &&
      sameSetting(attempt, read.attempt) &&
      read.attempt.keptAt > attempt.keptAt
    ) {
      return true;
    }
  }
  return false;
}

/**
 * The earlier changes of what a placed attempt sets, placed or in doubt: it replaced them, so
 * none is told of again, and the same change as one of them is a new change. Never a later one.
 */
export function replacedBy(placed: KeptOrderAttempt, others: Records): string[] {
  const replaced: string[] = [];
  for (const [id, read] of others) {
    if (
      read.kind === 'attempt' &&
      read.attempt.key !== placed.key &&
      sameSetting(placed, read.attempt) &&
      read.attempt.keptAt <= placed.keptAt
    ) {
      replaced.push(id);
    }
  }
  return replaced;
}

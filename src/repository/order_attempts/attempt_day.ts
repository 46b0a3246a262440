// How long what is known of an order is kept, and on which clocks its day is counted.
import type { KeptOrderAttempt } from '@/models/order/kept_order_attempts';

/** How long an order's key is kept: a day, as long as a key's first answer is kept for it. */
export const orderAttemptLifetimeMs = 24 * 60 * 60 * 1000;

/** The clocks a day is counted on: the device's, and the backend's where an answer told it. */
export type Clocks = { readonly now: number; readonly backendNow: number | undefined };

/** The latest moment the record names (its first send, or when it was known placed). */
const namedAt = (attempt: KeptOrderAttempt) => Math.max(attempt.keptAt, attempt.placedAt ?? 0);

/**
 * Dated ahead of the device's clock (the clock since set back, or the record edited) and not yet
 * read so here: the device notes when it first read it, and its day counts from then.
 */
export function needsReadingDate(attempt: KeptOrderAttempt, now: number): boolean {
  return attempt.readAt === undefined && namedAt(attempt) > now;
}

/** When its day began on this device: its first send, or when it was first read, if earlier. */
function dayBegan(attempt: KeptOrderAttempt, now: number): number {
  const read = attempt.readAt ?? (namedAt(attempt) > now ? now : undefined);
  return read === undefined ? attempt.keptAt : Math.min(attempt.keptAt, read);
}

/**
 * Past its day on the device's clock (counted from when it began here) and, where both are known
 * and the record's own is not ahead of it, on the backend's: the later of the two counts, so one
 * whose device clock has since jumped ahead still waits for its day.
 */
export function isPast(attempt: KeptOrderAttempt, { now, backendNow }: Clocks): boolean {
  if (now < dayBegan(attempt, now) + orderAttemptLifetimeMs) return false;
  const sent = attempt.backendAt;
  return (
    sent === undefined ||
    backendNow === undefined ||
    sent > backendNow ||
    backendNow >= sent + orderAttemptLifetimeMs
  );
}

/** A moment the record names, as the customer is told it: never ahead of the device's clock. */
export function shownAt(attempt: KeptOrderAttempt, at: number, now: number): number {
  return at <= now ? at : Math.min(at, attempt.readAt ?? now);
}

// Which attempts in doubt a list the customer sees shows, and so went through: a row stands for
// one attempt at most, the oldest it can stand for, dated no earlier than its first send.
import type { KeptOrderAttempt } from '@/models/order/kept_order_attempts';

/** How far a row's time may stand before an order's first send on the backend's clock. */
const listingSkewMs = 3_000;

/** A row as attempts are matched with it: a digest of what it shows, and when it is dated. */
export type ShownRow = { readonly digest: string; readonly at?: number };

/** A row shows an order only if dated (with its zone) no earlier than its first send. */
function showsSince(row: ShownRow, attempt: KeptOrderAttempt): boolean {
  if (row.at === undefined) return true;
  // Without the backend's clock at the first send, the device's may stand minutes off it.
  return attempt.backendAt !== undefined && row.at >= attempt.backendAt - listingSkewMs;
}

/**
 * The attempts the rows show, each by one row: undated rows (how things stand now) first, then
 * oldest first, each to the oldest attempt it can stand for.
 */
export function attemptsShown(
  rows: readonly ShownRow[],
  waiting: readonly { readonly id: string; readonly attempt: KeptOrderAttempt }[],
): string[] {
  const ordered = [...rows].sort((a, b) => (a.at ?? 0) - (b.at ?? 0));
  const attempts = [...waiting].sort((a, b) => a.attempt.keptAt - b.attempt.keptAt);
  const used = new Set<number>();
  const shown: string[] = [];
  for (const { id, attempt } of attempts) {
    const row = ordered.findIndex(
      (candidate, n) =>
        !used.has(n) && candidate.digest === attempt.listed && showsSince(candidate, attempt),
    );
    if (row < 0) continue;
    used.add(row);
    shown.push(id);
  }
  return shown;
}

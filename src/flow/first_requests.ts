import type { OrderOutcome } from './order_attempts';

/**
 * The request each key first went with, while what became of it is not known: a repeat sends
 * that very request (with the new code), so the backend replays its answer rather than refuse a
 * body it never had under the key (free text retyped, say). Held in memory, for as long as the
 * page that made the request: it holds the order's body, which is never written anywhere.
 */
export class FirstRequests<Send> {
  private readonly byKey = new Map<string, { readonly send: Send; inDoubt: boolean }>();

  /** What goes under the key: the request it went with while that is in doubt, else `send`. */
  sendFor(key: string, send: Send): Send {
    const first = this.byKey.get(key);
    if (first?.inDoubt) return first.send;
    this.byKey.set(key, { send, inDoubt: false });
    return send;
  }

  /** What came of the request sent under the key. */
  settle(key: string, outcome: OrderOutcome): void {
    const first = this.byKey.get(key);
    if (first === undefined) return;
    switch (outcome) {
      case 'unknown':
        first.inDoubt = true;
        return;
      case 'accepted':
      case 'refused':
      case 'keyRefused':
        this.byKey.delete(key);
        return;
      case 'notSent':
        // A repeat that never left leaves the one in doubt as it was.
        if (!first.inDoubt) this.byKey.delete(key);
        return;
      case 'codeRefused':
      case 'untouched':
        // Nothing of the order was looked at.
        return;
    }
  }
}

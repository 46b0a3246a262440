import type { OrderIdentity, OrderTexts } from '@/models/order/order_identity';
import type { AttemptInDoubt, SentAttempt } from '@/repository/order_attempt_store';

/**
 * What came of an order; `codeRefused` said no to the code only, and nothing of the order;
 * `untouched`, an answer that came before the order was looked at (a gateway's 401 or 403);
 * `notSent`, a failure before its request left; `keyRefused`, the backend holds the key for
 * another request (an earlier one reached it), so what became of the order is not known.
 */
export type OrderOutcome =
  'accepted' | 'refused' | 'unknown' | 'codeRefused' | 'untouched' | 'notSent' | 'keyRefused';

/** An order of the flow that may have gone through (or went through), as the customer is shown it. */
export type OrderInDoubt = AttemptInDoubt;

/** The key to send an order with, or why none is given yet. */
export type KeyDecision =
  | {
      readonly kind: 'key';
      readonly key: string;
      /** The terms the order first went at (a quotation's id), which a repeat goes at too. */
      readonly terms?: string;
      /** The free texts its first request went with, which a repeat carries too. */
      readonly texts?: OrderTexts;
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
  /**
   * Orders of the flow may have gone through (this one's record unreadable among them, or this one
   * under a key the backend holds for another request, or a later change of what it sets).
   */
  | { readonly kind: 'inDoubt'; readonly attempts: readonly OrderInDoubt[] }
  /** This very order went through earlier today, and nothing since changed it: nothing goes. */
  | { readonly kind: 'placedEarlier'; readonly attempt: OrderInDoubt }
  /** What the device keeps of earlier orders cannot be read: nothing tells whether one went. */
  | { readonly kind: 'unchecked' };

/** What sending an order comes to once it is kept, or why it does not go. */
export type SendingDecision =
  /** `repeat`: a request under its key went before (in this page, another or an earlier run). */
  | { readonly kind: 'send'; readonly attempt: SentAttempt; readonly repeat: boolean }
  /** Another page found it placed meanwhile. */
  | { readonly kind: 'placedEarlier'; readonly attempt: OrderInDoubt }
  /** A record of it that cannot be read came meanwhile. */
  | { readonly kind: 'inDoubt'; readonly attempts: readonly OrderInDoubt[] }
  /** The device did not keep it in time: nothing goes, and the customer may try again. */
  | { readonly kind: 'notReady' }
  /**
   * The device cannot keep it (as many kept as it keeps, a write refused, no one logged in):
   * nothing goes unless the customer, told so, chooses to send it all the same.
   */
  | { readonly kind: 'notKept' };

import { Bloc, sequential } from '@/bloc';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { appLocalizations } from '@/l10n/current_localizations';
import { isIdempotencyKey } from '@/models/order/idempotency_key';
import type { OrderIdentity, OrderTexts } from '@/models/order/order_identity';
import { watchDepartures } from '@/models/order/request_departures';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

import { FirstRequests } from './first_requests';
import type { OrderAttempts, OrderInDoubt } from './order_attempts';
import { failedOutcome } from './submission_outcome';

/**
 * What a confirmed order is sent with: the code, its challenge, the order's key, its terms and its
 * free texts.
 */
export type OrderConfirmation = OtpConfirmation & {
  /** The terms to send the order at: those it went at once in doubt, else its own (`ConfirmedOrder.terms`). */
  readonly terms?: string;
  /**
   * The free texts the request carries: those its first request went with once in doubt, else
   * its own (`ConfirmedOrder.texts`). The flow puts them in its body as they are.
   */
  readonly texts?: OrderTexts;
};

/** An order as the flow state makes it now. */
export type ConfirmedOrder<T> = {
  /**
   * What the order does (the flow's own identity of its body or state): orders that do the same
   * with the money are one order, however their free text reads or their amounts were typed.
   */
  readonly identity: OrderIdentity;
  /**
   * What this showing of the order is priced at, beside what is ordered (a quotation's id): the
   * same order shown again at a new quotation is still one order, and a repeat of it goes at the
   * terms it first went at, so the backend sees the very request it had.
   */
  readonly terms?: string;
  /**
   * Its code is asked for its terms (a quotation): a repeat at the terms it first went at needs a
   * code asked for those, which the flow asks for (`ConfirmedSubmitOptions.onNewCode`).
   */
  readonly termsInCode?: boolean;
  /**
   * The free texts the request carries beside what its order does (a reason, the customer's
   * words): a repeat of the order in doubt carries its first request's instead.
   */
  readonly texts?: OrderTexts;
  readonly send: (confirmation: OrderConfirmation) => Promise<T>;
  /**
   * The order as it goes without a code (a goal created to be funded later). It carries no key,
   * so after an answer that never came even the same order waits until the flow has found out.
   */
  readonly sendWithoutCode?: () => Promise<T>;
};

/** Finds out whether the order left in doubt (what it does) was placed. */
export type Reconcile = (orderInDoubt: OrderIdentity) => Promise<'placed' | 'notPlaced'>;

/** The typed code and the challenge it answers. */
export type TypedCode = { readonly otpToken: string; readonly otpId: string };

export type ConfirmedSubmitStarted<T> = {
  readonly type: 'ConfirmedSubmitStarted';
  readonly order: ConfirmedOrder<T>;
  /** None: the order goes without a code, through `sendWithoutCode`. */
  readonly code: TypedCode | undefined;
  /** Lets the flow go; called before the outcome is told, so its handler may close the flow. */
  readonly release: () => void;
  /** The attempts in doubt the customer was shown and chose to go on past (`all`: every one). */
  readonly pastInDoubt?: readonly string[] | 'all';
  /** The customer chose to place this order again, knowing the earlier one went through. */
  readonly anew?: boolean;
  /** The customer chose to go on though nothing kept of earlier orders could be read. */
  readonly unchecked?: boolean;
  /** The customer chose to send it though the device could not keep it. */
  readonly unkept?: boolean;
};

export type ConfirmedSubmitEvent<T> = ConfirmedSubmitStarted<T>;

type Of<T> = { readonly event: ConfirmedSubmitStarted<T> };

export type ConfirmedSubmitState<T> =
  | { readonly status: 'idle' }
  | ({ readonly status: 'sending' } & Of<T>)
  | ({ readonly status: 'accepted'; readonly value: T } & Of<T>)
  | ({ readonly status: 'refused'; readonly message: string; readonly error: unknown } & Of<T>)
  | ({ readonly status: 'unknown'; readonly message: string; readonly error: unknown } & Of<T>)
  /** Other orders of the flow may have gone through: nothing was sent, the customer is shown them. */
  | ({ readonly status: 'inDoubt'; readonly attempts: readonly OrderInDoubt[] } & Of<T>)
  /**
   * A request with this order's key reached the backend before, and what became of it is not
   * known: the order stays in doubt, and nothing more is sent until the customer confirms again.
   * `answered`: the backend had answered it (it holds the key for another request), so the
   * customer may send this one anew, knowing; otherwise it is still being handled.
   */
  | ({
      readonly status: 'reachedEarlier';
      readonly attempt: OrderInDoubt | undefined;
      readonly answered: boolean;
      readonly error: unknown;
    } & Of<T>)
  /**
   * The code was asked for other terms than the order goes at (those it first went at, while it
   * is in doubt): nothing was sent on it, and a code for `terms` is needed.
   */
  | ({ readonly status: 'newCode'; readonly terms: string | undefined } & Of<T>)
  /** The device cannot keep the order: nothing was sent, and the customer may send it all the same. */
  | ({ readonly status: 'unkept' } & Of<T>)
  /**
   * This very order went through earlier (the flow found it, its answer or a list said so, or
   * another page's answer came first): nothing more was placed. `attempt`, what the customer is
   * told of it, where it is known.
   */
  | ({ readonly status: 'placedEarlier'; readonly attempt?: OrderInDoubt } & Of<T>)
  /** Nothing the device keeps of earlier orders could be read: nothing was sent. */
  | ({ readonly status: 'unchecked' } & Of<T>);

// Each order found not placed lets the next be looked at; a flow has few in doubt at once.
const mostFoundOut = 8;

/**
 * The final request of a flow's order, one at a time: kept before it leaves, sent with the
 * order's own key (a repeat in doubt as the request the key first went with), its outcome told
 * as accepted, refused, unknown or reached earlier; while other orders of the flow may have gone
 * through, the order waits until the flow has found out or the customer has seen them and chosen
 * to go on.
 */
export class ConfirmedSubmitBloc<T> extends Bloc<ConfirmedSubmitEvent<T>, ConfirmedSubmitState<T>> {
  private readonly firstRequests = new FirstRequests<ConfirmedOrder<T>['send']>();

  constructor(
    private readonly orders: OrderAttempts,
    private readonly reconcile?: Reconcile,
  ) {
    super({ status: 'idle' });
    this.on('ConfirmedSubmitStarted', (event) => this.submit(event), { transformer: sequential });
  }

  private async *submit(event: ConfirmedSubmitStarted<T>): AsyncGenerator<ConfirmedSubmitState<T>> {
    let released = false;
    const release = () => {
      if (!released) event.release();
      released = true;
    };
    try {
      yield { status: 'sending', event };
      const { identity, terms, texts, termsInCode, send, sendWithoutCode } = event.order;
      const code = event.code;
      if (!code && !sendWithoutCode) {
        // A flow's own fault: nothing was sent.
        release();
        const error = new Error('an order that needs a code was sent without one');
        yield { status: 'refused', message: contactSupportText, error, event };
        return;
      }
      if (event.unchecked) this.orders.goOnUnchecked();
      if (event.unkept) this.orders.goOnUnkept(identity);
      if (event.anew) this.orders.placeAnother(identity);
      if (event.pastInDoubt) await this.orders.goOnPast(event.pastInDoubt);
      const keySent = code !== undefined;
      const made = { keySent, terms, texts };
      let decision = await this.orders.keyFor(identity, made);
      for (let n = 0; decision.kind === 'reconcile' && n < mostFoundOut; n++) {
        const found = this.reconcile ? await this.findOut(decision.inDoubt) : undefined;
        if (found !== undefined) await this.orders.foundOut(decision.inDoubt, found);
        if (found === 'placed') {
          release();
          yield { status: 'placedEarlier', event };
          return;
        }
        if (found !== 'notPlaced') {
          decision = { kind: 'inDoubt', attempts: decision.attempts };
          break;
        }
        decision = await this.orders.keyFor(identity, made);
      }
      if (decision.kind === 'unchecked' && this.reconcile) {
        // Nothing kept can be read, but the flow can see its orders: it looks before sending.
        const found = await this.findOut(identity);
        if (found === 'placed') {
          release();
          yield { status: 'placedEarlier', event };
          return;
        }
        if (found === 'notPlaced') {
          this.orders.goOnUnchecked();
          decision = await this.orders.keyFor(identity, made);
        }
      }
      if (decision.kind === 'unchecked') {
        release();
        yield { status: 'unchecked', event };
        return;
      }
      if (decision.kind === 'placedEarlier') {
        release();
        yield { status: 'placedEarlier', attempt: decision.attempt, event };
        return;
      }
      if (decision.kind !== 'key') {
        release();
        yield { status: 'inDoubt', attempts: decision.attempts, event };
        return;
      }
      const otherTerms = (at: string | undefined) =>
        termsInCode === true && at !== undefined && at !== terms;
      if (otherTerms(decision.terms)) {
        // In doubt at the terms it first went at: its code must be asked for those.
        release();
        yield { status: 'newCode', terms: decision.terms, event };
        return;
      }
      if (decision.sentEarlier && this.reconcile) {
        // Sent by an earlier run: its key makes a repeat safe, but a flow that can find out
        // tells the customer what became of it rather than asking the backend again.
        if ((await this.findOut(identity)) === 'placed') {
          await this.orders.foundOut(identity, 'placed');
          release();
          yield { status: 'placedEarlier', event };
          return;
        }
      }
      // Another page may have kept this order meanwhile: the request goes as that one went.
      const claimed = await this.orders.sending(identity, {
        key: decision.key,
        ...(decision.terms === undefined ? {} : { terms: decision.terms }),
        ...(decision.texts === undefined ? {} : { texts: decision.texts }),
      });
      if (claimed.kind === 'send' && otherTerms(claimed.attempt.terms)) {
        // Another page sent it at other terms meanwhile: it goes at those, with a code for them.
        await this.orders.settle(identity, 'notSent');
        release();
        yield { status: 'newCode', terms: claimed.attempt.terms, event };
        return;
      }
      if (claimed.kind !== 'send') {
        release();
        if (claimed.kind === 'placedEarlier') {
          yield { status: 'placedEarlier', attempt: claimed.attempt, event };
        } else if (claimed.kind === 'inDoubt') {
          yield { status: 'inDoubt', attempts: claimed.attempts, event };
        } else if (claimed.kind === 'notKept') {
          yield { status: 'unkept', event };
        } else {
          const error = new Error('the order was not kept in time');
          yield {
            status: 'refused',
            message: appLocalizations().commonOrderNotKeptInTime,
            error,
            event,
          };
        }
        return;
      }
      const attempt = claimed.attempt;
      const sent = {
        ...(attempt.terms === undefined ? {} : { terms: attempt.terms }),
        ...((attempt.texts ?? texts) === undefined ? {} : { texts: attempt.texts ?? texts }),
      };
      const first = this.firstRequests;
      // Watched from here: a failure before anything left is no order in doubt.
      const departure = keySent ? watchDepartures(attempt.key) : undefined;
      let outcome: ConfirmedSubmitState<T>;
      try {
        let value: T;
        if (code) {
          if (!isIdempotencyKey(attempt.key)) throw new Error('an order key that is no UUID');
          const request = first.sendFor(attempt.key, send);
          value = await request({ ...code, idempotencyKey: attempt.key, ...sent });
        } else value = await sendWithoutCode!();
        const { placedElsewhere } = await this.orders.settle(identity, 'accepted', { keySent });
        first.settle(attempt.key, 'accepted');
        outcome = placedElsewhere
          ? { status: 'placedEarlier', attempt: await this.orders.shownPlaced(identity), event }
          : { status: 'accepted', value, event };
      } catch (error) {
        const failed = failedOutcome(error, {
          kept: this.orders.isKept(identity),
          keySent,
          left: departure?.left ?? true,
          repeat: claimed.repeat,
        });
        const { placedElsewhere } = await this.orders.settle(identity, failed.settle);
        first.settle(attempt.key, placedElsewhere ? 'accepted' : failed.settle);
        if (placedElsewhere && failed.settle === 'unknown') {
          // Another page's request of it was answered meanwhile: it went through, once.
          outcome = {
            status: 'placedEarlier',
            attempt: await this.orders.shownPlaced(identity),
            event,
          };
        } else {
          outcome =
            failed.kind === 'reachedEarlier'
              ? {
                  status: 'reachedEarlier',
                  attempt: await this.orders.shownInDoubt(identity),
                  answered: failed.settle === 'keyRefused',
                  error,
                  event,
                }
              : failed.kind === 'newCode'
                ? { status: 'newCode', terms: attempt.terms, event }
                : { status: failed.kind, message: failed.message, error, event };
        }
      } finally {
        departure?.stop();
      }
      release();
      yield outcome;
    } finally {
      release();
    }
  }

  /** Whether the order in doubt was placed, as the flow finds out; nothing when it cannot. */
  private async findOut(inDoubt: OrderIdentity): Promise<'placed' | 'notPlaced' | undefined> {
    try {
      return await this.reconcile?.(inDoubt);
    } catch {
      return undefined;
    }
  }
}

import { Bloc, sequential } from '@/bloc';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

import type { OrderAttempts } from './order_attempts';
import { failedOutcome, refusesTheCodeOnly } from './submission_outcome';

/** What a confirmed order is sent with: the code, its challenge, the order's key, and its terms. */
export type OrderConfirmation = OtpConfirmation & {
  /** The terms to send the order at: those it went at once in doubt, else its own (`ConfirmedOrder.terms`). */
  readonly terms?: string;
};

/** An order as the flow state makes it now. */
export type ConfirmedOrder<T> = {
  /** What is ordered, as sent (its request body): equal orders are one order. */
  readonly order: unknown;
  /**
   * What this showing of the order is priced at, beside what is ordered (a quotation's id): the
   * same order shown again at a new quotation is still one order, and a repeat of it goes at the
   * terms it first went at, so the backend sees the very request it had.
   */
  readonly terms?: string;
  readonly send: (confirmation: OrderConfirmation) => Promise<T>;
  /**
   * The order as it goes without a code (a goal created to be funded later). It carries no key,
   * so after an answer that never came even the same order waits until the flow has found out.
   */
  readonly sendWithoutCode?: () => Promise<T>;
};

/** Finds out whether the order left in doubt (as it was sent) was placed. */
export type Reconcile = (orderInDoubt: unknown) => Promise<'placed' | 'notPlaced'>;

/** The typed code and the challenge it answers. */
export type TypedCode = { readonly otpToken: string; readonly otpId: string };

export type ConfirmedSubmitStarted<T> = {
  readonly type: 'ConfirmedSubmitStarted';
  readonly order: ConfirmedOrder<T>;
  /** None: the order goes without a code, through `sendWithoutCode`. */
  readonly code: TypedCode | undefined;
  /** Lets the flow go; called before the outcome is told, so its handler may close the flow. */
  readonly release: () => void;
};

export type ConfirmedSubmitEvent<T> = ConfirmedSubmitStarted<T>;

type Of<T> = { readonly event: ConfirmedSubmitStarted<T> };

export type ConfirmedSubmitState<T> =
  | { readonly status: 'idle' }
  | ({ readonly status: 'sending' } & Of<T>)
  | ({ readonly status: 'accepted'; readonly value: T } & Of<T>)
  | ({ readonly status: 'refused'; readonly message: string; readonly error: unknown } & Of<T>)
  | ({ readonly status: 'unknown'; readonly message: string; readonly error: unknown } & Of<T>)
  /** A different order while an earlier one may have gone through: nothing was sent. */
  | ({ readonly status: 'inDoubt' } & Of<T>)
  /** The order in doubt turned out placed: nothing was sent. */
  | ({ readonly status: 'placedEarlier' } & Of<T>);

/**
 * The final request of a flow's order, one at a time: sent with the order's own key, its outcome
 * told as accepted, refused or unknown, and a different order held back while an earlier one may
 * have gone through, until the flow has found out.
 */
export class ConfirmedSubmitBloc<T> extends Bloc<ConfirmedSubmitEvent<T>, ConfirmedSubmitState<T>> {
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
      const { order, terms, send, sendWithoutCode } = event.order;
      const code = event.code;
      if (!code && !sendWithoutCode) {
        // A flow's own fault: nothing was sent.
        release();
        const error = new Error('an order that needs a code was sent without one');
        yield { status: 'refused', message: contactSupportText, error, event };
        return;
      }
      const keySent = code !== undefined;
      let decision = await this.orders.keyFor(order, { keySent, terms });
      if (decision.kind === 'reconcile') {
        const found = this.reconcile ? await this.settleInDoubt() : undefined;
        if (found !== 'notPlaced') {
          release();
          yield { status: found === 'placed' ? 'placedEarlier' : 'inDoubt', event };
          return;
        }
        decision = await this.orders.keyFor(order, { keySent, terms });
        if (decision.kind !== 'key') return;
      } else if (decision.sentEarlier && this.reconcile) {
        // Sent by an earlier run: its key makes a repeat safe, but a flow that can find out
        // tells the customer what became of it rather than asking the backend again.
        if ((await this.settleInDoubt()) === 'placed') {
          release();
          yield { status: 'placedEarlier', event };
          return;
        }
      }
      const sent = decision.terms === undefined ? {} : { terms: decision.terms };
      let outcome: ConfirmedSubmitState<T>;
      try {
        let value: T;
        if (code) value = await send({ ...code, idempotencyKey: decision.key, ...sent });
        else value = await sendWithoutCode!();
        await this.orders.settle(order, 'accepted');
        outcome = { status: 'accepted', value, event };
      } catch (error) {
        const failed = failedOutcome(error);
        const codeOnly = failed.kind === 'refused' && refusesTheCodeOnly(error);
        await this.orders.settle(order, codeOnly ? 'codeRefused' : failed.kind);
        outcome = { status: failed.kind, message: failed.message, error, event };
      }
      release();
      yield outcome;
    } finally {
      release();
    }
  }

  private async settleInDoubt(): Promise<'placed' | 'notPlaced' | undefined> {
    try {
      const found = await this.reconcile?.(this.orders.orderInDoubt);
      if (found === 'notPlaced') await this.orders.reconciled();
      else if (found === 'placed') await this.orders.placedEarlier();
      return found;
    } catch {
      return undefined;
    }
  }
}

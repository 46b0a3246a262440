/*
 * Defines the messages the unit trust transfer bloc accepts, told apart by their type string.
 * Events without data are single frozen objects that share a name with their type, a fee question
 * is built through its helper, and a submission is written as a plain literal.
 */
import type { Money } from '@/models/money/money';
import type { UnitTrustTransferRequestFormData } from '@/models/unit_trust_transfer/unit_trust_transfer_request_form_data';

export type GetInstrumentsEvent = { readonly type: 'GetInstrumentsEvent' };
export const GetInstrumentsEvent: GetInstrumentsEvent = Object.freeze({
  type: 'GetInstrumentsEvent',
});

export type GetFeeCalculatorEvent = {
  readonly type: 'GetFeeCalculatorEvent';
  readonly isin: string;
  /**
   * Holds amount and currency together; changing either makes it a different question.
   */
  readonly money: Money;
};

export const GetFeeCalculatorEvent = {
  of: (isin: string, money: Money): GetFeeCalculatorEvent => ({
    type: 'GetFeeCalculatorEvent',
    isin,
    money,
  }),
  /** The same fund, amount (as a number) and currency: its answer stands for this one. */
  sameAs(event: GetFeeCalculatorEvent, other: GetFeeCalculatorEvent | undefined): boolean {
    // The undefined check must come first, as it guards the reads after it. With 1000 held,
    // 1000.01 in the same fund and currency gives false.
    return (
      other !== undefined &&
      other.isin === event.isin &&
      other.money.amount.equals(event.money.amount) &&
      other.money.ccy === event.money.ccy
    );
  },
};

export type GetBrokeragesEvent = { readonly type: 'GetBrokeragesEvent' };
export const GetBrokeragesEvent: GetBrokeragesEvent = Object.freeze({
  type: 'GetBrokeragesEvent',
});

export type SubmitTransferRequestEvent = {
  readonly type: 'SubmitTransferRequestEvent';
  readonly formData: UnitTrustTransferRequestFormData;
};

/**
 * A new member also needs its type in the bloc's list of handlers and a case in its call method.
 */
export type UnitTrustTransferEvent =
  GetInstrumentsEvent | GetFeeCalculatorEvent | GetBrokeragesEvent | SubmitTransferRequestEvent;

/*
 * Describes a conversion by its two currencies and the requested amount, with the settled figures
 * nested as an optional record.
 */
import { optional, record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

import { SettlementDetails } from './settlement_details';

/** A currency conversion; settlement details arrive once it settled. */
export type FxConversionDetails = {
  /** Currency sold. */
  readonly debitCcy: string;
  /** Currency bought. */
  readonly creditCcy: string;
  /**
   * Read as free text, so values are not checked against the `OrderDirection` members.
   */
  readonly requestedBuySell: string;
  readonly requestedAmount: Money;
  /**
   * Absent must be handled by readers, as the requested amount is then the only figure.
   */
  readonly settlementDetails?: SettlementDetails;
};

export const FxConversionDetails = record<FxConversionDetails>('FxConversionDetails', {
  debitCcy: required(text),
  creditCcy: required(text),
  requestedBuySell: required(text),
  requestedAmount: required(Money),
  settlementDetails: optional(SettlementDetails),
});

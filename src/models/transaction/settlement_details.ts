/*
 * Holds the rate, amounts and dates of a settled conversion, all required, so a partly settled
 * record cannot be read.
 */
import { dateTime, number, record, required } from '@/models/codec';
import { Money } from '@/models/money/money';

/** The settled figures of a currency conversion. */
export type SettlementDetails = {
  readonly settledRate: number;
  /**
   * Settled and display amounts are separate fields on both sides; neither is computed from the
   * other here.
   */
  readonly settledDebitAmount: Money;
  readonly displayDebitAmount: Money;
  readonly settledCreditAmount: Money;
  readonly displayCreditAmount: Money;
  readonly settledDate: Date;
  readonly settledAt: Date;
};

export const SettlementDetails = record<SettlementDetails>('SettlementDetails', {
  settledRate: required(number),
  settledDebitAmount: required(Money),
  displayDebitAmount: required(Money),
  settledCreditAmount: required(Money),
  displayCreditAmount: required(Money),
  settledDate: required(dateTime),
  settledAt: required(dateTime),
});

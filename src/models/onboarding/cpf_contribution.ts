/*
 * Describes one CPF contribution, with month and payment date as plain text that is not parsed,
 * and the amount read through the Money codec.
 */
import { record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

export type CpfContribution = {
  readonly employer: string;
  /** Kept as received. */
  readonly month: string;
  /** Kept as received. */
  readonly paidDate: string;
  readonly amount: Money;
};

export const CpfContribution = record<CpfContribution>('CpfContribution', {
  employer: required(text),
  month: required(text),
  paidDate: required(text),
  amount: required(Money),
});

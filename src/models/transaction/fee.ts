/*
 * Models a platform fee: what accrued over a period, what is payable, and how it was paid. Amounts
 * are money maps, and discounts and tax are nested records of their own.
 */
import { dateTime, listOf, optional, record, required } from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';

import { AppliedDiscount } from './applied_discount';
import { TaxDetails } from './tax_details';

/** The platform fee of a fee transaction. */
export type Fee = {
  readonly accumulated: MoneyMap;
  readonly payable: MoneyMap;
  /**
   * Cash and redemption are separate optional sources, so either can be absent without failing the
   * read.
   */
  readonly paidFromCash?: MoneyMap;
  readonly paidFromRedemption?: MoneyMap;
  readonly paymentDate: Date;
  readonly periodStartDate: Date;
  readonly periodEndDate: Date;
  /** Nothing when absent, not an empty list. */
  readonly appliedDiscounts?: AppliedDiscount[];
  readonly taxDetails?: TaxDetails;
};

/**
 * The period and payment dates are required, so a fee without them is refused.
 */
export const Fee = record<Fee>('Fee', {
  accumulated: required(MoneyMap),
  payable: required(MoneyMap),
  paidFromCash: optional(MoneyMap),
  paidFromRedemption: optional(MoneyMap),
  paymentDate: required(dateTime),
  periodStartDate: required(dateTime),
  periodEndDate: required(dateTime),
  appliedDiscounts: optional(listOf(AppliedDiscount)),
  taxDetails: optional(TaxDetails),
});

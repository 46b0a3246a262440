/*
 * Describes how a fund is priced and on what terms its units are bought and sold, pairing each
 * type with a codec of the same name. `Regulation` is nested in both the subscription and the
 * redemption terms, so a change to its table affects both. Codecs are constants, hence a nested
 * one has to be declared above the record that uses it.
 */
import { number, optional, record, required, text } from '@/models/codec';
import { AccountingMethod } from '@/models/enums/accounting_method';
import { PricingBasis } from '@/models/enums/pricing_basis';
import { PricingFrequency } from '@/models/enums/pricing_frequency';
import { PricingSource } from '@/models/enums/pricing_source';

/** How a fund is priced. */
export type PricingDetails = {
  readonly pricingFrequency: PricingFrequency;
  readonly pricingBasis: PricingBasis;
  /**
   * A value outside the enum's list fails the whole read; it is not turned into undefined.
   */
  readonly pricingSource: PricingSource;
  readonly accountingMethod?: AccountingMethod;
  readonly pricingSchedule?: string;
};

export const PricingDetails = record<PricingDetails>('PricingDetails', {
  pricingFrequency: required(PricingFrequency),
  pricingBasis: required(PricingBasis),
  pricingSource: required(PricingSource),
  accountingMethod: optional(AccountingMethod),
  pricingSchedule: optional(text),
});

/** Transaction limits of buying or selling units. */
export type Regulation = {
  /**
   * The one limit that must be present; the others read as undefined when missing or null.
   */
  readonly minInitialTransactionAmount: number;
  readonly minSubsequentTransactionAmount?: number;
  readonly incrementLot?: number;
  readonly transactionFrequency?: string;
};

export const Regulation = record<Regulation>('Regulation', {
  minInitialTransactionAmount: required(number),
  minSubsequentTransactionAmount: optional(number),
  incrementLot: optional(number),
  transactionFrequency: optional(text),
});

/** The terms of buying units. */
export type SubscriptionDetails = {
  readonly regulation: Regulation;
  readonly termsAndNotice?: string;
  readonly additionalDisclosures?: string;
};

export const SubscriptionDetails = record<SubscriptionDetails>('SubscriptionDetails', {
  regulation: required(Regulation),
  termsAndNotice: optional(text),
  additionalDisclosures: optional(text),
});

/** The terms of selling units: the subscription terms plus a lock-up. */
export type RedemptionDetails = SubscriptionDetails & {
  readonly lockup?: string;
};

/**
 * The type extends `SubscriptionDetails`, but this table repeats its entries, so a member added
 * there must be added here as well.
 */
export const RedemptionDetails = record<RedemptionDetails>('RedemptionDetails', {
  regulation: required(Regulation),
  termsAndNotice: optional(text),
  additionalDisclosures: optional(text),
  lockup: optional(text),
});

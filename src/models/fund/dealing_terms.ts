import { number, optional, record, required, text } from '@/models/codec';
import { AccountingMethod } from '@/models/enums/accounting_method';
import { PricingBasis } from '@/models/enums/pricing_basis';
import { PricingFrequency } from '@/models/enums/pricing_frequency';
import { PricingSource } from '@/models/enums/pricing_source';

/** How a fund is priced. */
export type PricingDetails = {
  pricingFrequency: PricingFrequency;
  pricingBasis: PricingBasis;
  pricingSource: PricingSource;
  accountingMethod?: AccountingMethod;
  pricingSchedule?: string;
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
  minInitialTransactionAmount: number;
  minSubsequentTransactionAmount?: number;
  incrementLot?: number;
  transactionFrequency?: string;
};

export const Regulation = record<Regulation>('Regulation', {
  minInitialTransactionAmount: required(number),
  minSubsequentTransactionAmount: optional(number),
  incrementLot: optional(number),
  transactionFrequency: optional(text),
});

/** The terms of buying units. */
export type SubscriptionDetails = {
  regulation: Regulation;
  termsAndNotice?: string;
  additionalDisclosures?: string;
};

export const SubscriptionDetails = record<SubscriptionDetails>('SubscriptionDetails', {
  regulation: required(Regulation),
  termsAndNotice: optional(text),
  additionalDisclosures: optional(text),
});

/** The terms of selling units: the subscription terms plus a lock-up. */
export type RedemptionDetails = SubscriptionDetails & {
  lockup?: string;
};

export const RedemptionDetails = record<RedemptionDetails>('RedemptionDetails', {
  regulation: required(Regulation),
  termsAndNotice: optional(text),
  additionalDisclosures: optional(text),
  lockup: optional(text),
});

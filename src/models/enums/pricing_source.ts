import { enumeration } from '@/models/codec';

/** Where a fund's price comes from; the wire text is the member name. */
export const PricingSourceValues = ['MStar'] as const;

export type PricingSource = (typeof PricingSourceValues)[number];

export const PricingSource = enumeration('PricingSource', PricingSourceValues);

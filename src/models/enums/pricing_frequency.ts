import { enumeration } from '@/models/codec';

/** How often a fund is priced; the wire text is the member name. */
export const PricingFrequencyValues = ['Daily'] as const;

export type PricingFrequency = (typeof PricingFrequencyValues)[number];

export const PricingFrequency = enumeration('PricingFrequency', PricingFrequencyValues);

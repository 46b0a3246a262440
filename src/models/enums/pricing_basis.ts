import { enumeration } from '@/models/codec';

/** The price at which a fund deals; the wire text is the member name. */
export const PricingBasisValues = ['HISTORICAL', 'FORWARD', 'CROSS'] as const;

export type PricingBasis = (typeof PricingBasisValues)[number];

export const PricingBasis = enumeration('PricingBasis', PricingBasisValues);

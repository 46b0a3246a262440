import { enumeration } from '@/models/codec';

/** Kind of selling point of a model portfolio; the wire text is the member name. */
export const UspTypeValues = ['PAYOUT', 'GROWTH_POTENTIAL', 'RECOMMENDED_FOR'] as const;

export type UspType = (typeof UspTypeValues)[number];

export const UspType = enumeration('UspType', UspTypeValues);

import { enumeration } from '@/models/codec';

/** Kind of a fund's fee terms; the wire text is the member name. */
export const FeeDetailsTypeValues = ['FixedFeeDetailsDto', 'NonFixedFeeDetailsDto'] as const;

export type FeeDetailsType = (typeof FeeDetailsTypeValues)[number];

export const FeeDetailsType = enumeration('FeeDetailsType', FeeDetailsTypeValues);

import { enumeration } from '@/models/codec';

/** Whether a share class accumulates or pays out income; the wire text is the member name. */
export const DistributionDetailsTypeValues = ['AccumulatedDetailsDto', 'IncomeDetailsDto'] as const;

export type DistributionDetailsType = (typeof DistributionDetailsTypeValues)[number];

export const DistributionDetailsType = enumeration(
  'DistributionDetailsType',
  DistributionDetailsTypeValues,
);

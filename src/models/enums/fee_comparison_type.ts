import { enumeration } from '@/models/codec';

/** Whether a fee comparison with a retail fund is available; the wire text is the member name. */
export const FeeComparisonTypeValues = [
  'FeeComparisonUnavailableDto',
  'FeeComparisonWithSavingsDto',
] as const;

export type FeeComparisonType = (typeof FeeComparisonTypeValues)[number];

export const FeeComparisonType = enumeration('FeeComparisonType', FeeComparisonTypeValues);

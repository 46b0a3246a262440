import { enumeration } from '@/models/codec';

/** How often a fund pays out; the wire text is the member name. */
export const DistributionFrequencyValues = [
  'Monthly',
  'Quarterly',
  'SemiAnnually',
  'Annually',
] as const;

export type DistributionFrequency = (typeof DistributionFrequencyValues)[number];

export const DistributionFrequency = enumeration(
  'DistributionFrequency',
  DistributionFrequencyValues,
);

/*
 * Holds two separate views of a fund's income: the share class's kind of distribution, which must
 * be given, and the payout figures, which may all be missing. Both use the same frequency enum,
 * and neither codec checks one view against the other.
 */
import { number, optional, record, required, text } from '@/models/codec';
import { DistributionDetailsType } from '@/models/enums/distribution_details_type';
import { DistributionFrequency } from '@/models/enums/distribution_frequency';

/** Whether a share class accumulates or pays out income. */
export type InstrumentDistributionDetails = {
  readonly distributionDetailsType: DistributionDetailsType;
  readonly distributionFrequency?: DistributionFrequency;
};

export const InstrumentDistributionDetails = record<InstrumentDistributionDetails>(
  'InstrumentDistributionDetails',
  {
    distributionDetailsType: required(DistributionDetailsType),
    distributionFrequency: optional(DistributionFrequency),
  },
);

/** The payout figures of a fund's detail document; all may be missing. */
export type DistributionDetails = {
  readonly annualYield?: number;
  readonly distributionFrequency?: DistributionFrequency;
  readonly exDividendDate?: string;
};

/**
 * An empty object is valid: `{}` reads as three undefined members and is written back as three
 * nulls.
 */
export const DistributionDetails = record<DistributionDetails>('DistributionDetails', {
  annualYield: optional(number),
  distributionFrequency: optional(DistributionFrequency),
  exDividendDate: optional(text),
});

/*
 * Reads a distribution's two dates and the payout preference; all three are required, and the
 * dates become `Date` objects.
 */
import { dateTime, record, required } from '@/models/codec';
import { DividendDistribution } from '@/models/enums/dividend_distribution';

/** A fund distribution and what was done with it. */
export type Dividend = {
  readonly entitlementDate: Date;
  readonly paymentDate: Date;
  readonly distributionPreference: DividendDistribution;
};

export const Dividend = record<Dividend>('Dividend', {
  entitlementDate: required(dateTime),
  paymentDate: required(dateTime),
  distributionPreference: required(DividendDistribution),
});

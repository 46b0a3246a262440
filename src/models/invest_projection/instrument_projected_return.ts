/*
 * Reads and writes the projected yield range of a fund as one flat object. Every key is required,
 * so a missing one fails the read instead of leaving a gap.
 */
import { number, record, required, text } from '@/models/codec';

/** The projected yield range of a fund. */
export type InstrumentProjectedReturn = {
  readonly annualizedYield: number;
  readonly minimumAnnualizedYield: number;
  readonly maximumAnnualizedYield: number;
  readonly lowerBoundBasisPoints: number;
  readonly upperBoundBasisPoints: number;
  /**
   * Kept as the text received; it is not parsed into a Date here.
   */
  readonly lastUpdatedAt: string;
  readonly lastUpdatedBy: string;
};

export const InstrumentProjectedReturn = record<InstrumentProjectedReturn>(
  'InstrumentProjectedReturn',
  {
    annualizedYield: required(number),
    minimumAnnualizedYield: required(number),
    maximumAnnualizedYield: required(number),
    lowerBoundBasisPoints: required(number),
    upperBoundBasisPoints: required(number),
    lastUpdatedAt: required(text),
    lastUpdatedBy: required(text),
  },
);

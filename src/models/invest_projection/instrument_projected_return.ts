import { number, record, required, text } from '@/models/codec';

/** The projected yield range of a fund. */
export type InstrumentProjectedReturn = {
  annualizedYield: number;
  minimumAnnualizedYield: number;
  maximumAnnualizedYield: number;
  lowerBoundBasisPoints: number;
  upperBoundBasisPoints: number;
  lastUpdatedAt: string;
  lastUpdatedBy: string;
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

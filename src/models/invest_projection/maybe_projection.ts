import { listOf, number, optional, record, required, text } from '@/models/codec';
import { ProjectionData } from '@/models/common/projection_data';

/** The simulated projection of a self-selected-fund portfolio. */
export type MaybeProjection = {
  annualisedReturn: number;
  annualisedStd: number;
  benchmarkFixedInterestRate?: number;
  monthlyReturnStd: number;
  monthlyReturnAvg: number;
  simulationCcy?: string;
  /** The simulated months, in the order sent. */
  monthlyResults: ProjectionData[];
};

export const MaybeProjection = record<MaybeProjection>('MaybeProjection', {
  annualisedReturn: required(number),
  annualisedStd: required(number),
  benchmarkFixedInterestRate: optional(number),
  monthlyReturnStd: required(number),
  monthlyReturnAvg: required(number),
  simulationCcy: optional(text),
  monthlyResults: required(listOf(ProjectionData)),
});

/*
 * Reads and writes a simulated projection with its monthly results. Return and deviation figures
 * are required, while the benchmark rate and the currency may be absent and are then written as
 * null.
 */
import { listOf, number, optional, record, required, text } from '@/models/codec';
import { ProjectionData } from '@/models/common/projection_data';

/** The simulated projection of a self-selected-fund portfolio. */
export type MaybeProjection = {
  readonly annualisedReturn: number;
  readonly annualisedStd: number;
  /**
   * Undefined means no rate was given, which differs from a rate of 0.
   */
  readonly benchmarkFixedInterestRate?: number;
  readonly monthlyReturnStd: number;
  readonly monthlyReturnAvg: number;
  readonly simulationCcy?: string;
  /** The simulated months, in the order sent. */
  readonly monthlyResults: ProjectionData[];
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

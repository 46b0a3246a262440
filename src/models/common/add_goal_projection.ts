/*
 * Reads and writes a goal's projection through a record table; only `simulationCcy` must be
 * present, and the three optional numbers are written as null when absent.
 */
import { listOf, optional, real, record, required, text, withDefault } from '@/models/codec';

import { ProjectionData } from './projection_data';

/** The projection of a goal being created or modified. */
export type AddGoalProjection = {
  readonly benchmarkFixedInterestRate?: number;
  readonly simulationCcy: string;
  readonly annualisedReturn?: number;
  readonly annualisedStd?: number;
  /**
   * Empty, not undefined, when the JSON leaves it out.
   */
  readonly monthlyResults: ProjectionData[];
};

export const AddGoalProjection = record<AddGoalProjection>('AddGoalProjection', {
  benchmarkFixedInterestRate: optional(real),
  simulationCcy: required(text),
  annualisedReturn: optional(real),
  annualisedStd: optional(real),
  monthlyResults: withDefault(listOf(ProjectionData), () => []),
});

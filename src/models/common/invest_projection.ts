/*
 * Reads and writes an investment's projection through a record table that needs all five figures;
 * a read lacking several names them together, in table order.
 */
import { listOf, real, record, required, withDefault } from '@/models/codec';

import { ProjectionData } from './projection_data';

/** The projection of an investment into an existing goal. */
export type InvestProjection = {
  readonly differenceInMedianOutcome: number;
  readonly annualisedReturn: number;
  readonly annualisedStd: number;
  readonly monthlyReturnAvg: number;
  readonly monthlyReturnStd: number;
  /**
   * The one member that may be missing: it then reads as an empty list.
   */
  readonly monthlyResults: ProjectionData[];
};

export const InvestProjection = record<InvestProjection>('InvestProjection', {
  differenceInMedianOutcome: required(real),
  annualisedReturn: required(real),
  annualisedStd: required(real),
  monthlyReturnAvg: required(real),
  monthlyReturnStd: required(real),
  monthlyResults: withDefault(listOf(ProjectionData), () => []),
});

import { enumeration } from '@/models/codec';

/** Kind of fee estimate of a self-selected-fund investment; the wire text is the member name. */
export const GoalFeeEstimationTypeValues = [
  'IlliquidAltsFundFeeDto',
  'PortfolioFeeEstimationDto',
] as const;

export type GoalFeeEstimationType = (typeof GoalFeeEstimationTypeValues)[number];

export const GoalFeeEstimationType = enumeration(
  'GoalFeeEstimationType',
  GoalFeeEstimationTypeValues,
);

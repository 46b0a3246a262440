/*
 * Carries the estimated cost figures of an investment between JSON and a typed record, as
 * received: nothing here derives one figure from another.
 */
import { boolean, number, optional, record, required } from '@/models/codec';
import { GoalFeeEstimationType } from '@/models/enums/goal_fee_estimation_type';

import { FeeDetails } from './fee_details';

/** The estimated yearly cost of a self-selected-fund investment; fractions of 1. */
export type FeeEstimation = {
  readonly feeDetails?: FeeDetails;
  readonly fundLevelFee?: number;
  readonly hasMinFeeRestriction?: boolean;
  readonly totalCostPerYear?: number;
  readonly fundLevelFeeAfterRebate?: number;
  readonly quenbryAccessFee: number;
  readonly trailerFeeRebateRatio: number;
  readonly goalFeeEstimationType: GoalFeeEstimationType;
};

/**
 * `feeDetails` may be missing or null, but once an object is given it must satisfy its own table:
 * `{}` fails because `feeDetailsType` is a required key.
 */
export const FeeEstimation = record<FeeEstimation>('FeeEstimation', {
  feeDetails: optional(FeeDetails),
  fundLevelFee: optional(number),
  hasMinFeeRestriction: optional(boolean),
  totalCostPerYear: optional(number),
  fundLevelFeeAfterRebate: optional(number),
  quenbryAccessFee: required(number),
  trailerFeeRebateRatio: required(number),
  goalFeeEstimationType: required(GoalFeeEstimationType),
});

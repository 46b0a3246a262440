import { number, optional, record, required, requiredNullable, text } from '@/models/codec';
import { FeeDetailsType } from '@/models/enums/fee_details_type';

/** A fund's expense ratio with its explanation. */
export type ExpenseRatio = {
  readonly ratio: number;
  readonly description?: string;
};

export const ExpenseRatio = record<ExpenseRatio>('ExpenseRatio', {
  ratio: required(number),
  description: optional(text),
});

/** The management part of a fund's fee; fractions of 1. */
export type ManagementFee = {
  readonly managementFee: number;
  readonly performanceFee?: number;
  readonly expenseRatio?: ExpenseRatio;
};

export const ManagementFee = record<ManagementFee>('ManagementFee', {
  managementFee: required(number),
  performanceFee: optional(number),
  expenseRatio: optional(ExpenseRatio),
});

/**
 * The fee breakdown of one fund. The type key must be there but may be null; both kinds
 * share one shape and are carried back unchanged.
 */
export type FeeDetails = {
  readonly expenseRatio?: number;
  readonly managementFee?: ManagementFee;
  readonly feeDetailsType?: FeeDetailsType;
};

export const FeeDetails = record<FeeDetails>('FeeDetails', {
  expenseRatio: optional(number),
  managementFee: optional(ManagementFee),
  feeDetailsType: requiredNullable(FeeDetailsType),
});

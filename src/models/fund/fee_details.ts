import { number, optional, record, required, requiredNullable, text } from '@/models/codec';
import { FeeDetailsType } from '@/models/enums/fee_details_type';

/** A fund's expense ratio with its explanation. */
export type ExpenseRatio = {
  ratio: number;
  description?: string;
};

export const ExpenseRatio = record<ExpenseRatio>('ExpenseRatio', {
  ratio: required(number),
  description: optional(text),
});

/** The management part of a fund's fee; fractions of 1. */
export type ManagementFee = {
  managementFee: number;
  performanceFee?: number;
  expenseRatio?: ExpenseRatio;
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
  expenseRatio?: number;
  managementFee?: ManagementFee;
  feeDetailsType?: FeeDetailsType;
};

export const FeeDetails = record<FeeDetails>('FeeDetails', {
  expenseRatio: optional(number),
  managementFee: optional(ManagementFee),
  feeDetailsType: requiredNullable(FeeDetailsType),
});

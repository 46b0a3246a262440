/*
 * Describes the investor type an applicant asks for, as a small record wrapped in an outer one.
 * The outer record adds just the key `investorType`, so the JSON is nested: `type` and `aiType`
 * sit one level down.
 */
import { enumeration, optional, record, required } from '@/models/codec';

export const InvestorTypeDiscriminatorTypeValues = [
  'AccreditedInvestor',
  'RetailInvestor',
] as const;
export type InvestorTypeDiscriminatorType = (typeof InvestorTypeDiscriminatorTypeValues)[number];
export const InvestorTypeDiscriminatorType = enumeration(
  'InvestorTypeDiscriminatorType',
  InvestorTypeDiscriminatorTypeValues,
);

export const AccreditedInvestorDiscriminatorTypeValues = [
  'AccreditedInvestorByNetworth',
  'AccreditedInvestorByIncome',
] as const;
export type AccreditedInvestorDiscriminatorType =
  (typeof AccreditedInvestorDiscriminatorTypeValues)[number];
/**
 * Separate from the investor type because it answers a second question: on net worth or on income.
 */
export const AccreditedInvestorDiscriminatorType = enumeration(
  'AccreditedInvestorDiscriminatorType',
  AccreditedInvestorDiscriminatorTypeValues,
);

export type InvestorRequest = {
  readonly type: InvestorTypeDiscriminatorType;
  /** How accredited status is shown; nothing for a retail investor. */
  readonly aiType?: AccreditedInvestorDiscriminatorType;
};

/**
 * The record does not link its two fields, so the code that builds a request has to choose
 * `aiType` together with `type`.
 */
export const InvestorRequest = record<InvestorRequest>('InvestorRequest', {
  type: required(InvestorTypeDiscriminatorType),
  aiType: optional(AccreditedInvestorDiscriminatorType, { omitWhenNull: true }),
});

export type InvestorTypeSubmission = {
  readonly investorType: InvestorRequest;
};

export const InvestorTypeSubmission = record<InvestorTypeSubmission>('InvestorTypeSubmission', {
  investorType: required(InvestorRequest),
});

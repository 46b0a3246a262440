/*
 * Carries an applicant's income, net worth and sources of money as one record codec, which
 * `EmploymentFinancialSubmission` nests as its financial details.
 */
import { listOf, record, required } from '@/models/codec';

import { AnnualIncome } from './annual_income';
import { SourceOfFortune } from './source_of_fortune';
import { TotalNetWorth } from './total_net_worth';

export type FinancialInfoSubmission = {
  readonly annualIncome: AnnualIncome;
  readonly totalNetWorth: TotalNetWorth;
  readonly sourceOfWealth: SourceOfFortune[];
  /**
   * A list of its own with the same members as `sourceOfWealth`; neither is derived from the other
   * here.
   */
  readonly sourceOfFund: SourceOfFortune[];
};

export const FinancialInfoSubmission = record<FinancialInfoSubmission>('FinancialInfoSubmission', {
  annualIncome: required(AnnualIncome),
  totalNetWorth: required(TotalNetWorth),
  sourceOfWealth: required(listOf(SourceOfFortune)),
  sourceOfFund: required(listOf(SourceOfFortune)),
});

import { listOf, record, required } from '@/models/codec';

import { EducationInfoSubmission } from './education_info_submission';
import { EmploymentInfoSubmission } from './employment_info_submission';
import { FinancialInfoSubmission } from './financial_info_submission';
import { InvestWithQuenbrySubmission } from './invest_with_quenbry_submission';
import { TaxInfoSubmission } from './tax_info_submission';

/** The employment, finances and education steps together, sent when education is confirmed. */
export type EmploymentFinancialSubmission = {
  readonly employmentDetails: EmploymentInfoSubmission;
  readonly financialDetails: FinancialInfoSubmission;
  readonly investWithQuenbry: InvestWithQuenbrySubmission;
  /** One per country of tax residence, in the form's order. */
  readonly taxDetails: TaxInfoSubmission[];
  readonly educationDetails: EducationInfoSubmission;
};

const codec = record<EmploymentFinancialSubmission>('EmploymentFinancialSubmission', {
  employmentDetails: required(EmploymentInfoSubmission),
  financialDetails: required(FinancialInfoSubmission),
  investWithQuenbry: required(InvestWithQuenbrySubmission),
  taxDetails: required(listOf(TaxInfoSubmission)),
  educationDetails: required(EducationInfoSubmission),
});

// Only ever sent.
export const EmploymentFinancialSubmission = { toJson: codec.toJson };

import { optional, record, required, text } from '@/models/codec';
import { datePattern } from '@/models/codec/date_pattern';

import { EmploymentType } from './employment_type';
import { IndustryType } from './industry_type';

/** The employment step; the details after the status only for the employed and self-employed. */
export type EmploymentInfoSubmission = {
  readonly employmentStatus: EmploymentType;
  /** The chosen occupation's `apiValue`, such as "ACCOUNTANT". */
  readonly occupation?: string;
  /** The customer's own words for the occupation `OTHERS`. */
  readonly occupationIfOther?: string;
  readonly businessIndustry?: IndustryType;
  readonly companyName?: string;
  /** Start of the employment; only year and month travel. */
  readonly startDate?: Date;
  /** Two-letter code of the office's country. */
  readonly countryRegionOfOffice?: string;
};

export const EmploymentInfoSubmission = record<EmploymentInfoSubmission>(
  'EmploymentInfoSubmission',
  {
    employmentStatus: required(EmploymentType),
    occupation: optional(text, { omitWhenNull: true }),
    occupationIfOther: optional(text, { omitWhenNull: true }),
    businessIndustry: optional(IndustryType, { omitWhenNull: true }),
    companyName: optional(text, { omitWhenNull: true }),
    startDate: optional(datePattern('yyyy-MM'), { omitWhenNull: true }),
    countryRegionOfOffice: optional(text, { omitWhenNull: true }),
  },
);

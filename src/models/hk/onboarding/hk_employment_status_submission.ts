/*
 * Describes the employment page's answers and how they are read and written. Only the employment
 * status must be present. The same shape is nested inside the personal information submission, so
 * a change here alters that request too.
 */
import { optional, record, required, text } from '@/models/codec';
import { HkEmploymentType } from '@/models/hk/enums/hk_employment_type';
import { HkIndustryType } from '@/models/hk/enums/hk_industry_type';
import { HkOccupationType } from '@/models/hk/enums/hk_occupation_type';

/** The Hong Kong employment page's answers. */
export type HkEmploymentStatusSubmission = {
  readonly employmentStatus: HkEmploymentType;
  readonly occupation?: HkOccupationType;
  /** The occupation in the customer's words. */
  readonly occupationIfOther?: string;
  readonly industry?: HkIndustryType;
  readonly companyName?: string;
  readonly countryOrRegionOfOffice?: string;
};

/**
 * omitWhenNull leaves an unanswered key out of the JSON, where the risk questionnaire's codec
 * writes null instead.
 */
export const HkEmploymentStatusSubmission = record<HkEmploymentStatusSubmission>(
  'HkEmploymentStatusSubmission',
  {
    employmentStatus: required(HkEmploymentType),
    occupation: optional(HkOccupationType, { omitWhenNull: true }),
    occupationIfOther: optional(text, { omitWhenNull: true }),
    industry: optional(HkIndustryType, { omitWhenNull: true }),
    companyName: optional(text, { omitWhenNull: true }),
    countryOrRegionOfOffice: optional(text, { omitWhenNull: true }),
  },
);

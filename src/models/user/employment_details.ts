/*
 * Reads and writes the customer's employment. Only the status key must be present, and even that
 * may be null.
 */
import { integer, optional, record, requiredNullable, text } from '@/models/codec';
import { EmploymentType } from '@/models/onboarding/employment_type';
import { IndustryType } from '@/models/onboarding/industry_type';

/** How the customer earns a living. */
export type EmploymentDetails = {
  readonly status?: EmploymentType;
  /** Free text, not an occupation member. */
  readonly occupation?: string;
  readonly occupationIfOther?: string;
  readonly businessIndustry?: IndustryType;
  readonly companyName?: string;
  readonly lengthOfService?: number;
  readonly lengthOfServiceUnit?: string;
  /** Country of employment. */
  readonly country?: string;
};

/**
 * Absent values are left out when written, except the status and `occupationIfOther`, which are
 * written as null. Reading only the status RETIRED therefore writes two keys: the status and a
 * null `occupationIfOther`.
 */
export const EmploymentDetails = record<EmploymentDetails>('EmploymentDetails', {
  status: requiredNullable(EmploymentType),
  occupation: optional(text, { omitWhenNull: true }),
  occupationIfOther: optional(text),
  businessIndustry: optional(IndustryType, { omitWhenNull: true }),
  companyName: optional(text, { omitWhenNull: true }),
  lengthOfService: optional(integer, { omitWhenNull: true }),
  lengthOfServiceUnit: optional(text, { omitWhenNull: true }),
  country: optional(text, { omitWhenNull: true }),
});

import { optional, record, required, text } from '@/models/codec';
import { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';
import { HkCraOverviewResponse } from '@/models/hk/onboarding/hk_cra_overview_response';
import { HkOnboarding } from '@/models/hk/onboarding/hk_onboarding';
import { HkOnboardingMissingRequirement } from '@/models/hk/onboarding/hk_onboarding_missing_requirement';
import { CustomerStatus } from '@/models/user/customer_status';
import type { RegionCustomer } from '@/models/user/region_customer';

import { HkPersonalDetails } from './hk_personal_details';

/** The JSON form of the Hong Kong customer, in writer order. */
export type HkCustomerFields = {
  readonly customerId: string;
  readonly email: string;
  readonly status: CustomerStatus;
  readonly personalDetails?: HkPersonalDetails;
  /** The members below are set by the customer cache while the customer is registering. */
  hkOnboarding?: HkOnboarding;
  /** The details of the latest risk assessment. */
  latestCraDetailsResponse?: HkCraDetailsResponse;
  craOverviewResponse?: HkCraOverviewResponse;
  missingRequirementsDocs?: HkOnboardingMissingRequirement;
  /** The virtual bank account number for the first deposit; fetched once when missing. */
  virtualAccountNumber?: string;
};

/** The Hong Kong customer of the session, from "/v1/customer". */
export type HkCustomer = HkCustomerFields & RegionCustomer & { readonly region: 'hk' };

export const HkCustomer = record<HkCustomerFields, HkCustomer>(
  'HkCustomer',
  {
    customerId: required(text),
    email: required(text),
    status: required(CustomerStatus),
    personalDetails: optional(HkPersonalDetails),
    hkOnboarding: optional(HkOnboarding),
    latestCraDetailsResponse: optional(HkCraDetailsResponse),
    craOverviewResponse: optional(HkCraOverviewResponse),
    missingRequirementsDocs: optional(HkOnboardingMissingRequirement),
    virtualAccountNumber: optional(text),
  },
  { build: (fields) => ({ ...fields, region: 'hk' }) },
);

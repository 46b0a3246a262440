/*
 * Gathers the submitted parts of the account opening into one document, with the nested parts read
 * and written by their own codecs. The members are all optional, so a document saved partway
 * through the steps can still be read, and a resumed flow takes its personal, employment and tax
 * data from it. Missing is accepted but wrong is not: an unknown investor type, for example, fails
 * the read of the whole document.
 */
import { listOf, optional, record } from '@/models/codec';
import { OnboardingStatus } from '@/models/enums/onboarding_status';
import { HkInvestorType } from '@/models/hk/enums/hk_investor_type';

import { HkAgreementsRequest } from './hk_agreements_request';
import { HkOnboardingPhoneDetailsResponse } from './hk_onboarding_phone_details_response';
import { HkPersonalInformationSubmission } from './hk_personal_information_submission';
import { HkResidentialAddressSubmission } from './hk_residential_address_submission';
import { HkSourcesOfWealthSubmission } from './hk_sources_of_wealth_submission';
import { HkTaxInformationSubmission } from './hk_tax_information_submission';
import { InvestmentEligibilitySubmission } from './investment_eligibility_submission';

/** What a Hong Kong customer has submitted of the account opening so far. */
export type HkOnboarding = {
  readonly onboardingStatus?: OnboardingStatus;
  /** The mobile number verified at sign-up. */
  readonly phoneDetails?: HkOnboardingPhoneDetailsResponse;
  /** Nothing until the investor-type step was submitted. */
  readonly investorType?: HkInvestorType;
  readonly investmentEligibilitySubmission?: InvestmentEligibilitySubmission;
  /** Holds the employment details as well. */
  readonly personalInformationSubmission?: HkPersonalInformationSubmission;
  readonly residentialAddressSubmission?: HkResidentialAddressSubmission;
  /** Nothing (not an empty list) when absent. */
  readonly taxInformationSubmission?: HkTaxInformationSubmission[];
  readonly sourcesOfWealthSubmission?: HkSourcesOfWealthSubmission;
  readonly agreementsSubmission?: HkAgreementsRequest;
};

/**
 * An empty object reads as nine missing members and is written back as nine nulls, in this order.
 * The tax list has no default: null reads as undefined, while an empty list stays empty.
 */
export const HkOnboarding = record<HkOnboarding>('HkOnboarding', {
  onboardingStatus: optional(OnboardingStatus),
  phoneDetails: optional(HkOnboardingPhoneDetailsResponse),
  investorType: optional(HkInvestorType),
  investmentEligibilitySubmission: optional(InvestmentEligibilitySubmission),
  personalInformationSubmission: optional(HkPersonalInformationSubmission),
  residentialAddressSubmission: optional(HkResidentialAddressSubmission),
  taxInformationSubmission: optional(listOf(HkTaxInformationSubmission)),
  sourcesOfWealthSubmission: optional(HkSourcesOfWealthSubmission),
  agreementsSubmission: optional(HkAgreementsRequest),
});

/*
 * Builds the JSON body that carries a Hong Kong applicant's about-you answers. Each of the five
 * parts is written by its own codec, and the record here nests the results under fixed keys. The
 * exported value offers `toJson` alone, so a body cannot be read back through it.
 */
import { listOf, record, required } from '@/models/codec';

import { HkPersonalInformationSubmission } from './hk_personal_information_submission';
import { HkResidentialAddressSubmission } from './hk_residential_address_submission';
import { HkSourcesOfWealthSubmission } from './hk_sources_of_wealth_submission';
import { HkTaxInformationSubmission } from './hk_tax_information_submission';
import { InvestmentEligibilitySubmission } from './investment_eligibility_submission';

/** The Hong Kong about-you request body. */
export type HkSubmitAboutYouFormRequest = {
  readonly investmentEligibilitySubmission: InvestmentEligibilitySubmission;
  readonly personalInformationSubmission: HkPersonalInformationSubmission;
  readonly residentialAddressSubmission: HkResidentialAddressSubmission;
  /** One per tax residence. */
  readonly taxInformationSubmission: HkTaxInformationSubmission[];
  readonly sourcesOfWealthSubmission: HkSourcesOfWealthSubmission;
};

/**
 * Keys go out in the order listed here, and the test of this body compares them as text.
 * `required` asks for the tax list itself, not for an entry in it.
 */
const codec = record<HkSubmitAboutYouFormRequest>('HkSubmitAboutYouFormRequest', {
  investmentEligibilitySubmission: required(InvestmentEligibilitySubmission),
  personalInformationSubmission: required(HkPersonalInformationSubmission),
  residentialAddressSubmission: required(HkResidentialAddressSubmission),
  taxInformationSubmission: required(listOf(HkTaxInformationSubmission)),
  sourcesOfWealthSubmission: required(HkSourcesOfWealthSubmission),
});

// Only ever sent.
export const HkSubmitAboutYouFormRequest = { toJson: codec.toJson };

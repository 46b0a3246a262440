/*
 * Works out from the cached customer where a resumed onboarding picks up. The checks run in stage
 * order and return at the first gap, so a later stage is reported only once the checks before it
 * have passed. Nothing is stored, and the answer depends on the customer passed in alone.
 */
import type { HkCustomer } from '@/models/hk/user/hk_customer';

/** The stage at which a resumed Hong Kong onboarding continues. */
export const HkOnboardRemainingStepsValues = [
  'aboutYou',
  'cra',
  'craOverview',
  'investorType',
  'agreements',
  'documents',
] as const;
export type HkOnboardRemainingSteps = (typeof HkOnboardRemainingStepsValues)[number];

export const HkOnboardRemainingSteps = {
  values: HkOnboardRemainingStepsValues,

  /** The first stage the cached customer has not completed; the first match wins. */
  of(customer: HkCustomer): HkOnboardRemainingSteps {
    const onboarding = customer.hkOnboarding;
    // A customer without an onboarding record ends here too, through the optional chaining. Past
    // this check TypeScript knows `onboarding` is defined, which the plain accesses below rely on.
    if (
      onboarding?.personalInformationSubmission === undefined ||
      onboarding.residentialAddressSubmission === undefined ||
      onboarding.sourcesOfWealthSubmission === undefined ||
      onboarding.taxInformationSubmission === undefined
    ) {
      return 'aboutYou';
    }
    const details = customer.latestCraDetailsResponse;
    const profile = details?.advisoryProfile;
    if (
      details?.craQuestionnaireVersion === undefined ||
      profile === undefined ||
      profile.riskProfileStatus === 'Expired'
    ) {
      return 'cra';
    }
    if (profile.advisoryProfileType !== 'NonVulnerableCustomerProfileDto') return 'craOverview';
    if (onboarding.investorType === undefined) return 'investorType';
    const agreements = onboarding.agreementsSubmission;
    // With `agreementsSubmission` present, a 'ProfessionalInvestor' whose disclosures flag is
    // false still returns to 'agreements', while another investor type goes on to 'documents'.
    if (
      agreements === undefined ||
      (onboarding.investorType === 'ProfessionalInvestor' &&
        agreements.importantLegalDocuments.hasAcceptedProfessionalInvestorDisclosures !== true)
    ) {
      return 'agreements';
    }
    return 'documents';
  },
};

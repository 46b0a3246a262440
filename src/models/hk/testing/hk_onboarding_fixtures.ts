/** Hong Kong onboarding documents as the backend sends them, for tests. */

export const personalInformationSubmission = {
  salutation: 'MS',
  firstName: 'Mei',
  lastName: 'Wong',
  legalName: 'WONG Mei',
  regionalLegalName: '',
  dateOfBirth: '1991-01-02',
  nationality: 'HK',
  gender: 'Female',
  countryOfBirth: 'GB',
  cityOfBirth: 'London',
  employmentDetails: { employmentStatus: 'Employed', occupation: 'BANKER' },
};
/**
 * Builds a new object on each call, so one test's changes do not reach another's. Only the
 * professional investor answer varies; `pepDescription` is left out, as it is for an applicant who
 * is not a PEP.
 */
export const agreements = (piAccepted: boolean) => ({
  importantLegalDocuments: {
    hasAcceptedProfessionalInvestorDisclosures: piAccepted,
    hasAcceptedRiskDisclosures: true,
    hasAcceptedTermsAndConditions: true,
  },
  declarations: {
    isPepOrRelated: false,
    isDirectorOrEmployeeOfLicensedCorporationInHongKong: false,
  },
  signature: { nameInSignature: 'WONG Mei' },
});
/**
 * The customer test reads this and expects the same text back, so keys must stay in writer order,
 * and optional keys that are omitted when unset must not be added as null.
 * `personalInformationSubmission` is the object above, not a copy: changing it in place changes
 * both.
 */
export const document = {
  onboardingStatus: 'InProgress',
  phoneDetails: { countryCode: '852', number: '91234567', isVerified: true },
  investorType: 'RetailInvestor',
  investmentEligibilitySubmission: { hasHkBankAccount: true, isNotUsPerson: true },
  personalInformationSubmission,
  residentialAddressSubmission: {
    addressLine1: '1 Nathan Rd',
    country: 'HK',
    cityOrTown: 'HK',
    agreedToNonSolicitationClause: false,
  },
  taxInformationSubmission: [
    { hasNoTin: false, taxIdentificationNumber: 'A1234567', countryOfTaxResidence: 'HK' },
  ],
  sourcesOfWealthSubmission: {
    isSourceOfFundsForInvestmentDifferent: false,
    sourcesOfWealth: ['Employment'],
  },
  agreementsSubmission: agreements(false),
};
/**
 * Has the same top-level keys as the customer test's `latestCraDetailsResponse`, but with a filled
 * questionnaire and no null entries in the profile.
 */
export const latest = {
  craQuestionnaireVersion: 1,
  advisoryProfile: {
    advisoryProfileType: 'NonVulnerableCustomerProfileDto',
    riskProfileStatus: 'Valid',
  },
  annualIncome: 600000,
  liquidNetWorth: 300000,
  craQuestionnaire: { education: 'secondary' },
};

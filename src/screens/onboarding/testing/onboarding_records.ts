// Answers as the backend keeps them in a Singapore applicant's onboarding record.

export const aboutYou = {
  personalDetails: {
    legalName: 'Ann Lee',
    dateOfBirth: '1990-01-02',
    countryOfBirth: 'MY',
    gender: 'FEMALE',
    nationality: 'MY',
    residencyType: 'NON_SINGAPOREAN',
  },
  addressDetails: {
    residentialAddress: {
      countryOfResidence: 'SG',
      addressLine1: '1 Marina Boulevard',
      cityOrState: 'Singapore',
      postalCode: '018989',
    },
  },
};

/**
 * The `uinfin` equals the TIN in `employmentFinancial`, the match that locks a first Singapore
 * residence. Birth country and nationality differ from `aboutYou`, which has MY for both.
 */
export const myInfo = {
  retrievedMyInfoPersonData: {
    personal: { dob: '1990-01-02', countryOfBirth: 'SG', nationality: 'SG', uinfin: 'S1234567D' },
  },
};

/**
 * The tax entry has a TIN and no `noTaxReason`, so the residence opens with its TIN field shown
 * and the box hidden.
 */
export const employmentFinancial = {
  employmentDetails: { employmentStatus: 'RETIRED' },
  financialDetails: {
    annualIncome: 'LevelOne',
    totalNetWorth: 'LevelTwo',
    sourceOfWealth: ['RENTAL'],
    sourceOfFund: ['RENTAL'],
  },
  investWithQuenbry: { willInvestMoreThanHalfOfNetWorth: false },
  taxDetails: [{ countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' }],
  educationDetails: { highestEducation: 'BACHELOR_DEGREE' },
};

/**
 * Shares its top-level key with `accredited`. Spread into one record, the later of the two
 * replaces the other whole.
 */
export const retail = { investorTypeSubmission: { investorType: { type: 'RetailInvestor' } } };

export const accredited = {
  investorTypeSubmission: {
    investorType: { type: 'AccreditedInvestor', aiType: 'AccreditedInvestorByIncome' },
  },
};

export const cka = { ckaDetailsSubmission: { ckaFormOption: 'NoneOfItAppliesToMe' } };

/**
 * Each disclosure is answered no, while the agreements are accepted.
 */
export const declarations = {
  declarationsSubmission: {
    davarEmployeeRelationship: { isRelatedToDavArEmployeeOrTradingRep: false },
    financialHistory: { unableToPayDebts: false },
    disputesOrOtherIssues: { hasDisputesOrOtherIssues: false },
    politicallyExposedPerson: { isPoliticallyExposedPerson: false },
    isPreviouslyRefusedByFinancialInstitutionsForSIP: false,
    hasAcceptedAllAgreements: true,
  },
};

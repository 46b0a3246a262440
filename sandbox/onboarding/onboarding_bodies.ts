// The bodies of both regions' onboarding answers, as the backend reads them. The answers' inner
// records the backend keeps as sent, so only their presence is checked.

import {
  anyObject,
  boolean,
  date,
  id,
  integer,
  list,
  number,
  object,
  oneOf,
  optional,
  text,
  type Kind,
} from '../contract_kinds';
import type { customerIds } from '../customer_ids';
import { customerWords, personName } from '../wire_shapes';

type Ids = ReturnType<typeof customerIds>;

const accreditedInvestorType = oneOf('AccreditedInvestorByNetworth', 'AccreditedInvestorByIncome');
const attributeGroups = list(oneOf('PERSONAL', 'INCOME_AND_CPF'));

/** Singapore's answers, by path. */
export function sgOnboardingBodies(ids: Ids): Readonly<Record<string, Kind>> {
  const documents = list(ids.documentId);
  return {
    '/v1/onboarding2/pre-onboarding': object({
      preferredFirstName: personName,
      preferredLastName: optional(personName),
      customerAccountType: optional(oneOf('Individual', 'Joint')),
    }),
    '/v1/onboarding2/about-you': object({
      personalDetails: optional(anyObject),
      addressDetails: optional(anyObject),
    }),
    '/v1/onboarding2/employment-financial': object({
      employmentDetails: anyObject,
      financialDetails: anyObject,
      investWithQuenbry: anyObject,
      taxDetails: list(anyObject),
      educationDetails: anyObject,
    }),
    '/v1/onboarding2/investor-type': object({
      investorType: object({
        type: oneOf('AccreditedInvestor', 'RetailInvestor'),
        aiType: optional(accreditedInvestorType),
      }),
    }),
    '/v1/onboarding2/cka-details': object({
      ckaFormOption: oneOf(
        'FinanceQualification',
        'FinanceWorkExperience',
        'TradingExperience',
        'ELearning',
        'NoneOfItAppliesToMe',
      ),
    }),
    '/v1/onboarding2/declaration': object({
      davarEmployeeRelationship: anyObject,
      financialHistory: anyObject,
      disputesOrOtherIssues: anyObject,
      politicallyExposedPerson: anyObject,
      isPreviouslyRefusedByFinancialInstitutionsForSIP: boolean,
      hasAcceptedAllAgreements: boolean,
    }),
    '/v1/onboarding2/identity-verification/identity-proof': object({
      officialId: object({
        type: oneOf('Nric', 'Passport', 'MalaysianId'),
        idNumber: id,
        documentIds: documents,
        countryRegionOfIssue: optional(text),
        expiryDateOfPassport: optional(date),
      }),
    }),
    '/v1/onboarding2/identity-verification/address-proof': object({
      documentIds: documents,
      residentialAddress: optional(anyObject),
    }),
    '/v1/onboarding2/identity-verification/accredited-investor-proof': object({
      documentIds: documents,
      accreditedInvestorType,
    }),
    '/v1/onboarding2/identity-verification/abs-sas-elearning-certification-proof': object({
      certificationDate: date,
    }),
    '/v1/onboarding2/identity-verification/joint-account-document': object({
      documentIds: documents,
    }),
    '/v1/onboarding2/myinfo/attributes': object({ selectedAttributeGroups: attributeGroups }),
    '/v2/onboarding2/myinfo/authcode': object({
      attributesGroups: attributeGroups,
      code: id,
      redirectUrl: id,
    }),
  };
}

/** Hong Kong's answers, by path; the acknowledgement and the deposit step carry nothing. */
export function hkOnboardingBodies(ids: Ids): Readonly<Record<string, Kind>> {
  const documents = list(ids.documentId);
  return {
    '/v1/onboarding/about-you': object({
      investmentEligibilitySubmission: anyObject,
      personalInformationSubmission: anyObject,
      residentialAddressSubmission: anyObject,
      taxInformationSubmission: list(anyObject),
      sourcesOfWealthSubmission: anyObject,
    }),
    '/v1/onboarding/agreements': object({
      importantLegalDocuments: object({
        hasAcceptedProfessionalInvestorDisclosures: boolean,
        hasAcceptedRiskDisclosures: boolean,
        hasAcceptedTermsAndConditions: boolean,
      }),
      declarations: object({
        isPepOrRelated: boolean,
        isDirectorOrEmployeeOfLicensedCorporationInHongKong: boolean,
        pepDescription: optional(customerWords),
      }),
      signature: object({ nameInSignature: personName }),
    }),
    '/v1/onboarding/investor-type': object({
      investorType: oneOf('ProfessionalInvestor', 'RetailInvestor'),
    }),
    '/v1/advisory/cra': object({
      craQuestionnaireVersion: integer,
      annualIncome: number,
      liquidNetWorth: number,
      craQuestionnaire: anyObject,
    }),
    '/v1/onboarding/identity-verification/identity-proof': object({
      officialId: object({
        documentType: oneOf(
          'NATIONAL_IDENTIFICATION',
          'PASSPORT',
          'PRO_INVESTOR_DOCUMENT',
          'COMPANY_LETTER',
        ),
        hkIdNumber: optional(text),
        hkPassportNumber: optional(text),
        documentIds: documents,
        countryRegionOfIssue: optional(text),
        expiryDateOfPassport: optional(date),
      }),
    }),
    '/v1/onboarding/identity-verification/pro-investor-proof': object({
      professionalInvestorProof: object({ documentIds: documents }),
    }),
    '/v1/onboarding/identity-verification/sfc-consent-proof': object({ documentIds: documents }),
  };
}

/** A sign-up's number, as two integers, and its check. */
export const phoneBodies = {
  initiate: object({ countryCode: integer, phoneNumber: integer }),
  verify: object({ externalId: id, token: text }),
};

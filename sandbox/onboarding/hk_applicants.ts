import type { DemoAccount } from '../accounts';
import type { PhoneChallenge } from './applicants';
import { recordHkCra } from './hk_cra_records';
import { hkApplicantCustomer } from '../fixtures/customer_records';

/** What "/v1/onboarding/identity-verification" answers: all requirements and those still owed. */
export type HkRequirements = { requirements: string[]; missingRequirements: string[] };

/** One Hong Kong applicant: the customer record with its onboarding record, as answers left it. */
export type HkApplicant = {
  customer: Record<string, unknown>;
  /** The "hkOnboarding" of "/v1/customer"; every onboarding answer the app sends lands here. */
  hkOnboarding: Record<string, unknown>;
  /** What "/v1/advisory/cra" answers; none until an assessment is posted. */
  craDetails?: Record<string, unknown>;
  /** What "/v1/advisory/cra/overview" answers; none until an assessment is posted. */
  craOverview?: Record<string, unknown>;
  requirements: HkRequirements;
  /** The latest code sent: only it can verify the number. */
  phoneChallenge?: PhoneChallenge;
};

/** A customer who has only just signed up in Hong Kong. */
function newHkApplicant(account: DemoAccount): HkApplicant {
  const { hkOnboarding, ...customer } = structuredClone(hkApplicantCustomer);
  return {
    customer: { ...customer, customerId: account.customerId, email: account.email },
    hkOnboarding,
    requirements: { requirements: [], missingRequirements: [] },
  };
}

/** A Hong Kong citizen's about-you answers, as the finances page sends them. */
const aboutYouAnswered = {
  onboardingStatus: 'InProgress',
  phoneDetails: { countryCode: '852', number: '91234567', isVerified: true },
  investmentEligibilitySubmission: { hasHkBankAccount: true, isNotUsPerson: true },
  personalInformationSubmission: {
    salutation: 'MR',
    lastName: 'Chan',
    firstName: 'Siu Ming',
    legalName: 'CHAN Siu Ming',
    regionalLegalName: '陳小明',
    dateOfBirth: '1990-03-01',
    nationality: 'HK',
    countryOfBirth: 'HK',
    cityOfBirth: 'Kowloon',
    gender: 'Male',
    employmentDetails: {
      employmentStatus: 'Employed',
      occupation: 'BANKER',
      industry: 'BANKING_FINANCIAL_INSURANCE',
      companyName: 'Harbour Bank',
    },
  },
  residentialAddressSubmission: {
    addressLine1: '1 Harbour Road',
    addressLine2: '',
    country: 'HK',
    cityOrTown: '',
    agreedToNonSolicitationClause: false,
  },
  taxInformationSubmission: [
    { hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' },
  ],
  sourcesOfWealthSubmission: {
    isSourceOfFundsForInvestmentDifferent: false,
    sourcesOfWealth: ['Employment'],
  },
};

/** Middling answers: a moderate profile, valid from the day the sandbox starts. */
const assessmentTaken = {
  craQuestionnaireVersion: 1,
  annualIncome: 600000,
  liquidNetWorth: 300000,
  craQuestionnaire: {
    'income-stability': 'stable-recurring',
    'months-expense-saved': 'gte-6-months',
    'total-net-worth': '1m-to-8m-hkd',
    'volatility-tolerance': 'neutral',
    'long-horizon': 'neutral',
    'loss-behavior': 'sell-large-part',
    'investing-experience': '1-to-3-years',
    education: 'secondary',
    'related-degree': 'no',
    'fx-knowledge': 'no',
    'stocks-bonds-knowledge': 'no',
    'mutual-funds-knowledge': 'no',
    'hedge-funds-private-equity-funds-knowledge': 'no',
  },
};

/**
 * The demo applicant who left the form after the risk assessment: a log-in resumes it on the
 * investor type, with about you filled in.
 */
function resumingHkApplicant(account: DemoAccount): HkApplicant {
  const { hkOnboarding: _notStarted, ...customer } = structuredClone(hkApplicantCustomer);
  const applicant: HkApplicant = {
    customer: { ...customer, email: account.email },
    hkOnboarding: structuredClone(aboutYouAnswered),
    requirements: { requirements: [], missingRequirements: [] },
  };
  recordHkCra(applicant, structuredClone(assessmentTaken));
  return applicant;
}

/** Each Hong Kong applicant's records in one sandbox, made on first use. */
export class HkOnboardingSandboxState {
  private readonly applicants = new Map<string, HkApplicant>();

  /** The applicant behind a Hong Kong sign-up or the demo applicant; none for anyone else. */
  of(account: DemoAccount): HkApplicant | undefined {
    if (account.region !== 'hk' || account.customerKey !== 'hkApplicant') return undefined;
    let applicant = this.applicants.get(account.email);
    if (!applicant) {
      applicant =
        account.customerId === undefined ? resumingHkApplicant(account) : newHkApplicant(account);
      this.applicants.set(account.email, applicant);
    }
    return applicant;
  }
}

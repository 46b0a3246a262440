import type { DemoAccount } from '../accounts';
import { onboardingMissingRequirement, sgOnboarding } from '../fixtures/bff_records';
import { sgApplicantCustomer } from '../fixtures/customer_records';

/** A code sent to the mobile number a sign-up is verifying. */
export type PhoneChallenge = { externalId: string; countryCode: number; number: number };

/** One Singapore applicant: the customer record and the onboarding record its answers build. */
export type Applicant = {
  customer: Record<string, unknown>;
  /** What "/v2/onboarding2" answers; every onboarding answer the app sends lands here. */
  sgOnboarding: Record<string, unknown>;
  /** What "/v1/onboarding2/identity-verification" answers. */
  missingRequirements: { requirements: string[]; missingRequirements: string[] };
  /** The latest code sent: only it can verify the number. */
  phoneChallenge?: PhoneChallenge;
};

/** A customer who has only just signed up: no names, no number, nothing answered. */
function newApplicant(account: DemoAccount): Applicant {
  return {
    customer: {
      customerId: account.customerId ?? sgApplicantCustomer.customerId,
      email: account.email,
      status: 'REGISTERING',
      preferences: { displayCcy: 'SGD' },
    },
    sgOnboarding: { onboardingStatus: 'NotStarted' },
    missingRequirements: structuredClone(onboardingMissingRequirement),
  };
}

/** The demo applicant's fixtures, as a copy its answers may change. */
function demoApplicant(): Applicant {
  return {
    customer: structuredClone(sgApplicantCustomer),
    sgOnboarding: structuredClone(sgOnboarding),
    missingRequirements: structuredClone(onboardingMissingRequirement),
  };
}

/** Each Singapore applicant's records in one sandbox, made on first use. */
export class OnboardingSandboxState {
  private readonly applicants = new Map<string, Applicant>();

  /** The applicant behind an account; none for a customer whose account is open. */
  of(account: DemoAccount): Applicant | undefined {
    if (account.region !== 'sg' || account.customerKey !== 'sgApplicant') return undefined;
    let applicant = this.applicants.get(account.email);
    if (!applicant) {
      applicant = account.customerId === undefined ? demoApplicant() : newApplicant(account);
      this.applicants.set(account.email, applicant);
    }
    return applicant;
  }

  /** Forgets every applicant's answers: the next use starts each one afresh. */
  forgetAll(): void {
    this.applicants.clear();
  }
}

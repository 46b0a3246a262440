import type { DemoAccount } from '../accounts';
import type { PhoneChallenge } from './applicants';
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

/** Each Hong Kong applicant's records in one sandbox, made on first use. */
export class HkOnboardingSandboxState {
  private readonly applicants = new Map<string, HkApplicant>();

  /** The applicant behind an account made by a Hong Kong sign-up; none for anyone else. */
  of(account: DemoAccount): HkApplicant | undefined {
    if (account.region !== 'hk' || account.customerKey !== 'hkApplicant') return undefined;
    let applicant = this.applicants.get(account.email);
    if (!applicant) {
      applicant = newHkApplicant(account);
      this.applicants.set(account.email, applicant);
    }
    return applicant;
  }
}

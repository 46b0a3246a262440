import type { Applicant } from './applicants';

type Body = Record<string, unknown>;

const objectAt = (record: Body | undefined, key: string): Body | undefined => {
  const value = record?.[key];
  return value !== null && typeof value === 'object' ? (value as Body) : undefined;
};

// What MyInfo's kind of person says of the residence.
const residencies: Readonly<Record<string, string>> = {
  SingaporeCitizen: 'SINGAPOREAN',
  PermanentResident: 'SINGAPORE_PR',
  Foreigner: 'NON_SINGAPOREAN',
};

/**
 * The application is in once nothing is owed: it waits for review and its broker account is
 * opened, so the applicant's home is the verification page, under the name given at sign-up. The
 * nationality and residence come from the answers, or else from MyInfo.
 */
export function awaitApproval({ customer, sgOnboarding }: Applicant): void {
  const names = objectAt(sgOnboarding, 'preOnboardingSubmission');
  const answered = objectAt(sgOnboarding, 'personalDetails');
  const myInfo = objectAt(objectAt(sgOnboarding, 'retrievedMyInfoPersonData'), 'personal');
  const kind = objectAt(sgOnboarding, 'myInfoMetaData')?.myInfoPersonType;
  const personal = { ...(customer.personalDetails as Body | undefined) };
  const nationality = answered?.nationality ?? myInfo?.nationality;
  const residencyType = answered?.residencyType ?? residencies[String(kind)];
  if (nationality) personal.nationality = nationality;
  if (residencyType) personal.residencyType = residencyType;
  Object.assign(customer, {
    status: 'PENDING_ADMIN_APPROVAL',
    brokerAccountNumber: `BRK-${String(customer.customerId)}`,
  });
  // The customer's own details need the nationality and residence; without them, none.
  if (personal.nationality && personal.residencyType) {
    customer.personalDetails = {
      ...personal,
      firstName: names?.preferredFirstName,
      lastName: names?.preferredLastName,
    };
  }
}

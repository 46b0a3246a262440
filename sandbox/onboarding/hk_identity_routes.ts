import { contract } from '../contract';
import type { HkApplicant, HkRequirements } from './hk_applicants';
import type { HkApplicantRoutes } from './hk_onboarding_routes';
import type { Body } from './onboarding_answers';
import { refused } from './phone_verification_routes';

const base = '/v1/onboarding/identity-verification';

const objectAt = (record: Body | undefined, key: string): Body | undefined => {
  const value = record?.[key];
  return value !== null && typeof value === 'object' ? (value as Body) : undefined;
};

const ids = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((id) => typeof id === 'string');

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isHongKong = (value: unknown) =>
  typeof value === 'string' && ['hk', 'hong kong'].includes(value.trim().toLowerCase());

/**
 * What a Hong Kong applicant's answers call for, in the backend's order: the first deposit (its
 * acknowledgement, and the transfer the backend itself verifies later), the HKID of a Hong Kong
 * national or tax resident (a passport otherwise), the employer's letter of a declared director
 * or licensed representative, the proof of a professional investor, and the closing
 * acknowledgement of the whole step.
 */
export function hkIdentityRequirements(hkOnboarding: Body): string[] {
  const personal = objectAt(hkOnboarding, 'personalInformationSubmission');
  const residences = Array.isArray(hkOnboarding.taxInformationSubmission)
    ? (hkOnboarding.taxInformationSubmission as Body[])
    : [];
  const hongKonger =
    isHongKong(personal?.nationality) ||
    residences.some((r) => isHongKong(r?.countryOfTaxResidence));
  const declarations = objectAt(objectAt(hkOnboarding, 'agreementsSubmission'), 'declarations');
  return [
    'DepositAcknowledged',
    hongKonger ? 'IdentityProof' : 'PassportProof',
    ...(declarations?.isDirectorOrEmployeeOfLicensedCorporationInHongKong === true
      ? ['SFCConsentProof']
      : []),
    ...(hkOnboarding.investorType === 'ProfessionalInvestor' ? ['ProInvestorProof'] : []),
    'DepositVerification',
    'StepVerifyCompletedAcknowledgement',
  ];
}

/** The requirement a body proves, or none when it proves nothing. */
const proofs: Readonly<Record<string, (body: Body) => string | undefined>> = {
  'identity-proof': ({ officialId }) => {
    const id = officialId as Body | undefined;
    if (!ids(id?.documentIds)) return undefined;
    if (id.documentType === 'NATIONAL_IDENTIFICATION') {
      return filled(id.hkIdNumber) && !/[()]/.test(id.hkIdNumber) ? 'IdentityProof' : undefined;
    }
    if (id.documentType !== 'PASSPORT') return undefined;
    const complete =
      filled(id.hkPassportNumber) &&
      typeof id.countryRegionOfIssue === 'string' &&
      /^[A-Z]{2}$/.test(id.countryRegionOfIssue) &&
      typeof id.expiryDateOfPassport === 'string' &&
      /^\d{4}-\d{2}-\d{2}$/.test(id.expiryDateOfPassport);
    return complete ? 'PassportProof' : undefined;
  },
  'sfc-consent-proof': ({ documentIds }) => (ids(documentIds) ? 'SFCConsentProof' : undefined),
  'pro-investor-proof': ({ professionalInvestorProof }) =>
    ids((professionalInvestorProof as Body | undefined)?.documentIds)
      ? 'ProInvestorProof'
      : undefined,
};

/** What each applicant has proved so far; the requirements themselves follow the answers. */
// The answers each applicant's requirements were last derived from.
const derivedFrom = new WeakMap<HkApplicant, string>();

const agreed = (hkOnboarding: Body) => objectAt(hkOnboarding, 'agreementsSubmission') !== undefined;

/**
 * The applicant's requirements as "/v1/onboarding/identity-verification" answers them. Nothing is
 * owed before the agreements are in; from then on the list follows the answers, and a change of
 * answer (a director after all, say) asks for what it calls for while keeping what was proved.
 */
export function hkIdentityRecord(applicant: HkApplicant): HkRequirements {
  const { hkOnboarding } = applicant;
  if (!agreed(hkOnboarding)) return applicant.requirements;
  const requirements = hkIdentityRequirements(hkOnboarding);
  const key = JSON.stringify(requirements);
  if (derivedFrom.get(applicant) !== key) {
    const owed = new Set(applicant.requirements.missingRequirements);
    const proved = applicant.requirements.requirements.filter((r) => !owed.has(r));
    applicant.requirements = {
      requirements,
      missingRequirements: requirements.filter((r) => !proved.includes(r)),
    };
    derivedFrom.set(applicant, key);
  }
  return applicant.requirements;
}

/** Takes a proved requirement off what the applicant still owes. */
export function proveHkRequirement(applicant: HkApplicant, requirement: string): void {
  const record = hkIdentityRecord(applicant);
  record.missingRequirements = record.missingRequirements.filter((r) => r !== requirement);
}

/**
 * The proofs of a Hong Kong applicant's identity-verification step, one POST per requirement that
 * takes it off the missing list, and the closing acknowledgement, accepted once only the
 * deposit's verification (the backend's own check) is left.
 */
export function hkIdentityRoutes({ app, read, write, bodies }: HkApplicantRoutes): void {
  // The deposit's acknowledgement and the closing one carry no body.
  app.post(
    `${base}/deposit-info`,
    read((c, applicant) => {
      if (!hkIdentityRecord(applicant).requirements.includes('DepositAcknowledged')) {
        return refused(c, 'INVALID_REQUEST');
      }
      proveHkRequirement(applicant, 'DepositAcknowledged');
      return c.body(null, 204);
    }),
  );
  for (const [path, proves] of Object.entries(proofs)) {
    app.post(
      `${base}/${path}`,
      contract({ body: bodies[`${base}/${path}`] }),
      write((c, applicant, body) => {
        const met = proves(body);
        if (!met || !hkIdentityRecord(applicant).requirements.includes(met)) {
          return refused(c, 'INVALID_REQUEST');
        }
        proveHkRequirement(applicant, met);
        return c.body(null, 204);
      }),
    );
  }
  app.post(
    `${base}/acknowledge`,
    read((c, applicant) => {
      const open = hkIdentityRecord(applicant).missingRequirements.filter(
        (r) => r !== 'DepositVerification' && r !== 'StepVerifyCompletedAcknowledgement',
      );
      if (open.length > 0) return refused(c, 'REQUIREMENTS_OUTSTANDING');
      proveHkRequirement(applicant, 'StepVerifyCompletedAcknowledgement');
      applicant.hkOnboarding.onboardingStatus = 'Completed';
      return c.body(null, 204);
    }),
  );
}

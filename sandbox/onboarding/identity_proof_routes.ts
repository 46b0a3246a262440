/*
 * Registers one POST route for each kind of identity proof a Singapore applicant can hand in. A
 * table of checks turns a request body into the name of the requirement it meets, and the shared
 * handler strikes that name from the applicant's missing list. When the list becomes empty, the
 * applicant moves on to awaiting approval. Requests from accounts without an onboarding record
 * pass to the next handler untouched.
 */
import { Hono, type Context, type Next } from 'hono';

import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { customerIds } from '../customer_ids';
import type { SandboxState } from '../state';
import type { Applicant } from './applicants';
import { awaitApproval } from './awaiting_approval';
import { sgOnboardingBodies } from './onboarding_bodies';

type Body = Record<string, unknown>;

const refused = (c: Context, errorCode: string) => c.json({ errorCode, message: errorCode }, 400);

/**
 * The length test is needed because every() is true for an empty list, which would otherwise pass
 * as a proof without documents.
 */
const ids = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((id) => typeof id === 'string');

/**
 * Maps the document type a client sends to the requirement it meets. A type not listed gives
 * undefined, which the handler refuses.
 */
const identityTypes: Readonly<Record<string, string>> = {
  Nric: 'NricProof',
  Passport: 'PassportProof',
  MalaysianId: 'MalaysianIdProof',
};

const aiTypes: Readonly<Record<string, string>> = {
  AccreditedInvestorByIncome: 'AccreditedInvestorByIncomeProof',
  AccreditedInvestorByNetworth: 'AccreditedInvestorByNetworthProof',
};

/** The requirement a proof meets, or none when the body is not a proof of it. */
const proofs: Readonly<Record<string, (body: Body) => string | undefined>> = {
  'identity-proof': ({ officialId }) => {
    // The cast checks nothing at run time. The optional chaining on the next line covers a missing
    // officialId, and the string test there covers an object without a number.
    const id = officialId as Body | undefined;
    if (typeof id?.idNumber !== 'string' || id.idNumber === '' || !ids(id.documentIds)) return;
    // Only a passport must come with an expiry date. Any string is accepted at this point, as the
    // format is not looked at.
    if (id.type === 'Passport' && typeof id.expiryDateOfPassport !== 'string') return;
    return identityTypes[String(id.type)];
  },
  'address-proof': ({ documentIds }) => (ids(documentIds) ? 'AddressProof' : undefined),
  'accredited-investor-proof': ({ documentIds, accreditedInvestorType }) =>
    ids(documentIds) ? aiTypes[String(accreditedInvestorType)] : undefined,
  'abs-sas-elearning-certification-proof': ({ certificationDate }) =>
    typeof certificationDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(certificationDate)
      ? 'AbsSasELearningCertificationDate'
      : undefined,
  'joint-account-document': ({ documentIds }) =>
    ids(documentIds) ? 'JointAccountDocument' : undefined,
};

/**
 * The identity-verification proofs of a Singapore applicant: each accepted one takes its
 * requirement off the record "/v1/onboarding2/identity-verification" answers.
 */
export function identityProofRoutes(state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const bodies = sgOnboardingBodies(customerIds('sg', state));
  const applicantOf = (c: Context<AccountEnv>): Applicant | undefined => {
    const account = c.get('account');
    return account ? state.onboarding.of(account) : undefined;
  };
  // The key of each entry doubles as the last segment of its path, so adding an entry to the table
  // also opens its route.
  for (const [proof, meets] of Object.entries(proofs)) {
    const path = `/v1/onboarding2/identity-verification/${proof}`;
    app.post(path, contract({ body: bodies[path] }), async (c, next: Next) => {
      const applicant = applicantOf(c);
      if (!applicant) return next();
      // Malformed JSON becomes undefined instead of an exception, so it ends in the same refusal
      // as a body that meets nothing.
      const body: unknown = await c.req.json().catch(() => undefined);
      const met = body && typeof body === 'object' ? meets(body as Body) : undefined;
      const record = applicant.missingRequirements;
      // The proof must match something this applicant was asked for: an NRIC from someone who owes
      // PassportProof is refused. The test uses the full list, not the missing one, so a proof
      // already handed in may be sent again.
      if (!met || !record.requirements.includes(met)) return refused(c, 'INVALID_REQUEST');
      // Only the missing list shrinks, while requirements keeps the full set. With PassportProof
      // and AddressProof owed, a passport leaves AddressProof, and the address proof then leaves
      // nothing and triggers the approval step.
      record.missingRequirements = record.missingRequirements.filter((r) => r !== met);
      if (record.missingRequirements.length === 0) awaitApproval(applicant);
      return c.body(null, 204);
    });
  }
  return app;
}

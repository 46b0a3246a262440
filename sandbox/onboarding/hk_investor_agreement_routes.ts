/*
 * Registers the two POST routes that take a Hong Kong applicant's investor type and signed
 * agreements. The write helper hands a handler the applicant and a JSON object body, while other
 * customers fall through to later routes. Each handler checks the whole answer first and only then
 * passes it to recordAnswer, so a refused body changes nothing. An accepted one is answered with
 * an empty 204.
 */
import { contract } from '../contract';
import type { HkApplicantRoutes } from './hk_onboarding_routes';
import { recordAnswer, type Body } from './onboarding_answers';
import { refused } from './phone_verification_routes';

const investorTypes = ['ProfessionalInvestor', 'RetailInvestor'];

/**
 * JavaScript reports "object" for null and for arrays too, so both are ruled out by hand. Anything
 * but a plain keyed object comes back as undefined, which the checks in agreementsOf then refuse.
 */
const objectIn = (body: Body, key: string): Body | undefined => {
  const value = body[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : undefined;
};

/**
 * Asks for a real boolean under each key, not for true: false is an answer, while a key left out
 * or the text "true" fails.
 */
const booleans = (record: Body | undefined, keys: readonly string[]) =>
  record !== undefined && keys.every((key) => typeof record[key] === 'boolean');

/** The agreements as the backend keeps them, or none when the body breaks the contract. */
function agreementsOf(body: Body): Body | undefined {
  const documents = objectIn(body, 'importantLegalDocuments');
  const declarations = objectIn(body, 'declarations');
  const signature = objectIn(body, 'signature');
  if (
    !booleans(documents, [
      'hasAcceptedProfessionalInvestorDisclosures',
      'hasAcceptedRiskDisclosures',
      'hasAcceptedTermsAndConditions',
    ]) ||
    !booleans(declarations, [
      'isPepOrRelated',
      'isDirectorOrEmployeeOfLicensedCorporationInHongKong',
    ])
  )
    return undefined;
  const pepDescription = declarations?.pepDescription;
  // This check comes before the trim below, which would throw on a number. It also refuses null,
  // since only undefined counts as left out.
  if (pepDescription !== undefined && typeof pepDescription !== 'string') return undefined;
  // A politically exposed applicant says how; the others send no description.
  if (declarations?.isPepOrRelated === true && !pepDescription?.trim()) return undefined;
  // Even an empty description is refused here: with isPepOrRelated false, '' is still not
  // undefined.
  if (declarations?.isPepOrRelated === false && pepDescription !== undefined) return undefined;
  const name = signature?.nameInSignature;
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  // The signature is rebuilt with the name alone, exactly as typed and untrimmed, so other keys
  // sent inside it are dropped. The other two objects are kept as they were sent.
  return { importantLegalDocuments: documents, declarations, signature: { nameInSignature: name } };
}

/**
 * The investor type and the signed agreements of a Hong Kong applicant: each accepted answer
 * lands in the onboarding record "/v1/customer" serves.
 */
export function hkInvestorAgreementRoutes({ app, write, bodies }: HkApplicantRoutes): void {
  app.post(
    '/v1/onboarding/investor-type',
    contract({ body: bodies['/v1/onboarding/investor-type'] }),
    write((c, { hkOnboarding }, { investorType }) => {
      // The match is exact and case-sensitive. The type test comes first so that includes receives
      // a string.
      if (typeof investorType !== 'string' || !investorTypes.includes(investorType))
        return refused(c, 'INVALID_REQUEST');
      recordAnswer(hkOnboarding, { investorType });
      return c.body(null, 204);
    }),
  );
  app.post(
    '/v1/onboarding/agreements',
    contract({ body: bodies['/v1/onboarding/agreements'] }),
    write((c, { hkOnboarding }, body) => {
      const agreementsSubmission = agreementsOf(body);
      if (!agreementsSubmission) return refused(c, 'INVALID_REQUEST');
      recordAnswer(hkOnboarding, { agreementsSubmission });
      return c.body(null, 204);
    }),
  );
}

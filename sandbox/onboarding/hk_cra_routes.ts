import { contract } from '../contract';
import { recordHkCra } from './hk_cra_records';
import { hkCraSubmissionProblem } from './hk_cra_scoring';
import type { HkApplicantRoutes } from './hk_onboarding_routes';
import { refused } from './phone_verification_routes';

/**
 * A Hong Kong applicant's risk assessment: a complete set of answers is scored and becomes the
 * details and the overview that "/v1/advisory/cra" and "/v1/advisory/cra/overview" answer; an
 * incomplete one is refused and changes nothing.
 */
export function hkCraRoutes({ app, write, bodies }: HkApplicantRoutes): void {
  app.post(
    '/v1/advisory/cra',
    contract({ body: bodies['/v1/advisory/cra'] }),
    write((c, applicant, body) => {
      if (hkCraSubmissionProblem(body) !== undefined) return refused(c, 'INVALID_REQUEST');
      recordHkCra(applicant, body);
      return c.body(null, 204);
    }),
  );
}

import { contract } from '../contract';
import type { HkApplicantRoutes } from './hk_onboarding_routes';
import { recordAnswer, type Body } from './onboarding_answers';
import { refused } from './phone_verification_routes';

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The keys the backend refuses the about-you body without, each with the shape it must have. */
const aboutYouShape: Readonly<Record<string, (value: unknown) => boolean>> = {
  investmentEligibilitySubmission: isObject,
  personalInformationSubmission: (value) => isObject(value) && isObject(value.employmentDetails),
  residentialAddressSubmission: isObject,
  taxInformationSubmission: Array.isArray,
  sourcesOfWealthSubmission: (value) => isObject(value) && Array.isArray(value.sourcesOfWealth),
};

/**
 * The about-you answers of the first three pages, sent together: the personal information with
 * the employment, the address, the tax residences and the sources replace what the applicant's
 * onboarding record held, so "/v1/customer" and "/v1/onboarding" read them back.
 */
export function hkAboutYouRoutes({ app, write, bodies }: HkApplicantRoutes): void {
  app.post(
    '/v1/onboarding/about-you',
    contract({ body: bodies['/v1/onboarding/about-you'] }),
    write((c, applicant, body) => {
      const fits = Object.entries(aboutYouShape).every(([key, fitting]) => fitting(body[key]));
      if (!fits) return refused(c, 'INVALID_REQUEST');
      recordAnswer(
        applicant.hkOnboarding,
        Object.fromEntries(Object.keys(aboutYouShape).map((key) => [key, body[key]])),
      );
      return c.body(null, 204);
    }),
  );
}

import { Hono, type Context, type Next } from 'hono';

import type { AccountEnv } from '../authorization';
import { customerIds } from '../customer_ids';
import type { SandboxState } from '../state';
import { hkAboutYouRoutes } from './hk_about_you_routes';
import type { HkApplicant } from './hk_applicants';
import { hkCraRoutes } from './hk_cra_routes';
import { hkIdentityRecord, hkIdentityRoutes } from './hk_identity_routes';
import { hkInvestorAgreementRoutes } from './hk_investor_agreement_routes';
import { recordAnswer, type Body } from './onboarding_answers';
import { hkOnboardingBodies } from './onboarding_bodies';
import { objectBody } from './onboarding_routes';
import { phoneVerificationRoutes, refused } from './phone_verification_routes';

type Answer = Response | Promise<Response>;
type Middleware = (c: Context<AccountEnv>, next: Next) => Promise<Response | void>;

/** A request of the applicant with its JSON object body; any other body is refused. */
type HkApplicantHandler = (c: Context<AccountEnv>, applicant: HkApplicant, body: Body) => Answer;

/**
 * What an area of the Hong Kong onboarding gets to register its own routes: each helper wraps a
 * handler so that only a Hong Kong applicant reaches it and every other customer falls through
 * to the shared demo data.
 */
export type HkApplicantRoutes = {
  readonly app: Hono<AccountEnv>;
  readonly state: SandboxState;
  /** What each answer's body must be, by path. */
  readonly bodies: ReturnType<typeof hkOnboardingBodies>;
  readonly read: (answer: (c: Context<AccountEnv>, applicant: HkApplicant) => Answer) => Middleware;
  readonly write: (handler: HkApplicantHandler) => Middleware;
};

/** No assessment on record. */
const none = {};

/**
 * A Hong Kong sign-up's own records: its customer record with the onboarding record, the risk
 * assessment, the requirements and the mobile number's verification. Other customers fall
 * through to the shared demo data.
 */
export function hkOnboardingRoutes(state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const applicantOf = (c: Context<AccountEnv>) => {
    const account = c.get('account');
    return account ? state.hkOnboarding.of(account) : undefined;
  };
  const routes: HkApplicantRoutes = {
    app,
    state,
    bodies: hkOnboardingBodies(customerIds('hk', state)),
    read: (answer) => async (c, next) => {
      const applicant = applicantOf(c);
      return applicant ? answer(c, applicant) : next();
    },
    write: (handler) => async (c, next) => {
      const applicant = applicantOf(c);
      if (!applicant) return next();
      const body = await objectBody(c);
      return body ? handler(c, applicant, body) : refused(c, 'INVALID_REQUEST');
    },
  };
  const { read, write } = routes;

  app.get(
    '/v1/customer',
    read((c, { customer, hkOnboarding }) => c.json({ ...customer, hkOnboarding })),
  );
  app.get(
    '/v1/onboarding',
    read((c, { hkOnboarding }) => c.json(hkOnboarding)),
  );
  app.get(
    '/v1/advisory/cra',
    read((c, { craDetails }) => c.json(craDetails ?? none)),
  );
  app.get(
    '/v1/advisory/cra/overview',
    read((c, { craOverview }) => c.json(craOverview ?? none)),
  );
  app.get(
    '/v1/onboarding/identity-verification',
    read((c, applicant) => c.json(hkIdentityRecord(applicant))),
  );

  // The record keeps the number as texts.
  phoneVerificationRoutes(
    app,
    {
      initiate: '/v1/onboarding/phone-number/initiate',
      verify: '/v1/onboarding/phone-number/verify',
    },
    write,
    (applicant, { countryCode, number, isVerified }) =>
      recordAnswer(applicant.hkOnboarding, {
        phoneDetails: { countryCode: String(countryCode), number: String(number), isVerified },
        onboardingStatus: 'InProgress',
      }),
  );

  // Each area of the form registers its answers from its own file, one line each: `area(routes)`.
  hkCraRoutes(routes);
  hkInvestorAgreementRoutes(routes);
  hkAboutYouRoutes(routes);
  hkIdentityRoutes(routes);
  return app;
}

import { Hono, type Context, type Next } from 'hono';

import type { AccountEnv } from '../authorization';
import type { SandboxState } from '../state';
import type { HkApplicant } from './hk_applicants';
import { recordAnswer, type Body } from './onboarding_answers';
import { objectBody } from './onboarding_routes';
import { phoneVerificationRoutes, refused } from './phone_verification_routes';

type Handler = (c: Context<AccountEnv>, applicant: HkApplicant, body: Body) => Response;

/**
 * A Hong Kong sign-up's own records: its customer record with the onboarding record, and the
 * mobile number's verification. Other customers fall through to the shared demo data.
 */
export function hkOnboardingRoutes(state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const applicantOf = (c: Context<AccountEnv>) => {
    const account = c.get('account');
    return account ? state.hkOnboarding.of(account) : undefined;
  };
  const write = (handler: Handler) => {
    return async (c: Context<AccountEnv>, next: Next) => {
      const applicant = applicantOf(c);
      if (!applicant) return next();
      const body = await objectBody(c);
      return body ? handler(c, applicant, body) : refused(c, 'INVALID_REQUEST');
    };
  };

  app.get('/v1/customer', (c, next) => {
    const applicant = applicantOf(c);
    if (!applicant) return next();
    return c.json({ ...applicant.customer, hkOnboarding: applicant.hkOnboarding });
  });
  app.get('/v1/onboarding', (c, next) => {
    const applicant = applicantOf(c);
    return applicant ? c.json(applicant.hkOnboarding) : next();
  });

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
  return app;
}

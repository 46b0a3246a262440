import { randomUUID } from 'node:crypto';

import { Hono, type Context, type Next } from 'hono';

import { demoOtpCode } from '../accounts';
import type { AccountEnv } from '../authorization';
import type { SandboxState } from '../state';
import type { HkApplicant } from './hk_applicants';
import { recordAnswer, type Body } from './onboarding_answers';
import { isCallingCode, objectBody, refused } from './onboarding_routes';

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

  // The record keeps the number as texts. A new code each time; only the latest one's id verifies, and only with the demo code.
  app.post(
    '/v1/onboarding/phone-number/initiate',
    write((c, applicant, { countryCode, phoneNumber }) => {
      if (!isCallingCode(countryCode) || !isCallingCode(phoneNumber))
        return refused(c, 'INVALID_REQUEST');
      const externalId = randomUUID();
      applicant.phoneChallenge = { externalId, countryCode, number: phoneNumber };
      recordAnswer(applicant.hkOnboarding, {
        phoneDetails: {
          countryCode: String(countryCode),
          number: String(phoneNumber),
          isVerified: false,
        },
        onboardingStatus: 'InProgress',
      });
      return c.json({ externalId });
    }),
  );
  app.post(
    '/v1/onboarding/phone-number/verify',
    write((c, applicant, { externalId, token }) => {
      const challenge = applicant.phoneChallenge;
      if (!challenge || challenge.externalId !== externalId) return refused(c, 'INVALID_REQUEST');
      if (token !== demoOtpCode) return refused(c, 'OTP_SOLVE_ERROR');
      applicant.phoneChallenge = undefined;
      recordAnswer(applicant.hkOnboarding, {
        phoneDetails: {
          countryCode: String(challenge.countryCode),
          number: String(challenge.number),
          isVerified: true,
        },
      });
      return c.body(null, 204);
    }),
  );
  return app;
}

import { Hono, type Context, type Next } from 'hono';

import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { customerIds } from '../customer_ids';
import type { SandboxState } from '../state';
import type { Applicant } from './applicants';
import { deriveIdentityRequirements } from './identity_requirements';
import { recordAnswer, recordedAnswers, type Body } from './onboarding_answers';
import { sgOnboardingBodies } from './onboarding_bodies';
import { phoneVerificationRoutes, refused } from './phone_verification_routes';

type Handler = (c: Context<AccountEnv>, applicant: Applicant, body: Body) => Response;

export async function objectBody(c: Context): Promise<Body | undefined> {
  const value: unknown = await c.req.json().catch(() => undefined);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : undefined;
}

/**
 * The Singapore applicant's own records: the customer and onboarding record as its answers left
 * them, the sign-up's names and number, and every onboarding answer. Other customers fall through
 * to the shared demo data.
 */
export function onboardingRoutes(state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const bodies = sgOnboardingBodies(customerIds('sg', state));
  const applicantOf = (c: Context<AccountEnv>) => {
    const account = c.get('account');
    return account ? state.onboarding.of(account) : undefined;
  };
  const read = (answer: (c: Context<AccountEnv>, applicant: Applicant) => Response) => {
    return (c: Context<AccountEnv>, next: Next) => {
      const applicant = applicantOf(c);
      return applicant ? answer(c, applicant) : next();
    };
  };
  const write = (handler: Handler) => {
    return async (c: Context<AccountEnv>, next: Next) => {
      const applicant = applicantOf(c);
      if (!applicant) return next();
      const body = await objectBody(c);
      return body ? handler(c, applicant, body) : refused(c, 'INVALID_REQUEST');
    };
  };

  app.get(
    '/v1/customer',
    read((c, { customer, sgOnboarding }) => c.json({ ...customer, sgOnboarding })),
  );
  app.get(
    '/v2/onboarding2',
    read((c, { sgOnboarding }) => c.json(sgOnboarding)),
  );
  app.get(
    '/v1/onboarding2/identity-verification',
    read((c, { missingRequirements }) => c.json(missingRequirements)),
  );
  // What an applicant still owes is the identity-verification record; once the account is being
  // opened, no document is missing.
  app.get(
    '/v1/customer/missing-documents',
    read((c) => c.json({ missingDocuments: [] })),
  );

  app.post(
    '/v1/onboarding2/pre-onboarding',
    contract({ body: bodies['/v1/onboarding2/pre-onboarding'] }),
    write((c, { sgOnboarding }, body) => {
      const { preferredFirstName, preferredLastName, customerAccountType } = body;
      if (typeof preferredFirstName !== 'string' || preferredFirstName.trim() === '')
        return refused(c, 'INVALID_REQUEST');
      if (
        customerAccountType != null &&
        !['Individual', 'Joint'].includes(customerAccountType as string)
      )
        return refused(c, 'INVALID_REQUEST');
      recordAnswer(sgOnboarding, {
        preOnboardingSubmission: { preferredFirstName, preferredLastName, customerAccountType },
        customerAccountType,
        onboardingStatus: 'InProgress',
      });
      return c.body(null, 204);
    }),
  );

  phoneVerificationRoutes(
    app,
    {
      initiate: '/v1/onboarding2/phone-number/initiate',
      verify: '/v1/onboarding2/phone-number/verify',
    },
    write,
    (applicant, phoneDetails) => recordAnswer(applicant.sgOnboarding, { phoneDetails }),
  );

  for (const [path, fields] of Object.entries(recordedAnswers)) {
    app.post(
      path,
      contract({ body: bodies[path] }),
      write((c, applicant, body) => {
        recordAnswer(applicant.sgOnboarding, fields(body));
        if (path === '/v1/onboarding2/declaration') deriveIdentityRequirements(applicant);
        return c.body(null, 204);
      }),
    );
  }
  return app;
}

import { randomUUID } from 'node:crypto';

import type { Context, Hono, Next } from 'hono';

import { demoOtpCode } from '../accounts';
import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import type { PhoneChallenge } from './applicants';
import type { Body } from './onboarding_answers';
import { phoneBodies } from './onboarding_bodies';

type Phone = { countryCode: number; number: number; isVerified: boolean };
type Write<A> = (
  handler: (c: Context<AccountEnv>, applicant: A, body: Body) => Response,
) => (c: Context<AccountEnv>, next: Next) => Promise<Response | void>;

/** The backend's refusal of a request it cannot carry out. */
export const refused = (c: Context, errorCode: string) =>
  c.json({ errorCode, message: errorCode }, 400);
const isCallingCode = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) > 0;

/**
 * A sign-up's number check: a new code each time; only the latest one's id verifies, and only
 * with the demo code. `record` writes the number into the applicant's onboarding record.
 */
export function phoneVerificationRoutes<A extends { phoneChallenge?: PhoneChallenge }>(
  app: Hono<AccountEnv>,
  paths: { initiate: string; verify: string },
  write: Write<A>,
  record: (applicant: A, phone: Phone) => void,
): void {
  app.post(
    paths.initiate,
    contract({ body: phoneBodies.initiate }),
    write((c, applicant, { countryCode, phoneNumber }) => {
      if (!isCallingCode(countryCode) || !isCallingCode(phoneNumber))
        return refused(c, 'INVALID_REQUEST');
      const externalId = randomUUID();
      applicant.phoneChallenge = { externalId, countryCode, number: phoneNumber };
      record(applicant, { countryCode, number: phoneNumber, isVerified: false });
      return c.json({ externalId });
    }),
  );
  app.post(
    paths.verify,
    contract({ body: phoneBodies.verify }),
    write((c, applicant, { externalId, token }) => {
      const challenge = applicant.phoneChallenge;
      if (!challenge || challenge.externalId !== externalId) return refused(c, 'INVALID_REQUEST');
      if (token !== demoOtpCode) return refused(c, 'OTP_SOLVE_ERROR');
      applicant.phoneChallenge = undefined;
      record(applicant, {
        countryCode: challenge.countryCode,
        number: challenge.number,
        isVerified: true,
      });
      return c.body(null, 204);
    }),
  );
}

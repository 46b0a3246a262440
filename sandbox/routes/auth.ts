import { Hono, type Context } from 'hono';

import { defaultAccount, demoAccounts, demoOtpCode, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import type { SandboxSession } from '../session';

const refused = (c: Context, status: number, errorCode: string, data?: object) =>
  c.json({ errorCode, message: errorCode, ...(data ? { data } : {}) }, status as never);

async function body(c: Context): Promise<Record<string, unknown>> {
  const value: unknown = await c.req.json().catch(() => ({}));
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Log-in, second factor, sign-up, renewal and log-out of one region: the calls without a session. */
export function authRoutes(region: Region, session: SandboxSession): Hono {
  const app = new Hono();

  app.post('/v2/auth/login', async (c) => {
    const { username, password } = await body(c);
    const account = demoAccounts.find((a) => a.email === username && a.region === region);
    if (!account || account.password !== password)
      return refused(c, 400, 'AUTH_INVALID_GRANT_ERROR');
    if (account.mfa) {
      const loginMfaToken = session.startMfa(account.email);
      return refused(c, 400, 'AUTH_UNSOLVED_OTP_ERROR', { loginMfaToken });
    }
    return c.json(session.issue(account.email));
  });

  app.post('/v1/auth/login/mfa/methods', async (c) => {
    const { username, loginMfaToken } = await body(c);
    if (session.mfaSessions.get(textOf(loginMfaToken) ?? '')?.email !== username) {
      return refused(c, 400, 'AUTH_INVALID_GRANT_ERROR');
    }
    return c.json({
      methods: [
        {
          id: 'sms-1',
          type: 'SMS',
          details: { countryCode: '+65', maskedPhoneNumber: '****5678' },
        },
      ],
    });
  });

  app.post('/v1/auth/login/mfa/challenge', async (c) => {
    const { username, loginMfaToken } = await body(c);
    const mfa = session.mfaSessions.get(textOf(loginMfaToken) ?? '');
    if (!mfa || mfa.email !== username) return refused(c, 400, 'AUTH_INVALID_GRANT_ERROR');
    return c.json({
      challengeId: session.newChallenge('mfa', mfa.email),
      sentTo: '+65 ****5678',
    });
  });

  app.post('/v1/auth/login/mfa', async (c) => {
    const { username, otpCode, loginMfaToken, challengeId } = await body(c);
    const challenge = session.challenges.get(textOf(challengeId) ?? '');
    const email = session.mfaSessions.get(textOf(loginMfaToken) ?? '')?.email;
    if (
      !challenge ||
      challenge.purpose !== 'mfa' ||
      challenge.email !== email ||
      !email ||
      email !== username ||
      otpCode !== demoOtpCode
    ) {
      return refused(c, 400, 'AUTH_INVALID_GRANT_ERROR');
    }
    session.mfaSessions.delete(textOf(loginMfaToken) ?? '');
    session.challenges.delete(textOf(challengeId) ?? '');
    return c.json(session.issue(email));
  });

  app.post(region === 'sg' ? '/v2/auth/account' : '/v1/auth/account', async (c) => {
    const { email, password } = await body(c);
    if (typeof email !== 'string' || typeof password !== 'string' || password.length < 8) {
      return refused(c, 400, 'INVALID_REQUEST');
    }
    const applicant = demoAccounts.find((a) => a.customerKey === 'sgApplicant');
    return c.json({ ...session.issue(applicant?.email ?? email), customerId: 'sg-demo-0002' });
  });

  app.post('/v1/auth/token/refresh', async (c) => {
    session.refreshCalls += 1;
    const tokens = session.refresh(textOf((await body(c)).refreshToken));
    return tokens ? c.json(tokens) : refused(c, 401, 'AUTH_INVALID_REFRESH_TOKEN');
  });

  app.post('/v1/auth/otp/login', async (c) => {
    const tokens = session.refresh(textOf((await body(c)).refreshToken));
    if (!tokens) return refused(c, 401, 'AUTH_INVALID_REFRESH_TOKEN');
    return c.json({ ...tokens, expiresIn: 60 });
  });

  app.post('/v2/auth/logout', async (c) => {
    const { token, tokenTypeHint } = await body(c);
    if (tokenTypeHint !== 'refresh_token' || typeof token !== 'string')
      return refused(c, 400, 'INVALID_REQUEST');
    session.revoke(token);
    return c.body(null, 204);
  });

  return app;
}

/** The challenge that confirms one request, sent to the customer of the session. */
export function otpChallengeRoutes(region: Region, session: SandboxSession): Hono {
  const app = new Hono<AccountEnv>();
  app.post('/v2/auth/otp/challenge', (c) => {
    const account = c.get('account') ?? defaultAccount(region);
    return c.json({
      externalId: session.newChallenge('otp', account.email),
      sentTo: { countryCode: region === 'sg' ? '+65' : '+852', phoneNumber: '****5678' },
    });
  });
  return app as unknown as Hono;
}

/*
 * Answers the calls that start, renew and end a session, and issues the challenges that confirm
 * later requests. A log-in checks the password and then either issues tokens or, for an account
 * with a second factor, refuses with a log-in token. That token leads through the methods, a
 * challenge and the code, and the last step issues the tokens. Sessions and challenges live in the
 * shared session object, while one guard per router tracks wrong attempts and lifetimes. Refusals
 * share one shape: the error code, repeated as the message, with optional data.
 */
import { Hono, type Context } from 'hono';

import { defaultAccount, demoAccounts, demoOtpCode, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { challengeBody } from '../challenge_body';
import { contract } from '../contract';
import { boolean, id, object, oneOf, optional, text } from '../contract_kinds';
import { countryCodeOf, isClosedAccount, mfaNumbersOf } from '../login_accounts';
import { loginGuardFor } from '../login_guard';
import type { SandboxSession } from '../session';

/**
 * The cast is there because Hono types the status as a union of known codes, while this helper
 * takes a plain number.
 */
const refused = (c: Context, status: number, errorCode: string, data?: object) =>
  c.json({ errorCode, message: errorCode, ...(data ? { data } : {}) }, status as never);

/**
 * Always yields an object to destructure: unreadable JSON, null and bare values such as 5 become
 * an empty one, so fields read from it are undefined and not a throw. The values stay unknown, and
 * the handlers check their types.
 */
async function body(c: Context): Promise<Record<string, unknown>> {
  const value: unknown = await c.req.json().catch(() => ({}));
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Log-in, second factor, sign-up, renewal and log-out of one region: the calls without a session. */
export function authRoutes(region: Region, session: SandboxSession): Hono {
  const app = new Hono();
  // The password step and the code step report to this same guard under the account's email, so
  // they share its lock.
  const guard = loginGuardFor(session);
  const rateLimited = (c: Context) => refused(c, 429, 'AUTH_RATE_LIMIT_ERROR');
  /** A wrong password or code: refused, or rate-limited when it is one too many. */
  const wrongAttempt = (c: Context, email: string | undefined) =>
    email !== undefined && guard.failed(email)
      ? rateLimited(c)
      : refused(c, 400, 'AUTH_INVALID_GRANT_ERROR');
  /** The second-factor session of a token, unless it is unknown or has expired. */
  const liveMfa = (token: unknown, username: unknown) => {
    const mfa = session.mfaSessions.get(textOf(token) ?? '');
    if (!mfa || typeof username !== 'string' || mfa.email !== username.toLowerCase())
      return undefined;
    // An expired session looks the same to callers as an unknown one, so both get the same
    // refusal.
    return guard.isExpired(mfa.issuedAt, 'mfaSessionTtlMs') ? undefined : mfa;
  };

  app.post(
    '/v2/auth/login',
    contract({ body: object({ username: text, password: text }) }),
    async (c) => {
      const { username, password } = await body(c);
      const account = typeof username === 'string' ? session.account(username, region) : undefined;
      // Checked ahead of the password, so a locked account is refused even when the password is
      // right.
      if (account && guard.isLocked(account.email)) return rateLimited(c);
      // An unknown email gets the same answer as a wrong password, but there is no account to
      // count the attempt against.
      if (!account || account.password !== password) return wrongAttempt(c, account?.email);
      guard.succeeded(account.email);
      // Comes after the password check, so the deactivated answer is given just to someone who
      // entered the right password.
      if (isClosedAccount(account.email)) return refused(c, 400, 'DEACTIVATED_USER_ACCESS');
      // No tokens yet: the client finds the log-in token in the refusal's data and sends it with
      // the second-factor calls.
      if (account.mfa) {
        const loginMfaToken = session.startMfa(account.email);
        return refused(c, 400, 'AUTH_UNSOLVED_OTP_ERROR', { loginMfaToken });
      }
      return c.json(session.issue(account.email));
    },
  );

  app.post(
    '/v1/auth/login/mfa/methods',
    contract({ body: object({ username: text, loginMfaToken: id }) }),
    async (c) => {
      const { username, loginMfaToken } = await body(c);
      const mfa = liveMfa(loginMfaToken, username);
      // The region is matched too, so a log-in begun in one region finds no account through the
      // other region's routes.
      const account = mfa && demoAccounts.find((a) => a.email === mfa.email && a.region === region);
      if (!account) return refused(c, 400, 'AUTH_INVALID_GRANT_ERROR');
      return c.json({
        methods: mfaNumbersOf(account).map(({ id, countryCode, maskedPhoneNumber }) => ({
          id,
          type: 'SMS',
          details: { countryCode, maskedPhoneNumber },
        })),
      });
    },
  );

  app.post(
    '/v1/auth/login/mfa/challenge',
    contract({
      body: object({ username: text, loginMfaToken: id, mfaMethodId: optional(id) }),
    }),
    async (c) => {
      const { username, loginMfaToken, mfaMethodId } = await body(c);
      const mfa = liveMfa(loginMfaToken, username);
      const account = mfa && demoAccounts.find((a) => a.email === mfa.email && a.region === region);
      if (!mfa || !account) return refused(c, 400, 'AUTH_INVALID_GRANT_ERROR');
      const numbers = mfaNumbersOf(account);
      // Without a method id the first number is used. An id that matches none also lands on the
      // first here, but the next check refuses it before a challenge is made.
      const number = numbers.find((n) => n.id === mfaMethodId) ?? numbers[0];
      if (mfaMethodId !== undefined && !numbers.some((n) => n.id === mfaMethodId))
        return refused(c, 400, 'INVALID_REQUEST');
      // The challenge remembers the log-in token it was made for, and the code step compares the
      // two. The country code falls back to the region's when the account has no number.
      return c.json({
        challengeId: session.newChallenge('mfa', mfa.email, textOf(loginMfaToken)),
        sentTo: `${number?.countryCode ?? countryCodeOf(region)} ${number?.maskedPhoneNumber ?? ''}`,
      });
    },
  );

  app.post(
    '/v1/auth/login/mfa',
    contract({
      body: object({ username: text, otpCode: text, loginMfaToken: id, challengeId: id }),
    }),
    async (c) => {
      const { username, otpCode, loginMfaToken, challengeId } = await body(c);
      const challenge = session.challenges.get(textOf(challengeId) ?? '');
      // Undefined when the token is unknown, expired or someone else's, in which case the lock
      // check is skipped and the condition below refuses.
      const email = liveMfa(loginMfaToken, username)?.email;
      if (email !== undefined && guard.isLocked(email)) return rateLimited(c);
      // The challenge must have been made for a log-in, for this email and for this very log-in
      // token, and must still be live. Whichever part fails, the answer is the same, and with a
      // live session it counts as a wrong attempt.
      if (
        !challenge ||
        challenge.purpose !== 'mfa' ||
        challenge.email !== email ||
        challenge.attempt !== textOf(loginMfaToken) ||
        !email ||
        guard.isExpired(challenge.issuedAt, 'challengeTtlMs') ||
        otpCode !== demoOtpCode
      ) {
        return wrongAttempt(c, email);
      }
      guard.succeeded(email);
      // Token and challenge are used up once the code is accepted. A wrong code leaves both in
      // place, so the customer can try again with the same challenge.
      session.mfaSessions.delete(textOf(loginMfaToken) ?? '');
      session.challenges.delete(textOf(challengeId) ?? '');
      return c.json(session.issue(email));
    },
  );

  app.post(
    region === 'sg' ? '/v2/auth/account' : '/v1/auth/account',
    contract({
      body: object({
        email: text,
        password: text,
        referredBy: optional(text),
        shouldEnableMarketingCommunication: optional(boolean),
      }),
    }),
    async (c) => {
      const { email, password } = await body(c);
      // A password of 7 characters is refused and one of 8 passes.
      if (typeof email !== 'string' || typeof password !== 'string' || password.length < 8) {
        return refused(c, 400, 'INVALID_REQUEST');
      }
      // Each sign-up is a customer of its own, who can log in again later.
      const account = session.signUp(email, password, region);
      // The session returns no account when it will not sign this email up, which is told as a
      // duplicate.
      if (!account) return refused(c, 400, 'DUPLICATE_ID');
      return c.json({ ...session.issue(account.email), customerId: account.customerId });
    },
  );

  app.post(
    '/v1/auth/token/refresh',
    contract({ body: object({ refreshToken: text }) }),
    async (c) => {
      // Counted before the token is looked at, so refused renewals are included.
      session.refreshCalls += 1;
      const tokens = session.refresh(textOf((await body(c)).refreshToken));
      return tokens ? c.json(tokens) : refused(c, 401, 'AUTH_INVALID_REFRESH_TOKEN');
    },
  );

  app.post('/v1/auth/otp/login', contract({ body: object({ refreshToken: text }) }), async (c) => {
    const tokens = session.issueWebAppToken(textOf((await body(c)).refreshToken));
    return tokens ? c.json(tokens) : refused(c, 401, 'AUTH_INVALID_REFRESH_TOKEN');
  });

  app.post(
    '/v2/auth/logout',
    contract({ body: object({ token: text, tokenTypeHint: oneOf('refresh_token') }) }),
    async (c) => {
      const { token, tokenTypeHint } = await body(c);
      if (tokenTypeHint !== 'refresh_token' || typeof token !== 'string')
        return refused(c, 400, 'INVALID_REQUEST');
      // The answer is 204 whatever the revocation finds, so logging out twice looks the same to
      // the client.
      session.revoke(token);
      return c.body(null, 204);
    },
  );

  return app;
}

/** The challenge that confirms one request, sent to the customer of the session. */
export function otpChallengeRoutes(region: Region, session: SandboxSession): Hono {
  // Mounted behind the authorization, unlike the routes above, which is why it can read the
  // account from the context.
  const app = new Hono<AccountEnv>();
  app.post('/v2/auth/otp/challenge', contract({ body: challengeBody }), async (c) => {
    const account = c.get('account') ?? defaultAccount(region);
    // What the code is asked for: the order it alone may confirm.
    const asked = (await body(c)) as Readonly<Record<string, unknown>>;
    // The request body is stored with the challenge, so that the confirmation can hold a later
    // request against it. The phone number is a fixed masked one; the country code follows the
    // region.
    return c.json({
      externalId: session.newChallenge('otp', account.email, undefined, asked),
      sentTo: { countryCode: countryCodeOf(region), phoneNumber: '****5678' },
    });
  });
  return app as unknown as Hono;
}

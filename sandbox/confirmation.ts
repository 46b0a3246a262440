import type { Context, Next } from 'hono';

import { demoOtpCode, type SandboxSession } from './session';

type Rule = { method: string; path: RegExp; optional?: boolean };

/** Requests that move money or change a goal; each needs a code, its challenge and a key. */
const confirmedRules: readonly Rule[] = [
  { method: 'POST', path: /^\/v1\/customer\/primary-bank-account$/ },
  { method: 'POST', path: /^\/v1\/customer\/link-account\/(cpf|srs)$/ },
  // A goal created to be funded later goes without a code.
  {
    method: 'POST',
    path: /^\/(v3\/goals\/core|v2\/goals\/(satellite|income|tidemark)|v4\/goals\/pickwell)$/,
    optional: true,
  },
  {
    method: 'PUT',
    path: /^\/(v3\/goals\/core|v2\/goals\/(satellite|income|diy)|v1\/goals\/tidemark)$/,
  },
  { method: 'PUT', path: /^\/v2\/goals\/(diy|income)\/distribution-preference$/ },
  { method: 'PUT', path: /^\/v3\/invest$/ },
  { method: 'POST', path: /^\/v3\/invest$/ },
  { method: 'PUT', path: /^\/v2\/transfer$/ },
  { method: 'DELETE', path: /^\/v2\/transfer$/ },
  { method: 'DELETE', path: /^\/v2\/plan\/[^/]+\/transactions\/[^/]+$/ },
  { method: 'POST', path: /^\/v4\/redeem$/ },
  { method: 'POST', path: /^\/v5\/withdraw\/cash$/ },
  { method: 'PUT', path: /^\/v2\/goals\/transfer$/ },
  { method: 'POST', path: /^\/v1\/fxwallet\/conversions$/ },
  { method: 'POST', path: /^\/v1\/direct-debit\/instruction$/ },
  { method: 'POST', path: /^\/v1\/rebalance\/recommended-changes\/accept$/ },
];

export function isConfirmed(method: string, path: string): boolean {
  return confirmedRules.some(
    (rule) => rule.method === method && rule.path.test(path) && !rule.optional,
  );
}

const refuse = (c: Context, status: number, errorCode: string) =>
  c.json({ errorCode, message: errorCode }, status as never);

/**
 * Enforces the confirmation contract: the code of an issued challenge, its id and an
 * idempotency key; the same key with the same body replays the first answer, with another
 * body it is refused.
 */
export function confirmation(session: SandboxSession, regionPrefix: string) {
  return async (c: Context, next: Next) => {
    const path = new URL(c.req.url).pathname.slice(regionPrefix.length);
    const rule = confirmedRules.find((r) => r.method === c.req.method && r.path.test(path));
    if (!rule) return next();
    const otpToken = c.req.header('quenbry-otp-token');
    const otpId = c.req.header('quenbry-otp-id');
    const key = c.req.header('idempotency-key');
    if (rule.optional && otpToken === undefined && otpId === undefined && key === undefined)
      return next();
    if (!otpToken || !otpId || !key) return refuse(c, 400, 'INVALID_OTP_SCOPE');
    const body = await c.req.raw.clone().text();
    const earlier = session.confirmed.get(key);
    if (earlier) {
      if (earlier.body !== `${c.req.method} ${path} ${body}`)
        return refuse(c, 422, 'IDEMPOTENCY_KEY_REUSED');
      if (!earlier.answer) return c.body(null, earlier.status as never);
      return c.body(earlier.answer, earlier.status as never, {
        'content-type': 'application/json',
      });
    }
    const challenge = session.challenges.get(otpId);
    if (!challenge || challenge.purpose !== 'otp') return refuse(c, 400, 'INVALID_OTP_SCOPE');
    if (otpToken !== demoOtpCode) return refuse(c, 406, 'INVALID_VERIFICATION_ATTEMPT');
    await next();
    const status = c.res.status;
    if (status >= 200 && status < 300) {
      const text = await c.res.clone().text();
      session.confirmed.set(key, { body: `${c.req.method} ${path} ${body}`, status, answer: text });
    }
    return undefined;
  };
}

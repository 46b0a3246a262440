import type { Context, Next } from 'hono';

import { demoOtpCode, type Region } from './accounts';
import type { AccountEnv } from './authorization';
import { readEarlier } from './contract';
import type { SandboxSession } from './session';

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

const refuse = (c: Context, status: number, errorCode: string) =>
  c.json({ errorCode, message: errorCode }, status as never);

function parsed(body: string): unknown {
  try {
    return body === '' ? undefined : JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * Holds confirmed requests to the contract: the right code of an unused challenge sent to the
 * same customer, its id and an idempotency key. A challenge is used up by its first accepted
 * request. A key belongs to the customer who sent it: the same key with the same request (and
 * the right code) replays the first answer, with another request it is refused; a second request
 * with a key still in flight waits for the first. Every accepted request goes into the ledger.
 */
export function confirmation(session: SandboxSession, region: Region) {
  const prefix = `/${region}-bff`;
  return async (c: Context<AccountEnv>, next: Next) => {
    const path = new URL(c.req.url).pathname.slice(prefix.length);
    const rule = confirmedRules.find((r) => r.method === c.req.method && r.path.test(path));
    if (!rule) return next();
    const otpToken = c.req.header('quenbry-otp-token');
    const otpId = c.req.header('quenbry-otp-id');
    const key = c.req.header('idempotency-key');
    if (rule.optional && otpToken === undefined && otpId === undefined && key === undefined)
      return next();
    const account = c.get('account');
    if (!otpToken || !otpId || !key || !account) return refuse(c, 400, 'INVALID_OTP_SCOPE');
    const body = await c.req.raw.clone().text();
    const request = `${c.req.method} ${path} ${body}`;
    const scopedKey = `${account.email} ${key}`;

    const challenge = session.challenges.get(otpId);
    if (!challenge || challenge.purpose !== 'otp' || challenge.email !== account.email)
      return refuse(c, 400, 'INVALID_OTP_SCOPE');
    if (otpToken !== demoOtpCode) return refuse(c, 406, 'INVALID_VERIFICATION_ATTEMPT');

    for (let pending = session.inFlight.get(scopedKey); pending;) {
      await pending;
      pending = session.inFlight.get(scopedKey);
    }
    if (challenge.usedBy !== undefined && challenge.usedBy !== scopedKey)
      return refuse(c, 400, 'INVALID_OTP_SCOPE');
    const earlier = session.confirmed.get(scopedKey);
    if (earlier) {
      if (earlier.request !== request) return refuse(c, 422, 'IDEMPOTENCY_KEY_REUSED');
      challenge.usedBy = scopedKey;
      readEarlier(c.req.raw);
      const headers = earlier.contentType ? { 'content-type': earlier.contentType } : undefined;
      return new Response(earlier.answer === '' ? null : earlier.answer, {
        status: earlier.status,
        headers,
      });
    }

    // Claimed before the route runs, so a request racing this one sees the challenge taken.
    challenge.usedBy = scopedKey;
    let done = () => {};
    session.inFlight.set(scopedKey, new Promise<void>((resolve) => (done = resolve)));
    try {
      await next();
      const status = c.res.status;
      if (status >= 200 && status < 300) {
        session.confirmed.set(scopedKey, {
          request,
          status,
          answer: await c.res.clone().text(),
          contentType: c.res.headers.get('content-type') ?? undefined,
        });
        session.orders.push({
          id: `order-${++session.orderCount}`,
          region,
          customer: account.email,
          method: c.req.method,
          path,
          body: parsed(body),
          idempotencyKey: key,
          otpId,
          status,
          at: new Date().toISOString(),
        });
      } else {
        challenge.usedBy = undefined;
      }
    } catch (error) {
      challenge.usedBy = undefined;
      throw error;
    } finally {
      session.inFlight.delete(scopedKey);
      done();
    }
    return undefined;
  };
}

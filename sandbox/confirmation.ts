import type { Context, MiddlewareHandler, Next } from 'hono';

import { demoOtpCode, type Region } from './accounts';
import type { AccountEnv } from './authorization';
import type { ConfirmedOrder } from './confirmed_order';
import { readEarlier, readJson } from './contract';
import { customerIdOf } from './customer_scope';
import { playWhileHandling } from './faults';
import type { SandboxState } from './state';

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

const refuse = (c: Context, status: number, errorCode: string, message = errorCode) =>
  c.json({ errorCode, message }, status as never);

/**
 * What a body means, whatever its spelling: its JSON with every object's keys in order. A body
 * the backend cannot read (a key given twice) means only its own text.
 */
function meaningOf(body: string): string {
  if (body === '') return '';
  const read = readJson(body);
  if ('problem' in read) return body;
  const value = read.value;
  const sorted = (of: unknown): unknown =>
    Array.isArray(of)
      ? of.map(sorted)
      : typeof of === 'object' && of !== null
        ? Object.fromEntries(
            Object.keys(of)
              .sort()
              .map((key) => [key, sorted((of as Record<string, unknown>)[key])]),
          )
        : of;
  return JSON.stringify(sorted(value));
}

function parsed(body: string): unknown {
  try {
    return body === '' ? undefined : JSON.parse(body);
  } catch {
    return body;
  }
}

// The confirmed requests whose route compared them with what their challenge was asked for.
const bound = new WeakSet<Request>();
// The confirmed requests whose challenge was not asked for their order: a refusal of the code.
const codeRefused = new WeakSet<Request>();
// The order each bound request places, kept with its answer so a replay is bound to it too.
const orders = new WeakMap<Request, ConfirmedOrder>();

// An idempotency key as the app makes it.
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

const isAccepted = (status: number) => status >= 200 && status < 300;
// An answer about the order, kept under its key: accepted or refused, not the server failing.
const isFinal = (status: number) => status < 500;

/**
 * Holds confirmed requests to the contract: the right code of an unused challenge sent to the
 * same customer, its id and an idempotency key. A challenge is used up by its first accepted
 * request, and confirms only the order it was asked for (each route says which, `confirms`). A
 * key belongs to the customer who sent it, from any of their log-ins, and keeps the final answer
 * to its request, a refusal too: the same key with a request that means the same (and the right
 * code) replays it, with another it is refused with 422, and while its first request is still
 * being handled with 409. A refusal of the code alone (wrong, used, another customer's or another
 * order's) says nothing of the order and keeps nothing. Every accepted request goes into the
 * ledger.
 */
export function confirmation(state: SandboxState, region: Region) {
  const session = state.session;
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
    if (!otpToken || !otpId || !account) return refuse(c, 400, 'INVALID_OTP_SCOPE');
    if (!key)
      return refuse(
        c,
        400,
        'INVALID_REQUEST',
        'Idempotency-Key: missing (a confirmed request needs one)',
      );
    if (!uuidV4.test(key))
      return refuse(c, 400, 'INVALID_REQUEST', 'Idempotency-Key: not a version-4 UUID');
    const customerId = customerIdOf(account);
    const body = await c.req.raw.clone().text();
    const request = `${c.req.method} ${path} ${meaningOf(body)}`;
    const scopedKey = `${customerId} ${key}`;

    const challenge = session.challenges.get(otpId);
    if (!challenge || challenge.purpose !== 'otp' || challenge.customer !== customerId)
      return refuse(c, 400, 'INVALID_OTP_SCOPE');
    if (otpToken !== demoOtpCode) return refuse(c, 406, 'INVALID_VERIFICATION_ATTEMPT');

    // A backend answers a key still at work with a conflict rather than a second order.
    if (session.inFlight.has(scopedKey)) {
      return refuse(
        c,
        409,
        'IDEMPOTENCY_KEY_IN_USE',
        'Idempotency-Key: a request with this key is still being handled',
      );
    }
    if (challenge.usedBy !== undefined && challenge.usedBy !== scopedKey)
      return refuse(c, 400, 'INVALID_OTP_SCOPE');
    const earlier = session.confirmed.get(scopedKey);
    if (earlier) {
      if (earlier.request !== request)
        return refuse(
          c,
          422,
          'IDEMPOTENCY_KEY_REUSED',
          'Idempotency-Key: already used for another request',
        );
      // The code is checked before the key is looked up: a replay too needs a code asked for
      // the very order it replays.
      if (earlier.order && differenceFrom(challenge.asked ?? {}, earlier.order) !== undefined)
        return refuse(c, 400, 'INVALID_OTP_SCOPE');
      if (isAccepted(earlier.status)) challenge.usedBy = scopedKey;
      readEarlier(c.req.raw);
      const headers = earlier.contentType ? { 'content-type': earlier.contentType } : undefined;
      return new Response(earlier.answer === '' ? null : earlier.answer, {
        status: earlier.status,
        headers,
      });
    }

    // Claimed before the route runs, so a request racing this one sees the challenge taken.
    challenge.usedBy = scopedKey;
    c.set('challenge', challenge);
    session.inFlight.add(scopedKey);
    try {
      const hung = await playWhileHandling(state, c);
      if (hung) {
        challenge.usedBy = undefined;
        return hung;
      }
      await next();
      const status = c.res.status;
      if (isAccepted(status) && !bound.has(c.req.raw)) {
        c.res = undefined as never;
        c.res = c.json(
          {
            errorCode: 'SANDBOX_UNBOUND_CONFIRMATION',
            message: `${c.req.method} ${path}: carried out without comparing it with its challenge`,
          },
          500,
        );
      }
      const answered = c.res.status;
      if (isFinal(answered) && !codeRefused.has(c.req.raw)) {
        session.confirmed.set(scopedKey, {
          request,
          status: answered,
          answer: await c.res.clone().text(),
          contentType: c.res.headers.get('content-type') ?? undefined,
          order: orders.get(c.req.raw),
        });
      }
      if (isAccepted(answered)) {
        session.orders.push({
          id: `order-${++session.orderCount}`,
          region,
          customer: account.email,
          customerId,
          method: c.req.method,
          path,
          body: parsed(body),
          idempotencyKey: key,
          otpId,
          status: answered,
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
    }
    return undefined;
  };
}

const isAbsent = (value: unknown) => value === undefined || value === null;

// Numbers by value, objects (a bank account) by what they hold.
const sameDetail = (asked: unknown, request: unknown) =>
  isAbsent(asked) || isAbsent(request)
    ? isAbsent(asked) && isAbsent(request)
    : meaningOf(JSON.stringify(asked)) === meaningOf(JSON.stringify(request));

/** What of the order differs from what the challenge was asked for, if anything. */
function differenceFrom(asked: Readonly<Record<string, unknown>>, order: ConfirmedOrder) {
  const reasons = typeof order.reason === 'string' ? [order.reason] : order.reason;
  if (!reasons.includes(asked.reason as string)) return 'reason';
  const same = order.same ?? {};
  const named = order.named ?? {};
  for (const [key, value] of Object.entries(same)) if (!sameDetail(asked[key], value)) return key;
  for (const [key, value] of Object.entries(named))
    if (!isAbsent(asked[key]) && !sameDetail(asked[key], value)) return key;
  return Object.keys(asked).find(
    (key) => key !== 'reason' && !isAbsent(asked[key]) && !(key in same) && !(key in named),
  );
}

/**
 * Ahead of a confirmed route (after its contract): the order the request places, which its
 * challenge must have been asked for; otherwise the code's refusal, and nothing placed. A request
 * that came without a code (a goal funded later) passes.
 */
export function confirms(
  orderOf: (c: Context<AccountEnv>, body: Record<string, unknown>) => ConfirmedOrder,
): MiddlewareHandler<AccountEnv> {
  return async (c, next) => {
    const challenge = c.get('challenge');
    if (!challenge) return next();
    const text = await c.req.raw.clone().text();
    const body = (text === '' ? {} : JSON.parse(text)) as Record<string, unknown>;
    const order = orderOf(c, body);
    if (differenceFrom(challenge.asked ?? {}, order) !== undefined) {
      codeRefused.add(c.req.raw);
      return refuse(c, 400, 'INVALID_OTP_SCOPE');
    }
    bound.add(c.req.raw);
    orders.set(c.req.raw, order);
    return next();
  };
}

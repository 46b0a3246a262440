import { randomBytes, randomUUID } from 'node:crypto';

import { findAccount, type DemoAccount, type Region } from './accounts';
import type { LoginGuardOptions } from './login_guard';

export { demoAccounts, demoOtpCode, demoPassword, type DemoAccount, type Region } from './accounts';

export type SessionOptions = {
  /** Life of an access token. */
  accessTokenTtlMs: number;
  /**
   * Refuse requests without a valid access token. Only tests that check requests without a
   * session turn it off; then such a request acts as the region's demo customer.
   */
  enforceAuth: boolean;
} & Partial<LoginGuardOptions>;

export const defaultSessionOptions: SessionOptions = {
  accessTokenTtlMs: 15 * 60_000,
  enforceAuth: true,
};

type Grant = { email: string; expiresAt: number };

/** A second-factor log-in in progress: the log-in answered with this token instead of a session. */
export type MfaSession = { email: string; issuedAt: number };

/** A code sent by SMS, for a second factor at log-in or to confirm one request. */
export type Challenge = {
  purpose: 'mfa' | 'otp';
  /** The customer it was sent to. */
  email: string;
  issuedAt: number;
  /** The confirmation (customer and idempotency key) that used the code up. */
  usedBy?: string;
};

/** The first answer to a confirmed request, replayed for its idempotency key. */
export type Confirmation = {
  /** Method, path and body of the request the key was first sent with. */
  request: string;
  status: number;
  answer: string;
  contentType?: string;
};

/** One confirmed request the sandbox carried out: the ledger that "one order" checks read. */
export type Order = {
  id: string;
  region: Region;
  customer: string;
  method: string;
  path: string;
  body: unknown;
  idempotencyKey: string;
  otpId: string;
  status: number;
  at: string;
};

/** Tokens, challenges, confirmed answers and orders of one sandbox. */
export class SandboxSession {
  readonly options: SessionOptions;
  private readonly accessTokens = new Map<string, Grant>();
  private readonly refreshTokens = new Map<string, { email: string; used: boolean }>();
  readonly mfaSessions = new Map<string, MfaSession>();
  readonly challenges = new Map<string, Challenge>();
  /** Refresh tokens the app revoked at log-out, in order. */
  readonly revocations: string[] = [];
  /** Confirmed answers by customer and idempotency key. */
  readonly confirmed = new Map<string, Confirmation>();
  /** Confirmations still being carried out, so a second request with their key waits for them. */
  readonly inFlight = new Map<string, Promise<void>>();
  readonly orders: Order[] = [];
  /** Orders carried out so far, cleared ones included: ids stay unique. */
  orderCount = 0;
  /** How many renewals were asked for, refused ones included. */
  refreshCalls = 0;

  constructor(options: Partial<SessionOptions> = {}) {
    this.options = { ...defaultSessionOptions, ...options };
  }

  issue(email: string): {
    accessToken: string;
    refreshToken: string;
    scope: string;
    tokenType: string;
  } {
    const accessToken = `sbx-at-${randomBytes(12).toString('hex')}`;
    const refreshToken = `sbx-rt-${randomBytes(12).toString('hex')}`;
    this.accessTokens.set(accessToken, {
      email,
      expiresAt: Date.now() + this.options.accessTokenTtlMs,
    });
    this.refreshTokens.set(refreshToken, { email, used: false });
    return { accessToken, refreshToken, scope: 'customer', tokenType: 'Bearer' };
  }

  /** Rotates the pair; a refresh token works once. */
  refresh(refreshToken: string | undefined) {
    const entry = refreshToken === undefined ? undefined : this.refreshTokens.get(refreshToken);
    if (!entry || entry.used) return undefined;
    entry.used = true;
    return this.issue(entry.email);
  }

  revoke(refreshToken: string): void {
    this.revocations.push(refreshToken);
    const entry = this.refreshTokens.get(refreshToken);
    if (entry) entry.used = true;
  }

  /** The account behind a bearer header: an account, "expired", "unknown" or none sent. */
  authorize(header: string | undefined): DemoAccount | 'expired' | 'unknown' | undefined {
    if (!header) return undefined;
    const token = header.replace(/^Bearer\s+/i, '');
    const grant = this.accessTokens.get(token);
    if (!grant) return 'unknown';
    if (grant.expiresAt <= Date.now()) return 'expired';
    return findAccount(grant.email) ?? 'unknown';
  }

  expireAccessTokens(): void {
    for (const grant of this.accessTokens.values()) grant.expiresAt = 0;
  }

  startMfa(email: string): string {
    const token = `sbx-mfa-${randomUUID()}`;
    this.mfaSessions.set(token, { email, issuedAt: Date.now() });
    return token;
  }

  newChallenge(purpose: 'mfa' | 'otp', email: string): string {
    const id = randomUUID();
    this.challenges.set(id, { purpose, email, issuedAt: Date.now() });
    return id;
  }
}

/** The session of one sandbox. */
export function sessionFor(state: { readonly session: SandboxSession }): SandboxSession {
  return state.session;
}

import { randomBytes, randomUUID } from 'node:crypto';

import type { SandboxState } from './state';

export type Region = 'sg' | 'hk';

export type DemoAccount = {
  email: string;
  password: string;
  region: Region;
  customerKey: 'sgActive' | 'hkActive' | 'sgApplicant';
  /** Log-in asks for a second factor first. */
  mfa?: boolean;
};

/** Demo log-ins; the code of every challenge is the same fixed one. */
export const demoAccounts: readonly DemoAccount[] = [
  {
    email: 'mei.tan@example.com',
    password: 'Quenbry-demo-1',
    region: 'sg',
    customerKey: 'sgActive',
  },
  {
    email: 'wing.chan@example.com',
    password: 'Quenbry-demo-1',
    region: 'hk',
    customerKey: 'hkActive',
  },
  {
    email: 'two.factor@example.com',
    password: 'Quenbry-demo-1',
    region: 'sg',
    customerKey: 'sgActive',
    mfa: true,
  },
  {
    email: 'new.applicant@example.com',
    password: 'Quenbry-demo-1',
    region: 'sg',
    customerKey: 'sgApplicant',
  },
];

export const demoOtpCode = '123456';

type Grant = { email: string; expiresAt: number };

export type SessionOptions = {
  /** Life of an access token. */
  accessTokenTtlMs: number;
  /** Refuse requests without a valid access token (otherwise they act as the region's demo customer). */
  enforceAuth: boolean;
};

/** Tokens, challenges and confirmed answers of one sandbox. */
export class SandboxSession {
  readonly options: SessionOptions = { accessTokenTtlMs: 15 * 60_000, enforceAuth: false };
  private readonly accessTokens = new Map<string, Grant>();
  private readonly refreshTokens = new Map<string, { email: string; used: boolean }>();
  readonly mfaTokens = new Map<string, string>();
  readonly challenges = new Map<string, { purpose: 'mfa' | 'otp'; email?: string }>();
  /** Refresh tokens the app revoked at log-out, in order. */
  readonly revocations: string[] = [];
  /** Confirmed answers by idempotency key, with the body they answered. */
  readonly confirmed = new Map<string, { body: string; status: number; answer: string }>();
  /** How many renewals were asked for, refused ones included. */
  refreshCalls = 0;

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
    return demoAccounts.find((a) => a.email === grant.email);
  }

  expireAccessTokens(): void {
    for (const grant of this.accessTokens.values()) grant.expiresAt = 0;
  }

  newChallenge(purpose: 'mfa' | 'otp', email?: string): string {
    const id = randomUUID();
    this.challenges.set(id, { purpose, email });
    return id;
  }
}

const sessions = new WeakMap<SandboxState, SandboxSession>();

/** The session of one sandbox, made on first use. */
export function sessionFor(state: SandboxState): SandboxSession {
  let session = sessions.get(state);
  if (!session) {
    session = new SandboxSession();
    sessions.set(state, session);
  }
  return session;
}

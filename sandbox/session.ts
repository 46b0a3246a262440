import { randomBytes, randomUUID } from 'node:crypto';

import { demoAccounts, findAccount, type DemoAccount, type Region } from './accounts';
import type { ConfirmedOrder } from './confirmed_order';
import { customerIdOf } from './customer_scope';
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

const defaultSessionOptions: SessionOptions = {
  accessTokenTtlMs: 15 * 60_000,
  enforceAuth: true,
};

/** Tokens of one log-in share its session: renewals keep it, log-out ends it. */
type Grant = { email: string; expiresAt: number; sessionId: string };

/** A one-time token that signs the customer in to the web app, once. */
type WebAppGrant = Grant & { used: boolean };

/** Life of a one-time web-app token, as its answer's "expiresIn" says. */
const webAppTokenTtlMs = 60_000;

/** A second-factor log-in in progress: the log-in answered with this token instead of a session. */
type MfaSession = { email: string; issuedAt: number };

/** A code sent by SMS, for a second factor at log-in or to confirm one request. */
export type Challenge = {
  purpose: 'mfa' | 'otp';
  /** The log-in it was sent to. */
  email: string;
  /** The customer of that log-in: any of their log-ins may confirm with it. */
  customer: string;
  /** What a confirmation code was asked for (the challenge's body): the order it confirms. */
  asked?: Readonly<Record<string, unknown>>;
  /** The log-in attempt (its second-factor token) that asked for a log-in code. */
  attempt?: string;
  issuedAt: number;
  /** The confirmation (customer and idempotency key) that used the code up. */
  usedBy?: string;
};

/** The first answer to a confirmed request, replayed for its idempotency key. */
type Confirmation = {
  /** Method, path and what the body means (keys in order) of the request the key came with. */
  request: string;
  status: number;
  answer: string;
  contentType?: string;
  /** The order it placed (or was refused), that a code must be asked for to replay it. */
  order?: ConfirmedOrder;
};

/** One confirmed request the sandbox carried out: the ledger that "one order" checks read. */
export type Order = {
  id: string;
  region: Region;
  /** The log-in that sent it. */
  customer: string;
  customerId: string;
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
  private readonly refreshTokens = new Map<
    string,
    { email: string; used: boolean; sessionId: string }
  >();
  private readonly webAppTokens = new Map<string, WebAppGrant>();
  readonly mfaSessions = new Map<string, MfaSession>();
  readonly challenges = new Map<string, Challenge>();
  /** Refresh tokens the app revoked at log-out, in order. */
  readonly revocations: string[] = [];
  /** Confirmed answers by customer id and idempotency key. */
  readonly confirmed = new Map<string, Confirmation>();
  /** The scoped keys of confirmations still being carried out: a second request with one is refused. */
  readonly inFlight = new Set<string>();
  readonly orders: Order[] = [];
  /** Orders carried out so far, cleared ones included: ids stay unique. */
  orderCount = 0;
  /** How many renewals were asked for, refused ones included. */
  refreshCalls = 0;
  /** Accounts made by sign-up, by e-mail in lower case. */
  private readonly signedUp = new Map<string, DemoAccount>();

  constructor(options: Partial<SessionOptions> = {}) {
    this.options = { ...defaultSessionOptions, ...options };
  }

  /** A demo account or one made by sign-up (of the region, when one is given). */
  account(email: string, region?: Region): DemoAccount | undefined {
    const account = findAccount(email, region) ?? this.signedUp.get(email.toLowerCase());
    return account && (region === undefined || account.region === region) ? account : undefined;
  }

  /** A new applicant of its own in the region, unless the e-mail has an account already. */
  signUp(email: string, password: string, region: Region = 'sg'): DemoAccount | undefined {
    const taken =
      demoAccounts.some((a) => a.email.toLowerCase() === email.toLowerCase()) ||
      this.signedUp.has(email.toLowerCase());
    if (taken) return undefined;
    const account: DemoAccount = {
      email: email.toLowerCase(),
      password,
      region,
      customerKey: region === 'sg' ? 'sgApplicant' : 'hkApplicant',
      customerId: `${region}-applicant-${String(this.signedUp.size + 1).padStart(4, '0')}`,
    };
    this.signedUp.set(account.email, account);
    return account;
  }

  /** A new pair: of a new session, or of the session a renewal continues. */
  issue(
    email: string,
    sessionId: string = randomUUID(),
  ): {
    accessToken: string;
    refreshToken: string;
    scope: string;
    tokenType: string;
  } {
    const accessToken = `sbx-at-${randomBytes(12).toString('hex')}`;
    this.accessTokens.set(accessToken, {
      email,
      sessionId,
      expiresAt: Date.now() + this.options.accessTokenTtlMs,
    });
    const refreshToken = this.newRefreshToken(email, sessionId);
    return { accessToken, refreshToken, scope: 'customer', tokenType: 'Bearer' };
  }

  private newRefreshToken(email: string, sessionId: string): string {
    const refreshToken = `sbx-rt-${randomBytes(12).toString('hex')}`;
    this.refreshTokens.set(refreshToken, { email, used: false, sessionId });
    return refreshToken;
  }

  /** Uses a refresh token up: it works once. */
  private spend(refreshToken: string | undefined) {
    const entry = refreshToken === undefined ? undefined : this.refreshTokens.get(refreshToken);
    if (!entry || entry.used) return undefined;
    entry.used = true;
    return entry;
  }

  /** Rotates the pair within its session. */
  refresh(refreshToken: string | undefined) {
    const entry = this.spend(refreshToken);
    return entry ? this.issue(entry.email, entry.sessionId) : undefined;
  }

  /**
   * Trades a refresh token for a one-time web-app token and a new refresh token of the same
   * session; no access token comes with it.
   */
  issueWebAppToken(refreshToken: string | undefined) {
    const entry = this.spend(refreshToken);
    if (!entry) return undefined;
    const accessToken = `sbx-web-${randomBytes(12).toString('hex')}`;
    this.webAppTokens.set(accessToken, {
      email: entry.email,
      sessionId: entry.sessionId,
      expiresAt: Date.now() + webAppTokenTtlMs,
      used: false,
    });
    return {
      accessToken,
      refreshToken: this.newRefreshToken(entry.email, entry.sessionId),
      scope: 'customer',
      tokenType: 'Bearer',
      expiresIn: webAppTokenTtlMs / 1000,
    };
  }

  /** The account a one-time web-app token signs in, once, while it lives; otherwise none. */
  redeemWebAppToken(token: string | undefined, region: Region): DemoAccount | undefined {
    const grant = token === undefined ? undefined : this.webAppTokens.get(token);
    if (!grant || grant.used) return undefined;
    grant.used = true;
    if (grant.expiresAt <= Date.now()) return undefined;
    return this.account(grant.email, region);
  }

  /** Log-out: the refresh token and every token of its session stop working. */
  revoke(refreshToken: string): void {
    this.revocations.push(refreshToken);
    const entry = this.refreshTokens.get(refreshToken);
    if (!entry) return;
    const ended = entry.sessionId;
    for (const [token, grant] of this.accessTokens) {
      if (grant.sessionId === ended) this.accessTokens.delete(token);
    }
    for (const grant of this.webAppTokens.values()) {
      if (grant.sessionId === ended) grant.used = true;
    }
    for (const other of this.refreshTokens.values()) {
      if (other.sessionId === ended) other.used = true;
    }
  }

  /** The account behind a bearer header: an account, "expired", "unknown" or none sent. */
  authorize(header: string | undefined): DemoAccount | 'expired' | 'unknown' | undefined {
    if (!header) return undefined;
    const token = header.replace(/^Bearer\s+/i, '');
    const grant = this.accessTokens.get(token);
    if (!grant) return 'unknown';
    if (grant.expiresAt <= Date.now()) return 'expired';
    return this.account(grant.email) ?? 'unknown';
  }

  expireAccessTokens(): void {
    for (const grant of this.accessTokens.values()) grant.expiresAt = 0;
  }

  startMfa(email: string): string {
    const token = `sbx-mfa-${randomUUID()}`;
    this.mfaSessions.set(token, { email, issuedAt: Date.now() });
    return token;
  }

  /**
   * A code sent to the customer; a log-in code belongs to the attempt that asked for it, a
   * confirmation code to the order it was `asked` for.
   */
  newChallenge(
    purpose: 'mfa' | 'otp',
    email: string,
    attempt?: string,
    asked?: Readonly<Record<string, unknown>>,
  ): string {
    const id = randomUUID();
    const account = this.account(email);
    const customer = account ? customerIdOf(account) : email;
    this.challenges.set(id, { purpose, email, customer, attempt, asked, issuedAt: Date.now() });
    return id;
  }
}

/** The session of one sandbox. */
export function sessionFor(state: { readonly session: SandboxSession }): SandboxSession {
  return state.session;
}

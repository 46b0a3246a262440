import { createHash } from 'node:crypto';

import { demoOtpCode } from '../accounts';
import type { SandboxApp } from '../app';

type Call = {
  token?: string;
  body?: unknown;
  /** A body sent as this text, as it is: a key given twice, one a parser must not take. */
  text?: string;
  headers?: Record<string, string>;
  /** Aborts the request, as a client that gives up does. */
  signal?: AbortSignal;
};

/** What the app asks a challenge with (the body of "/v2/auth/otp/challenge"). */
export type Asked = { reason: string } & Record<string, unknown>;

/** Mei's primary bank account, as a payout names it. */
export const meiBankAccount = {
  accountHolderName: 'Mei Tan',
  bankAccountNumber: '123-456789-0',
  businessIdentifierCode: 'STRDSGSG',
  displayBankName: 'Straits Demo Bank',
};

/** A withdrawal's body as the app sends it: from SGD cash to Mei's primary account. */
export const withdrawal = (amount: number, bankAccountDetails: object = meiBankAccount) => ({
  amount,
  reason: 'PERSONAL_REASON',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  bankAccountDetails,
});

/** The challenge the app asks for `withdrawal(amount)`. */
export const withdrawalChallenge = (
  amount = 100,
  bankAccountDetails: object = meiBankAccount,
): Asked => ({
  reason: 'WITHDRAWAL',
  amount,
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  bankAccountDetails,
});

/**
 * An idempotency key as the app makes them (a version-4 UUID), named by a test's label: the same
 * label, the same key. A UUID is kept as it is.
 */
export function testKey(label: string): string {
  if (/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i.test(label)) {
    return label;
  }
  return `00000000-0000-4000-8000-${createHash('sha256').update(label).digest('hex').slice(0, 12)}`;
}

/** Requests to an in-process sandbox, as a customer (by access token) or as no one. */
export function sandboxClient({ app, state }: SandboxApp) {
  const request = (method: string, path: string, call: Call = {}) =>
    app.request(path, {
      method,
      headers: {
        ...(call.body === undefined && call.text === undefined
          ? {}
          : { 'content-type': 'application/json' }),
        ...(call.token ? { authorization: `Bearer ${call.token}` } : {}),
        ...call.headers,
      },
      body: call.text ?? (call.body === undefined ? undefined : JSON.stringify(call.body)),
      signal: call.signal,
    });
  const confirmation = (confirm: { otpId: string; key: string; code?: string }) => ({
    'quenbry-otp-token': confirm.code ?? demoOtpCode,
    'quenbry-otp-id': confirm.otpId,
    'idempotency-key': testKey(confirm.key),
  });

  return {
    request,
    /** A fresh access token of a demo customer. */
    logIn: (email = 'mei.tan@example.com') => state.session.issue(email).accessToken,
    /**
     * A challenge sent to the customer of the token, asked as the app asks it for an order
     * (a withdrawal of S$100 unless told).
     */
    async challenge(
      token: string,
      asked: Asked = withdrawalChallenge(),
      region: 'sg' | 'hk' = 'sg',
    ): Promise<string> {
      const response = await request('POST', `/${region}-bff/v2/auth/otp/challenge`, {
        token,
        body: asked,
      });
      return ((await response.json()) as { externalId: string }).externalId;
    },
    /** A file the customer of the token uploads, as the app does; its document id. */
    async upload(token: string, region: 'sg' | 'hk' = 'sg'): Promise<string> {
      const form = new FormData();
      form.append('documentType', 'OTHER');
      form.append('purpose', 'PROOF_OF_IDENTITY');
      form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'proof.pdf');
      const response = await app.request(`/${region}-bff/v1/documents`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
      return ((await response.json()) as { documentId: string }).documentId;
    },
    /** A confirmed cash withdrawal with the three confirmation headers. */
    withdraw(
      token: string,
      confirm: { otpId: string; key: string; code?: string },
      body: unknown = withdrawal(100),
    ) {
      return request('POST', '/sg-bff/v5/withdraw/cash', {
        token,
        body,
        headers: confirmation(confirm),
      });
    },
    /** A confirmed request: its body (or raw text) with the three confirmation headers. */
    confirmed(
      token: string,
      method: string,
      path: string,
      confirm: { otpId: string; key: string; code?: string },
      call: Pick<Call, 'body' | 'text' | 'signal'> = {},
    ) {
      return request(method, path, { token, ...call, headers: confirmation(confirm) });
    },
  };
}

import { demoOtpCode } from '../accounts';
import type { SandboxApp } from '../app';

export type Call = {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
};

/** Requests to an in-process sandbox, as a customer (by access token) or as no one. */
export function sandboxClient({ app, state }: SandboxApp) {
  const request = (method: string, path: string, call: Call = {}) =>
    app.request(path, {
      method,
      headers: {
        ...(call.body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(call.token ? { authorization: `Bearer ${call.token}` } : {}),
        ...call.headers,
      },
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
    });

  return {
    request,
    /** A fresh access token of a demo customer. */
    logIn: (email = 'mei.tan@example.com') => state.session.issue(email).accessToken,
    /** A challenge sent to the customer of the token, as the app asks for one. */
    async challenge(token: string, region: 'sg' | 'hk' = 'sg'): Promise<string> {
      const response = await request('POST', `/${region}-bff/v2/auth/otp/challenge`, {
        token,
        body: { otpReason: 'WITHDRAWAL' },
      });
      return ((await response.json()) as { externalId: string }).externalId;
    },
    /** A confirmed cash withdrawal with the three confirmation headers. */
    withdraw(
      token: string,
      confirm: { otpId: string; key: string; code?: string },
      body: unknown = { amount: 100, currency: 'SGD' },
    ) {
      return request('POST', '/sg-bff/v5/withdraw/cash', {
        token,
        body,
        headers: {
          'quenbry-otp-token': confirm.code ?? demoOtpCode,
          'quenbry-otp-id': confirm.otpId,
          'idempotency-key': confirm.key,
        },
      });
    },
  };
}

/*
 * Builds failed requests that carry secrets in the query, body, headers and echoed answer, sends
 * them through mapTransportError, and searches what comes out for those secrets. The failed helper
 * makes the TransportError, answered shortens it for failures that have a status, and reportable
 * flattens the mapped result into texts. The table covers failures with and without an answer, and
 * the last test pins down the details that must survive the mapping.
 */
import { TransportError, type TransportErrorKind } from '@/exceptions/transport_error';

import { mapTransportError, type RenewalRoads } from './error_mapping';

// Every secret a failed request may carry: in its query, its body, its headers, and echoed back
// by whatever answered.
const secrets = [
  'at-5ecret',
  'hunter2-5ecret',
  '654321',
  'otp-id-5ecret',
  'key-5ecret',
  'mfa-5ecret',
];

/**
 * A call without an answer, as for a time-out, passes undefined as the error's third argument; the
 * secrets in query, body and headers are present either way.
 */
function failed(
  kind: TransportErrorKind,
  path: string,
  answer?: { status: number; body: Record<string, unknown> },
): TransportError {
  // The path /v5/withdraw/cash becomes /v5/withdraw/cash?accessToken=at-5ecret&page=1, so the
  // query holds one secret value and one harmless one.
  const pathWithQuery = `${path}?accessToken=at-5ecret&page=1`;
  const body = { username: 'mei@example.com', password: 'hunter2-5ecret', otpCode: '654321' };
  // The answer's own members stay at the top level, so an errorCode is still found there, while
  // the request's body and bearer token sit beside them under echo.
  const echo = { ...answer?.body, echo: { body, authorization: 'Bearer at-5ecret' } };
  return new TransportError(
    kind,
    {
      method: 'POST',
      path: pathWithQuery,
      uri: `https://bff.test${pathWithQuery}`,
      body,
      headers: {
        authorization: 'Bearer at-5ecret',
        'quenbry-otp-token': '654321',
        'quenbry-otp-id': 'otp-id-5ecret',
        'Idempotency-Key': 'key-5ecret',
      },
    },
    answer && { status: answer.status, data: echo, text: JSON.stringify(echo) },
  );
}

/**
 * Both roads reject with the error they are given, so a case that takes one of them still ends in
 * a rejection the tests can inspect.
 */
const roads: RenewalRoads = {
  unauthorized: (error) => Promise.reject(error),
  renewAndRetry: (error) => Promise.reject(error),
};

/** Everything a report of the error can hold: its texts and every own property, deeply. */
function reportable(value: unknown, seen = new Set<unknown>()): string[] {
  if (value === null || value === undefined) return [];
  if (typeof value !== 'object') return [String(value)];
  if (seen.has(value)) return [];
  // Marked before its properties are visited, so an object that refers back to itself ends the
  // recursion.
  seen.add(value);
  const texts = value instanceof Error ? [String(value), value.message, value.stack ?? ''] : [];
  // This also lists non-enumerable properties, such as an error's message and stack, which
  // Object.keys would skip. Names are collected too, since a secret could serve as a key.
  for (const name of Object.getOwnPropertyNames(value)) {
    texts.push(name, ...reportable((value as Record<string, unknown>)[name], seen));
  }
  return texts;
}

describe('exceptions of failed requests', () => {
  // Without an errorCode the body is empty, so the answer holds nothing but the echo.
  const answered = (status: number, errorCode?: string, path = '/v5/withdraw/cash') =>
    failed('badResponse', path, { status, body: errorCode ? { errorCode } : {} });

  it.each<[string, TransportError]>([
    ['502 without errorCode on log-in', answered(502, undefined, '/v2/auth/login')],
    ['502 without errorCode on a withdrawal', answered(502)],
    ['second factor without its token', answered(400, 'AUTH_UNSOLVED_OTP_ERROR', '/v2/auth/login')],
    [
      'second factor',
      failed('badResponse', '/v2/auth/login', {
        status: 400,
        body: { errorCode: 'AUTH_UNSOLVED_OTP_ERROR', data: { loginMfaToken: 'mfa-5ecret' } },
      }),
    ],
    ['wrong password', answered(400, 'AUTH_INVALID_GRANT_ERROR', '/v2/auth/login')],
    ['wrong second-factor code', answered(400, 'AUTH_INVALID_GRANT_ERROR', '/v1/auth/login/mfa')],
    ['wrong code', answered(406, 'INVALID_VERIFICATION_ATTEMPT')],
    ['invalid scope', answered(400, 'INVALID_OTP_SCOPE')],
    ['too many requests', answered(429, 'TOO_MANY_REQUESTS')],
    ['third party', answered(502, 'THIRD_PARTY_ERROR')],
    ['internal error', answered(500, 'INTERNAL_SERVER_ERROR')],
    ['grant refused by the code service', answered(502, 'AUTH_INVALID_GRANT_ERROR')],
    ['deactivated', answered(400, 'DEACTIVATED_USER_ACCESS')],
    ['unknown code', answered(409, 'SOMETHING_ELSE')],
    ['code challenge refused', answered(429, 'TOO_MANY_REQUESTS', '/v2/auth/otp/challenge')],
    ['code challenge without errorCode', answered(400, undefined, '/v2/auth/otp/challenge')],
    ['refused token', answered(401, 'AUTH_TOKEN_EXPIRED')],
    ['connection time-out', failed('connectionTimeout', '/v5/withdraw/cash')],
    ['receive time-out', failed('receiveTimeout', '/v5/withdraw/cash')],
    ['no connection', failed('connectionError', '/v5/withdraw/cash')],
    ['cancelled', failed('cancel', '/v5/withdraw/cash')],
    ['unknown failure', failed('unknown', '/v5/withdraw/cash')],
  ])('%s keeps no password, code or token', async (_name, error) => {
    const thrown = await mapTransportError(error, roads).catch((e: unknown) => e);
    // Joined by line breaks, so two neighbouring texts cannot run together into a match that
    // neither contains.
    const report = reportable(thrown).join('\n');
    for (const secret of secrets) expect(report).not.toContain(secret);
  });

  it('keeps the method, the path with its query names only, the status and the code', async () => {
    const thrown = await mapTransportError(
      answered(406, 'INVALID_VERIFICATION_ATTEMPT'),
      roads,
    ).catch((e: unknown) => e);
    // Of accessToken=at-5ecret&page=1 only accessToken=&page= may remain, and the host is gone as
    // well.
    expect(thrown).toMatchObject({
      method: 'POST',
      uri: '/v5/withdraw/cash?accessToken=&page=',
      statusCode: 406,
      errorCode: 'INVALID_VERIFICATION_ATTEMPT',
    });
  });
});

/*
 * Checks how mapTransportError turns a transport failure into an exception or hands it to a
 * renewal road. answer builds a badResponse failure from a status, a body and a path; outcome runs
 * the mapper with stub roads and records either the returned value or the thrown object. The
 * tables fix the exception class and the text shown to the user. Later groups cover 429 answers,
 * with and without an error code or Retry-After, and failures that carry no answer at all.
 */
import { ApiException, MissingResponseParamException } from '@/exceptions/api_exception';
import * as family from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { TransportError, type TransportErrorKind } from '@/exceptions/transport_error';

import { mapTransportError, type RenewalRoads } from './error_mapping';

/**
 * An undefined body makes an empty answer: data is null and text is an empty string. Other bodies
 * appear twice, as a value in data and serialised in text. The default path /v1/goals lies outside
 * the log-in and code-request paths, so it reaches the general branches of the mapper.
 */
function answer(status: number, body: unknown, path = '/v1/goals'): TransportError {
  const text = body === undefined ? '' : JSON.stringify(body);
  return new TransportError(
    'badResponse',
    { method: 'POST', path, uri: `https://bff.test${path}`, headers: {} },
    { status, data: body ?? null, text },
  );
}

/**
 * The stubs return distinct texts, so a test can tell which road was taken without a session being
 * renewed.
 */
const roads: RenewalRoads = {
  unauthorized: async () => 'renewed after 401',
  renewAndRetry: async () => 'renewed after refused grant',
};

/**
 * The key, returned or thrown, shows whether the mapper resolved or threw. The cast to
 * ApiException is not checked at run time: a cancelled request arrives here as the TransportError
 * itself.
 */
async function outcome(error: TransportError) {
  try {
    return { returned: await mapTransportError(error, roads) };
  } catch (thrown) {
    return { thrown: thrown as ApiException };
  }
}

const noInternet = 'No Internet connection';
const timedOut = 'The server took too long to answer. Please try again.';

describe('mapping answers to the exception family', () => {
  // The columns are status, error code, path, expected class and user text. One code can fill
  // several rows because status and path decide as well: AUTH_INVALID_GRANT_ERROR gives
  // TwilioGrantException on 502, but one of three log-in exceptions on 400, depending on the path.
  // The ANYTHING rows show that a request for a code is judged by its status once some error code
  // is present.
  it.each<[number, string | undefined, string, unknown, string]>([
    [
      400,
      'INVALID_OTP_SCOPE',
      '/v1/goals',
      family.InvalidOtpScopeException,
      'We could not verify the code. Please contact support.',
    ],
    [
      406,
      'INVALID_VERIFICATION_ATTEMPT',
      '/v1/goals',
      family.InvalidVerificationAttemptException,
      'Wrong code. Check for typos and try again.',
    ],
    [
      429,
      'TOO_MANY_REQUESTS',
      '/v1/goals',
      family.TooManyRequestsException,
      'Too many tries to verify. Wait 10 minutes and try again.',
    ],
    [502, 'THIRD_PARTY_ERROR', '/v1/goals', family.ThirdPartyErrorException, contactSupportText],
    [
      500,
      'INTERNAL_SERVER_ERROR',
      '/v1/goals',
      family.InternalServerErrorException,
      contactSupportText,
    ],
    [
      429,
      'AUTH_RATE_LIMIT_ERROR',
      '/v2/auth/login',
      family.AuthRateLimitExceededException,
      'Too many attempts . Please try again in 10 minutes or contact support if the issue persists.',
    ],
    [
      429,
      'FX_DAILY_LIMIT_REACHED',
      '/v1/fx',
      family.FxDailyLimitReachedException,
      'You have reached the maximum number of currency conversions today. Please try again tomorrow.',
    ],
    [
      502,
      'AUTH_INVALID_GRANT_ERROR',
      '/v2/auth/login',
      family.TwilioGrantException,
      contactSupportText,
    ],
    [
      400,
      'AUTH_INVALID_GRANT_ERROR',
      '/v2/auth/login',
      family.CredentialException,
      'Invalid email address or password',
    ],
    [
      400,
      'AUTH_INVALID_GRANT_ERROR',
      '/v1/auth/login/mfa',
      family.InvalidMfaOtpAttemptException,
      'Invalid attempt. Please try again.',
    ],
    [
      400,
      'AUTH_INVALID_GRANT_ERROR',
      '/v1/auth/login/mfa/challenge',
      family.ExpiredLoginMfaSessionException,
      'Your previous session has expired. Please try to login again.',
    ],
    [
      400,
      'DEACTIVATED_USER_ACCESS',
      '/v2/auth/login',
      family.DeactivatedAccountException,
      contactSupportText,
    ],
    [
      400,
      'AUTH_INVALID_SCOPE_ERROR',
      '/v1/goals',
      family.AuthInvalidScopeException,
      contactSupportText,
    ],
    [
      400,
      'AUTH_INVALID_CLIENT_ERROR',
      '/v1/goals',
      family.AuthInvalidClientException,
      contactSupportText,
    ],
    [400, undefined, '/v1/goals', MissingResponseParamException, contactSupportText],
    [
      429,
      'ANYTHING',
      '/v2/auth/otp/challenge',
      ApiException,
      'Too many codes sent. Wait 10 minutes and try again.',
    ],
    [502, 'ANYTHING', '/v2/auth/otp/challenge', ApiException, contactSupportText],
    [400, 'ANYTHING', '/v2/auth/otp/challenge', ApiException, 'Send Otp Failure'],
    [400, undefined, '/v2/auth/otp/challenge', MissingResponseParamException, contactSupportText],
  ])('%i %s on %s -> %p', async (status, errorCode, path, expectedClass, humanized) => {
    // A row without a code still sends a JSON object, so it tests a missing errorCode and not an
    // empty body.
    const body = errorCode === undefined ? { message: 'no code' } : { errorCode };
    const { thrown } = await outcome(answer(status, body, path));
    expect(thrown).toBeInstanceOf(expectedClass as typeof ApiException);
    // toBeInstanceOf alone would let a subclass pass; comparing constructors demands the exact
    // class, which matters for the rows that expect a plain ApiException.
    expect(thrown?.constructor).toBe(expectedClass);
    expect(thrown?.toHumanizedString()).toBe(humanized);
  });

  it('keeps the status and code on coded exceptions and names the class in the log text', async () => {
    const { thrown } = await outcome(answer(406, { errorCode: 'INVALID_VERIFICATION_ATTEMPT' }));
    expect(thrown).toMatchObject({ statusCode: 406, errorCode: 'INVALID_VERIFICATION_ATTEMPT' });
    // The uri in the log text is the path alone, without the host that answer put into the
    // request.
    expect(thrown?.toString()).toBe(
      'InvalidVerificationAttemptException: INVALID_VERIFICATION_ATTEMPT, statusCode=406, ' +
        'method=POST, uri=/v1/goals, errorCode=INVALID_VERIFICATION_ATTEMPT',
    );
  });

  it('reads the second factor token, or fails naming it', async () => {
    // loginMfaToken sits in the data object inside the body, beside errorCode, which is where
    // dataText looks for it.
    const withToken = await outcome(
      answer(
        400,
        { errorCode: 'AUTH_UNSOLVED_OTP_ERROR', data: { loginMfaToken: 'mfa-1' } },
        '/v2/auth/login',
      ),
    );
    expect(withToken.thrown).toBeInstanceOf(family.RequireMfaException);
    expect(
      (withToken.thrown as InstanceType<typeof family.RequireMfaException>).loginMfaToken,
    ).toBe('mfa-1');

    // Same status and code, but no data object: RequireMfaException would be useless without its
    // token, so the missing field is reported instead.
    const without = await outcome(
      answer(400, { errorCode: 'AUTH_UNSOLVED_OTP_ERROR' }, '/v2/auth/login'),
    );
    expect(without.thrown).toBeInstanceOf(MissingResponseParamException);
    // The log text marks the body as withheld and does not quote it; an absent body reads as empty
    // in the next test.
    expect(without.thrown?.toString()).toBe(
      'failed to get loginMfaToken from POST /v2/auth/login, statusCode=400, response=withheld',
    );
  });

  it('names errorCode, the request and an empty body when the answer has none', async () => {
    const { thrown } = await outcome(answer(400, undefined));
    expect(thrown?.toString()).toBe(
      'failed to get errorCode from POST /v1/goals, statusCode=400, response=empty',
    );
  });

  it('sends 401s and refused grants outside log-in to the renewal roads', async () => {
    // A 401 goes to its road on the status alone; the code X plays no part.
    expect(await outcome(answer(401, { errorCode: 'X' }))).toEqual({
      returned: 'renewed after 401',
    });
    // On a path containing auth/login the same status and code would raise a log-in exception;
    // /v1/goals does not contain it, so the renewing road is taken.
    expect(
      await outcome(answer(400, { errorCode: 'AUTH_INVALID_GRANT_ERROR' }, '/v1/goals')),
    ).toEqual({
      returned: 'renewed after refused grant',
    });
  });

  it('logs a description-less grant refusal as unknown', async () => {
    const { thrown } = await outcome(
      answer(502, { errorCode: 'AUTH_INVALID_GRANT_ERROR' }, '/v2/auth/login'),
    );
    // This is the detail for the log; the table above expects contactSupportText as the user text
    // of the same answer.
    expect(thrown?.detailMessage).toBe('unknown');
    const described = await outcome(
      answer(
        502,
        { errorCode: 'AUTH_INVALID_GRANT_ERROR', data: { twilioErrorDescription: 'Blocked' } },
        '/v2/auth/login',
      ),
    );
    expect(described.thrown?.toHumanizedString()).toBe('Blocked');
  });
});

describe('too many requests', () => {
  const authLimit =
    'Too many attempts . Please try again in 10 minutes or contact support if the issue persists.';
  // toUTCString drops the milliseconds, so the date can lie up to a second earlier than asked. The
  // 90-minute case therefore has slightly less than that left when it is mapped, and must still
  // read 2 hours.
  const inMs = (ms: number) => new Date(Date.now() + ms).toUTCString();
  const html = '<html><body><h1>429 Too Many Requests</h1></body></html>';
  // An answer without a JSON error code: the text doubles as data, and an empty text gives null.
  const raw = (path: string, text: string, retryAfter?: string) =>
    new TransportError(
      'badResponse',
      { method: 'POST', path, uri: `https://bff.test${path}`, headers: {} },
      { status: 429, data: text === '' ? null : text, text, retryAfter },
    );
  const coded = (path: string, errorCode: string, retryAfter?: string) =>
    new TransportError(
      'badResponse',
      { method: 'POST', path, uri: `https://bff.test${path}`, headers: {} },
      { status: 429, data: { errorCode }, text: JSON.stringify({ errorCode }), retryAfter },
    );

  // The failures are built by functions called inside the test, so a Retry-After date is computed
  // when its case runs, not when the table is set up. Limits with a code the mapper knows keep
  // their fixed text even with Retry-After: 120. Answers without a code name the wait instead: 120
  // gives 2 minutes, 45 gives 45 seconds, and a missing or unreadable header gives a few minutes.
  it.each<[string, () => TransportError, unknown, string]>([
    [
      'the coded log-in limit keeps its text, Retry-After or not',
      () => coded('/v2/auth/login', 'AUTH_RATE_LIMIT_ERROR', '120'),
      family.AuthRateLimitExceededException,
      authLimit,
    ],
    [
      'a coded limit elsewhere keeps its text',
      () => coded('/v1/goals', 'TOO_MANY_REQUESTS', '120'),
      family.TooManyRequestsException,
      'Too many tries to verify. Wait 10 minutes and try again.',
    ],
    [
      "a gateway's empty answer",
      () => raw('/v2/auth/login', ''),
      family.RateLimitedException,
      'Too many requests. Wait a few minutes and try again.',
    ],
    [
      "a gateway's empty answer with Retry-After: 120",
      () => raw('/v2/auth/login', '', '120'),
      family.RateLimitedException,
      'Too many requests. Wait 2 minutes and try again.',
    ],
    [
      "a gateway's HTML page with Retry-After: 120",
      () => raw('/v1/goals', html, '120'),
      family.RateLimitedException,
      'Too many requests. Wait 2 minutes and try again.',
    ],
    [
      'Retry-After in seconds under a minute',
      () => raw('/v1/goals', html, '45'),
      family.RateLimitedException,
      'Too many requests. Wait 45 seconds and try again.',
    ],
    [
      'Retry-After: 1',
      () => raw('/v1/goals', '', '1'),
      family.RateLimitedException,
      'Too many requests. Wait 1 second and try again.',
    ],
    [
      'Retry-After as a date 90 minutes on',
      () => raw('/v1/goals', html, inMs(90 * 60_000)),
      family.RateLimitedException,
      'Too many requests. Wait 2 hours and try again.',
    ],
    [
      'Retry-After as a date in the past',
      () => raw('/v1/goals', html, inMs(-60_000)),
      family.RateLimitedException,
      'Too many requests. Wait a moment and try again.',
    ],
    [
      'an unreadable Retry-After',
      () => raw('/v1/goals', '', 'soon'),
      family.RateLimitedException,
      'Too many requests. Wait a few minutes and try again.',
    ],
    [
      'an unknown code',
      () => coded('/v1/goals', 'SOMETHING_ELSE'),
      family.RateLimitedException,
      'Too many requests. Wait a few minutes and try again.',
    ],
    [
      'a coded answer to a code request keeps its text',
      () => coded('/v2/auth/otp/challenge', 'ANYTHING', '120'),
      ApiException,
      'Too many codes sent. Wait 10 minutes and try again.',
    ],
    [
      "a gateway's answer to a code request",
      () => raw('/v2/auth/otp/challenge', html, '120'),
      family.RateLimitedException,
      'Too many codes sent. Wait 2 minutes and try again.',
    ],
  ])('%s', async (_name, failure, expectedClass, humanized) => {
    const { thrown } = await outcome(failure());
    expect(thrown?.constructor).toBe(expectedClass);
    expect(thrown?.statusCode).toBe(429);
    expect(thrown?.toHumanizedString()).toBe(humanized);
  });

  it('a day or more reads in days', async () => {
    // 2 * 86_400 is 172800 seconds: the user text turns it into 2 days, while the log text below
    // keeps the seconds.
    const { thrown } = await outcome(raw('/v1/goals', '', String(2 * 86_400)));
    expect(thrown?.toHumanizedString()).toBe('Too many requests. Wait 2 days and try again.');
    expect(thrown?.toString()).toBe(
      'RateLimitedException: rate limited, retryAfter=172800, statusCode=429, method=POST, ' +
        'uri=/v1/goals, errorCode=null',
    );
  });
});

describe('mapping transport failures', () => {
  // The response argument is undefined, since these failures come without an answer; the kind, and
  // for some the cause, is all the mapper can go by.
  const failure = (kind: TransportErrorKind, cause?: unknown) =>
    new TransportError(
      kind,
      { method: 'GET', path: '/v1/customer', uri: 'https://bff.test/v1/customer', headers: {} },
      undefined,
      cause,
    );

  // The three time-outs share one user text but keep separate classes, so code can still tell them
  // apart.
  it.each<[TransportErrorKind, unknown, string]>([
    ['connectionTimeout', family.ConnectionTimeOutException, timedOut],
    ['sendTimeout', family.SendingTimeOutException, timedOut],
    ['receiveTimeout', family.ReceivingTimeOutException, timedOut],
    ['connectionError', family.ConnectionException, noInternet],
    [
      'badCertificate',
      family.RootCertExpireException,
      'Please update your device to the latest Android version. You can also log in to Quenbry on your computer or mobile browser.',
    ],
  ])('%s -> %p', async (kind, expectedClass, humanized) => {
    const { thrown } = await outcome(failure(kind));
    expect(thrown?.constructor).toBe(expectedClass);
    expect(thrown?.toHumanizedString()).toBe(humanized);
  });

  it('keeps only the path on time-outs', async () => {
    const { thrown } = await outcome(failure('receiveTimeout'));
    expect(thrown?.uri).toBe('/v1/customer');
    // The time-out prints under the name ConnectionException, with its own class name as the
    // message.
    expect(thrown?.toString()).toBe('ConnectionException: ReceivingTimeOutException');
  });

  it('passes a cancelled request through unchanged', async () => {
    const cancelled = failure('cancel');
    // toBe on the same object proves that the failure is not wrapped or copied, so its kind can
    // still be read as cancel.
    expect((await outcome(cancelled)).thrown).toBe(cancelled);
  });
});

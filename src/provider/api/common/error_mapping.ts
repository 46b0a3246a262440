/*
 * Maps a failed request, given as a TransportError, to the exception its caller should see.
 * mapTransportError decides by the kind of failure; an answer with a failing status goes on to
 * mapResponse, which decides by status, path and error code and passes requests for a code to
 * otpChallengeFailure. raise logs an exception at the given level and throws it. The two
 * RenewalRoads are the exits that can return a value, which goes back to the caller of
 * mapTransportError.
 */
import {
  ApiException,
  MissingResponseParamException,
  readErrorCode,
  requestFields,
} from '@/exceptions/api_exception';
import {
  AuthInvalidClientException,
  AuthInvalidScopeException,
  AuthRateLimitExceededException,
  ConnectionException,
  ConnectionTimeOutException,
  CredentialException,
  DeactivatedAccountException,
  ExpiredLoginMfaSessionException,
  FxDailyLimitReachedException,
  InternalServerErrorException,
  InvalidMfaOtpAttemptException,
  InvalidOtpScopeException,
  InvalidVerificationAttemptException,
  RateLimitedException,
  ReceivingTimeOutException,
  RequireMfaException,
  RootCertExpireException,
  SendingTimeOutException,
  ThirdPartyErrorException,
  TooManyRequestsException,
  TwilioGrantException,
} from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { TransportError } from '@/exceptions/transport_error';
import { logger } from '@/services/logging/logger';

/** The roads that renew the session; the token layer supplies them. */
export type RenewalRoads = {
  /** Any 401 answer. */
  unauthorized(error: TransportError): Promise<unknown>;
  /** A refused grant outside the log-in paths: renew, then repeat the request. */
  renewAndRetry(error: TransportError): Promise<unknown>;
};

/**
 * Cuts the query off, so the path checks in mapResponse cannot match text in a parameter:
 * /v1/goals?next=auth/login becomes /v1/goals.
 */
function pathOf(error: TransportError): string {
  const path = error.request.path;
  const query = path.indexOf('?');
  return query < 0 ? path : path.slice(0, query);
}

/**
 * Reads a text from the data object inside the answer's body. A missing answer, a body of another
 * shape, an absent key or a value that is not a string gives undefined instead of throwing.
 */
function dataText(error: TransportError, key: string): string | undefined {
  const data = error.response?.data;
  if (data === null || typeof data !== 'object') return undefined;
  const inner = (data as Record<string, unknown>).data;
  if (inner === null || typeof inner !== 'object') return undefined;
  const value = (inner as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The return type never lets a caller write return raise(...) whatever its own return type; 'none'
 * throws without a log entry.
 */
function raise(exception: ApiException, level: 'error' | 'warning' | 'none'): never {
  if (level === 'error') logger.e(exception.toString(), exception);
  if (level === 'warning') logger.w(exception.toString(), exception);
  throw exception;
}

/**
 * Gives a code or throws, so mapResponse can compare a definite string afterwards.
 */
function requireErrorCode(error: TransportError): string {
  const code = readErrorCode(error);
  if (code !== undefined) return code;
  if (error.response) logger.d(`failed to get error code, response=${error.response.text}`);
  return raise(new MissingResponseParamException(error, 'errorCode'), 'warning');
}

/** Turns a failed request into a member of the exception family, or into a renewed retry. */
export async function mapTransportError(
  error: TransportError,
  roads: RenewalRoads,
): Promise<unknown> {
  switch (error.kind) {
    case 'connectionTimeout':
      return raise(new ConnectionTimeOutException(error.safeRequest.path), 'error');
    case 'sendTimeout':
      return raise(new SendingTimeOutException(error.safeRequest.path), 'error');
    case 'receiveTimeout':
      return raise(new ReceivingTimeOutException(error.safeRequest.path), 'error');
    case 'badCertificate':
      return raise(new RootCertExpireException(), 'error');
    case 'cancel':
      // The same TransportError goes on, without a log entry, and its kind still says cancel.
      throw error;
    case 'connectionError':
      return raise(new ConnectionException(), 'error');
    case 'redirect':
      // Followed, it would take the session's headers elsewhere: the general failure.
      return raise(
        new ApiException({ ...requestFields(error), message: 'Redirect not followed' }),
        'error',
      );
    case 'unexpectedAnswer':
      // A success only counts on the answer the request expects (not a page of a proxy).
      return raise(
        new ApiException({ ...requestFields(error), message: 'Unexpected answer' }),
        'error',
      );
    case 'badResponse':
      return mapResponse(error, roads);
    case 'unknown':
      // A certificate failure can also arrive as an unknown kind; the text of its cause then gives
      // it away.
      if (String(error.cause).includes('CERTIFICATE_VERIFY_FAILED')) {
        return raise(new RootCertExpireException(), 'error');
      }
      logger.e(error.message, error);
      throw error;
  }
}

async function mapResponse(error: TransportError, roads: RenewalRoads): Promise<unknown> {
  const status = error.response?.status;
  const path = pathOf(error);
  // This check stands first because a 401 goes to renewal on any path and needs no error code.
  if (status === 401) return roads.unauthorized(error);
  // Ahead of the code checks, so a request for a code keeps its own texts: a 429 with
  // TOO_MANY_REQUESTS speaks of codes sent, not of tries to verify.
  if (path.includes('auth/otp/challenge')) return otpChallengeFailure(error);
  // However a 429 comes (a gateway's own page, an unknown code), it means: wait.
  if (status === 429 && readErrorCode(error) === undefined)
    return raise(new RateLimitedException(error), 'warning');

  // An answer without a code ends here with MissingResponseParamException; a 429 without one has
  // already left above.
  const code = requireErrorCode(error);
  const is = (s: number, c: string) => status === s && code === c;
  if (is(400, 'INVALID_OTP_SCOPE')) return raise(new InvalidOtpScopeException(error), 'error');
  if (is(406, 'INVALID_VERIFICATION_ATTEMPT'))
    return raise(new InvalidVerificationAttemptException(error), 'error');
  if (is(429, 'TOO_MANY_REQUESTS')) return raise(new TooManyRequestsException(error), 'error');
  if (is(502, 'THIRD_PARTY_ERROR')) return raise(new ThirdPartyErrorException(error), 'error');
  if (is(500, 'INTERNAL_SERVER_ERROR'))
    return raise(new InternalServerErrorException(error), 'warning');
  if (is(400, 'AUTH_UNSOLVED_OTP_ERROR')) {
    const token = dataText(error, 'loginMfaToken');
    if (token === undefined) {
      const missing = new MissingResponseParamException(error, 'loginMfaToken');
      logger.d(missing.toString());
      throw missing;
    }
    // The exception carries the token on to the caller, and 'none' keeps this outcome out of the
    // log.
    return raise(new RequireMfaException(token), 'none');
  }
  if (is(429, 'AUTH_RATE_LIMIT_ERROR'))
    return raise(new AuthRateLimitExceededException(error), 'warning');
  if (is(429, 'FX_DAILY_LIMIT_REACHED'))
    return raise(new FxDailyLimitReachedException(error), 'warning');
  if (is(502, 'AUTH_INVALID_GRANT_ERROR')) {
    return raise(
      new TwilioGrantException(error, dataText(error, 'twilioErrorDescription')),
      'warning',
    );
  }
  if (is(400, 'AUTH_INVALID_GRANT_ERROR')) {
    // The longest path is tested first: auth/login/mfa/challenge also contains auth/login/mfa and
    // auth/login, so a shorter test placed earlier would report an expired session as wrong
    // credentials.
    if (path.includes('auth/login/mfa/challenge'))
      return raise(new ExpiredLoginMfaSessionException(error), 'warning');
    if (path.includes('auth/login/mfa'))
      return raise(new InvalidMfaOtpAttemptException(error), 'error');
    if (path.includes('auth/login')) return raise(new CredentialException(error), 'error');
    return roads.renewAndRetry(error);
  }
  if (is(400, 'DEACTIVATED_USER_ACCESS'))
    return raise(new DeactivatedAccountException(error), 'warning');
  if (is(400, 'AUTH_INVALID_SCOPE_ERROR'))
    return raise(new AuthInvalidScopeException(error), 'error');
  if (is(400, 'AUTH_INVALID_CLIENT_ERROR'))
    return raise(new AuthInvalidClientException(error), 'error');

  logger.d(`unhandled error response: ${error.response?.text ?? ''}`);
  // A 429 whose code matched no branch above, such as SOMETHING_ELSE, still tells the user to
  // wait, and the exception keeps that code.
  if (status === 429) return raise(new RateLimitedException(error, { errorCode: code }), 'error');
  return raise(ApiException.fromTransportError(error), 'error');
}

/**
 * Judges a refused request for a code by its status. A 429 without an error code takes its wait
 * from the answer, so Retry-After: 120 reads "Too many codes sent. Wait 2 minutes and try again.";
 * with a code, the text is fixed at 10 minutes.
 */
function otpChallengeFailure(error: TransportError): never {
  const status = error.response?.status;
  if (status === 429 && readErrorCode(error) === undefined) {
    return raise(new RateLimitedException(error, { lead: 'Too many codes sent.' }), 'warning');
  }
  const humanizedMessage =
    status === 429
      ? 'Too many codes sent. Wait 10 minutes and try again.'
      : status === 500 || status === 502
        ? contactSupportText
        : 'Send Otp Failure';
  logger.d(`otp challenge failed: ${error.response?.text ?? ''}`);
  // A 400 without an error code ends as MissingResponseParamException with the general text, not
  // as Send Otp Failure.
  return raise(ApiException.fromTransportError(error, { humanizedMessage }), 'error');
}

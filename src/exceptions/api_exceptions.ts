import { ApiException, requestFields } from './api_exception';
import { ExceptionMessages } from './exception_messages';
import { contactSupportText } from './quenbry_app_exception';
import { retryAfterSeconds, tooManyRequestsText } from './retry_after';
import type { TransportError } from './transport_error';

/**
 * The network could not be reached, or gave no answer: whether the request arrived is unknown.
 * Every time-out is one too, with its own text.
 */
export class ConnectionException extends ApiException {
  readonly detail?: string;

  constructor(
    fields: { detail?: string; uri?: string; message?: string; humanizedMessage?: string } = {},
  ) {
    super({
      humanizedMessage: fields.humanizedMessage ?? ExceptionMessages.noInternet,
      uri: fields.uri,
      message: fields.message,
    });
    this.detail = fields.detail;
  }

  override toString(): string {
    return `ConnectionException: ${this.detail ?? 'unknown'}`;
  }
}

const timeOut = (name: string, path: string) => ({
  detail: name,
  message: name,
  uri: path,
  humanizedMessage: ExceptionMessages.timedOut,
});

export class ConnectionTimeOutException extends ConnectionException {
  constructor(path: string) {
    super(timeOut('ConnectionTimeOutException', path));
  }
}

export class SendingTimeOutException extends ConnectionException {
  constructor(path: string) {
    super(timeOut('SendingTimeOutException', path));
  }
}

export class ReceivingTimeOutException extends ConnectionException {
  constructor(path: string) {
    super(timeOut('ReceivingTimeOutException', path));
  }
}

export class RootCertExpireException extends ApiException {
  constructor() {
    super({
      humanizedMessage:
        'Please update your device to the latest Android version. You can also log in to Quenbry on your computer or mobile browser.',
    });
  }

  override toString(): string {
    return 'RootCertExpireException: CERTIFICATE_VERIFY_FAILED: certificate has expired';
  }
}

type CodedFields = { statusCode?: number; message?: unknown; humanizedMessage?: string };

/** An answer with a known "errorCode"; keeps the failed request's method and path. */
abstract class CodedApiException extends ApiException {
  protected constructor(error: TransportError, code: string, fields: CodedFields) {
    super({
      ...requestFields(error),
      statusCode: fields.statusCode,
      errorCode: code,
      message: 'message' in fields ? fields.message : code,
      humanizedMessage: fields.humanizedMessage,
    });
  }

  protected override get className(): string {
    return this.constructor.name;
  }
}

function coded(name: string, status: number, code: string, humanizedMessage?: string) {
  const Class = class extends CodedApiException {
    constructor(error: TransportError) {
      super(error, code, { statusCode: status, humanizedMessage });
    }
  };
  Object.defineProperty(Class, 'name', { value: name });
  return Class;
}

export const InvalidOtpScopeException = coded(
  'InvalidOtpScopeException',
  400,
  'INVALID_OTP_SCOPE',
  'We could not verify the code. Please contact support.',
);
export const InvalidVerificationAttemptException = coded(
  'InvalidVerificationAttemptException',
  406,
  'INVALID_VERIFICATION_ATTEMPT',
  'Wrong code. Check for typos and try again.',
);
export const TooManyRequestsException = coded(
  'TooManyRequestsException',
  429,
  'TOO_MANY_REQUESTS',
  'Too many tries to verify. Wait 10 minutes and try again.',
);
export const ThirdPartyErrorException = coded(
  'ThirdPartyErrorException',
  502,
  'THIRD_PARTY_ERROR',
  contactSupportText,
);
export const InternalServerErrorException = coded(
  'InternalServerErrorException',
  500,
  'INTERNAL_SERVER_ERROR',
  contactSupportText,
);
export const AuthRateLimitExceededException = coded(
  'AuthRateLimitExceededException',
  429,
  'AUTH_RATE_LIMIT_ERROR',
  'Too many attempts . Please try again in 10 minutes or contact support if the issue persists.',
);
export const FxDailyLimitReachedException = coded(
  'FxDailyLimitReachedException',
  429,
  'FX_DAILY_LIMIT_REACHED',
  'You have reached the maximum number of currency conversions today. Please try again tomorrow.',
);
export const AuthInvalidScopeException = coded(
  'AuthInvalidScopeException',
  400,
  'AUTH_INVALID_SCOPE_ERROR',
  contactSupportText,
);
export const AuthInvalidClientException = coded(
  'AuthInvalidClientException',
  400,
  'AUTH_INVALID_CLIENT_ERROR',
  contactSupportText,
);
export const InvalidMfaOtpAttemptException = coded(
  'InvalidMfaOtpAttemptException',
  400,
  'AUTH_INVALID_GRANT_ERROR',
  'Invalid attempt. Please try again.',
);
export const ExpiredLoginMfaSessionException = coded(
  'ExpiredLoginMfaSessionException',
  400,
  'AUTH_INVALID_GRANT_ERROR',
  'Your previous session has expired. Please try to login again.',
);

export class DeactivatedAccountException extends CodedApiException {
  constructor(error: TransportError) {
    super(error, 'DEACTIVATED_USER_ACCESS', { statusCode: error.response?.status ?? 400 });
  }
}

export class CredentialException extends CodedApiException {
  constructor(error: TransportError) {
    super(error, 'AUTH_INVALID_GRANT_ERROR', {
      statusCode: error.response?.status ?? 400,
      humanizedMessage: 'Invalid email address or password',
    });
  }
}

export class TwilioGrantException extends CodedApiException {
  constructor(error: TransportError, description?: string) {
    super(error, 'AUTH_INVALID_GRANT_ERROR', {
      statusCode: 400,
      message: description ?? 'unknown',
      humanizedMessage: description,
    });
  }
}

/**
 * A 429 that no coded answer explains (a gateway's empty or HTML page, an unknown code): the
 * customer is told to wait, for as long as its "Retry-After" says when it says.
 */
export class RateLimitedException extends ApiException {
  /** The wait the answer asked for, in seconds; none when it named none. */
  readonly retryAfterSeconds?: number;

  constructor(
    error: TransportError,
    { errorCode, lead = 'Too many requests.' }: { errorCode?: string; lead?: string } = {},
    now: number = Date.now(),
  ) {
    const seconds = retryAfterSeconds(error.response?.retryAfter, now);
    super({
      ...requestFields(error),
      statusCode: 429,
      errorCode,
      message: `rate limited, retryAfter=${seconds ?? 'none'}`,
      humanizedMessage: tooManyRequestsText(lead, seconds),
    });
    this.retryAfterSeconds = seconds;
  }

  protected override get className(): string {
    return 'RateLimitedException';
  }
}

/**
 * The text of a refusal that names how long to wait: a 429 whose answer said so in its
 * "Retry-After". Every screen that tells failures its own way asks this first, so the wait the
 * backend named is never dropped for a general text.
 */
export function namedWaitOf(error: unknown): string | undefined {
  if (!(error instanceof RateLimitedException) || error.retryAfterSeconds === undefined)
    return undefined;
  return error.toHumanizedString();
}

// Held beside the exception, not on it, so a report of the exception never holds the token.
const loginMfaTokens = new WeakMap<RequireMfaException, string>();

/** The log-in needs a second factor; the screens move on to it rather than show this. */
export class RequireMfaException extends ApiException {
  constructor(loginMfaToken: string) {
    super({
      statusCode: 400,
      errorCode: 'AUTH_UNSOLVED_OTP_ERROR',
      message: 'AUTH_UNSOLVED_OTP_ERROR',
    });
    loginMfaTokens.set(this, loginMfaToken);
  }

  get loginMfaToken(): string {
    return loginMfaTokens.get(this) ?? '';
  }

  override toString(): string {
    return 'RequireMfaException: This error should have been handled and directed user to 2FA';
  }
}

export class RefreshTokenInvalidException extends ApiException {
  constructor(message: string = 'Invalid refresh token') {
    super({ statusCode: 401, message });
  }

  override toString(): string {
    return `RefreshTokenInvalidException: ${this.detailMessage ?? 'unknown'}`;
  }
}

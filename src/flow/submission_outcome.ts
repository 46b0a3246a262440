import { ApiException } from '@/exceptions/api_exception';
import {
  ConnectionException,
  ConnectionTimeOutException,
  InvalidOtpScopeException,
  InvalidVerificationAttemptException,
  RateLimitedException,
  ReceivingTimeOutException,
  SendingTimeOutException,
  TooManyRequestsException,
} from '@/exceptions/api_exceptions';
import { QuenbryAppException, contactSupportText } from '@/exceptions/quenbry_app_exception';
import { appLocalizations } from '@/l10n/current_localizations';

import { FlowMessages } from './flow_messages';

/** What a failed confirmed request says of its order, and what becomes of its attempt. */
export type FailedOutcome =
  /**
   * The backend said no (its reason is shown), or nothing left the device (the general error).
   * `settle`: the order was refused; only the code was (`codeRefused`); the answer came before
   * the order was looked at (`untouched`); or it never left (`notSent`).
   */
  | {
      readonly kind: 'refused';
      readonly message: string;
      readonly error: unknown;
      readonly settle: 'refused' | 'codeRefused' | 'untouched' | 'notSent';
    }
  /** No answer that says what happened: the order may have been placed. */
  | {
      readonly kind: 'unknown';
      readonly message: string;
      readonly error: unknown;
      readonly settle: 'unknown';
    }
  /**
   * A request with the order's key reached the backend before: one still being handled
   * (`unknown`), or one the key went with that did not mean the same, which the backend answered
   * (`keyRefused`: the key can carry nothing else). What became of it is not known.
   */
  | {
      readonly kind: 'reachedEarlier';
      readonly error: unknown;
      readonly settle: 'unknown' | 'keyRefused';
    }
  /**
   * A repeat's code was not asked for the very request it repeats (its first terms): nothing of
   * the order was looked at, and a code for that request is needed.
   */
  | { readonly kind: 'newCode'; readonly error: unknown; readonly settle: 'codeRefused' };

export type FailureContext = {
  /** False: the device refused to keep the attempt, so confirming again is not promised safe. */
  readonly kept?: boolean;
  /** The request carried the order's idempotency key. */
  readonly keySent?: boolean;
  /** The request left the device (the HTTP client marked it). */
  readonly left?: boolean;
  /** A request under the key went before this one. */
  readonly repeat?: boolean;
};

/**
 * A failed request's meaning for an order. Under a key, any 409 says a request with it is still
 * being handled, and a 422 "IDEMPOTENCY_KEY_REUSED" that the key went with another body: either
 * way an earlier request reached the backend, and nothing says what became of it. A repeat's
 * code refused for its scope was asked for another request than the one repeated. A 401 or 403
 * (a gateway's) comes before the order is looked at. Any other 4xx (but 408, the gateway's own
 * time-out) says the backend refused it; a 5xx, a time-out, a lost connection or an answer that
 * cannot be read leave open whether it was placed. A failure with nothing sent is refused.
 */
export function failedOutcome(
  error: unknown,
  { kept = true, keySent = true, left = true, repeat = false }: FailureContext = {},
): FailedOutcome {
  if (!left && !answeredOrLost(error)) {
    return { kind: 'refused', message: contactSupportText, error, settle: 'notSent' };
  }
  const status = error instanceof ApiException ? error.statusCode : undefined;
  if (keySent && status === 409) return { kind: 'reachedEarlier', error, settle: 'unknown' };
  if (keySent && isKeyTaken(error)) return { kind: 'reachedEarlier', error, settle: 'keyRefused' };
  if (keySent && repeat && error instanceof InvalidOtpScopeException) {
    return { kind: 'newCode', error, settle: 'codeRefused' };
  }
  if (status !== undefined && status >= 400 && status < 500 && status !== 408) {
    const message =
      error instanceof QuenbryAppException ? error.toHumanizedString() : contactSupportText;
    const settle =
      status === 401 || status === 403
        ? 'untouched'
        : refusesTheCodeOnly(error)
          ? 'codeRefused'
          : 'refused';
    return { kind: 'refused', message, error, settle };
  }
  return {
    kind: 'unknown',
    message: kept ? unknownOutcomeText(error) : notKeptText(error),
    error,
    settle: 'unknown',
  };
}

/** The backend refused the key: it went with an earlier request that did not mean the same. */
function isKeyTaken(error: unknown): boolean {
  return (
    error instanceof ApiException &&
    error.statusCode === 422 &&
    error.errorCode === 'IDEMPOTENCY_KEY_REUSED'
  );
}

/** A failure only a request that left can meet: an answer, or a connection lost on the way. */
function answeredOrLost(error: unknown): boolean {
  return (
    error instanceof ConnectionException ||
    (error instanceof ApiException && error.statusCode !== undefined)
  );
}

/**
 * A refusal of the confirmation rather than of the order (a wrong or used code, too many tries,
 * a throttled request): the backend did not look at the order, so it tells nothing of an earlier
 * one left in doubt.
 */
function refusesTheCodeOnly(error: unknown): boolean {
  return (
    error instanceof InvalidVerificationAttemptException ||
    error instanceof InvalidOtpScopeException ||
    error instanceof TooManyRequestsException ||
    error instanceof RateLimitedException
  );
}

/** A time-out is named as one, so it never reads like a lost connection. */
function unknownOutcomeText(error: unknown): string {
  return timedOut(error) ? FlowMessages.outcomeTimedOut : FlowMessages.outcomeUnknown;
}

/** The unknown outcome of an order the device could not keep: its key lives for this run only. */
function notKeptText(error: unknown): string {
  const texts = appLocalizations();
  return timedOut(error) ? texts.commonOutcomeTimedOutNotKept : texts.commonOutcomeUnknownNotKept;
}

/**
 * The unknown outcome of a request that goes without a key: nothing lets the backend tell a
 * repeat, so the customer is not told that confirming again is safe.
 */
export function unknownOutcomeWithoutKeyText(error: unknown): string {
  return timedOut(error)
    ? FlowMessages.outcomeTimedOutWithoutKey
    : FlowMessages.outcomeUnknownWithoutKey;
}

function timedOut(error: unknown): boolean {
  return (
    error instanceof ConnectionTimeOutException ||
    error instanceof SendingTimeOutException ||
    error instanceof ReceivingTimeOutException
  );
}

import { ApiException } from '@/exceptions/api_exception';
import {
  ConnectionTimeOutException,
  InvalidOtpScopeException,
  InvalidVerificationAttemptException,
  RateLimitedException,
  ReceivingTimeOutException,
  SendingTimeOutException,
  TooManyRequestsException,
} from '@/exceptions/api_exceptions';
import { isIdempotencyKeyInUse } from '@/exceptions/idempotency_key_in_use';
import { QuenbryAppException, contactSupportText } from '@/exceptions/quenbry_app_exception';
import { appLocalizations } from '@/l10n/current_localizations';

import { FlowMessages } from './flow_messages';

/** What came of a confirmed request, as the customer must be told. */
export type SubmissionOutcome<T> =
  /** The backend's answer was read and checked. */
  | { readonly kind: 'accepted'; readonly value: T }
  /** The backend said no: nothing was done, and its reason is shown. */
  | { readonly kind: 'refused'; readonly message: string; readonly error: unknown }
  /** No answer that says what happened: the order may have been placed. */
  | { readonly kind: 'unknown'; readonly message: string; readonly error: unknown };

export type FailedOutcome = Exclude<SubmissionOutcome<never>, { kind: 'accepted' }>;

/**
 * A failed request's meaning for an order. Only a 4xx answer (but 408, the gateway's own time-out,
 * and the 409 of a key whose first request is still being handled) says the backend refused it; a
 * 5xx, a time-out, a lost connection or an answer that cannot be read leave open whether it was
 * placed. `kept` false: the device refused to keep the attempt, so confirming again is not
 * promised to be safe.
 */
export function failedOutcome(
  error: unknown,
  { kept = true }: { readonly kept?: boolean } = {},
): FailedOutcome {
  const status = error instanceof ApiException ? error.statusCode : undefined;
  if (
    status !== undefined &&
    status >= 400 &&
    status < 500 &&
    status !== 408 &&
    !isIdempotencyKeyInUse(error)
  ) {
    const message =
      error instanceof QuenbryAppException ? error.toHumanizedString() : contactSupportText;
    return { kind: 'refused', message, error };
  }
  return { kind: 'unknown', message: kept ? unknownOutcomeText(error) : notKeptText(error), error };
}

/**
 * The backend refused the key because an earlier request went with it: that request, of the
 * same order told differently (its free text retyped), was placed, and this one was not.
 */
export function heldUnderKeyAlready(error: unknown): boolean {
  return (
    error instanceof ApiException &&
    error.statusCode === 422 &&
    error.errorCode === 'IDEMPOTENCY_KEY_REUSED'
  );
}

/**
 * A refusal of the confirmation rather than of the order (a wrong or used code, too many tries,
 * a throttled request): the backend did not look at the order, so it tells nothing of an earlier
 * one left in doubt.
 */
export function refusesTheCodeOnly(error: unknown): boolean {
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

import type { RequestHeaders } from '@/provider/api/common/api_client';

/** The headers of a request confirmed by a one-time password, in the order the backend logs them. */
export function confirmationHeaders(
  otpToken: string,
  otpId: string,
  idempotencyKey: string,
): RequestHeaders {
  return {
    'quenbry-otp-token': otpToken,
    'quenbry-otp-id': otpId,
    'Idempotency-Key': idempotencyKey,
  };
}

/**
 * A goal may be created to be funded later, without a code: then none of the three go, not
 * even the idempotency key.
 */
export function optionalConfirmationHeaders(
  otpToken: string | undefined,
  otpId: string | undefined,
  idempotencyKey: string | undefined,
): RequestHeaders | undefined {
  if (otpToken == null || otpId == null) return undefined;
  return confirmationHeaders(otpToken, otpId, idempotencyKey ?? '');
}

import type { AnswerExpectation } from '@/exceptions/transport_error';
import type { RequestHeaders } from '@/provider/api/common/api_client';

/** What a confirmed request carries besides its body: the code, its challenge, the order's key. */
export type OtpConfirmation = {
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
};

/** What a confirmed request sends beside its body, and what its answer must be. */
export type Confirmation = { headers: RequestHeaders; expect: AnswerExpectation };

/**
 * The headers of a request confirmed by a one-time password, in the order the backend logs them.
 * Without its idempotency key the request does not go: a repeat could then move money twice.
 * Its answer must be JSON, or nothing where the caller reads none: a success is never read from
 * a page that only looks like one.
 */
export function confirmed(
  { otpToken, otpId, idempotencyKey }: OtpConfirmation,
  expect: AnswerExpectation = 'jsonOrEmpty',
): Confirmation {
  if (!idempotencyKey) throw new Error('A confirmed request needs its idempotency key');
  return {
    headers: {
      'quenbry-otp-token': otpToken,
      'quenbry-otp-id': otpId,
      'Idempotency-Key': idempotencyKey,
    },
    expect,
  };
}

/**
 * A goal may be created to be funded later, without a code: then none of the three go, not
 * even the idempotency key. With a code it is confirmed as any other request.
 */
export function optionallyConfirmed(
  confirmation: OtpConfirmation | undefined,
  expect: AnswerExpectation,
): Partial<Confirmation> {
  if (confirmation === undefined) return { expect };
  return confirmed(confirmation, expect);
}

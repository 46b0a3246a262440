import { ApiException } from './api_exception';

/**
 * The backend's answer to a request whose Idempotency-Key belongs to one it is still handling
 * (sent from another tab, say): it tells nothing of what that first request will come to.
 */
export function isIdempotencyKeyInUse(error: unknown): error is ApiException {
  return (
    error instanceof ApiException &&
    error.statusCode === 409 &&
    error.errorCode === 'IDEMPOTENCY_KEY_IN_USE'
  );
}

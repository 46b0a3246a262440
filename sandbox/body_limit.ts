import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/** The largest JSON (or other) body the backend reads: far above any request the app sends. */
export const largestBody = 256 * 1024;
/**
 * The largest multipart form: one document as large as the app lets a customer pick (10 MiB),
 * with its fields and boundaries.
 */
export const largestForm = 10 * 1024 * 1024 + largestBody;

const limitOf = (most: number) =>
  bodyLimit({
    maxSize: most,
    onError: (c) =>
      c.json(
        { errorCode: 'PAYLOAD_TOO_LARGE', message: `body: at most ${most} bytes expected` },
        413,
      ),
  });

/**
 * Ahead of everything else: a body past its limit is answered 413 before anything reads or keeps
 * it (the request log included).
 */
export function bodyLimits(): MiddlewareHandler {
  const json = limitOf(largestBody);
  const form = limitOf(largestForm);
  return (c, next) =>
    (c.req.header('content-type') ?? '').includes('multipart/form-data')
      ? form(c, next)
      : json(c, next);
}

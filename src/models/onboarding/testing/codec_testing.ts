import type { JsonReadError } from '@/models/codec';

/** The error a reader throws; fails the test when the read succeeds. */
export function readFailure(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    return error as JsonReadError;
  }
  throw new Error('expected the read to fail');
}

type Codec<T> = { fromJson(json: unknown): T; toJson(value: T): Record<string, unknown> };

/** A document read and written back, as text, so that key order counts. */
export function roundTrip<T>(codec: Codec<T>, json: unknown): string {
  return JSON.stringify(codec.toJson(codec.fromJson(json)));
}

/** The error a reader throws; fails the test when the read succeeds. */
export function readFailure(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the read to fail');
}

/** A record's reader and writer, as the round-trip tables take them. */
export type Codec = { fromJson(json: unknown): unknown; toJson(value: never): unknown };

/** Reads a document and writes it back. */
export function roundTrip(codec: Codec, json: unknown): unknown {
  return codec.toJson(codec.fromJson(json) as never);
}

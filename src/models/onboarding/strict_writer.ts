import type { RecordCodec } from '@/models/codec';

/** A body that was about to be sent with a member its reader would reject. */
export class MissingMemberOnWriteError extends Error {
  override readonly name = 'MissingMemberOnWriteError';

  constructor(record: string, member: string) {
    super(`${record}.${member} must be set before it is sent.`);
  }
}

/**
 * The codec with a writer that fails when one of `members` holds nothing, instead of sending
 * null for a value the backend requires (a form state filled from loosely typed input).
 */
export function withRequiredOnWrite<T, F>(
  codec: RecordCodec<T, F>,
  members: readonly (keyof F & string)[],
): RecordCodec<T, F> {
  const toJson = (value: F): Record<string, unknown> => {
    for (const member of members) {
      const held = (value as Record<string, unknown>)[member];
      if (held === null || held === undefined)
        throw new MissingMemberOnWriteError(codec.name, member);
    }
    return codec.toJson(value);
  };
  return {
    ...codec,
    write: (value: T) => toJson(value as unknown as F),
    toJson,
    listToJson: (values) => values.map(toJson),
  };
}

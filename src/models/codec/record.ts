import {
  JsonReadError,
  JsonTypeError,
  MissingRequiredKeysError,
  UnrecognizedKeysError,
  UnsetMembersError,
} from './errors';
import { missingValue, type ValueCodec } from './value_codec';

/**
 * How a key's presence is treated, in the words of the record tables:
 * - `required`: required, non-null (checked with the other required keys; null fails);
 * - `requiredNullable`: required, may be null (checked; null reads as nothing);
 * - `nonNull`: not checked, but an absent or null value fails when read;
 * - `optional`: absent or null reads as nothing;
 * - `default`: absent or null reads as the default;
 * - `requiredDefault`: checked; null reads as the default.
 */
export type Presence =
  'required' | 'requiredNullable' | 'nonNull' | 'optional' | 'default' | 'requiredDefault';

export interface FieldOptions {
  /** The JSON key when it differs from the member's name ("10" for `percentile10`). */
  readonly key?: string;
  /** The writer leaves the key out instead of writing null. */
  readonly omitWhenNull?: boolean;
}

/** One row of a record table. `Maybe` is true where the member may hold nothing. */
export interface Field<T, Maybe extends boolean> {
  readonly codec: ValueCodec<T>;
  readonly presence: Presence;
  readonly maybe: Maybe;
  readonly makeDefault?: () => T;
  readonly options: FieldOptions;
}

export function required<T>(codec: ValueCodec<T>, options: FieldOptions = {}): Field<T, false> {
  return { codec, presence: 'required', maybe: false, options };
}

export function requiredNullable<T>(
  codec: ValueCodec<T>,
  options: FieldOptions = {},
): Field<T, true> {
  return { codec, presence: 'requiredNullable', maybe: true, options };
}

export function nonNull<T>(codec: ValueCodec<T>, options: FieldOptions = {}): Field<T, false> {
  return { codec, presence: 'nonNull', maybe: false, options };
}

/** Also takes a lenient enumeration, whose unknown values read as nothing. */
export function optional<T>(
  codec: ValueCodec<T | undefined>,
  options: FieldOptions = {},
): Field<T, true> {
  return { codec: codec as ValueCodec<T>, presence: 'optional', maybe: true, options };
}

/** Absent or null reads as `makeDefault()` (a fresh value per read, such as `() => []`). */
export function withDefault<T>(
  codec: ValueCodec<T>,
  makeDefault: () => T,
  options: FieldOptions = {},
): Field<T, false> {
  return { codec, presence: 'default', maybe: false, makeDefault, options };
}

/** The key must be present; null reads as `makeDefault()`. */
export function requiredWithDefault<T>(
  codec: ValueCodec<T>,
  makeDefault: () => T,
  options: FieldOptions = {},
): Field<T, false> {
  return { codec, presence: 'requiredDefault', maybe: false, makeDefault, options };
}

/**
 * The table of a record type `F`: one field per member, in writer order. Members typed
 * `x?: T` (or `T | undefined`) take a field that may hold nothing; the others one that
 * always holds a value.
 */
export type FieldTable<F> = {
  readonly [K in keyof F]-?: undefined extends F[K]
    ? Field<Exclude<F[K], undefined>, true>
    : Field<F[K], false>;
};

export interface RecordOptions<F, T extends F> {
  /** Builds the record from its read members (for members outside the JSON form). */
  readonly build?: (fields: F) => T;
  /** Fails on keys the table does not name. */
  readonly rejectUnknownKeys?: boolean;
  /** The order values are read in, when it differs from the writer's (it decides which bad
   * value is reported first). Must name every member. */
  readonly readOrder?: readonly (keyof F & string)[];
}

/** A record's reader and writer; also a value codec, so records nest in other tables. */
export interface RecordCodec<T, F = T> extends ValueCodec<T> {
  readonly name: string;
  /** The JSON keys in table order. */
  readonly keys: readonly string[];
  fromJson(json: unknown): T;
  toJson(value: F): Record<string, unknown>;
  /** Reads a JSON array of such records (a list body); one bad element fails all. */
  listFromJson(json: unknown): T[];
  listToJson(values: readonly F[]): Record<string, unknown>[];
}

const mayBeUnset = new Set<Presence>(['optional', 'requiredNullable']);

const isUnset = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

interface CompiledField {
  readonly member: string;
  readonly key: string;
  readonly codec: ValueCodec<unknown>;
  readonly presence: Presence;
  readonly makeDefault: (() => unknown) | undefined;
  readonly omitWhenNull: boolean;
}

/**
 * Declares a record from its table. The reader checks every required key first (one
 * missing-keys error naming all absent ones), then reads the keys in table order.
 */
export function record<F, T extends F = F>(
  name: string,
  table: FieldTable<F>,
  options: RecordOptions<F, T> = {},
): RecordCodec<T, F> {
  const fields: CompiledField[] = Object.entries(
    table as Record<string, Field<unknown, boolean>>,
  ).map(([member, field]) => ({
    member,
    key: field.options.key ?? member,
    codec: field.codec,
    presence: field.presence,
    makeDefault: field.makeDefault,
    omitWhenNull: field.options.omitWhenNull === true,
  }));
  const keys = fields.map((field) => field.key);
  const readFields = options.readOrder
    ? options.readOrder.map((member) => {
        const field = fields.find((candidate) => candidate.member === member);
        if (field === undefined) throw new Error(`${name} has no member ${member}`);
        return field;
      })
    : fields;
  if (readFields.length !== fields.length)
    throw new Error(`${name}: readOrder must name every member`);
  const requiredKeys = fields
    .filter((field) => field.presence.startsWith('required'))
    .map((field) => field.key);
  const allowedKeys = options.rejectUnknownKeys ? new Set(keys) : undefined;
  const alwaysSet = fields.filter((field) => !mayBeUnset.has(field.presence));
  const build = options.build;
  const expected = `an object (${name})`;

  const read = (json: unknown): T => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      const error = new JsonTypeError(expected, json);
      error.addStep(undefined, name);
      throw error;
    }
    const source = json as Record<string, unknown>;
    let missing: string[] | undefined;
    for (const key of requiredKeys) {
      if (source[key] === undefined) (missing ??= []).push(key);
    }
    if (missing) {
      const error = new MissingRequiredKeysError(missing);
      error.addStep(undefined, name);
      throw error;
    }
    if (allowedKeys) {
      const unknown = Object.keys(source).filter((key) => !allowedKeys.has(key));
      if (unknown.length > 0) {
        const error = new UnrecognizedKeysError(unknown, keys);
        error.addStep(undefined, name);
        throw error;
      }
    }
    const out: Record<string, unknown> = {};
    let field: CompiledField | undefined;
    try {
      for (field of readFields) {
        const value = source[field.key];
        if (value === null || value === undefined) {
          switch (field.presence) {
            case 'required':
            case 'nonNull':
              throw missingValue(field.codec, value);
            case 'default':
            case 'requiredDefault':
              out[field.member] = (field.makeDefault as () => unknown)();
              break;
            default:
              out[field.member] = undefined;
          }
        } else {
          out[field.member] = field.codec.read(value);
        }
      }
    } catch (error) {
      if (error instanceof JsonReadError) error.addStep(field?.key, name);
      throw error;
    }
    return build ? build(out as F) : (out as T);
  };

  // A member the type says is always there is never written as null: a body without it is
  // refused whole, before anything of it is sent.
  const write = (value: F): Record<string, unknown> => {
    const source = value as Record<string, unknown>;
    const unset = alwaysSet.filter((field) => isUnset(source[field.member]));
    if (unset.length > 0)
      throw new UnsetMembersError(
        name,
        unset.map((field) => field.key),
      );
    const out: Record<string, unknown> = {};
    for (const field of fields) {
      const member = source[field.member];
      if (isUnset(member)) {
        if (!field.omitWhenNull) out[field.key] = null;
      } else {
        try {
          out[field.key] = field.codec.write(member);
        } catch (error) {
          if (error instanceof UnsetMembersError) error.addStep(field.key, name);
          throw error;
        }
      }
    }
    return out;
  };

  const listFromJson = (json: unknown): T[] => {
    if (!Array.isArray(json)) throw new JsonTypeError(`a list of ${name}`, json);
    const out = new Array<T>(json.length);
    for (let i = 0; i < json.length; i++) {
      try {
        out[i] = read(json[i]);
      } catch (error) {
        if (error instanceof JsonReadError) error.addPathStep(i);
        throw error;
      }
    }
    return out;
  };

  return {
    name,
    keys,
    expected,
    read,
    write,
    fromJson: read,
    toJson: write,
    listFromJson,
    listToJson: (values) => values.map(write),
  };
}

/** The keys of `keys` that `source` lacks fail as one missing-keys error. */
export function checkRequiredKeys(source: Record<string, unknown>, keys: readonly string[]): void {
  const missing = keys.filter((key) => source[key] === undefined);
  if (missing.length > 0) throw new MissingRequiredKeysError(missing);
}

/** Reads one key of an object with a field's presence rule, as a table row would. */
export function readKey<T, Maybe extends boolean>(
  source: Record<string, unknown>,
  key: string,
  field: Field<T, Maybe>,
): Maybe extends true ? T | undefined : T {
  type Result = Maybe extends true ? T | undefined : T;
  const value = source[key];
  try {
    if (value === null || value === undefined) {
      switch (field.presence) {
        case 'required':
        case 'nonNull':
          throw missingValue(field.codec, value);
        case 'default':
        case 'requiredDefault':
          return (field.makeDefault as () => T)() as Result;
        default:
          return undefined as Result;
      }
    }
    return field.codec.read(value) as Result;
  } catch (error) {
    if (error instanceof JsonReadError) error.addPathStep(key);
    throw error;
  }
}

/**
 * A reader written by hand (for documents the tables cannot express), with the same errors
 * and locations as the table readers. `read` gets the JSON object.
 */
export function handWritten<T extends F, F = T>(
  name: string,
  codec: {
    read(source: Record<string, unknown>): T;
    write(value: F): Record<string, unknown>;
  },
): RecordCodec<T, F> {
  const expected = `an object (${name})`;
  const read = (json: unknown): T => {
    try {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new JsonTypeError(expected, json);
      }
      return codec.read(json as Record<string, unknown>);
    } catch (error) {
      if (error instanceof JsonReadError) error.addStep(undefined, name);
      throw error;
    }
  };
  const listFromJson = (json: unknown): T[] => {
    if (!Array.isArray(json)) throw new JsonTypeError(`a list of ${name}`, json);
    return json.map((item: unknown, i) => {
      try {
        return read(item);
      } catch (error) {
        if (error instanceof JsonReadError) error.addPathStep(i);
        throw error;
      }
    });
  };
  return {
    name,
    keys: [],
    expected,
    read,
    write: codec.write,
    fromJson: read,
    toJson: codec.write,
    listFromJson,
    listToJson: (values) => values.map(codec.write),
  };
}

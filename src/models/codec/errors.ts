/** One step of the way from a document's root to a failed value: a key or a list index. */
export type JsonPathStep = string | number;

/**
 * Base of every failure of a JSON reader. `reason` is the bare text (compared by tests and
 * shown nowhere); `message` adds where the document broke, for logs:
 * "Required keys are missing: id, name. (at Goal.overview.plans[1])".
 */
export abstract class JsonReadError extends Error {
  readonly reason: string;
  /** The record whose key or value failed (the innermost one). */
  record: string | undefined;
  /** The outermost record read, once the error has left it. */
  rootRecord: string | undefined;
  /** Keys and list indexes from the root record to the failed value. */
  readonly path: JsonPathStep[] = [];

  protected constructor(reason: string) {
    super(reason);
    this.reason = reason;
    this.record = undefined;
    this.rootRecord = undefined;
  }

  /** "Goal.overview.plans[1].tradingAccountType", or "" before any record has seen it. */
  get location(): string {
    let text = this.rootRecord ?? this.record ?? '';
    for (const step of this.path) {
      text += typeof step === 'number' ? `[${step}]` : text === '' ? step : `.${step}`;
    }
    return text;
  }

  /** Called by the readers on the way out; not meant for other code. */
  addStep(step: JsonPathStep | undefined, record: string): void {
    if (step !== undefined) this.path.unshift(step);
    if (this.record === undefined) this.record = record;
    this.rootRecord = record;
    this.refreshMessage();
  }

  /** Called by list and map readers on the way out. */
  addPathStep(step: JsonPathStep): void {
    this.path.unshift(step);
    this.refreshMessage();
  }

  private refreshMessage(): void {
    const where = this.location;
    this.message = where === '' ? this.reason : `${this.reason} (at ${where})`;
  }
}

/**
 * The key-check failures of a reader, which the HTTP layer logs by their message: missing
 * keys, unrecognised keys and disallowed nulls.
 */
export abstract class JsonKeyCheckError extends JsonReadError {}

/** One or more keys that a record requires are absent; names every absent one. */
export class MissingRequiredKeysError extends JsonKeyCheckError {
  override readonly name = 'MissingRequiredKeysError';
  readonly missingKeys: readonly string[];

  constructor(missingKeys: readonly string[]) {
    super(`Required keys are missing: ${missingKeys.join(', ')}.`);
    this.missingKeys = missingKeys;
  }
}

/** A record that allows only its own keys received others. */
export class UnrecognizedKeysError extends JsonKeyCheckError {
  override readonly name = 'UnrecognizedKeysError';
  readonly unrecognizedKeys: readonly string[];
  readonly allowedKeys: readonly string[];

  constructor(unrecognizedKeys: readonly string[], allowedKeys: readonly string[]) {
    super(
      `Unrecognized keys: [${unrecognizedKeys.join(', ')}]; supported keys: [${allowedKeys.join(', ')}]`,
    );
    this.unrecognizedKeys = unrecognizedKeys;
    this.allowedKeys = allowedKeys;
  }
}

/** Keys that are present but hold null where a record forbids null outright. */
export class DisallowedNullValueError extends JsonKeyCheckError {
  override readonly name = 'DisallowedNullValueError';
  readonly keys: readonly string[];

  constructor(keys: readonly string[]) {
    super(`These keys had \`null\` values, which is not allowed: [${keys.join(', ')}]`);
    this.keys = keys;
  }
}

/** A value that is null where one is needed, or of another JSON type than the table's. */
export class JsonTypeError extends JsonReadError {
  override readonly name = 'JsonTypeError';

  constructor(expected: string, value: unknown) {
    super(`Expected ${expected}, got ${describeJsonValue(value)}.`);
  }
}

/** An enumeration text outside its list, or no value where one is required. */
export class UnsupportedValueError extends JsonReadError {
  override readonly name = 'UnsupportedValueError';
  readonly value: unknown;

  constructor(value: unknown, wireValues: readonly (string | number)[]) {
    super(
      value === null || value === undefined
        ? `A value must be provided. Supported values: ${wireValues.join(', ')}`
        : `\`${String(value)}\` is not one of the supported values: ${wireValues.join(', ')}`,
    );
    this.value = value;
  }
}

/** A text that does not match the date pattern (or ISO 8601) it must follow. */
export class JsonFormatError extends JsonReadError {
  override readonly name = 'JsonFormatError';

  constructor(what: string, value: string) {
    super(`Invalid ${what}: "${value}".`);
  }
}

export function isJsonReadError(error: unknown): error is JsonReadError {
  return error instanceof JsonReadError;
}

/** Missing keys, unrecognised keys or a disallowed null: the failures logged by message. */
export function isJsonKeyCheckError(error: unknown): error is JsonKeyCheckError {
  return error instanceof JsonKeyCheckError;
}

function describeJsonValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a real';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

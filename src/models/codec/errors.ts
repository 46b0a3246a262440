/** One step of the way from a document's root to a failed value: a key or a list index. */
export type JsonPathStep = string | number;

function formatLocation(root: string, path: readonly JsonPathStep[]): string {
  let text = root;
  for (const step of path) {
    if (typeof step === 'number') {
      text += `[${step}]`;
    } else {
      const key = step.length > previewLength ? `${step.slice(0, previewLength)}…` : step;
      text += text === '' ? key : `.${key}`;
    }
  }
  return text;
}

/**
 * A codec failure that says where in the document it happened. `reason` is the bare text
 * (compared by tests and shown nowhere); `message` adds the place, for logs:
 * "Required keys are missing: id, name. (at Goal.overview.plans[1])".
 */
export abstract class LocatedCodecError extends Error {
  readonly reason: string;
  /** The record whose key or value failed (the innermost one). */
  record: string | undefined;
  /** The outermost record, once the error has left it. */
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
    return formatLocation(this.rootRecord ?? this.record ?? '', this.path);
  }

  /** Called by the readers and writers on the way out; not meant for other code. */
  addStep(step: JsonPathStep | undefined, record: string): void {
    if (step !== undefined) this.path.unshift(step);
    if (this.record === undefined) this.record = record;
    this.rootRecord = record;
    this.refreshMessage();
  }

  /** Called by list and map readers and writers on the way out. */
  addPathStep(step: JsonPathStep): void {
    this.path.unshift(step);
    this.refreshMessage();
  }

  private refreshMessage(): void {
    const where = this.location;
    this.message = where === '' ? this.reason : `${this.reason} (at ${where})`;
  }
}

/** Base of every failure of a JSON reader. */
export abstract class JsonReadError extends LocatedCodecError {}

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
      `Unrecognized keys: [${previewList(unrecognizedKeys)}]; supported keys: [${allowedKeys.join(', ')}]`,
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

  constructor(value: unknown, wireValues: readonly (string | number)[]) {
    super(
      value === null || value === undefined
        ? `A value must be provided. Supported values: ${wireValues.join(', ')}`
        : `\`${previewValue(value)}\` is not one of the supported values: ${wireValues.join(', ')}`,
    );
  }
}

/**
 * A value of the right JSON type in a wrong form: a text that does not match the date pattern
 * (or ISO 8601) it must follow, a number that is not finite.
 */
export class JsonFormatError extends JsonReadError {
  override readonly name = 'JsonFormatError';

  constructor(what: string, value: unknown) {
    super(`Invalid ${what}: "${previewValue(value)}".`);
  }
}

/**
 * A record handed to its writer without members that it always writes and that must never be
 * absent: the writer refuses the whole body, so nothing of it goes out. Names every unset member
 * of the innermost record, and where that record sits in the body.
 */
export class UnsetMembersError extends LocatedCodecError {
  override readonly name = 'UnsetMembersError';
  readonly unsetMembers: readonly string[];

  constructor(record: string, unsetMembers: readonly string[]) {
    super(`Members that must be set are unset: ${unsetMembers.join(', ')}.`);
    this.unsetMembers = unsetMembers;
    this.addStep(undefined, record);
  }
}

export function isJsonReadError(error: unknown): error is JsonReadError {
  return error instanceof JsonReadError;
}

/** Missing keys, unrecognised keys or a disallowed null: the failures logged by message. */
export function isJsonKeyCheckError(error: unknown): error is JsonKeyCheckError {
  return error instanceof JsonKeyCheckError;
}

// Error texts end up in logs and reports: they show the start of an offending value, never all of
// it (a document can hold a 10 MB text or a list nested 100,000 deep).
const previewLength = 40;
const previewKeys = 20;

/**
 * A short text form of any value: texts and numbers as they are up to 40 characters, then cut
 * with their length; lists and objects by their first characters of JSON.
 */
export function previewValue(value: unknown): string {
  if (typeof value === 'string') return cut(value, value.length);
  if (value === null || value === undefined || typeof value !== 'object') return String(value);
  const out = { text: '' };
  writePreview(value, out);
  return out.text.length > previewLength ? `${out.text.slice(0, previewLength)}…` : out.text;
}

function cut(text: string, length: number): string {
  return length <= previewLength ? text : `${text.slice(0, previewLength)}… (${length} characters)`;
}

/** JSON-like text of `value`, stopping as soon as the preview is long enough. */
function writePreview(value: unknown, out: { text: string }): void {
  if (out.text.length > previewLength) return;
  if (typeof value === 'string') {
    out.text += JSON.stringify(value.slice(0, previewLength + 1));
  } else if (Array.isArray(value)) {
    out.text += '[';
    for (let i = 0; i < value.length && out.text.length <= previewLength; i++) {
      if (i > 0) out.text += ',';
      writePreview(value[i], out);
    }
    out.text += ']';
  } else if (value !== null && typeof value === 'object') {
    out.text += '{';
    let first = true;
    for (const key in value) {
      if (out.text.length > previewLength) break;
      if (!first) out.text += ',';
      first = false;
      out.text += `${JSON.stringify(key.slice(0, previewLength + 1))}:`;
      writePreview((value as Record<string, unknown>)[key], out);
    }
    out.text += '}';
  } else {
    out.text += String(value);
  }
}

function previewList(items: readonly string[]): string {
  const shown = items.slice(0, previewKeys).map((item) => cut(item, item.length));
  const more = items.length - shown.length;
  return more > 0 ? `${shown.join(', ')}, … ${more} more` : shown.join(', ');
}

function describeJsonValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      if (!Number.isFinite(value)) return 'a number that is not finite';
      return Number.isInteger(value) ? 'an integer' : 'a real';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

import { Decimal } from 'decimal.js';
import { format, isValid, parse, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { JsonFormatError, JsonReadError, JsonTypeError } from './errors';

/**
 * Reads one present, non-null JSON value into a member and writes it back. Records,
 * enumerations, lists and the scalars below are all value codecs, so they nest freely.
 */
export interface ValueCodec<T> {
  /** What the value must be, for type errors ("text", "Money"). */
  readonly expected: string;
  /** `json` is never null or undefined here: presence is the field's business. */
  read(json: unknown): T;
  write(value: T): unknown;
  /** How a missing or null value fails when one is needed; a type error by default. */
  missing?(value: null | undefined): Error;
}

/** A codec of one's own, for a value the table types below do not cover. */
export function valueCodec<T>(codec: ValueCodec<T>): ValueCodec<T> {
  return codec;
}

export const text: ValueCodec<string> = {
  expected: 'text',
  read(json) {
    if (typeof json !== 'string') throw new JsonTypeError('text', json);
    return json;
  },
  write: (value) => value,
};

export const boolean: ValueCodec<boolean> = {
  expected: 'a boolean',
  read(json) {
    if (typeof json !== 'boolean') throw new JsonTypeError('a boolean', json);
    return json;
  },
  write: (value) => value,
};

/**
 * Any JSON number, kept as read. JavaScript cannot tell 5 from 5.0, so "number" and "real"
 * rows read and write alike.
 */
export const number: ValueCodec<number> = {
  expected: 'a number',
  read(json) {
    if (typeof json !== 'number') throw new JsonTypeError('a number', json);
    return json;
  },
  write: (value) => value,
};

export const real: ValueCodec<number> = { ...number };

export const integer: ValueCodec<number> = {
  expected: 'an integer',
  read(json) {
    if (typeof json !== 'number' || !Number.isInteger(json)) {
      throw new JsonTypeError('an integer', json);
    }
    return json;
  },
  write: (value) => value,
};

/** An exact decimal, read from a JSON number or a numeric text, written as a JSON number. */
export const decimal: ValueCodec<Decimal> = {
  expected: 'a decimal number',
  read(json) {
    if (typeof json === 'number') return new Decimal(json);
    if (typeof json === 'string') {
      try {
        return new Decimal(json);
      } catch {
        throw new JsonFormatError('decimal number', json);
      }
    }
    throw new JsonTypeError('a decimal number', json);
  },
  write: (value) => value.toNumber(),
};

/** Any JSON value, kept untouched. */
export const json: ValueCodec<unknown> = {
  expected: 'a value',
  read: (value) => value,
  write: (value) => value,
};

/** A JSON object kept as a plain map (for bodies that carry free-form data). */
export const object: ValueCodec<Record<string, unknown>> = {
  expected: 'an object',
  read(value) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new JsonTypeError('an object', value);
    }
    return value as Record<string, unknown>;
  },
  write: (value) => value,
};

/**
 * ISO 8601 text read with `parseISO` (a date-only text is local midnight), written back
 * with `toISOString()` (UTC, milliseconds, "Z"): the same instant, not always the same text.
 */
export const dateTime: ValueCodec<Date> = {
  expected: 'an ISO 8601 date-time text',
  read(json) {
    if (typeof json !== 'string') throw new JsonTypeError('an ISO 8601 date-time text', json);
    const date = parseISO(json);
    if (Number.isNaN(date.getTime())) throw new JsonFormatError('date format', json);
    return date;
  },
  write: (value) => value.toISOString(),
};

/**
 * A date (or month) in a fixed pattern such as "yyyy-MM-dd", parsed and written in that
 * pattern with English month names.
 */
export function datePattern(pattern: string): ValueCodec<Date> {
  return {
    expected: `a date text in the pattern ${pattern}`,
    read(json) {
      if (typeof json !== 'string') {
        throw new JsonTypeError(`a date text in the pattern ${pattern}`, json);
      }
      const date = parse(json, pattern, new Date(2000, 0, 1), { locale: enUS });
      if (!isValid(date)) throw new JsonFormatError(`date for the pattern ${pattern}`, json);
      return date;
    },
    write: (value) => format(value, pattern, { locale: enUS }),
  };
}

/** A list whose elements are read and written with `element`; one bad element fails all. */
export function listOf<T>(element: ValueCodec<T>): ValueCodec<T[]> {
  const expected = `a list of ${element.expected}`;
  return {
    expected,
    read(json) {
      if (!Array.isArray(json)) throw new JsonTypeError(expected, json);
      const out = new Array<T>(json.length);
      let i = 0;
      try {
        for (; i < json.length; i++) {
          const item: unknown = json[i];
          if (item === null || item === undefined) throw missingValue(element, item);
          out[i] = element.read(item);
        }
      } catch (error) {
        if (error instanceof JsonReadError) error.addPathStep(i);
        throw error;
      }
      return out;
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

/** A JSON object used as a map from text to values read with `element`. */
export function mapOf<T>(element: ValueCodec<T>): ValueCodec<Record<string, T>> {
  const expected = `a map of ${element.expected}`;
  return {
    expected,
    read(json) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new JsonTypeError(expected, json);
      }
      const out: Record<string, T> = {};
      let key: string | undefined;
      try {
        for (key of Object.keys(json)) {
          const item = (json as Record<string, unknown>)[key];
          if (item === null || item === undefined) throw missingValue(element, item);
          out[key] = element.read(item);
        }
      } catch (error) {
        if (error instanceof JsonReadError && key !== undefined) error.addPathStep(key);
        throw error;
      }
      return out;
    },
    write(value) {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(value)) out[key] = element.write(value[key] as T);
      return out;
    },
  };
}

/** The failure for an absent or null value where `codec` needs one. */
export function missingValue(codec: ValueCodec<unknown>, value: null | undefined): Error {
  return codec.missing ? codec.missing(value) : new JsonTypeError(codec.expected, value);
}

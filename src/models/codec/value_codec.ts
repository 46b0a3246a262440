import { parseISO } from 'date-fns/parseISO';

import { JsonFormatError, JsonReadError, JsonTypeError, UnsetMembersError } from './errors';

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

// A JSON number too large for a double ("1e400") reads as Infinity: no amount, rate or count
// is ever that, so it fails as a malformed number rather than showing as "S$∞".
export function finite(json: number): number {
  if (!Number.isFinite(json)) throw new JsonFormatError('number', json);
  return json;
}

/**
 * Any finite JSON number, kept as read. JavaScript cannot tell 5 from 5.0, so "number" and
 * "real" rows read and write alike.
 */
export const number: ValueCodec<number> = {
  expected: 'a number',
  read(json) {
    if (typeof json !== 'number') throw new JsonTypeError('a number', json);
    return finite(json);
  },
  write: (value) => value,
};

export const real: ValueCodec<number> = { ...number };

export const integer: ValueCodec<number> = {
  expected: 'an integer',
  read(json) {
    if (typeof json === 'number') finite(json);
    if (typeof json !== 'number' || !Number.isInteger(json)) {
      throw new JsonTypeError('an integer', json);
    }
    return json;
  },
  write: (value) => value,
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
    const date = fastIsoDate(json) ?? parseISO(json);
    if (Number.isNaN(date.getTime())) throw new JsonFormatError('date format', json);
    return date;
  },
  write: (value) => value.toISOString(),
};

// The shapes the backend sends ("2024-03-01", "2024-03-01T10:15:30.123Z", "…+08:00"), read
// character by character: parseISO costs about ten times more per date and the goal and
// activity documents hold thousands. Anything else, or any out-of-range field, goes to
// parseISO, whose result (an invalid date included) stands.
function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const code = text.charCodeAt(i) - 48;
    if (code < 0 || code > 9) return -1;
    value = value * 10 + code;
  }
  return value;
}

function fastIsoDate(text: string): Date | undefined {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2) - 1;
  const day = digits(text, 8, 2);
  if (year < 100 || month < 0 || month > 11 || day < 1) return undefined;
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  let millis = 0;
  let offsetMinutes: number | undefined;
  let at = 10;
  if (at < length) {
    if (text.charCodeAt(at) !== 84 || length < 16 || text.charCodeAt(13) !== 58) return undefined;
    hours = digits(text, 11, 2);
    minutes = digits(text, 14, 2);
    at = 16;
    if (at < length && text.charCodeAt(at) === 58) {
      seconds = digits(text, 17, 2);
      at = 19;
      if (at < length && text.charCodeAt(at) === 46) {
        const from = ++at;
        while (at < length && at - from < 9) {
          const code = text.charCodeAt(at);
          if (code < 48 || code > 57) break;
          at++;
        }
        const count = at - from;
        if (count === 0) return undefined;
        millis =
          digits(text, from, Math.min(count, 3)) * (count === 1 ? 100 : count === 2 ? 10 : 1);
      }
    }
    if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59 || seconds < 0 || seconds > 59) {
      return undefined;
    }
    if (at < length) {
      const sign = text.charCodeAt(at);
      if (sign === 90 && at + 1 === length) {
        offsetMinutes = 0;
      } else if (sign === 43 || sign === 45) {
        const rest = length - at - 1;
        const oh = digits(text, at + 1, 2);
        let om = 0;
        if (rest === 5 && text.charCodeAt(at + 3) === 58) om = digits(text, at + 4, 2);
        else if (rest === 4) om = digits(text, at + 3, 2);
        else if (rest !== 2) return undefined;
        if (oh < 0 || om < 0) return undefined;
        offsetMinutes = (sign === 45 ? -1 : 1) * (oh * 60 + om);
      } else {
        return undefined;
      }
    }
  }
  if (offsetMinutes !== undefined) {
    const midnight = Date.UTC(year, month, day);
    const check = new Date(midnight);
    if (check.getUTCMonth() !== month) return undefined;
    const time = midnight + ((hours * 60 + minutes - offsetMinutes) * 60 + seconds) * 1000 + millis;
    return new Date(time);
  }
  const date = new Date(year, month, day, hours, minutes, seconds, millis);
  if (date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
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
    write: (value) =>
      value.map((item, i) => {
        try {
          return element.write(item);
        } catch (error) {
          if (error instanceof UnsetMembersError) error.addPathStep(i);
          throw error;
        }
      }),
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
      for (const key of Object.keys(value)) {
        try {
          out[key] = element.write(value[key] as T);
        } catch (error) {
          if (error instanceof UnsetMembersError) error.addPathStep(key);
          throw error;
        }
      }
      return out;
    },
  };
}

/** The failure for an absent or null value where `codec` needs one. */
export function missingValue(codec: ValueCodec<unknown>, value: null | undefined): Error {
  return codec.missing ? codec.missing(value) : new JsonTypeError(codec.expected, value);
}

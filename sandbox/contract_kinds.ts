import { Decimal } from 'decimal.js';
import type { Context } from 'hono';

/**
 * One value of a request as the backend reads it: `check` says what is wrong with it at `at` (its
 * key, "plans[0].planId" for a nested one), or nothing. An optional value may be absent or null.
 */
export type Kind = {
  readonly optional?: true;
  readonly check: (value: unknown, at: string, c: Context) => string | undefined;
};

/** The keys of an object and the kind of each. */
export type Shape = Readonly<Record<string, Kind>>;

// The body itself has no key.
const named = (at: string) => (at === '' ? 'body' : at);

const kind = (expected: string, holds: (value: unknown) => boolean): Kind => ({
  check: (value, at) => (holds(value) ? undefined : `${named(at)}: ${expected} expected`),
});

// A day that exists: "2024-02-30" is no date.
const isDate = (value: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(value);
};

export const text = kind('a text', (value) => typeof value === 'string');
/**
 * A text the customer types (a name, a reason in their words): at most `most` characters, as the
 * backend keeps it.
 */
export function freeText(most: number): Kind {
  return kind(
    `a text of at most ${most} characters`,
    (value) => typeof value === 'string' && [...value].length <= most,
  );
}
/** A text that names something: never empty. */
export const id = kind('a non-empty text', (value) => typeof value === 'string' && value !== '');
export const number = kind('a number', (value) => typeof value === 'number' && isFinite(value));
export const integer = kind('an integer', (value) => Number.isInteger(value));
export const boolean = kind('true or false', (value) => typeof value === 'boolean');
/** An integer of 0 or more: a count. */
export const count = kind(
  'an integer of 0 or more',
  (value) => Number.isInteger(value) && (value as number) >= 0,
);

/** The largest amount the backend keeps. */
const largestAmount = 999_999_999_999.99;
const decimalsOf = (value: number) => new Decimal(String(value)).decimalPlaces();

/**
 * An amount of money in its currency: a number, positive (or 0 where `zero` says it stops
 * something), at most two decimals and no larger than the backend keeps.
 */
function moneyAmount(zero: boolean): Kind {
  return {
    check: (value, at) => {
      const name = named(at);
      if (typeof value !== 'number' || !isFinite(value)) return `${name}: an amount expected`;
      if (zero ? value < 0 : value <= 0)
        return `${name}: ${zero ? 'zero or a positive amount' : 'a positive amount'} expected`;
      if (value > largestAmount) return `${name}: at most ${largestAmount} expected`;
      if (decimalsOf(value) > 2) return `${name}: at most 2 decimals expected`;
      return undefined;
    },
  };
}

/** An amount of money: positive, whole cents, within what the backend keeps. */
export const amount = moneyAmount(false);
/** An amount of money where 0 stops what it sets. */
export const amountOrZero = moneyAmount(true);

/** A share of a whole (a worst loss, an equity share): above 0, at most 1, four decimals. */
export const share: Kind = {
  check: (value, at) => {
    const name = named(at);
    if (typeof value !== 'number' || !isFinite(value)) return `${name}: a number expected`;
    if (value <= 0 || value > 1) return `${name}: a share above 0 and at most 1 expected`;
    if (decimalsOf(value) > 4) return `${name}: at most 4 decimals expected`;
    return undefined;
  },
};

/** A calendar day, "2024-05-01". */
export const date = kind(
  'a date (yyyy-MM-dd)',
  (value) => typeof value === 'string' && isDate(value),
);
/** Any JSON object, its members not checked (a document the backend keeps as it is). */
export const anyObject = kind(
  'an object',
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);
/** A file of a multipart form. */
export const file = kind('a file', (value) => value instanceof Blob);

export function oneOf(...values: readonly (string | number | boolean)[]): Kind {
  return kind(`one of ${values.join(', ')}`, (value) =>
    values.includes(value as string | number | boolean),
  );
}

export function optional(of: Kind): Kind {
  return { optional: true, check: of.check };
}

/** A value of `of` that must also pass `rule`, which may look at the customer's world. */
export function that(of: Kind, rule: (value: never, c: Context) => string | undefined): Kind {
  return {
    ...of,
    check: (value, at, c) => {
      const wrong = of.check(value, at, c);
      if (wrong !== undefined) return wrong;
      const broken = rule(value as never, c);
      return broken === undefined ? undefined : `${named(at)}: ${broken}`;
    },
  };
}

export function list(of: Kind): Kind {
  return {
    check: (value, at, c) => {
      if (!Array.isArray(value)) return `${named(at)}: a list expected`;
      for (let i = 0; i < value.length; i++) {
        const wrong = of.check(value[i], `${at}[${i}]`, c);
        if (wrong !== undefined) return wrong;
      }
      return undefined;
    },
  };
}

/** What is wrong with `value` as an object of `shape`: a key it lacks, one it does not name. */
export function checkShape(
  shape: Shape,
  value: Record<string, unknown>,
  at: string,
  c: Context,
): string | undefined {
  const where = (key: string) => (at === '' ? key : `${at}.${key}`);
  const unknown = Object.keys(value).find((key) => !(key in shape));
  if (unknown !== undefined) return `${where(unknown)}: unknown key`;
  for (const [key, of] of Object.entries(shape)) {
    const member = value[key];
    if (member === undefined || member === null) {
      if (!of.optional) return `${where(key)}: missing`;
      continue;
    }
    const wrong = of.check(member, where(key), c);
    if (wrong !== undefined) return wrong;
  }
  return undefined;
}

export function object(shape: Shape): Kind {
  return {
    check: (value, at, c) =>
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? checkShape(shape, value as Record<string, unknown>, at, c)
        : `${named(at)}: an object expected`,
  };
}

/** A query's values, which always arrive as texts. */
export const query = {
  text,
  id,
  integer: kind('an integer', (value) => typeof value === 'string' && /^-?\d+$/.test(value)),
  decimal: kind('a number', (value) => typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)),
  date,
  oneOf,
};

/** The kind `pick` chooses for the value, such as by a key the body holds. */
export function chosen(pick: (value: unknown) => Kind): Kind {
  return { check: (value, at, c) => pick(value).check(value, at, c) };
}

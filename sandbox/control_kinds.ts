// The values a test control takes. A control refuses what it does not know, naming the key and
// what it takes, so a test never passes without the switch or fault it names.

import type { Context } from 'hono';

import { readJson, unreadableRequest } from './contract';
import type { Kind, Shape } from './contract_kinds';

/** A control's value that may also be null: null puts the sandbox's own back. */
export type ControlKind = Kind & { readonly nullable?: true };

const named = (at: string) => (at === '' ? 'body' : at);
const where = (at: string, key: string) => (at === '' ? key : `${at}.${key}`);

export function nullable(of: Kind): ControlKind {
  return { ...of, nullable: true };
}

/** A finite number of 0 or more. */
export const milliseconds: Kind = {
  check: (value, at) =>
    typeof value === 'number' && isFinite(value) && value >= 0
      ? undefined
      : `${named(at)}: a number of 0 or more expected`,
};

/** An instant, "2026-12-30T09:00:00+08:00". */
export const instant: Kind = {
  check: (value, at) =>
    typeof value === 'string' && !Number.isNaN(Date.parse(value))
      ? undefined
      : `${named(at)}: an ISO instant expected`,
};

function holdsObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Some of `shape`'s keys, each as it says; a key it does not know is refused with the keys it
 * takes, a null only where the key may be reset.
 */
export function settings(shape: Readonly<Record<string, ControlKind>>): Kind {
  return {
    check: (value, at, c) => {
      if (!holdsObject(value)) return `${named(at)}: an object expected`;
      for (const [key, member] of Object.entries(value)) {
        // A key a test's own settings leave undefined is not given.
        if (member === undefined) continue;
        const of = Object.hasOwn(shape, key) ? shape[key] : undefined;
        if (!of) return `${where(at, key)}: unknown key (takes ${Object.keys(shape).join(', ')})`;
        if (member === null) {
          if (!of.nullable) return `${where(at, key)}: null not taken`;
          continue;
        }
        const wrong = of.check(member, where(at, key), c);
        if (wrong !== undefined) return wrong;
      }
      return undefined;
    },
  };
}

/** The keys of `shape` that must be given; the others as `settings` takes them. */
export function withRequired(required: Shape, rest: Readonly<Record<string, ControlKind>>): Kind {
  const all = settings({ ...required, ...rest });
  return {
    check: (value, at, c) => {
      const wrong = all.check(value, at, c);
      if (wrong !== undefined) return wrong;
      const given = value as Record<string, unknown>;
      const missing = Object.keys(required).find((key) => given[key] === undefined);
      return missing === undefined ? undefined : `${where(at, missing)}: missing`;
    },
  };
}

/** An object of any keys that `keyProblem` allows, each value of `of`. */
export function keyed(keyProblem: (key: string) => string | undefined, of: Kind): Kind {
  return {
    check: (value, at, c) => {
      if (!holdsObject(value)) return `${named(at)}: an object expected`;
      for (const [key, member] of Object.entries(value)) {
        const wrongKey = keyProblem(key);
        if (wrongKey !== undefined) return `${where(at, key)}: ${wrongKey}`;
        const wrong = of.check(member, where(at, key), c);
        if (wrong !== undefined) return wrong;
      }
      return undefined;
    },
  };
}

/**
 * The body of a control's request read as `kind`: its value, or the 400 answer naming what is
 * wrong (INVALID_REQUEST, "<key>: <what is wrong>").
 */
export async function readControl<T>(
  c: Context,
  kind: Kind,
): Promise<{ value: T } | { refused: Response }> {
  const read = readJson(await c.req.text());
  const problem = 'problem' in read ? read.problem : kind.check(read.value, '', c);
  return problem === undefined
    ? { value: (read as { value: T }).value }
    : { refused: unreadableRequest(c, problem) };
}

/** Throws what `kind` finds wrong with `value`: a test that set a control in place fails there. */
export function assertControl(kind: Kind, value: unknown, at: string): void {
  const problem = kind.check(value, at, undefined as never);
  if (problem !== undefined) throw new Error(`sandbox control refused: ${problem}`);
}

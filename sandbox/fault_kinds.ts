// A fault as a test may set it: every key one the sandbox plays, with a value it can play, and
// something to play. A misspelt fault is refused rather than silently doing nothing.

import { boolean, count, text, type Kind } from './contract_kinds';
import { settings, keyed, milliseconds } from './control_kinds';
import type { Fault } from './state';

const anyValue: Kind = { check: () => undefined };

const httpMethod: Kind = {
  check: (value, at) =>
    typeof value === 'string' && /^(GET|POST|PUT|DELETE|PATCH|HEAD)$/i.test(value)
      ? undefined
      : `${at}: GET, POST, PUT, DELETE, PATCH or HEAD expected`,
};

const httpStatus: Kind = {
  check: (value, at) =>
    Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599
      ? undefined
      : `${at}: an HTTP status (100 to 599) expected`,
};

const shape = {
  exact: boolean,
  method: httpMethod,
  afterHandling: boolean,
  status: httpStatus,
  body: anyValue,
  text,
  contentType: text,
  headers: keyed(() => undefined, text),
  redirectTo: text,
  delayMs: milliseconds,
  held: boolean,
  hang: boolean,
  drop: boolean,
  whileHandling: boolean,
  times: count,
} satisfies Record<keyof Fault, Kind>;

/** What makes a fault play: without one of these it would answer as if it were not set. */
const plays: readonly (keyof Fault)[] = [
  'status',
  'text',
  'redirectTo',
  'delayMs',
  'held',
  'hang',
  'drop',
];

/** What a fault answers with or around the route: none of it plays while a request is handled. */
const answering: readonly (keyof Fault)[] = [
  'afterHandling',
  'status',
  'body',
  'text',
  'contentType',
  'headers',
  'redirectTo',
  'drop',
];

const fault: Kind = {
  check: (value, at, c) => {
    const wrong = settings(shape).check(value, at, c);
    if (wrong !== undefined) return wrong;
    const given = value as Fault;
    if (!plays.some((key) => given[key] !== undefined && given[key] !== false))
      return `${at}: a fault that plays nothing (give one of ${plays.join(', ')})`;
    if (given.body !== undefined && given.status === undefined)
      return `${at}.body: given without status`;
    if (given.whileHandling === true) {
      const other = answering.find((key) => given[key] !== undefined && given[key] !== false);
      if (other !== undefined)
        return `${at}.${other}: not played while handling (only delayMs, held and hang are)`;
    }
    return undefined;
  },
};

/** The faults by path: each key a path ("/sg-bff/v1/goals"), each value a fault. */
export const faultsKind = keyed(
  (path) => (path.startsWith('/') ? undefined : 'a path starting with "/" expected'),
  fault,
);

import type { Context, MiddlewareHandler } from 'hono';

import { checkShape, type Kind, type Shape } from './contract_kinds';
import { jsonKeyProblem } from './json_keys';

/**
 * What a route reads, as the backend would: its query's keys, and its JSON body (or the fields
 * of a multipart form). A route without a query, a body or a form takes none.
 */
type Contract = {
  readonly query?: Shape;
  readonly body?: Kind;
  readonly form?: Shape;
};

// The requests a contract has read; the guard refuses any other that came with something to read.
const read = new WeakSet<Request>();

/** The backend's answer to a request it cannot read: the key and what is wrong with it. */
export const unreadableRequest = (c: Context, message: string) =>
  c.json({ errorCode: 'INVALID_REQUEST', message }, 400);

function queryProblem(shape: Shape, c: Context): string | undefined {
  const params = new URL(c.req.url).searchParams;
  const values: Record<string, string> = {};
  for (const [key, value] of params) {
    if (key in values) return `${key}: given more than once`;
    values[key] = value;
  }
  return checkShape(shape, values, '', c);
}

async function bodyProblem(declared: Contract, c: Context): Promise<string | undefined> {
  const request = c.req.raw.clone();
  const type = request.headers.get('content-type') ?? '';
  if (declared.form) {
    if (!type.includes('multipart/form-data')) return 'body: a multipart form expected';
    const fields: Record<string, unknown> = {};
    for (const [key, value] of (await request.formData()) as unknown as Iterable<
      [string, unknown]
    >) {
      if (key in fields) return `${key}: given more than once`;
      fields[key] = value;
    }
    return checkShape(declared.form, fields, '', c);
  }
  const text = await request.text();
  if (!declared.body) return text === '' ? undefined : 'body: none expected';
  if (!type.includes('application/json')) return 'body: JSON expected';
  const read = readJson(text);
  return 'problem' in read ? read.problem : declared.body.check(read.value, '', c);
}

/**
 * A JSON text as the backend reads it: its value, or what is wrong with it (not JSON, a key
 * given twice, a key naming a prototype).
 */
export function readJson(text: string): { value: unknown } | { problem: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: 'body: JSON expected' };
  }
  const problem = jsonKeyProblem(text);
  return problem === undefined ? { value } : { problem };
}

/** Reads the request through `declared` first; a request it cannot read gets 400 naming the key. */
export function contract(declared: Contract): MiddlewareHandler {
  return async (c, next) => {
    const problem = queryProblem(declared.query ?? {}, c) ?? (await bodyProblem(declared, c));
    if (problem !== undefined) return unreadableRequest(c, problem);
    read.add(c.req.raw);
    await next();
  };
}

/** A replay of an answer to the same request, which its contract read the first time. */
export function readEarlier(request: Request): void {
  read.add(request);
}

async function carriesSomething(request: Request): Promise<boolean> {
  if (new URL(request.url).search !== '') return true;
  if (request.method === 'GET' || request.method === 'HEAD') return false;
  return (await request.clone().text()) !== '';
}

/**
 * Ahead of a backend's routes: a request with a query or a body that a route answered without
 * reading it through a contract is the sandbox's own fault, and says so.
 */
export function everyRequestRead(): MiddlewareHandler {
  return async (c, next) => {
    const request = c.req.raw;
    const carried = await carriesSomething(request);
    await next();
    if (!carried || read.has(request) || c.res.status >= 300) return;
    c.res = c.json(
      {
        errorCode: 'SANDBOX_UNREAD_REQUEST',
        message: `${request.method} ${c.req.path}: answered without reading its query and body`,
      },
      500,
    );
  };
}

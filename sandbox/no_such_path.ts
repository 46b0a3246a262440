import type { Context } from 'hono';

/** A backend's answer to a path it does not have: its own error body, never the web app. */
export const noSuchPath = (c: Context) =>
  c.json({ errorCode: 'NOT_FOUND', message: `${c.req.method} ${c.req.path}: no such path` }, 404);

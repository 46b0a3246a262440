import { Hono } from 'hono';

import { logged } from './app';
import type { SandboxState } from './state';

/**
 * A recorder on another origin, where "elsewhere" redirects point. It welcomes anything (CORS
 * preflights included, with whatever headers they ask for) and answers `{}`, so an app that
 * follows a redirect would deliver its headers here; a test then reads what arrived.
 */
export function elsewhereApp(state: SandboxState): Hono {
  const app = new Hono();
  app.use('*', async (c) => {
    state.elsewhereRequests.push(await logged(c.req.raw));
    const cors = {
      'access-control-allow-origin': c.req.header('origin') ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
      'access-control-allow-headers': c.req.header('access-control-request-headers') ?? '*',
    };
    if (c.req.method === 'OPTIONS') return c.body(null, 204, cors);
    return c.json({}, 200, cors);
  });
  return app;
}

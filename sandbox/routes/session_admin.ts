import { Hono } from 'hono';

import type { SandboxState } from '../state';

/** Test controls of the sandbox's sessions, for tests that drive the sandbox as its own process. */
export function sessionAdminRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const session = state.session;
  app.post('/expire-access-tokens', (c) => {
    session.expireAccessTokens();
    return c.body(null, 204);
  });
  app.get('/', (c) =>
    c.json({ refreshCalls: session.refreshCalls, revocations: session.revocations }),
  );
  app.put('/options', async (c) => {
    Object.assign(session.options, (await c.req.json()) as object);
    return c.json(session.options);
  });
  return app;
}

import { Hono } from 'hono';

import { readControl } from '../control_kinds';
import type { SessionOptions } from '../session';
import { sessionOptionsKind } from '../settings_kind';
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
    const read = await readControl<Partial<SessionOptions>>(c, sessionOptionsKind);
    if ('refused' in read) return read.refused;
    Object.assign(session.options, read.value);
    return c.json(session.options);
  });
  return app;
}

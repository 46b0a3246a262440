import { Hono } from 'hono';

import type { SandboxState } from '../state';

/** The static version and maintenance files, as the tests last set them. */
export function versionStatusRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.get('/mobile-status-android.json', (c) => c.json(state.versionFiles.android));
  app.get('/mobile-status-ios.json', (c) => c.json(state.versionFiles.ios));
  return app;
}

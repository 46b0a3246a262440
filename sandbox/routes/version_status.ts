import { Hono } from 'hono';

const status = { version: '1.0.0', priority: 0 };

/** The static version and maintenance files. */
export function versionStatusRoutes(): Hono {
  const app = new Hono();
  app.get('/mobile-status-android.json', (c) => c.json(status));
  app.get('/mobile-status-ios.json', (c) => c.json(status));
  return app;
}

import { Hono } from 'hono';

import type { Region } from '../session';

/** The demo data of one region's backend. */
export function bffDataRoutes(region: Region): Hono {
  const app = new Hono();
  void region;
  return app;
}

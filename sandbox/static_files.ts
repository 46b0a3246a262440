import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';

// Export names carry a content hash ("index-<32 hex>.js", "Lato-Regular.<32 hex>.ttf"): such a
// file never changes under its name.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Whether a path of the exported build names a file that never changes. */
function isHashedFile(requestPath: string): boolean {
  return hashedName.test(path.posix.basename(requestPath));
}

/**
 * Serves an exported web build: its precompressed `.br`/`.gz` copy where the browser takes one,
 * hashed files cached for a year, everything else (index.html above all) checked on every load.
 * Any other path gets index.html, so the app decides what an address shows. Register it after
 * the backend's routes: a route that answers never reaches it.
 */
export function serveExportedBuild(app: Hono, staticDir: string): void {
  // serveStatic takes a root relative to the working directory.
  const root = path.relative(process.cwd(), path.resolve(staticDir));
  app.use('/*', async (c, next) => {
    await next();
    if (c.res.status !== 200 && c.res.status !== 206) return;
    c.res.headers.set(
      'Cache-Control',
      isHashedFile(c.req.path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (!c.res.headers.has('Vary')) c.res.headers.set('Vary', 'Accept-Encoding');
  });
  app.use('/*', serveStatic({ root, precompressed: true }));
  app.get('*', serveStatic({ root, path: 'index.html', precompressed: true }));
}

import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { Hono } from 'hono';

const folder = path.join(__dirname, '..', 'fixtures', 'media');

const types: Record<string, string> = {
  '.png': 'image/png',
  '.webm': 'video/webm',
};

/** The pictures and the short clip the sandbox's content points at, by file name only. */
export function contentMediaRoutes(): Hono {
  const app = new Hono();
  app.get('/:name', async (c) => {
    const name = c.req.param('name');
    const type = types[path.extname(name)];
    if (!/^[a-z0-9_]+\.[a-z0-9]+$/.test(name) || !type) return c.body(null, 404);
    try {
      const data = await readFile(path.join(folder, name));
      return c.body(data, 200, { 'content-type': type, 'cache-control': 'no-cache' });
    } catch {
      return c.body(null, 404);
    }
  });
  return app;
}

/** Where the sandbox at `origin` serves a media file. */
export const sandboxMediaUrl = (origin: string) => (name: string) =>
  `${origin}/sandbox-media/${name}`;

import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { Hono } from 'hono';

const folder = path.join(__dirname, '..', 'fixtures', 'media');

const types: Record<string, string> = {
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

async function serveFile(name: string): Promise<Response> {
  const type = types[path.extname(name)];
  if (!type) return new Response(null, { status: 404 });
  try {
    const data = await readFile(path.join(folder, name));
    return new Response(data, { headers: { 'content-type': type, 'cache-control': 'no-cache' } });
  } catch {
    return new Response(null, { status: 404 });
  }
}

/** The pictures and the short clip the sandbox's content points at, by file name only. */
export function contentMediaRoutes(): Hono {
  const app = new Hono();
  app.get('/:name', (c) => {
    const name = c.req.param('name');
    return /^[a-z0-9_]+\.[a-z0-9]+$/.test(name) ? serveFile(name) : c.body(null, 404);
  });
  return app;
}

// The remote static-file store's pictures, the same in every environment's folder.
const staticFiles = new Set([
  'cpf-snippet.webp',
  'srs-unlinked-snippet.webp',
  'srs-linked-snippet.webp',
]);

// The goal-creation videos' thumbnails, all shown with the demo video's poster.
const heroPageThumbnails = new Set(
  ['keelmont', 'tidemark', 'income'].map((theme) => `${theme}-thumbnail@2x.webp`),
);

/** The static-file store's "mobile-app/<environment>/<file>" pictures. */
export function staticFileRoutes(): Hono {
  const app = new Hono();
  app.get('/mobile-app/:env/:name', (c) => {
    const name = c.req.param('name');
    return staticFiles.has(name) ? serveFile(name) : c.body(null, 404);
  });
  app.get('/mobile-app/:env/add_goal_hero_page/:name', (c) =>
    heroPageThumbnails.has(c.req.param('name'))
      ? serveFile('video_poster.webp')
      : c.body(null, 404),
  );
  return app;
}

/** Where the sandbox at `origin` serves a media file. */
export const sandboxMediaUrl = (origin: string) => (name: string) =>
  `${origin}/sandbox-media/${name}`;

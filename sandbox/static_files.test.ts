/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';

import { Hono } from 'hono';

import { serveExportedBuild } from './static_files';

const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const script = 'console.log("start");'.repeat(100);

describe('serveExportedBuild', () => {
  let dir: string;
  let app: Hono;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'static-files-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    writeFileSync(join(dir, bundle), script);
    writeFileSync(join(dir, `${bundle}.br`), brotliCompressSync(script));
    app = new Hono();
    app.get('/v1/customer', (c) => c.json({ id: 1 }));
    serveExportedBuild(app, dir);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('hands out the compressed copy of a hashed file to a browser that takes it, cached for a year', async () => {
    const res = await app.request(bundle, { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Encoding')).toBe('br');
    expect(res.headers.get('Content-Type')).toMatch(/javascript/);
    expect(res.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    expect(res.headers.get('Vary')).toBe('Accept-Encoding');
    expect(brotliDecompressSync(Buffer.from(await res.arrayBuffer())).toString()).toBe(script);
  });

  it('hands out the plain file where no compressed copy suits', async () => {
    const res = await app.request(bundle, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(res.headers.get('Content-Encoding')).toBeNull();
    expect(await res.text()).toBe(script);
  });

  it.each(['/', '/index.html', '/gallery/forms'])(
    '%s is index.html, checked again on every load',
    async (path) => {
      const res = await app.request(path);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('<html></html>');
      expect(res.headers.get('Cache-Control')).toBe('no-cache');
    },
  );

  it('leaves the backend routes alone', async () => {
    const res = await app.request('/v1/customer');
    expect(await res.json()).toEqual({ id: 1 });
    expect(res.headers.get('Cache-Control')).toBeNull();
  });
});

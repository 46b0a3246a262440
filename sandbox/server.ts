import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';

import { createSandboxApp, type SandboxApp } from './app';
import type { SandboxSettings } from './state';

export type RunningSandbox = SandboxApp & { url: string; close(): Promise<void> };

/** Starts the sandbox on loopback; with `staticDir` it also serves the exported web build. */
export async function startSandbox(
  settings: SandboxSettings,
  options: { port?: number; staticDir?: string } = {},
): Promise<RunningSandbox> {
  const sandbox = createSandboxApp(settings);
  if (options.staticDir) {
    const root = path.relative(process.cwd(), path.resolve(options.staticDir));
    sandbox.app.use('/*', serveStatic({ root }));
    sandbox.app.get('*', serveStatic({ root, path: 'index.html' }));
  }
  const server: ServerType = await new Promise((resolve) => {
    const s = serve(
      { fetch: sandbox.app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' },
      () => resolve(s),
    );
  });
  const { port } = server.address() as AddressInfo;
  return {
    ...sandbox,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

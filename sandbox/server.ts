import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import { createSandboxApp, type SandboxApp } from './app';
import { elsewhereApp } from './elsewhere';
import type { SandboxSettings } from './state';
import { serveExportedBuild } from './static_files';

export type RunningSandbox = SandboxApp & {
  url: string;
  /** The recorder on another origin that "elsewhere" redirects point to. */
  elsewhereUrl: string;
  close(): Promise<void>;
};

function listen(fetch: (request: Request) => Response | Promise<Response>, port: number) {
  return new Promise<{ server: ServerType; url: string }>((resolve) => {
    const server = serve({ fetch, port, hostname: '127.0.0.1' }, () => {
      const address = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

function stop(server: ServerType): Promise<void> {
  return new Promise((resolve) => {
    (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
    server.close(() => resolve());
  });
}

/** Starts the sandbox on loopback; with `staticDir` it also serves the exported web build. */
export async function startSandbox(
  settings: Partial<SandboxSettings> = {},
  options: { port?: number; staticDir?: string } = {},
): Promise<RunningSandbox> {
  const sandbox = createSandboxApp(settings);
  if (options.staticDir) serveExportedBuild(sandbox.app, options.staticDir);
  const main = await listen(sandbox.app.fetch, options.port ?? 0);
  const elsewhere = await listen(elsewhereApp(sandbox.state).fetch, 0);
  sandbox.state.elsewhereUrl = elsewhere.url;
  return {
    ...sandbox,
    url: main.url,
    elsewhereUrl: elsewhere.url,
    close: () => Promise.all([stop(main.server), stop(elsewhere.server)]).then(() => undefined),
  };
}

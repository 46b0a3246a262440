import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { Order } from '../sandbox/session';
import type { LoggedRequest } from '../sandbox/state';

const root = path.resolve(__dirname, '..');

/** The sandbox started as its own process on a free loopback port, with its test controls. */
export type SandboxProcess = {
  url: string;
  /** Replaces the faults the sandbox plays. */
  setFaults(faults: Record<string, unknown>): Promise<void>;
  /** What reached the recorder on another origin that "elsewhere" redirects point to. */
  elsewhereRequests(): Promise<LoggedRequest[]>;
  /** The confirmed requests the sandbox carried out, replays not counted. */
  orders(): Promise<Order[]>;
  clearOrders(): Promise<void>;
  expireAccessTokens(): Promise<void>;
  session(): Promise<{ refreshCalls: number; revocations: string[] }>;
  /** Ends the process; resolves once it has exited, so the test worker can exit too. */
  stop(): Promise<void>;
};

export function startSandboxProcess(country = 'SG'): Promise<SandboxProcess> {
  const child: ChildProcess = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    ['sandbox/main.ts', '--port', '0'],
    {
      cwd: root,
      env: { ...process.env, SANDBOX_COUNTRY: country },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Sandbox backend at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match?.[1]) resolve(controls(match[1], child));
    });
    child.on('exit', (code) => reject(new Error(`sandbox exited with ${String(code)}`)));
  });
}

function controls(url: string, child: ChildProcess): SandboxProcess {
  const call = (route: string, init?: RequestInit) => fetch(`${url}/__sandbox${route}`, init);
  return {
    url,
    async setFaults(faults) {
      await call('/faults', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(faults),
      });
    },
    async elsewhereRequests() {
      return ((await (await call('/elsewhere')).json()) as { requests: LoggedRequest[] }).requests;
    },
    async orders() {
      return (await (await call('/orders')).json()) as Order[];
    },
    async clearOrders() {
      await call('/orders', { method: 'DELETE' });
    },
    async expireAccessTokens() {
      await call('/session/expire-access-tokens', { method: 'POST' });
    },
    async session() {
      return (await (await call('/session')).json()) as {
        refreshCalls: number;
        revocations: string[];
      };
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

import { spawn } from 'node:child_process';
import path from 'node:path';

export type SandboxProcess = {
  url: string;
  /** Reads a test control of the sandbox ("/__sandbox/…"), as JSON. */
  control<T = unknown>(route: string, init?: RequestInit): Promise<T>;
  stop(): Promise<void>;
};

const root = path.resolve(__dirname, '..');

/**
 * Starts the sandbox as its own process on a free loopback port, for tests that talk to it only
 * as the app does: over HTTP, with the test controls under "/__sandbox".
 */
export function startSandboxProcess(env: Record<string, string> = {}): Promise<SandboxProcess> {
  const child = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    ['sandbox/main.ts', '--port', '0'],
    {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Sandbox backend at (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (!url) return;
      resolve({
        url,
        async control<T>(route: string, init?: RequestInit) {
          const response = await fetch(`${url}/__sandbox${route}`, {
            ...init,
            headers: { 'content-type': 'application/json', ...init?.headers },
          });
          return (response.status === 204 ? undefined : await response.json()) as T;
        },
        stop() {
          child.kill('SIGTERM');
          return exited;
        },
      });
    });
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${String(code)}`)));
  });
}

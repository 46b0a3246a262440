import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startSandbox, type RunningSandbox } from '../sandbox/server';
import type { SandboxSettings } from '../sandbox/state';

export const port = Number(process.env.E2E_PORT);
export const distDir = process.env.E2E_DIST ?? '.e2e/dist';

/** Chromium from a setting or from PATH; the tests never download a browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export type Session = {
  sandbox: RunningSandbox;
  browser: Browser;
  page: Page;
  consoleErrors: string[];
};

export async function open(settings: Partial<SandboxSettings> = {}): Promise<Session> {
  const sandbox = await startSandbox(
    { country: 'SG', latencyMs: 0, faults: {}, ...settings },
    { port, staticDir: distDir },
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  return { sandbox, browser, page, consoleErrors };
}

export async function close(session: Session | undefined): Promise<void> {
  if (!session) return;
  await session.browser.close();
  await session.sandbox.close();
}

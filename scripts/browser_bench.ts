/** What the browser benches share: their command-line options, the build they measure, medians. */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { demoPassword } from '../sandbox/accounts';

const repo = resolve(__dirname, '..');

/** The value after `--name` on the command line. */
export function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** Every value after a `--name` on the command line, for an option given more than once. */
export function options(name: string): string[] {
  return process.argv.flatMap((arg, i) => (arg === `--${name}` ? [process.argv[i + 1] ?? ''] : []));
}

/** A loopback port nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });
}

/** The home's placeholders: none left, with its goal list drawn, is a filled home. */
export const homePlaceholders = [
  'timeSeriesShimmer',
  'goalListShimmer',
  'cashBalanceShimmer',
  'allocationBarShimmer',
  'investmentValueShimmer',
  'investmentValueShimmerV1',
  'brandSectionShimmer',
];

/**
 * The folder of the test build to measure: the one `--dist` names, else a fresh export into
 * `scratchName` under the system's temporary folder.
 */
export function exportBenchBuild(scratchName: string): string {
  const given = option('dist');
  if (given) {
    if (!existsSync(resolve(given, 'index.html'))) throw new Error(`No build in ${given}`);
    return resolve(given);
  }
  const dist = join(tmpdir(), scratchName);
  console.log('Exporting a test build…');
  const result = spawnSync('npx', ['tsx', 'scripts/export_web.ts', '--output-dir', dist], {
    cwd: repo,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPORT_QUIET: '1',
      EXPO_PUBLIC_SANDBOX_URL: 'page-origin',
      EXPO_PUBLIC_PRODUCTION: 'false',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The web export failed');
  return dist;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Opens the app at `url` and fills the log-in form with a demo customer's e-mail. */
export async function fillLogInForBench(page: Page, url: string, email: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('welcomeScreen').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Not Now' }).click();
  await page.getByRole('button', { name: /^Already have an account\?/ }).click();
  await page.getByRole('textbox', { name: /email address/i }).fill(email);
  await page.getByPlaceholder(/password/i).fill(demoPassword);
}

/** Answers the home's notification prompt. */
export async function answerHomePrompt(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^continue$/i }).click({ timeout: 30_000 });
}

/** Taps "Log in" on the filled form and answers the home's notification prompt. */
export async function tapLogInForBench(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log in' }).click();
  await answerHomePrompt(page);
}

/** Opens the app at `url` and logs the demo customer in, up to the home's notification prompt. */
export async function logInForBench(page: Page, url: string, email: string): Promise<void> {
  await fillLogInForBench(page, url, email);
  await tapLogInForBench(page);
}

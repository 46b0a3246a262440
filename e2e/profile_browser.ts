// A chromium process of a journey's own, on a profile folder that outlives it: the journey can end
// the process as the system does (SIGKILL: a phone's browser ended in the background, a power
// cut), then start a new one on the same profile, and see what the browser kept on its disk.
//
//   const profile = await mkdtemp(join(tmpdir(), 'profile-'));
//   const first = await launchOnProfile(profile);
//   … first.context …
//   await first.kill();
//   const second = await launchOnProfile(profile);
import { spawn } from 'node:child_process';
import { once } from 'node:events';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { chromiumPath } from './chromium_path';

export type ProfileBrowser = {
  readonly browser: Browser;
  /** The profile's own context: its storage is the profile folder's. */
  readonly context: BrowserContext;
  /** Ends the browser's processes at once, with nothing written on the way out. */
  readonly kill: () => Promise<void>;
};

// The shared browser's flags (e2e/harness.ts), headless, on the given profile.
const flags = [
  '--headless',
  '--remote-debugging-port=0',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts chromium on the profile folder and connects to it. */
export async function launchOnProfile(profileDir: string): Promise<ProfileBrowser> {
  const args = [
    ...flags,
    `--user-data-dir=${profileDir}`,
    // Chromium's sandbox refuses to start as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // A process group of its own, so the kill reaches every process of this browser and no other.
  const child = spawn(chromiumPath(), args, {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const exited = once(child, 'exit');
  const endpoint = await new Promise<string>((resolve, reject) => {
    let said: string | undefined = '';
    // Read to the end, so the browser never waits on a full pipe; kept only until the address.
    child.stderr?.on('data', (chunk: Buffer) => {
      if (said === undefined) return;
      said += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(said);
      if (found?.[1]) {
        said = undefined;
        resolve(found[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`chromium ended (${code}) before it listened`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  if (!context) throw new Error('chromium started without its profile context');
  let killed = false;
  return {
    browser,
    context,
    kill: async () => {
      if (killed || child.pid === undefined) return;
      killed = true;
      process.kill(-child.pid, 'SIGKILL');
      await exited;
    },
  };
}

import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { close, open, type Session } from './harness';
import { showPageAgain } from './shell_helpers';
import type { VersionFile } from '../sandbox/version_files';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

async function start(
  android: VersionFile,
  faults: Session['sandbox']['state']['settings']['faults'] = {},
) {
  session = await open({ country: 'SG', versionFiles: { android }, faults });
  await session.page.goto(session.sandbox.url);
  return session;
}

const welcome = (s: Session) => s.page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });

describe('version update and maintenance', () => {
  it('a recommended update offers Not Now, which goes on to welcome', async () => {
    const s = await start({ version: '9.0.0', priority: 1 });
    await s.page.getByText('App update recommended').waitFor({ timeout: 20_000 });
    await s.page.getByRole('button', { name: 'UPDATE' }).waitFor();
    await s.page.getByRole('button', { name: 'NOT NOW' }).click();
    await welcome(s);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('a required update offers the update only', async () => {
    const s = await start({ version: '9.0.0', priority: 2 });
    await s.page.getByText('App update required').waitFor({ timeout: 20_000 });
    await s.page.getByRole('button', { name: 'UPDATE' }).waitFor();
    assert.equal(await s.page.getByRole('button', { name: 'NOT NOW' }).count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('maintenance shows sign-up and log-in disabled; lifted, the next return reads the file at once', async () => {
    const s = await start({ version: '1.0.0', priority: 3 });
    await s.page.getByTestId('maintenanceScreen').waitFor({ timeout: 20_000 });
    await s.page.getByText('We are currently undergoing planned maintenance.').waitFor();
    const signUp = s.page.getByRole('button', { name: 'SIGN UP' });
    assert.equal(await signUp.isDisabled(), true);
    const logIn = s.page.getByRole('button', { name: /^Already have an account\?/ });
    assert.equal(await logIn.getAttribute('aria-disabled'), 'true');
    await s.page.screenshot({ path: '.e2e/maintenance.png' });
    s.sandbox.state.versionFiles.android = { version: '1.0.0', priority: 0 };
    const before = Date.now();
    await showPageAgain(s.page);
    await welcome(s);
    // Read again at once, without the start's 1.5 s wait.
    assert.ok(Date.now() - before < 1_400, `took ${Date.now() - before} ms`);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('maintenance with the web app usable offers only "Continue with web browser"', async () => {
    const s = await start({
      version: '1.0.0',
      priority: 3,
      isWebAppUsable: true,
      title: 'Back at 6',
    });
    await s.page.getByText('Back at 6').waitFor({ timeout: 20_000 });
    await s.page.getByRole('button', { name: 'CONTINUE WITH WEB BROWSER' }).waitFor();
    assert.equal(await s.page.getByRole('button', { name: 'SIGN UP' }).count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a dropped answer', { drop: true }],
  ] as const) {
    it(`${name} on the version file goes on to welcome`, async () => {
      const s = await start({ version: '9.0.0', priority: 2 }, { '/version-status': fault });
      await welcome(s);
      // The browser reports the failed request itself; the app adds no error of its own.
      const fromApp = s.consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
      assert.deepEqual(fromApp, []);
    });
  }
});

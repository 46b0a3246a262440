import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { demoPassword } from '../sandbox/accounts';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** Everything a page printed to its console, errors or not. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

describe("Hong Kong log-in: the web app's hand-over on the sandbox", () => {
  it('ends on the hand-over page naming the customer; the token works once and stays on the machine', async () => {
    session = await open({ country: 'HK' });
    const s = session;
    const origin = new URL(s.sandbox.url).origin;
    // Anything the browser asks of another host: recorded, and answered by nobody.
    const outside: string[] = [];
    await s.context.route(
      (url) => url.origin !== origin,
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const appConsole = consoleOf(s.page);
    await s.page.goto(s.sandbox.url);
    await s.page.getByRole('button', { name: 'Not Now' }).click({ timeout: 30_000 });
    await s.page.getByRole('button', { name: /log in$/i }).click();
    await s.page.getByRole('textbox', { name: /email address/i }).fill('wing.chan@example.com');
    await s.page.getByRole('textbox', { name: /password/i }).fill(demoPassword);
    const handedOver = s.context.waitForEvent('page', { timeout: 30_000 });
    await s.page.getByRole('button', { name: /^log in$/i }).click();

    const webApp = await handedOver;
    const webAppConsole = consoleOf(webApp);
    await webApp.getByRole('heading', { name: 'Welcome, Wing Chan' }).waitFor();
    await webApp
      .getByText('Signed in to the web app as Wing Chan (wing.chan@example.com).')
      .waitFor();
    const address = new URL(webApp.url());
    assert.equal(address.origin, origin);
    assert.equal(address.pathname, '/hk-web-app/auth');
    assert.equal(address.searchParams.get('redirect'), '/');
    const token = address.searchParams.get('token') ?? '';
    assert.match(token, /^sbx-web-/);
    await assertAccessible(webApp, 'the hand-over page');

    // The app goes on to its quick log-in behind the web app.
    await s.page.getByText('Welcome back,').waitFor({ timeout: 20_000 });

    // The same token a second time, and a made-up one: refused.
    await webApp.reload();
    await webApp.getByRole('heading', { name: 'This sign-in link does not work' }).waitFor();
    await assertAccessible(webApp, 'the refusal page');
    await webApp.goto(`${origin}/hk-web-app/auth?token=sbx-web-made-up&redirect=%2F`);
    await webApp.getByRole('heading', { name: 'This sign-in link does not work' }).waitFor();

    assert.deepEqual(
      outside.filter((url) => url.includes(token)),
      [],
      'the token went to another host',
    );
    const logs = {
      sandbox: JSON.stringify(s.sandbox.state.requests),
      app: appConsole.join('\n'),
      webApp: webAppConsole.join('\n'),
    };
    for (const [where, text] of Object.entries(logs)) {
      assert.ok(!text.includes(token), `the token is in the ${where} log`);
    }
    assert.deepEqual(s.consoleErrors, []);
  });
});

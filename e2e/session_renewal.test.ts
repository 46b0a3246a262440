import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { close, open, type Session } from './harness';
import { demoPassword } from '../sandbox/accounts';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const renewalPath = '/sg-bff/v1/auth/token/refresh';
const logOutPath = '/sg-bff/v2/auth/logout';

/** Opens the app at `path`, logs in with the demo password and waits for the main screen. */
async function logIn(s: Session, path: string): Promise<void> {
  await s.page.goto(`${s.sandbox.url}${path}`);
  await s.page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });
  await s.page.getByRole('button', { name: 'Not Now' }).click();
  await s.page.getByRole('button', { name: /Log in$/ }).click();
  await s.page.getByRole('textbox', { name: 'Email address' }).fill('mei.tan@example.com');
  await s.page.getByRole('textbox', { name: 'Password' }).fill(demoPassword);
  await s.page.getByRole('button', { name: /^log in$/i }).click();
  await s.page.getByText('Stay updated on your transactions').waitFor({ timeout: 20_000 });
}

const calls = (s: Session, path: string) =>
  s.sandbox.state.requests.filter((r) => r.method === 'POST' && r.path === path).length;

describe('links and sessions after log-in', () => {
  it('a link opened before log-in shows the activity tab after it', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logIn(s, '/?deeplink=activity');
    await s.page.getByRole('button', { name: 'CONTINUE' }).click();
    await s.page
      .getByRole('tab', { name: 'Activity', selected: true })
      .waitFor({ timeout: 10_000 });
    assert.equal(await s.page.getByRole('tab', { selected: true }).count(), 1);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('a refused renewal: one renewal, no revocation, and the password page with its notice', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // The activity link reloads the activity and balances once the tabs are up.
    await logIn(s, '/?deeplink=activity');
    const state = s.sandbox.state;
    state.session.expireAccessTokens();
    state.settings.faults[renewalPath] = {
      method: 'POST',
      status: 401,
      body: { errorCode: 'AUTH_INVALID_REFRESH_TOKEN' },
      exact: true,
    };
    state.requests.length = 0;
    await s.page.getByRole('button', { name: 'CONTINUE' }).click();
    await s.page.getByRole('textbox', { name: 'Password' }).waitFor({ timeout: 20_000 });
    await s.page.screenshot({ path: '.e2e/session_renewal_refused.png' });
    await s.page.getByText('We thought you left, so we logged you out').waitFor();
    // Both refused calls waited for the one renewal; a refused renewal revokes nothing.
    assert.equal(calls(s, renewalPath), 1);
    assert.equal(calls(s, logOutPath), 0);
    // The home's own load goes out with them, under the same renewal.
    const paths = state.requests.filter((r) => r.path.includes('/sg-bff/')).map((r) => r.path);
    for (const path of ['/sg-bff/v2/withdraw/account-balances', '/sg-bff/v4/activities']) {
      assert.ok(paths.includes(path), path);
    }
    assert.deepEqual(
      state.requests
        .filter((r) => r.path.includes('/sg-bff/') && r.method !== 'GET')
        .map((r) => r.path),
      [renewalPath],
    );
  });
});

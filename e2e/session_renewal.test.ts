import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { close, open, type Session } from './harness';
import { until } from './until';
import { demoPassword } from '../sandbox/accounts';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const renewalPath = '/sg-bff/v1/auth/token/refresh';
const logOutPath = '/sg-bff/v2/auth/logout';

/** Opens the app at `path` and sends the log-in with the demo password. */
async function sendLogIn(s: Session, path: string): Promise<void> {
  await s.page.goto(`${s.sandbox.url}${path}`);
  await s.page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });
  await s.page.getByRole('button', { name: 'Not Now' }).click();
  await s.page.getByRole('button', { name: /Log in$/ }).click();
  await s.page.getByRole('textbox', { name: 'Email address' }).fill('mei.tan@example.com');
  await s.page.getByRole('textbox', { name: 'Password' }).fill(demoPassword);
  await s.page.getByRole('button', { name: /^log in$/i }).click();
}

/** Opens the app at `path`, logs in with the demo password and waits for the main screen. */
async function logIn(s: Session, path: string): Promise<void> {
  await sendLogIn(s, path);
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
    const state = s.sandbox.state;
    // The home's first calls are held back on their way in, so that the session expires while
    // they wait; the activity link's reload of them 300 ms later waits the same way.
    const held = ['/sg-bff/v2/withdraw/account-balances', '/sg-bff/v4/activities'];
    for (const path of held) {
      state.settings.faults[path] = { method: 'GET', exact: true, delayMs: 1_500 };
    }
    await sendLogIn(s, '/?deeplink=activity');
    const arrived = () => held.every((path) => state.requests.some((r) => r.path === path));
    await until(arrived, 'the main screen to load the home');
    state.session.expireAccessTokens();
    state.settings.faults[renewalPath] = {
      method: 'POST',
      status: 401,
      body: { errorCode: 'AUTH_INVALID_REFRESH_TOKEN' },
      exact: true,
    };
    const homeStart = state.requests.findIndex((r) => held.includes(r.path));
    await s.page
      .getByText('We thought you left, so we logged you out')
      .waitFor({ timeout: 20_000 });
    await s.page.getByRole('textbox', { name: 'Password' }).waitFor();
    await s.page.screenshot({ path: '.e2e/session_renewal_refused.png' });
    // Both refused calls waited for the one renewal; a refused renewal revokes nothing.
    assert.equal(calls(s, renewalPath), 1);
    assert.equal(calls(s, logOutPath), 0);
    // The home's own load went out with them, under the same renewal.
    const sinceHome = state.requests.slice(homeStart);
    const paths = sinceHome.filter((r) => r.path.includes('/sg-bff/')).map((r) => r.path);
    for (const path of held) assert.ok(paths.includes(path), path);
    assert.deepEqual(
      sinceHome.filter((r) => r.path.includes('/sg-bff/') && r.method !== 'GET').map((r) => r.path),
      [renewalPath],
    );
  });
});

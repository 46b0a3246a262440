/*
 * Drives the app in a browser and checks how deep links, the Back and Forward buttons and the Tab
 * key act on its screens. Each test opens a session of its own, keeps it in the shared `session`
 * variable for the hook that closes it, and works through a local `s`. Screens are awaited by test
 * id, role or text. Where a test proves that something did not appear, it first waits for the page
 * to go quiet and then counts matches.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';
import { openWelcome, tapThreeTimes } from './shell_helpers';
import { untilQuiet } from './until';
import { demoPassword } from '../sandbox/accounts';

let session: Session | undefined;

// Clearing the variable matters when the next `open` throws: the hook still runs then, and would
// otherwise close the previous test's session a second time.
afterEach(async () => {
  await close(session);
  session = undefined;
});

const welcome = (s: Session) => s.page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });
/**
 * The full address with its query, so a `?deeplink=` left behind fails the comparison with the
 * bare sandbox address.
 */
const address = (s: Session) => s.page.evaluate(() => window.location.href);

/**
 * Needs the welcome screen with its notification sheet already answered. It returns with the
 * notification prompt still showing, so the caller has to press CONTINUE to reach the tabs.
 */
async function logIn(s: Session) {
  await s.page.getByRole('button', { name: /^Already have an account\?/ }).click();
  await s.page.getByRole('textbox', { name: 'Email address' }).fill('mei.tan@example.com');
  await s.page.getByRole('textbox', { name: 'Password' }).fill(demoPassword);
  await s.page.getByRole('button', { name: /^log in$/i }).click();
  await s.page.getByText('Stay updated on your transactions').waitFor({ timeout: 30_000 });
}

describe('the browser’s address and history', () => {
  it('a link is read once and leaves the address; after a restart it is not handled again', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await s.page.goto(`${s.sandbox.url}/?deeplink=activity`);
    await welcome(s);
    assert.equal(await address(s), `${s.sandbox.url}/`);
    // The sheet is answered first because the three taps that follow go to a fixed point of the
    // page, whatever lies there.
    await s.page.getByRole('button', { name: 'Not Now' }).click();
    // The testers' reload restarts the tree as the lock and the region switch do.
    await tapThreeTimes(s.page);
    await s.page.getByRole('button', { name: 'Reload App' }).click();
    await welcome(s);
    await logIn(s);
    await s.page.getByRole('button', { name: 'CONTINUE' }).click();
    await s.page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 10_000 });
    // `count()` reads at once and does not wait. Without this pause, a link handled a moment late
    // would select Activity after the check had passed.
    await untilQuiet(s);
    assert.equal(await s.page.getByRole('tab', { name: 'Activity', selected: true }).count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('a sign-up link during maintenance opens nothing over the maintenance screen', async () => {
    session = await open({
      country: 'SG',
      versionFiles: { android: { version: '1.0.0', priority: 3 } },
    });
    const s = session;
    await s.page.goto(`${s.sandbox.url}/?deeplink=sign_up`);
    await s.page.getByTestId('maintenanceScreen').waitFor({ timeout: 20_000 });
    await untilQuiet(s);
    assert.equal(await s.page.getByTestId('signUpFormLoginButton').count(), 0);
    assert.equal(await s.page.getByTestId('maintenanceScreen').isVisible(), true);
    assert.equal(await address(s), `${s.sandbox.url}/`);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('Back closes one page or sheet of the app, at the same address', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // The sheet stays open here because the first Back is tried against it.
    await openWelcome(s, { dismissSheet: false });
    const start = await address(s);
    // At the first page Back leaves the sheet that asks for an answer, and welcome, whole.
    await s.page.goBack();
    // A sheet on its way out would still be found by its text, so any movement has to end before
    // the look.
    await untilAtRest(s.page);
    await s.page.getByText('Never miss an update').waitFor();
    await welcome(s);
    await s.page.getByRole('button', { name: 'Not Now' }).click();
    await s.page.getByText('Never miss an update').waitFor({ state: 'detached' });
    await s.page.getByRole('button', { name: /^Already have an account\?/ }).click();
    await s.page.getByRole('textbox', { name: 'Email address' }).waitFor();
    // The log-in page opens without changing the address, so the checks after Back cannot tell by
    // the address alone and look for the email field too.
    assert.equal(await address(s), start);
    await s.page.goBack();
    await s.page.getByRole('textbox', { name: 'Email address' }).waitFor({ state: 'detached' });
    await welcome(s);
    assert.equal(await address(s), start);
    // Forward leads to no page that has gone.
    await s.page.goForward();
    await untilQuiet(s);
    assert.equal(await s.page.getByRole('textbox', { name: 'Email address' }).count(), 0);
    await welcome(s);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('the notification prompt lies over the tabs, which take no focus meanwhile', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openWelcome(s);
    await logIn(s);
    await assertAccessible(s.page, 'notification prompt over the main screen');
    // Tab moves between the prompt's button and the browser's own controls only.
    for (let i = 0; i < 6; i++) {
      // Six presses are more than the one button needs, so the focus has the chance to go past it.
      // Focus on nothing or on the body reads as an empty string; a focused tab would read as its
      // label, such as "Home", and fail with that text in the message.
      await s.page.keyboard.press('Tab');
      const focused = await s.page.evaluate(() => {
        const element = document.activeElement;
        return !element || element === document.body ? '' : (element.textContent ?? '');
      });
      assert.ok(['', 'CONTINUE'].includes(focused.trim()), `Tab reached "${focused}"`);
    }
    await s.page.getByRole('button', { name: 'CONTINUE' }).click();
    await s.page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
    assert.deepEqual(s.consoleErrors, []);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sessionPerTest, stubOtherOrigins, type Session } from './harness';
import { focusedLabel, focusedWithin, isFocused, tabTo as tabToStop } from './keyboard_helpers';

const start = sessionPerTest();

/** A fresh app; addresses outside the sandbox (the password reset page) get a stub. */
async function startApp(): Promise<Session> {
  const s = await start({ country: 'SG' });
  await stubOtherOrigins(s);
  await s.page.goto(s.sandbox.url);
  return s;
}

// The login and the drawer are walked without checking each stop is seen.
const tabTo = (page: Page, target: Locator, limit?: number) =>
  tabToStop(page, target, { limit, checkEachStop: false });

const drawerFrame = '[data-testid="customDrawerFrame"]';
const drawerCloser = '[data-testid="closeDrawerArea"]';
const appMain = '[data-testid="appMain"]';

const ringOf = (target: Locator) =>
  target.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });

/** Logs in from the welcome screen with the keyboard only. */
async function logInByKeyboard(s: Session): Promise<void> {
  const page = s.page;
  // A pill button shows where the keyboard is.
  const turnOn = page.getByRole('button', { name: 'Turn on notifications' });
  await tabTo(page, turnOn);
  assert.deepEqual(await ringOf(turnOn), { style: 'solid', width: '2px' });
  await tabTo(page, page.getByRole('button', { name: 'Not Now' }));
  assert.equal((await ringOf(turnOn)).style, 'none');
  await page.keyboard.press('Enter');
  await page.getByText('Never miss an update').waitFor({ state: 'detached' });
  await tabTo(page, page.getByRole('button', { name: /^Already have an account\?/ }));
  await page.keyboard.press('Enter');
  const email = page.getByRole('textbox', { name: /email address/i });
  await tabTo(page, email);
  await page.keyboard.type('mei.tan@example.com');
  await page.keyboard.press('Tab');
  assert.ok(await isFocused(page.getByRole('textbox', { name: /password/i })));
  await page.keyboard.type('Quenbry-demo-1');
  // Enter in the password field logs in.
  await page.keyboard.press('Enter');
  const carryOn = page.getByRole('button', { name: /^continue$/i });
  await tabTo(page, carryOn);
  await page.keyboard.press('Enter');
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
}

describe('the app by keyboard', () => {
  it('logs in with Tab and Enter only; Tab through the home never reaches the closed drawer', async () => {
    const s = await startApp();
    const page = s.page;
    await logInByKeyboard(s);
    await page.getByTestId('dashboard').getByTestId('Retirement').waitFor({ timeout: 20_000 });

    // Once round the whole page: every stop lies outside the drawer, "More" among them.
    const more = page.getByRole('tab', { name: /more/i });
    let reachedMore = false;
    for (let presses = 0; presses < 120; presses++) {
      await page.keyboard.press('Tab');
      const {
        label,
        inside: [inDrawer],
      } = await focusedWithin(page, [drawerFrame]);
      assert.equal(inDrawer, false, `Tab landed on ${label}`);
      reachedMore ||= await isFocused(more);
    }
    assert.ok(reachedMore, 'Tab reaches "More"');
    assert.equal(await page.getByRole('button', { name: 'Log out' }).count(), 0);

    // Open: the focus goes in, and Tab stays out of the page behind.
    await tabTo(page, more, 200);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    // The menu takes the focus just after it is drawn.
    await page
      .waitForFunction((frame) => !!document.activeElement?.closest(frame), drawerFrame, {
        timeout: 5_000,
      })
      .catch(async () => assert.fail(`the focus is on ${await focusedLabel(page)}`));
    for (let presses = 0; presses < 20; presses++) {
      await page.keyboard.press('Tab');
      // Past the last stop the focus leaves the page, and the page's heading may take it back
      // between two looks: one look says where it is.
      const {
        label,
        inside: [inside, closer, inPage],
      } = await focusedWithin(page, [drawerFrame, drawerCloser, appMain]);
      assert.ok(inside || closer || !inPage, `Tab left the menu for ${label}`);
    }

    // Escape closes it and hands the focus back to "More".
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Log out' }).waitFor({ state: 'hidden' });
    assert.ok(await isFocused(more), `the focus is on ${await focusedLabel(page)}`);
    assert.equal(await page.getByText('Are you sure?').count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('"Forget password?" opens the reset page on Enter and on Space', async () => {
    const s = await startApp();
    const page = s.page;
    await page.getByRole('button', { name: 'Not Now' }).click();
    await page.getByRole('button', { name: /^Already have an account\?/ }).click();
    const forgot = page.getByRole('link', { name: 'Forget password?' });
    for (const key of ['Enter', ' ']) {
      await tabTo(page, forgot);
      const opened = s.context.waitForEvent('page', { timeout: 10_000 });
      await page.keyboard.press(key);
      const reset = await opened;
      await reset.waitForURL(/\/password-reset$/);
      await reset.close();
    }
  });
});

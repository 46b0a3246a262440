import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessible, assertAccessibleInBothThemes } from './accessibility';
import { assertFocusRing } from './focus_ring';
import { assertFocusClearOfWords } from './focus_words';
import { sessionPerTest, stubOtherOrigins, type Session } from './harness';
import {
  assertAnnounced,
  assertFocusKept,
  assertPageFocus,
  focusedLabel,
  focusedWithin,
  isFocused,
  shiftTabTo,
  tabTo as tabToStop,
} from './keyboard_helpers';
import { zoomedPhone } from './layout_checks';
import { until } from './until';

const start = sessionPerTest();

/** A fresh app; addresses outside the sandbox (the password reset page) get a stub. */
async function startApp(country: 'SG' | 'HK' = 'SG'): Promise<Session> {
  const s = await start({ country });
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
  // Enter in the password field logs in; the notification prompt over the home starts at its
  // heading, and once answered the focus goes on to the home, not to nothing.
  await page.keyboard.press('Enter');
  await assertPageFocus(page, 'Stay updated on your transactions', 'notification prompt');
  const carryOn = page.getByRole('button', { name: /^continue$/i });
  await tabTo(page, carryOn);
  await assertFocusRing(page, 'notification prompt');
  await page.keyboard.press('Enter');
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  await assertFocusKept(page, '[data-testid="dashboard"]', 'home');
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
      // Every card shows where the keyboard is.
      await assertFocusRing(page, 'home');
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

    // Escape closes it and hands the focus back to "More". A key is heard only where the focus
    // is: the last Tab may have taken it past the menu's last stop, out of the page.
    for (let presses = 0; presses < 5; presses++) {
      const {
        inside: [inside, closer],
      } = await focusedWithin(page, [drawerFrame, drawerCloser]);
      if (inside || closer) break;
      await page.keyboard.press('Tab');
    }
    // The menu lets an Escape pass while it still slides in: the next one closes it.
    const logOut = page.getByRole('button', { name: 'Log out' });
    for (let presses = 0; presses < 3 && (await logOut.count()) > 0; presses++) {
      await page.keyboard.press('Escape');
      await logOut.waitFor({ state: 'hidden', timeout: 5_000 }).catch(() => undefined);
    }
    await logOut.waitFor({ state: 'hidden' });
    assert.ok(await isFocused(more), `the focus is on ${await focusedLabel(page)}`);
    assert.equal(await page.getByText('Are you sure?').count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });

  for (const country of ['SG', 'HK'] as const) {
    it(`${country}: the welcome starts at its heading, the region menu on its first region, a refused log-in keeps the focus`, async () => {
      const s = await startApp(country);
      const page = s.page;
      await page.getByRole('button', { name: 'Not Now' }).waitFor({ timeout: 20_000 });
      await tabTo(page, page.getByRole('button', { name: 'Not Now' }));
      await page.keyboard.press('Enter');
      await page.getByText('Never miss an update').waitFor({ state: 'detached' });
      // The slide on show, not a copy of another kept for the slider's loop.
      await assertPageFocus(
        page,
        country === 'SG' ? /^Grow all your money/ : /^Welcome to better investing/,
        'welcome',
      );

      const region = page.getByRole('button', { name: new RegExp(`^${country}, region `) });
      await tabTo(page, region);
      await assertFocusRing(page, 'welcome');
      await page.keyboard.press('Enter');
      const first = page.getByRole('menuitemradio').first();
      await until(() => isFocused(first), 'the region menu: the focus on its first region');
      await assertFocusRing(page, 'region menu');
      await assertAccessibleInBothThemes(page, 'region menu');
      // The arrows move round the regions, Home and End go to the first and the last.
      const last = page.getByRole('menuitemradio').last();
      for (const [key, to, name] of [
        ['ArrowDown', last, 'ArrowDown: the next region'],
        ['ArrowDown', first, 'ArrowDown on the last: the first'],
        ['ArrowUp', last, 'ArrowUp on the first: the last'],
        ['Home', first, 'Home: the first'],
        ['End', last, 'End: the last'],
      ] as const) {
        await page.keyboard.press(key);
        await until(() => isFocused(to), `the region menu, ${name}`);
      }
      await assertFocusRing(page, 'region menu, the last region');
      await page.keyboard.press('Escape');
      await until(() => isFocused(region), 'the region menu closed: the focus on its button');

      await tabTo(page, page.getByRole('button', { name: /^Already have an account\?/ }));
      await page.keyboard.press('Enter');
      await assertPageFocus(page, 'Log in', 'log-in');
      await tabTo(page, page.getByRole('textbox', { name: /email address/i }));
      await page.keyboard.type(country === 'SG' ? 'mei.tan@example.com' : 'wing.chan@example.com');
      await page.keyboard.press('Tab');
      await page.keyboard.type('wrong-password');
      await page.keyboard.press('Enter');
      await assertAnnounced(page, 'Invalid email address or password');
      // The form stays with the focus in it: in the password to type again, or at its top.
      const password = page.getByRole('textbox', { name: /password/i });
      const title = page.getByRole('heading', { name: 'Log in', exact: true });
      await until(
        async () => (await isFocused(password)) || (await isFocused(title)),
        'a refused log-in: the focus on the form',
      ).catch(async (error: Error) => assert.fail(`${error.message}: ${await focusedLabel(page)}`));
      await assertAccessibleInBothThemes(page, 'a refused log-in');
    });
  }

  it('at 200 % zoom the region switch is a menu button: it says it opens a menu and whether it is open, marks the region in use, and Tab or Shift+Tab leave the menu closed', async () => {
    const s = await start({ country: 'SG' }, zoomedPhone);
    await stubOtherOrigins(s);
    const page = s.page;
    await page.goto(s.sandbox.url);
    await tabTo(page, page.getByRole('button', { name: 'Not Now' }));
    await page.keyboard.press('Enter');
    await page.getByText('Never miss an update').waitFor({ state: 'detached' });
    const region = page.getByRole('button', { name: /^SG, region/ });
    await tabToStop(page, region);
    // The stops on either side of the switch, where Tab and Shift+Tab leave its menu for.
    await page.keyboard.press('Tab');
    const after = await focusedLabel(page);
    await shiftTabTo(page, region);
    await page.keyboard.press('Shift+Tab');
    const before = await focusedLabel(page);
    await tabToStop(page, region);
    assert.equal(await region.getAttribute('aria-haspopup'), 'menu');
    assert.equal(await region.getAttribute('aria-expanded'), 'false');

    const menu = page.getByRole('menu');
    const singapore = menu.getByRole('menuitemradio', { name: 'Singapore' });
    for (const [key, leavesFor, name] of [
      ['Tab', after, 'Tab'],
      ['Shift+Tab', before, 'Shift+Tab'],
    ] as const) {
      await page.keyboard.press('Enter');
      await until(() => isFocused(singapore), `${name}: the menu open on the region in use`);
      assert.equal(await region.getAttribute('aria-expanded'), 'true');
      assert.equal(await singapore.getAttribute('aria-checked'), 'true');
      const hongKong = menu.getByRole('menuitemradio', { name: 'Hong Kong' });
      assert.equal(await hongKong.getAttribute('aria-checked'), 'false');
      await assertAccessible(page, 'region menu at 200 %');
      await page.keyboard.press('ArrowDown');
      await until(() => isFocused(hongKong), `${name}: ArrowDown, the next region`);
      await page.keyboard.press(key);
      await menu.waitFor({ state: 'detached' });
      await until(
        async () => (await focusedLabel(page)) === leavesFor,
        `${name} from the menu: the stop beside the switch, ${leavesFor}`,
      ).catch(async (error: Error) => assert.fail(`${error.message}: ${await focusedLabel(page)}`));
      assert.equal(await region.getAttribute('aria-expanded'), 'false');
      await tabToStop(page, region, { limit: 40 });
    }
    // Nothing was chosen: no switch is offered.
    assert.equal(await page.getByRole('dialog').count(), 0);
  });

  it('at 200 % zoom the sign-up e-mail suggestions are a combobox: the arrows move through them, Enter takes one, Escape closes them keeping the text', async () => {
    const s = await start({ country: 'SG' }, zoomedPhone);
    await stubOtherOrigins(s);
    const page = s.page;
    await page.goto(s.sandbox.url);
    await tabTo(page, page.getByRole('button', { name: 'Not Now' }));
    await page.keyboard.press('Enter');
    await page.getByText('Never miss an update').waitFor({ state: 'detached' });
    await tabTo(page, page.getByRole('button', { name: 'SIGN UP', exact: true }));
    await page.keyboard.press('Enter');
    const email = page.getByRole('combobox', { name: /email address/i });
    await tabToStop(page, email);
    assert.equal(await email.getAttribute('aria-expanded'), 'false');
    await page.keyboard.type('mei tan@');
    const list = page.getByRole('listbox');
    const option = (domain: string) => list.getByRole('option', { name: `meitan@${domain}` });
    await option('gmail.com').waitFor();
    assert.equal(await email.getAttribute('aria-expanded'), 'true');
    const active = async () => {
      const id = await email.getAttribute('aria-activedescendant');
      return id ? await page.locator(`[id="${id}"]`).textContent() : undefined;
    };
    for (const [key, shown] of [
      ['ArrowDown', 'meitan@gmail.com'],
      ['ArrowDown', 'meitan@outlook.com'],
      ['ArrowDown', 'meitan@yahoo.com'],
      ['ArrowDown', 'meitan@gmail.com'],
      ['ArrowUp', 'meitan@yahoo.com'],
      ['ArrowUp', 'meitan@outlook.com'],
    ] as const) {
      await page.keyboard.press(key);
      await until(async () => (await active()) === shown, `${key}: ${shown} the one to take`);
    }
    assert.ok(await isFocused(email), 'the arrows keep the focus in the field');
    assert.equal(await option('outlook.com').getAttribute('aria-selected'), 'true');
    assert.equal(await option('gmail.com').getAttribute('aria-selected'), 'false');
    // The suggestion to take stands out from the others.
    const shade = (target: Locator) =>
      target.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.notEqual(await shade(option('outlook.com')), await shade(option('gmail.com')));
    await assertAccessible(page, 'sign-up: e-mail suggestions at 200 %');

    await page.keyboard.press('Enter');
    await until(async () => (await email.inputValue()) === 'meitan@outlook.com', 'Enter: taken');
    await list.waitFor({ state: 'detached' });
    assert.equal(await email.getAttribute('aria-expanded'), 'false');
    assert.ok(await isFocused(email), 'taken: the focus stays in the field');

    await email.fill('');
    await page.keyboard.type('wei@');
    await option('gmail.com').waitFor({ state: 'detached' });
    await list.getByRole('option', { name: 'wei@gmail.com' }).waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    assert.equal(await email.inputValue(), 'wei@');
    assert.ok(await isFocused(email), 'Escape: the focus stays in the field');
    await page.keyboard.press('Tab');
    await until(
      () => isFocused(page.getByRole('textbox', { name: /password/i })),
      'Tab from the e-mail: the password',
    );
    await assertAccessible(page, 'sign-up at 200 %');
  });

  // Opened with no key pressed: the browser marks a focus given by the page itself as one to show.
  for (const [where, settings, shown] of [
    ['the welcome’s notification sheet', {}, 'Never miss an update'],
    [
      'the maintenance screen',
      { versionFiles: { android: { version: '1.0.0', priority: 3 } } },
      'We are currently undergoing planned maintenance.',
    ],
  ] as const) {
    it(`a heading that takes the focus draws no box over its words: ${where}`, async () => {
      const s = await start({ country: 'SG', ...settings });
      const page = s.page;
      await page.goto(s.sandbox.url);
      await page.getByText(shown).waitFor({ timeout: 20_000 });
      await until(
        () =>
          page.evaluate(
            () => !!document.activeElement?.matches('[role="heading"], h1, h2, h3, h4, h5, h6'),
          ),
        `${where}: the focus on its heading`,
      ).catch(async (error: Error) => assert.fail(`${error.message}: ${await focusedLabel(page)}`));
      await assertFocusClearOfWords(page, where);
    });
  }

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

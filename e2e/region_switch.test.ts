/*
 * Checks the region menu on the welcome, log-in and sign-up pages by switching a session opened in
 * Singapore to Hong Kong, or by cancelling. A switch is judged by what the restarted app shows,
 * four slides in place of six, and by the country code kept in the browser's local storage.
 * `askForHongKong` brings a test as far as the open question, and the test itself then confirms or
 * cancels.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { openWelcome, slidePosition, tapThreeTimes } from './shell_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/**
 * Works only while the app is in Singapore, because it finds the menu button by that region's
 * name. It returns with the question on screen and nothing decided.
 */
async function askForHongKong(s: Session) {
  await s.page.getByRole('button', { name: 'Region Singapore' }).click();
  await s.page.getByRole('menuitemradio', { name: 'Hong Kong' }).click();
  await s.page.getByText('Switch to Hong Kong?').waitFor();
}

describe('region switch', () => {
  it('confirming restarts the app in Hong Kong: four slides, "HK", the Hong Kong backend', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openWelcome(s);
    await askForHongKong(s);
    await s.page.getByRole('button', { name: /confirm/i }).click();
    await s.page.getByRole('button', { name: 'Region Hong Kong' }).waitFor({ timeout: 10_000 });
    await s.page.getByTestId('welcomeSliderDots').waitFor();
    // Read only after the Hong Kong button and the dots are there, so it is the restarted app's
    // slider that is measured, not the old one with six slides.
    assert.equal(await slidePosition(s.page), 'Slide 1 of 4');
    await s.page.getByText('HK', { exact: true }).waitFor();
    assert.equal(
      await s.page.evaluate(() => window.localStorage.getItem('country_config_key')),
      'hk',
    );
    // The backend address of the restarted app, as the testers' page shows it.
    await tapThreeTimes(s.page);
    // The pattern is tied to the end of the text, so the address must finish in `/hk-bff`,
    // whatever host comes before it.
    await s.page.getByText(/\/hk-bff$/).waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });

  it('the menu shows each region name whole, on one line', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openWelcome(s);
    await s.page.getByRole('button', { name: 'Region Singapore' }).click();
    const menu = s.page.getByRole('menu');
    await menu.waitFor();
    const inMenu = await menu.boundingBox();
    for (const name of ['Singapore', 'Hong Kong']) {
      const text = s.page.getByRole('menuitemradio', { name }).getByText(name, { exact: true });
      // A range gives one or more rectangles per line of text, so distinct tops count the lines:
      // tops of 40 and 58 mean two. Rounding keeps fractions of a pixel from counting as another
      // line.
      const { lines, cut } = await text.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const tops = new Set(
          Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
        );
        return { lines: tops.size, cut: element.scrollWidth > element.clientWidth };
      });
      assert.equal(lines, 1, `"${name}" takes ${lines} lines`);
      const box = await text.boundingBox();
      // The name may fit its own box and still stick out of the menu, so right edges are compared
      // too: in a menu from x = 200, 130 wide, the text must end by 330. A missing box also fails.
      assert.ok(
        !cut && inMenu && box && box.x + box.width <= inMenu.x + inMenu.width,
        `"${name}" is cut`,
      );
    }
    assert.ok(inMenu && inMenu.width >= 127);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('cancelling changes nothing', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openWelcome(s);
    await askForHongKong(s);
    await s.page.getByRole('button', { name: /cancel/i }).click();
    // The question has to be gone first; the checks below then describe the page after the cancel,
    // still with six slides and `sg` stored.
    await s.page.getByText('Switch to Hong Kong?').waitFor({ state: 'detached' });
    assert.equal(await slidePosition(s.page), 'Slide 1 of 6');
    await s.page.getByRole('button', { name: 'Region Singapore' }).waitFor();
    assert.equal(
      await s.page.evaluate(() => window.localStorage.getItem('country_config_key')),
      'sg',
    );
    assert.deepEqual(s.consoleErrors, []);
  });

  const pagesWithTheSwitch = [
    ['log-in', /^Already have an account\?/, 'Log in'],
    ['sign-up', 'SIGN UP', /^Millions in fees saved/],
  ] as const;
  // Each row becomes its own test: the page's name, the button that opens it and a text proving it
  // is open. That text is matched exactly when it is a string; a pattern sets its own limits.
  for (const [name, opener, shown] of pagesWithTheSwitch) {
    it(`the ${name} page carries the switch: confirming restarts the app in Hong Kong`, async () => {
      session = await open({ country: 'SG' });
      const s = session;
      await openWelcome(s);
      await s.page.getByRole('button', { name: opener }).click();
      await s.page
        .getByText(shown, { exact: typeof shown === 'string' })
        .first()
        .waitFor();
      await askForHongKong(s);
      // Runs while the question is still open, so the accessibility check covers the dialog along
      // with the page.
      await assertAccessible(s.page, `the ${name} page's region switch`);
      await s.page.getByRole('button', { name: /confirm/i }).click();
      // The restarted app opens on its welcome, in Hong Kong, with the choice kept.
      await s.page.getByTestId('welcomeScreen').waitFor({ timeout: 10_000 });
      await s.page.getByRole('button', { name: 'Region Hong Kong' }).waitFor();
      assert.equal(await slidePosition(s.page), 'Slide 1 of 4');
      assert.equal(
        await s.page.evaluate(() => window.localStorage.getItem('country_config_key')),
        'hk',
      );
      assert.deepEqual(s.consoleErrors, []);
    });
  }
});

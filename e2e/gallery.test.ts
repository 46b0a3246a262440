/*
 * Drives the component gallery in one browser session shared by the tests: it is opened and loaded
 * once before them and closed after the last. Tests choose their theme through showTheme, so none
 * relies on the theme an earlier one left behind. Sizes, colours and ARIA attributes are read from
 * the live page by test id or role and compared with expected values. The console error list
 * belongs to the shared session as well, not to a single test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, assertAccessibleInBothThemes, dialogName } from './accessibility';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';

let session: Session;

before(async () => {
  session = await open();
  await session.page.goto(`${session.sandbox.url}/gallery`);
  await session.page.getByTestId('componentGallery').waitFor({ timeout: 20_000 });
});

after(async () => {
  await close(session);
});

/** The button of the theme already shown is disabled, so it is only pressed to change theme. */
async function showTheme(theme: 'light' | 'dark') {
  // The label holds the current theme's name as plain text, so it can be compared with the
  // argument directly.
  const shown = await session.page.getByTestId('galleryTheme').textContent();
  if (shown !== theme) {
    await session.page.getByRole('button', { name: theme === 'light' ? 'Light' : 'Dark' }).click();
  }
  // Styles read before the label changes would still belong to the old theme, so callers may
  // measure as soon as this returns.
  await session.page.getByTestId('galleryTheme').getByText(theme, { exact: true }).waitFor();
}

/**
 * The callback runs in the browser, and its result must be serialised to reach the test, so three
 * strings are picked out of the live style object.
 */
const metrics = (testId: string) =>
  session.page.getByTestId(testId).evaluate((element) => {
    const style = getComputedStyle(element);
    return { fontSize: style.fontSize, lineHeight: style.lineHeight, color: style.color };
  });

describe('component gallery', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`draws the type scale and button states in the ${theme} theme`, async () => {
      const page = session.page;
      await showTheme(theme);

      // The colour depends on the theme, so it is blanked on both sides; strict deepEqual needs
      // the key present in both. The line height is 1.5 times the size: 14.24 × 1.5 = 21.36.
      assert.deepEqual(
        { ...(await metrics('galleryText_BodyS')), color: undefined },
        { fontSize: '14.24px', lineHeight: '21.36px', color: undefined },
      );
      const heading = await metrics('galleryText_HeadingS');
      assert.deepEqual([heading.fontSize, heading.lineHeight], ['16.02px', '20.83px']);

      const attribute = (id: string, name: string) => page.getByTestId(id).getAttribute(name);
      assert.equal(await attribute('galleryPrimaryDisabled', 'aria-disabled'), 'true');
      assert.equal(await attribute('galleryPrimaryLoading', 'aria-busy'), 'true');
      // An enabled button may lack the attribute or carry "false"; both pass here.
      assert.notEqual(await attribute('galleryPrimaryEnabled', 'aria-disabled'), 'true');

      await page.screenshot({ path: `.e2e/gallery_${theme}.png`, fullPage: false });
      assert.deepEqual(session.consoleErrors, []);
    });

    it(`passes the WCAG 2 A and AA checks in the ${theme} theme`, async () => {
      await showTheme(theme);
      await assertAccessible(session.page, `gallery, ${theme} theme`);
    });
  }

  it('switches the text colour with the theme', async () => {
    await showTheme('light');
    const light = (await metrics('galleryText_BodyS')).color;
    await showTheme('dark');
    assert.notEqual((await metrics('galleryText_BodyS')).color, light);
  });

  it('finds controls by their role and name, with their state', async () => {
    const page = session.page;
    await showTheme('light');
    const like = page.getByRole('switch', { name: 'Like' });
    assert.equal(await like.getAttribute('aria-checked'), 'true');
    await like.click();
    assert.equal(await like.getAttribute('aria-checked'), 'false');
    const tab = page.getByRole('tab', { name: 'OCBC' });
    await tab.click();
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    await page.getByRole('radiogroup', { name: 'Risk level' }).getByRole('radio', { name: 'Low' });
    await page.getByRole('button', { name: 'Back' }).first().waitFor();
  });

  it('opens every dialog and sheet named by its title, each passing the checks, and Escape closes it', async () => {
    const page = session.page;
    await showTheme('light');
    for (const section of ['galleryDialogs', 'gallerySheets']) {
      const links = page.getByTestId(section).getByRole('link');
      const names = await links.allTextContents();
      // Without this check an empty section would skip the loop and pass with no dialog opened.
      assert.ok(names.length > 5, `${section} lists its entries`);
      for (const name of names) {
        // Exact matching keeps a name that is part of a longer one from matching two links, which
        // a click would reject.
        const link = page.getByTestId(section).getByRole('link', { name, exact: true });
        await link.click();
        await page.getByTestId('modalBarrier').waitFor();
        await untilAtRest(page);
        assert.match(await dialogName(page), /\S/, `${name} has a name`);
        assert.equal(await page.getByTestId('modalBarrier').getAttribute('tabindex'), '-1');
        await assertAccessibleInBothThemes(page, name);
        await page.keyboard.press('Escape');
        // The old barrier must be gone before the next link is pressed, or the next wait for a
        // barrier would be met by this one.
        await page.getByTestId('modalBarrier').waitFor({ state: 'detached', timeout: 5_000 });
      }
    }
    assert.deepEqual(session.consoleErrors, []);
  });
});

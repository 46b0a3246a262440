import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { close, open, type Session } from './harness';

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
  const shown = await session.page.getByTestId('galleryTheme').textContent();
  if (shown !== theme) {
    await session.page
      .getByTestId(theme === 'light' ? 'galleryThemeLight' : 'galleryThemeDark')
      .click();
  }
  await session.page.getByTestId('galleryTheme').getByText(theme, { exact: true }).waitFor();
}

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

      assert.deepEqual(
        { ...(await metrics('galleryText_BodyS')), color: undefined },
        { fontSize: '14.24px', lineHeight: '21.36px', color: undefined },
      );
      const heading = await metrics('galleryText_HeadingS');
      assert.deepEqual([heading.fontSize, heading.lineHeight], ['16.02px', '20.83px']);

      const attribute = (id: string, name: string) => page.getByTestId(id).getAttribute(name);
      assert.equal(await attribute('galleryPrimaryDisabled', 'aria-disabled'), 'true');
      assert.equal(await attribute('galleryPrimaryLoading', 'aria-busy'), 'true');
      assert.notEqual(await attribute('galleryPrimaryEnabled', 'aria-disabled'), 'true');

      await page.screenshot({ path: `.e2e/gallery_${theme}.png`, fullPage: false });
      assert.deepEqual(session.consoleErrors, []);
    });
  }

  it('switches the text colour with the theme', async () => {
    await showTheme('light');
    const light = (await metrics('galleryText_BodyS')).color;
    await showTheme('dark');
    assert.notEqual((await metrics('galleryText_BodyS')).color, light);
  });
});

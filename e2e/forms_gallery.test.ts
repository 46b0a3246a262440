/*
 * Drives the form gallery in one browser session through two passes of the same steps, switching
 * the theme at the end of each. A pass checks the page, then opens, photographs and dismisses the
 * sheet and after it the dialog, so each must be gone before the next button is clicked.
 * Background colours gathered on the way are compared after the loop.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';

let session: Session;

before(async () => {
  session = await open();
  await session.page.goto(`${session.sandbox.url}/gallery/forms`);
  await session.page.getByTestId('formsGallery').waitFor({ timeout: 20_000 });
});

after(async () => {
  await close(session);
});

/** Taps the barrier above the sheet or dialog, which dismisses it. */
async function closeModal(text: string) {
  // Playwright clicks the centre by default, which the sheet or dialog may cover; this lands 20 px
  // in from the top left corner.
  await session.page
    .getByRole('button', { name: 'Dismiss', exact: true })
    .click({ position: { x: 20, y: 20 } });
  await session.page.getByText(text).waitFor({ state: 'detached', timeout: 5_000 });
}

const background = () =>
  session.page
    .getByTestId('formsGallery')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

describe('form page of the gallery', () => {
  it('shows fields in error, a bottom sheet and a dialog in both themes', async () => {
    const page = session.page;
    const seen = new Set<string>();
    // These words only label messages and pictures; the button at the end of the pass changes the
    // theme.
    for (const theme of ['first', 'second']) {
      seen.add(await background());
      assert.equal(await page.getByTestId('formFieldErrorMessage').count(), 2);
      await assertAccessible(page, `form page, ${theme} theme`);

      await page.getByRole('button', { name: 'Open sheet' }).click();
      await page.getByText('About sheets').waitFor();
      await untilAtRest(page);
      await page.screenshot({ path: `.e2e/forms_sheet_${theme}.png` });
      await closeModal('About sheets');

      await page.getByRole('button', { name: 'Open dialog' }).click();
      await page.getByText('Delete goal?').waitFor();
      await untilAtRest(page);
      await page.screenshot({ path: `.e2e/forms_dialog_${theme}.png` });
      await closeModal('Delete goal?');

      await page.getByRole('button', { name: 'Switch theme' }).click();
    }
    assert.equal(seen.size, 2, 'the page background changes with the theme');
    assert.deepEqual(session.consoleErrors, []);
  });
});

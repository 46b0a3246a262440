/*
 * Turns the pages of the core-satellite help sheet by keyboard, from its opening on the Quenbry
 * portfolios tab to its closing, and checks that each picture is named, drawn large and
 * accessible.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const question = 'What is a core-satellite investing strategy?';

describe('the explore tab’s core-satellite help', () => {
  it('three drawn pictures, each named by what it shows, turned by keyboard; okay closes', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await s.page.getByRole('tab', { name: 'Explore', exact: true }).click();
    // A first visit starts with the tutorial, which has to be left before the tabs under it can be
    // used.
    await s.page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: 20_000 });
    const explore = s.page.getByTestId('exploreFundsHome');
    await explore.getByRole('tab', { name: 'Quenbry portfolios' }).click();
    await explore.getByRole('button', { name: question }).click();

    const sheet = s.page.getByRole('dialog', { name: question });
    // The order of the patterns is the order of the pages: a turn waits for its own picture, so a
    // skipped page fails here.
    for (const [i, name] of [
      /^A core portfolio at the centre/,
      /^Core: Recommended starting point/,
      /^Satellite: Recommended if you want/,
    ].entries()) {
      const picture = sheet.getByRole('img', { name });
      await picture.waitFor({ timeout: 20_000 });
      const box = await picture.boundingBox();
      assert.ok(box && box.width > 200 && box.height > 200, 'the picture fills its page');
      await assertAccessible(s.page, `core-satellite help: page ${i + 1}`);
      // Pages 0 and 1 have Next; page 2, the last, has okay, whose press closes the sheet.
      const button = sheet.getByRole('button', { name: i < 2 ? 'Next' : 'okay', exact: true });
      await button.focus();
      await s.page.keyboard.press('Enter');
    }
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(s.consoleErrors, []);
  });
});

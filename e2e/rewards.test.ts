/*
 * Walks the rewards pages in a browser against a sandbox back end: one long journey for each entry
 * of `singaporeLanguages`, then a short test that reaches the QR code through the menu. The
 * journey's steps build on one another, since each begins on the page where the step before ended.
 * What the customer sees is checked on the page and the clipboard, and what the app sent is
 * checked in the requests the session recorded. Each test opens its own session into a shared
 * variable, from which the hook closes it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, singaporeLanguages, storeLanguage } from './home_helpers';
import { refusedPushes } from './shell_helpers';

/**
 * Held outside the tests so that the hook can close the session even when a test throws halfway.
 */
let session: Session | undefined;

afterEach(async () => {
  // Gets undefined when `open` itself failed. Clearing the variable afterwards keeps a later test
  // that fails to open from closing this session a second time.
  await close(session);
  session = undefined;
});

const claimPath = '/sg-bff/v1/customer/claim-reward';
/**
 * Reads afresh on each call, inside the page, so it depends on the clipboard permissions granted
 * at the start of the journey.
 */
const clipboard = (s: Session) => s.page.evaluate(() => navigator.clipboard.readText());

describe('rewards', () => {
  for (const language of singaporeLanguages) {
    // The language changes but the expected texts do not: the same English names are looked up for
    // every entry of the list.
    it(`shares the code, draws its QR code, lists the history and claims a promo code once (${language})`, async () => {
      session = await open({ country: 'SG' });
      const s = session;
      const page = s.page;
      // Granted for the sandbox's own origin, before any page reads the clipboard; without it the
      // reads below could be refused or wait on a prompt.
      await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: s.sandbox.url,
      });
      await storeLanguage(s, language);
      await logInToHome(s);

      await page.getByRole('button', { name: 'Earn rewards', exact: true }).first().click();
      await page.getByText('S$45.00').waitFor({ timeout: 20_000 });
      await page.getByText('Invite your friends to Quenbry').waitFor();
      await assertAccessible(page, 'rewards');

      await page.getByRole('button', { name: 'Copy MEITAN20' }).click();
      await page.getByText('Copied', { exact: true }).first().waitFor();
      assert.equal(await clipboard(s), 'MEITAN20');

      // The browser here has no share sheet: the message is copied whole.
      await page.getByRole('button', { name: 'share' }).click();
      // The clipboard still holds the bare code from the previous step, so reading straight after
      // the click could return that. Waiting for any other value shows that the share has written
      // its message.
      await page.waitForFunction(() =>
        navigator.clipboard.readText().then((t) => t !== 'MEITAN20'),
      );
      const message = await clipboard(s);
      assert.match(
        message,
        /^Hey! I‘m using Quenbry, which helps us invest cash, CPF, and SRS in globally diversified portfolios at low cost\. Join me to get S\$20 off your Quenbry Fee\. Use my unique promo code MEITAN20 at https?:\/\/[^ ]+\/invite\?code=MEITAN20$/,
      );

      // The toast fades over the next page: its check waits until it has gone.
      await page.getByText('Copied', { exact: true }).first().waitFor({ state: 'hidden' });
      await page
        .getByRole('button', { name: /^Refer & earn \$20$/i })
        .first()
        .click();
      const qr = page.getByRole('img', { name: 'qr code' });
      await qr.waitFor({ timeout: 20_000 });
      assert.ok((await qr.locator('path').count()) > 0, 'the code is drawn');
      const box = await qr.boundingBox();
      // `boundingBox` gives null for an element that is not visible, hence the first test. A box
      // of 290 by 290.5 passes; 290 by 291 fails, as the sides must differ by less than one pixel.
      assert.ok(box && box.width >= 290 && Math.abs(box.width - box.height) < 1, 'a square code');
      await page.getByRole('button', { name: 'share' }).waitFor();
      await assertAccessible(page, 'referral QR code');
      // A click on a locator that matches several buttons throws, so `last()` settles on the final
      // one in document order.
      await page.getByRole('button', { name: 'Back' }).last().click();

      await page.getByRole('button', { name: 'Track your rewards' }).click();
      await page.getByText('Insufficient investment').waitFor({ timeout: 20_000 });
      await page.getByText('Successful', { exact: true }).waitFor();
      await assertAccessible(page, 'rewards history');
      // By keyboard: the statuses explained.
      await page.getByRole('button', { name: 'More information' }).focus();
      await page.keyboard.press('Enter');
      await page
        .getByText('Your friend is in the process of creating an account with Quenbry.')
        .waitFor();
      await assertAccessible(page, 'reward statuses');
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Back' }).last().click();

      await page.getByRole('button', { name: 'Add promo code' }).click();
      const field = page.getByRole('textbox', { name: 'Enter code' });
      await field.waitFor({ timeout: 20_000 });
      await field.fill('NOBODY99');
      await page.getByRole('button', { name: 'ADD' }).click();
      await page
        .getByText('This code is invalid. Try a different one.')
        .waitFor({ timeout: 20_000 });
      // The refused code stays in the field for the customer to correct. The `fill` that follows
      // replaces the whole value rather than adding to it.
      assert.equal(await field.inputValue(), 'NOBODY99');
      await assertAccessible(page, 'promo code refused');

      await field.fill('FRIEND20');
      // A double click presses ADD twice in quick succession, to show that an impatient customer
      // still sends one claim. The list of claims below would hold FRIEND20 twice if both presses
      // went out.
      await page.getByRole('button', { name: 'ADD' }).dblclick();
      await page.getByText('Promo code added successfully.').waitFor({ timeout: 20_000 });
      await page.getByText('Invite your friends to Quenbry').waitFor();
      // Compares the whole list, so order and number count as well as content: the refused code
      // first, then the accepted one, and no third request.
      const claims = requestsTo(s, 'POST', claimPath);
      assert.deepEqual(
        claims.map((r) => r.body),
        [{ referrerCode: 'NOBODY99' }, { referrerCode: 'FRIEND20' }],
      );

      assert.deepEqual(await refusedPushes(page), []);
      // Drops lines about 4xx responses, since the journey provokes a refusal on purpose. A line
      // with "status of 500", or an error logged by the app's own code, would remain and fail the
      // test.
      assert.deepEqual(
        s.consoleErrors.filter((e) => !/404|status of 4\d\d/.test(e)),
        [],
      );
    });
  }

  it('the menu opens the QR code of the referral link', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await s.page.getByRole('tab', { name: /more/i }).first().click();
    await s.page.getByRole('button', { name: 'Share', exact: true }).click();
    await s.page.getByRole('img', { name: 'qr code' }).waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'referral QR code from the menu');
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessibleInBothThemes, dialogName } from './accessibility';
import { sessionPerTest } from './harness';
import { logInToHome } from './home_helpers';
import {
  assertAnnounced,
  assertPageFocus,
  isFocused,
  pressOn,
  tabTo,
  tabWalk,
} from './keyboard_helpers';
import { until } from './until';

const start = sessionPerTest();

describe('rewards by keyboard', () => {
  it('every page takes the focus to its heading, a refused promo code is heard, no focused control hidden', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: s.sandbox.url,
    });
    await logInToHome(s);
    await pressOn(page, page.getByRole('button', { name: 'Earn rewards', exact: true }).first());

    await assertPageFocus(page, /rewards/i, 'rewards');
    await page.getByText('Invite your friends to Quenbry').waitFor();
    await tabWalk(page, 8, 'rewards');

    await pressOn(page, page.getByRole('button', { name: /^Refer & earn \$20/i }).first());
    // The code's page is named by its bar's title, which takes the focus as the page opens.
    await assertPageFocus(page, 'Refer & earn $20', 'referral QR code');
    await pressOn(page, page.getByRole('button', { name: 'Back' }).last());
    // Back where the page was opened from.
    const refer = page.getByRole('button', { name: /^Refer & earn \$20/i }).first();
    await until(() => isFocused(refer), 'rewards, back: the focus on Refer & earn');

    await pressOn(page, page.getByRole('button', { name: 'Track your rewards' }));
    await assertPageFocus(page, /rewards/i, 'rewards history');
    await tabWalk(page, 6, 'rewards history');
    await pressOn(page, page.getByRole('button', { name: 'More information' }));
    // A note without a title or a control: the sheet itself takes the focus, read by its name.
    await until(
      () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
      'reward statuses: the focus in the sheet',
    );
    assert.equal(await dialogName(page), 'Pending');
    await assertAccessibleInBothThemes(page, 'reward statuses');
    await page.keyboard.press('Escape');
    await pressOn(page, page.getByRole('button', { name: 'Back' }).last());

    await pressOn(page, page.getByRole('button', { name: 'Add promo code' }));
    await assertPageFocus(page, /promo code/i, 'promo code');
    const field = page.getByRole('textbox', { name: 'Enter code' });
    await tabTo(page, field);
    await page.keyboard.type('NOBODY99');
    // Its hint gone with the typing, the field still shows what it asks for.
    assert.ok(
      await page
        .getByTestId('addPromoCodePage')
        .getByText('Enter code', { exact: true })
        .isVisible(),
      'the promo code field shows no label once a code is typed',
    );
    await pressOn(page, page.getByRole('button', { name: 'ADD' }));
    await assertAnnounced(page, 'This code is invalid. Try a different one.');
    assert.equal(await field.getAttribute('aria-invalid'), 'true');
    assert.equal(await field.inputValue(), 'NOBODY99');
  });
});

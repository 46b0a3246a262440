import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessibleInBothThemes, dialogName } from './accessibility';
import { requestsTo } from './add_goal_helpers';
import { assertTabGoesRound } from './dialog_tab';
import { egiroReleased, scriptEgiroStatuses } from './egiro_helpers';
import { sessionPerTest, type Session } from './harness';
import { logInToHome, setFlags, setHome } from './home_helpers';
import {
  assertAnnounced,
  assertDialogFocus,
  assertPageFocus,
  focusedLabel,
  isFocused,
  pressOn,
  tabWalk,
} from './keyboard_helpers';
import { assertLayoutHolds } from './layout_checks';
import { until } from './until';

const start = sessionPerTest();

/**
 * A page that opens with its one field focused, for the keypad to show at once: the field has
 * the focus, the page its one top heading, its layout holds, and axe passes in both themes.
 */
async function assertFieldFocus(
  page: Page,
  field: Locator,
  heading: string | RegExp,
  where: string,
): Promise<void> {
  await until(() => isFocused(field), `${where}: the focus on the field`);
  const top = await page.getByRole('heading', { level: 1 }).allTextContents();
  assert.equal(top.length, 1, `${where}: one top heading, not ${top.join(', ')}`);
  assert.match(top[0] ?? '', typeof heading === 'string' ? new RegExp(`^${heading}$`) : heading);
  await assertLayoutHolds(page, where);
  await assertAccessibleInBothThemes(page, where);
}

/** Logged in, the add-cash page opened from the menu by keyboard. */
async function openAddCash(s: Session): Promise<void> {
  await setFlags(s, egiroReleased);
  await logInToHome(s);
  const page = s.page;
  await pressOn(page, page.getByRole('tab', { name: /more/i }));
  await pressOn(page, page.getByRole('button', { name: 'Deposit cash' }));
  await assertPageFocus(page, 'Add cash', 'add cash');
}

describe('eGIRO by keyboard', () => {
  it('sets up eGIRO: every page takes the focus to its heading, the too small amount is heard', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await scriptEgiroStatuses(s, [{ status: 'SUCCESSFUL', needPolling: false }]);
    await openAddCash(s);

    const banner = page.getByRole('button', { name: /^eGIRO is here for fuss-free SGD deposits/ });
    await pressOn(page, banner);
    await assertDialogFocus(page, 'Deposit instantly with eGIRO', 'eGIRO sheet');
    await pressOn(page, page.getByRole('button', { name: /^set up now$/i }));

    // The amount takes the focus as the page opens, for the keypad to show at once.
    const amount = page.getByRole('textbox', { name: /^Deposit amount, S\$, minimum 20$/ });
    await assertFieldFocus(page, amount, 'Enter your deposit amount', 'eGIRO set-up');
    await page.keyboard.type('15');
    await assertAnnounced(page, 'The smallest amount you can deposit is S$20.');
    assert.equal(await amount.getAttribute('aria-invalid'), 'true');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1000.5');
    await pressOn(page, page.getByRole('radio', { name: 'DBS' }), ' ');
    await tabWalk(page, 3, 'eGIRO set-up');
    await pressOn(page, page.getByRole('button', { name: /^proceed to bank authentication$/i }));

    // The bank's page is a sheet over the set-up, named by its title.
    await page.getByRole('dialog', { name: 'eGIRO setup' }).waitFor({ timeout: 20_000 });
    await assertAccessibleInBothThemes(page, 'eGIRO bank page');
    const bank = page.frameLocator('iframe[title="eGIRO"]');
    await bank.getByRole('link', { name: 'Authorise' }).waitFor({ timeout: 20_000 });
    // The focus inside the sheet, never on the dimmed page behind it, and Tab goes round it.
    await until(
      () => page.evaluate(() => !!document.activeElement?.closest('[data-testid^="modal_"]')),
      'eGIRO bank page: the focus in the sheet',
    ).catch(async (error: Error) => {
      throw new Error(`${error.message}; it is on ${await focusedLabel(page)}`);
    });
    await assertTabGoesRound(page, 'eGIRO bank page');
    await bank.getByRole('link', { name: 'Authorise' }).focus();
    await page.keyboard.press('Enter');

    await assertDialogFocus(page, /You’re all done for now\./, 'eGIRO set-up result');
    await pressOn(page, page.getByRole('button', { name: /^close$/i }).last());
    // Back on add cash, which reads the accounts again: the bank just set up is offered in the
    // banner's place, and the focus the banner took with it is on the heading, not on nothing.
    await page.getByRole('button', { name: /^eGIRO/ }).waitFor({ timeout: 20_000 });
    // The list is drawn again as the accounts come back: the banner leaves with that draw.
    await until(async () => (await banner.count()) === 0, 'add cash: the eGIRO banner gone');
    await assertPageFocus(page, 'Add cash', 'add cash after the set-up');
  });

  it('deposits by eGIRO: the amount, a refused code heard, and the result', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await setHome(s, { customerKey: 'sgActive', bankAccounts: 'egiro' });
    await openAddCash(s);
    await pressOn(page, page.getByRole('button', { name: /^eGIRO/ }));

    const account = page.getByRole('button', { name: 'DBS ****4561' });
    await account.waitFor({ timeout: 20_000 });
    const amount = page.getByRole('textbox', { name: /^Deposit amount, S\$, minimum 20$/ });
    await assertFieldFocus(page, amount, /deposit/i, 'eGIRO deposit');
    await page.keyboard.type('5');
    await assertAnnounced(page, /^The smallest amount you can deposit is S\$/);
    await page.keyboard.press('Backspace');
    await page.keyboard.type('20');
    // The account picker: a dialog named by its title, which takes the focus; Escape closes it
    // back onto the account it was opened from.
    await pressOn(page, account);
    await assertDialogFocus(page, 'Select bank account', 'eGIRO account picker');
    assert.equal(await dialogName(page), 'Select bank account');
    await page.keyboard.press('Escape');
    await until(() => isFocused(account), 'eGIRO deposit: the focus back on the account');
    await tabWalk(page, 3, 'eGIRO deposit');
    await pressOn(page, page.getByRole('button', { name: /^DEPOSIT S\$20$/i }));

    const code = page.getByRole('textbox', { name: /code/i }).last();
    await assertFieldFocus(page, code, '2-step verification', 'eGIRO deposit code');
    await page.keyboard.type('000000');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }).last());
    await assertAnnounced(page, /code/i);
    assert.equal(await page.evaluate(() => document.activeElement === document.body), false);
    await code.fill('123456');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }).last());
    await until(
      () => requestsTo(s, 'POST', '/v1/direct-debit/instruction').length > 0,
      'the debit',
    );
    await assertDialogFocus(page, /Your deposit is being processed\./, 'eGIRO deposit processing');
  });
});

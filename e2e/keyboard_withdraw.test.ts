import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { requestsTo } from './add_goal_helpers';
import { sessionPerTest, type Session } from './harness';
import { setHome } from './home_helpers';
import {
  assertAnnounced,
  assertCodeFieldFocus,
  assertDialogFocus,
  assertPageFocus,
  isFocused,
  pressOn,
  tabTo,
  tabWalk,
} from './keyboard_helpers';
import { openTransfersCardByKeyboard } from './recurring_helpers';
import { until } from './until';

const start = sessionPerTest();

const flow = (s: Session) => s.page.getByTestId('withdraw');
const next = (s: Session) => flow(s).getByRole('button', { name: 'Next', exact: true }).last();

describe('withdrawing by keyboard', () => {
  it('every page takes the focus to its heading, announces its errors and hides no focused control', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await setHome(s, { cashBalances: 'withdrawal' });
    await openTransfersCardByKeyboard(s, /withdraw cash/i);

    // The currency: a balance without cash says so aloud; the arrows move between the rows.
    const usd = page.getByRole('radio', { name: /^USD Cash/i });
    await usd.waitFor({ timeout: 20_000 });
    await assertPageFocus(page, /./, 'withdraw: currency');
    await tabTo(page, usd);
    await page.keyboard.press(' ');
    await assertAnnounced(page, 'You have insufficient balance for withdrawal.');
    await page.keyboard.press('ArrowUp');
    const sgd = page.getByRole('radio', { name: /^SGD Cash/i });
    await until(async () => (await sgd.getAttribute('aria-checked')) === 'true', 'SGD picked');
    assert.ok(await isFocused(sgd));
    await pressOn(page, next(s));

    await assertPageFocus(page, 'Enter the amount you are withdrawing', 'withdraw: amount');
    const amount = page.getByRole('textbox', { name: /^Withdrawal amount, S\$/ });
    await tabTo(page, amount);
    await page.keyboard.type('600');
    await until(async () => (await amount.inputValue()) === '500', 'the field to hold 500');
    // The cut is heard, not only seen.
    await assertAnnounced(page, /^Changed to S\$500/);
    await tabWalk(page, 3, 'withdraw: amount');
    await pressOn(page, next(s));

    await assertPageFocus(page, 'Why are you making this withdrawal?', 'withdraw: reason');
    await pressOn(page, page.getByRole('radio', { name: 'Other' }), ' ');
    await tabTo(page, page.getByRole('textbox', { name: 'Tell us more details...' }));
    await page.keyboard.type('School fees');
    await pressOn(page, next(s));

    await assertPageFocus(
      page,
      'Select where you would like to receive the money for your withdrawal.',
      'withdraw: bank account',
    );
    await pressOn(page, page.getByRole('radio', { name: /^Account ending 5678/ }), ' ');
    await pressOn(page, next(s));

    await assertPageFocus(page, /you are withdrawing/i, 'withdraw: summary');
    await tabWalk(page, 6, 'withdraw: summary');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }).last());

    const code = await assertCodeFieldFocus(page, '2-step verification', 'withdraw: code');
    await page.keyboard.type('000000');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }).last());
    await until(() => requestsTo(s, 'POST', '/v5/withdraw/cash').length === 1, 'the withdrawal');
    // A wrong code is heard, and the focus stays on the page, not on the body.
    await assertAnnounced(page, /code/i);
    assert.notEqual(await page.evaluate(() => document.activeElement === document.body), true);
    await code.fill('123456');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }).last());
    await assertDialogFocus(page, 'Withdrawal created', 'withdraw: done');
    // The refused code's answer is the only failed request.
    assert.deepEqual(
      s.consoleErrors.filter((line) => !/status of 406/.test(line)),
      [],
    );
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { requestsTo } from './add_goal_helpers';
import { sessionPerTest, type Session } from './harness';
import {
  assertAnnounced,
  assertCodeFieldFocus,
  assertPageFocus,
  pressOn,
  tabTo,
  tabWalk,
} from './keyboard_helpers';
import { openTransfersCardByKeyboard } from './recurring_helpers';
import { until } from './until';

const start = sessionPerTest();

const flow = (s: Session) => s.page.getByTestId('makeRedemption');
const next = (s: Session) => flow(s).getByRole('button', { name: 'Next', exact: true }).last();
const confirm = (s: Session) => s.page.getByRole('button', { name: /^confirm$/i }).last();

describe('redeeming by keyboard', () => {
  it('every page takes the focus to its heading; the slider leaves a full redemption; errors are heard', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await openTransfersCardByKeyboard(s, /make a redemption/i);

    // A first redemption offers an adviser call first.
    await assertPageFocus(page, 'We are here to help', 'redeem: adviser call');
    await pressOn(page, page.getByRole('button', { name: 'CONTINUE TO REDEEM' }));
    await assertPageFocus(page, 'Select the goal you wish to redeem from.', 'redeem: goal');
    await pressOn(page, page.getByRole('radio', { name: /^Retirement/i }), ' ');
    await pressOn(page, next(s));

    await assertPageFocus(page, 'Select the account you wish to redeem from.', 'redeem: account');
    await pressOn(page, page.getByRole('radio', { name: /^SGD Cash/i }), ' ');
    await pressOn(page, next(s));

    await assertPageFocus(page, 'Enter the amount you wish to redeem.', 'redeem: amount');
    const field = page.getByRole('textbox', { name: /^Redemption amount, S\$, minimum 1/ });
    await tabTo(page, field);
    await page.keyboard.type('0.5');
    await pressOn(page, next(s));
    await assertAnnounced(page, 'Please input an amount of at least S$1');
    // The slider by keys: End takes the whole plan, a step down leaves it.
    const slider = page.getByRole('slider');
    await tabTo(page, slider);
    await page.keyboard.press('End');
    await page.getByText('Full redemption', { exact: true }).waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.getByText('Full redemption', { exact: true }).waitFor({ state: 'detached' });
    assert.notEqual(await field.inputValue(), '1,000');
    await tabWalk(page, 3, 'redeem: amount');
    await pressOn(page, next(s));
    await page.getByText(/I understand that I am making unit-based redemption/).waitFor();
    await pressOn(page, confirm(s));

    await assertPageFocus(
      page,
      'Select where you would like to receive the proceeds from your redemption.',
      'redeem: destination',
    );
    await pressOn(page, page.getByRole('radio', { name: /^Account ending in 8899/ }), ' ');
    await pressOn(page, next(s));

    await assertPageFocus(page, 'Why are you making this redemption?', 'redeem: reason');
    await pressOn(page, page.getByRole('radio', { name: 'Other' }), ' ');
    await tabTo(page, page.getByRole('textbox', { name: 'Tell us more details...' }));
    await page.keyboard.type('Moving abroad');
    await pressOn(page, next(s));

    await assertPageFocus(page, /^you are making a redemption$/i, 'redeem: summary');
    await tabWalk(page, 6, 'redeem: summary');
    await pressOn(page, confirm(s));

    const code = await assertCodeFieldFocus(page, '2-step verification', 'redeem: code');
    await page.keyboard.type('000000');
    await pressOn(page, confirm(s));
    await until(() => requestsTo(s, 'POST', '/v4/redeem').length === 1, 'the redemption');
    await assertAnnounced(page, /code/i);
    assert.equal(await page.evaluate(() => document.activeElement === document.body), false);
    await code.fill('123456');
    await pressOn(page, confirm(s));
    await page.getByText('Redemption request created').first().waitFor({ timeout: 20_000 });
    assert.equal(await page.evaluate(() => document.activeElement === document.body), false);
    // The refused code's answer is the only failed request.
    assert.deepEqual(
      s.consoleErrors.filter((line) => !/status of 406/.test(line)),
      [],
    );
  });
});

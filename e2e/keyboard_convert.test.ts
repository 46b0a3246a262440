import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessibleInBothThemes } from './accessibility';
import { sessionPerTest } from './harness';
import {
  assertAnnounced,
  isFocused,
  pressOn,
  shiftTabTo,
  tabTo,
  tabWalk,
} from './keyboard_helpers';
import { openTransfersCardByKeyboard } from './recurring_helpers';
import { until } from './until';

const start = sessionPerTest();

describe('converting by keyboard', () => {
  it('a too large amount is heard, the currency picked and the code typed by keyboard, no focused control hidden', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    s.sandbox.state.conversion.set({ rates: { 'SGD/USD': '0.74', 'SGD/EUR': '0.68' } });
    await openTransfersCardByKeyboard(s, /convert currency/i);
    await page.getByText('1 SGD ≈ 0.74 USD').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);

    const sell = page.getByRole('textbox', { name: 'CONVERT' });
    const buy = page.getByRole('textbox', { name: 'To approximately' });
    await tabTo(page, sell);
    await page.keyboard.type('2000');
    await assertAnnounced(page, 'You only have S$1,250 in your balance.');
    assert.equal(await sell.getAttribute('aria-invalid'), 'true');

    // The currency to get, picked by keyboard: the focus comes back to the amount got.
    await pressOn(page, page.getByRole('button', { name: 'Currency to get: USD' }));
    await pressOn(page, page.getByRole('button', { name: /EUR Euro/ }));
    await page.getByText('1 SGD ≈ 0.68 EUR').waitFor({ timeout: 20_000 });
    await until(() => isFocused(buy), 'the focus on the amount got');
    await assertAccessibleInBothThemes(page, 'convert: amounts');

    await shiftTabTo(page, sell);
    await page.keyboard.press('Control+A');
    await page.keyboard.type('100');
    await tabWalk(page, 3, 'convert: amounts');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }));

    // The code page opens with the focus in its code field, ready to type.
    const code = page.getByRole('textbox', { name: /code/i }).last();
    await until(() => isFocused(code), 'the focus in the code field');
    await assertAccessibleInBothThemes(page, 'convert: code');
    await page.keyboard.type('123456');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }).last());
    await page.getByText('Processing your currency conversion').waitFor({ timeout: 20_000 });
    assert.equal(await page.evaluate(() => document.activeElement === document.body), false);
    assert.deepEqual(s.consoleErrors, []);
  });
});

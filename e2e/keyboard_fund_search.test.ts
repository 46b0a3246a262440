import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dialogName } from './accessibility';
import { logInToPickwellList } from './goal_creation_helpers';
import { sessionPerTest } from './harness';
import { assertDialogFocus, focusedLabel, isFocused, pressOn, tabTo } from './keyboard_helpers';
import { until } from './until';

const start = sessionPerTest();

describe('the fund search by keyboard', () => {
  it('Tab reaches the clear button of a typed search; the filters are a named dialog that Escape closes', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await logInToPickwellList(s);

    const search = page.getByRole('textbox', { name: 'Search Funds' });
    await tabTo(page, search);
    await page.keyboard.type('Global');
    await page.keyboard.press('Tab');
    const clear = page.getByRole('button', { name: 'Clear search' });
    assert.ok(await isFocused(clear), `the focus is on ${await focusedLabel(page)}`);
    await page.keyboard.press('Enter');
    await until(async () => (await search.inputValue()) === '', 'the search cleared');

    const filters = page.getByTestId('pickwellDodaFilterToggle');
    await pressOn(page, filters);
    await assertDialogFocus(page, 'Filters', 'fund search: filters');
    assert.equal(await dialogName(page), 'Filters');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Filters' }).waitFor({ state: 'detached' });
    assert.ok(await isFocused(filters), `the focus is on ${await focusedLabel(page)}`);
  });
});

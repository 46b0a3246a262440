import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { dialogName } from './accessibility';
import { flow, logInToGoalCreation } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { assertDialogFocus, focusedLabel, isFocused, pressOn, tabTo } from './keyboard_helpers';
import { until } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const tutorialText =
  'Buy a fund or create a portfolio of up to 8 funds. Invest in S&P 500 funds, high yield bonds and more at low cost.';

describe('the fund search by keyboard', () => {
  it('Tab reaches the clear button of a typed search; the filters are a named dialog that Escape closes', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const page = s.page;
    await logInToGoalCreation(s);
    await page.getByRole('button', { name: /^Pickwell, Income and more/ }).click();
    await page.getByText(tutorialText).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByRole('button', { name: /^Pickwell.*curated funds/ }).click();
    await flow(s).getByRole('checkbox').first().waitFor({ timeout: 20_000 });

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

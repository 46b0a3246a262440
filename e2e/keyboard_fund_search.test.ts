import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessibleInBothThemes, dialogName } from './accessibility';
import { exploreTutorialText, flow, logInToGoalCreation } from './goal_creation_helpers';
import { sessionPerTest } from './harness';
import {
  assertDialogFocus,
  assertFocusKept,
  assertPageFocus,
  focusedLabel,
  isFocused,
  pressOn,
  tabTo,
} from './keyboard_helpers';
import { until } from './until';

const start = sessionPerTest();

describe('the fund search by keyboard', () => {
  it('the explore page and its tutorial by keyboard; Clear search puts the focus back in the field; the filters are a named dialog that Escape closes', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await logInToGoalCreation(s);
    await assertPageFocus(page, /what are you investing for\?/i, 'goal creation: goal type');
    await pressOn(page, page.getByRole('button', { name: /^Pickwell, Income and more/ }));

    // The tutorial's stop takes the focus to its words and buttons, where a person sees it.
    await page.getByText(exploreTutorialText).waitFor({ timeout: 20_000 });
    await assertFocusKept(page, '[data-testid="tutorialOverlayContent"]', 'explore tutorial');
    await assertAccessibleInBothThemes(page, 'explore tutorial');
    await pressOn(page, page.getByRole('button', { name: 'Skip', exact: true }));
    await page.getByText(exploreTutorialText).waitFor({ state: 'detached' });
    // The page's one title, below the flow's bar.
    await assertPageFocus(page, 'Explore the Quenbry universe', 'explore');
    await pressOn(page, page.getByRole('button', { name: /^Pickwell.*curated funds/ }));
    await flow(s).getByRole('checkbox').first().waitFor({ timeout: 20_000 });
    const title = page.getByRole('heading', { name: 'Browse and select up to 8 funds' });
    await until(() => isFocused(title), 'fund search: the focus on its heading');

    const search = page.getByRole('textbox', { name: 'Search Funds' });
    await tabTo(page, search);
    await page.keyboard.type('Global');
    await page.keyboard.press('Tab');
    const clear = page.getByRole('button', { name: 'Clear search' });
    assert.ok(await isFocused(clear), `the focus is on ${await focusedLabel(page)}`);
    await page.keyboard.press('Enter');
    await until(async () => (await search.inputValue()) === '', 'the search cleared');
    // The field takes the place of the button that went with the text.
    await until(() => isFocused(search), 'the search cleared: the focus in the field');

    const filters = page.getByTestId('pickwellDodaFilterToggle');
    await pressOn(page, filters);
    await assertDialogFocus(page, 'Filters', 'fund search: filters');
    assert.equal(await dialogName(page), 'Filters');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Filters' }).waitFor({ state: 'detached' });
    assert.ok(await isFocused(filters), `the focus is on ${await focusedLabel(page)}`);
  });
});

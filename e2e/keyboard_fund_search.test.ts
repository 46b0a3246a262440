import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible, assertAccessibleInBothThemes, dialogName } from './accessibility';
import {
  exploreTutorialText,
  flow,
  logInToGoalCreation,
  logInToPickwellList,
} from './goal_creation_helpers';
import { sessionPerTest } from './harness';
import { logInToHome } from './home_helpers';
import {
  assertDialogFocus,
  assertFocusKept,
  assertFocusNotLost,
  assertFocusStays,
  assertPageFocus,
  focusedLabel,
  isFocused,
  pressOn,
  shiftTabTo,
  tabTo,
} from './keyboard_helpers';
import { zoomedPhone } from './layout_checks';
import { pastTheEdge } from './overlap_check';
import { until } from './until';

const start = sessionPerTest();

/**
 * Tab from the empty search field goes on to the funding source: the cross drawn while the field
 * has the focus clears nothing, and no Tab stops on it to lose the focus as it goes.
 */
async function assertTabLeavesEmptySearch(page: Page, where: string): Promise<void> {
  assert.equal(await page.getByRole('textbox', { name: 'Search Funds' }).inputValue(), '');
  await page.keyboard.press('Tab');
  await assertFocusNotLost(page, where);
  const source = page.getByRole('button', { name: /^Invest with:/ });
  assert.ok(await isFocused(source), `${where}: the focus is on ${await focusedLabel(page)}`);
}

describe('the fund search by keyboard', () => {
  it('the explore page and its tutorial by keyboard; Tab from the empty search goes on, Clear search puts the focus back in the field; the filters are a named dialog that Escape closes', async () => {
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
    await assertTabLeavesEmptySearch(page, 'goal creation: fund search');
    await shiftTabTo(page, search);
    await page.keyboard.type('Global');
    await page.keyboard.press('Tab');
    const clear = page.getByRole('button', { name: 'Clear search' });
    assert.ok(await isFocused(clear), `the focus is on ${await focusedLabel(page)}`);
    await page.keyboard.press('Enter');
    await until(async () => (await search.inputValue()) === '', 'the search cleared');
    // The field takes the place of the button that went with the text.
    await until(() => isFocused(search), 'the search cleared: the focus in the field');

    const filters = page.getByRole('button', { name: 'Filters', exact: true });
    await pressOn(page, filters);
    await assertDialogFocus(page, 'Filters', 'fund search: filters');
    assert.equal(await dialogName(page), 'Filters');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Filters' }).waitFor({ state: 'detached' });
    assert.ok(await isFocused(filters), `the focus is on ${await focusedLabel(page)}`);
  });

  it('the explore tab’s fund list: Tab from the empty search field goes on to the funding source', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await logInToHome(s);
    await pressOn(page, page.getByRole('tab', { name: 'Explore', exact: true }));
    await page.getByText(exploreTutorialText).waitFor({ timeout: 20_000 });
    await pressOn(page, page.getByRole('button', { name: 'Skip', exact: true }));
    await page.getByText(exploreTutorialText).waitFor({ state: 'detached' });
    await pressOn(page, page.getByRole('button', { name: /^Pickwell.*curated funds/ }));
    const title = page.getByRole('heading', { name: 'Browse and select up to 8 funds' });
    await until(() => isFocused(title), 'fund search: the focus on its heading');
    await tabTo(page, page.getByRole('textbox', { name: 'Search Funds' }));
    await assertTabLeavesEmptySearch(page, 'explore tab: fund search');
  });

  it('at 200 % zoom the search field keeps the focus: Tab and Shift+Tab from either side, Enter after a text; the list stays in place', async () => {
    const s = await start({ country: 'SG' }, zoomedPhone);
    const page = s.page;
    await logInToPickwellList(s);
    const title = page.getByRole('heading', { name: 'Browse and select up to 8 funds' });
    await until(() => isFocused(title), 'fund search: the focus on its heading');
    const search = page.getByRole('textbox', { name: 'Search Funds' });
    await page.keyboard.press('Tab');
    await assertFocusStays(page, search, 'Tab from the heading');
    // The field brought into view moves no row sideways: the funds' checkboxes stay on the page.
    assert.deepEqual(await pastTheEdge(flow(s).getByRole('checkbox')), []);
    await page.keyboard.press('Tab');
    await assertFocusStays(
      page,
      page.getByRole('button', { name: /^Invest with:/ }),
      'Tab from the empty search',
    );
    await page.keyboard.press('Shift+Tab');
    await assertFocusStays(page, search, 'Shift+Tab from the funding source');
    await page.keyboard.type('Global');
    await page.keyboard.press('Enter');
    await assertFocusStays(page, search, 'Enter in the search');
    assert.equal(await search.inputValue(), 'Global');
    assert.deepEqual(await pastTheEdge(flow(s).getByRole('checkbox')), []);
    await assertAccessible(page, 'fund search at 200 %');
  });
});

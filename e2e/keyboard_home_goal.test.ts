import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessible, assertAccessibleInBothThemes } from './accessibility';
import { assertControlsTakeKeys } from './control_keys';
import { assertFocusClearOfWords } from './focus_words';
import { sessionPerTest } from './harness';
import { logInToHome, setFlags } from './home_helpers';
import {
  assertAnnounced,
  assertPageFocus,
  focusedLabel,
  focusedWithin,
  isFocused,
  shiftTabTo,
  tabTo,
} from './keyboard_helpers';
import { zoomedPhone } from './layout_checks';
import { until, untilQuiet } from './until';
import { meiInbox } from '../sandbox/testing/demo_inbox';

const start = sessionPerTest();

/**
 * Tabs to the target and presses the key on it. The home and a goal page are long: Tab may take
 * many presses; where each stop shows is the focus journeys' to check.
 */
const pressOn = async (page: Page, target: Locator, key = 'Enter') => {
  await tabTo(page, target, { limit: 150, checkEachStop: false });
  await page.keyboard.press(key);
};

/** The Tab stops from the top of the page to the target, by their names. */
async function stopsBefore(page: Page, target: Locator): Promise<string[]> {
  // Tab goes on from where the focus last was (the page's heading once it has landed): a mark at
  // the document's top, out of the Tab order, starts the walk there.
  await page.evaluate(() => {
    const mark = document.createElement('div');
    mark.tabIndex = -1;
    mark.id = 'tabWalkStart';
    document.body.prepend(mark);
    mark.focus();
  });
  const stops: string[] = [];
  for (let presses = 0; presses < 150; presses++) {
    await page.keyboard.press('Tab');
    await page.evaluate(() => document.getElementById('tabWalkStart')?.remove());
    if (await isFocused(target)) return stops;
    stops.push(await focusedLabel(page));
  }
  return assert.fail(`Tab never reached the target after ${stops.join(', ')}`);
}

describe('the home and a goal by keyboard', () => {
  it('Enter and Space press every link, switch and button; the home bar comes first', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await logInToHome(s);
    const home = page.getByTestId('dashboard');
    const retirement = home.getByRole('button', { name: /^Retirement/ });
    await retirement.waitFor({ timeout: 20_000 });
    await page.getByText('Invite a friend').waitFor();

    // The bar at the top of the home comes first, as it is drawn, before the goals.
    const before = await stopsBefore(page, retirement);
    for (const name of ['Earn rewards', 'Inbox, 2 unread']) {
      assert.ok(
        before.some((stop) => stop.includes(name)),
        `"${name}" after the goals: ${before.join(', ')}`,
      );
    }
    await assertControlsTakeKeys(page, 'home');
    // Under the value, the amount still processing is a line of its own; the return is the
    // button that opens the total return, named by what it shows.
    assert.equal(await home.getByRole('button', { name: /Excluding/ }).count(), 0);
    await home.getByText('Excluding:', { exact: true }).waitFor();
    await pressOn(page, home.getByRole('button', { name: '+ S$4,360.54 + 5.77%', exact: true }));
    // A sheet of figures with no control: its title takes the focus, with no box over its words.
    const sheetTitle = page
      .getByRole('dialog')
      .getByRole('heading', { name: 'Your total return on Quenbry' });
    await until(() => isFocused(sheetTitle), 'total return sheet: the focus on its title');
    await assertFocusClearOfWords(page, 'total return sheet');
    await assertAccessibleInBothThemes(page, 'total return sheet');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await pressOn(
      page,
      page.getByTestId('dismissibleBanner').getByRole('link', { name: 'See rewards' }),
    );
    await assertPageFocus(page, /rewards/i, 'rewards, from the home banner');
    await pressOn(page, page.getByRole('button', { name: 'Back' }).last());

    await pressOn(page, retirement);
    const goal = page.getByTestId('goalView');
    await goal.getByRole('button', { name: 'Goal settings' }).waitFor({ timeout: 20_000 });
    // The goal's name heads its page and takes the focus; the recommendation comes under it.
    await assertPageFocus(page, 'Retirement', 'goal page');
    await goal
      .getByRole('heading', { name: 'We’re recommending a portfolio upgrade', level: 2 })
      .waitFor();
    await pressOn(page, goal.getByRole('link', { name: 'View recommended changes' }), ' ');
    await assertPageFocus(page, /^Here are our recommended changes/, 'recommended change');
    // Its first page has no Back: its Close leaves.
    await pressOn(page, page.getByRole('button', { name: 'Close', exact: true }).last());
    await pressOn(page, goal.getByRole('link', { name: 'Set up' }));
    await assertPageFocus(page, /^Link your CPF Investment Account/, 'link CPF');
    await pressOn(page, page.getByRole('button', { name: 'Back' }).last());

    // The modification's funds sheet, and its switch.
    await pressOn(page, goal.getByRole('button', { name: 'Goal settings' }));
    await pressOn(page, page.getByRole('button', { name: 'Modify goal' }));
    const flow = page.getByTestId('modifyGoalTwoZero');
    const horizon = 'What’s your time horizon for this goal?';
    await assertPageFocus(page, 'Let’s tailor Keelmont to you', 'modify: time horizon');
    await tabTo(page, flow.getByRole('slider', { name: horizon }));
    await page.keyboard.press('ArrowRight');
    await pressOn(page, flow.getByRole('button', { name: 'Next' }).last());
    const appetite = 'What is your risk appetite for this goal?';
    await flow.getByRole('slider', { name: appetite }).waitFor();
    await assertPageFocus(page, 'Let’s tailor Keelmont to you', 'modify: risk appetite');
    await tabTo(page, flow.getByRole('slider', { name: appetite }));
    await page.keyboard.press('ArrowRight');
    await pressOn(page, flow.getByRole('button', { name: 'View portfolio details' }).last());
    await assertPageFocus(page, 'Your Keelmont portfolio', 'modify: portfolio');
    await pressOn(page, flow.getByRole('button', { name: /^Underlying funds\s*\d+ funds/ }));
    const changes = page.getByRole('switch', { name: 'View changes from goal modification' });
    await until(() => isFocused(changes), 'modify: funds, the focus on the switch');
    await assertControlsTakeKeys(page, 'modify: funds');
    await page.keyboard.press(' ');
    await until(async () => (await changes.getAttribute('aria-checked')) === 'true', 'Space: on');
    await page.keyboard.press('Enter');
    await until(async () => (await changes.getAttribute('aria-checked')) === 'false', 'Enter: off');
    assert.deepEqual(s.consoleErrors, []);
  });

  it('the inbox filters: the arrows move among them, Enter picks one, the new list is said', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await setFlags(s, { release_in_app_notification: { enabled: true } });
    await logInToHome(s);
    await pressOn(page, page.getByRole('button', { name: 'Inbox, 2 unread' }));
    const rows = page.getByTestId(/^inboxRow_/);
    const messages = meiInbox(s.sandbox.state);
    const [firstUnread] = messages.filter((n) => !n.isRead);
    await page.getByTestId(`inboxRow_${firstUnread?._id ?? ''}`).waitFor({ timeout: 20_000 });
    // The rows a first screen draws, which more drawn later below them leave as they are.
    const firstRows = () =>
      rows.evaluateAll((all) => all.slice(0, 8).map((row) => row.getAttribute('data-testid')));
    const drawn = await firstRows();
    await pressOn(page, page.getByRole('button', { name: 'All notifications' }));
    const filters = page.getByRole('listbox', { name: 'Filters' });
    const unread = filters.getByRole('option', { name: 'Unread' });
    await until(() => isFocused(unread), 'the filters: the focus on the first');
    await page.keyboard.press('ArrowDown');
    const read = filters.getByRole('option', { name: 'Read', exact: true });
    await until(() => isFocused(read), 'the filters: ArrowDown moves to the next');
    // The arrow only moved: the sheet stays, the list is as it was.
    await untilQuiet(s);
    assert.equal(await filters.count(), 1);
    assert.deepEqual(await firstRows(), drawn);
    await page.keyboard.press('Enter');
    await filters.waitFor({ state: 'detached' });
    await page.getByTestId(`inboxRow_${firstUnread?._id ?? ''}`).waitFor({ state: 'detached' });
    await assertAnnounced(page, `${messages.filter((n) => n.isRead).length} notifications`);
  });

  it('at 200 % zoom no focused control is hidden: the home down to the goals and back up, the goal page’s buttons', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    // A 390-px phone at 200 %: the page is half as wide and high, its text as large.
    await page.setViewportSize({ width: 195, height: 422 });
    await logInToHome(s);
    const home = page.getByTestId('dashboard');
    const retirement = home.getByRole('button', { name: /^Retirement/ });
    await retirement.waitFor({ timeout: 20_000 });
    // Down under the bottom bar's floating button, then back up under the bars at the top.
    await tabTo(page, retirement, { limit: 80 });
    await shiftTabTo(
      page,
      page.getByTestId('dismissibleBanner').getByRole('button', { name: 'Close' }),
      40,
    );

    await pressOn(page, retirement);
    const goal = page.getByTestId('goalView');
    await goal.getByRole('button', { name: 'Goal settings' }).waitFor({ timeout: 20_000 });
    // Under the front panel at first: the page scrolls each up into sight as it takes the focus.
    await tabTo(page, goal.getByRole('button', { name: 'Invest in this goal' }));
    await tabTo(page, goal.getByRole('link', { name: 'View recommended changes' }));
  });

  it('at 200 % zoom the goal’s tabs are one Tab stop, on the tab shown; the arrows, Home and End move between them', async () => {
    const s = await start({ country: 'SG' }, zoomedPhone);
    const page = s.page;
    await logInToHome(s);
    await page
      .getByTestId('dashboard')
      .getByRole('button', { name: /^Retirement/ })
      .click();
    const bar = page.getByTestId('goalViewTabBar');
    const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
    await tab('Overview').waitFor({ timeout: 20_000 });
    await tabTo(page, tab('Overview'), { limit: 60 });
    // Tab goes on past the bar: its other tabs are no stops of their own.
    await page.keyboard.press('Tab');
    const {
      label,
      inside: [inBar],
    } = await focusedWithin(page, ['[data-testid="goalViewTabBar"]']);
    assert.equal(inBar, false, `Tab from the tab shown stayed in the bar, on ${label}`);
    await page.keyboard.press('Shift+Tab');
    await until(() => isFocused(tab('Overview')), 'Shift+Tab: back on the tab shown');
    for (const [key, name] of [
      ['End', 'Activity'],
      ['Home', 'Overview'],
      ['ArrowRight', 'Performance'],
      ['ArrowRight', 'Portfolio'],
      ['ArrowLeft', 'Performance'],
    ] as const) {
      await page.keyboard.press(key);
      await until(
        async () =>
          (await isFocused(tab(name))) &&
          (await tab(name).getAttribute('aria-selected')) === 'true',
        `${key}: ${name} focused and shown`,
      ).catch(async (error: Error) => assert.fail(`${error.message}: ${await focusedLabel(page)}`));
      await assertAccessible(page, `goal page at 200 %: ${name}`);
    }
    // Back into the bar from below: the tab shown takes the focus.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await until(() => isFocused(tab('Performance')), 'Shift+Tab into the bar: the tab shown');
  });
});

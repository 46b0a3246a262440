import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import {
  logInToHome,
  singaporeLanguages,
  storeLanguage,
  setHome,
  settledPage,
} from './home_helpers';
import { assertFocusNotLost, focusedLabel, isFocused, tabTo } from './keyboard_helpers';
import { until, untilQuiet } from './until';
import { activityDays, movementDayText, worldMovement } from './world_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const pendingPath = '/v2/plan/goal-keelmont-plan-1/transactions/tx-pending';

describe('the Activity tab', () => {
  for (const language of singaporeLanguages) {
    it(`reloads, cancels the pending investment by code and lists the days without it (${language})`, async () => {
      session = await open({ country: 'SG' });
      const s = session;
      const page = s.page;
      await setHome(s, { scenario: 'investedWithPending' });
      await storeLanguage(s, language);
      await logInToHome(s);
      // Today's pending investment heads the days; the oldest order ends them.
      const days = activityDays(s);
      const [today = '', second = '', third = ''] = days;
      const oldest = days.at(-1) ?? '';
      assert.equal(today, movementDayText(s, worldMovement(s, 'tx-pending')));
      await page
        .getByRole('tab', { name: /activity/i })
        .first()
        .click();
      const list = page.getByTestId('activityList');
      await list.getByText(today).waitFor({ timeout: 20_000 });
      await assertAccessible(page, 'activity');
      // The transfer of holdings drawn "TRANSFER IN" is named in words a reader says.
      await list.getByRole('button', { name: /^Transfer in, Retirement, SGD Cash/ }).waitFor();
      assert.equal(await list.getByRole('button', { name: /TRANSFER/ }).count(), 0);
      // So is the title of a card that does not open, the pending investment's.
      assert.doesNotMatch(await list.ariaSnapshot(), /INVESTMENT|TRANSFER/);
      // Scrolled into the third day's card, that day's header stays at the top of the list.
      const pinned = await list.evaluate(async (scroller) => {
        const third = scroller.querySelectorAll('[data-testid="activityDay"]')[2] as HTMLElement;
        const listTop = scroller.getBoundingClientRect().top;
        scroller.scrollTop = third.getBoundingClientRect().top - listTop + scroller.scrollTop + 60;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const header = document
          .elementFromPoint(195, scroller.getBoundingClientRect().top + 5)
          ?.closest('[data-testid="activityDay"]');
        scroller.scrollTop = 0;
        return header?.textContent;
      });
      assert.equal(pinned, third);

      // The browser has no pull to refresh: the title row's Reload stands in for it.
      const loads = requestsTo(s, 'GET', '/v4/activities').length;
      await page.getByRole('button', { name: 'Reload', exact: true }).click();
      await page.getByTestId('activityLoading').waitFor();
      // Reloaded: its answer is in and the days are drawn again. The button went with the list
      // it stood in, so the focus goes to the tab's heading once the new list has settled.
      await untilRequests(s, 'GET', '/v4/activities', loads + 1);
      await untilQuiet(s);
      await list.getByText(today).waitFor({ timeout: 20_000 });
      assert.equal(requestsTo(s, 'GET', '/v4/activities').length, loads + 1);
      const heading = page.getByRole('heading', { name: 'Activity', exact: true });
      await until(() => isFocused(heading), 'activity: reloaded, the focus on its heading').catch(
        async (error: Error) => {
          throw new Error(`${error.message}; it is on ${await focusedLabel(page)}`);
        },
      );
      await assertFocusNotLost(page, 'activity: reloaded');

      // By keyboard: the pending card's Cancel opens the code page.
      const cancel = list.getByRole('button', { name: /^Cancel, / });
      assert.equal(await cancel.count(), 1);
      const loadsBeforeCancel = requestsTo(s, 'GET', '/v4/activities').length;
      await tabTo(page, cancel);
      await page.keyboard.press('Enter');
      await settledPage(s, '2-step verification', 'activity: cancellation code');
      assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);
      await enterCode(s);
      await toastSaying(s, 'Investment cancelled.');
      await assertFocusNotLost(page, 'activity: cancelled');
      assert.equal(requestsTo(s, 'DELETE', pendingPath).length, 1);

      // Loaded again: the day of the cancelled investment is gone, the others stay. The tab draws
      // the reload after the code page has gone, so the old days may show a moment first.
      await list.getByText(today).waitFor({ state: 'detached', timeout: 20_000 });
      await list.getByText(second).waitFor({ timeout: 20_000 });
      assert.equal(await cancel.count(), 0);
      await page.getByText('Investment cancelled.').first().waitFor({ state: 'hidden' });
      // Read once again, though the home reloads its figures too.
      await untilQuiet(s);
      assert.equal(requestsTo(s, 'GET', '/v4/activities').length, loadsBeforeCancel + 1);
      await assertAccessible(page, 'activity after the cancellation');

      // The keyboard scrolls the list to its end: ten days more follow each time after a short
      // pause, down to the oldest. The days just added may be drawn past the end for a moment and
      // taken away again, so the list must stand at its end with the oldest drawn.
      assert.equal(await list.getByText(oldest).count(), 0);
      await list.focus();
      await until(async () => {
        await page.keyboard.press('End');
        const atEnd = await list.evaluate(
          (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
        );
        return atEnd && (await list.getByText(oldest).count()) > 0;
      }, 'the oldest day after the keyboard’s End');
      await list.getByText(oldest).waitFor({ timeout: 10_000 });
      await assertAccessible(page, 'activity, every day');
      // The Activity tab pressed again scrolls the list back to its top.
      assert.ok((await list.evaluate((node) => node.scrollTop)) > 0);
      await page
        .getByRole('tab', { name: /activity/i })
        .first()
        .click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="activityList"]')?.scrollTop === 0,
        undefined,
        { timeout: 5_000 },
      );
      assert.deepEqual(s.consoleErrors, []);
    });
  }
});

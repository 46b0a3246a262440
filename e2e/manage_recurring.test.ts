import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { settledPage } from './home_helpers';
import { tapTwice } from './pointer_gestures';
import { openTransfersHubAtPinnedTime, shortBackendTimeOut } from './recurring_helpers';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const page = settledPage;
const flow = (s: Session) => s.page.getByTestId('manageRecurring');
const next = (s: Session) => flow(s).getByRole('button', { name: 'Next', exact: true }).last();
const challenges = (s: Session) => requestsTo(s, 'POST', '/v2/auth/otp/challenge');
const updateDialog = 'This will update your existing recurring investment';

/** From the hub to Retirement's schedules. */
async function toRetirementSchedules(s: Session): Promise<void> {
  await openTransfersHubAtPinnedTime(s);
  await s.page.getByRole('button', { name: /manage recurring investments/i }).click();
  await page(s, 'Select a goal to manage', 'manage recurring: goals');
  await s.page.getByRole('button', { name: /^Retirement/ }).click();
  await page(s, 'Select which recurring investment to manage', 'manage recurring: schedules');
}

describe('changing a recurring investment from the transfers hub', () => {
  it('J5: 1234.5 every two weeks on Thursday, a wrong code keeps it, the right one changes it', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toRetirementSchedules(s);
    await s.page
      .getByRole('button', { name: /^From SGD Cash\s*Investment amount: S\$500\.00/ })
      .click();
    await page(s, 'Edit recurring investment', 'manage recurring: stop or edit');
    await s.page.getByRole('button', { name: 'Edit recurring investment' }).click();
    await page(s, 'Edit your recurring investment amount', 'manage recurring: amount');
    assert.equal(await next(s).isDisabled(), true);
    const field = flow(s).getByRole('textbox').last();
    await field.fill('');
    await field.pressSequentially('1234.5');
    await field.press('Tab');
    assert.equal(await field.inputValue(), '1,234.50');
    await flow(s)
      .getByRole('button', { name: /^Frequency/ })
      .click();
    await page(s, 'Customise your recurring schedule', 'schedule editor');
    await s.page.getByRole('button', { name: /Monthly on the 5th/ }).click();
    await s.page.getByRole('radio', { name: 'Every 2 weeks' }).click();
    await s.page.getByRole('radio', { name: 'Thu', exact: true }).click();
    await s.page.getByText('Every two weeks on Thu, starting 31 Dec 2026').waitFor();
    await s.page.getByRole('button', { name: 'set', exact: true }).click();
    // Thursday the 31st is within three days: no reminder.
    await s.page.getByText('Your next recurring investment will be on 31 Dec 2026.').waitFor();
    await s.page.getByRole('button', { name: 'Save' }).click();
    await flow(s).getByText('Every two weeks on Thu').waitFor();
    // A quick second tap lands on the summary as it slides in: no update dialog over it.
    const summary = 'Confirm changes to your recurring investment';
    await tapTwice(s, next(s), flow(s).getByText(summary));
    await untilQuiet(s);
    assert.equal(await s.page.getByText(updateDialog).count(), 0);
    await page(s, summary, 'manage recurring: summary');
    await flow(s).getByText('S$1,234.50').waitFor();
    await next(s).dblclick();
    await page(s, updateDialog, 'update dialog');
    await s.page.getByRole('button', { name: /update and continue/i }).click();
    await page(s, '2-step verification', 'manage recurring: code');
    assert.equal(challenges(s).length, 1);
    assert.deepEqual(challenges(s)[0]?.body, {
      reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
      goalId: 'goal-keelmont',
      planId: 'goal-keelmont-plan-1',
      recurringAmount: 1234.5,
    });
    await enterCode(s, '000000');
    await untilRequests(s, 'PUT', '/v3/invest');
    await s.page.getByTestId('quenbryToast').waitFor({ timeout: 20_000 });
    assert.equal(
      await s.page.getByRole('textbox', { name: /code/i }).last().inputValue(),
      '000000',
    );
    assert.equal(s.sandbox.state.session.orders.length, 0);
    await enterCode(s);
    await toastSaying(s, 'The recurring investment has been changed.');
    // Back on the main screen, on the tab it was opened from.
    await s.page.getByText('Cash operations').waitFor();
    await s.page.getByTestId('manageRecurring').waitFor({ state: 'detached' });
    assert.equal(s.sandbox.state.session.orders.length, 1);
    assert.deepEqual(s.sandbox.state.session.orders[0]?.body, {
      recurringInvestment: {
        recurrenceEndConfig: { type: 'Forever' },
        recurringAmount: 1234.5,
        interval: 'BIWEEKLY',
        investmentDay: 4,
        startingFrom: '31 Dec 2026',
      },
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      goalId: 'goal-keelmont',
    });
    const keys = requestsTo(s, 'PUT', '/v3/invest').map((r) => r.headers['idempotency-key']);
    assert.equal(new Set(keys).size, 1);
    assert.deepEqual(
      s.consoleErrors.filter((e) => !/406|Failed to load resource/.test(e)),
      [],
    );
  });

  it('stops a transfer: one challenge, and its DELETE carries its body', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toRetirementSchedules(s);
    await s.page.getByRole('button', { name: /^From SGD Cash \(Rainy day\)/ }).click();
    await s.page.getByRole('button', { name: 'Stop recurring investment' }).click();
    await page(s, 'Stop recurring investment?', 'stop dialog');
    await s.page.getByRole('button', { name: /^confirm$/i }).click();
    await page(s, '2-step verification', 'manage recurring: stop code');
    assert.deepEqual(
      challenges(s).map((r) => r.body),
      [{ reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE', planId: 'goal-keelmont-plan-1' }],
    );
    await enterCode(s);
    await toastSaying(s, 'The recurring investment has been changed.');
    const [order] = s.sandbox.state.session.orders;
    assert.deepEqual(
      [order?.method, order?.path, order?.body],
      [
        'DELETE',
        '/v2/transfer',
        { sourcePlanId: 'goal-tidemark-plan-1', targetPlanId: 'goal-keelmont-plan-1' },
      ],
    );
  });
});

describe('the manage-recurring flow’s faults', () => {
  it('a failed, hung or dropped schedule load says so and leaves nothing to send', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openTransfersHubAtPinnedTime(s);
    await shortBackendTimeOut(s);
    for (const fault of [{ status: 500 }, { hang: true }, { drop: true }]) {
      await setFaults(s, { '/sg-bff/v1/goals/recurring-schedules': { ...fault, times: 5 } });
      await s.page.getByRole('button', { name: /manage recurring investments/i }).click();
      await page(s, 'Select a goal to manage', 'manage recurring: goals after a fault');
      await s.page.getByTestId('quenbryToast').waitFor({ timeout: 30_000 });
      await flow(s).getByTestId('manageRecurringGoalList').waitFor();
      assert.equal(
        await flow(s)
          .getByRole('button', { name: /^Retirement/ })
          .count(),
        0,
      );
      await flow(s).getByRole('button', { name: 'Close', exact: true }).click();
      // The flow and its toast are gone before the next fault, so nothing is read twice.
      await flow(s).waitFor({ state: 'detached' });
      await s.page.getByTestId('quenbryToast').waitFor({ state: 'detached', timeout: 30_000 });
    }
    await setFaults(s, {});
    assert.equal(s.sandbox.state.session.orders.length, 0);
  });

  it('a lost answer to the change repeats its key when confirmed again: one order', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toRetirementSchedules(s);
    await s.page.getByRole('button', { name: /^From SGD Cash \(Rainy day\)/ }).click();
    await s.page.getByRole('button', { name: 'Edit recurring investment' }).click();
    await page(s, 'Edit your recurring investment amount', 'manage recurring: transfer amount');
    const field = flow(s).getByRole('textbox').last();
    await field.fill('250');
    await next(s).click();
    await page(
      s,
      'Confirm changes to your recurring investment',
      'manage recurring: transfer summary',
    );
    await next(s).click();
    await s.page.getByRole('button', { name: /update and continue/i }).click();
    await page(s, '2-step verification', 'manage recurring: transfer code');
    await setFaults(s, { '/sg-bff/v2/transfer': { drop: true, afterHandling: true, exact: true } });
    await enterCode(s);
    await untilRequests(s, 'PUT', '/v2/transfer');
    await toastSaying(s, 'it may have gone through');
    await setFaults(s, {});
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await toastSaying(s, 'The recurring investment has been changed.');
    const keys = requestsTo(s, 'PUT', '/v2/transfer').map((r) => r.headers['idempotency-key']);
    assert.ok(keys.length >= 2);
    assert.equal(new Set(keys).size, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
    assert.deepEqual(s.sandbox.state.session.orders[0]?.body, {
      sourcePlanId: 'goal-tidemark-plan-1',
      amount: 250,
      recurringSchedule: { frequency: 'MONTHLY', sequence: 20 },
      targetPlanId: 'goal-keelmont-plan-1',
    });
  });
});

import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { settledPage } from './home_helpers';
import { isFocused } from './keyboard_helpers';
import { orderAgainAfterAnswerLost } from './lost_answer_helpers';
import { transferThreeHundredToCode } from './order_flows';
import { tapTwice } from './pointer_gestures';
import { openTransfersHubAtPinnedTime, shortBackendTimeOut } from './recurring_helpers';
import { until, untilQuiet } from './until';
import { goalWorth, moneyText, worldGoal } from './world_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const page = settledPage;
const flow = (s: Session) => s.page.getByTestId('interGoalTransfer');
const next = (s: Session, name: string | RegExp = 'Next') =>
  flow(s)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .last();

const targets = (s: Session) => s.page.getByText('Select a goal to invest in');

/** What Rainy day's SGD cash plan holds, all of which it lets go. */
const rainyDaySgd = (s: Session) => worldGoal(s, 'goal-tidemark').plans[0]?.value ?? 0;
const escaped = (text: string) => text.replace(/[$.]/g, (c) => `\\${c}`);

/** Rainy day's SGD cash into Retirement, up to the amount page. */
async function toAmount(s: Session): Promise<void> {
  await openTransfersHubAtPinnedTime(s);
  await s.page.getByRole('button', { name: /transfer between goals/i }).click();
  await page(s, 'Which goal are you transferring money from?', 'transfer: goals');
  await flow(s).getByRole('button', { name: /^FROM/ }).click();
  await page(s, 'Select a cash management goal to transfer from', 'transfer: sources');
  const sgd = rainyDaySgd(s);
  await s.page
    .getByRole('button', {
      name: new RegExp(
        `^Rainy day\\s*Available amount: ${escaped(moneyText(goalWorth(worldGoal(s, 'goal-tidemark'))))}`,
      ),
    })
    .click();
  await page(s, 'Select a funding source', 'transfer: funding sources');
  // Fifty dollars is too little to move.
  assert.equal(
    await s.page
      .getByRole('button', { name: /^USD Cash\s*Insufficient available amount/ })
      .isDisabled(),
    true,
  );
  await s.page
    .getByRole('button', {
      name: new RegExp(`^SGD Cash\\s*Available amount: ${escaped(moneyText(sgd))}`),
    })
    .click();
  await flow(s)
    .getByText(`SGD Cash: ${moneyText(sgd)}`)
    .waitFor();
  // Picked, the focus is back on the control both sheets came from, never on nothing.
  const from = flow(s).getByRole('button', { name: /^FROM/ });
  await until(() => isFocused(from), 'transfer: funding source chosen, the focus on FROM');
  // A quick second tap lands on the list of goals as it slides in: it chooses none.
  await tapTwice(s, flow(s).getByRole('button', { name: /^TO/ }), targets(s));
  await untilQuiet(s);
  await page(s, 'Select a goal to invest in', 'transfer: targets');
  await s.page.getByRole('button', { name: /^Retirement\s*Available amount/ }).click();
  await next(s).dblclick();
  await page(s, 'How much do you want to transfer?', 'transfer: amount');
}

describe('a transfer between goals from the hub', () => {
  it('J5: the whole of Rainy day’s SGD cash into Retirement once, confirmed by code', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toAmount(s);
    assert.equal(await next(s, 'review').isDisabled(), true);
    await flow(s).getByRole('button', { name: 'Full transfer' }).click();
    const all = rainyDaySgd(s);
    assert.equal(await flow(s).getByRole('textbox').last().inputValue(), moneyText(all, ''));
    await flow(s).getByText('Full redemption', { exact: true }).waitFor();
    // A quick second tap lands on the summary as it slides in: it asks for no code.
    await tapTwice(s, next(s, 'review'), s.page.getByText('Please confirm the following:'));
    await untilQuiet(s);
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 0);
    await page(s, 'Please confirm the following:', 'transfer: summary');
    // The summary's top heading, where a step change puts the focus.
    assert.equal(
      await s.page.getByRole('heading', { level: 1, name: 'YOU WILL TRANSFER' }).count(),
      1,
    );
    await next(s, /^confirm by sms$/i).dblclick();
    await page(s, '2-step verification', 'transfer: code');
    assert.deepEqual(
      requestsTo(s, 'POST', '/v2/auth/otp/challenge').map((r) => r.body),
      [
        {
          reason: 'INVESTMENT_TRANSFER',
          planId: 'goal-keelmont-plan-1',
          amount: all,
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        },
      ],
    );
    await enterCode(s);
    await page(s, 'Transfer request created', 'transfer: done');
    assert.equal(s.sandbox.state.session.orders.length, 1);
    assert.deepEqual(s.sandbox.state.session.orders[0]?.body, {
      sourcePlanId: 'goal-tidemark-plan-1',
      amount: all,
      targetPlanId: 'goal-keelmont-plan-1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    assert.deepEqual(s.consoleErrors, []);
  });

  it('Back keeps the amount; a lost answer repeats the key on the next confirm: one order', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toAmount(s);
    await flow(s).getByRole('textbox').last().fill('300');
    await next(s, 'review').click();
    await page(s, 'Please confirm the following:', 'transfer: summary');
    await s.page.getByRole('button', { name: 'Back', exact: true }).click();
    await page(s, 'How much do you want to transfer?', 'transfer: amount again');
    assert.equal(await flow(s).getByRole('textbox').last().inputValue(), '300.00');
    await next(s, 'review').click();
    await next(s, /^confirm by sms$/i).click();
    await page(s, '2-step verification', 'transfer: code');
    await setFaults(s, {
      '/sg-bff/v2/goals/transfer': { drop: true, afterHandling: true, exact: true },
    });
    await enterCode(s);
    await untilRequests(s, 'PUT', '/v2/goals/transfer');
    await toastSaying(s, 'it may have gone through');
    await setFaults(s, {});
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await page(s, 'Transfer request created', 'transfer: done after a retry');
    const keys = requestsTo(s, 'PUT', '/v2/goals/transfer').map(
      (r) => r.headers['idempotency-key'],
    );
    assert.ok(keys.length >= 2);
    assert.equal(new Set(keys).size, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });
});

describe('a transfer between goals left in doubt', () => {
  it('closed after a lost answer and opened again from the hub: the same transfer goes once, with its key', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openTransfersHubAtPinnedTime(s);
    await transferThreeHundredToCode(s);
    await orderAgainAfterAnswerLost(s, {
      flow: () => flow(s),
      order: { method: 'PUT', path: '/v2/goals/transfer' },
      again: () => transferThreeHundredToCode(s),
      done: () => page(s, 'Transfer request created', 'transfer: done once'),
    });
  });
});

describe('the transfer’s faults', () => {
  it('a failed, hung or dropped goal load says so and sends nothing', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openTransfersHubAtPinnedTime(s);
    await shortBackendTimeOut(s);
    for (const fault of [{ status: 500 }, { hang: true }, { drop: true }]) {
      await setFaults(s, { '/sg-bff/v1/goals/transferable': { ...fault, times: 5 } });
      await s.page.getByRole('button', { name: /transfer between goals/i }).click();
      await page(s, 'Which goal are you transferring money from?', 'transfer: goals after a fault');
      await s.page.getByTestId('quenbryToast').waitFor({ timeout: 30_000 });
      assert.equal(await next(s).isDisabled(), true);
      await flow(s).getByRole('button', { name: 'Close', exact: true }).click();
      // The flow and its toast are gone before the next fault, so nothing is read twice.
      await flow(s).waitFor({ state: 'detached' });
      await s.page.getByTestId('quenbryToast').waitFor({ state: 'detached', timeout: 30_000 });
    }
    await setFaults(s, {});
    assert.equal(s.sandbox.state.session.orders.length, 0);
  });

  it('a failed, hung or dropped code request keeps the summary; a hung transfer may have gone through', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toAmount(s);
    await shortBackendTimeOut(s);
    await flow(s).getByRole('textbox').last().fill('400');
    await next(s, 'review').click();
    await page(s, 'Please confirm the following:', 'transfer: summary');
    for (const fault of [{ status: 500 }, { hang: true }, { drop: true }]) {
      await setFaults(s, { '/sg-bff/v2/auth/otp/challenge': { ...fault, times: 5 } });
      const before = requestsTo(s, 'POST', '/v2/auth/otp/challenge').length;
      await next(s, /^confirm by sms$/i).click();
      await untilRequests(s, 'POST', '/v2/auth/otp/challenge', before + 1);
      await s.page.getByTestId('quenbryToast').waitFor({ timeout: 30_000 });
      await flow(s).getByText('Please confirm the following:').waitFor();
      await s.page.getByTestId('quenbryToast').waitFor({ state: 'detached', timeout: 30_000 });
    }
    await setFaults(s, {});
    await next(s, /^confirm by sms$/i).click();
    await page(s, '2-step verification', 'transfer: code after failed requests');
    await setFaults(s, { '/sg-bff/v2/goals/transfer': { hang: true, exact: true, times: 1 } });
    await enterCode(s);
    await toastSaying(s, 'it may have gone through');
    await s.page.getByText('2-step verification').waitFor();
    assert.equal(s.sandbox.state.session.orders.length, 0);
    await setFaults(s, {});
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await page(s, 'Transfer request created', 'transfer: done after a time-out');
    assert.equal(s.sandbox.state.session.orders.length, 1);
    const keys = requestsTo(s, 'PUT', '/v2/goals/transfer').map(
      (r) => r.headers['idempotency-key'],
    );
    assert.equal(new Set(keys).size, 1);
  });
});

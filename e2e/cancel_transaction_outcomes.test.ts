import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, setHome, settledPage } from './home_helpers';
import { inDoubtTitle, orderAgainAfterAnswerLost, ordersPlacedAt } from './lost_answer_helpers';
import { withdrawToCode, withdrawnText } from './order_flows';
import { movementDayText, worldMovement } from './world_helpers';
import { FlowMessages } from '../src/flow/flow_messages';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const pendingPath = '/v2/plan/goal-keelmont-plan-1/transactions/tx-pending';
/** The day the pending investment shows under. */
const pendingDay = (s: Session) => movementDayText(s, worldMovement(s, 'tx-pending'));

/** The pending investment's Cancel on the Activity tab, then its code page. */
async function toCancellationCode(s: Session): Promise<void> {
  await setHome(s, { scenario: 'investedWithPending' });
  await logInToHome(s);
  await s.page
    .getByRole('tab', { name: /activity/i })
    .first()
    .click();
  await fromActivityToCode(s, pendingDay(s));
}

/** From the Activity tab, which lists the pending investment under `day`, to its code page. */
async function fromActivityToCode(
  s: Session,
  day: string,
  cancel: RegExp = /^Cancel, /,
): Promise<void> {
  const list = s.page.getByTestId('activityList');
  await list.getByText(day).waitFor({ timeout: 20_000 });
  await list.getByRole('button', { name: cancel }).click();
  await settledPage(s, '2-step verification', 'cancellation: code');
}

describe('cancelling a pending investment whose outcome is not the plain one', () => {
  it('gone through meanwhile: its own text, the code page closes and the activity is read again', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toCancellationCode(s);
    await setFaults(s, {
      [`/sg-bff${pendingPath}`]: { status: 404, body: { errorCode: 'TRANSACTION_NOT_FOUND' } },
    });
    const loads = requestsTo(s, 'GET', '/v4/activities').length;
    await enterCode(s);
    await toastSaying(
      s,
      'This transaction can no longer be cancelled: it has already been processed or cancelled.',
    );
    await s.page.getByText('2-step verification').waitFor({ state: 'detached' });
    await untilRequests(s, 'GET', '/v4/activities', loads + 1);
    await s.page.getByTestId('activityList').getByText(pendingDay(s)).waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'cancellation: no longer pending');
    assert.equal(requestsTo(s, 'DELETE', pendingPath).length, 1);
    assert.deepEqual(
      s.consoleErrors.filter((e) => !/status of 404/.test(e)),
      [],
    );
  });

  it('no answer in time: the time-out, which may have gone through, not "No Internet connection"; the code page stays', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toCancellationCode(s);
    await s.page.evaluate(() => {
      (globalThis as { __quenbryBffTimeoutMs?: number }).__quenbryBffTimeoutMs = 4_000;
    });
    await setFaults(s, { [`/sg-bff${pendingPath}`]: { hang: true, times: 1 } });
    await enterCode(s);
    await toastSaying(s, FlowMessages.outcomeTimedOut);
    assert.equal(await s.page.getByText('No Internet connection').count(), 0);
    await s.page.getByText('2-step verification').waitFor();
    await assertAccessible(s.page, 'cancellation: timed out');
    assert.deepEqual(s.consoleErrors, []);
  });

  it('its answer lost, the code page closed and the cancellation asked again: it goes once, with its key', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toCancellationCode(s);
    // Once it has gone through, the sandbox no longer lists it; the tab still shows it.
    const day = pendingDay(s);
    await orderAgainAfterAnswerLost(s, {
      order: { method: 'DELETE', path: pendingPath },
      leave: async () => {
        await s.page.getByRole('button', { name: 'Close', exact: true }).click();
        await s.page.getByText('2-step verification').waitFor({ state: 'detached' });
      },
      again: () => fromActivityToCode(s, day),
      // The card holds the cancellation's run.
      sameRun: true,
      done: () => toastSaying(s, 'Investment cancelled.'),
    });
  });
});

describe('cancelling what the backend cannot cancel', () => {
  it('a pending withdrawal offers no Cancel, its cancellation naming no plan; the pending investment’s goes through, nothing in doubt', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setHome(s, { scenario: 'investedWithPending', cashBalances: 'withdrawal' });
    await logInToHome(s);
    await withdrawToCode(s, '120', 'School fees');
    await enterCode(s);
    await settledPage(s, withdrawnText, 'withdraw: done');
    await s.page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await s.page.getByText(withdrawnText).waitFor({ state: 'detached' });

    // The withdrawal heads the activity, pending, once the list is read again: no Cancel on it.
    await s.page
      .getByRole('tab', { name: /activity/i })
      .first()
      .click();
    const list = s.page.getByTestId('activityList');
    await list.getByText(pendingDay(s)).waitFor({ timeout: 20_000 });
    const loads = requestsTo(s, 'GET', '/v4/activities').length;
    await s.page.getByRole('button', { name: 'Reload', exact: true }).click();
    await untilRequests(s, 'GET', '/v4/activities', loads + 1);
    const placed = s.sandbox.state.home
      .of('sgActive')
      .world.activity(s.sandbox.state.home.startOf('sgActive'))
      .find((t) => t.transactionType === 'WITHDRAWAL' && t.status === 'PENDING');
    const card = list.getByTestId(`transactionCard_${placed?.id ?? ''}`);
    await card.getByText('S$120.00').first().waitFor({ timeout: 20_000 });
    await card
      .getByText(/^pending$/i)
      .first()
      .waitFor();
    assert.equal(await card.getByRole('button', { name: /^Cancel/ }).count(), 0);
    assert.equal(await list.getByRole('button', { name: /^Cancel, Withdrawal/ }).count(), 0);
    await assertAccessible(s.page, 'activity with the pending withdrawal');

    await fromActivityToCode(s, pendingDay(s), /^Cancel, Investment/);
    await enterCode(s);
    await toastSaying(s, 'Investment cancelled.');
    await s.page.getByText('2-step verification').waitFor({ state: 'detached' });
    assert.equal(await s.page.getByText(inDoubtTitle).count(), 0);
    assert.equal((await ordersPlacedAt(s, pendingPath)).length, 1);
    assert.deepEqual(
      s.sandbox.state.requests.filter((r) => r.method === 'DELETE').map((r) => r.path),
      [`/sg-bff${pendingPath}`],
    );
  });
});

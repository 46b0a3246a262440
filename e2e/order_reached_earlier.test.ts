import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, setFaults } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { openAnotherPage, sessionPerTest } from './harness';
import { logInToHome, reloadAndLogInAgain, settledPage } from './home_helpers';
import { pressOn } from './keyboard_helpers';
import {
  ordersPlacedAt,
  placedOnce,
  reachedEarlierTitle,
  sentEarlierText,
} from './lost_answer_helpers';
import {
  orderFlows,
  withdrawableCash,
  withdrawal,
  withdrawnText,
  withdrawToCode,
} from './order_flows';
import { until } from './until';

const open = sessionPerTest();

describe('an order whose key meets its earlier request still being handled', () => {
  it('the same withdrawal confirmed in a second tab: told an earlier request reached us, nothing more sent, the activity opened; one order', async () => {
    const s = await open({ country: 'SG' });
    const path = orderFlows.withdraw.order.path;
    await withdrawableCash(s);
    await logInToHome(s);
    await withdrawToCode(s, '120', 'School fees');
    const first = s.page;
    // The first tab waits for its answer as long as the journey takes.
    await first.evaluate(() => {
      (globalThis as { __quenbryBffTimeoutMs?: number }).__quenbryBffTimeoutMs = 600_000;
    });
    await setFaults(s, {
      [`/sg-bff${path}`]: { whileHandling: true, held: true, exact: true, times: 1 },
    });
    await enterCode(s);
    await until(
      () => s.sandbox.state.heldCount === 1,
      'the first withdrawal held as it is handled',
    );

    // A second tab of the same browser: the same withdrawal goes with the first one's key.
    s.page = await openAnotherPage(s);
    await reloadAndLogInAgain(s);
    await withdrawToCode(s, '120', 'School fees');
    await toastSaying(s, sentEarlierText);
    await enterCode(s);
    await settledPage(s, reachedEarlierTitle, 'withdraw: an earlier request reached us');
    const card = s.page.getByTestId('orderInDoubt');
    for (const text of ['Withdrawal', 'S$120.00', 'To DBS Bank']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    // Nothing on the page sends it again.
    assert.equal(await s.page.getByRole('button', { name: /^confirm$/i }).count(), 0);
    assert.equal(await s.page.getByRole('button', { name: 'SEND THIS ONE TOO' }).count(), 0);
    const sent = requestsTo(s, 'POST', path);
    assert.equal(sent.length, 2);
    assert.equal(new Set(sent.map((r) => r.headers['idempotency-key'])).size, 1);
    assert.deepEqual(await ordersPlacedAt(s, path), []);

    // The first request, let go, is carried out once, and its tab says so.
    assert.equal(s.sandbox.state.releaseHeld(), 1);
    await first.getByText(withdrawnText).first().waitFor({ timeout: 20_000 });
    await placedOnce(s, path);

    await pressOn(s.page, s.page.getByRole('button', { name: 'OPEN ACTIVITY', exact: true }));
    await withdrawal(s).waitFor({ state: 'detached' });
    const list = s.page.getByTestId('activityList');
    await s.page.getByRole('button', { name: 'Reload', exact: true }).click();
    // The withdrawal carried out heads it, pending.
    const placed = s.sandbox.state.home
      .of('sgActive')
      .world.activity(s.sandbox.state.home.startOf('sgActive'))
      .find((t) => t.transactionType === 'WITHDRAWAL' && t.status === 'PENDING');
    const withdrawn = list.getByTestId(`transactionCard_${placed?.id ?? ''}`);
    await withdrawn.getByText('S$120.00').first().waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'activity, opened from the earlier request');
    await placedOnce(s, path);
    assert.equal(requestsTo(s, 'POST', path).length, 2);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { enterCode, requestsTo } from './add_goal_helpers';
import { sessionPerTest, type Session } from './harness';
import { logInToHome, settledPage } from './home_helpers';
import {
  confirmWithAnswerLost,
  inDoubtTitle,
  listedByActivity,
  orderInDoubtShown,
  ordersPlacedAt,
  placedEarlierTitle,
  placedOnce,
} from './lost_answer_helpers';
import {
  investedText,
  investment,
  investToCode,
  orderFlows,
  withdrawableCash,
  withdrawal,
  withdrawnText,
  withdrawToCode,
} from './order_flows';
import { toastMark, toastsSince } from './toasts';

const open = sessionPerTest();

/** The browser's storage full: from now on it refuses every record the page keeps. */
async function fillStorage(s: Session): Promise<void> {
  await s.page.evaluate(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

/** From the home: a withdrawal of S$120 whose answer is lost, then the flow closed. */
async function withdrawalLostThenClosed(): Promise<Session> {
  const s = await open({ country: 'SG' });
  await withdrawableCash(s);
  await logInToHome(s);
  await withdrawToCode(s, '120', 'School fees');
  await confirmWithAnswerLost(s, withdrawal(s), orderFlows.withdraw.order);
  await withdrawal(s).getByRole('button', { name: 'Close', exact: true }).click();
  await withdrawal(s).waitFor({ state: 'detached' });
  return s;
}

/** Two withdrawals placed, of S$120 and then S$80, each under a key of its own. */
async function assertTwoWithdrawalsUnderOwnKeys(s: Session): Promise<void> {
  const [earlier, later] = await ordersPlacedAt(s, orderFlows.withdraw.order.path);
  assert.deepEqual(
    [earlier?.body, later?.body].map((body) => (body as { amount?: number }).amount),
    [120, 80],
  );
  assert.notEqual(later?.idempotencyKey, earlier?.idempotencyKey);
}

describe('an order in doubt, as the customer is told of it', () => {
  it('the browser’s storage full: told before anything goes that it cannot be kept, sent on the customer’s word; the lost answer promises nothing the app cannot keep, and confirming again in the run places it once', async () => {
    const s = await open({ country: 'SG' });
    await logInToHome(s);
    await investToCode(s, '1150');
    await fillStorage(s);
    const mark = await toastMark(s.page);
    await enterCode(s);
    await settledPage(s, "We can't keep a note of this request", 'invest: cannot be kept');
    assert.equal((await ordersPlacedAt(s, orderFlows.invest.order.path)).length, 0);
    await confirmWithAnswerLost(s, investment(s), orderFlows.invest.order, {
      confirm: () => s.page.getByRole('button', { name: 'SEND THIS ONE TOO', exact: true }).click(),
    });
    const told = (await toastsSince(s.page, mark)).filter((t) => t.includes('may have gone'));
    assert.ok(told.length > 0);
    for (const text of told) {
      assert.ok(!text.includes('it will not be placed twice'), text);
      assert.ok(text.endsWith('Confirming again may place a second one.'), text);
    }
    // The key is kept for the run: confirmed again, the order is found, not placed again.
    await enterCode(s);
    await settledPage(s, investedText, 'invest: done after a confirm again');
    await placedOnce(s, orderFlows.invest.order.path);
  });

  it('a different withdrawal after a lost answer and a Close: what is in doubt shows first on the page, and the new one goes knowingly under a key of its own', async () => {
    const s = await withdrawalLostThenClosed();
    const path = orderFlows.withdraw.order.path;
    await withdrawToCode(s, '80', 'School fees');
    await enterCode(s);
    // In place of the code page, not a toast: what, how much, where and since when.
    const inDoubt = ['Withdrawal', 'S$120.00', 'To DBS Bank'];
    await orderInDoubtShown(s, 'withdraw: the order in doubt', inDoubt);
    assert.equal(
      (await ordersPlacedAt(s, path)).length,
      1,
      'nothing sent before the customer chose',
    );
    await s.page.getByRole('button', { name: 'SEND THIS ONE TOO', exact: true }).click();
    await settledPage(s, withdrawnText, 'withdraw: the different one done');
    await assertTwoWithdrawalsUnderOwnKeys(s);
  });

  it('a withdrawal whose answer was lost, then listed by Activity: no longer in doubt, so a different withdrawal goes at once', async () => {
    const s = await withdrawalLostThenClosed();
    await listedByActivity(s, 'S$120.00');
    await withdrawToCode(s, '80', 'School fees');
    await enterCode(s);
    await settledPage(s, withdrawnText, 'withdraw: the different one done');
    assert.equal(await s.page.getByText(inDoubtTitle).count(), 0);
    await assertTwoWithdrawalsUnderOwnKeys(s);
  });

  it('a withdrawal whose answer was lost, listed by Activity, then the very same one asked for again: told it went through, nothing replayed; placed again on purpose, exactly one more', async () => {
    const s = await withdrawalLostThenClosed();
    const path = orderFlows.withdraw.order.path;
    await listedByActivity(s, 'S$120.00');
    const sentBefore = requestsTo(s, 'POST', path).length;
    await withdrawToCode(s, '120', 'School fees');
    await enterCode(s);
    await settledPage(s, placedEarlierTitle, 'withdraw: the earlier one went through');
    const card = s.page.getByTestId('orderInDoubt');
    for (const text of ['Withdrawal', 'S$120.00', 'To DBS Bank']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    await card.getByText(/^Placed \d{1,2} \w{3} \d{4}, \d\d:\d\d$/).waitFor();
    // Told, not replayed: nothing went, and nothing says a withdrawal was made now.
    assert.equal(requestsTo(s, 'POST', path).length, sentBefore);
    assert.equal(await s.page.getByText(withdrawnText).count(), 0);
    await s.page.getByRole('button', { name: 'PLACE ANOTHER', exact: true }).click();
    await settledPage(s, withdrawnText, 'withdraw: another one, on purpose');
    const placed = await ordersPlacedAt(s, path);
    assert.deepEqual(
      placed.map((order) => (order.body as { amount?: number }).amount),
      [120, 120],
    );
    assert.notEqual(placed[0]?.idempotencyKey, placed[1]?.idempotencyKey);
  });
});

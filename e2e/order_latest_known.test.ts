import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { backToHome, openGoal } from './goal_page_helpers';
import { sessionPerTest, type Session } from './harness';
import { logInToHome, settledPage } from './home_helpers';
import {
  confirmWithAnswerLost,
  inDoubtTitle,
  orderInDoubtShown,
  ordersPlacedAt,
  placedEarlierTitle,
  placedOnce,
} from './lost_answer_helpers';
import {
  closeWithdrawalDone,
  orderFlows,
  payoutChangedText,
  payoutChoice,
  payoutsToBankToCode,
  redemptionFromHubToCode,
  withdrawableCash,
  withdrawal,
  withdrawnText,
  withdrawToCode,
} from './order_flows';

const open = sessionPerTest();

const toBank = /Account ending in 7890/;
const toCash = /Quenbry cash balance/;
const payoutPath = orderFlows.payout.order.path;

/** The income goal's payouts sent where `to` names, from its page, to the code. */
async function payoutsToCode(s: Session, to: RegExp): Promise<void> {
  await payoutsToBankToCode(s, await openGoal(s, 'Monthly payouts'), to);
}

describe('what is known of the latest order wins', () => {
  it('payouts to the bank, then to the cash balance with the answer lost, then to the bank again: the cash change shown in doubt, never “went through earlier”; sent knowingly, three changes', async () => {
    const s = await open({ country: 'SG' });
    await logInToHome(s);
    await payoutsToCode(s, toBank);
    await enterCode(s);
    await toastSaying(s, payoutChangedText);
    await payoutChoice(s).waitFor({ state: 'detached' });
    await backToHome(s);

    await payoutsToCode(s, toCash);
    // Carried out, and its answer lost on the way.
    await setFaults(s, {
      [`/sg-bff${payoutPath}`]: { drop: true, afterHandling: true, exact: true },
    });
    await enterCode(s);
    await untilRequests(s, 'PUT', payoutPath, 2);
    await toastSaying(s, 'it may have gone through');
    await setFaults(s, {});
    assert.equal((await ordersPlacedAt(s, payoutPath)).length, 2);
    await payoutChoice(s).getByRole('button', { name: 'Close', exact: true }).click();
    await payoutChoice(s).waitFor({ state: 'detached' });
    await backToHome(s);

    await payoutsToCode(s, toBank);
    await enterCode(s);
    await orderInDoubtShown(s, 'payout: the cash change in doubt', [
      'Payout preference change',
      'To Monthly payouts',
    ]);
    assert.equal(await s.page.getByText(placedEarlierTitle).count(), 0);
    assert.equal((await ordersPlacedAt(s, payoutPath)).length, 2, 'nothing sent unasked');
    await s.page.getByRole('button', { name: 'SEND THIS ONE TOO', exact: true }).click();
    await toastSaying(s, payoutChangedText);
    const placed = await ordersPlacedAt(s, payoutPath);
    assert.deepEqual(
      placed.map(
        (order) => (order.body as { newDistributionPreference?: string }).newDistributionPreference,
      ),
      ['DistributeWithdrawal', 'DistributeCashBalance', 'DistributeWithdrawal'],
    );
    assert.equal(new Set(placed.map((order) => order.idempotencyKey)).size, 3);
  });

  it('a withdrawal placed, the same again told it went through, “place another” refused by a mistyped code, then the same once more: told again it went through, one withdrawal', async () => {
    const s = await open({ country: 'SG' });
    const path = orderFlows.withdraw.order.path;
    await withdrawableCash(s);
    await logInToHome(s);
    await withdrawToCode(s, '120', 'School fees');
    await enterCode(s);
    await settledPage(s, withdrawnText, 'withdraw: done');
    await closeWithdrawalDone(s);

    // The code mistyped: told the earlier one went through, nothing sent; placed again on
    // purpose, the new one is refused for its code, and the earlier stays known.
    await withdrawToCode(s, '120', 'School fees');
    await enterCode(s, '000000');
    await settledPage(s, placedEarlierTitle, 'withdraw: the earlier one went through');
    assert.equal(requestsTo(s, 'POST', path).length, 1);
    await s.page.getByRole('button', { name: 'PLACE ANOTHER', exact: true }).click();
    await untilRequests(s, 'POST', path, 2);
    await s.page.getByTestId('quenbryToast').waitFor({ timeout: 20_000 });
    await placedOnce(s, path);
    await withdrawal(s).getByRole('button', { name: 'Close', exact: true }).click();
    await withdrawal(s).waitFor({ state: 'detached' });

    const sent = requestsTo(s, 'POST', path).length;
    await withdrawToCode(s, '120', 'School fees');
    await enterCode(s);
    await settledPage(s, placedEarlierTitle, 'withdraw: told again the earlier one went through');
    assert.equal(requestsTo(s, 'POST', path).length, sent);
    await placedOnce(s, path);
  });

  it('a redemption whose answer was lost, made again with another reason: it goes as it first went, one redemption, and the flow ends on its own page', async () => {
    const s = await open({ country: 'SG' });
    const path = orderFlows.redeem.order.path;
    await logInToHome(s);
    const redemption = () => s.page.getByTestId('makeRedemption');
    await redemptionFromHubToCode(s, /met my investment objective/i);
    await confirmWithAnswerLost(s, redemption(), orderFlows.redeem.order);
    await redemption().getByRole('button', { name: 'Close', exact: true }).click();
    await redemption().waitFor({ state: 'detached' });

    await redemptionFromHubToCode(s, /market is unpredictable/i);
    await enterCode(s);
    await settledPage(s, 'Redemption request created', 'redeem: done, as first sent');
    assert.equal(await s.page.getByText(inDoubtTitle).count(), 0);
    const placed = await placedOnce(s, path);
    assert.equal((placed.body as { reason?: string }).reason, 'INVESTMENT_OBJECTIVE_MET');
    const bodies = requestsTo(s, 'POST', path).map((r) => JSON.stringify(r.body));
    assert.ok(bodies.length >= 2);
    assert.deepEqual(new Set(bodies).size, 1);
  });
});

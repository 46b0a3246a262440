/*
 * Checks that an order made again, while its first answer is held or lost, is still placed once.
 * Each journey walks a flow to its code, leaves that first answer outstanding, then walks the flow
 * again, from a second page or with a reworded reason. The flows come from order_flows, and the
 * lost-answer helpers confirm them and read back what was placed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { enterCode, setFaults } from './add_goal_helpers';
import { openAnotherPage, sessionPerTest, type Session } from './harness';
import { logInToHome, reloadAndLogInAgain, settledPage } from './home_helpers';
import {
  confirmWithAnswerHeld,
  orderAgainAfterAnswerLost,
  ordersPlacedAt,
  placedOnceAndToldOnce,
} from './lost_answer_helpers';
import {
  investToCode,
  orderFlows,
  withdrawableCash,
  withdrawal,
  withdrawnText,
  withdrawToCode,
  type OrderFlow,
} from './order_flows';
import { toastMark } from './toasts';

const open = sessionPerTest();

describe('one order, however the customer comes to make it again', () => {
  it('two pages of one customer: the second places the investment the first is still waiting on, and it is placed once', async () => {
    const first = await open({ country: 'SG' });
    // Only the name and amount change; the spread keeps the order's path and `done`. S$1,100 stays
    // within the S$1,250 of cash, so no deposit is awaited.
    const investment: OrderFlow = {
      ...orderFlows.invest,
      name: 'an investment of S$1,100',
      toCode: (s) => investToCode(s, '1100'),
    };
    await logInToHome(first);
    await investment.toCode(first);
    await confirmWithAnswerHeld(first, investment);
    // The first page still waits; the customer opens the app in a second one.
    const second: Session = { ...first, page: await openAnotherPage(first) };
    // Both pages share one sandbox, so the faults are emptied before the second page sends
    // anything.
    await setFaults(second, {});
    await reloadAndLogInAgain(second);
    // Marked before the flow is walked again, so a toast shown on the way to the code counts.
    const mark = await toastMark(second.page);
    await investment.toCode(second);
    await enterCode(second);
    await investment.done(second);
    await placedOnceAndToldOnce(second, investment, mark);
  });

  it('a withdrawal asked for again with its reason typed otherwise ("School fees." for "School fees"): it goes as first asked, placed once', async () => {
    const s = await open({ country: 'SG' });
    await withdrawableCash(s);
    await logInToHome(s);
    await withdrawToCode(s, '130', 'School fees');
    await orderAgainAfterAnswerLost(s, {
      flow: () => withdrawal(s),
      order: orderFlows.withdraw.order,
      again: () => withdrawToCode(s, '130', 'School fees.'),
      // Its key goes with the words it first went with: the backend answers as it did.
      done: () => settledPage(s, withdrawnText, 'withdraw: done as first asked'),
    });
    // The first wording, without the full stop, must be the one kept; with nothing placed,
    // `feedback` is undefined and the assertion fails.
    const [placed] = await ordersPlacedAt(s, orderFlows.withdraw.order.path);
    assert.equal((placed?.body as { feedback?: string }).feedback, 'School fees');
  });
});

import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import type { Session } from './harness';
import { toastMark, toastsSince } from './toasts';

/**
 * Confirms the code with the final request handled, then its answer lost, slowly: every answer
 * (or the first `times`), as the browser itself sends a dropped request again on each kept-alive
 * connection it holds. While it is out the flow's Close and Back (where its code step has them)
 * and Escape are tried; the flow stays with the "may have gone through" toast, one order placed, and
 * the faults cleared.
 */
export async function confirmWithAnswerLost(
  s: Session,
  flow: Locator,
  order: { readonly method: string; readonly path: string },
  {
    hasClose = true,
    hasBack = true,
    times,
  }: { readonly hasClose?: boolean; readonly hasBack?: boolean; readonly times?: number } = {},
): Promise<void> {
  const lost = { delayMs: 1_500, drop: true, afterHandling: true, exact: true };
  await setFaults(s, { [`/sg-bff${order.path}`]: times === undefined ? lost : { ...lost, times } });
  await enterCode(s);
  await untilRequests(s, order.method, order.path);
  if (hasClose) await flow.getByRole('button', { name: 'Close', exact: true }).click();
  if (hasBack) await flow.getByRole('button', { name: 'Back', exact: true }).click();
  await s.page.keyboard.press('Escape');
  await toastSaying(s, 'it may have gone through');
  await s.page.getByText('2-step verification').waitFor();
  assert.equal(s.sandbox.state.session.orders.length, 1);
  await setFaults(s, {});
}

/** What the app says as the code of an order an earlier run left in doubt arrives. */
export const sentEarlierText =
  'An earlier request for the same order may have gone through. Confirming checks it rather than placing it again.';

export type OrderAgain = {
  /** The flow, whose code step is a page of it; none where the code is a page of its own. */
  readonly flow?: () => Locator;
  readonly order: { readonly method: string; readonly path: string };
  /** Leaves the flow once the answer is lost, as the customer would; by default its Close. */
  readonly leave?: () => Promise<void>;
  /** Opens the flow again where the customer opened it and makes the same order, to its code. */
  readonly again: () => Promise<void>;
  /** Waits for what the flow shows once the order is done. */
  readonly done: () => Promise<void>;
  /** The flow's code step has a Close of its own (Back leaves it). */
  readonly hasClose?: boolean;
  /** The flow finds out what became of the earlier order (it reloads its list) and sends none. */
  readonly findsOut?: boolean;
  /**
   * The opener holds the order's run (a code page of its own): opened again, it is the same run,
   * which told of the doubt as the answer was lost, so nothing is told again.
   */
  readonly sameRun?: boolean;
};

/**
 * A worried customer's way back after a lost answer: the final request handled and its answer lost
 * (every time, until the app says so), the flow left and opened again with the
 * same order, the app saying as its code arrives that the earlier request may have gone through,
 * then the code confirmed: one order, and every request of it carried the one key (or none was
 * sent again, where the flow finds out itself).
 */
export async function orderAgainAfterAnswerLost(s: Session, to: OrderAgain): Promise<void> {
  const flow = to.flow?.() ?? s.page.locator('body');
  const mark = await toastMark(s.page);
  await confirmWithAnswerLost(s, flow, to.order, {
    hasClose: to.flow !== undefined && to.hasClose !== false,
    hasBack: to.flow !== undefined,
  });
  if (to.leave) {
    await to.leave();
  } else {
    await flow.getByRole('button', { name: 'Close', exact: true }).click();
    await flow.waitFor({ state: 'detached' });
  }
  const lost = requestsTo(s, to.order.method, to.order.path).length;
  await to.again();
  if (!to.sameRun) await toastSaying(s, sentEarlierText);
  await enterCode(s);
  await to.done();
  const sent = requestsTo(s, to.order.method, to.order.path);
  if (to.findsOut) assert.equal(sent.length, lost, 'the order was not sent again');
  else assert.ok(sent.length > lost, 'the order was sent again');
  assert.equal(new Set(sent.map((r) => r.headers['idempotency-key'])).size, 1);
  assert.equal(s.sandbox.state.session.orders.length, 1);
  // An order that may have gone through is never told as failed, then or on the way back.
  const told = await toastsSince(s.page, mark);
  assert.deepEqual(
    told.filter((text) => !text.includes('may have gone through') && failure.test(text)),
    [],
  );
}

const failure = /went wrong|failed|unsuccessful|could not|try again/i;

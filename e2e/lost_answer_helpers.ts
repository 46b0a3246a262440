import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { openAnotherPage, sessionPerTest, type Session } from './harness';
import { logInToHome, reloadAndLogInAgain, settledPage } from './home_helpers';
import type { OrderFlow } from './order_flows';
import { toastMark, toastsSince } from './toasts';
import { until } from './until';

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
    confirm = () => enterCode(s),
  }: {
    readonly hasClose?: boolean;
    readonly hasBack?: boolean;
    readonly times?: number;
    /** What sends it; by default the code typed and confirmed. */
    readonly confirm?: () => Promise<void>;
  } = {},
): Promise<void> {
  const lost = { delayMs: 1_500, drop: true, afterHandling: true, exact: true };
  await setFaults(s, { [`/sg-bff${order.path}`]: times === undefined ? lost : { ...lost, times } });
  await confirm();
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
  await placedOnce(s, to.order.path);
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

/**
 * The page that shows when a repeat's key meets an earlier request of the same order (a 409 or a
 * key taken by another body): it reached the backend, what became of it is not known.
 */
export const reachedEarlierTitle = 'An earlier request with these details reached us';

/** The title of the page that shows, in place of an order's code, that the very same one went through today. */
export const placedEarlierTitle = 'Your earlier request went through';

/** The title of the page that shows, in place of a different order's code, what may have gone through. */
export const inDoubtTitle = 'An earlier request may have gone through';

/**
 * The page of the orders in doubt, in place of a different order's code, checked: the order in
 * doubt's card shows each of `shown` (what, how much, where) and when it was sent; no toast.
 */
export async function orderInDoubtShown(
  s: Session,
  name: string,
  shown: readonly string[],
): Promise<void> {
  await settledPage(s, inDoubtTitle, name);
  const card = s.page.getByTestId('orderInDoubt');
  for (const text of shown) await card.getByText(text, { exact: true }).waitFor();
  await card.getByText(/^Sent \d{1,2} \w{3} \d{4}, \d\d:\d\d$/).waitFor();
  assert.equal(await s.page.getByTestId('quenbryToast').getByText(inDoubtTitle).count(), 0);
}

/** The activity opened and reloaded, a movement of this amount listed. */
export async function listedByActivity(s: Session, amount: string): Promise<void> {
  await s.page
    .getByRole('tab', { name: /activity/i })
    .first()
    .click();
  await s.page.getByRole('button', { name: 'Reload', exact: true }).click();
  const list = s.page.getByTestId('activityList');
  await list.getByText(amount).first().waitFor({ timeout: 20_000 });
  await assertAccessible(s.page, `activity: ${amount} listed`);
}

/** The orders the sandbox placed, as its ledger (`GET /__sandbox/orders`) lists them. */
export type PlacedOrder = {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly idempotencyKey: string;
};

/** The orders placed at this path, read from the sandbox's ledger. */
export async function ordersPlacedAt(s: Session, path: string): Promise<PlacedOrder[]> {
  const response = await fetch(`${s.sandbox.url}/__sandbox/orders`);
  if (!response.ok) throw new Error(`the ledger refused: ${response.status}`);
  const orders = (await response.json()) as PlacedOrder[];
  return orders.filter((order) => order.path.endsWith(path));
}

/** The ledger holds one order at this path, and returns it; a failure names what was placed. */
export async function placedOnce(s: Session, path: string): Promise<PlacedOrder> {
  const placed = await ordersPlacedAt(s, path);
  assert.equal(
    placed.length,
    1,
    `placed ${placed.length} times: ${JSON.stringify(placed.map((o) => [o.idempotencyKey, o.body]))}`,
  );
  return placed[0] as PlacedOrder;
}

/**
 * Confirms the code with the final request carried out and its answer held back for good, and
 * waits until the sandbox has placed the order: the request is out, and the run may end.
 */
export async function confirmWithAnswerHeld(s: Session, flow: OrderFlow): Promise<void> {
  await setFaults(s, {
    [`/sg-bff${flow.order.path}`]: { hang: true, afterHandling: true, exact: true },
  });
  await enterCode(s);
  await until(
    () => s.sandbox.state.session.orders.some((order) => order.path === flow.order.path),
    `${flow.name} to be placed`,
  );
}

/**
 * The run ends while the order is out (its page closed, as the tab, the app or the phone's
 * battery ends it), and the customer comes back in a new page of the same browser and logs in.
 */
export async function endRunAndLogInAgain(s: Session, flow: OrderFlow): Promise<void> {
  const ended = s.page;
  s.page = await openAnotherPage(s);
  await ended.close();
  await setFaults(s, {});
  await reloadAndLogInAgain(s, flow.email);
}

/**
 * What the customer sees of the order once it is done: one order in the ledger, every request of
 * it under one key, and told once that the earlier request may have gone through.
 */
export async function placedOnceAndToldOnce(s: Session, flow: OrderFlow, mark: number) {
  const placed = await placedOnce(s, flow.order.path);
  const keys = new Set(
    requestsTo(s, flow.order.method, flow.order.path).map((r) => r.headers['idempotency-key']),
  );
  assert.deepEqual([...keys], [placed.idempotencyKey]);
  const told = (await toastsSince(s.page, mark)).filter((text) => text.includes(sentEarlierText));
  // Where the order made again is not the same, the page told of the earlier one (`done`).
  assert.equal(told.length, flow.toldOnPage ? 0 : 1, 'told once of the earlier request');
}

/**
 * A run that ends while its order is out, then the same order from a new run: logged in, the order
 * made to its code, the request carried out and its answer held, the page closed; a new page of
 * the same browser, a new log-in, the same order again, the code, and it is done, placed once. A
 * setting the next read shows changed (`readBack`) is seen so instead, nothing left to make again.
 */
export async function orderAgainAfterRunEnded(s: Session, flow: OrderFlow): Promise<void> {
  await flow.before?.(s);
  await logInToHome(s, flow.email);
  await flow.toCode(s);
  await confirmWithAnswerHeld(s, flow);
  await endRunAndLogInAgain(s, flow);
  if (flow.readBack) {
    await flow.readBack(s);
    await placedOnce(s, flow.order.path);
    return;
  }
  await flow.listedBy?.(s);
  const mark = await toastMark(s.page);
  const sent = requestsTo(s, flow.order.method, flow.order.path).length;
  await flow.toCode(s);
  await enterCode(s);
  if (flow.listedBy) {
    // Known placed: told so, nothing sent again under its key.
    await settledPage(s, placedEarlierTitle, `${flow.name}: told it went through`);
    await placedOnce(s, flow.order.path);
    assert.equal(requestsTo(s, flow.order.method, flow.order.path).length, sent);
    return;
  }
  await flow.done(s);
  await placedOnceAndToldOnce(s, flow, mark);
}

/**
 * The journeys of a file: for each flow, its order made again in a new run after the run that
 * sent it ended, in a session of its own. Called once at the file's top.
 */
export function describeOrdersAgainAfterRunEnded(flows: readonly OrderFlow[]): void {
  const open = sessionPerTest();
  describe('an order whose run ended while it was out, made again in a new page', () => {
    for (const flow of flows) {
      const outcome = flow.readBack
        ? 'placed once, and shown changed by the next read'
        : 'placed once, under its first key, and told once of the earlier request';
      it(`${flow.name}: ${outcome}`, async () => {
        await orderAgainAfterRunEnded(await open({ country: 'SG' }), flow);
      });
    }
  });
}

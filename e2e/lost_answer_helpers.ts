import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { enterCode, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import type { Session } from './harness';

/**
 * Confirms the code with the final request handled, then its answer lost, slowly: every answer
 * (or the first `times`), as the browser itself sends a dropped request again on each kept-alive
 * connection it holds. While it is out the flow's Close (where its code step has one), Back
 * (where it has one) and Escape are tried; the flow stays with the "may have gone through" toast, one order placed, and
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

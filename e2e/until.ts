// Waits on conditions the page does not show, and on the page having finished what it started:
//
//   await until(() => requestsTo(s, 'POST', '/v3/goals/core').length === 1, 'the create');
//   await untilQuiet(s); // nothing moves, nothing loads: what a tap set going is done
//
// `until` looks again every few milliseconds and fails, naming what it waited for, after the
// bound. `untilQuiet` is for checking that something did not happen.
import assert from 'node:assert/strict';

import type { Session } from './harness';
import { untilAtRest } from './motion_helpers';

export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  boundMs = 20_000,
): Promise<void> {
  const deadline = Date.now() + boundMs;
  while (!(await condition())) {
    if (Date.now() > deadline) assert.fail(`Waited ${boundMs} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Waits until the page stands still with no request of its own unanswered, twice running. */
export async function untilQuiet(s: Session): Promise<void> {
  await until(async () => {
    if (s.requestsInFlight() > 0) return false;
    await untilAtRest(s.page);
    return s.requestsInFlight() === 0;
  }, 'the page to finish its requests and stand still');
}

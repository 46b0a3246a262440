/*
 * Breaks the two requests behind "Invest now", the code challenge and the create, and checks that
 * the customer stays where she can try again. Each case first reaches the plan step without
 * faults, then sets one that lasts for a single answer. The sandbox's request log and order list
 * show what was really sent and carried out.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import {
  choose,
  coreOnCashToName,
  enterCode,
  logInForWizard,
  requestsTo,
  setFaults,
  tapButton,
  untilRequests,
  wizard,
  wizardPage,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('add goal: code and create faults', () => {
  it('a code request that fails toasts and keeps the plan step', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await coreOnCashToName(s);
    await tapButton(s, 'Next');
    await wizardPage(s, /^Based on what you told us/, 'faults: plan');
    await setFaults(s, { '/sg-bff/v2/auth/otp/challenge': { status: 500, times: 1 } });
    await choose(s, /^Invest now/);
    await tapButton(s, /^confirm$/i);
    await untilRequests(s, 'POST', '/v2/auth/otp/challenge');
    await s.page.getByTestId('quenbryToast').first().waitFor();
    // A count of zero would also hold before the answer arrives, so the request and the toast are
    // awaited first.
    assert.equal(await s.page.getByRole('textbox', { name: 'Verification code' }).count(), 0);
    await wizard(s)
      .getByText(/^Based on what you told us/)
      .waitFor();
  });

  it('a create answered with a failure after it was carried out: toast, code kept, the retry repeats the key, one order', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await coreOnCashToName(s);
    await tapButton(s, 'Next');
    await wizardPage(s, /^Based on what you told us/, 'faults: plan');
    await choose(s, /^Invest now/);
    await tapButton(s, /^confirm$/i);
    await s.page.getByRole('textbox', { name: 'Verification code' }).waitFor();
    // The create is carried out before the 500 goes out, so the retry meets a goal that already
    // exists. Faults match by prefix; "exact" keeps this one off longer paths such as
    // /v3/goals/core/summary.
    await setFaults(s, {
      '/sg-bff/v3/goals/core': { status: 500, afterHandling: true, times: 1, exact: true },
    });
    await enterCode(s);
    await untilRequests(s, 'POST', '/v3/goals/core');
    await s.page.getByTestId('quenbryToast').first().waitFor();
    await s.page.getByRole('textbox', { name: 'Verification code' }).waitFor();
    // Confirmed again without retyping the code.
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    // The count covers the whole session: the failed create is the first, the retry the second.
    await untilRequests(s, 'POST', '/v3/goals/core', 2);
    const keys = requestsTo(s, 'POST', '/v3/goals/core').map((r) => r.headers['idempotency-key']);
    assert.equal(keys[0], keys[1]);
    await s.page.getByTestId('addGoal').waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });
});

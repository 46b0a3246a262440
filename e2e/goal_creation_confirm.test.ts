/*
 * Takes a core goal to the code step and confirms it under double taps and lost answers, checking
 * that one goal gives one order. Each test opens its own session, reaches the summary through
 * shared helpers, and compares what the page says with the requests and orders the sandbox
 * recorded. The faults strike after the create is handled, so the sandbox holds an order while the
 * page has no answer. They are cleared before the goal is confirmed again, and the idempotency key
 * ties the repeat to the first create.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { coreGoalToSummary, investNowToCode, step, toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { untilQuiet } from './until';
import { FlowMessages } from '../src/flow/flow_messages';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  // Cleared so that, if the next test fails to open a session, this one is not closed a second
  // time.
  session = undefined;
});

/**
 * Counts attempts as the sandbox logged them, those whose answer was lost included, so it can
 * exceed the number of orders.
 */
const creates = (s: Session) => requestsTo(s, 'POST', '/v3/goals/core');
/**
 * The pattern is anchored at both ends so that "Confirm my investment" on the summary does not
 * match.
 */
const confirmButton = (s: Session) => s.page.getByRole('button', { name: /^confirm$/i }).last();

describe('goal creation: confirming with the code', () => {
  it('double taps on the summary and on confirm: one code sent, one create, one order', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await coreGoalToSummary(s);
    await s.page.getByRole('button', { name: 'Confirm my investment' }).dblclick();
    await step(s, '2-step verification', 'goal creation: code');
    // A second challenge from the double tap would need a moment to arrive; counting before the
    // traffic settles could miss it.
    await untilQuiet(s);
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);
    await s.page.getByRole('textbox', { name: /code/i }).last().fill('123456');
    await confirmButton(s).dblclick();
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    assert.equal(creates(s).length, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
    assert.deepEqual(s.consoleErrors, []);
  });

  // A dropped answer stays dropped until the code step shows the failure: the browser itself
  // sends a request again once when a kept-alive connection closes without an answer.
  for (const lost of [
    {
      how: 'its connection dropped',
      fault: { drop: true },
      timeoutMs: undefined,
      told: FlowMessages.outcomeUnknown,
    },
    {
      how: 'no answer within the time-out',
      fault: { hang: true, times: 1 },
      timeoutMs: 4_000,
      told: FlowMessages.outcomeTimedOut,
    },
  ]) {
    it(`a create carried out whose answer is lost (${lost.how}): it may have gone through, the code step stays, confirming again repeats the key, one order`, async () => {
      session = await open({ country: 'SG' });
      const s = session;
      await coreGoalToSummary(s);
      await investNowToCode(s);
      // Only the hanging case needs a shorter time-out, set in the page's own global object before
      // the create is sent. A dropped connection fails by itself.
      if (lost.timeoutMs !== undefined) {
        await s.page.evaluate((ms) => {
          (globalThis as { __quenbryBffTimeoutMs?: number }).__quenbryBffTimeoutMs = ms;
        }, lost.timeoutMs);
      }
      // Fault keys carry the /sg-bff prefix, while the paths given to requestsTo do not.
      await setFaults(s, {
        '/sg-bff/v3/goals/core': { ...lost.fault, afterHandling: true, exact: true },
      });
      await enterCode(s);
      await untilRequests(s, 'POST', '/v3/goals/core');
      await toastSaying(s, lost.told);
      // The goal was made, but the app cannot know it: never success, the code step stays.
      assert.equal(await s.page.getByText('Your goal is set').count(), 0);
      await s.page.getByText('2-step verification').waitFor();
      // The order is already there although the page reports an unknown outcome, which shows that
      // the fault hit the answer and not the create.
      assert.equal(s.sandbox.state.session.orders.length, 1);
      await assertAccessible(s.page, `goal creation: create lost (${lost.how})`);

      await setFaults(s, {});
      // The count is read instead of taken as 1, because the browser may have repeated the dropped
      // request. With 2 logged, the wait below is for a third.
      const sent = creates(s).length;
      await confirmButton(s).click();
      await untilRequests(s, 'POST', '/v3/goals/core', sent + 1);
      await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
      const keys = new Set(creates(s).map((r) => r.headers['idempotency-key']));
      assert.equal(keys.size, 1, 'every create of the goal carries one key');
      // A set of creates that all lacked the header would also have size 1, so the key itself must
      // be present.
      assert.ok([...keys][0]);
      assert.equal(s.sandbox.state.session.orders.length, 1, 'the repeat is a replay');
    });
  }

  it('a create lost on the way, then back to the summary and a new code: the same goal, under the name shown, one order', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await coreGoalToSummary(s);
    const name = s.page.getByTestId('addGoal2EditGoalNameCard');
    assert.equal((await name.innerText()).trim(), 'Retirement');
    await investNowToCode(s);
    await setFaults(s, {
      '/sg-bff/v3/goals/core': { drop: true, afterHandling: true, exact: true },
    });
    await enterCode(s);
    await toastSaying(s, 'it may have gone through');
    await setFaults(s, {});
    await s.page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await step(s, /here’s how we’ll put your money to work/, 'goal creation: summary after a loss');
    // The name shown is the name checked and sent: the goal in doubt keeps it.
    assert.equal((await name.innerText()).trim(), 'Retirement');
    await investNowToCode(s);
    // The first visit to the code step already logged one challenge, so the second visit's own
    // challenge makes two.
    await untilRequests(s, 'POST', '/v2/auth/otp/challenge', 2);
    await enterCode(s);
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    const all = creates(s);
    assert.equal(new Set(all.map((r) => r.headers['idempotency-key'])).size, 1);
    assert.ok(all.every((r) => (r.body as { goalName?: string }).goalName === 'Retirement'));
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });
});

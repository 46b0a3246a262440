/*
 * Covers the code step when the code is wrong or sent again, and the other way out of the summary,
 * saving the goal without investing. Each test opens its own session and checks the page against
 * the sandbox's request log, challenges and orders. Investing needs a challenge and a code, and
 * adds an order. Saving for later uses neither and leaves the orders empty, so after a lost answer
 * the goal list is what tells whether the goal exists.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import {
  coreGoalToSummary,
  investNowToCode,
  nextButton,
  oneTimeField,
  step,
  toastSaying,
} from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';
import { untilQuiet } from './until';
import { FlowMessages } from '../src/flow/flow_messages';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  // Dropping the reference keeps a later failed open from leading to a second close of this
  // session.
  session = undefined;
});

const creates = (s: Session) => requestsTo(s, 'POST', '/v3/goals/core');
const challenges = (s: Session) => requestsTo(s, 'POST', '/v2/auth/otp/challenge');

describe('goal creation: codes and saving for later', () => {
  it('a wrong code tells so and keeps the page; back on the amounts, 1,000.00 is still there', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await coreGoalToSummary(s);
    await investNowToCode(s);
    // This code is refused by the sandbox; enterCode called without a code, as further down, goes
    // through.
    await enterCode(s, '000000');
    await s.page.getByText('Wrong code. Check for typos and try again.').first().waitFor();
    await s.page.getByText('2-step verification').waitFor();
    // The toast fades in: checked once it is fully drawn.
    await assertAccessible(s.page, 'goal creation: wrong code');
    // A refused code must leave nothing behind, so the single order at the end of the test can
    // only come from the second attempt.
    assert.equal(s.sandbox.state.session.orders.length, 0);

    await s.page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await step(s, /here’s how we’ll put your money to work/, 'goal creation: summary again');
    await s.page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await step(s, 'Set up an investment plan for your goal', 'goal creation: amounts again');
    // The amount has to survive two steps back, from the code to the summary and on to the
    // amounts, and it returns in its formatted form.
    assert.equal(await oneTimeField(s).inputValue(), '1,000.00');

    // Forward again, a new code step takes the right code.
    await nextButton(s).click();
    await step(s, /here’s how we’ll put your money to work/, 'goal creation: summary once more');
    await investNowToCode(s);
    await enterCode(s);
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });

  it('a code sent again: the confirm names the new challenge', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await coreGoalToSummary(s);
    await investNowToCode(s);
    await untilRequests(s, 'POST', '/v2/auth/otp/challenge');
    await s.page.getByRole('button', { name: /send code again/i }).click();
    await untilRequests(s, 'POST', '/v2/auth/otp/challenge', 2);
    // The page takes the new challenge once its answer is in.
    await s.page.getByText(/SEND CODE AGAIN \(\d+\)/).waitFor();
    // The resend changes the page, so the code is typed only after its motion has ended.
    await untilAtRest(s.page);
    await enterCode(s);
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    const ids = s.sandbox.state.session.orders.map((o) => o.otpId);
    assert.equal(ids.length, 1);
    assert.equal(challenges(s).length, 2);
    // A Map keeps its keys in the order they were added, so the last key is the challenge issued
    // last. With two issued, the order must name the second.
    const issued = [...s.sandbox.state.session.challenges.keys()];
    assert.equal(ids[0], issued.at(-1), 'the newest challenge');
    // The same id must appear in the create's header, which ties what the page sent to what the
    // sandbox stored.
    assert.equal(creates(s)[0]?.headers['quenbry-otp-id'], ids[0]);
  });

  it('saving for later whose answer never comes: saving again reads the goal list, finds the goal and sends nothing', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await coreGoalToSummary(s);
    // The shorter time-out must be in place before the save is pressed, since the request is the
    // one that will hang.
    await s.page.evaluate(() => {
      (globalThis as { __quenbryBffTimeoutMs?: number }).__quenbryBffTimeoutMs = 4_000;
    });
    await setFaults(s, {
      '/sg-bff/v3/goals/core': { hang: true, afterHandling: true, times: 1, exact: true },
    });
    // Taken before the first save, so that a higher count later shows the list was read again
    // during the test.
    const listLoads = requestsTo(s, 'GET', '/v1/goals').length;
    const save = s.page.getByRole('button', { name: 'Save goal and invest later' });
    await save.click();
    await untilRequests(s, 'POST', '/v3/goals/core');
    // No answer in time: the goal may exist.
    await toastSaying(s, FlowMessages.outcomeTimedOut);
    // The second press waits for the traffic to settle, so that what follows it can be told apart
    // from the first attempt.
    await untilQuiet(s);
    // A goal funded later goes without a key: the goal list tells whether it was made.
    await save.click();
    await toastSaying(s, 'Your goal “Retirement” was created when you first confirmed it.');
    assert.ok(requestsTo(s, 'GET', '/v1/goals').length > listLoads, 'the goal list is read again');
    await s.page.getByTestId('addGoalTwoZero').waitFor({ state: 'detached', timeout: 20_000 });
    // The count includes the first save, whose answer was lost, so 1 means that the second press
    // added none.
    assert.equal(creates(s).length, 1, 'the second save sends nothing');
  });

  it('saving the goal to invest later: no code headers, and a double tap saves it once', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await coreGoalToSummary(s);
    // Both taps land on the same button; the single create asserted below shows that the second
    // had no effect.
    await s.page.getByRole('button', { name: 'Save goal and invest later' }).dblclick();
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'goal creation: saved for later');
    assert.equal(challenges(s).length, 0, 'no code is asked for');
    const all = creates(s);
    assert.equal(all.length, 1);
    const [create] = all;
    // These headers belong to a create confirmed with a code, so a goal saved for later must go
    // without all three.
    for (const header of ['quenbry-otp-token', 'quenbry-otp-id', 'idempotency-key'])
      assert.equal(create?.headers[header], undefined, header);
    const body = create?.body as {
      investLater?: boolean;
      questionnaire?: { investAmount?: number; recurringInvestment?: unknown };
    };
    assert.equal(body.investLater, true);
    // The amount is sent as an explicit zero, while the recurring plan is left out of the body
    // altogether.
    assert.equal(body.questionnaire?.investAmount, 0);
    assert.equal(body.questionnaire?.recurringInvestment, undefined);
    assert.equal(s.sandbox.state.session.orders.length, 0, 'the ledger holds confirmed creates');
  });
});

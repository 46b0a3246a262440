/*
 * Drives the redemption flow in a real page, from the transfers hub through goal, funding source,
 * amount, consent, destination, reason and summary to the one-time code, and then compares what
 * the page showed with what the sandbox received. The tests share one `session` variable, filled
 * by each test and closed after it. Two kinds of evidence are combined: the requests sent, counted
 * by path, and the orders the sandbox holds. Double taps, a wrong code and lost answers are thrown
 * in along the way, and each test ends expecting a single order.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, openTransfersTab, settledPage } from './home_helpers';
import { confirmWithAnswerLost, orderAgainAfterAnswerLost } from './lost_answer_helpers';
import { redeemHundredToCode } from './order_flows';
import { tapTwice } from './pointer_gestures';
import { continuePastAdviserCall } from './redeem_helpers';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/**
 * Counts every attempt, refused or unanswered ones too, so it can exceed the number of orders in
 * the sandbox's state.
 */
const redemptions = (s: Session) => requestsTo(s, 'POST', '/v4/redeem');
const flow = (s: Session) => s.page.getByTestId('makeRedemption');
/**
 * A locator is looked up afresh at each use, so the same call finds the button of whichever step
 * is showing. `last()` takes the latest match in the document; without it Playwright refuses to
 * click when several steps' buttons match.
 */
const next = (s: Session) => flow(s).getByRole('button', { name: 'Next', exact: true }).last();

const page = settledPage;

/**
 * From the home: the transfers tab and the redemption card. A first redemption offers an adviser
 * call first (redeem_adviser_call.test.ts); the customer goes on to the goals.
 */
async function openFromHub(s: Session): Promise<void> {
  // The order matters: the card is on the transfers tab, and the goals come only after the adviser
  // call's offer. This suits only a session whose redemption has not been opened yet, as it waits
  // for that offer.
  await openTransfersTab(s, { checked: true });
  await s.page.getByRole('button', { name: /make a redemption/i }).click();
  await continuePastAdviserCall(s);
  await page(s, 'Select the goal you wish to redeem from.', 'redeem: goal');
}

/** 27,000 of Retirement's S$27,450.20 SGD cash, a full redemption, to the overseas account, reason Other. */
async function toCodeStep(s: Session): Promise<void> {
  await s.page.getByRole('radio', { name: /^Retirement/i }).click();
  await next(s).click();
  await page(s, 'Select the account you wish to redeem from.', 'redeem: funding source');
  await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
  await next(s).click();
  await page(s, 'Enter the amount you wish to redeem.', 'redeem: amount');
  // 27,000 out of 27,450.20 would leave 450.20 behind, yet the flow is expected to name it a full
  // redemption; the text is awaited before moving on.
  await s.page.getByPlaceholder('1 min').fill('27000');
  await s.page.getByText('Full redemption', { exact: true }).waitFor();
  await next(s).click();
  await page(s, /I understand that I am making unit-based redemption/, 'redeem: consent');
  await s.page
    .getByRole('button', { name: /^confirm$/i })
    .last()
    .click();
  await page(s, 'Select where you would like to receive the proceeds', 'redeem: destination');
  await s.page.getByRole('radio', { name: /^Account ending in 8899/ }).click();
  await s.page.getByText('Your bank may have extra charge').waitFor();
  // `count()` answers at once, without waiting, so the wait above has to come first; the count
  // then rules out a second copy of the notice.
  assert.equal(await s.page.getByText('Your bank may have extra charge').count(), 1);
  await next(s).click();
  await page(s, 'Why are you making this redemption?', 'redeem: reason');
  await s.page.getByRole('radio', { name: 'Other' }).click();
  // With "Other" chosen and no details typed, the step must not be passable. This has to be read
  // before the text box is filled.
  assert.equal(await next(s).isDisabled(), true);
  await s.page.getByRole('textbox', { name: 'Tell us more details...' }).fill('Moving abroad');
  // A quick second tap lands on the summary as it slides in: it asks for no code.
  await tapTwice(s, next(s), s.page.getByText(/generally take 3-4 business days/));
  // A count of zero proves something only once the page has had time to send: checked straight
  // after the taps, it would miss a challenge request still on its way.
  await untilQuiet(s);
  assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 0);
  await page(s, /generally take 3-4 business days/, 'redeem: summary');
  await s.page
    .getByRole('button', { name: /^confirm$/i })
    .last()
    .dblclick();
  await page(s, '2-step verification', 'redeem: code');
}

describe('redeeming from the transfers hub', () => {
  it('a full redemption to an overseas account: double taps give one code, one redemption, one order', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // The page's clock runs as the real one; the quick second tap is timed on it.
    await s.context.clock.install();
    await logInToHome(s);
    await openFromHub(s);
    // The goals of the home, no others.
    await s.page.getByRole('radio', { name: /^Children education/i }).waitFor();
    // Counting does not wait, so an empty list would pass as well; the wait for a goal that does
    // belong there makes these zeros meaningful.
    for (const stranger of ['Travel', 'Emergency fund'])
      assert.equal(
        await s.page.getByRole('radio', { name: new RegExp(`^${stranger}`, 'i') }).count(),
        0,
      );
    await toCodeStep(s);
    // `toCodeStep` double-clicked the summary's confirm button, and still one code was asked for.
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);
    await s.page.getByRole('textbox', { name: /code/i }).last().fill('123456');
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .dblclick();
    await page(s, 'Redemption request created', 'redeem: done');
    assert.equal(redemptions(s).length, 1);
    // The request count shows the page sent once; this shows the sandbox also recorded one order.
    assert.equal(s.sandbox.state.session.orders.length, 1);
    // There was a single challenge, so the first key is its id, and the redemption must carry that
    // same id next to the typed code.
    const [challenge] = [...s.sandbox.state.session.challenges.keys()];
    const headers = redemptions(s)[0]?.headers ?? {};
    assert.equal(headers['quenbry-otp-token'], '123456');
    assert.equal(headers['quenbry-otp-id'], challenge);
    assert.ok(headers['idempotency-key']);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('a wrong code, then an answer lost after the redemption: toasts, code step kept, the key repeated, one order', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await s.context.clock.install();
    await logInToHome(s);
    await openFromHub(s);
    await toCodeStep(s);
    await enterCode(s, '000000');
    await untilRequests(s, 'POST', '/v4/redeem');
    await s.page.getByTestId('quenbryToast').waitFor({ timeout: 20_000 });
    // The wrong code reached the backend, since its request was awaited, but it placed nothing.
    // The lost answer that follows therefore starts from zero orders.
    assert.equal(s.sandbox.state.session.orders.length, 0);
    // The answer is dropped after the request was handled, so the order exists while the page
    // cannot know it. That is the case where a retry with a new key would place a second order.
    await setFaults(s, { '/sg-bff/v4/redeem': { drop: true, afterHandling: true, exact: true } });
    await enterCode(s);
    // The total includes the wrong code's request: that one is the first, the unanswered one the
    // second.
    await untilRequests(s, 'POST', '/v4/redeem', 2);
    await toastSaying(s, 'it may have gone through');
    await s.page.getByText('2-step verification').waitFor();
    // Faults are cleared before the retry, or its answer would be dropped too.
    await setFaults(s, {});
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await page(s, 'Redemption request created', 'redeem: done after a retry');
    // The browser may itself send a dropped request once more: every retry repeats the key.
    const keys = redemptions(s)
      .slice(1)
      .map((r) => r.headers['idempotency-key']);
    // The wrong code's request is sliced off, leaving the unanswered one and the retry: three
    // requests give two keys, and a resend by the browser gives three.
    assert.ok(keys.length >= 2);
    assert.equal(new Set(keys).size, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });

  it('double taps move one step; a lost answer keeps its key through Back and a new code, and nothing leaves while it is out', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await openFromHub(s);
    await s.page.getByRole('radio', { name: /^Retirement/i }).click();
    await next(s).dblclick();
    await page(s, 'Select the account you wish to redeem from.', 'redeem: funding source, once');
    const amountTitle = 'Enter the amount you wish to redeem.';
    // The second tap of the double click must not have been taken by the funding step's own Next,
    // which would have brought up the amount already.
    assert.equal(await flow(s).getByText(amountTitle).count(), 0);
    await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await next(s).dblclick();
    await page(s, amountTitle, 'redeem: amount, once');
    await s.page.getByPlaceholder('1 min').fill('100');
    await next(s).dblclick();
    const consent = /I understand that I am making unit-based redemption/;
    await page(s, consent, 'redeem: one consent');
    assert.equal(await s.page.getByText(consent).count(), 1);
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .dblclick();
    await page(s, 'Select where you would like to receive the proceeds', 'redeem: destination');
    await s.page.getByRole('radio', { name: /^Quenbry cash balance/ }).click();
    await next(s).dblclick();
    await page(s, 'Why are you making this redemption?', 'redeem: reason, once');
    // Unlike "Other", this reason is followed by Next directly, with no details typed.
    await s.page.getByRole('radio', { name: /met my investment objective/i }).click();
    await next(s).dblclick();
    await page(s, /generally take 3-4 business days/, 'redeem: summary, once');
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .dblclick();
    await page(s, '2-step verification', 'redeem: code');
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);
    // At least one, not exactly one: the test leaves open how often the units are worked out.
    assert.equal(requestsTo(s, 'POST', '/v1/redeem/calculate-units').length >= 1, true);
    await confirmWithAnswerLost(s, flow(s), { method: 'POST', path: '/v4/redeem' });
    // Back to the summary and a new code: the same order goes with the same key.
    await flow(s).getByRole('button', { name: 'Back', exact: true }).click();
    await page(s, /generally take 3-4 business days/, 'redeem: summary again');
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await page(s, '2-step verification', 'redeem: a second code');
    // Two in total, the first code's challenge and this one; waiting for it keeps the code from
    // being typed before the new challenge has been requested.
    await untilRequests(s, 'POST', '/v2/auth/otp/challenge', 2);
    await enterCode(s);
    await page(s, 'Redemption request created', 'redeem: done after a new code');
    // Here every redemption request counts, from before and after Back, as none was sent with a
    // wrong code. The new challenge must not bring a new key.
    const keys = new Set(redemptions(s).map((r) => r.headers['idempotency-key']));
    assert.equal(keys.size, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });

  // A redemption is pending once placed, and the goal's redeemable amount less by it: a small one
  // leaves the same order possible again.
  it('closed after a lost answer and opened again from the hub: the same redemption goes once, with its key', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await openFromHub(s);
    await redeemHundredToCode(s);
    await orderAgainAfterAnswerLost(s, {
      flow: () => flow(s),
      order: { method: 'POST', path: '/v4/redeem' },
      // Does not go through `openFromHub`: the adviser call was already passed in this browser and
      // is not offered again, so waiting for its button would time out.
      again: async () => {
        await s.page.getByRole('button', { name: /make a redemption/i }).click();
        await page(s, 'Select the goal you wish to redeem from.', 'redeem: goal again');
        await redeemHundredToCode(s);
      },
      done: () => page(s, 'Redemption request created', 'redeem: done once'),
    });
  });
});

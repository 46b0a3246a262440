/*
 * Walks one customer through the whole creation of a retirement goal, from the goal type to the
 * new goal on the home, in a single long test. Every step depends on the answers given before it,
 * so the order of the actions cannot change. Along the way the sandbox's request log is counted
 * before and after an action, to show which actions send a request and which must not. The clock
 * is put under the test's control before login, which lets it pass a second of typing delay
 * without waiting.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, untilRequests } from './add_goal_helpers';
import { dragSlider, flow, logInToGoalCreation, nextButton, step } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  // Reset so that the hook never closes the same session twice should a later open fail.
  session = undefined;
});

const preferencesPath = '/v1/customer/update-preferences';
/**
 * Gives the running total since the session began, so callers compare it with an earlier reading
 * and not with zero.
 */
const summaryPreviews = (s: Session) => requestsTo(s, 'POST', '/v3/goals/core/summary').length;

describe('goal creation: a first core goal', () => {
  it('retirement on cash, 5 to 6 years, balanced: auto rebalancing turned off stays off past Back, 1,000 invested with the code, one order, the goal on the home', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // The page's clock runs as the real one until the test moves it on past the typing.
    await s.context.clock.install();
    // Login follows the installation of the clock, so timers set from here on obey it when the
    // test moves it forward.
    await logInToGoalCreation(s);

    await step(s, /what are you investing for\?/, 'goal creation: goal type');
    await s.page.getByRole('button', { name: /^Long-term goals/ }).click();
    await step(s, 'What goal are you working towards?', 'goal creation: goal');
    await s.page.getByRole('button', { name: 'Retirement', exact: true }).click();
    await step(s, 'What would you like to invest?', 'goal creation: funding source');
    await s.page.getByRole('button', { name: 'Cash', exact: true }).click();
    await step(s, 'For your goal, we recommend', 'goal creation: recommendation');
    await s.page.getByText(/like your retirement\.$/).waitFor();
    await s.page.getByRole('button', { name: /^Keelmont 6 RISK LEVELS/ }).click();

    await step(s, 'What’s your time horizon for this goal?', 'goal creation: time horizon');
    // A locator is looked up anew at each use, so this one serves both the disabled check now and
    // the click after the choice.
    const next = s.page.getByRole('button', { name: 'Next', exact: true });
    // Nothing is chosen yet: the thumb rests at the left and Next waits for an answer.
    assert.equal(await next.isDisabled(), true);
    const horizon = s.page.getByRole('slider', { name: 'What’s your time horizon for this goal?' });
    await dragSlider(horizon, 3, 2);
    // The announced text tells where the drag really ended, and it is also what a screen reader
    // would say.
    assert.equal(await horizon.getAttribute('aria-valuetext'), '5 to 6 years');
    await assertAccessible(s.page, 'goal creation: time horizon chosen');
    await next.click();

    await step(s, 'What is your risk appetite for this goal?', 'goal creation: risk appetite');
    const details = s.page.getByRole('button', { name: 'View portfolio details' });
    // The same rule as on the time horizon: no way forward until an answer is given.
    assert.equal(await details.isDisabled(), true);
    const risk = s.page.getByRole('slider', { name: 'What is your risk appetite for this goal?' });
    await dragSlider(risk, 6, 4);
    assert.equal(await risk.getAttribute('aria-valuetext'), 'Balanced');
    // The message weighs both answers together: Balanced is found suitable for the 5 to 6 years
    // chosen a step earlier.
    await flow(s).getByText('Your risk appetite is suitable for your time horizon').waitFor();
    await flow(s).getByText('EQUITIES 60%').first().waitFor();
    await assertAccessible(s.page, 'goal creation: risk appetite chosen');
    await details.click();

    await step(s, 'Your Keelmont portfolio', 'goal creation: portfolio');
    // Its past performance and funds are asked for once the page shows, and fill in.
    await flow(s)
      .getByRole('progressbar', { name: 'Loading' })
      .first()
      .waitFor({ state: 'detached' });
    await assertAccessible(s.page, 'goal creation: portfolio with its figures');
    await s.page.getByRole('button', { name: 'Next', exact: true }).click();

    await step(s, 'Set up an investment plan for your goal', 'goal creation: amounts');
    const oneTime = s.page.getByRole('textbox', { name: /, minimum 1,000$/ });
    await oneTime.click();
    // Keys are sent one at a time, as a person types, where fill would set the value in one go.
    // 999 is one below the minimum of 1,000.
    await oneTime.pressSequentially('999');
    // Next can be pressed with an amount that is too low; it shows the message and the page stays
    // on the amounts.
    await nextButton(s).click();
    await flow(s).getByText('Minimum investment is S$1000').waitFor();
    await assertAccessible(s.page, 'goal creation: amount below the minimum');

    // Emptied first, since typing adds to what is there: 1000 typed after 999 would not give 1000.
    await oneTime.fill('');
    // Read after the rejected amount, so any preview sent up to now is left out of the comparison.
    const before = summaryPreviews(s);
    await oneTime.pressSequentially('1000');
    // A second passes on the page's clock: any timer a keystroke set has run.
    await s.page.clock.runFor(1_000);
    // A request started by one of those timers would show up in the log by the time the page is
    // quiet.
    await untilQuiet(s);
    assert.equal(summaryPreviews(s), before, 'no preview while typing');
    // Leaving the field, as closing the keyboard does, formats the amount and asks for one preview.
    await s.page.keyboard.press('Tab');
    assert.equal(await oneTime.inputValue(), '1,000.00');
    // This wait ends at the first new preview; the equality check after the chart is drawn then
    // catches a second one.
    await untilRequests(s, 'POST', '/v3/goals/core/summary', before + 1);
    await flow(s).getByText('In 30 years, your money can grow to').waitFor();
    await flow(s).getByRole('img', { name: 'Projection chart' }).waitFor();
    assert.equal(summaryPreviews(s), before + 1, 'one preview for the amount');
    await assertAccessible(s.page, 'goal creation: amounts with the projection');
    await nextButton(s).click();

    const summaryTitle = /here’s how we’ll put your money to work/;
    await step(s, summaryTitle, 'goal creation: summary');
    await flow(s).getByText('S$1,000.00').filter({ visible: true }).first().waitFor();
    // A first goal turns auto rebalancing on for the account; the customer turns it off.
    const rebalancing = flow(s).getByRole('checkbox', {
      name: 'Turn on auto rebalancing for my account.',
    });
    await untilRequests(s, 'POST', preferencesPath, 1);
    // The default must have been sent before the click, or the two updates could not be told apart
    // by their order.
    await rebalancing.click();
    await untilRequests(s, 'POST', preferencesPath, 2);
    // Back to the amounts and on again: the summary keeps the choice and sends nothing over it.
    await flow(s).getByRole('button', { name: 'Back', exact: true }).click();
    await flow(s).getByText('Set up an investment plan for your goal').waitFor();
    await nextButton(s).click();
    await flow(s).getByText(summaryTitle).waitFor();
    // Had the summary applied its first-goal default again on the way back, the box would be
    // ticked here.
    assert.equal(await rebalancing.isChecked(), false, 'auto rebalancing stays off');
    await s.page.getByRole('button', { name: 'Confirm my investment' }).click();

    await step(s, '2-step verification', 'goal creation: code');
    await enterCode(s, '123456');

    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'goal creation: success');
    const creates = requestsTo(s, 'POST', '/v3/goals/core');
    assert.equal(creates.length, 1);
    const [create] = creates;
    assert.equal(create?.headers['quenbry-otp-token'], '123456', 'the code goes with the create');
    assert.ok(create?.headers['quenbry-otp-id'], 'and its challenge');
    assert.ok(create?.headers['idempotency-key'], 'and a key');
    assert.equal(s.sandbox.state.session.orders.length, 1);
    // Comparing the whole list also fixes the number of updates: a default sent again after Back
    // would give true, false, true.
    assert.deepEqual(
      requestsTo(s, 'POST', preferencesPath).map(
        (r) => (r.body as { autoRebalancingEnabled?: boolean }).autoRebalancingEnabled,
      ),
      [true, false],
      'the first goal’s default once, then the customer’s choice, and nothing over it',
    );

    // An exact name is matched with its case, so the lower-case spelling matters.
    await s.page.getByRole('button', { name: 'done', exact: true }).click();
    await flow(s).waitFor({ state: 'detached', timeout: 20_000 });
    // Cash enough for the plan: the home tells that the money is being invested.
    await s.page.getByText('Investing in progress').waitFor();
    await assertAccessible(s.page, 'goal creation: investing in progress');
    // More than one Close button may be on the page, so the last in document order is taken.
    await s.page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await s.page.getByText('Investing in progress').waitFor({ state: 'detached' });
    await s.page.getByTestId('dashboard').getByText('Retirement', { exact: true }).waitFor();
    await assertAccessible(s.page, 'goal creation: the home with the goal');
    assert.deepEqual(s.consoleErrors, []);
  });
});

import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { backToHome, openGoal } from './goal_page_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, settledPage } from './home_helpers';
import { orderAgainAfterAnswerLost } from './lost_answer_helpers';
import { payoutChangedText, payoutChoice, payoutsToBankToCode } from './order_flows';
import { tapTwice } from './pointer_gestures';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const page = settledPage;

const flow = (s: Session) => s.page.getByTestId('modifyGoalTwoZero');
const button = (where: Locator, name: string | RegExp) =>
  where.getByRole('button', { name }).last();

async function modifyCoreGoal(s: Session): Promise<void> {
  const goal = await openGoal(s, 'Retirement');
  await goal.getByRole('button', { name: 'Goal settings' }).click();
  await s.page.getByRole('button', { name: 'Modify goal' }).click();
  const question = 'What’s your time horizon for this goal?';
  await page(s, question, 'modify: time horizon');
  // By keyboard: two stops to the right is 5-6 years.
  const horizon = flow(s).getByRole('slider', { name: question });
  await horizon.focus();
  await s.page.keyboard.press('ArrowRight');
  await s.page.keyboard.press('ArrowRight');
  await flow(s).getByText('5 to 6 years').first().waitFor();
  await button(flow(s), 'Next').click();
  const appetite = 'What is your risk appetite for this goal?';
  await page(s, appetite, 'modify: risk appetite');
  // The goal's own level keeps its split: the advice says so, and the step stays.
  await button(flow(s), 'View portfolio details').click();
  await toastSaying(s, 'does not change our current recommendation for your portfolio');
  const level = flow(s).getByRole('slider', { name: appetite });
  await level.focus();
  await s.page.keyboard.press('ArrowRight');
  await button(flow(s), 'View portfolio details').click();
  await page(s, 'Your Keelmont portfolio', 'modify: portfolio');
  // The new funds beside the goal's present ones.
  await flow(s)
    .getByRole('button', { name: /^Underlying funds\s*\d+ funds/ })
    .click();
  await page(s, 'Funds in your portfolio', 'modify: funds');
  await s.page.getByRole('switch', { name: 'View changes from goal modification' }).click();
  await page(s, 'Funds in your portfolio', 'modify: funds with the changes');
  await s.page.getByRole('button', { name: 'Close' }).last().click();
  await s.page.getByText('Funds in your portfolio').waitFor({ state: 'detached' });
  await button(flow(s), 'Next').click();
  await page(s, 'Your goal’s projected outcome', 'modify: projection');
  // A quick second tap lands on the summary as it slides in: it asks for no code.
  const summary = /here’s how we’ll put your money to work/;
  await tapTwice(s, button(flow(s), 'Next'), flow(s).getByText(summary));
  await untilQuiet(s);
  assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 0);
  await page(s, summary, 'modify: summary');
  await button(flow(s), 'Confirm my investment').dblclick();
  await page(s, '2-step verification', 'modify: code');
  assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);
}

describe('J6: modifying goals, their payouts and their recommended changes', () => {
  it('modifies a core goal, changes an income goal’s payouts, accepts one change and rejects another', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // The page's clock runs as the real one; the quick second taps are timed on it.
    await s.context.clock.install();
    await logInToHome(s);

    await modifyCoreGoal(s);
    await enterCode(s);
    await page(s, 'Goal modification in progress', 'modify: in progress');
    const [modified] = requestsTo(s, 'PUT', '/v3/goals/core');
    const [challenge] = [...s.sandbox.state.session.challenges.keys()];
    assert.equal(modified?.headers['quenbry-otp-token'], '123456');
    assert.equal(modified?.headers['quenbry-otp-id'], challenge);
    assert.ok(modified?.headers['idempotency-key']);
    assert.equal((modified?.body as { goalId?: string }).goalId, 'goal-keelmont');
    await s.page
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    await s.page.getByTestId('dashboard').getByTestId('Retirement').waitFor();
    assert.equal(await s.page.getByTestId('goalView').count(), 0);

    // Where an income goal's payouts go.
    const income = await openGoal(s, 'Monthly payouts');
    await income.getByRole('button', { name: /change payout preference/i }).click();
    await page(s, 'Where would you like to receive your payouts?', 'payout: choice');
    await s.page.getByRole('radio', { name: /Account ending in 7890/ }).click();
    await button(s.page.getByTestId('modifyPayoutPreference'), /^confirm$/i).click();
    await page(s, '2-step verification', 'payout: code');
    // Its answer lost, then a new code: the same change under the same key, made once.
    const payoutPath = '/v2/goals/income/distribution-preference';
    await setFaults(s, {
      [`/sg-bff${payoutPath}`]: { delayMs: 1_500, drop: true, afterHandling: true, exact: true },
    });
    await enterCode(s);
    await untilRequests(s, 'PUT', payoutPath);
    await toastSaying(s, 'it may have gone through');
    await setFaults(s, {});
    const challenges = requestsTo(s, 'POST', '/v2/auth/otp/challenge').length;
    await s.page.getByRole('button', { name: /send code again/i }).click();
    await untilRequests(s, 'POST', '/v2/auth/otp/challenge', challenges + 1);
    await enterCode(s);
    await toastSaying(s, 'Your payout preference has been changed');
    await income.getByText('Linked bank account').waitFor();
    const payouts = requestsTo(s, 'PUT', payoutPath);
    assert.ok(payouts[0]?.headers['idempotency-key']);
    assert.ok(payouts[0]?.headers['quenbry-otp-token']);
    assert.equal(new Set(payouts.map((r) => r.headers['idempotency-key'])).size, 1);
    assert.equal(s.sandbox.state.session.orders.filter((o) => o.path === payoutPath).length, 1);
    await backToHome(s);

    // The banner leads to the recommended changes.
    const retirement = await openGoal(s, 'Retirement');
    await retirement.getByRole('link', { name: 'View recommended changes' }).click();
    await page(s, 'Here are our recommended changes for your portfolios', 'rpc: list');
    await s.page.getByRole('button', { name: 'View details Retirement' }).click();
    await page(s, 'Why we recommend this change', 'rpc: content');
    // The article's own heading reads below the page's: one top heading.
    const top = await s.page.getByRole('heading', { level: 1 }).allTextContents();
    assert.deepEqual(top, ['We are recommending changes for your Retirement goal with SGD Cash']);
    // The article's script and handler are drawn as nothing and never run.
    await s.page.getByText('Tap to read how we rebalance.').click();
    assert.equal(
      await s.page.evaluate(() => {
        const w = window as { __rpcScriptRan?: boolean; __rpcHandlerRan?: boolean };
        return w.__rpcScriptRan === true || w.__rpcHandlerRan === true;
      }),
      false,
    );
    // A quick second tap lands on the summary as it slides in: it rejects nothing.
    const rpc = s.page.getByTestId('rpcFlow');
    await tapTwice(
      s,
      button(rpc, /view recommendations/i),
      rpc.getByText('Here’s how your portfolio will change'),
    );
    await untilQuiet(s);
    assert.equal(requestsTo(s, 'POST', '/v1/rebalance/recommended-changes/reject').length, 0);
    await page(s, 'Here’s how your portfolio will change', 'rpc: summary');
    await button(s.page.getByTestId('rpcFlow'), /accept changes/i).click();
    await page(s, '2-step verification', 'rpc: code');
    await enterCode(s);
    await page(s, 'You have accepted the recommended portfolio changes', 'rpc: accepted');
    const [accepted] = requestsTo(s, 'POST', '/v1/rebalance/recommended-changes/accept');
    assert.ok(accepted?.headers['quenbry-otp-token']);
    assert.ok(accepted?.headers['idempotency-key']);

    // Another change, rejected: no code, no code headers.
    await s.page.getByRole('button', { name: /view other recommended changes/i }).click();
    await page(s, 'Here are our recommended changes for your portfolios', 'rpc: list again');
    await s.page.getByRole('button', { name: 'View details Tech bets' }).click();
    await button(s.page.getByTestId('rpcFlow'), /view recommendations/i).click();
    await page(s, 'Here’s how your portfolio will change', 'rpc: summary of another');
    await button(s.page.getByTestId('rpcFlow'), /reject changes/i).click();
    await page(s, 'You have rejected the recommended portfolio changes', 'rpc: rejected');
    const [rejected] = requestsTo(s, 'POST', '/v1/rebalance/recommended-changes/reject');
    assert.equal(rejected?.headers['quenbry-otp-token'], undefined);
    assert.equal(rejected?.headers['idempotency-key'], undefined);
    // The payout change's lost answer is the only request that failed.
    assert.deepEqual(
      s.consoleErrors.filter((e) => !/ERR_EMPTY_RESPONSE/.test(e)),
      [],
    );
  });

  it('a wrong code keeps the answers; a lost answer repeats the key on the next confirm, one order', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await s.context.clock.install();
    await logInToHome(s);
    await modifyCoreGoal(s);
    await enterCode(s, '000000');
    await untilRequests(s, 'PUT', '/v3/goals/core');
    await s.page.getByTestId('quenbryToast').waitFor({ timeout: 20_000 });
    assert.equal(
      await s.page.getByRole('textbox', { name: /code/i }).last().inputValue(),
      '000000',
    );
    assert.equal(s.sandbox.state.session.orders.length, 0);
    await setFaults(s, {
      '/sg-bff/v3/goals/core': { drop: true, afterHandling: true, exact: true, method: 'PUT' },
    });
    await enterCode(s);
    await untilRequests(s, 'PUT', '/v3/goals/core', 2);
    await toastSaying(s, 'it may have gone through');
    await s.page.getByText('2-step verification').waitFor();
    await setFaults(s, {});
    const before = requestsTo(s, 'PUT', '/v3/goals/core').length;
    // A double tap sends it once.
    await button(flow(s), /^confirm$/i).dblclick();
    await page(s, 'Goal modification in progress', 'modify: in progress after a retry');
    const sent = requestsTo(s, 'PUT', '/v3/goals/core');
    assert.equal(sent.length, before + 1);
    // Every try after the wrong code carries one key.
    const keys = sent.slice(1).map((r) => r.headers['idempotency-key']);
    assert.ok(keys.length >= 2);
    assert.equal(new Set(keys).size, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });

  it('a payout change closed after a lost answer and opened again from the goal: it goes once, with its key', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    const income = await openGoal(s, 'Monthly payouts');
    await payoutsToBankToCode(s, income);
    await orderAgainAfterAnswerLost(s, {
      flow: () => payoutChoice(s),
      order: { method: 'PUT', path: '/v2/goals/income/distribution-preference' },
      again: () => payoutsToBankToCode(s, income),
      done: () => toastSaying(s, payoutChangedText),
    });
  });

  it('a failed load of the portfolio page is told with a retry, and the choices are kept', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await setFaults(s, { '/sg-bff/v2/goals/core/summary': { status: 500, times: 1 } });
    const goal = await openGoal(s, 'Retirement');
    await goal.getByRole('button', { name: 'Goal settings' }).click();
    await s.page.getByRole('button', { name: 'Modify goal' }).click();
    const question = 'What’s your time horizon for this goal?';
    await page(s, question, 'modify: time horizon');
    const horizon = flow(s).getByRole('slider', { name: question });
    await horizon.focus();
    await s.page.keyboard.press('End');
    await button(flow(s), 'Next').click();
    await page(s, 'What is your risk appetite for this goal?', 'modify: risk appetite');
    const level = flow(s).getByRole('slider', {
      name: 'What is your risk appetite for this goal?',
    });
    await level.focus();
    await s.page.keyboard.press('ArrowLeft');
    await button(flow(s), 'View portfolio details').click();
    await toastSaying(s, 'Something went wrong');
    await s.page.getByRole('button', { name: 'RELOAD' }).click();
    await page(s, 'Underlying funds', 'modify: portfolio after a retry');
    // Back twice: the horizon is still the one chosen.
    await s.page.getByRole('button', { name: 'Back', exact: true }).click();
    await s.page.getByRole('button', { name: 'Back', exact: true }).click();
    await flow(s).getByText('7 or more years').first().waitFor();
  });
});

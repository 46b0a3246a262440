import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { assertAccessible, dialogName } from './accessibility';
import { enterCode, requestsTo, setFaults, tapButton, untilRequests } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, openTransfersTab, setHome } from './home_helpers';
import { assertCodeFieldFocus } from './keyboard_helpers';
import { confirmWithAnswerLost, orderAgainAfterAnswerLost } from './lost_answer_helpers';
import { untilAtRest } from './motion_helpers';
import { tapTwice } from './pointer_gestures';
import { untilQuiet } from './until';
import { localDayText, startDays } from './world_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** Logs in and opens the flow from the transfers hub's "make an investment". */
async function openInvestFlow(): Promise<Session> {
  session = await open({ country: 'SG' });
  const s = session;
  // The page's clock runs as the real one; a quick second tap is timed on it.
  await s.context.clock.install();
  await logInToHome(s);
  await openTransfersTab(s);
  await openFromHub(s);
  return s;
}

async function openFromHub(s: Session): Promise<void> {
  await s.page.getByRole('button', { name: /make an investment/i }).click();
  await flow(s).waitFor({ timeout: 30_000 });
}

const flow = (s: Session) => s.page.getByTestId('makeInvestment');

/** The activity tab, loaded again, once today's orders head it. */
async function activityWithToday(s: Session): Promise<Locator> {
  await s.page
    .getByRole('tab', { name: /activity/i })
    .first()
    .click();
  const list = s.page.getByTestId('activityList');
  // The tab shows what the home loaded at log-in; Reload stands in for pull to refresh.
  await list.getByText(startDays(s)[0] ?? '').waitFor({ timeout: 20_000 });
  await s.page.getByRole('button', { name: 'Reload', exact: true }).click();
  await list.getByText(localDayText(new Date()), { exact: true }).waitFor({ timeout: 20_000 });
  return list;
}

const next = (s: Session) => flow(s).getByRole('button', { name: 'Next', exact: true }).last();
const confirm = (s: Session) =>
  s.page
    .getByRole('button', { name: /^confirm$/i })
    .last()
    .click();

/** Waits for a step by a text of its own, lets its slide in finish, then checks it with axe. */
async function step(s: Session, text: string | RegExp, name: string): Promise<void> {
  await flow(s).getByText(text).first().waitFor({ timeout: 20_000 });
  await assertAccessible(s.page, name);
}

async function amount(s: Session, field: 'one-time' | 'recurring', text: string): Promise<void> {
  const box = s.page.getByRole('textbox').nth(field === 'one-time' ? 0 : 1);
  await box.click();
  await box.fill(text);
  await box.press('Tab');
}

/** A pasted amount too long for the field is refused whole, with a word beside it. */
async function pasteTooLongAmount(s: Session): Promise<void> {
  const box = s.page.getByRole('textbox').first();
  // Focused, not clicked: three quick taps open the test build's debug page.
  await box.focus();
  await s.page.keyboard.insertText('12345678901234567890.55');
  await flow(s).getByText('Too many digits').waitFor();
  assert.equal(await box.inputValue(), '');
}

/**
 * Retirement from SGD cash, S$1,000 one-time and S$200 monthly, past the schedule warning; with
 * `recurring` false, the one-time amount alone.
 */
async function upToCode(s: Session, { recurring = true } = {}): Promise<void> {
  await step(s, 'Select the goal you wish to invest in.', 'invest: goals');
  await s.page.getByRole('radio', { name: /Retirement/i }).click();
  await tapButton(s, 'Next');
  await step(s, 'Which funding source do you wish to invest from?', 'invest: funding source');
  await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
  await tapButton(s, 'Next');
  await step(s, 'Choose one-time, recurring, or both for your investment.', 'invest: amounts');
  await pasteTooLongAmount(s);
  await amount(s, 'one-time', '1000');
  if (recurring) {
    // Typing asks for no projection; leaving the field asks for one.
    await untilQuiet(s);
    const before = requestsTo(s, 'POST', '/v3/invest/summary').length;
    const box = s.page.getByRole('textbox').nth(1);
    await box.click();
    await box.pressSequentially('200');
    // A second passes on the page's clock: any timer a keystroke set has run.
    await s.page.clock.runFor(1_000);
    await untilQuiet(s);
    assert.equal(requestsTo(s, 'POST', '/v3/invest/summary').length, before, 'none while typing');
    await box.press('Tab');
    await untilRequests(s, 'POST', '/v3/invest/summary', before + 1);
    await flow(s)
      .getByText(/can grow to S\$[\d,]+\.\d\d/)
      .first()
      .waitFor();
    assert.equal(requestsTo(s, 'POST', '/v3/invest/summary').length, before + 1, 'one on leaving');
  }
  await tapButton(s, 'Next');
  if (recurring) {
    await s.page.getByText('This will update your existing recurring investment').waitFor();
    // The dialog fades in: its colours are checked once it is fully drawn.
    await assertAccessible(s.page, 'invest: schedule warning');
    await s.page.getByRole('button', { name: /update and continue/i }).click();
  }
  await step(s, 'Confirm your investment in this goal', 'invest: summary');
  await flow(s).getByText('S$1,000.00').first().waitFor();
  await tapButton(s, 'Confirm');
  await s.page.getByRole('textbox', { name: /code/i }).last().waitFor({ timeout: 20_000 });
  await assertAccessible(s.page, 'invest: code');
}

describe('investing into a goal', () => {
  it('hub, goal, SGD cash, 1,000 and 200 monthly, code: one order and "Investing in progress" over the main screen', async () => {
    const s = await openInvestFlow();
    await upToCode(s);
    // A double tap on Confirm sends one order.
    await s.page.getByRole('textbox', { name: /code/i }).last().fill('123456');
    const confirm = s.page.getByRole('button', { name: /^confirm$/i }).last();
    await confirm.dblclick();
    await s.page.getByText('Investing in progress').waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'invest: result');
    // The flow is gone: the dialog lies over the main screen, on the tab it was opened from.
    await flow(s).waitFor({ state: 'detached' });
    await s.page.getByTestId('dashboard').waitFor({ state: 'attached' });
    await s.page.getByTestId('transfersPage').waitFor({ state: 'attached' });
    const invests = requestsTo(s, 'POST', '/v3/invest');
    assert.equal(invests.length, 1);
    const [sent] = invests;
    assert.equal(sent?.headers['quenbry-otp-token'], '123456');
    assert.ok(s.sandbox.state.session.challenges.has(sent?.headers['quenbry-otp-id'] ?? ''));
    assert.ok(sent?.headers['idempotency-key']);
    assert.deepEqual(sent?.body, {
      oneTimeAmount: 1000,
      recurringInvestment: {
        recurrenceEndConfig: { type: 'Forever' },
        recurringAmount: 200,
        interval: 'MONTHLY',
        investmentDay: (sent?.body as { recurringInvestment: { investmentDay: number } })
          .recurringInvestment.investmentDay,
        startingFrom: (sent?.body as { recurringInvestment: { startingFrom: string } })
          .recurringInvestment.startingFrom,
      },
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      goalId: 'goal-keelmont',
    });
    assert.equal(s.sandbox.state.session.orders.length, 1);

    // The order heads the activity under today, still cancellable, once the list is loaded again.
    await untilAtRest(s.page);
    await s.page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await s.page.getByText('Investing in progress').waitFor({ state: 'detached' });
    const list = await activityWithToday(s);
    const cancel = list.getByRole('button', { name: /^Cancel, / });
    await cancel.first().waitFor();
    assert.equal(await cancel.count(), 1);
    await assertAccessible(s.page, 'invest: the activity with the order');
  });

  it('a wrong code, then a lost answer: the code page stays, the amounts are kept, one order for the key', async () => {
    const s = await openInvestFlow();
    await upToCode(s);
    await enterCode(s, '000000');
    await untilRequests(s, 'POST', '/v3/invest', 1);
    await s.page.getByText('Wrong code. Check for typos and try again.').waitFor();
    assert.equal(s.sandbox.state.session.orders.length, 0);
    // Back shows the summary with the amounts, once the code page has gone: a new code page is
    // then the one the code goes to.
    await s.page.getByRole('button', { name: 'Back' }).last().click();
    await s.page.getByRole('textbox', { name: /code/i }).waitFor({ state: 'detached' });
    await step(s, 'Confirm your investment in this goal', 'invest: summary again');
    await s.page.getByText('S$1,000.00').first().waitFor();
    await tapButton(s, 'Confirm');
    await s.page.getByRole('textbox', { name: /code/i }).last().waitFor({ timeout: 20_000 });
    // Every answer is dropped until the code page shows the failure: the browser itself sends a
    // request again once when a kept-alive connection closes without an answer.
    await setFaults(s, { '/sg-bff/v3/invest': { drop: true, afterHandling: true, exact: true } });
    await enterCode(s);
    await untilRequests(s, 'POST', '/v3/invest', 2);
    await s.page.getByTestId('quenbryToast').first().waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'invest: code page with its toast');
    assert.equal(s.sandbox.state.session.orders.length, 1, 'the first order was carried out');
    await setFaults(s, {});
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await s.page.getByText('Investing in progress').waitFor({ timeout: 20_000 });
    const [, ...sent] = requestsTo(s, 'POST', '/v3/invest');
    assert.ok(sent.length >= 2);
    assert.equal(new Set(sent.map((r) => r.headers['idempotency-key'])).size, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });

  it('from SRS with the CKA exemption due: the notice, accepted, gives way to the code page; one order with the acknowledgement', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setHome(s, {
      customer: {
        complianceCka: { noneOfItAppliesToMe: false, status: 'InvalidButEligibleForExemption' },
      },
    });
    await logInToHome(s);
    await openTransfersTab(s);
    await openFromHub(s);
    await step(s, 'Select the goal you wish to invest in.', 'invest cka: goals');
    await s.page.getByRole('radio', { name: /Retirement/i }).click();
    await tapButton(s, 'Next');
    await step(s, 'Which funding source do you wish to invest from?', 'invest cka: source');
    await s.page.getByRole('radio', { name: /^SRS/ }).click();
    await tapButton(s, 'Next');
    await step(
      s,
      'Choose one-time, recurring, or both for your investment.',
      'invest cka: amounts',
    );
    await amount(s, 'one-time', '1000');
    await tapButton(s, 'Next');
    await step(s, 'Confirm your investment in this goal', 'invest cka: summary');
    await tapButton(s, 'Confirm');
    const title = 'Take note of your Customer Knowledge Assessment outcome';
    await s.page.getByText(title).waitFor();
    await assertAccessible(s.page, 'invest cka: the notice');
    assert.equal(await dialogName(s.page), title);
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 0);
    await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
    // The notice is gone and the code page takes the focus and the code.
    await s.page.getByText(title).waitFor({ state: 'detached' });
    const code = await assertCodeFieldFocus(s.page, '2-step verification', 'invest cka: code');
    assert.equal(await s.page.getByRole('dialog').count(), 0);
    await code.click();
    await s.page.keyboard.type('123456');
    await confirm(s);
    await s.page.getByText('Investing in progress').waitFor({ timeout: 20_000 });
    const invests = requestsTo(s, 'POST', '/v3/invest');
    assert.equal(invests.length, 1);
    assert.deepEqual(invests[0]?.body, {
      oneTimeAmount: 1000,
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      goalId: 'goal-keelmont',
      acknowledgments: { ckaExempt: true },
    });
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });

  it('CPF OA without a linked account adds the link step; SGD cash removes it and the amounts', async () => {
    const s = await openInvestFlow();
    await step(s, 'Select the goal you wish to invest in.', 'invest: goals');
    await s.page.getByRole('radio', { name: /Retirement/i }).click();
    await tapButton(s, 'Next');
    await step(s, 'Which funding source do you wish to invest from?', 'invest: funding source');
    await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await tapButton(s, 'Next');
    await step(s, 'Choose one-time, recurring, or both for your investment.', 'invest: amounts');
    await amount(s, 'one-time', '500');
    await s.page.getByRole('button', { name: 'Back' }).first().click();
    await s.page.getByRole('radio', { name: /^Add my CPF OA to this goal/i }).click();
    await tapButton(s, 'Next');
    await step(s, 'Link your CPF Investment Account (CPFIA)', 'invest: link CPF');
    await s.page.getByRole('button', { name: 'Back' }).first().click();
    await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await tapButton(s, 'Next');
    await step(s, 'Choose one-time, recurring, or both for your investment.', 'invest: amounts');
    assert.equal(await s.page.getByRole('textbox').first().inputValue(), '');
  });

  it('double taps move one step; a lost answer keeps its key through Back and a new code, and nothing leaves while it is out', async () => {
    const s = await openInvestFlow();
    await step(s, 'Select the goal you wish to invest in.', 'invest: goals');
    await s.page.getByRole('radio', { name: /Retirement/i }).click();
    await next(s).dblclick();
    await step(s, 'Which funding source do you wish to invest from?', 'invest: sources, once');
    const amounts = 'Choose one-time, recurring, or both for your investment.';
    assert.equal(await flow(s).getByText(amounts).count(), 0);
    await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await next(s).dblclick();
    await step(s, amounts, 'invest: amounts, once');
    assert.equal(await flow(s).getByText('Confirm your investment in this goal').count(), 0);
    await amount(s, 'one-time', '1000');
    await next(s).dblclick();
    await step(s, 'Confirm your investment in this goal', 'invest: summary, once');
    // Two quick taps, the second on the summary as it slides in: it asks for no code.
    await flow(s).getByRole('button', { name: 'Back', exact: true }).click();
    await flow(s).getByText(amounts).waitFor();
    await tapTwice(s, next(s), flow(s).getByText('Confirm your investment in this goal'));
    await untilQuiet(s);
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 0);
    await flow(s).getByText('Confirm your investment in this goal').waitFor();
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .dblclick();
    await s.page.getByRole('textbox', { name: /code/i }).last().waitFor({ timeout: 20_000 });
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);
    await confirmWithAnswerLost(s, flow(s), { method: 'POST', path: '/v3/invest' });
    // Back to the summary and a new code: the same order goes with the same key.
    await flow(s).getByRole('button', { name: 'Back', exact: true }).click();
    await step(s, 'Confirm your investment in this goal', 'invest: summary again');
    await confirm(s);
    await s.page.getByText('2-step verification').waitFor({ timeout: 20_000 });
    await untilRequests(s, 'POST', '/v2/auth/otp/challenge', 2);
    await enterCode(s);
    await s.page.getByText('Investing in progress').waitFor({ timeout: 20_000 });
    const keys = new Set(
      requestsTo(s, 'POST', '/v3/invest').map((r) => r.headers['idempotency-key']),
    );
    assert.equal(keys.size, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });

  it('closed after a lost answer and opened again from the hub: the same investment goes once, with its key', async () => {
    const s = await openInvestFlow();
    await upToCode(s, { recurring: false });
    await orderAgainAfterAnswerLost(s, {
      flow: () => flow(s),
      order: { method: 'POST', path: '/v3/invest' },
      leave: async () => {
        await flow(s).getByRole('button', { name: 'Close', exact: true }).click();
        await flow(s).waitFor({ state: 'detached' });
        // Meanwhile the activity shows the order as the backend holds it: pending, not failed.
        const list = await activityWithToday(s);
        await list.getByRole('button', { name: /^Cancel, / }).waitFor();
        assert.equal(await list.getByText(/fail/i).count(), 0);
        await openTransfersTab(s);
      },
      again: async () => {
        await openFromHub(s);
        await upToCode(s, { recurring: false });
      },
      done: () => s.page.getByText('Investing in progress').waitFor({ timeout: 20_000 }),
    });
  });
});

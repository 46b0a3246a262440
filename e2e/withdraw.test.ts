import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import {
  logInToHome,
  openTransfersTab,
  reloadAndLogInAgain,
  setHome,
  settledPage,
} from './home_helpers';
import { orderAgainAfterAnswerLost, sentEarlierText } from './lost_answer_helpers';
import { tapTwice } from './pointer_gestures';
import { until, untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const withdrawals = (s: Session) => requestsTo(s, 'POST', '/v5/withdraw/cash');
const flow = (s: Session) => s.page.getByTestId('withdraw');
const next = (s: Session) => flow(s).getByRole('button', { name: 'Next', exact: true }).last();

const page = settledPage;

/** S$500 and US$0 available; the transfers tab, then the withdraw card. */
async function openFromHub(s: Session): Promise<void> {
  await setHome(s, { cashBalances: 'withdrawal' });
  // The page's clock runs as the real one; the quick second tap is timed on it.
  await s.context.clock.install();
  await logInToHome(s);
  await openTransfersTab(s, { checked: true });
  await openFromHubShown(s);
}

async function openFromHubShown(s: Session): Promise<void> {
  await s.page.getByRole('button', { name: /withdraw cash/i }).click();
  await page(s, 'Select the currency you wish to withdraw.', 'withdraw: currency');
}

/** The code step's Close, back to the hub. */
async function closeToHub(s: Session): Promise<void> {
  await flow(s).getByRole('button', { name: 'Close', exact: true }).click();
  await s.page.getByRole('button', { name: /withdraw cash/i }).waitFor();
}

/**
 * 600 of S$500 (so 500), or the `amount` given, reason Other, to DBS, up to the code page;
 * Confirm tapped twice.
 */
async function toCodeStep(s: Session, amount?: string): Promise<void> {
  // By keyboard: the SGD row, then Next.
  const sgd = s.page.getByRole('radio', { name: /^SGD Cash/i });
  await sgd.focus();
  await s.page.keyboard.press('Enter');
  assert.equal(await sgd.getAttribute('aria-checked'), 'true');
  await next(s).focus();
  await s.page.keyboard.press('Enter');
  await page(s, 'Enter the amount you are withdrawing', 'withdraw: amount');
  const field = s.page.getByRole('textbox').last();
  if (amount !== undefined) {
    await field.fill(amount);
  } else {
    await field.fill('600');
    // More than is available: the field holds the available amount.
    await until(async () => (await field.inputValue()) === '500', 'the field to hold 500');
    // And says so beside the field, which names the note for a screen reader.
    const note = s.page.getByText('Changed to S$500.00, the most you can enter.');
    await note.waitFor();
    assert.equal(await field.getAttribute('aria-describedby'), await note.getAttribute('id'));
  }
  await next(s).click();
  await page(s, 'Why are you making this withdrawal?', 'withdraw: reason');
  await s.page.getByRole('radio', { name: 'Other' }).click();
  assert.equal(await next(s).isDisabled(), true);
  await s.page.getByRole('textbox', { name: 'Tell us more details...' }).fill('School fees');
  await next(s).click();
  await page(s, 'Select where you would like to receive the money', 'withdraw: bank account');
  await s.page.getByRole('radio', { name: /^Account ending 5678/ }).click();
  // A quick second tap lands on the summary as it slides in: it asks for no code.
  const codesAsked = requestsTo(s, 'POST', '/v2/auth/otp/challenge').length;
  await tapTwice(s, next(s), s.page.getByText('Quenbry cash balance'));
  await untilQuiet(s);
  assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, codesAsked);
  await page(s, 'Quenbry cash balance', 'withdraw: summary');
  await s.page
    .getByRole('button', { name: /^confirm$/i })
    .last()
    .dblclick();
  await page(s, '2-step verification', 'withdraw: code');
}

describe('withdrawing cash from the transfers hub', () => {
  it('the dollar balance without cash says so; 600 of 500 sends 500 once for double taps', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openFromHub(s);
    await s.page.getByRole('radio', { name: /^USD Cash/i }).click();
    await toastSaying(s, 'You have insufficient balance for withdrawal.');
    await toCodeStep(s);
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);
    await s.page.getByRole('textbox', { name: /code/i }).last().fill('123456');
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .dblclick();
    await page(s, 'Withdrawal created', 'withdraw: done');
    assert.equal(withdrawals(s).length, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
    const [challenge] = [...s.sandbox.state.session.challenges.keys()];
    const [sent] = withdrawals(s);
    assert.equal(sent?.headers['quenbry-otp-token'], '123456');
    assert.equal(sent?.headers['quenbry-otp-id'], challenge);
    assert.ok(sent?.headers['idempotency-key']);
    assert.deepEqual(s.sandbox.state.session.orders[0]?.body, {
      amount: 500,
      reason: 'OTHER',
      feedback: 'School fees',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      bankAccountDetails: {
        accountHolderName: 'Mei Tan',
        bankAccountNumber: '0012-345678',
        businessIdentifierCode: 'DBSSSGSGXXX',
        displayBankName: 'DBS Bank',
      },
    });
    assert.deepEqual(s.consoleErrors, []);
  });

  it('a wrong code keeps what was typed; a lost answer repeats the key on the next confirm, one order', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openFromHub(s);
    await toCodeStep(s);
    await enterCode(s, '000000');
    await untilRequests(s, 'POST', '/v5/withdraw/cash');
    await s.page.getByTestId('quenbryToast').waitFor({ timeout: 20_000 });
    assert.equal(
      await s.page.getByRole('textbox', { name: /code/i }).last().inputValue(),
      '000000',
    );
    assert.equal(s.sandbox.state.session.orders.length, 0);
    await setFaults(s, {
      '/sg-bff/v5/withdraw/cash': { drop: true, afterHandling: true, exact: true },
    });
    await enterCode(s);
    await untilRequests(s, 'POST', '/v5/withdraw/cash', 2);
    await toastSaying(s, 'it may have gone through');
    await s.page.getByText('2-step verification').waitFor();
    await setFaults(s, {});
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await page(s, 'Withdrawal created', 'withdraw: done after a retry');
    // The browser may itself send a dropped request once more: every retry repeats the key.
    const keys = withdrawals(s)
      .slice(1)
      .map((r) => r.headers['idempotency-key']);
    assert.ok(keys.length >= 2);
    assert.equal(new Set(keys).size, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });

  it('a lost answer keeps the key through Back and a new code; nothing leaves while it is out', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openFromHub(s);
    // Two taps on Next go one step: the amount page, not the reason.
    await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await next(s).dblclick();
    await page(s, 'Enter the amount you are withdrawing', 'withdraw: amount after a double tap');
    await s.page.getByText('Why are you making this withdrawal?').waitFor({ state: 'detached' });
    await s.page.getByRole('button', { name: 'Back', exact: true }).click();
    await toCodeStep(s);
    // Handled, then its answer lost (the browser sends a dropped request once more), slowly.
    await setFaults(s, {
      '/sg-bff/v5/withdraw/cash': {
        delayMs: 1_500,
        drop: true,
        afterHandling: true,
        exact: true,
        times: 2,
      },
    });
    await enterCode(s);
    await untilRequests(s, 'POST', '/v5/withdraw/cash');
    const bar = s.page.getByTestId('withdraw');
    await bar.getByRole('button', { name: 'Close', exact: true }).click();
    await bar.getByRole('button', { name: 'Back', exact: true }).click();
    await s.page.keyboard.press('Escape');
    await toastSaying(s, 'it may have gone through');
    await s.page.getByText('2-step verification').waitFor();
    assert.equal(s.sandbox.state.session.orders.length, 1);
    // Back to the summary and a new code: the same order goes with the same key.
    await s.page.getByRole('button', { name: 'Back', exact: true }).click();
    await page(s, 'Quenbry cash balance', 'withdraw: summary again');
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await page(s, '2-step verification', 'withdraw: a second code');
    await untilRequests(s, 'POST', '/v2/auth/otp/challenge', 2);
    await enterCode(s);
    await page(s, 'Withdrawal created', 'withdraw: done after a new code');
    const keys = new Set(withdrawals(s).map((r) => r.headers['idempotency-key']));
    assert.equal(keys.size, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });

  it('closed after a lost answer, opened again, and again after a reload and a new log-in: the same withdrawal goes once, with its key', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openFromHub(s);
    // S$200 of the S$500: once it has gone through, S$300 is left to withdraw the same again.
    await toCodeStep(s, '200');
    await orderAgainAfterAnswerLost(s, {
      flow: () => flow(s),
      order: { method: 'POST', path: '/v5/withdraw/cash' },
      leave: () => closeToHub(s),
      again: async () => {
        // Told in this run too; then the page is reloaded, which logs out.
        await openFromHubShown(s);
        await toCodeStep(s, '200');
        await toastSaying(s, sentEarlierText);
        await closeToHub(s);
        // The activity does not load this time: nothing shows the withdrawal went through, so it
        // is still in doubt after the new log-in.
        await setFaults(s, { '/sg-bff/v4/activities': { status: 500 } });
        await reloadAndLogInAgain(s);
        await openTransfersTab(s);
        await openFromHubShown(s);
        await toCodeStep(s, '200');
      },
      done: () => page(s, 'Withdrawal created', 'withdraw: done once after a reload'),
    });
  });
});

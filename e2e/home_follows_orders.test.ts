import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { requestsTo, tapButton } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { goalCard } from './goal_page_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, openTransfersTab, setHome } from './home_helpers';
import { shiftTabTo } from './keyboard_helpers';
import { until } from './until';
import { localDayText, moneyText } from './world_helpers';
import { pendingInvestment } from '../sandbox/home/customer_world';
import { homeData } from '../sandbox/home/home_records';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const home = (s: Session) => s.page.getByTestId('dashboard');

/** What the customer's world holds on its way in: the home's and a goal's processing figures. */
function processing(s: Session, goalId?: string): string {
  const { state } = s.sandbox;
  const start = state.home.startOf('sgActive');
  return moneyText(pendingInvestment(state.home.of('sgActive').world.activity(start), goalId));
}

/** The SGD cash the customer's world holds uninvested now, as the home writes it. */
function sgdCash(s: Session): string {
  const { state } = s.sandbox;
  const start = state.home.startOf('sgActive');
  const world = state.home.of('sgActive').world;
  const { balances } = homeData('invested', 'SGD', '', {
    today: start.today,
    goals: world.listed(start),
    activity: world.activity(start),
  });
  const sgd = balances.find((b) => b.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT');
  return moneyText(sgd?.availableAmount.display.amount ?? Number.NaN);
}

/** The home's SGD cash balance row. */
const cashRow = (s: Session) => home(s).getByTestId('cashBalance-SINGAPORE_SGD_CASH_ACCOUNT');

/** The home's value header: the amount set apart as processing. */
const processingOnHome = (s: Session, amount: string): Locator =>
  home(s).getByText(amount, { exact: true }).first();

/** S$1,000 one-time into Retirement from SGD cash, confirmed with the code. */
async function investThousand(s: Session): Promise<void> {
  await openTransfersTab(s);
  await s.page.getByRole('button', { name: /make an investment/i }).click();
  const flow = s.page.getByTestId('makeInvestment');
  await flow
    .getByText('Select the goal you wish to invest in.')
    .first()
    .waitFor({ timeout: 30_000 });
  await s.page.getByRole('radio', { name: /Retirement/i }).click();
  await tapButton(s, 'Next');
  await flow.getByText('Which funding source do you wish to invest from?').first().waitFor();
  await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
  await tapButton(s, 'Next');
  await flow
    .getByText('Choose one-time, recurring, or both for your investment.')
    .first()
    .waitFor();
  const box = s.page.getByRole('textbox').first();
  await box.click();
  await box.fill('1000');
  await box.press('Tab');
  await tapButton(s, 'Next');
  await flow.getByText('Confirm your investment in this goal').first().waitFor();
  await tapButton(s, 'Confirm');
  await s.page.getByRole('textbox', { name: /code/i }).last().fill('123456');
  await s.page
    .getByRole('button', { name: /^confirm$/i })
    .last()
    .click();
  await s.page.getByText('Investing in progress').waitFor({ timeout: 20_000 });
  await s.page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await s.page.getByText('Investing in progress').waitFor({ state: 'detached' });
}

describe('the pages that show money follow an order', () => {
  it('after S$1,000 from SGD cash, the home, the goal and the activity show it without a reload', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    const before = processing(s);
    const goalBefore = processing(s, 'goal-keelmont');
    const cashBefore = sgdCash(s);
    await processingOnHome(s, before).waitFor({ timeout: 20_000 });
    await cashRow(s).getByText(cashBefore).waitFor({ timeout: 20_000 });
    const activityLoads = requestsTo(s, 'GET', '/v4/activities').length;

    await investThousand(s);
    assert.equal(s.sandbox.state.session.orders.length, 1);
    const after = processing(s);
    assert.notEqual(after, before);

    // The home: its processing figure counts the order.
    await s.page.getByRole('tab', { name: /home/i }).first().click();
    await processingOnHome(s, after).waitFor({ timeout: 20_000 });
    assert.equal(await processingOnHome(s, before).count(), 0);
    // And its cash what the order left of it.
    const cashAfter = sgdCash(s);
    assert.notEqual(cashAfter, cashBefore);
    await cashRow(s).getByText(cashAfter).waitFor({ timeout: 20_000 });

    // The activity: the order heads it under today, pending, with no "Reload" pressed.
    await s.page
      .getByRole('tab', { name: /activity/i })
      .first()
      .click();
    const list = s.page.getByTestId('activityList');
    const today = localDayText(new Date());
    await list.getByText(today, { exact: true }).first().waitFor({ timeout: 20_000 });
    await list
      .getByRole('button', { name: /^Cancel, / })
      .first()
      .waitFor();
    await list.getByText('S$1,000.00').first().waitFor();
    assert.ok(requestsTo(s, 'GET', '/v4/activities').length > activityLoads);
    await assertAccessible(s.page, 'activity after an investment');

    // The goal: its page sets the order apart as processing.
    await s.page.getByRole('tab', { name: /home/i }).first().click();
    await goalCard(s, 'Retirement').click({ timeout: 20_000 });
    const goal = s.page.getByTestId('goalView');
    await goal.getByRole('button', { name: 'Goal settings' }).waitFor({ timeout: 20_000 });
    const goalAfter = processing(s, 'goal-keelmont');
    assert.notEqual(goalAfter, goalBefore);
    await goal.getByText(goalAfter, { exact: true }).first().waitFor();
    await goal.getByRole('button', { name: 'Back' }).click();
    await goal.waitFor({ state: 'detached' });

    // A withdrawal of all that is left, while S$100 of it leaves from elsewhere: the backend
    // refuses it and nothing is carried out.
    await openTransfersTab(s);
    await s.page.getByRole('button', { name: /withdraw cash/i }).click();
    const withdraw = s.page.getByTestId('withdraw');
    const next = () => withdraw.getByRole('button', { name: 'Next', exact: true }).last();
    await s.page.getByRole('radio', { name: /^SGD Cash/i }).click({ timeout: 30_000 });
    await next().click();
    await withdraw.getByText('Enter the amount you are withdrawing').first().waitFor();
    const left = Number(cashAfter.replace(/[^\d.]/g, ''));
    await s.page.getByRole('textbox').last().fill(String(left));
    await next().click();
    await s.page.getByRole('radio', { name: 'Other' }).click();
    await s.page.getByRole('textbox', { name: 'Tell us more details...' }).fill('School fees');
    await next().click();
    await s.page.getByRole('radio', { name: /^Account ending 5678/ }).click();
    await next().click();
    await withdraw.getByText('Quenbry cash balance').first().waitFor();
    s.sandbox.state.home.of('sgActive').world.placeOrder({
      transactionType: 'WITHDRAWAL',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      amount: 100,
    });
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await s.page.getByRole('textbox', { name: /code/i }).last().fill('123456');
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    // The sandbox answers 400 "amount: more than the … available"; the app says what it says of
    // every refusal it has no words of its own for.
    await toastSaying(s, 'Something went wrong. Please try again or contact support.');
    assert.equal(requestsTo(s, 'POST', '/v5/withdraw/cash').length, 1);
    assert.equal(s.sandbox.state.session.orders.length, 1, 'the investment alone was carried out');
  });

  it('in the browser the home has a "Reload" a keyboard reaches, which loads the home again', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await home(s).getByText('Retirement').first().waitFor({ timeout: 20_000 });
    // The world changes behind the page: a pending investment of S$1,000 more.
    await setHome(s, { scenario: 'investedWithPending' });
    const refreshed = processing(s);
    const goalLoads = requestsTo(s, 'GET', '/v1/goals').length;
    const refresh = home(s).getByRole('button', { name: 'Reload', exact: true });
    // The header stands before the page, where the focus lands after the log-in.
    await shiftTabTo(s.page, refresh);
    await s.page.keyboard.press('Enter');
    await processingOnHome(s, refreshed).waitFor({ timeout: 20_000 });
    await until(
      async () => requestsTo(s, 'GET', '/v1/goals').length > goalLoads,
      'the goals loaded again',
    );
    await assertAccessible(s.page, 'home after its refresh');
  });
});

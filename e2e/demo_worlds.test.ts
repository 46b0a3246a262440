import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, openTransfersTab, setHome, settledPage } from './home_helpers';
import { withdrawToCode, withdrawnText } from './order_flows';
import { until, untilQuiet } from './until';
import { moneyText } from './world_helpers';
import { customerFor, openedAccountOf } from '../sandbox/fixtures/customer_records';
import { homeData } from '../sandbox/home/home_records';

let session: Session | undefined;

/** An amount as a page writes it, its minus apart or not: "S$1,250.00", "- S$12.50". */
const amountPattern = /([-−]\s?)?(?:S|US|HK)\$\s?\d[\d,]*\.\d\d/g;
const amountOf = (text: string) => Number(/\$\s?([\d,]+\.\d\d)/.exec(text)?.[1]?.replace(/,/g, ''));

/** The amounts below nothing the page shows, if any. */
const amountsBelowNothing = (s: Session) =>
  s.page.evaluate(
    (pattern) =>
      (document.body.innerText.match(new RegExp(pattern, 'g')) ?? []).filter((text) =>
        /^[-−]/.test(text),
      ),
    amountPattern.source,
  );

/** The SGD cash account's number at the bank, the reference a deposit carries. */
const sgdReferenceOf = (record: object) =>
  (
    record as {
      virtualCashAccounts?: {
        tradingAccountType: string;
        virtualCashAccountDetails?: { accountNumber: string };
      }[];
    }
  ).virtualCashAccounts?.find((cash) => cash.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT')
    ?.virtualCashAccountDetails?.accountNumber ?? '';

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('a printed log-in opens a world of its own', () => {
  it('no.bank@example.com: its own customer, its own goals, and no bank to withdraw to', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s, 'no.bank@example.com');
    const { state } = s.sandbox;
    const own = state.home.of('sgNoBank').world.listed(state.home.startOf('sgNoBank'));
    const mei = state.home.of('sgActive').world.listed(state.home.startOf('sgActive'));
    const home = s.page.getByTestId('dashboard');
    for (const goal of own) await home.getByTestId(goal.name).waitFor({ timeout: 20_000 });
    const meiOnly = mei.filter((goal) => !own.some((o) => o.name === goal.name));
    assert.ok(meiOnly.length > 0);
    for (const goal of meiOnly) assert.equal(await home.getByTestId(goal.name).count(), 0);
    await assertAccessible(s.page, 'home of the customer without a bank account');

    // His cash is what his activity leaves: the deposits in, less the investments out.
    const cash = amountOf(
      await home.getByTestId('cashBalance-SINGAPORE_SGD_CASH_ACCOUNT').innerText(),
    );
    assert.equal(cash, 1_250);
    await s.page
      .getByRole('tab', { name: /activity/i })
      .first()
      .click();
    // Each card by itself, not the button inside one that opens its details.
    const cards = s.page.getByTestId('activityList').getByTestId(/^transactionCard_(?!.*Open$)/);
    await cards.first().waitFor({ timeout: 20_000 });
    const listed = state.home.of('sgNoBank').world.activity(state.home.startOf('sgNoBank'));
    await until(async () => (await cards.count()) === listed.length, 'every movement listed');
    let left = 0;
    for (const card of await cards.allInnerTexts()) {
      const amount = amountOf(card);
      if (/^deposit\b/im.test(card)) left += amount;
      else if (/^investment\b/im.test(card)) left -= amount;
      else assert.fail(`a movement the cash does not count: ${card}`);
    }
    assert.equal(Math.round(left * 100) / 100, cash);
    await assertAccessible(s.page, 'activity of the customer without a bank account');

    // A withdrawal asks for a bank account first.
    await openTransfersTab(s);
    await s.page.getByRole('button', { name: /withdraw cash/i }).click();
    const link = s.page.getByRole('button', { name: /link bank account/i });
    await link.waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'withdrawal without a bank account');
    await s.page.getByRole('button', { name: /close/i }).last().click();
    await link.waitFor({ state: 'detached' });

    // The drawer greets its own customer.
    await s.page.getByRole('tab', { name: /more/i }).click();
    await s.page.getByText('Daniel', { exact: true }).first().waitFor({ timeout: 20_000 });
    assert.equal(await s.page.getByText('Mei', { exact: true }).count(), 0);
  });

  it('pending.review@example.com opened by its control: a home of his own, holding nothing yet', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s, 'pending.review@example.com', 'postOnboarding');
    await s.page.getByText('You’re all set, we are verifying your information').waitFor();

    // The control opens the account; the browser's "Reload" stands in for the pull.
    await setHome(s, { customerKey: 'sgPending', customer: { status: 'ACTIVE' } });
    const reload = s.page.getByRole('button', { name: 'Reload', exact: true });
    await reload.click();
    const home = s.page.getByTestId('dashboard');
    await home.waitFor({ timeout: 20_000 });
    await home.getByText('Hey Wei').waitFor({ timeout: 20_000 });
    await untilQuiet(s);
    await assertAccessible(s.page, 'home of the account just opened');

    // Nothing of Mei's: not her value, not one of her goals.
    const { state } = s.sandbox;
    const mei = state.home.startOf('sgActive');
    const meiValue = homeData('invested', 'SGD', s.sandbox.url, mei).value.totalInvestmentValue;
    assert.equal(await home.getByText(moneyText(meiValue.amount)).count(), 0);
    for (const goal of mei.goals) assert.equal(await home.getByTestId(goal.name).count(), 0);
    assert.equal(await s.page.getByText('Mei', { exact: true }).count(), 0);

    // Nor her cash: his holds nothing until he deposits.
    assert.equal(await home.getByText(moneyText(1_250)).count(), 0);
    assert.equal(await home.getByText(moneyText(320.5, 'US$')).count(), 0);

    // His activity: nothing to show yet.
    await s.page
      .getByRole('tab', { name: /activity/i })
      .first()
      .click();
    await s.page.getByText('Nothing to show yet').waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'activity of the account just opened');

    // A deposit, the one thing an empty account is for: by PayNow or by bank transfer, each with
    // his own reference, nobody else's.
    const own = sgdReferenceOf(openedAccountOf('sgPending'));
    const meis = sgdReferenceOf(customerFor('sgActive'));
    assert.ok(own !== '' && own !== meis);
    await openTransfersTab(s, { checked: true });
    await s.page.getByRole('button', { name: /deposit cash/i }).click();
    await settledPage(s, /^Add cash$/, 'add cash of the account just opened');
    await s.page.getByRole('button', { name: /^PayNow/ }).click();
    await s.page.getByText('PayNow with QR code').waitFor({ timeout: 20_000 });
    await s.page
      .getByRole('button', { name: new RegExp(`^Copy .*, ${own}$`) })
      .waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'PayNow of the account just opened');
    await s.page.getByRole('tab', { name: /Bank transfer/ }).click();
    await s.page.getByText('Our bank details').waitFor({ timeout: 20_000 });
    await s.page.getByRole('button', { name: `Copy account number, ${own}` }).waitFor();
    await assertAccessible(s.page, 'bank transfer of the account just opened');
    assert.equal(await s.page.getByText(meis).count(), 0);
  });

  it('mei.tan@example.com, after a withdrawal and a conversion, switched to a new account: no cash, nothing below nothing', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await withdrawToCode(s, '100', 'School fees');
    await enterCode(s);
    await settledPage(s, withdrawnText, 'withdraw: done');
    await s.page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await s.page.getByText(withdrawnText).waitFor({ state: 'detached' });
    await openTransfersTab(s);
    await s.page.getByRole('button', { name: /convert currency/i }).click();
    await settledPage(s, 'How much do you want to convert?', 'convert currency');
    await s.page.getByRole('textbox', { name: 'CONVERT' }).fill('500');
    await s.page.getByRole('button', { name: /^confirm$/i }).click();
    await s.page.getByRole('textbox', { name: /code/i }).last().waitFor({ timeout: 20_000 });
    await enterCode(s);
    await settledPage(s, 'Processing your currency conversion', 'conversion: done');
    await s.page
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    await s.page.getByText('Processing your currency conversion').waitFor({ state: 'detached' });

    // The control starts her world afresh: nothing yet, the orders before it gone with it.
    await setHome(s, { scenario: 'newAccount' });
    await s.page.getByRole('tab', { name: /home/i }).first().click();
    await s.page.getByRole('button', { name: 'Reload', exact: true }).click();
    const home = s.page.getByTestId('dashboard');
    const sgd = home.getByTestId('cashBalance-SINGAPORE_SGD_CASH_ACCOUNT');
    await until(
      async () => (await sgd.isVisible()) && amountOf(await sgd.innerText()) === 0,
      'no SGD cash on the home',
    );
    assert.deepEqual(await amountsBelowNothing(s), [], 'the home');
    assert.equal(await home.getByTestId('cashBalance-SINGAPORE_USD_CASH_ACCOUNT').count(), 0);
    await assertAccessible(s.page, 'home of a new account');

    await openTransfersTab(s, { checked: true });
    assert.deepEqual(await amountsBelowNothing(s), [], 'the transfers tab');
    await s.page
      .getByRole('tab', { name: /activity/i })
      .first()
      .click();
    await s.page.getByText('Nothing to show yet').waitFor({ timeout: 20_000 });
    assert.deepEqual(await amountsBelowNothing(s), [], 'the activity');
    await assertAccessible(s.page, 'activity of a new account');
  });
});

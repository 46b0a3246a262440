import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { logInToHome, openTransfersTab, setHome } from './home_helpers';
import { untilQuiet } from './until';
import { moneyText } from './world_helpers';
import { homeData } from '../sandbox/home/home_records';

let session: Session | undefined;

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
  });
});

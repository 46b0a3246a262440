import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { Decimal } from 'decimal.js';
import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { backToHome, openGoal } from './goal_page_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, openTransfersTab, settledPage } from './home_helpers';
import { continuePastAdviserCall } from './redeem_helpers';
import { until } from './until';
import { goalWorth, moneyText, worldGoal } from './world_helpers';
import type { GoalPageRow } from '../sandbox/fixtures/goal_page_records';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** A plan's dollars and what the wallet's own quote makes of them in Singapore dollars. */
function dollars(s: Session, plan: GoalPageRow['plans'][number] | undefined) {
  const held = plan?.original;
  assert.ok(plan && held !== undefined, 'a US-dollar plan holds its dollars');
  const rate = s.sandbox.state.conversion.rateOf('USD', 'SGD');
  const converted = new Decimal(held).times(rate).toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN);
  return { usd: `US$${moneyText(held, '')}`, sgd: moneyText(converted.toNumber()), held };
}

/** What a part of the page reads, its lines run together: "S$6,783.05" across two texts. */
const squashed = async (part: Locator) => (await part.innerText()).replace(/\s+/g, '');

const escaped = (text: string) => text.replace(/[$.]/g, (c) => `\\${c}`);

/** Whether a text names an amount in Singapore dollars ("S$50.00", not "US$50.00"). */
const inSgd = (text: string, amount: number) =>
  new RegExp(`(^|[^U])${escaped(moneyText(amount))}`).test(text);

describe('money in US dollars', () => {
  it('reads in dollars beside its converted Singapore dollars, on the home, the goal pages, the activity, a redemption and a transfer', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    const home = s.page.getByTestId('dashboard');
    const tech = worldGoal(s, 'goal-satellite');
    const rainy = worldGoal(s, 'goal-tidemark');
    const techUsd = dollars(s, tech.plans[0]);
    const rainyUsd = dollars(s, rainy.plans[1]);

    // The home: each card its goal's converted worth, the total their sum.
    const techCard = home.getByTestId('Tech bets');
    await techCard.getByTestId('investmentReturn').waitFor({ timeout: 20_000 });
    assert.ok((await squashed(techCard)).includes(techUsd.sgd), 'Tech bets in Singapore dollars');
    assert.ok(!inSgd(await squashed(techCard), techUsd.held), 'no dollars as S$');
    assert.ok(
      (await squashed(home.getByTestId('Rainy day'))).includes(moneyText(goalWorth(rainy))),
    );
    const { state } = s.sandbox;
    const goals = state.home.of('sgActive').world.listed(state.home.startOf('sgActive'));
    const total = moneyText(goals.reduce((sum, goal) => sum + goalWorth(goal), 0));
    assert.ok((await squashed(s.page.getByTestId('homeAppBar'))).includes(total), total);
    await assertAccessible(s.page, 'home');

    // Tech bets' page: its worth in Singapore dollars, its dollars under USD Cash.
    let page = await openGoal(s, 'Tech bets');
    await page.getByText('Funding source').waitFor();
    assert.ok((await squashed(page)).includes(techUsd.sgd));
    let sources = page.getByTestId('goalOverviewFrontLayer');
    await sources.getByText('USD Cash', { exact: true }).waitFor();
    await sources.getByText(techUsd.usd, { exact: true }).waitFor();
    await sources.getByText(techUsd.sgd, { exact: true }).waitFor();
    assert.equal(await page.getByText(moneyText(techUsd.held), { exact: true }).count(), 0);
    await assertAccessible(s.page, 'goal overview: Tech bets');
    // Its investments as moved, in dollars, with their Singapore dollars.
    await page.getByRole('tab', { name: 'Activity' }).click();
    await page.getByText('US$1,000.00', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('S$1,350.00', { exact: true }).waitFor();
    assert.equal(await page.getByText('S$1,000.00', { exact: true }).count(), 0);
    await assertAccessible(s.page, 'goal activity: Tech bets');
    await backToHome(s);

    // Rainy day: both its sources, its worth their sum.
    page = await openGoal(s, 'Rainy day');
    await page.getByText('Funding source').waitFor();
    assert.ok((await squashed(page)).includes(moneyText(goalWorth(rainy))));
    sources = page.getByTestId('goalOverviewFrontLayer');
    await sources.getByText('SGD Cash', { exact: true }).waitFor();
    await sources.getByText(moneyText(rainy.plans[0]?.value ?? 0), { exact: true }).waitFor();
    await sources.getByText('USD Cash', { exact: true }).waitFor();
    await sources.getByText(rainyUsd.usd, { exact: true }).waitFor();
    await sources.getByText(rainyUsd.sgd, { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Activity' }).click();
    await page.getByText('US$50.00', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('S$67.50', { exact: true }).waitFor();
    assert.equal(await page.getByText('S$50.00', { exact: true }).count(), 0);
    await assertAccessible(s.page, 'goal activity: Rainy day');
    await backToHome(s);

    // The Activity tab: the same dollars, the same conversion.
    await s.page
      .getByRole('tab', { name: /activity/i })
      .first()
      .click();
    const activity = s.page.getByTestId('activityList');
    await activity
      .getByRole('button', { name: /Rainy day, USD Cash, US\$50\.00, S\$67\.50/ })
      .waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'activity');
    // Five months back: scrolled down to.
    const techBets = activity.getByRole('button', {
      name: /Tech bets, USD Cash, US\$1,000\.00, S\$1,350\.00/,
    });
    await activity.hover();
    await until(async () => {
      if ((await techBets.count()) > 0) return true;
      await s.page.mouse.wheel(0, 800);
      return false;
    }, 'Tech bets’ dollars in the activity');
    await techBets.scrollIntoViewIfNeeded();
    await assertAccessible(s.page, 'activity, five months back');

    // A redemption: the goal in Singapore dollars, its plan in its own dollars.
    await openTransfersTab(s, { checked: true });
    await s.page.getByRole('button', { name: /make a redemption/i }).click();
    await continuePastAdviserCall(s);
    await settledPage(s, 'Select the goal you wish to redeem from.', 'redeem: goal');
    const flow = s.page.getByTestId('makeRedemption');
    const goalRow = s.page.getByRole('radio', { name: /^Tech bets/i });
    assert.ok((await squashed(goalRow)).includes(techUsd.sgd), 'the goal in Singapore dollars');
    await goalRow.click();
    await flow.getByRole('button', { name: 'Next', exact: true }).last().click();
    await settledPage(s, 'Select the account you wish to redeem from.', 'redeem: source');
    const planRow = s.page.getByRole('radio', { name: /^USD Cash/i });
    assert.ok((await squashed(planRow)).includes(techUsd.usd), 'the plan in its own dollars');
    assert.ok(!inSgd(await squashed(planRow), techUsd.held), 'no dollars as S$');
    await flow.getByRole('button', { name: 'Back' }).first().click();
    await flow.getByRole('button', { name: 'Back' }).first().click();
    await s.page.getByText('Cash operations').first().waitFor({ timeout: 20_000 });

    // A transfer: Rainy day's dollars in dollars; a target names what it holds of the source.
    await s.page.getByRole('button', { name: /transfer between goals/i }).click();
    const transfer = s.page.getByTestId('interGoalTransfer');
    await transfer.getByRole('button', { name: /^FROM/ }).click();
    await settledPage(s, 'Select a cash management goal to transfer from', 'transfer: sources');
    await s.page
      .getByRole('button', { name: new RegExp(`^Rainy day\\s*Available amount: S\\$`) })
      .click();
    await settledPage(s, 'Select a funding source', 'transfer: funding sources');
    await s.page
      .getByRole('button', {
        name: new RegExp(`^USD Cash\\s*Insufficient available amount: ${escaped(rainyUsd.usd)}$`),
      })
      .waitFor();
    const sgdRow = s.page.getByRole('button', { name: /^SGD Cash\s*Available amount/ });
    await sgdRow.click();
    await transfer.getByRole('button', { name: /^TO/ }).click();
    await settledPage(s, 'Select a goal to invest in', 'transfer: targets');
    const retirement = worldGoal(s, 'goal-keelmont');
    await s.page
      .getByRole('button', {
        name: new RegExp(
          `^Retirement\\s*Available amount: ${escaped(moneyText(retirement.plans[0]?.value ?? 0))}$`,
        ),
      })
      .waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });
});

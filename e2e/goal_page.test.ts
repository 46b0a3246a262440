import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { assertAccessibleInBothThemes, assertTargetSize } from './accessibility';
import { enterCode } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { backToHome, openGoal } from './goal_page_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, setFlags, setHome } from './home_helpers';
import { continuePastAdviserCall } from './redeem_helpers';
import { refusedPushes } from './shell_helpers';
import { untilQuiet } from './until';
import {
  moneyText,
  movementDayText,
  percentText,
  valueDayText,
  worldGoal,
  worldMovement,
} from './world_helpers';
import { goalFundsOf } from '../sandbox/fixtures/goal_page_records';
import { performanceOf } from '../sandbox/fixtures/goal_performance_records';
import type { SandboxSettings } from '../sandbox/state';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** A logged-in home, with the newer or the first performance tab. */
async function home(
  settings: Partial<SandboxSettings> = {},
  { performanceV2 = true, homeSettings }: { performanceV2?: boolean; homeSettings?: object } = {},
): Promise<Session> {
  session = await open({ country: 'SG', ...settings });
  const s = session;
  await setFlags(s, { experiment_performance_v2_beta: { enabled: performanceV2 } });
  if (homeSettings) await setHome(s, homeSettings);
  await logInToHome(s);
  return s;
}

/** Closes the sheet on top by a tap beside it. */
const dismissSheet = (s: Session) =>
  s.page
    .getByRole('button', { name: 'Dismiss' })
    .last()
    .click({ position: { x: 20, y: 20 } });

const tab = (page: Locator, name: string) => page.getByRole('tab', { name }).click();

/** Each fund's share of what the goal holds, as its portfolio tab writes it: "61.3%". */
const fundShares = (s: Session, goalId: string) =>
  goalFundsOf(worldGoal(s, goalId)).map((fund) => percentText(Number(fund.currentRatio), 1));

const requestsTo = (s: Session, method: string, path: string) =>
  s.sandbox.state.requests.filter((r) => r.method === method && r.path === path);

describe('the goal page from the home', () => {
  it('names every strategy under the goal and shows its portfolio', async () => {
    const s = await home();
    const cases: [string, string, (page: Locator) => Promise<void>][] = [
      [
        'Retirement',
        'Core - Keelmont',
        async (page) => {
          await page.getByText('Balanced', { exact: true }).waitFor();
          await page
            .getByText(/^A balanced portfolio designed for mid to long term goals/)
            .waitFor();
          // Each fund with its share of what the goal holds now.
          for (const share of fundShares(s, 'goal-keelmont')) await page.getByText(share).waitFor();
        },
      ],
      [
        'Children education',
        'Core - Factors',
        (page) => page.getByText('You’re investing in a discretionary portfolio.').waitFor(),
      ],
      [
        'Tech bets',
        'Satellite - Technology',
        (page) => page.getByText('Companies that build the tools of the digital economy').waitFor(),
      ],
      [
        'Monthly payouts',
        'Income - Stable Income',
        (page) => page.getByText('4.0% to 5.0%').waitFor(),
      ],
      [
        'Rainy day',
        'Tidemark - Secure',
        async (page) => {
          await page.getByText('Secure', { exact: true }).waitFor();
          await page.getByText('3.2% to 3.5%').waitFor();
          assert.equal(await page.getByText(/asset allocation/i).count(), 0);
        },
      ],
      [
        'My own picks',
        'Mid to long-term investing',
        async (page) => {
          const gauge = page.getByTestId('riskToleranceGauge').first();
          await gauge.waitFor();
          assert.ok(((await gauge.boundingBox())?.width ?? 0) > 100);
        },
      ],
      [
        'Old picks',
        'Alternative Investing',
        (page) => page.getByText('Alternative Investing').first().waitFor(),
      ],
      [
        'Holiday fund',
        'Core - Keelmont',
        async (page) => {
          // Funds bought with nothing yet have no share of it.
          await page.getByText('N/A').first().waitFor();
          assert.equal(await page.getByText('N/A').count(), 2);
        },
      ],
    ];
    for (const [name, subtitle, portfolio] of cases) {
      const page = await openGoal(s, name);
      await page.getByText(subtitle, { exact: true }).first().waitFor();
      await tab(page, 'Portfolio');
      await portfolio(page);
      await backToHome(s);
    }
    assert.deepEqual(s.consoleErrors, []);
  });
});

describe('the figures of a goal', () => {
  it('are the same on its home card and on its page, for every goal', async () => {
    const s = await home();
    const dashboard = s.page.getByTestId('dashboard');
    const names = ['Retirement', 'Green future', 'Tech bets', 'Rainy day', 'Holiday fund'];
    const text = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, ' ');
    for (const name of names) {
      const card = dashboard.getByTestId(name);
      await card.getByTestId('investmentReturn').waitFor({ timeout: 20_000 });
      const value = await card.getByTestId('mainInvestmentAmount').innerText();
      const returned = await text(card.getByTestId('investmentReturn'));
      const page = await openGoal(s, name);
      await page.getByText(value, { exact: true }).first().waitFor();
      assert.equal(await text(page.getByTestId('investmentReturn').first()), returned, name);
      await backToHome(s);
    }
    // The issue's own example: the Retirement goal, with the return and rate of its orders.
    const retirement = worldGoal(s, 'goal-keelmont');
    assert.ok(
      (await text(dashboard.getByTestId('Retirement'))).includes(
        `+ ${moneyText(retirement.returned ?? 0)} + ${percentText(retirement.rate ?? 0)}`,
      ),
    );
    assert.deepEqual(s.consoleErrors, []);
  });
});

describe('the goal overview', () => {
  it('lists the sources and plans, and stops a plan through the manage sheet', async () => {
    const s = await home();
    const page = await openGoal(s, 'Retirement');
    await page.getByText('Funding source').waitFor();
    for (const plan of worldGoal(s, 'goal-keelmont').plans)
      await page.getByText(moneyText(plan.value)).waitFor();
    await page
      .getByTestId('foundingSourceSetUpButton - SINGAPORE_CPF_OA_ACCOUNT')
      .getByText('Set up')
      .waitFor();
    await page.getByText('Monthly on the 5th').waitFor();
    await page.getByText('From Rainy day, SGD Cash').waitFor();
    const manage = page.getByRole('button', { name: 'Manage SGD Cash', exact: true });
    await assertTargetSize(manage, '"Manage"');
    await manage.click();
    await s.page.getByRole('button', { name: 'Stop recurring investment' }).click();
    await s.page.getByText('Stop recurring investment?').waitFor();
    await s.page.getByRole('button', { name: 'Confirm' }).click();
    // The flow asks for the stop's one code as it opens, then shows its code step.
    await s.page.getByText('2-step verification').waitFor({ timeout: 20_000 });
    const challenges = requestsTo(s, 'POST', '/sg-bff/v2/auth/otp/challenge');
    assert.deepEqual(
      challenges.map((r) => r.body),
      [
        {
          reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
          goalId: 'goal-keelmont',
          planId: 'goal-keelmont-plan-1',
          recurringAmount: 0,
        },
      ],
    );
    assert.deepEqual(s.consoleErrors, []);
    await enterCode(s);
    await toastSaying(s, 'The recurring investment has been changed.');
    assert.equal(requestsTo(s, 'PUT', '/sg-bff/v3/invest').length, 1);
    assert.deepEqual(
      s.sandbox.state.session.orders.map((o) => o.body),
      [
        {
          recurringInvestment: { recurringAmount: 0 },
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          goalId: 'goal-keelmont',
        },
      ],
    );
  });
});

describe('the goal performance', () => {
  it('newer tab: a period changes the figures, a fee reads negative, the breakdown starts on the first day; the activity groups its days', async () => {
    const s = await home();
    const page = await openGoal(s, 'Retirement');
    await assertAccessibleInBothThemes(s.page, 'goal overview');
    await tab(page, 'Performance');
    const front = page.getByTestId('goalPerformanceFrontLayer');
    // The goal's own return and rate, as its home card shows them.
    const retirement = worldGoal(s, 'goal-keelmont');
    const performance = performanceOf(
      retirement,
      'SGD',
      retirement.plans.map((plan) => plan.planId),
      retirement.history?.asOf ?? '',
    ) as Record<string, Record<string, { amount: number } | number>>;
    const allTime = percentText(retirement.rate ?? 0);
    await front
      .getByText(moneyText(retirement.returned ?? 0))
      .first()
      .waitFor();
    await front.getByText(allTime).first().waitFor();
    await assertAccessibleInBothThemes(s.page, 'goal performance');
    // The fee taken by selling units, sent positive, reads negative.
    const fee = performance.totalFeeRedemptionAmount?.allTimeValue as { amount: number };
    assert.ok(fee.amount > 0);
    await front.getByText(moneyText(-fee.amount)).first().waitFor();
    await assertTargetSize(page.getByRole('tab', { name: '1M' }), 'a period chip');
    await page.getByRole('tab', { name: '1M' }).click();
    const month = percentText(performance.simpleReturn?.oneMonthValue as number);
    assert.notEqual(month, allTime);
    await front.getByText(month).first().waitFor();
    assert.equal(await front.getByText(allTime).count(), 0);
    await page.getByRole('tab', { name: 'All time' }).click();
    await front.getByText(allTime).first().waitFor();
    // The panel rests below the link, which stays whole.
    const link = await page.getByRole('button', { name: 'Breakdown' }).boundingBox();
    const panel = await page.getByTestId('goalDetailFrontLayer').boundingBox();
    assert.ok(link && panel && link.y + link.height <= panel.y);
    await page.getByRole('button', { name: 'Breakdown' }).click();
    // All time starts with the value of the goal's first order's day, with nothing in it yet.
    const first = retirement.history?.orders[0]?.day ?? '';
    await s.page.getByText(`Starting balance on ${valueDayText(s, first)}`).waitFor();
    assert.equal(first, worldMovement(s, 'tx-1').day);
    await s.page.getByRole('button', { name: 'Close' }).first().click();
    await tab(page, 'Activity');
    await page.getByText(movementDayText(s, worldMovement(s, 'tx-3'))).waitFor();
    await page.getByText(movementDayText(s, worldMovement(s, 'tx-1'))).waitFor();
    await assertAccessibleInBothThemes(s.page, 'goal activity');
    await tab(page, 'Portfolio');
    await page.getByText(fundShares(s, 'goal-keelmont')[0] ?? '').waitFor();
    await assertAccessibleInBothThemes(s.page, 'goal portfolio');
    await page.getByRole('button', { name: 'Goal settings' }).click();
    await s.page.getByRole('button', { name: 'Edit goal name' }).waitFor();
    await assertAccessibleInBothThemes(s.page, 'goal settings');
    assert.deepEqual(s.consoleErrors, []);
  });

  it('first tab: the returns table expands, the fee opens its sheet; a customer’s one goal cannot be deleted, has no activity yet, and an expired CKA keeps investing shut', async () => {
    const s = await home(
      {},
      {
        performanceV2: false,
        homeSettings: {
          scenario: 'unfundedGoal',
          customer: { complianceCka: { noneOfItAppliesToMe: false, status: 'Expired' } },
        },
      },
    );
    const page = await openGoal(s, 'First home');
    await tab(page, 'Performance');
    await page.getByText('Returns', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Gain or loss' }).click();
    await page.getByRole('button', { name: 'Quenbry Fee charged' }).click();
    await s.page.getByText('What is Quenbry Fee?').waitFor();
    await dismissSheet(s);
    await s.page.getByText('What is Quenbry Fee?').waitFor({ state: 'detached' });
    await tab(page, 'Activity');
    await page.getByText('Nothing to show yet').waitFor();
    await page.getByRole('button', { name: 'Goal settings' }).click();
    await s.page.getByRole('button', { name: 'Edit goal name' }).waitFor();
    assert.equal(await s.page.getByRole('button', { name: 'Delete goal' }).count(), 0);
    assert.equal(await s.page.getByRole('button', { name: 'View recommended changes' }).count(), 0);
    await dismissSheet(s);
    // With the CKA pass expired investing stays shut: a toast instead of the flow.
    await tab(page, 'Overview');
    await page.getByRole('button', { name: 'Invest in this goal' }).click();
    await s.page.getByText(/“Pass” status has expired/).waitFor();
    assert.equal(
      (await refusedPushes(s.page)).some((p) => p.name === '/MakeInvestment'),
      false,
    );
  });
});

describe('the goal settings', () => {
  it('renames a goal: a taken name and a long one are refused, a failure keeps the name, a valid one reaches the home', async () => {
    const s = await home();
    const page = await openGoal(s, 'Retirement');
    await page.getByRole('button', { name: 'Goal settings' }).click();
    await s.page.getByRole('button', { name: 'View recommended changes' }).waitFor();
    await s.page.getByRole('button', { name: 'Edit goal name' }).click();
    const field = s.page.getByRole('textbox', { name: 'Goal Name' });
    const save = s.page.getByRole('button', { name: 'SAVE' });
    const renames = () => requestsTo(s, 'POST', '/sg-bff/v1/goals/modify-goal-name');
    await field.fill('Rainy day ');
    await save.click();
    await s.page.getByText('This goal name is already taken.').waitFor();
    // Blanks alone are no name.
    await field.fill('     ');
    assert.equal(await save.isDisabled(), true);
    await field.fill('x'.repeat(41));
    await save.click();
    await s.page.getByText('Goal name must be no longer than 40 characters.').waitFor();
    assert.equal(renames().length, 0);
    s.sandbox.state.settings.faults = {
      '/sg-bff/v1/goals/modify-goal-name': { status: 500, times: 1 },
    };
    await field.fill('Dream home');
    await save.click();
    await s.page.getByText('Something went wrong. Please try again or contact support.').waitFor();
    assert.equal(await field.inputValue(), 'Dream home');
    await save.click();
    await s.page.getByText('Your goal name has been changed').waitFor();
    assert.deepEqual(renames().at(-1)?.body, { goalId: 'goal-keelmont', goalName: 'Dream home' });
    await page.getByText('Dream home', { exact: true }).first().waitFor();
    await backToHome(s);
    await s.page.getByTestId('dashboard').getByTestId('Dream home').waitFor();
    assert.equal(await s.page.getByTestId('dashboard').getByTestId('Retirement').count(), 0);
  });

  it('deletes a goal after its confirmation, tells why others cannot be deleted or modified', async () => {
    // The backend still lists the deleted goal once more; the home hides it all the same.
    const s = await home({ deletedGoalListedForLoads: 1 });
    let page = await openGoal(s, 'Retirement');
    await page.getByRole('button', { name: 'Goal settings' }).click();
    await s.page.getByRole('button', { name: 'Delete goal' }).click();
    await s.page.getByText('Unable to delete goal').waitFor();
    await s.page.getByRole('button', { name: 'Redeem Investments' }).click();
    await continuePastAdviserCall(s);
    // The redemption opens over the goal page; closing it comes back there.
    const redemption = s.page.getByTestId('makeRedemption');
    await redemption.getByText('Select the goal you wish to redeem from.').waitFor();
    await redemption.getByRole('button', { name: 'Close' }).click();
    await redemption.waitFor({ state: 'detached' });
    await backToHome(s);

    page = await openGoal(s, 'Green future');
    await page.getByRole('button', { name: 'Goal settings' }).click();
    await s.page.getByRole('button', { name: 'Modify goal' }).click();
    await s.page.getByText('Unable to modify goal').waitFor();
    await s.page.getByText(/after its current goal modification is complete/).waitFor();
    await s.page.getByRole('button', { name: 'Close' }).click();
    await backToHome(s);

    page = await openGoal(s, 'Holiday fund');
    s.sandbox.state.settings.faults = {
      '/sg-bff/v1/goals/goal-new': { status: 500, method: 'DELETE', times: 1 },
    };
    await page.getByRole('button', { name: 'Goal settings' }).click();
    await s.page.getByRole('button', { name: 'Delete goal' }).click();
    await s.page.getByText('Delete goal?').waitFor();
    await s.page.getByRole('button', { name: 'Confirm' }).click();
    await s.page.getByText('Something went wrong. Please try again or contact support.').waitFor();
    assert.equal(await s.page.getByText('Delete goal?').count(), 1);
    await s.page.getByRole('button', { name: 'Confirm' }).click();
    await s.page.getByText('Goal deleted').waitFor();
    await s.page.getByTestId('goalView').waitFor({ state: 'detached' });
    assert.equal(requestsTo(s, 'DELETE', '/sg-bff/v1/goals/goal-new').length, 2);
    assert.equal(await s.page.getByText('Goal deleted').count(), 1);
    const dashboard = s.page.getByTestId('dashboard');
    await dashboard.getByTestId('Retirement').waitFor();
    // The home draws the deletion as it comes back, so the card may still be there for a moment.
    await dashboard.getByTestId('Holiday fund').waitFor({ state: 'detached' });
    await assertStaysHiddenThroughNextListLoad(s, 'Holiday fund');
  });
});

/**
 * Waits for the home's next goal-list load, which the backend still answers with the deleted
 * goal, and asserts its card was not drawn again meanwhile or with that answer.
 */
async function assertStaysHiddenThroughNextListLoad(s: Session, name: string): Promise<void> {
  type Watch = { seen: boolean; observer: MutationObserver };
  const card = `[data-testid="dashboard"] [data-testid="${name}"]`;
  await s.page.evaluate((selector) => {
    const watch: Watch = {
      seen: false,
      observer: new MutationObserver(() => {
        if (document.querySelector(selector)) watch.seen = true;
      }),
    };
    watch.observer.observe(document.body, { childList: true, subtree: true });
    (window as unknown as { deletedCardWatch: Watch }).deletedCardWatch = watch;
  }, card);
  await s.page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/sg-bff/v1/goals',
    { timeout: 20_000 },
  );
  // Once the page stands still, that answer has been drawn.
  await untilQuiet(s);
  const drawnAgain = await s.page.evaluate(() => {
    const watch = (window as unknown as { deletedCardWatch: Watch }).deletedCardWatch;
    watch.observer.disconnect();
    return watch.seen;
  });
  assert.equal(drawnAgain, false, `${name} drawn again after its deletion`);
}

describe('a deletion answered after its confirmation was dismissed', () => {
  it('still ends as a deletion: "Goal deleted", back home, the card gone', async () => {
    const s = await home();
    const page = await openGoal(s, 'Holiday fund');
    s.sandbox.state.settings.faults = {
      '/sg-bff/v1/goals/goal-new': { delayMs: 1_500, method: 'DELETE' },
    };
    await page.getByRole('button', { name: 'Goal settings' }).click();
    await s.page.getByRole('button', { name: 'Delete goal' }).click();
    await s.page.getByText('Delete goal?').waitFor();
    await s.page.getByRole('button', { name: 'Confirm' }).click();
    await dismissSheet(s);
    await s.page.getByText('Delete goal?').waitFor({ state: 'detached' });
    await s.page.getByText('Goal deleted').waitFor();
    await s.page.getByTestId('goalView').waitFor({ state: 'detached' });
    const dashboard = s.page.getByTestId('dashboard');
    await dashboard.getByTestId('Retirement').waitFor();
    await dashboard.getByTestId('Holiday fund').waitFor({ state: 'detached' });
    assert.equal(requestsTo(s, 'DELETE', '/sg-bff/v1/goals/goal-new').length, 1);
  });
});

describe('the goal page when the backend fails', () => {
  it('offers a reload that recovers, and still loads without what it can do without', async () => {
    const s = await home();
    const faults = s.sandbox.state.settings;
    faults.faults = { '/sg-bff/v4/goals/goal-keelmont': { status: 500, times: 1 } };
    let page = await openGoal(s, 'Retirement', { loaded: false });
    await page.getByText('Oops', { exact: false }).first().waitFor();
    await page.getByText('Something went wrong.', { exact: false }).first().waitFor();
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByText('Funding source').waitFor({ timeout: 20_000 });

    faults.faults = { '/sg-bff/v1/portfolio/actual_asset_allocation': { drop: true } };
    await page.getByRole('tab', { name: 'Overview' }).waitFor();
    await backToHome(s);
    page = await openGoal(s, 'Retirement', { loaded: false });
    await page.getByText('Network error', { exact: false }).first().waitFor({ timeout: 20_000 });
    faults.faults = {};
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByText('Funding source').waitFor({ timeout: 20_000 });

    // Modifying cannot load its portfolios: a toast, and the page stays.
    faults.faults = { '/sg-bff/v1/portfolios/core': { status: 500, times: 1 } };
    await page.getByRole('button', { name: 'Goal settings' }).click();
    await s.page.getByRole('button', { name: 'Modify goal' }).click();
    await s.page.getByText('Something went wrong. Please try again or contact support.').waitFor();
    await page.getByRole('tab', { name: 'Performance' }).waitFor();
    await page.getByText('Funding source').waitFor();
    await backToHome(s);

    faults.faults = {
      '/sg-bff/v1/rebalance/recommended-changes/goals/goal-keelmont': { status: 500, times: 1 },
    };
    page = await openGoal(s, 'Retirement');
    await page.getByRole('button', { name: 'Goal settings' }).click();
    await s.page.getByRole('button', { name: 'Edit goal name' }).waitFor();
    assert.equal(await s.page.getByRole('button', { name: 'View recommended changes' }).count(), 0);
    await dismissSheet(s);
    await s.page.getByRole('button', { name: 'Edit goal name' }).waitFor({ state: 'detached' });
    await backToHome(s);

    // Without the theme catalogue the goal shows its plans' own sources.
    faults.faults = { '/sg-bff/v1/portfolios/satellite': { status: 500, times: 1 } };
    page = await openGoal(s, 'Tech bets');
    await page.getByText('USD Cash').waitFor();
    // The plans' sources show while the theme's load is out: its failure has to be in first.
    await untilQuiet(s);
    assert.equal(await page.getByText('Set up').count(), 0);
    // With it, the theme's own sources, and the US dollars the goal holds beside them.
    await backToHome(s);
    page = await openGoal(s, 'Tech bets');
    await page.getByTestId('foundingSourceSetUpButton - SINGAPORE_SRS_ACCOUNT').waitFor();
    assert.equal(await page.getByText('USD Cash').count(), 1);
  });
});

import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { logInToHome, setHome } from './home_helpers';
import { untilScrollStill } from './motion_helpers';
import { describeScrollFaults, scrollFaults } from './scroll_check';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** Draws the pointer down from near the top of a page, as a pull to refresh. */
async function pullDown(s: Session, testId: string): Promise<void> {
  const box = await s.page.getByTestId(testId).boundingBox();
  assert.ok(box, 'the page is shown');
  const x = box.x + box.width / 2;
  await s.page.mouse.move(x, box.y + 40);
  await s.page.mouse.down();
  await s.page.mouse.move(x, box.y + 240, { steps: 8 });
  await s.page.mouse.up();
}

/** Whether the whole of an item stands on the screen above the tab bar. */
async function shownAboveTabBar(s: Session, item: Locator): Promise<boolean> {
  const box = await item.boundingBox();
  const bar = await s.page.getByRole('tab', { name: /home/i }).first().boundingBox();
  return box !== null && bar !== null && box.y >= 0 && box.y + box.height <= bar.y;
}

/** Turns the mouse wheel over the page, as a person would, until the item is in full view. */
async function wheelUntilShown(s: Session, page: Locator, item: Locator): Promise<void> {
  const box = await page.boundingBox();
  assert.ok(box, 'the page is shown');
  await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turns = 0; turns < 20; turns++) {
    if (await shownAboveTabBar(s, item)) return;
    await s.page.mouse.wheel(0, 400);
    await untilScrollStill(page);
  }
  assert.fail('the wheel never brought the item into view');
}

describe('post-onboarding home', () => {
  it('shows the verification page until the account opens, then the dashboard', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s, 'pending.review@example.com', 'postOnboarding');
    await s.page.getByText('You’re all set, we are verifying your information').waitFor();
    await s.page
      .getByTestId('postOnboardingVerification')
      .getByText('Wei', { exact: true })
      .waitFor();
    await assertAccessible(s.page, 'verification page');

    await setHome(s, { customerKey: 'sgPending', customer: { status: 'ACTIVE' } });
    await pullDown(s, 'postOnboardingVerification');
    await s.page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  });

  it('shows an active customer without a broker account the goals and the first goal’s next step', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s, 'goals.home@example.com', 'postOnboarding');
    const card = s.page.getByTestId('postOnboardingPendingActions');
    await card.waitFor({ timeout: 20_000 });
    await card.getByText('KICKSTART YOUR WEALTH JOURNEY').waitFor();
    await assertAccessible(s.page, 'goals home');
    assert.equal(await s.page.getByTestId('postOnboardingVerification').count(), 0);

    await card.getByRole('button', { name: /Preview/ }).click();
    await s.page.getByTestId('portfolioHeroPagePreview').first().waitFor({ timeout: 20_000 });
  });

  it('scrolls the goals home down to its last goal, clear of the tab bar', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s, 'goals.home@example.com', 'postOnboarding');
    const { state } = s.sandbox;
    const goals = state.home.of('sgGoalsHome').world.listed(state.home.startOf('sgGoalsHome'));
    const last = goals.at(-1);
    assert.ok(last && goals.length > 1, 'the customer has several goals');
    const page = s.page.getByTestId('dashboardRefreshIndicator');
    const card = page.getByTestId(last.name);
    await card.waitFor({ timeout: 20_000 });
    await wheelUntilShown(s, page, card);
    assert.equal(describeScrollFaults(await scrollFaults(s.page)), '');
    // The first goal's card asks for the deposit it still waits for, and only then.
    const plan = goals[0]?.plans[0];
    assert.equal(plan?.value, 0, 'a goal of an account still opening holds nothing yet');
    await s.page
      .getByTestId('postOnboardingPendingActions')
      .getByText(
        // The amount as a plain number, without separators: S$5000.
        `Make a deposit of S$${plan.initialInvestmentAmount ?? 0} to start investing.`,
      )
      .waitFor();
  });
});

// At 200 % zoom a phone's page is 195 px wide with text of the same size: the pages' texts wrap
// between words and stay on the screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible, assertAccessibleInBothThemes } from './accessibility';
import { egiroReleased } from './egiro_helpers';
import {
  coreGoalToAmounts,
  flow,
  logInToGoalCreation,
  logInToPickwellList,
  skipExploreTutorial,
  step,
} from './goal_creation_helpers';
import { sessionPerTest, type PageSettings, type Session } from './harness';
import { logInToHome, openTransfersTab, setFlags, setHome, settledPage } from './home_helpers';
import { narrowestPhone, phone, reflowWidth, zoomedPhone } from './layout_checks';
import { untilAtRest } from './motion_helpers';
import { answerSgApplicantUpToEducation, logInByEmail } from './onboarding_helpers';
import { assertTapReaches, boxesOverlap, overlappingTexts, pastTheEdge } from './overlap_check';
import { continuePastAdviserCall } from './redeem_helpers';
import { describeReflowFaults, reflowFaults } from './reflow';
import { describeScrollFaults, scrollFaults } from './scroll_check';

const start = sessionPerTest();

const startEarly = 'The secret to successful investing: start early';

/** Makes the page as wide as a 390-px phone's at 200 % zoom. */
async function zoomIn(s: Session): Promise<void> {
  await s.page.setViewportSize({ width: 195, height: 422 });
}

/** Zooms in on the page shown: its boxes settle into the new width before anything is read. */
async function zoomInOnPage(s: Session): Promise<void> {
  await zoomIn(s);
  await untilAtRest(s.page);
}

/** A fresh session on a zoomed-in page. */
async function openNarrow(): Promise<Session> {
  const s = await start({ country: 'SG' });
  await zoomIn(s);
  return s;
}

/** Checks that the texts of the page (or of a part of it) reflow, then the page with axe. */
async function assertReflows(
  s: Session,
  name: string,
  part = s.page.locator('body'),
): Promise<void> {
  const faults = await reflowFaults(part);
  assert.equal(faults.length, 0, `${name}:\n${describeReflowFaults(faults)}`);
  await assertAccessibleInBothThemes(s.page, name);
}

describe('a 195-px-wide screen', () => {
  it('lays out the home of an invested customer: the value, the chart and the goal cards', async () => {
    const s = await openNarrow();
    await logInToHome(s);
    await s.page
      .getByTestId('dashboard')
      .getByRole('button', { name: /^Retirement/ })
      .waitFor({ timeout: 20_000 });
    await assertReflows(s, 'home');
    // The bar's actions, one under the other on so narrow a page, stand whole inside it.
    const bar = await s.page.getByTestId('homeFloatingAppBar').boundingBox();
    for (const name of ['Earn rewards', 'Inbox, 2 unread']) {
      const action = await s.page.getByRole('button', { name, exact: true }).boundingBox();
      assert.ok(bar && action, `${name}: not laid out`);
      assert.ok(
        action.y >= Math.max(0, bar.y) && action.y + action.height <= bar.y + bar.height,
        `${name} at ${action.y}..${action.y + action.height}, its bar at ${bar.y}..${bar.y + bar.height}`,
      );
    }
  });

  it('lays out the post-onboarding page with its start-early card', async () => {
    const s = await openNarrow();
    await logInToHome(s, 'goals.home@example.com', 'postOnboarding');
    await s.page.getByRole('link', { name: startEarly }).waitFor();
    await assertReflows(s, 'goals home');
  });

  it('lays out the goal amounts with their start-early card', async () => {
    // The sliders on the way are dragged on a phone-wide page; the customer zooms in on arrival.
    const s = await start({ country: 'SG' });
    await coreGoalToAmounts(s);
    await zoomInOnPage(s);
    await flow(s).getByText(startEarly).waitFor();
    await assertReflows(s, 'goal creation: amounts');
  });

  it('lays out the fund rows and the filters of the fund search', async () => {
    // The way there is taken on a phone-wide page, as for the amounts; the customer zooms in on
    // the list.
    const s = await start({ country: 'SG' });
    await logInToPickwellList(s);
    await zoomInOnPage(s);
    await flow(s).getByRole('checkbox').first().waitFor();
    await assertReflows(s, 'fund search');

    await s.page.getByRole('button', { name: 'Filters', exact: true }).click();
    await s.page.getByRole('dialog', { name: 'Filters' }).waitFor();
    await assertReflows(s, 'fund search: filters');
  });

  it('lays out the Singapore onboarding steps: education, knowledge, declarations, documents', async () => {
    const s = await openNarrow();
    const applicant = 'new.applicant@example.com';
    answerSgApplicantUpToEducation(s, applicant);
    await logInByEmail(s, applicant, 'Quenbry-demo-1');
    const button = (name: string) => s.page.getByRole('button', { name, exact: true });
    await settledPage(s, 'Over S$300,000 income in the last 12 months', 'investor type');
    await s.page.getByRole('button', { name: 'Back', exact: true }).click();
    await settledPage(s, 'What is your highest education level?', 'education');
    await assertReflows(s, 'onboarding: education');
    await button('Diploma').click();
    await button('Skip').click();
    await settledPage(s, 'What’s your knowledge and experience in investing?', 'knowledge');
    await assertReflows(s, 'onboarding: knowledge assessment');
    await button('None of the above').click();
    await button('i understand').click();
    await settledPage(s, 'Do any of these statements apply to you?', 'declarations');
    await assertReflows(s, 'onboarding: declarations');
    await button('Continue').click();
    await settledPage(s, 'You are almost done', 'documents');
    await assertReflows(s, 'onboarding: documents');
  });

  it('lays out the goal type and the recommendation of goal creation', async () => {
    const s = await openNarrow();
    await logInToGoalCreation(s);
    await step(s, /what are you investing for\?/, 'goal type');
    await assertReflows(s, 'goal creation: goal type');
    await s.page.getByRole('button', { name: /^Long-term goals/ }).click();
    await step(s, 'What goal are you working towards?', 'goal');
    await s.page.getByRole('button', { name: 'Retirement', exact: true }).click();
    await step(s, 'What would you like to invest?', 'funding source');
    await s.page.getByRole('button', { name: 'Cash', exact: true }).click();
    await step(s, 'For your goal, we recommend', 'recommendation');
    await assertReflows(s, 'goal creation: recommendation');
  });

  it('lays out the recommended change on a goal page, and the list of changes', async () => {
    const s = await openNarrow();
    await logInToHome(s);
    await s.page
      .getByTestId('dashboard')
      .getByRole('button', { name: /^Retirement/ })
      .click();
    const banner = s.page.getByTestId('portfolioUpgradeBanner');
    await banner.waitFor({ timeout: 20_000 });
    await assertReflows(s, 'goal page: recommended change', banner);
    await banner.getByRole('link', { name: 'View recommended changes' }).focus();
    await s.page.keyboard.press('Enter');
    const list = s.page.getByTestId('rpcListStep');
    await list
      .getByRole('button', { name: /^View details/ })
      .first()
      .waitFor({ timeout: 20_000 });
    await assertReflows(s, 'recommended changes');
  });

  it('lays out the bank accounts to withdraw to', async () => {
    const s = await openNarrow();
    await setHome(s, { cashBalances: 'withdrawal' });
    await logInToHome(s);
    await openTransfersTab(s, { checked: true });
    await s.page.getByRole('button', { name: /withdraw cash/i }).click();
    const next = s.page.getByTestId('withdraw').getByRole('button', { name: 'Next', exact: true });
    await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await next.last().click();
    await settledPage(s, 'Enter the amount you are withdrawing', 'withdraw: amount');
    await s.page.getByRole('textbox').last().fill('100');
    await next.last().click();
    await s.page.getByRole('radio', { name: 'Other' }).click();
    await s.page.getByRole('textbox', { name: 'Tell us more details...' }).fill('School fees');
    await next.last().click();
    await settledPage(s, 'Select where you would like to receive the money', 'bank account');
    await assertReflows(s, 'withdraw: bank account');
  });

  it('lays out the consent of a redemption, and the bank accounts to redeem to', async () => {
    // The way there is taken on a phone-wide page; the customer zooms in on the consent.
    const s = await start({ country: 'SG' });
    await logInToHome(s);
    await openTransfersTab(s, { checked: true });
    await s.page.getByRole('button', { name: /make a redemption/i }).click();
    await continuePastAdviserCall(s);
    const next = s.page
      .getByTestId('makeRedemption')
      .getByRole('button', { name: 'Next', exact: true });
    await s.page.getByRole('radio', { name: /^Retirement/i }).click();
    await next.last().click();
    await s.page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await next.last().click();
    await settledPage(s, 'Enter the amount you wish to redeem.', 'redeem: amount');
    await s.page.getByPlaceholder('1 min').fill('27000');
    await next.last().click();
    await settledPage(s, /I understand that I am making unit-based redemption/, 'redeem: consent');
    await zoomInOnPage(s);
    await assertReflows(s, 'redeem: consent');
    // A dialog taller than the screen scrolls: its buttons can be brought into view.
    const unreachable = await scrollFaults(s.page);
    assert.equal(unreachable.length, 0, `redeem: consent\n${describeScrollFaults(unreachable)}`);
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await settledPage(s, 'Select where you would like to receive the proceeds', 'destination');
    await assertReflows(s, 'redeem: destination');
  });

  it('lays out the eGIRO bank picker', async () => {
    const s = await openNarrow();
    await setFlags(s, egiroReleased);
    await setHome(s, { customerKey: 'sgActive', bankAccounts: 'egiro' });
    await logInToHome(s);
    await s.page.getByRole('tab', { name: /more/i }).click();
    await s.page.getByRole('button', { name: 'Deposit cash' }).click();
    await s.page.getByRole('button', { name: /^eGIRO/ }).click();
    await s.page.getByRole('button', { name: 'DBS ****4561' }).click();
    const picker = s.page.getByRole('dialog', { name: 'Select bank account' });
    await picker.waitFor({ timeout: 20_000 });
    await assertReflows(s, 'eGIRO: bank picker', picker);
  });
});

/** The home's goal cards and bottom bar: each text stands clear of the others. */
async function assertHomeTextsApart(page: Page, where: string): Promise<void> {
  const home = page.getByTestId('dashboard');
  await home.getByRole('button', { name: /^Retirement/ }).waitFor({ timeout: 20_000 });
  await untilAtRest(page);
  const bars = home.getByTestId('allocationBar');
  assert.ok((await bars.count()) > 1, `${where}: the goals' allocation bars`);
  for (const bar of await bars.all())
    assert.deepEqual(await overlappingTexts(bar), [], `${where}: a goal's allocation`);
  assert.deepEqual(
    await overlappingTexts(page.getByTestId('homeBottomAppBar')),
    [],
    `${where}: the bottom bar`,
  );
  await assertAccessible(page, where);
}

const sizes: [string, PageSettings][] = [
  ['at 200 % zoom', zoomedPhone],
  ['260 px wide', { viewport: narrowestPhone }],
];

describe('a phone zoomed in, or a narrow one', () => {
  it('the home at 200 % zoom: the goal cards’ allocation labels and the bottom bar’s labels stand apart', async () => {
    const s = await start({ country: 'SG' }, zoomedPhone);
    await logInToHome(s);
    await assertHomeTextsApart(s.page, 'home at 200 %');
  });

  it('the home at 260, 320 and 390 px: the same texts stand apart', async () => {
    const s = await start({ country: 'SG' }, { viewport: narrowestPhone });
    await logInToHome(s);
    for (const size of [narrowestPhone, reflowWidth, phone]) {
      await s.page.setViewportSize(size);
      await assertHomeTextsApart(s.page, `home at ${size.width} px`);
    }
  });

  for (const [name, shown] of sizes) {
    it(`${name}: the explore tab’s Pickwell card takes its tap, not the bottom bar`, async () => {
      const s = await start({ country: 'SG' }, shown);
      await logInToHome(s);
      await s.page.getByRole('tab', { name: 'Explore', exact: true }).click();
      await skipExploreTutorial(s);
      const explore = s.page.getByTestId('exploreFundsHome');
      const card = explore.getByRole('button', { name: /^Pickwell.*curated funds/ });
      await card.waitFor();
      // The tabs' labels wrap short of the help button at the row's end.
      for (const tab of await explore.getByRole('tab').all())
        assert.equal(
          await boxesOverlap(tab, explore.getByRole('button', { name: 'Help', exact: true })),
          false,
          `${name}: the help button over the tab ${await tab.textContent()}`,
        );
      await assertAccessible(s.page, `explore tab ${name}`);
      await assertTapReaches(card, `explore tab ${name}`);
      await card.click();
      await s.page.getByRole('checkbox').first().waitFor({ timeout: 20_000 });
      await assertAccessible(s.page, `fund list ${name}`);
    });

    it(`${name}: the fund list keeps its checkboxes on the page once the search field has the focus`, async () => {
      const s = await start({ country: 'SG' }, shown);
      await logInToPickwellList(s);
      await s.page.getByRole('textbox', { name: 'Search Funds' }).focus();
      await untilAtRest(s.page);
      assert.deepEqual(await pastTheEdge(flow(s).getByRole('checkbox')), []);
      await assertReflows(s, `fund list ${name}`);
    });
  }
});

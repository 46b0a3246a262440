/*
 * Covers the explore tab and two ways on from it: its tutorial and portfolio lists, the same
 * tutorial inside goal creation, and a satellite goal taken from a tile to the home screen. The
 * tutorial lies over the page on a first visit, so a test has to finish or skip it before using
 * what is beneath. Positions are measured only once the page is at rest, since boxes read during a
 * slide would be out of date. The satellite test is skipped when the route registry does not name
 * the explore flow's page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo } from './add_goal_helpers';
import { dragSlider, flow, logInToGoalCreation, step } from './goal_creation_helpers';
import { goalCard } from './goal_page_helpers';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';
import { untilAtRest } from './motion_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/**
 * The tutorial's two texts in full: finding one tells which of the two tabs is being pointed at.
 */
const pickwellText =
  'Buy a fund or create a portfolio of up to 8 funds. Invest in S&P 500 funds, high yield bonds and more at low cost.';
const advisedText =
  'Portfolios designed by Quenbry to meet your various money needs. Fuss-free, low-cost, no lock-ups. Recommended for most clients.';

const explore = (s: Session) => s.page.getByTestId('exploreFundsHome');

/** Logs in and opens the explore tab from the bottom bar. */
async function openExploreTab(s: Session): Promise<void> {
  await logInToHome(s);
  await s.page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await explore(s).getByText('Explore the Quenbry universe').waitFor();
}

describe('the explore tab', () => {
  it('introduces its two tabs on the first visit, again from the help icon, and lists CPF OA portfolios', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openExploreTab(s);

    // First visit: the tutorial points at the Pickwell tab, then at the advised tab.
    await s.page.getByText(pickwellText).waitFor();
    await untilAtRest(s.page);
    // The shade covers the whole page, not a default-sized corner of it.
    const shade = await s.page.getByTestId('tutorialOverlay').locator('svg').boundingBox();
    const viewport = s.page.viewportSize();
    // An svg given no size is drawn 300 by 150, so equal sizes show that the shade was really
    // stretched over the viewport. A missing box gives undefined and fails the comparison as well.
    assert.deepEqual([shade?.width, shade?.height], [viewport?.width, viewport?.height]);
    await assertAccessible(s.page, 'explore: tutorial on the Pickwell tab');
    await s.page.getByRole('button', { name: 'Next', exact: true }).click();
    await s.page.getByText(advisedText).waitFor();
    await assertAccessible(s.page, 'explore: tutorial on the advised tab');
    await s.page.getByRole('button', { name: 'got it', exact: true }).click();
    await s.page.getByText(advisedText).waitFor({ state: 'detached' });
    // Local storage holds text, so the mark is the word 'false'; before it is written the answer
    // would be null.
    assert.equal(await s.page.evaluate(() => localStorage.getItem('first_explore')), 'false');

    // The Pickwell tab with its collections and card.
    await explore(s)
      .getByRole('button', { name: /^Global bonds/ })
      .waitFor();
    await explore(s).getByText('Start with S$100 with no lock-ups').waitFor();
    await assertAccessible(s.page, 'explore: Pickwell tab');

    // The help icon shows the tutorial again; Skip ends it.
    await explore(s).getByRole('button', { name: 'Help', exact: true }).click();
    await s.page.getByText(pickwellText).waitFor();
    await s.page.getByRole('button', { name: 'Skip', exact: true }).click();
    await s.page.getByText(pickwellText).waitFor({ state: 'detached' });

    // By keyboard: the advised tab, then the CPF OA chip.
    await explore(s).getByRole('tab', { name: 'Quenbry portfolios' }).focus();
    await s.page.keyboard.press('Enter');
    const cpf = explore(s).getByRole('radio', { name: 'CPF OA' });
    await cpf.waitFor();
    // Focus and Enter stand in for a click here, so a chip that answered only to the pointer would
    // fail the check that follows.
    await cpf.focus();
    await s.page.keyboard.press('Enter');
    assert.equal(await cpf.getAttribute('aria-checked'), 'true');
    await explore(s).getByTestId('addGoal2KeelMontExploreCard').waitFor();
    // Taken after the KeelMont card has appeared, when the list has been drawn for CPF OA; counted
    // earlier, the zeros could pass on an empty list.
    assert.equal(await explore(s).getByTestId('addGoal2EsgExploreCard').count(), 0);
    assert.equal(await explore(s).getByTestId('portfolioOverviewINCOME').count(), 0);
    await explore(s).getByText('Try it').waitFor();
    await assertAccessible(s.page, 'explore: advised portfolios on CPF OA');
  });
});

describe('goal creation’s explore page', () => {
  it('first points at the Pickwell tab it slid in with, its words below the tab', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToGoalCreation(s);
    await s.page.getByRole('button', { name: /^Pickwell, Income and more/ }).click();
    await s.page.getByText(pickwellText).waitFor({ timeout: 20_000 });
    // The page slides in, and the tab and the cut-out are measured one after the other, so a
    // moving page would give boxes that do not belong together.
    await untilAtRest(s.page);
    const tab = await s.page.getByRole('tab', { name: 'Pickwell' }).boundingBox();
    const cutOut = await s.page.getByTestId('tutorialOverlayTarget').boundingBox();
    const words = await s.page.getByTestId('tutorialOverlayContent').boundingBox();
    assert.ok(tab && cutOut && words, 'the tab and the tutorial are laid out');
    // The middle of the cut-out is compared, not its edges, so some padding round the tab is
    // allowed. A cut-out from x 100, 80 wide, has its middle at 140, which lies in a tab reaching
    // from 110 to 170.
    const [x, y] = [cutOut.x + cutOut.width / 2, cutOut.y + cutOut.height / 2];
    assert.ok(
      x > tab.x && x < tab.x + tab.width && y > tab.y && y < tab.y + tab.height,
      `the cut-out ${JSON.stringify(cutOut)} is round the tab ${JSON.stringify(tab)}`,
    );
    // A cut-out as wide as the page could still have its middle on the tab and pass the check
    // above, so its width is limited too.
    assert.ok(cutOut.width < 200, 'the cut-out is the tab’s, not the page’s');
    assert.ok(words.y >= cutOut.y + cutOut.height, 'the words stand below the tab');
    await assertAccessible(s.page, 'goal creation explore: tutorial on the Pickwell tab');
  });
});

// A tile opens goal creation's explore page; a build without it refuses the tap.
const hasExploreFlow = readFileSync('src/root/route_registry.tsx', 'utf8').includes(
  "'/ExploreFundsFlow'",
);

describe('a satellite goal from the explore tab', () => {
  it(
    'the Technology tile, its portfolio, 30 % risk, an amount and the code: the goal is set and on the home',
    {
      skip: hasExploreFlow ? false : 'this build has no explore flow page yet',
    },
    async () => {
      session = await open({ country: 'SG' });
      const s = session;
      await openExploreTab(s);
      await s.page.getByText(pickwellText).waitFor();
      await s.page.getByRole('button', { name: 'Skip', exact: true }).click();

      await explore(s).getByRole('tab', { name: 'Quenbry portfolios' }).click();
      await explore(s)
        .getByRole('button', { name: /^Technology/ })
        .click();

      await step(s, /Technology/, 'explore satellite: portfolio');
      // The step's title can be there before its figures, so Next waits until the first loader has
      // left the document.
      await flow(s)
        .getByRole('progressbar', { name: 'Loading' })
        .first()
        .waitFor({ state: 'detached' });
      await s.page.getByRole('button', { name: 'Next', exact: true }).click();

      await step(s, 'What’s your risk tolerance for this goal?', 'explore satellite: risk');
      const risk = s.page.getByRole('slider', {
        name: 'What’s your risk tolerance for this goal?',
      });
      await dragSlider(risk, 8, 3);
      // The slider speaks in per cent and the request in fractions: this 30% has to arrive as the
      // 0.3 checked in the body below.
      assert.equal(await risk.getAttribute('aria-valuetext'), '30%');
      await s.page.getByRole('button', { name: 'Next', exact: true }).click();

      await step(s, 'Set up an investment plan for your goal', 'explore satellite: amounts');
      // The amount fields are known by the minimum that ends their names, digits and commas such
      // as 1,000; the first of them takes the one-time amount.
      const oneTime = s.page.getByRole('textbox', { name: /, minimum [\d,]+$/ }).first();
      await oneTime.click();
      // Within the S$1,250.00 of SGD cash, which pays for it at once.
      await oneTime.pressSequentially('1000');
      // Moves the focus out of the field, so the amount is entered as it is when a customer goes
      // on to the next control.
      await s.page.keyboard.press('Tab');
      await s.page.getByRole('button', { name: 'Next', exact: true }).click();

      await step(s, /here’s how we’ll put your money to work/, 'explore satellite: summary');
      await s.page.getByRole('button', { name: 'Confirm my investment' }).click();
      // A customer with goals confirms first that nothing material has changed.
      await s.page
        .getByText('Confirm that there are no material changes to your information')
        .waitFor();
      await assertAccessible(s.page, 'explore satellite: no material changes');
      await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
      await step(s, '2-step verification', 'explore satellite: code');
      await enterCode(s, '123456');

      await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
      await assertAccessible(s.page, 'explore satellite: success');
      // Splitting the first request from the others lets an empty rest prove that only one was
      // sent. Had none gone out, create would be undefined and the header check would fail.
      const [create, ...more] = requestsTo(s, 'POST', '/v2/goals/satellite');
      assert.equal(more.length, 0, 'one create');
      assert.equal(create?.headers['quenbry-otp-token'], '123456');
      const body = create?.body as Record<string, unknown> | undefined;
      assert.deepEqual(
        [body?.portfolioId, body?.maximumRiskTolerance, body?.tradingAccountType],
        ['satellite-technology', 0.3, 'SINGAPORE_SGD_CASH_ACCOUNT'],
      );
      assert.ok(create?.headers['idempotency-key']);
      // The request count speaks for the browser; this one shows that the sandbox recorded a
      // single order for it.
      assert.equal(s.sandbox.state.session.orders.length, 1);

      await s.page.getByRole('button', { name: 'done', exact: true }).click();
      // The flow has to be gone before the message is looked for, since that belongs to the tab
      // beneath.
      await flow(s).waitFor({ state: 'detached', timeout: 20_000 });
      // Back on the explore tab, which tells that the money is being invested.
      await s.page.getByText('Investing in progress').waitFor();
      await assertAccessible(s.page, 'explore satellite: investing in progress');
      await s.page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await s.page.getByText('Investing in progress').waitFor({ state: 'detached' });
      await s.page.getByRole('tab', { name: 'Home', exact: true }).click();
      // The goal was never given a name on the way, so its card is looked up as My goal.
      await goalCard(s, 'My goal').click();
      await s.page.getByTestId('goalView').waitFor({ timeout: 20_000 });
      // Checked last, so that errors logged at any step from the log-in to the goal's page are
      // caught.
      assert.deepEqual(s.consoleErrors, []);
    },
  );
});

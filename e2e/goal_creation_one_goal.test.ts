/*
 * Checks on three ways of creating a goal, the recommendation-led flow, the wizard and the explore
 * tab's flow, that neither an impatient customer nor a dropped connection makes more than one
 * goal. Double clicks are followed by a check that the page after the next one was not drawn. At
 * the code step the answer to the create is lost, and the customer then confirms again, renames
 * the goal, or closes the flow and goes through it anew. The request log shows which creates and
 * keys went out, while the sandbox's orders show what was made of them.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import {
  choose,
  coreOnCashInvestedNowToCode,
  enterCode,
  logInForWizard,
  openWizardFromHome,
  requestsTo,
  untilRequests,
  wizard,
  wizardPage,
} from './add_goal_helpers';
import {
  balancedToPortfolio,
  coreGoalToSummary,
  dragSlider,
  flow,
  investNowToCode,
  keelmontToRiskAppetite,
  logInToGoalCreation,
  oneTimeField,
  retirementFundedFrom,
  riskAppetiteQuestion,
  step,
  timeHorizonQuestion,
  toastSaying,
} from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';
import { confirmWithAnswerLost, orderAgainAfterAnswerLost } from './lost_answer_helpers';
import { sidewaysScrollTaken } from './motion_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

// Every goal-creation form, to the letter: a double click moves one step, and a create whose answer
// is lost (the browser sends the dropped request once more, with its key) is one goal, however it
// is confirmed again.

/** The button that moves on, the last one of its name on the page. */
const button = (s: Session, name: string | RegExp) =>
  s.page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/** Nothing of the page after the one on show was drawn: the double click went one step. */
async function notShown(within: Locator, text: string | RegExp): Promise<void> {
  // The count is read at once, so call this only after the page that should be on show has been
  // awaited. Before that, zero would merely mean that nothing had been drawn yet.
  assert.equal(await within.getByText(text).count(), 0, `${String(text)} was skipped to`);
}

/** No console error but the browser's own report of the connection the sandbox dropped. */
function noErrorsButTheDrop(s: Session): void {
  const dropped = 'Failed to load resource: net::ERR_EMPTY_RESPONSE';
  // Only messages equal to the whole text are dropped, however often they occur; an error that
  // differs in any way still fails the test.
  assert.deepEqual(
    s.consoleErrors.filter((error) => error !== dropped),
    [],
  );
}

/** Confirms the code step again, with the code it kept. */
const confirmAgain = (s: Session) => button(s, /^confirm$/i).click();

/** Every create of the goal went with one key, and the backend holds one order. */
function oneGoal(s: Session, path: string): void {
  const creates = requestsTo(s, 'POST', path);
  // At least two creates are needed for the key check to mean anything: with a single request, one
  // key would be no proof of reuse.
  assert.ok(creates.length >= 2, 'the create was sent again');
  const keys = new Set(creates.map((r) => r.headers['idempotency-key']));
  assert.equal(keys.size, 1, 'every create of the goal carries one key');
  // Creates sent without the header would give a set holding just undefined, whose size is also 1.
  // This line tells that case from a real shared key.
  assert.ok([...keys][0]);
  assert.equal(s.sandbox.state.session.orders.length, 1);
}

/** The page a double click led to, where its second click selected no word. */
async function stepOnce(s: Session, text: string | RegExp, name: string): Promise<void> {
  await step(s, text, name);
  // A double click normally selects the word under the pointer, and the second click may land on
  // the page that has just come in. getSelection can return null, which counts as no selection.
  const selected = await s.page.evaluate(() => getSelection()?.toString() ?? '');
  assert.equal(selected, '', `${name}: the second click selected no text`);
}

describe('the recommendation-led goal creation', () => {
  it('double clicks move one step; a lost create keeps its key, nothing leaves while it is out, one goal', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToGoalCreation(s);
    await step(s, /what are you investing for\?/, 'goal creation: goal type');
    await s.page.getByRole('button', { name: /^Long-term goals/ }).dblclick();
    await stepOnce(s, 'What goal are you working towards?', 'goal creation: goal, once');
    // The page two steps on is the one to look for: the first click rightly leads to the goal
    // page, and a second click that also counted would have drawn the funding step.
    await notShown(flow(s), 'What would you like to invest?');
    await s.page.getByRole('button', { name: 'Retirement', exact: true }).dblclick();
    await stepOnce(s, 'What would you like to invest?', 'goal creation: funding, once');
    await notShown(flow(s), 'For your goal, we recommend');
    await s.page.getByRole('button', { name: 'Cash', exact: true }).dblclick();
    await stepOnce(s, 'For your goal, we recommend', 'goal creation: recommendation, once');
    await notShown(flow(s), timeHorizonQuestion);
    await s.page.getByRole('button', { name: /^Keelmont 6 RISK LEVELS/ }).dblclick();
    await stepOnce(s, timeHorizonQuestion, 'goal creation: time horizon, once');
    await notShown(flow(s), riskAppetiteQuestion);
    // The slider has three divisions and so four positions, 0 to 3. Position 2 is the 5 to 6 years
    // for which "Balanced" is suitable on the risk step.
    await dragSlider(s.page.getByRole('slider', { name: timeHorizonQuestion }), 3, 2);
    await button(s, 'Next').dblclick();
    await stepOnce(s, riskAppetiteQuestion, 'goal creation: risk appetite, once');
    await notShown(flow(s), 'Your Keelmont portfolio');
    await balancedToPortfolio(s);
    await notShown(flow(s), 'Set up an investment plan for your goal');
    await button(s, 'Next').dblclick();
    await stepOnce(s, 'Set up an investment plan for your goal', 'goal creation: amounts, once');
    const field = oneTimeField(s);
    await field.click();
    await field.pressSequentially('1000');
    await s.page.keyboard.press('Tab');
    await flow(s).getByText('In 30 years, your money can grow to').waitFor();
    await button(s, 'Next').dblclick();
    await stepOnce(s, /here’s how we’ll put your money to work/, 'goal creation: summary, once');
    await s.page.getByRole('button', { name: 'Confirm my investment' }).dblclick();
    await step(s, '2-step verification', 'goal creation: code');
    await untilRequests(s, 'POST', '/v2/auth/otp/challenge');
    // Waiting for the first request and then demanding exactly one shows that the double click on
    // "Confirm my investment" did not ask for a second code.
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);

    // The code step has no close: Back and the keyboard's Escape are refused while it is out.
    await confirmWithAnswerLost(
      s,
      flow(s),
      { method: 'POST', path: '/v3/goals/core' },
      { hasClose: false },
    );
    await assertAccessible(s.page, 'goal creation: code after a lost create');
    // The customer types nothing here: the step still holds the code, so the button alone sends
    // the create again. It must carry the key of the lost one, which oneGoal checks below.
    await confirmAgain(s);
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    oneGoal(s, '/v3/goals/core');
    noErrorsButTheDrop(s);
  });

  it('a rename after a lost create finds the goal made and sends no second one', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await coreGoalToSummary(s);
    const shown = flow(s).getByTestId('addGoal2EditGoalNameCard');
    // The summary shows the name it checks and sends.
    assert.equal((await shown.innerText()).trim(), 'Retirement');
    await investNowToCode(s);
    await confirmWithAnswerLost(
      s,
      flow(s),
      { method: 'POST', path: '/v3/goals/core' },
      { hasClose: false },
    );
    // The browser may itself have repeated the dropped create, so the number is recorded rather
    // than assumed. If two went out, two must still be on record at the end.
    const sent = requestsTo(s, 'POST', '/v3/goals/core').length;
    await flow(s).getByRole('button', { name: 'Back', exact: true }).click();
    await step(s, /here’s how we’ll put your money to work/, 'goal creation: summary after a loss');
    assert.equal((await shown.innerText()).trim(), 'Retirement');
    await shown.click();
    // The name is changed after the backend has already made the goal, so the order now on the
    // summary no longer equals the one that was sent. Creating it under the new name would make a
    // second goal.
    await step(s, 'What would you like to name your goal?', 'goal creation: rename');
    await s.page.getByRole('textbox', { name: 'Goal Name' }).fill('Retirement fund');
    await button(s, 'Next').click();
    await step(s, /here’s how we’ll put your money to work/, 'goal creation: renamed');
    assert.equal((await shown.innerText()).trim(), 'Retirement fund');
    await investNowToCode(s);
    // Coming from the summary again, the code step has to be filled in anew, unlike after
    // confirmAgain, where the code was kept.
    await enterCode(s);
    // The message names the goal as it was first confirmed, "Retirement", not "Retirement fund",
    // since the first create is the one that took effect.
    await toastSaying(s, 'Your goal “Retirement” was created when you first confirmed it.');
    await flow(s).waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(requestsTo(s, 'POST', '/v3/goals/core').length, sent, 'no second create');
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });
});

describe('the add-goal wizard', () => {
  it('double clicks move one step; a lost create keeps its key, Close and Back are refused while it is out, one goal', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await openWizardFromHome(s);
    await s.page.getByRole('button', { name: /^Invest in an advised portfolio/ }).dblclick();
    await wizardPage(s, 'Select your goal', 'add goal: strategy, once');
    await s.page
      .getByRole('button', { name: /^👋 First choice for most clients/ })
      .first()
      .dblclick();
    const portfolios = s.page.getByTestId('stepPortfolioSelection');
    await portfolios.getByRole('radio').first().waitFor();
    // A double click could also draw the same step twice, which a search for later pages would not
    // notice, so the portfolio pages themselves are counted.
    assert.equal(await portfolios.count(), 1, 'one portfolio page');
    await portfolios.getByRole('radio', { name: /^Keelmont/ }).click();
    await button(s, 'Next').dblclick();
    const funding = 'Which funding source do you wish to invest from?';
    await wizardPage(s, funding, 'add goal: funding, once');
    await notShown(wizard(s), 'How much do you plan to invest?');
    await choose(s, /^SGD Cash/);
    await button(s, 'Next').dblclick();
    await wizardPage(s, 'How much do you plan to invest?', 'add goal: amounts, once');
    await notShown(wizard(s), /^What is the worst 12-month percentage loss/);
    await wizard(s)
      .getByPlaceholder(/minimum/)
      .first()
      .fill('2000');
    await button(s, 'Next').dblclick();
    await wizardPage(s, /^What is the worst 12-month percentage loss/, 'add goal: risk, once');
    // The risk question is left at the answer it opens with; this test is about the number of
    // steps taken, not the choice made.
    await button(s, 'Next').dblclick();
    const name = s.page.getByRole('textbox', { name: 'Goal Name' });
    await name.waitFor();
    await notShown(wizard(s), /^Based on what you told us/);
    // A single click is enough here. The double click before it has already been shown to stop at
    // the name page.
    await button(s, 'Next').click();
    await wizardPage(s, /^Based on what you told us/, 'add goal: plan');
    await choose(s, /^Invest now/);
    await button(s, /^confirm$/i).dblclick();
    await s.page.getByRole('textbox', { name: 'Verification code' }).waitFor();
    await untilRequests(s, 'POST', '/v2/auth/otp/challenge');
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);
    // The code field, focused as its page slides in, shifts no page: a tap on CONFIRM in that
    // moment would miss it.
    assert.equal(await sidewaysScrollTaken(wizard(s).getByTestId('steppedPages')), 0);

    // Without the hasClose option of the other two flows, because the wizard keeps its Close on
    // the code step, and Close has to be refused there as well as Back.
    await confirmWithAnswerLost(s, wizard(s), { method: 'POST', path: '/v3/goals/core' });
    await assertAccessible(s.page, 'add goal: code after a lost create');
    await confirmAgain(s);
    // The wizard goes away by itself once the goal is made, so its removal is the sign of success
    // here, where the other flows show "Your goal is set".
    await wizard(s).waitFor({ state: 'detached', timeout: 20_000 });
    oneGoal(s, '/v3/goals/core');
    noErrorsButTheDrop(s);
  });
});

describe('goal creation from the explore tab', () => {
  it('a double click on a portfolio opens one flow and each Next moves one step; a lost create is one goal', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await s.page.getByRole('tab', { name: 'Explore', exact: true }).click();
    const explore = s.page.getByTestId('exploreFundsHome');
    await explore.getByText('Explore the Quenbry universe').waitFor();
    await s.page.getByRole('button', { name: 'Skip', exact: true }).click();
    await explore.getByRole('tab', { name: 'Quenbry portfolios' }).click();
    await explore.getByRole('button', { name: /^Technology/ }).dblclick();
    await stepOnce(s, /Technology/, 'explore: portfolio, once');
    // The double click falls on a card outside the flow, so the risk is a second flow opened on
    // top of the first, not a skipped step.
    assert.equal(await s.page.getByTestId('addGoalTwoZero').count(), 1, 'one flow');
    // The first match is looked up again as the page changes, so this wait ends only when no
    // loading bar is left in the flow.
    await flow(s)
      .getByRole('progressbar', { name: 'Loading' })
      .first()
      .waitFor({ state: 'detached' });
    const riskQuestion = 'What’s your risk tolerance for this goal?';
    await button(s, 'Next').dblclick();
    await stepOnce(s, riskQuestion, 'explore: risk, once');
    await notShown(flow(s), 'Set up an investment plan for your goal');
    // The browser selected the page's text on the double click; a click elsewhere drops it, or
    // the drag would move the selection rather than the slider's thumb.
    await flow(s).getByText(riskQuestion).click();
    // This slider has eight divisions, so position 3 lies 3/8 of the way along: on a width of 320
    // px, 10 + 3/8 × 300 = 122.5 px from the left edge.
    await dragSlider(s.page.getByRole('slider', { name: riskQuestion }), 8, 3);
    await button(s, 'Next').dblclick();
    await stepOnce(s, 'Set up an investment plan for your goal', 'explore: amounts, once');
    // The pattern takes whatever minimum the placeholder gives, and first() picks one field should
    // several amounts be on offer.
    const oneTime = s.page.getByRole('textbox', { name: /, minimum [\d,]+$/ }).first();
    await oneTime.click();
    await oneTime.pressSequentially('2000');
    await s.page.keyboard.press('Tab');
    await button(s, 'Next').click();
    await step(s, /here’s how we’ll put your money to work/, 'explore: summary');
    await s.page.getByRole('button', { name: 'Confirm my investment' }).click();
    await s.page
      .getByText('Confirm that there are no material changes to your information')
      .waitFor();
    await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
    await step(s, '2-step verification', 'explore: code');

    await confirmWithAnswerLost(
      s,
      flow(s),
      { method: 'POST', path: '/v2/goals/satellite' },
      { hasClose: false },
    );
    await confirmAgain(s);
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    oneGoal(s, '/v2/goals/satellite');
    noErrorsButTheDrop(s);
  });
});

/** From the code step: Back to the summary, then the flow's Close. */
async function closeFromCode(s: Session, summary: string): Promise<void> {
  // The code step of these flows has no Close, so the way out leads over the summary. Waiting for
  // the flow to detach keeps the next opening from finding the old one.
  await flow(s).getByRole('button', { name: 'Back', exact: true }).click();
  await step(s, /here’s how we’ll put your money to work/, summary);
  await flow(s).getByRole('button', { name: 'Close', exact: true }).click();
  await flow(s).waitFor({ state: 'detached' });
}

// Closed after a lost create and opened again where it was opened, each flow finds the goal made
// (it reloads the goals) and sends no second create.
describe('a goal whose create was lost, its flow opened again', () => {
  const createdEarlier = 'Your goal “Retirement” was created when you first confirmed it.';

  it('the recommendation-led flow, from the home’s banner', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await coreGoalToSummary(s);
    await investNowToCode(s);
    // The helper is given the request to watch and the ways to leave, to order again and to tell
    // the end, so the same scenario serves three flows. The code step must be on show when it is
    // called.
    await orderAgainAfterAnswerLost(s, {
      flow: () => flow(s),
      order: { method: 'POST', path: '/v3/goals/core' },
      hasClose: false,
      findsOut: true,
      leave: () => closeFromCode(s, 'goal creation: summary'),
      again: async () => {
        // The customer is still logged in, so the banner is clicked directly. coreGoalToSummary
        // can't be used for this second round because it begins with a login.
        await s.page.getByRole('button', { name: /^start investing$/i }).click();
        await retirementFundedFrom(s, 'Cash');
        await keelmontToRiskAppetite(s);
        await balancedToPortfolio(s);
        await button(s, 'Next').click();
        await step(s, 'Set up an investment plan for your goal', 'goal creation: amounts');
        const field = oneTimeField(s);
        await field.click();
        // The same amount as the default of coreGoalToSummary, and the same choices before it, so
        // that the second round asks for the very goal already made.
        await field.pressSequentially('1000');
        await s.page.keyboard.press('Tab');
        await flow(s).getByText('In 30 years, your money can grow to').waitFor();
        await button(s, 'Next').click();
        await step(s, /here’s how we’ll put your money to work/, 'goal creation: summary again');
        await investNowToCode(s);
      },
      done: async () => {
        // The toast is awaited first, then the flow's removal: the customer is told about the
        // earlier goal and is not left on a code step with nothing to confirm.
        await toastSaying(s, createdEarlier);
        await flow(s).waitFor({ state: 'detached', timeout: 20_000 });
      },
    });
  });

  it('the add-goal wizard, from the home’s add goal', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    // The login is kept apart from this walk, so the same helper can run again below from the
    // home.
    await coreOnCashInvestedNowToCode(s);
    await orderAgainAfterAnswerLost(s, {
      flow: () => wizard(s),
      order: { method: 'POST', path: '/v3/goals/core' },
      findsOut: true,
      // No way to leave is handed over here, in contrast to the other two flows, whose code step
      // can't be closed directly.
      again: () => coreOnCashInvestedNowToCode(s),
      done: () => wizard(s).waitFor({ state: 'detached', timeout: 20_000 }),
    });
  });

  it('the explore tab’s flow, from its portfolio card', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await s.page.getByRole('tab', { name: 'Explore', exact: true }).click();
    const explore = s.page.getByTestId('exploreFundsHome');
    await explore.getByText('Explore the Quenbry universe').waitFor();
    await s.page.getByRole('button', { name: 'Skip', exact: true }).click();
    await explore.getByRole('tab', { name: 'Quenbry portfolios' }).click();
    const riskQuestion = 'What’s your risk tolerance for this goal?';
    // The walk starts on the explore tab, already open and past its tutorial, and ends at the code
    // step, so it can run for the first order and again for the second.
    const toCode = async () => {
      await explore.getByRole('button', { name: /^Technology/ }).click();
      await step(s, /Technology/, 'explore: portfolio');
      await flow(s)
        .getByRole('progressbar', { name: 'Loading' })
        .first()
        .waitFor({ state: 'detached' });
      await button(s, 'Next').click();
      await step(s, riskQuestion, 'explore: risk');
      // The clicks on the way here are single ones and leave no text selected, so the thumb can be
      // dragged without the extra click that the double-click test needs.
      await dragSlider(s.page.getByRole('slider', { name: riskQuestion }), 8, 3);
      await button(s, 'Next').click();
      await step(s, 'Set up an investment plan for your goal', 'explore: amounts');
      const oneTime = s.page.getByRole('textbox', { name: /, minimum [\d,]+$/ }).first();
      await oneTime.click();
      await oneTime.pressSequentially('2000');
      await s.page.keyboard.press('Tab');
      await button(s, 'Next').click();
      await step(s, /here’s how we’ll put your money to work/, 'explore: summary');
      await s.page.getByRole('button', { name: 'Confirm my investment' }).click();
      const noChanges = s.page.getByRole('button', { name: /^accept & continue$/i });
      const code = flow(s).getByText('2-step verification');
      // Either the information page or the code step may come next, so the wait accepts whichever
      // shows. Without it, isVisible, which doesn't wait, could answer false too early and leave
      // the page unanswered.
      await noChanges.or(code).first().waitFor({ timeout: 20_000 });
      if (await noChanges.isVisible()) await noChanges.click();
      await step(s, '2-step verification', 'explore: code');
    };
    // The first round goes up to the code and no further; confirming it, and losing the answer, is
    // left to the helper.
    await toCode();
    await orderAgainAfterAnswerLost(s, {
      flow: () => flow(s),
      order: { method: 'POST', path: '/v2/goals/satellite' },
      hasClose: false,
      findsOut: true,
      leave: () => closeFromCode(s, 'explore: summary'),
      again: toCode,
      done: () => flow(s).waitFor({ state: 'detached', timeout: 20_000 }),
    });
  });
});

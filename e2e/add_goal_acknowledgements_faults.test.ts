/*
 * Drives the add-goal wizard through journeys that stop at an acknowledgement page or meet a
 * failing request, and checks what the customer sees, what the wizard keeps and what is sent. Each
 * test opens its own session and walks the wizard with the shared helpers. The acknowledgement
 * tests set the goal's or the customer's state before the login, while the Pickwell tests set a
 * fault shortly before the step that sends the request. What was sent is then read from the
 * session's requests by method and path.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible, dialogName } from './accessibility';
import {
  amountsAndName,
  choose,
  coreOnCashToName,
  enterCode,
  logInForWizard,
  openFundSearch,
  openWizardFromHome,
  pickAdvisedStrategy,
  pickPortfolio,
  pickwellQuestionnaire,
  requestsTo,
  setAddGoal,
  setFaults,
  tapButton,
  untilRequests,
  wizard,
  wizardPage,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { setHome } from './home_helpers';
import { untilAtRest } from './motion_helpers';

/**
 * Kept outside the tests so that `afterEach` can close it when an assertion throws. Each test
 * copies it to a constant `s`, which is known to be defined inside callbacks too.
 */
let session: Session | undefined;

// The reset matters when the next test fails in `open`: without it the session already closed here
// would be closed a second time.
afterEach(async () => {
  await close(session);
  session = undefined;
});

/** A satellite goal from cash up to its plan. */
async function satelliteToPlan(s: Session): Promise<void> {
  await openWizardFromHome(s);
  await pickAdvisedStrategy(s, /^Satellite/);
  await pickPortfolio(s);
  await wizardPage(s, 'Which funding source do you wish to invest from?', 'satellite: funding');
  await choose(s, /^SGD Cash/);
  await tapButton(s, 'Next');
  await amountsAndName(s, '2000', { risk: true });
}

/** Invest later and confirm, then accept the information page. */
async function investLaterPastInformation(s: Session, where: string): Promise<void> {
  // Ends at the accept button, because the page that follows depends on the `noAdviceReason` the
  // calling test has set.
  await choose(s, /^Invest later/);
  await tapButton(s, /^confirm$/i);
  await s.page
    .getByText('Confirm that there are no material changes to your information')
    .waitFor();
  await assertAccessible(s.page, `${where}: information still accurate`);
  await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
}

/**
 * The order counts: the first fund is the sign that a list has loaded, so it must appear in the
 * short-term list as well as the full one, and the allocation test pairs each fund with its share
 * by index.
 */
const funds = [
  'Lion Global SGD Money Market Fund',
  'Fullerton SGD Cash Fund',
  'Nikko AM Singapore Dividend Equity Fund',
];

describe('add goal: acknowledgements', () => {
  it('a portfolio unsuitable while unemployed: closing returns to the first step with the answers cleared', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setAddGoal(s, { noAdviceReason: { satellite: 'SubstantialInvestmentWhileUnemployed' } });
    await logInForWizard(s);
    await satelliteToPlan(s);
    await investLaterPastInformation(s, 'unemployed');
    const unsuitable = s.page.getByRole('dialog', {
      name: 'This portfolio is not suitable for your financial situation',
    });
    await unsuitable.waitFor();
    await assertAccessible(s.page, 'unemployed: not suitable');
    // Back does nothing on an acknowledgement page.
    await s.page.keyboard.press('Escape');
    // A dialog that Escape had started to close could still be visible for a moment. Once motion
    // has ended, finding it again shows that it stayed open.
    await untilAtRest(s.page);
    await unsuitable.waitFor();
    await unsuitable.getByRole('button', { name: 'Close', exact: true }).click();
    await wizardPage(s, 'Let’s get started', 'unemployed: back to the start');
    // Closing the acknowledgement must not create the goal, so no POST may have been sent by the
    // time the first step is back.
    assert.equal(requestsTo(s, 'POST', '/v2/goals/satellite').length, 0);
    // The answers went with it: the strategies page asks again.
    await pickAdvisedStrategy(s, /^Satellite/);
    await pickPortfolio(s);
    await wizardPage(s, 'Which funding source do you wish to invest from?', 'unemployed: again');
    // The SGD Cash picked on the first pass must no longer be selected. `count` reads at once
    // without waiting, so the funding page has to be up before it.
    assert.equal(await wizard(s).getByRole('radio', { checked: true }).count(), 0);
  });

  it('a portfolio above the risk tolerance: closing keeps the plan step', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setAddGoal(s, { noAdviceReason: { satellite: 'UnacceptableRiskAssessment' } });
    await logInForWizard(s);
    await satelliteToPlan(s);
    await investLaterPastInformation(s, 'risk');
    const unadvised = s.page.getByRole('dialog', {
      name: 'This portfolio is more aggressive than your risk tolerance',
    });
    await unadvised.waitFor();
    await assertAccessible(s.page, 'risk: unadvised');
    await unadvised.getByRole('button', { name: 'Close', exact: true }).click();
    // Once the dialog is gone the plan text must show in the wizard: this reason leaves the
    // customer on the plan, where the unemployment reason leads back to the start.
    await unadvised.waitFor({ state: 'detached' });
    await wizard(s)
      .getByText(/^Based on what you told us/)
      .first()
      .waitFor();
    assert.equal(requestsTo(s, 'POST', '/v2/goals/satellite').length, 0);
  });

  it('a CKA-exempt customer investing now takes note of the outcome, and the goal says so', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Here the acknowledgement comes from the customer's own status, not from a `noAdviceReason`,
    // and accepting it leads on to the verification code and a created goal.
    await setHome(s, {
      customer: {
        complianceCka: { noneOfItAppliesToMe: false, status: 'InvalidButEligibleForExemption' },
      },
    });
    await logInForWizard(s);
    await coreOnCashToName(s);
    await tapButton(s, 'Next');
    await wizardPage(s, /^Based on what you told us/, 'cka: plan');
    await choose(s, /^Invest now/);
    await tapButton(s, /^confirm$/i);
    await s.page.getByText('Take note of your Customer Knowledge Assessment outcome').waitFor();
    await assertAccessible(s.page, 'cka: exemption');
    // Seeing the text does not prove that a screen reader announces it. This reads the dialog's
    // name from the accessibility tree, and gets an empty string if there is none.
    assert.equal(
      await dialogName(s.page),
      'Take note of your Customer Knowledge Assessment outcome',
    );
    await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
    await s.page.getByRole('textbox', { name: 'Verification code' }).waitFor();
    await enterCode(s);
    await untilRequests(s, 'POST', '/v3/goals/core');
    // `requestsTo` does not wait, so the request must have been seen first; otherwise `create` is
    // undefined and reading the acknowledgements throws. The strict comparison also fails if any
    // other acknowledgement is sent along.
    const create = requestsTo(s, 'POST', '/v3/goals/core').at(-1);
    const body = create?.body as { acknowledgments?: Record<string, unknown> };
    assert.deepEqual(body.acknowledgments, { ckaExempt: true });
  });
});

describe('add goal: Pickwell faults', () => {
  it('a fund list that fails offers a reload that lists the funds', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await pickwellQuestionnaire(s);
    // Dropped every time: the client tries a dropped read again before it gives up.
    await setFaults(s, { '/sg-bff/v2/instrument/pickwell': { drop: true } });
    await s.page.getByRole('button', { name: /^Fund selection/ }).click();
    await s.page.getByText('Network error').waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'fund search: network error');
    // One 500 is enough, because an answered error is shown without another try: the first Reload
    // gets the 500 and shows "Oops", the second finds the fault used up and lists the funds.
    await setFaults(s, { '/sg-bff/v2/instrument/pickwell': { status: 500, times: 1 } });
    await s.page.getByRole('button', { name: 'Reload' }).click();
    await s.page.getByText('Oops').waitFor({ timeout: 20_000 });
    await s.page.getByText('Something went wrong.').waitFor();
    await assertAccessible(s.page, 'fund search: load failed');
    await s.page.getByRole('button', { name: 'Reload' }).click();
    await s.page.getByRole('checkbox', { name: funds[0] }).waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'fund search: reloaded');
  });

  it('a short-term goal at up to 1 % lists only cash and money-market funds, after a reload too', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await pickwellQuestionnaire(s, {
      goalType: /^Short-term cash management/,
      shortTermLoss: 'Up to 1.0%',
    });
    // The loss tolerance decides which funds are listed, so the answer must be on the
    // questionnaire before the list is opened.
    await s.page.getByRole('button', { name: /^Loss tolerance.*Up to 1\.0%/ }).waitFor();
    await setFaults(s, { '/sg-bff/v2/instrument/pickwell': { status: 500, times: 1 } });
    await s.page.getByRole('button', { name: /^Fund selection/ }).click();
    await s.page.getByRole('button', { name: 'Reload' }).click();
    await s.page.getByRole('checkbox', { name: funds[0] }).waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'fund search: short-term');
    // `evaluateAll` takes whatever checkboxes exist at that moment, hence the wait for the first
    // fund above.
    const shown = await s.page
      .getByRole('checkbox')
      .evaluateAll((boxes) =>
        boxes.map((box) => box.getAttribute('aria-label') ?? box.textContent ?? ''),
      );
    // Sorting makes the page's own order irrelevant. The whole list is compared, so an equity fund
    // slipping in after the reload fails the test.
    assert.deepEqual(shown.sort(), [
      'Amundi USD Money Market Fund',
      'Fullerton SGD Cash Fund',
      'Lion Global SGD Money Market Fund',
    ]);
  });

  it('a plan summary that fails toasts and keeps the questionnaire; Next works again', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await pickwellQuestionnaire(s);
    await openFundSearch(s);
    for (const fund of funds) await s.page.getByRole('checkbox', { name: fund }).click();
    // The count in the label confirms that all three ticks were taken.
    await tapButton(s, /^Next \(3 funds\)$/i);
    await s.page.getByRole('button', { name: /^Fund allocation/ }).click();
    await s.page.getByText('Add fund allocation').first().waitFor({ timeout: 20_000 });
    // The shares add up to the full amount, 33.3 + 33.3 + 33.4 = 100, which the Fund allocation
    // row is checked for further down.
    for (const [fund, share] of [
      [funds[0], '33.3'],
      [funds[1], '33.3'],
      [funds[2], '33.4'],
    ] as const) {
      await s.page.getByRole('textbox', { name: `Allocation to ${fund}` }).fill(share);
    }
    await tapButton(s, 'Next');
    await s.page.getByRole('button', { name: /^Initial investment/ }).click();
    const amount = s.page.getByPlaceholder(/minimum/).last();
    await amount.waitFor({ timeout: 20_000 });
    await amount.fill('1000');
    await tapButton(s, 'Next');
    await s.page.getByText('Customise your Pickwell portfolio').waitFor();

    // Fails the first summary only, so the second press of Next goes through without clearing the
    // fault.
    await setFaults(s, { '/sg-bff/v2/plan/diy': { status: 500, times: 1 } });
    await tapButton(s, 'Next');
    await untilRequests(s, 'POST', '/v2/plan/diy');
    await s.page.getByTestId('quenbryToast').first().waitFor();
    await assertAccessible(s.page, 'pickwell: summary failed');
    const questionnaire = wizard(s);
    await questionnaire.getByText('Customise your Pickwell portfolio').waitFor();
    // Each row is a button named by its label and its answer, so the 1000 typed above is looked
    // for as 1,000. The short timeout suits answers that should still be there rather than load
    // again.
    for (const kept of [
      /^Goal type.*Mid to long-term investing/,
      /^Funding source.*Cash/,
      /^Fund selection.*3 funds/,
      /^Fund allocation.*100/,
      /^Initial investment.*1,000/,
    ])
      await questionnaire.getByRole('button', { name: kept }).waitFor({ timeout: 2_000 });
    assert.equal(
      await wizard(s)
        .getByText(/^Based on what you told us/)
        .count(),
      0,
    );

    await tapButton(s, 'Next');
    // The count covers the whole session, so it must be 2: the failed request alone would already
    // satisfy a wait for one.
    await untilRequests(s, 'POST', '/v2/plan/diy', 2);
    await wizardPage(s, /^Based on what you told us/, 'pickwell: plan after a retry');
  });
});

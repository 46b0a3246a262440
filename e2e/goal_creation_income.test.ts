/*
 * Takes a customer without goals through a first income goal, entered by the link that names it,
 * and follows the payout choice in particular. A shared walk logs in, checks that cash is the one
 * funding source on offer, picks Higher income and stops as the payout step is about to show. The
 * tests differ in the backend state they set before that walk: a reason for no advice, no bank
 * account, or two accounts of which neither is primary. The first goes on to the created order and
 * reads it from the sandbox's state; the others stop at the tolerance step.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, setAddGoal, untilRequests } from './add_goal_helpers';
import {
  dragSlider,
  flow,
  logInWithGoalLink,
  nextButton,
  step,
  swipeProducts,
} from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { setHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** From the income link up to the payout step, Higher income chosen on the pager. */
async function linkToPayout(s: Session): Promise<void> {
  await logInWithGoalLink(s, 'income');
  // The link names the goal: the picker is passed by itself.
  await step(s, 'What would you like to invest?', 'income: funding source');
  await flow(s)
    .getByText(/^Our income solution only supports cash funding source/)
    .waitFor();
  // These counts don't wait, so they come after the note on cash has been seen; on a step not yet
  // drawn they would be zero for any reason.
  assert.equal(await s.page.getByRole('button', { name: 'SRS', exact: true }).count(), 0);
  assert.equal(await s.page.getByRole('button', { name: 'CPF OA' }).count(), 0);
  await s.page.getByRole('button', { name: 'Cash', exact: true }).click();

  await step(s, 'For your goal, we recommend', 'income: recommendation');
  // The space is optional in the pattern because the card's title and its description may be
  // joined with or without one in the button's name.
  await s.page.getByRole('button', { name: /^Income ?Receive monthly payouts/ }).click();

  await step(s, 'Let’s tailor Income to you', 'income: products');
  // Stable income has to be the selected product before the swipe, as one swipe to the left moves
  // by a single product.
  await s.page.getByRole('tab', { name: 'Stable income', selected: true }).waitFor();
  await swipeProducts(s, 'left', 'Higher income');
  await s.page.getByRole('button', { name: 'View portfolio details' }).click();

  await step(s, 'Your Income portfolio', 'income: portfolio');
  // The filter comes before first(), so that a hidden copy of the text earlier in the page isn't
  // the one waited for.
  await flow(s).getByText('Current payout target p.a.').filter({ visible: true }).first().waitFor();
  await flow(s).getByText('Payout schedules').filter({ visible: true }).waitFor();
  await s.page.getByRole('button', { name: 'Next', exact: true }).click();
}

describe('goal creation: a first income goal by its link', () => {
  it('higher income on cash, payouts to the bank, 10,000 past the no-advice page: created with the code', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Set before the login, so that the summary asked for later already carries the reason that
    // brings up the no-advice page.
    await setAddGoal(s, { noAdviceReason: { income: 'UnacceptableRiskAssessment' } });
    await linkToPayout(s);

    // The bank accounts load behind a loader that stays at least 800 ms.
    const loader = flow(s).getByTestId('payoutPreferenceLoader');
    // The loader has to be seen before its removal is awaited: waiting for "detached" succeeds at
    // once when there was no loader at all.
    await loader.waitFor();
    const seen = Date.now();
    await loader.waitFor({ state: 'detached' });
    // At least 800 ms from its start; a wide margin for when it was first seen.
    assert.ok(Date.now() - seen >= 400, 'the loader stays a while');
    await step(s, 'Where would you like to receive your payouts?', 'income: payout');
    await flow(s).getByText('Primary account for payouts').waitFor();
    await flow(s)
      .getByText(/^Payouts less than S\$10 will be kept/)
      .waitFor();
    await flow(s).getByRole('button', { name: 'Account ending in 7893' }).click();

    await step(s, 'What’s your risk tolerance for this goal?', 'income: tolerance');
    const tolerance = s.page.getByRole('slider', {
      name: 'What’s your risk tolerance for this goal?',
    });
    // dragSlider starts from the slider's aria-valuenow, so the second drag sets out from division
    // 6, where this one ends. The slider reads ten points to a division: 6 gives 60% and 1 gives
    // 10%.
    await dragSlider(tolerance, 6, 6);
    assert.equal(await tolerance.getAttribute('aria-valuetext'), '60%');
    await dragSlider(tolerance, 6, 1);
    assert.equal(await tolerance.getAttribute('aria-valuetext'), '10%');
    await assertAccessible(s.page, 'income: tolerance chosen');
    await s.page.getByRole('button', { name: 'Next', exact: true }).click();

    await step(s, 'Set up an investment plan for your goal', 'income: amounts');
    const oneTime = s.page.getByRole('textbox', { name: /, minimum 10,000$/ });
    await oneTime.click();
    // One below the minimum of 10,000, so that Next must refuse it and show the message instead of
    // the summary.
    await oneTime.pressSequentially('9999');
    await nextButton(s).click();
    await flow(s)
      .getByText(/^Enter a one-time amount of at least S\$10,000 to continue/)
      .waitFor();
    await flow(s).getByText('Why S$10,000?').click();
    await s.page.getByText('Why is the minimum initial investment S$10,000?').waitFor();
    await assertAccessible(s.page, 'income: why S$10,000');
    await s.page.keyboard.press('Escape');
    // The explanation has to be gone before typing goes on, or it could still hold the focus or
    // cover the field.
    await s.page
      .getByText('Why is the minimum initial investment S$10,000?')
      .waitFor({ state: 'detached' });
    // pressSequentially types into what the field already holds, so without clearing it the new
    // digits would join the 9999.
    await oneTime.fill('');
    await oneTime.pressSequentially('10000');
    // Leaving the field is what formats the amount: the digits 10000 become "10,000.00". It also
    // sets off the request for the summary awaited below.
    await s.page.keyboard.press('Tab');
    assert.equal(await oneTime.inputValue(), '10,000.00');
    await untilRequests(s, 'POST', '/v1/goals/income/summary');
    await nextButton(s).click();

    await step(s, /here’s how we’ll put your money to work/, 'income: summary');
    await s.page.getByRole('button', { name: 'Confirm my investment' }).click();
    // The summary found the portfolio above the tolerance: the information page, then the
    // no-advice page, before the code.
    await s.page
      .getByText('Confirm that there are no material changes to your information')
      .waitFor();
    await assertAccessible(s.page, 'income: information still accurate');
    await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
    const unadvised = s.page.getByRole('dialog', {
      name: 'This portfolio is more aggressive than your risk tolerance',
    });
    await unadvised.waitFor();
    await assertAccessible(s.page, 'income: no advice');
    await unadvised.getByRole('button', { name: /^accept & continue$/i }).click();

    await step(s, '2-step verification', 'income: code');
    await enterCode(s, '123456');
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    const creates = requestsTo(s, 'POST', '/v2/goals/income');
    assert.equal(creates.length, 1);
    // The first order is split from the rest so that a second one fails on its own. With no order
    // at all, the body is undefined and the payout check below fails.
    const [order, ...more] = s.sandbox.state.session.orders;
    assert.equal(more.length, 0, 'one order');
    const body = order?.body as
      { distributionPreference?: string; acknowledgments?: Record<string, unknown> } | undefined;
    assert.equal(body?.distributionPreference, 'DistributeWithdrawal');
    // The two pages accepted on the way to the code are recorded as two acknowledgments in the
    // order; losing either would create the goal without that consent.
    assert.equal(body?.acknowledgments?.riskAdvisoryOverride, true);
    assert.equal(body?.acknowledgments?.customerInformationAccurate, true);
    // The order carries the number 10000, not the formatted text of the field.
    assert.equal((body as { initialInvestmentAmount?: number }).initialInvestmentAmount, 10000);

    await s.page.getByRole('button', { name: 'done', exact: true }).click();
    await flow(s).waitFor({ state: 'detached', timeout: 20_000 });
    assert.deepEqual(s.consoleErrors, []);
  });

  it('without a linked bank account: the bank option is disabled with the link-later note; cash goes on', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // The accounts have to be set before the walk logs in, because the payout step loads them on
    // its way.
    await setHome(s, { customerKey: 'sgNoGoals', bankAccounts: 'none' });
    await linkToPayout(s);

    await step(s, 'Where would you like to receive your payouts?', 'income: payout, no bank');
    const bank = flow(s).getByRole('button', { name: 'Linked bank account' });
    assert.equal(await bank.isDisabled(), true);
    await flow(s)
      .getByText(/^To receive payouts at a bank account, you have to link/)
      .waitFor();
    // With the bank option disabled, the cash balance is the choice that must still lead on to the
    // tolerance step.
    await flow(s).getByRole('button', { name: 'Quenbry cash balance' }).click();
    await step(s, 'What’s your risk tolerance for this goal?', 'income: tolerance after cash');
    assert.deepEqual(s.consoleErrors, []);
  });

  it('two bank accounts, neither primary: only the cash balance, with the S$10 note', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setHome(s, { customerKey: 'sgNoGoals', bankAccounts: 'twoNonPrimary' });
    await linkToPayout(s);

    await step(s, 'Where would you like to receive your payouts?', 'income: payout, no primary');
    await flow(s)
      .getByText(/^Payouts less than S\$10 will be kept/)
      .waitFor();
    // Accounts that aren't primary are not offered at all. That differs from having none, where a
    // disabled "Linked bank account" stays on the page with its note.
    assert.equal(
      await flow(s)
        .getByText(/^Account ending in/)
        .count(),
      0,
    );
    assert.equal(await flow(s).getByText('Linked bank account', { exact: true }).count(), 0);
    await flow(s).getByRole('button', { name: 'Quenbry cash balance' }).click();
    await step(s, 'What’s your risk tolerance for this goal?', 'income: tolerance, no primary');
    assert.deepEqual(s.consoleErrors, []);
  });
});

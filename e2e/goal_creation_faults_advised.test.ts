/*
 * Walks a customer through the advised steps of goal creation in a browser while a backend answer
 * fails or a catalogue entry is absent, and checks what the step shows instead. A test opens a
 * session, sets its fault before logging in, and lets the shared helpers walk up to the step
 * concerned. Where recovery is tested, the faults are then replaced by an empty set and Reload is
 * clicked, with the request log telling a fresh load from the failed ones. The session sits in a
 * module variable so that the hook can close it even after an assertion threw.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo, setAddGoal, setFaults, untilRequests } from './add_goal_helpers';
import {
  balancedToPortfolio,
  contactSupport,
  dragSlider,
  flow,
  keelmontToRiskAppetite,
  logInToGoalCreation,
  logInWithGoalLink,
  retirementFundedFrom,
  riskAppetiteQuestion,
  step,
} from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  // Cleared so that, when the next test's open throws, the hook finds nothing here instead of
  // closing the previous session a second time.
  session = undefined;
});

describe('goal creation: advised steps’ faults', () => {
  it('past performance that fails: its placeholders stay on the portfolio page and Next works', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFaults(s, { '/sg-bff/v1/performance/portfolio': { status: 500 } });
    await logInToGoalCreation(s);
    await retirementFundedFrom(s, 'Cash');
    await keelmontToRiskAppetite(s);
    await balancedToPortfolio(s);
    // A loading bar could also be on show while the answer is on its way, so the request has to be
    // made and the page settled before the bar says anything about the failure.
    await untilRequests(s, 'GET', '/v1/performance/portfolio');
    await untilQuiet(s);
    await flow(s).getByRole('progressbar', { name: 'Loading' }).first().waitFor();
    // A count is read at once, without the waiting that waitFor does, so it comes after the
    // placeholder has been seen.
    assert.equal(await flow(s).getByRole('img', { name: 'Projection chart' }).count(), 0);
    await s.page.getByRole('button', { name: 'Next', exact: true }).click();
    await step(s, 'Set up an investment plan for your goal', 'faults: amounts after it');
  });

  it('a core catalogue that fails, then add_two_zero_goal#core: the risk step offers a retry, and Reload recovers', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFaults(s, { '/sg-bff/v1/portfolios/core': { status: 500 } });
    await logInWithGoalLink(s, 'core');
    await step(s, 'What would you like to invest?', 'faults: core funding source');
    await s.page.getByRole('button', { name: 'Cash', exact: true }).click();
    await keelmontToRiskAppetite(s);
    const reload = flow(s).getByRole('button', { name: /^reload$/i });
    await reload.waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'faults: risk step retry page');
    assert.equal(await s.page.getByRole('slider', { name: riskAppetiteQuestion }).count(), 0);
    await setFaults(s, {});
    // Taken before the click, this number includes the loads that failed. With one failed load on
    // record the wait below asks for a second request, so the old failure can't pass for the
    // reload.
    const loads = requestsTo(s, 'GET', '/v1/portfolios/core').length;
    await reload.click();
    await untilRequests(s, 'GET', '/v1/portfolios/core', loads + 1);
    const risk = s.page.getByRole('slider', { name: riskAppetiteQuestion });
    await risk.waitFor({ timeout: 20_000 });
    // dragSlider measures the slider once and then moves to fixed points; on a page still sliding
    // in, the mouse would land beside the thumb.
    await untilAtRest(s.page);
    // Division 4 of 6 lies at 10 + 4/6 × (width − 20): on a slider 320 px wide, 210 px from its
    // left edge.
    await dragSlider(risk, 6, 4);
    await flow(s).getByText('Your risk appetite is suitable for your time horizon').waitFor();
    await assertAccessible(s.page, 'faults: risk step after Reload');
  });

  it('Keelmont on CPF OA without its catalogue entry: the alert box in place of the split, Next disabled', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setAddGoal(s, { withoutKeelmontCpfOa: true });
    await logInToGoalCreation(s);
    await retirementFundedFrom(s, 'CPF OA');
    await keelmontToRiskAppetite(s);
    await dragSlider(s.page.getByRole('slider', { name: riskAppetiteQuestion }), 6, 4);
    await flow(s).getByText(contactSupport).first().waitFor();
    assert.equal(await flow(s).getByText('EQUITIES 60%').count(), 0);
    // balancedToPortfolio leaves the risk step by this same button, so while it is disabled that
    // way to the portfolio page is shut.
    assert.equal(
      await s.page.getByRole('button', { name: 'View portfolio details' }).isDisabled(),
      true,
    );
    await assertAccessible(s.page, 'faults: no CPF OA portfolio');
  });

  it('bank accounts that fail on the payout step: an error with Reload, the cash balance still usable', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFaults(s, { '/sg-bff/v2/customer/bank-accounts': { status: 500 } });
    await logInWithGoalLink(s, 'income');
    await step(s, 'What would you like to invest?', 'faults: income funding source');
    await s.page.getByRole('button', { name: 'Cash', exact: true }).click();
    await step(s, 'For your goal, we recommend', 'faults: income recommendation');
    await s.page
      .getByRole('button', { name: /^Income / })
      .first()
      .click();
    await step(s, /^Let’s tailor Income to you/, 'faults: income products');
    await s.page.getByRole('button', { name: 'View portfolio details' }).click();
    await step(s, 'Current payout target p.a.', 'faults: income portfolio');
    await s.page.getByRole('button', { name: 'Next', exact: true }).click();
    await step(s, 'Where would you like to receive your payouts?', 'faults: payout error');
    const reload = flow(s).getByRole('button', { name: /^reload$/i });
    await reload.waitFor();
    // The cash balance needs no bank account: it stays on offer and moves on.
    const title = flow(s).getByText('Where would you like to receive your payouts?');
    await s.page.getByRole('button', { name: 'Quenbry cash balance' }).click();
    // The title has to be gone first; otherwise the wait for it after Back could be met by the
    // page just being left.
    await title.waitFor({ state: 'hidden' });
    await s.page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await title.waitFor();
    await setFaults(s, {});
    const loads = requestsTo(s, 'GET', '/v2/customer/bank-accounts').length;
    await reload.click();
    await untilRequests(s, 'GET', '/v2/customer/bank-accounts', loads + 1);
    await flow(s)
      .getByText(/^Account ending in/)
      .first()
      .waitFor();
    // The locator is looked up afresh here, so this counts the Reload buttons left once an account
    // is listed, not the one clicked before.
    assert.equal(await reload.count(), 0);
  });
});

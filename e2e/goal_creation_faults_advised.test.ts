import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import {
  logInWithLink,
  requestsTo,
  setAddGoal,
  setFaults,
  untilRequests,
} from './add_goal_helpers';
import { dragSlider, flow, logInToGoalCreation, step } from './goal_creation_helpers';
import { close, open, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const firstGoal = 'first.goal@example.com';
const contactSupport = 'Something went wrong. Please try again or contact support.';
const horizonName = 'What’s your time horizon for this goal?';
const riskName = 'What is your risk appetite for this goal?';

/** From the recommendation page: the Keelmont card, then 5 to 6 years; the risk step is on show. */
async function keelmontToRisk(s: Session): Promise<void> {
  await step(s, 'For your goal, we recommend', 'faults: recommendation');
  await s.page.getByRole('button', { name: /^Keelmont 6 RISK LEVELS/ }).click();
  await step(s, horizonName, 'faults: time horizon');
  await dragSlider(s.page.getByRole('slider', { name: horizonName }), 3, 2);
  await s.page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Retirement from the goal type on, funded from `source`, up to the risk step. */
async function retirementToRisk(s: Session, source: string): Promise<void> {
  await step(s, /what are you investing for\?/, 'faults: goal type');
  await s.page.getByRole('button', { name: /^Long-term goals/ }).click();
  await step(s, 'What goal are you working towards?', 'faults: goal');
  await s.page.getByRole('button', { name: 'Retirement', exact: true }).click();
  await step(s, 'What would you like to invest?', 'faults: funding source');
  await s.page.getByRole('button', { name: source, exact: true }).click();
  await keelmontToRisk(s);
}

describe('goal creation: advised steps’ faults', () => {
  it('past performance that fails: its placeholders stay on the portfolio page and Next works', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFaults(s, { '/sg-bff/v1/performance/portfolio': { status: 500 } });
    await logInToGoalCreation(s);
    await retirementToRisk(s, 'Cash');
    await step(s, riskName, 'faults: risk appetite');
    await dragSlider(s.page.getByRole('slider', { name: riskName }), 6, 4);
    await flow(s).getByText('Your risk appetite is suitable for your time horizon').waitFor();
    await s.page.getByRole('button', { name: 'View portfolio details' }).click();
    await step(s, 'Your Keelmont portfolio', 'faults: portfolio without its performance');
    await untilRequests(s, 'GET', '/v1/performance/portfolio');
    await s.page.waitForTimeout(1_000);
    await flow(s).getByRole('progressbar', { name: 'Loading' }).first().waitFor();
    assert.equal(await flow(s).getByRole('img', { name: 'Projection chart' }).count(), 0);
    await s.page.getByRole('button', { name: 'Next', exact: true }).click();
    await step(s, 'Set up an investment plan for your goal', 'faults: amounts after it');
  });

  it('a core catalogue that fails, then add_two_zero_goal#core: the risk step offers a retry, and Reload recovers', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFaults(s, { '/sg-bff/v1/portfolios/core': { status: 500 } });
    await logInWithLink(s, 'add_two_zero_goal^core', firstGoal, { investTwo: true });
    await step(s, 'What would you like to invest?', 'faults: core funding source');
    await s.page.getByRole('button', { name: 'Cash', exact: true }).click();
    await keelmontToRisk(s);
    const reload = flow(s).getByRole('button', { name: /^reload$/i });
    await reload.waitFor({ timeout: 20_000 });
    await s.page.waitForTimeout(400);
    await assertAccessible(s.page, 'faults: risk step retry page');
    assert.equal(await s.page.getByRole('slider', { name: riskName }).count(), 0);
    await setFaults(s, {});
    const loads = requestsTo(s, 'GET', '/v1/portfolios/core').length;
    await reload.click();
    await untilRequests(s, 'GET', '/v1/portfolios/core', loads + 1);
    const risk = s.page.getByRole('slider', { name: riskName });
    await risk.waitFor({ timeout: 20_000 });
    await s.page.waitForTimeout(400);
    await dragSlider(risk, 6, 4);
    await flow(s).getByText('Your risk appetite is suitable for your time horizon').waitFor();
    await assertAccessible(s.page, 'faults: risk step after Reload');
  });

  it('Keelmont on CPF OA without its catalogue entry: the alert box in place of the split, Next disabled', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setAddGoal(s, { withoutKeelmontCpfOa: true });
    await logInToGoalCreation(s);
    await retirementToRisk(s, 'CPF OA');
    await step(s, riskName, 'faults: risk appetite on CPF OA');
    await dragSlider(s.page.getByRole('slider', { name: riskName }), 6, 4);
    await flow(s).getByText(contactSupport).first().waitFor();
    assert.equal(await flow(s).getByText('EQUITIES 60%').count(), 0);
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
    await logInWithLink(s, 'add_two_zero_goal^income', firstGoal, { investTwo: true });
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
    assert.equal(await reload.count(), 0);
  });
});

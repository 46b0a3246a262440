/*
 * Takes an income goal from its portfolio details through funding, amounts, risk and payout to the
 * plan, and chooses to invest later. That choice leads to a confirmation of the customer's
 * information, and accepting it sends the create. The sandbox's request log then shows how many
 * creates were made.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import {
  amountsAndName,
  choose,
  logInForWizard,
  openWizardFromHome,
  pickAdvisedStrategy,
  requestsTo,
  tapButton,
  untilRequests,
  wizardPage,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('add goal: income', () => {
  it('an income portfolio from cash through its payout choice to its plan, funded later', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await openWizardFromHome(s);
    await pickAdvisedStrategy(s, /^Income/);
    await s.page.getByRole('button', { name: /^Stable Income/ }).click();
    await s.page.getByRole('button', { name: /^select portfolio$/i }).waitFor();
    await assertAccessible(s.page, 'income: portfolio details');
    // Income is chosen on a details page with its own button, so the radio sheet's helper is not
    // used here.
    await s.page.getByRole('button', { name: /^select portfolio$/i }).click();
    await wizardPage(s, 'Which funding source do you wish to invest from?', 'income: funding');
    await choose(s, /^SGD Cash/);
    await tapButton(s, 'Next');
    // The flags add the risk page and then the payout page, in that order; the first payout choice
    // is taken.
    await amountsAndName(s, '10000', { risk: true, payout: true });
    await choose(s, /^Invest later/);
    await tapButton(s, /^confirm$/i);
    await s.page
      .getByText('Confirm that there are no material changes to your information')
      .waitFor();
    await assertAccessible(s.page, 'income: information still accurate');
    await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
    await untilRequests(s, 'POST', '/v2/goals/income');
    // The wait above is content with one or more creates; this fails if a second has already
    // arrived.
    assert.equal(requestsTo(s, 'POST', '/v2/goals/income').length, 1);
    await s.page.getByText('Goal added').waitFor({ timeout: 20_000 });
    assert.deepEqual(s.consoleErrors, []);
  });
});

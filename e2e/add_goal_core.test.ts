/*
 * Takes one core goal from the home to its order, paying from an SRS account that has to be linked
 * on the way. A local helper walks the wizard to the plan step and returns the goal's name; the
 * test then invests, enters the code and compares three views of the result: the create request's
 * headers, the sandbox's orders and the goal shown on the dashboard.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import {
  amountsAndName,
  choose,
  enterCode,
  logInForWizard,
  openWizardFromHome,
  pickAdvisedStrategy,
  requestsTo,
  tapButton,
  untilRequests,
  wizardPage,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { setHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** Core on Keelmont from an unlinked SRS account, up to the plan step. */
async function coreOnSrsToPlan(s: Session): Promise<string> {
  await openWizardFromHome(s);
  await pickAdvisedStrategy(s, /^👋 First choice for most clients/);
  // Waits for the portfolios to be drawn, so the accessibility check does not run on a sheet
  // without them.
  await s.page.getByText('Keelmont').first().waitFor();
  await assertAccessible(s.page, 'add goal: core portfolios');
  await choose(s, /^Keelmont/);
  await tapButton(s, 'Next');
  await wizardPage(s, 'Which funding source do you wish to invest from?', 'add goal: funding');
  await choose(s, /^SRS/);
  await tapButton(s, 'Next');
  await wizardPage(s, /^Link your Supplementary Retirement Scheme/, 'add goal: link SRS');
  await s.page.getByRole('button', { name: /^Bank name/ }).click();
  await s.page.getByText('DBS Bank Ltd / POSB').click();
  await s.page.getByRole('textbox', { name: 'SRS Account Number' }).fill('12345678901223');
  await tapButton(s, 'Next');
  // No goal name is passed, so the proposed one is kept and returned. The risk page is passed with
  // its slider untouched.
  return amountsAndName(s, '2000', { risk: true });
}

describe('add goal: core', () => {
  it('invests now with the SMS code: one create with its code, one order, the goal on the home', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Her own SRS account unlinked first, so the wizard asks for one.
    await setHome(s, { customerKey: 'sgActive', customer: { linkedAccounts: null } });
    await logInForWizard(s);
    const goalName = await coreOnSrsToPlan(s);
    // The split of the level her worst-loss answer (the slider as it opens) falls into.
    await s.page.getByText('30% Equities | 70% Fixed Income').first().waitFor();
    await choose(s, /^Invest now/);
    await tapButton(s, /^confirm$/i);
    await s.page.getByRole('textbox', { name: 'Verification code' }).waitFor();
    await enterCode(s);
    // Paths are matched by their ending, so the earlier post to /v3/goals/core/summary is not
    // counted as a create.
    await untilRequests(s, 'POST', '/v3/goals/core');
    const [create] = requestsTo(s, 'POST', '/v3/goals/core');
    assert.ok(create?.headers['quenbry-otp-token'], 'the code goes with the create');
    assert.ok(create?.headers['quenbry-otp-id'], 'and its challenge');
    assert.ok(create?.headers['idempotency-key'], 'and a key');
    // The wizard leaving the page marks the end of the create; the orders and the dashboard are
    // read only after that.
    await s.page.getByTestId('addGoal').waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(s.sandbox.state.session.orders.length, 1);
    await s.page.getByTestId('dashboard').getByText(goalName, { exact: true }).waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });
});

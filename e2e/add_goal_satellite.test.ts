import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import {
  amountsAndName,
  choose,
  logInForWizard,
  openWizardFromHome,
  pickAdvisedStrategy,
  pickPortfolio,
  requestsTo,
  tapButton,
  untilRequests,
  wizard,
  wizardPage,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('add goal: satellite', () => {
  it('a satellite theme from cash to its plan with the fees, funded later', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await openWizardFromHome(s);
    await pickAdvisedStrategy(s, /^Satellite/);
    await pickPortfolio(s);
    await wizardPage(s, 'Which funding source do you wish to invest from?', 'satellite: funding');
    await choose(s, /^SGD Cash/);
    await tapButton(s, 'Next');
    await amountsAndName(s, '2000', { risk: true });
    await wizard(s).getByText('(0.35%)').first().waitFor();
    await wizard(s).getByText('0.60%').first().waitFor();
    await choose(s, /^Invest later/);
    await tapButton(s, /^confirm$/i);
    await s.page
      .getByText('Confirm that there are no material changes to your information')
      .waitFor();
    await assertAccessible(s.page, 'satellite: information still accurate');
    await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
    await untilRequests(s, 'POST', '/v2/goals/satellite');
    assert.equal(requestsTo(s, 'POST', '/v2/goals/satellite').length, 1);
    await s.page.getByText('Goal added').waitFor({ timeout: 20_000 });
    assert.deepEqual(s.consoleErrors, []);
  });
});

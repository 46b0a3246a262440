/*
 * Makes the sandbox fail a request in the middle of the wizard and checks that a toast appears
 * while the customer stays on the page she was on. One case fails the satellite catalogue behind a
 * strategy card, the other the summary behind the name page's Next, which is then pressed again
 * and must reach the plan.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import {
  coreOnCashToName,
  logInForWizard,
  openWizardFromHome,
  pickAdvisedStrategy,
  setFaults,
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

describe('add goal: faults', () => {
  it('a satellite catalogue that fails toasts on the satellite card and stays on the strategies', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Without "times" the fault is not limited to one answer, and being set before login it also
    // covers an early load of the catalogue.
    await setFaults(s, { '/sg-bff/v1/portfolios/satellite': { status: 500 } });
    await logInForWizard(s);
    await openWizardFromHome(s);
    await pickAdvisedStrategy(s, /^Satellite/);
    await s.page.getByText('Fetch portfolio data failed, please try again later.').waitFor();
    assert.equal(await s.page.getByTestId('stepPortfolioSelection').count(), 0);
    await wizard(s).getByText('Select your goal').waitFor();
  });

  it('a summary that fails toasts and keeps the name page with its name', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await coreOnCashToName(s);
    const name = s.page.getByRole('textbox', { name: 'Goal Name' });
    // Typed over the proposed name, so the later check can tell a kept name from one proposed
    // afresh.
    await name.fill('House deposit');
    await setFaults(s, { '/sg-bff/v3/goals/core/summary': { status: 500, times: 1 } });
    await tapButton(s, 'Next');
    await untilRequests(s, 'POST', '/v3/goals/core/summary');
    await s.page.getByTestId('quenbryToast').first().waitFor();
    assert.equal(await name.inputValue(), 'House deposit');
    assert.equal(
      await wizard(s)
        .getByText(/^Based on what you told us/)
        .count(),
      0,
    );
    // The fault was for one answer: Next works again.
    await tapButton(s, 'Next');
    await wizardPage(s, /^Based on what you told us/, 'faults: plan after a retry');
  });
});

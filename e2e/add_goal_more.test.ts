/*
 * Covers the wizard's less common paths: a proposed name that avoids a taken one, a satellite
 * catalogue that is empty or fails, bank accounts that fail to load, and a create whose answer is
 * lost. The cases prepare the sandbox through faults or a renamed goal, then reach their step with
 * the shared helpers. Page content shows what the customer sees, while the sandbox's requests and
 * orders show what was sent and done. Faults are set just before the step they should hit, or
 * before login when they concern the catalogue.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import {
  cashAmountToRisk,
  choose,
  coreOnCashToName,
  enterCode,
  logInForWizard,
  logInWithLink,
  openWizardFromHome,
  pickAdvisedStrategy,
  pickPortfolio,
  renameGoal,
  requestsTo,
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

/**
 * The same message is expected for an empty catalogue and for a failed one.
 */
const portfolioFailed = 'Fetch portfolio data failed, please try again later.';

describe('add goal: more of the wizard', () => {
  it('a satellite goal starts its risk at 4% and proposes "Satellite 2" beside a "Satellite"', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Done before login, so the customer's goals already include "Satellite" when the wizard
    // proposes a name.
    renameGoal(s, 'Tech bets', 'Satellite');
    await logInForWizard(s);
    await openWizardFromHome(s);
    await pickAdvisedStrategy(s, /^Satellite/);
    await pickPortfolio(s);
    // Stops with the risk page on show, so the slider can be read before anything moves it.
    await cashAmountToRisk(s, '2000');
    const slider = wizard(s).getByRole('slider', { name: /^What is the worst 12-month/ });
    assert.equal(await slider.getAttribute('aria-valuetext'), '4%');
    // The start value equals the lower end: the slider opens at 4 on a range from 4 to 80.
    assert.equal(await slider.getAttribute('aria-valuemin'), '4');
    assert.equal(await slider.getAttribute('aria-valuemax'), '80');
    await wizard(s).getByText('low loss risk').first().waitFor();
    await tapButton(s, 'Next');

    const name = s.page.getByRole('textbox', { name: 'Goal Name' });
    await name.waitFor();
    await assertAccessible(s.page, 'satellite: name');
    assert.equal(await name.inputValue(), 'Satellite 2');
    // The taken name in other letters is refused, and the page stays.
    await name.fill('SATELLITE');
    await tapButton(s, 'Next');
    await s.page.getByText('This goal name is already taken.').waitFor();
    // The taken name is refused before any summary is requested, so the one read further down
    // belongs to "Satellite 2".
    assert.equal(requestsTo(s, 'POST', '/v1/goals/satellite/summary').length, 0);
    await name.fill('Satellite 2');
    await tapButton(s, 'Next');
    await wizardPage(s, /^Based on what you told us/, 'satellite: plan');
    const [summary] = requestsTo(s, 'POST', '/v1/goals/satellite/summary');
    // The slider's percentage travels as a fraction: the untouched 4% is sent as 0.04.
    assert.equal((summary?.body as { maximumRiskTolerance?: number }).maximumRiskTolerance, 0.04);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('an empty satellite catalogue toasts on the satellite card and stays on the strategies', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // A successful answer with an empty list, unlike the 500 in the link case below; the wizard
    // must treat both as a failure to fetch.
    await setFaults(s, { '/sg-bff/v1/portfolios/satellite': { status: 200, body: [] } });
    await logInForWizard(s);
    await openWizardFromHome(s);
    await pickAdvisedStrategy(s, /^Satellite/);
    await s.page.getByText(portfolioFailed).waitFor();
    await assertAccessible(s.page, 'empty catalogue: toast over the strategies');
    assert.equal(await s.page.getByTestId('stepPortfolioSelection').count(), 0);
    await wizard(s).getByText('Select your goal').waitFor();
    // Another strategy still opens.
    await s.page
      .getByRole('button', { name: /^👋 First choice for most clients/ })
      .first()
      .click();
    await s.page.getByTestId('stepPortfolioSelection').getByRole('radio').first().waitFor();
  });

  it('add_goal#satellite with a failing satellite catalogue toasts and stays on the strategies', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Set before the link is opened, because the link itself leads to the catalogue without a tap
    // on the card.
    await setFaults(s, { '/sg-bff/v1/portfolios/satellite': { status: 500 } });
    await logInWithLink(s, 'add_goal^satellite');
    await s.page.getByText(portfolioFailed).waitFor({ timeout: 30_000 });
    await wizardPage(s, 'Select your goal', 'satellite link: strategies with the toast');
    assert.equal(await s.page.getByTestId('stepPortfolioSelection').count(), 0);
  });

  it('bank accounts that fail on the payout step show a retryable error; Back, Next and the retry work', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await openWizardFromHome(s);
    await pickAdvisedStrategy(s, /^Income/);
    await s.page.getByRole('button', { name: /^Stable Income/ }).click();
    await s.page.getByRole('button', { name: /^select portfolio$/i }).click();
    await cashAmountToRisk(s, '10000');
    // Two failures: the first arrival on the payout step uses one and the return after Back uses
    // the other, so the reload is the first load to succeed.
    await setFaults(s, { '/sg-bff/v2/customer/bank-accounts': { status: 500, times: 2 } });
    // Counted now because the app may have loaded the accounts before this step.
    const loadsBefore = requestsTo(s, 'GET', '/v2/customer/bank-accounts').length;
    await tapButton(s, 'Next');
    const reload = wizard(s).getByRole('button', { name: /^reload$/i });
    await reload.waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'payout: bank accounts failed');
    // The failed step must offer no payout choice, only the reload.
    assert.equal(await wizard(s).getByRole('radio').count(), 0);
    // Back still works from the failure, and Next comes back to the step, which loads again.
    await s.page.getByRole('button', { name: 'Back' }).first().click();
    await wizardPage(s, /^What is the worst 12-month percentage loss/, 'payout: back to risk');
    await tapButton(s, 'Next');
    await reload.waitFor();
    await reload.click();
    // Three loads past the starting count: two that failed and the reload. From a count of 1, for
    // example, this waits for 4.
    await untilRequests(s, 'GET', '/v2/customer/bank-accounts', loadsBefore + 3);
    await wizard(s)
      .getByRole('radio', { name: /^Linked bank account/ })
      .waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'payout: after the retry');
    await choose(s, /^Linked bank account/);
    await tapButton(s, 'Next');
    await s.page.getByRole('textbox', { name: 'Goal Name' }).waitFor();
    // The browser reports the failed load itself; nothing else went wrong.
    assert.deepEqual(
      s.consoleErrors.filter(
        (e) => !e.startsWith('Failed to load resource: the server responded with a status of 500'),
      ),
      [],
    );
  });

  it('a create carried out but its answer dropped: toast, code kept, the retry repeats the key, one order', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await coreOnCashToName(s);
    await tapButton(s, 'Next');
    await wizardPage(s, /^Based on what you told us/, 'dropped: plan');
    await choose(s, /^Invest now/);
    await tapButton(s, /^confirm$/i);
    const code = s.page.getByRole('textbox', { name: 'Verification code' });
    await code.waitFor();
    // Every answer is dropped until the code page shows the failure: the browser itself sends a
    // request again once when a kept-alive connection closes without an answer.
    await setFaults(s, {
      '/sg-bff/v3/goals/core': { drop: true, afterHandling: true, exact: true },
    });
    await enterCode(s);
    await untilRequests(s, 'POST', '/v3/goals/core');
    await s.page.getByTestId('quenbryToast').first().waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'dropped: code page with its toast');
    await code.waitFor();
    // Checked before the retry, so the same count at the end proves that the retry added no second
    // order.
    assert.equal(s.sandbox.state.session.orders.length, 1, 'the first create was carried out');
    // An empty object clears the faults, so the next create gets its answer.
    await setFaults(s, {});
    // The browser may have repeated the create by itself, so the number sent so far is not fixed.
    // With 2 sent, the wait after the tap is for a third.
    const sent = requestsTo(s, 'POST', '/v3/goals/core').length;
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await untilRequests(s, 'POST', '/v3/goals/core', sent + 1);
    // A set over every create, the browser's own repeats included: three requests with one key
    // leave a size of 1.
    const keys = new Set(
      requestsTo(s, 'POST', '/v3/goals/core').map((r) => r.headers['idempotency-key']),
    );
    assert.equal(keys.size, 1, 'every create of the goal carries one key');
    // Once the wizard is gone the retry has been accepted, and the order count can be read for the
    // last time.
    await wizard(s).waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(s.sandbox.state.session.orders.length, 1);
  });
});

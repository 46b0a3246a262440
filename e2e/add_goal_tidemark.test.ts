import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible, dialogName } from './accessibility';
import {
  cashAmountsAndName,
  choose,
  logInForWizard,
  openWizardFromHome,
  requestsTo,
  untilRequests,
  wizardPage,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('add goal: Tidemark', () => {
  it('invests later: no code, "Goal added", and a double tap creates one goal', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await openWizardFromHome(s);
    // By keyboard: the advice type, the strategy card, the portfolio and its Next.
    await s.page.getByRole('button', { name: /^Invest in an advised portfolio/ }).focus();
    await s.page.keyboard.press('Enter');
    await wizardPage(s, 'Select your goal', 'tidemark: strategy');
    await s.page.getByRole('button', { name: /^Tidemark/ }).focus();
    await s.page.keyboard.press('Enter');
    const sheet = s.page.getByTestId('stepPortfolioSelection');
    await sheet.getByRole('radio').first().waitFor();
    await assertAccessible(s.page, 'tidemark: portfolios');
    await sheet.getByRole('radio').first().focus();
    await s.page.keyboard.press('Enter'); // the browser build's radios take Enter, not Space
    await s.page.getByRole('button', { name: 'Next', exact: true }).last().focus();
    await s.page.keyboard.press('Enter');
    await cashAmountsAndName(s, '2000');
    await choose(s, /^Invest later/);
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .dblclick();
    await s.page.getByText('Goal added').waitFor({ timeout: 20_000 });
    // The dialog stands over the home, whose header axe counts as overlapped: the dialog is
    // checked for its name, and the home once the dialog is closed.
    assert.equal(await dialogName(s.page), 'Goal added');
    await s.page
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    await s.page.getByText('Goal added').waitFor({ state: 'detached' });
    await assertAccessible(s.page, 'home after the goal was added');
    await untilRequests(s, 'POST', '/v2/goals/tidemark');
    await untilQuiet(s);
    const creates = requestsTo(s, 'POST', '/v2/goals/tidemark');
    assert.equal(creates.length, 1);
    assert.equal(creates[0]?.headers['quenbry-otp-token'], undefined);
    assert.equal(creates[0]?.headers['quenbry-otp-id'], undefined);
    assert.equal(s.sandbox.state.session.orders.length, 0, 'unconfirmed creates skip the ledger');
    assert.deepEqual(s.consoleErrors, []);
  });
});

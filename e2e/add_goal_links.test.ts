/*
 * Opens the app with different add-goal links and checks where each one lands after login: on the
 * portfolio sheet with a choice made, on the Pickwell intro, or on the plain home. The login
 * helper returns right after pressing "Log in", so the first wait in each case has a long timeout
 * that also covers the login itself.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { logInWithLink, wizard, wizardPage } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('add goal: links', () => {
  it('add_goal#core@keelmont opens the wizard past the strategy with Keelmont chosen', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInWithLink(s, 'add_goal^core^keelmont');
    const sheet = s.page.getByTestId('stepPortfolioSelection');
    // Matches only a radio that is already checked, so the link must have made the choice; Next
    // follows without a tap on it.
    await sheet
      .getByRole('radio', { name: /^Keelmont/, checked: true })
      .waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'link: core portfolios');
    await s.page.getByRole('button', { name: 'Next', exact: true }).last().click();
    await wizardPage(s, 'Which funding source do you wish to invest from?', 'link: core funding');
    assert.equal(await wizard(s).getByText('Let’s get started').count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('add_goal#pickwell opens the Pickwell intro', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInWithLink(s, 'add_goal^pickwell');
    await wizard(s)
      .getByRole('button', { name: /create goal/i })
      .waitFor({ timeout: 20_000 });
    await wizardPage(s, /Pickwell/, 'link: Pickwell intro');
    assert.deepEqual(s.consoleErrors, []);
  });

  it('add_goal#balanced opens nothing', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInWithLink(s, 'add_goal^balanced');
    await s.page.getByRole('button', { name: /^continue$/i }).click({ timeout: 30_000 });
    await s.page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
    // The wizard's absence would hold at once, before a late opening could show, so the page is
    // left to settle first.
    await untilQuiet(s);
    assert.equal(await wizard(s).count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });
});

/*
 * Walks the goal wizard in a browser and checks what it does with the customer's answers. Both
 * cases pass from the home through an advised strategy to the portfolio sheet: one meets a terms
 * checkbox before the funding page, the other fills the funding and amount pages, then goes back
 * and forward through them. The helpers assert each page's heading and accessibility on the way,
 * and the session is held in a shared variable so the hook can close it even after a failed
 * assertion.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import {
  choose,
  logInForWizard,
  openWizardFromHome,
  pickAdvisedStrategy,
  tapButton,
  wizard,
  wizardPage,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  // Cleared so that a next test whose open throws does not hand this closed session to close a
  // second time.
  session = undefined;
});

describe('add goal: answers', () => {
  it('Factors asks for its terms: "continue" unticked shows "Required"', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await openWizardFromHome(s);
    await pickAdvisedStrategy(s, /^👋 First choice for most clients/);
    const sheet = s.page.getByTestId('stepPortfolioSelection');
    await sheet.getByRole('radio', { name: /Factors BY/ }).click();
    await tapButton(s, 'Next');
    await s.page.getByRole('button', { name: 'continue', exact: true }).waitFor();
    await assertAccessible(s.page, 'factors terms');
    // Pressed with the box still unticked, so "Required" must appear in place of the funding page.
    await s.page.getByRole('button', { name: 'continue', exact: true }).click();
    await s.page.getByText('Required', { exact: true }).waitFor();
    await s.page.getByRole('checkbox').last().click();
    await s.page.getByRole('button', { name: 'continue', exact: true }).click();
    await wizardPage(s, 'Which funding source do you wish to invest from?', 'factors: funding');
  });

  it('back and forward keep the answers', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await openWizardFromHome(s);
    await pickAdvisedStrategy(s, /^Tidemark/);
    const sheet = s.page.getByTestId('stepPortfolioSelection');
    await sheet.getByRole('radio').first().click();
    await tapButton(s, 'Next');
    await wizardPage(s, 'Which funding source do you wish to invest from?', 'answers: funding');
    await choose(s, /^SGD Cash/);
    await tapButton(s, 'Next');
    await wizardPage(s, 'How much do you plan to invest?', 'answers: amounts');
    // A locator looks its element up at each use, so this one still works after the page has been
    // left and reopened.
    const initial = wizard(s)
      .getByPlaceholder(/minimum/)
      .first();
    await initial.fill('2500');
    await tapButton(s, 'Next');
    await s.page.getByRole('textbox', { name: 'Goal Name' }).waitFor();
    await s.page.getByRole('button', { name: 'Back' }).first().click();
    await wizardPage(s, 'How much do you plan to invest?', 'answers: amounts again');
    // Typed as 2500 and read back with its thousands separator.
    assert.equal(await initial.inputValue(), '2,500');
    await s.page.getByRole('button', { name: 'Back' }).first().click();
    await wizardPage(
      s,
      'Which funding source do you wish to invest from?',
      'answers: funding again',
    );
    assert.equal(
      await wizard(s)
        .getByRole('radio', { name: /^SGD Cash/ })
        .getAttribute('aria-checked'),
      'true',
    );
    // Nothing is chosen again here: the kept SGD Cash answer alone must let Next through.
    await tapButton(s, 'Next');
    await wizardPage(s, 'How much do you plan to invest?', 'answers: amounts once more');
    assert.equal(await initial.inputValue(), '2,500');
  });
});

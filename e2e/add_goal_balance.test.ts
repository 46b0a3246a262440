/*
 * Creates a cash goal while the sandbox is set to report too little balance, and follows what
 * comes after the code: a dialog asking for a deposit, whose button must lead to the add-cash
 * screen. The sandbox setting comes first, then login, the wizard and the code.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { dialogName } from './accessibility';
import {
  choose,
  coreOnCashToName,
  enterCode,
  logInForWizard,
  setAddGoal,
  tapButton,
  wizardPage,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { refusedPushes } from './shell_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const depositPages = [
  '/fund_deposit_one_time',
  '/fund_deposit_options',
  '/EGiroOneTimeDepositPage',
];

describe('add goal: the funding confirmation', () => {
  it('a cash goal without the balance asks for a deposit and opens the add-cash screen', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setAddGoal(s, { insufficientBalance: true });
    await logInForWizard(s);
    await coreOnCashToName(s);
    await tapButton(s, 'Next');
    await wizardPage(s, /^Based on what you told us/, 'balance: plan');
    await choose(s, /^Invest now/);
    await tapButton(s, /^confirm$/i);
    await s.page.getByRole('textbox', { name: 'Verification code' }).waitFor();
    await enterCode(s);
    await s.page.getByText('Next step: deposit funds').waitFor({ timeout: 20_000 });
    // The text alone could sit anywhere on the page; this checks that it is also the dialog's
    // accessible name.
    assert.equal(await dialogName(s.page), 'Next step: deposit funds');
    await s.page.getByRole('button', { name: /^deposit funds$/i }).click();
    await s.page.getByText('Add cash', { exact: true }).waitFor({ timeout: 20_000 });
    const refused = (await refusedPushes(s.page)).map((p) => p.name);
    // Fails only for the three deposit routes listed above; the joined names become the failure
    // message.
    assert.ok(!refused.some((name) => depositPages.includes(name)), refused.join(', '));
  });
});

import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible, dialogName } from './accessibility';
import {
  choose,
  coreOnCashToName,
  enterCode,
  logInForWizard,
  setAddGoal,
  setFaults,
  tapButton,
  wizard,
  wizardPage,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { setFlags } from './home_helpers';
import { untilAtRest } from './motion_helpers';
import { refusedPushes } from './shell_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const depositPages = [
  '/fund_deposit_one_time',
  '/fund_deposit_options',
  '/fund_deposit_recurring',
  '/EGiroOneTimeDepositPage',
];

/** Mei Tan's bank account with an eGIRO mandate, as the backend lists it. */
const egiroAccount = {
  bankCountryCode: 'SG',
  accountHolderName: 'Mei Tan',
  accountNumber: '123-456789-0',
  businessIdentifierCode: 'STRDSGSG',
  displayBankName: 'Straits Demo Bank',
  isVerified: true,
  isPrimary: true,
  displayBankCountryName: 'Singapore',
  directDebitDetails: {
    DAVAR: {
      mandateId: 'M-1',
      activatedOn: '2024-01-02',
      maxAmount: 5000,
      supportedCurrencies: ['SGD'],
    },
  },
};

/** A core goal on SGD cash invested now without the balance, up to its deposit dialog. */
async function toDepositDialog(s: Session): Promise<string> {
  await setAddGoal(s, { insufficientBalance: true });
  await logInForWizard(s);
  await coreOnCashToName(s);
  const goalName = await s.page.getByRole('textbox', { name: 'Goal Name' }).inputValue();
  await tapButton(s, 'Next');
  await wizardPage(s, /^Based on what you told us/, 'deposit: plan');
  await choose(s, /^Invest now/);
  await tapButton(s, /^confirm$/i);
  await s.page.getByRole('textbox', { name: 'Verification code' }).waitFor();
  await enterCode(s);
  await s.page.getByText('Next step: deposit funds').waitFor({ timeout: 20_000 });
  await untilAtRest(s.page);
  assert.equal(await dialogName(s.page), 'Next step: deposit funds');
  await s.page
    .getByText('To invest in this goal, please deposit enough funds into your Quenbry account.')
    .waitFor();
  await s.page.getByRole('button', { name: 'DEPOSIT FUNDS' }).waitFor();
  await assertAccessible(s.page, 'deposit: dialog');
  assert.equal(await wizard(s).count(), 0, 'the wizard closed under the dialog');
  return goalName;
}

describe('add goal: the deposit dialog after a goal without the balance', () => {
  const cases = [
    { egiroFlow: true, page: '/EGiroOneTimeDepositPage' },
    { egiroFlow: false, page: '/fund_deposit_options' },
  ];
  for (const { egiroFlow, page } of cases) {
    it(`an eGIRO account with the eGIRO deposit ${egiroFlow ? 'on' : 'off'}: DEPOSIT FUNDS opens ${page}`, async () => {
      session = await open({ country: 'SG' });
      const s = session;
      await setFlags(s, { release_mobile_egiro_deposit_flow: { enabled: egiroFlow } });
      await setFaults(s, {
        '/sg-bff/v2/customer/bank-accounts': { status: 200, body: [egiroAccount] },
      });
      await toDepositDialog(s);
      await s.page.getByRole('button', { name: 'DEPOSIT FUNDS' }).click();
      if (page === '/fund_deposit_options') {
        await s.page.getByText('Add cash', { exact: true }).waitFor({ timeout: 20_000 });
      } else {
        // The eGIRO deposit page opens on the account the dialog was given.
        await s.page.getByRole('button', { name: /\*{4}7890$/ }).waitFor({ timeout: 20_000 });
        await assertAccessible(s.page, 'deposit: eGIRO deposit page');
      }
      const refused = (await refusedPushes(s.page)).map((p) => p.name);
      assert.ok(!refused.some((name) => depositPages.includes(name)), refused.join(', '));
      assert.deepEqual(s.consoleErrors, []);
    });
  }

  it('Close closes the dialog onto the home, which lists the goal, and opens no deposit page', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const goalName = await toDepositDialog(s);
    await s.page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    await s.page.getByText('Next step: deposit funds').waitFor({ state: 'detached' });
    await s.page.getByTestId('dashboard').getByText(goalName, { exact: true }).waitFor();
    await assertAccessible(s.page, 'deposit: home after Close');
    const refused = (await refusedPushes(s.page)).map((p) => p.name);
    assert.ok(!refused.some((name) => depositPages.includes(name)), refused.join(', '));
    assert.equal(await s.page.getByText('Add cash', { exact: true }).count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });
});

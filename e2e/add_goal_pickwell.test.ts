import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import {
  choose,
  logInForWizard,
  pickwellGoalType,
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

const funds = [
  'Lion Global SGD Money Market Fund',
  'Fullerton SGD Cash Fund',
  'Nikko AM Singapore Dividend Equity Fund',
];

describe('add goal: Pickwell', () => {
  it('from the kick-start: questionnaire, three funds split to 100 %, the amount, a goal funded later', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s, 'first.goal@example.com');
    await s.page.getByRole('button', { name: /^start investing$/i }).click();
    await wizardPage(s, 'Let’s get started', 'pickwell: advice type');
    await s.page
      .getByRole('button', { name: /^Build your own portfolio of one or more funds/ })
      .click();
    await s.page.getByRole('button', { name: 'create goal' }).waitFor();
    await assertAccessible(s.page, 'pickwell: intro');
    await s.page.getByRole('button', { name: 'create goal' }).click();
    await s.page.getByRole('textbox', { name: 'Goal Name' }).waitFor();
    await assertAccessible(s.page, 'pickwell: name');
    await tapButton(s, 'Next');
    await wizardPage(s, 'Customise your Pickwell portfolio', 'pickwell: questionnaire');

    await s.page.getByRole('button', { name: 'Goal type', exact: true }).click();
    await s.page.getByRole('button', { name: /^Mid to long-term investing/ }).click();
    await s.page.getByRole('button', { name: 'Funding source', exact: true }).click();
    await s.page.getByRole('button', { name: 'Cash', exact: true }).click();
    await s.page.getByRole('button', { name: 'Loss tolerance', exact: true }).click();
    await s.page.getByRole('button', { name: 'What is risk tolerance?' }).last().waitFor();
    await assertAccessible(s.page, 'pickwell: loss tolerance sheet');
    await tapButton(s, 'Next');

    await s.page.getByRole('button', { name: /^Fund selection/ }).click();
    await s.page.getByRole('textbox', { name: 'Search Funds' }).waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'pickwell: fund search');
    for (const fund of funds) await s.page.getByRole('checkbox', { name: fund }).click();
    await tapButton(s, /^Next \(3 funds\)$/i);

    await s.page.getByRole('button', { name: /^Fund allocation/ }).click();
    await s.page.getByText('Add fund allocation').first().waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'pickwell: allocation');
    for (const [fund, share] of [
      [funds[0], '33.3'],
      [funds[1], '33.3'],
      [funds[2], '33.4'],
    ] as const) {
      await s.page.getByRole('textbox', { name: `Allocation to ${fund}` }).fill(share);
    }
    await tapButton(s, 'Next');

    await s.page.getByRole('button', { name: /^Initial investment/ }).click();
    const amount = s.page.getByPlaceholder(/minimum/).last();
    await amount.waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'pickwell: amount');
    await amount.fill('999.99');
    await tapButton(s, 'Next');
    await s.page.getByText('Please input an amount of at least S$1000').waitFor();
    await amount.fill('1000');
    await tapButton(s, 'Next');

    await s.page.getByText('Customise your Pickwell portfolio').waitFor();
    await tapButton(s, 'Next');
    await untilRequests(s, 'POST', '/v2/plan/diy');
    const summary = requestsTo(s, 'POST', '/v2/plan/diy')[0]?.body as Record<string, unknown>;
    assert.ok(summary, 'the plan is asked for');
    await wizardPage(s, /^Based on what you told us/, 'pickwell: plan');
    await choose(s, /^Invest later/);
    await tapButton(s, /^confirm$/i);
    await s.page
      .getByText('Confirm that there are no material changes to your information')
      .waitFor();
    await assertAccessible(s.page, 'pickwell: information still accurate');
    await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
    await untilRequests(s, 'POST', '/v4/goals/pickwell');
    const create = requestsTo(s, 'POST', '/v4/goals/pickwell')[0];
    const body = create?.body as Record<string, unknown>;
    assert.equal(body.linkAccountLater, true);
    assert.equal('goalType' in body, false);
    assert.equal(create?.headers['quenbry-otp-token'], undefined);
    await s.page.getByText('Goal added').waitFor({ timeout: 20_000 });
    assert.deepEqual(s.consoleErrors, []);
  });

  it('CPF OA with no CPF account linked: the linking page, left by its back arrow, then filled in, fills the source', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await pickwellGoalType(s);
    const source = s.page.getByTestId('pickwellFundingSource');
    const lossTolerance = s.page.getByRole('button', { name: 'Loss tolerance', exact: true });
    const linking = s.page.getByText('Link your CPF Investment Account (CPFIA)');
    const chooseCpf = async () => {
      await s.page.getByRole('button', { name: 'Funding source', exact: true }).click();
      await s.page.getByRole('button', { name: 'CPF OA', exact: true }).click();
      await linking.waitFor({ timeout: 20_000 });
    };

    await chooseCpf();
    await assertAccessible(s.page, 'pickwell: CPF linking page');
    // By keyboard: the back arrow hands nothing back.
    await s.page.getByRole('button', { name: 'Back', exact: true }).last().focus();
    await s.page.keyboard.press('Enter');
    await linking.waitFor({ state: 'detached' });
    await wizardPage(s, 'Customise your Pickwell portfolio', 'pickwell: questionnaire, unlinked');
    assert.equal(await source.getByText('CPF OA').count(), 0);
    assert.equal(await lossTolerance.isDisabled(), true);

    await chooseCpf();
    await s.page.getByRole('button', { name: /Bank name/ }).click();
    await s.page.getByText('Oversea-Chinese Banking Corporation (OCBC)').click();
    await s.page.getByRole('textbox', { name: 'CPFIA Number' }).fill('123456789');
    await tapButton(s, 'Next');
    await linking.waitFor({ state: 'detached' });
    await source.getByText('CPF OA').waitFor();
    await lossTolerance.click();
    await s.page.getByRole('button', { name: 'What is risk tolerance?' }).last().waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });
});

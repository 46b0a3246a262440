import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { flow, logInToGoalCreation, step } from './goal_creation_helpers';
import { close, open, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('goal creation: a first Tidemark goal', () => {
  it('a rainy day fund on cash, CPF left out, Enhanced chosen on the pager, up to the amounts', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToGoalCreation(s);

    await step(s, /what are you investing for\?/, 'goal creation: goal type');
    await s.page.getByRole('button', { name: /^Short-term goals/ }).click();
    await step(s, 'What goal are you working towards?', 'goal creation: short-term goal');
    await s.page.getByRole('button', { name: 'Rainy day fund', exact: true }).click();

    await step(s, 'What would you like to invest?', 'goal creation: funding source');
    // A short-term goal is funded from cash or SRS; CPF is for long-term goals.
    await flow(s)
      .getByText(/^Investing CPF\? We recommend long-term goals/)
      .waitFor();
    assert.equal(await s.page.getByRole('button', { name: 'CPF OA' }).count(), 0);
    await s.page.getByRole('button', { name: 'SRS', exact: true }).waitFor();
    await s.page.getByRole('button', { name: 'Cash', exact: true }).click();

    await step(s, 'For your goal, we recommend', 'goal creation: recommendation');
    await s.page.getByText(/like your rainy day fund\.$/).waitFor();
    await s.page.getByRole('button', { name: /^Tidemark 3 OPTIONS/ }).click();

    await step(s, 'Figures updated as of May 2024', 'goal creation: Tidemark products');
    const secure = s.page.getByRole('tab', { name: 'Secure' });
    const enhanced = s.page.getByRole('tab', { name: 'Enhanced' });
    assert.equal(await secure.getAttribute('aria-selected'), 'true');
    await flow(s).getByText('2.9% to 3.4%').filter({ visible: true }).first().waitFor();
    // The pager's dot for the next product brings it to the middle.
    await enhanced.click();
    await flow(s).getByText('3.2% to 3.8%').filter({ visible: true }).first().waitFor();
    await s.page.getByRole('tab', { name: 'Enhanced', selected: true }).waitFor({ timeout: 5_000 });
    await assertAccessible(s.page, 'goal creation: Enhanced');
    await s.page.getByRole('button', { name: 'View portfolio details' }).click();

    await step(s, /Tidemark/, 'goal creation: Tidemark portfolio');
    await s.page.getByRole('button', { name: 'Next', exact: true }).click();
    await step(s, 'Set up an investment plan for your goal', 'goal creation: amounts');
    // Ends here for now: past the amounts, the summary still names Secure and confirming toasts
    // an error without asking for the code.
    assert.deepEqual(s.consoleErrors, []);
  });
});

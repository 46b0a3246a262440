import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, untilRequests } from './add_goal_helpers';
import {
  flow,
  logInToGoalCreation,
  nextButton,
  step,
  swipeProducts,
} from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('goal creation: a first Tidemark goal', () => {
  it('a rainy day fund on cash, CPF left out, swiped to Enhanced: 1,000 invested with the code, the order Enhanced', async () => {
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
    assert.equal(await secure.getAttribute('aria-selected'), 'true');
    await flow(s).getByText('2.9% to 3.4%').filter({ visible: true }).first().waitFor();
    // A swipe to the left by mouse brings the next product to the middle, and back again.
    await swipeProducts(s, 'left', 'Enhanced');
    await flow(s).getByText('3.2% to 3.8%').filter({ visible: true }).first().waitFor();
    await swipeProducts(s, 'left', 'Ultra');
    await swipeProducts(s, 'right', 'Enhanced');
    await assertAccessible(s.page, 'goal creation: Enhanced');
    await s.page.getByRole('button', { name: 'View portfolio details' }).click();

    await step(s, 'Your Tidemark portfolio', 'goal creation: Tidemark portfolio');
    // A cash portfolio shows no chart of its past.
    assert.equal(await flow(s).getByLabel('Historical performance').count(), 0);
    await s.page.getByRole('button', { name: 'Next', exact: true }).click();

    await step(s, 'Set up an investment plan for your goal', 'goal creation: amounts');
    const oneTime = s.page.getByRole('textbox', { name: /, minimum 1,000$/ });
    await oneTime.click();
    await oneTime.pressSequentially('1000');
    await s.page.keyboard.press('Tab');
    assert.equal(await oneTime.inputValue(), '1,000.00');
    await untilRequests(s, 'POST', '/v1/goals/tidemark/summary');
    await nextButton(s).click();

    await step(s, /here’s how we’ll put your money to work/, 'goal creation: summary');
    // Moving between the steps left the product and the amount as chosen.
    const shown = (text: string) =>
      flow(s).getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    await shown('Enhanced');
    await shown('Projected yield p.a. after fees');
    // Enhanced's own yield, as its product card showed it, not Secure's.
    const yieldOf = (range: RegExp) => flow(s).getByText(range).filter({ visible: true });
    await yieldOf(/^3\.2% to 3\.8%$/i)
      .first()
      .waitFor();
    assert.equal(await yieldOf(/^2\.9% to 3\.4%$/i).count(), 0);
    await shown('S$1,000.00');
    assert.equal(await flow(s).getByText('Secure').filter({ visible: true }).count(), 0);
    await s.page.getByRole('button', { name: 'Confirm my investment' }).click();

    await step(s, '2-step verification', 'goal creation: code');
    await enterCode(s, '123456');
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'goal creation: Tidemark success');
    const creates = requestsTo(s, 'POST', '/v2/goals/tidemark');
    assert.equal(creates.length, 1);
    const [order, ...more] = s.sandbox.state.session.orders;
    assert.equal(more.length, 0, 'one order');
    const body = order?.body as { questionnaire?: Record<string, unknown> } | undefined;
    assert.equal(body?.questionnaire?.cashManagementStyle, 'ENHANCED');
    assert.equal(body?.questionnaire?.investAmount, 1000);

    await s.page.getByRole('button', { name: 'done', exact: true }).click();
    await flow(s).waitFor({ state: 'detached', timeout: 20_000 });
    await s.page.getByText('Investing in progress').waitFor();
    await untilAtRest(s.page);
    await s.page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await s.page.getByText('Investing in progress').waitFor({ state: 'detached' });
    await s.page.getByTestId('dashboard').getByText('Rainy day fund', { exact: true }).waitFor();
    await assertAccessible(s.page, 'goal creation: the home with the Tidemark goal');
    assert.deepEqual(s.consoleErrors, []);
  });
});

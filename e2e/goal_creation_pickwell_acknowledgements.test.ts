/*
 * Checks that acknowledgements asked for by the portfolio summary are shown one after another
 * before the code, and that accepting them reaches the create request. The sandbox is told first
 * which ones to require, then a single fund is taken through the horizon, risk and amount steps. A
 * helper accepts one page at a time and waits for it to leave, which keeps the order of the pages
 * part of what is tested.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, setAddGoal } from './add_goal_helpers';
import {
  dragSlider,
  flow,
  logInToGoalCreation,
  nextButton,
  oneTimeField,
  step,
} from './goal_creation_helpers';
import { close, open, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/**
 * Both requirements set in the test add a page, `unsuitable` and `cka`. The `information` page
 * comes without a setting of its own.
 */
const pageTitles = {
  information: 'Confirm that there are no material changes to your information',
  unsuitable: 'This portfolio is not suitable for your financial situation',
  cka: 'Take note of your Customer Knowledge Assessment outcome',
};

/** Accepts the acknowledgement page of this title once it has settled, checked with axe. */
async function acceptPage(s: Session, title: string): Promise<void> {
  const heading = s.page.getByText(title, { exact: true });
  await heading.waitFor();
  await assertAccessible(s.page, `Pickwell acknowledgements: ${title}`);
  await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
  // The pages share the same button name. Without this wait, the next call could press the button
  // of the page that is still leaving.
  await heading.waitFor({ state: 'detached' });
}

describe('self-selected funds whose portfolio summary asks for acknowledgements', () => {
  it('no advice and the CKA exemption asked for: each page shown before the code, each flag in the create', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Set before logging in, so the requirements are in place well before the summary is asked
    // for.
    await setAddGoal(s, {
      pickwellAcknowledgements: {
        requireUnemployedSubstantialInvestmentAck: true,
        requireCkaExemptionAckIfInvestNow: true,
      },
    });
    await logInToGoalCreation(s);
    await s.page.getByRole('button', { name: /^Pickwell, Income and more/ }).click();
    const tutorial = s.page.getByRole('button', { name: 'Skip', exact: true });
    await tutorial.click({ timeout: 20_000 });
    // The tutorial has to be gone before the fund card is clicked, since it may still lie over the
    // page.
    await tutorial.waitFor({ state: 'detached' });
    await s.page.getByRole('button', { name: /^Pickwell.*curated funds/ }).click();
    await flow(s).getByRole('checkbox').first().click({ timeout: 20_000 });
    // With one fund there is no split to make, so the next step is the horizon.
    await flow(s).getByRole('button', { name: 'Next (1 fund)' }).click();

    await step(
      s,
      'Let’s make sure your selection is suitable for you',
      'acknowledgements: horizon',
    );
    await flow(s)
      .getByRole('radio', { name: /^Mid to long-term investing/ })
      .click();
    await nextButton(s).click();
    await step(s, 'What’s your risk tolerance for this goal?', 'acknowledgements: risk');
    const risk = s.page.getByRole('slider', { name: 'What’s your risk tolerance for this goal?' });
    await dragSlider(risk, 8, 6);
    await nextButton(s).click();
    await step(s, 'Set up an investment plan for your goal', 'acknowledgements: amounts');
    await oneTimeField(s).fill('2000');
    await nextButton(s).click();
    await step(s, /here’s how we’ll put your money to work/, 'acknowledgements: summary');

    await s.page.getByRole('button', { name: 'Confirm my investment' }).click();
    // The order of these calls is the order required of the app: a page that came early would
    // leave the helper waiting for a title that is not there.
    await acceptPage(s, pageTitles.information);
    await acceptPage(s, pageTitles.unsuitable);
    // Checked with one page still to accept, so a challenge sent after the second page would be
    // caught.
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 0, 'no code yet');
    await acceptPage(s, pageTitles.cka);
    await step(s, '2-step verification', 'acknowledgements: code');
    await enterCode(s);

    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    const creates = requestsTo(s, 'POST', '/v4/goals/pickwell');
    assert.equal(creates.length, 1);
    // The whole object is compared, so an extra or missing flag fails. `pickwellNoAdvice` answers
    // the unsuitable page, `ckaExempt` the CKA page, and the first flag the information page.
    assert.deepEqual((creates[0]?.body as { acknowledgments: unknown }).acknowledgments, {
      pickwellCustomerInformationStillAccurate: true,
      pickwellNoAdvice: true,
      ckaExempt: true,
    });
    assert.deepEqual(s.consoleErrors, []);
  });
});

/*
 * Checks in the browser what an applicant sees after the risk assessment: a profile with the
 * earlier one below it, or a warning that the products may not suit them. Assessments are made by
 * copying the demo applicant's answers and overriding some, then recorded in the sandbox for a new
 * applicant with dates in the past. That must happen before login, as the form picks its page from
 * what is on record.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { storeLanguage } from './home_helpers';
import { applicantPassword } from './onboarding_helpers';
import { openWelcome } from './shell_helpers';
import { findAccount } from '../sandbox/accounts';
import { recordHkCra } from '../sandbox/onboarding/hk_cra_records';
import { document as aboutYouDone } from '../src/models/hk/testing/hk_onboarding_fixtures';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

type Answers = { craQuestionnaire: Record<string, unknown> } & Record<string, unknown>;
type Overrides = Record<string, string>;

/** The demo applicant's own answers (a moderate profile), with some of them changed. */
function demoAnswers(s: Session, overrides: Overrides = {}): Answers {
  const demo = findAccount('siu.ming@example.com', 'hk');
  const details = demo && s.sandbox.state.hkOnboarding.of(demo)?.craDetails;
  assert.ok(details, "the demo applicant's assessment");
  // The stored profile is dropped, so the copy holds answers without the result that belonged to
  // them; once answers are changed, that result may no longer fit.
  const { advisoryProfile: _profile, ...answers } = structuredClone(details) as Answers;
  // Overrides are spread last so that they win over the demo's answers. They reach just the
  // questionnaire; fields beside it, such as `annualIncome`, stay as they were.
  return { ...answers, craQuestionnaire: { ...answers.craQuestionnaire, ...overrides } };
}
/**
 * Enough changed answers to turn the demo's moderate profile into the one shown as 'Aggressive'.
 */
const aggressive: Overrides = {
  'total-net-worth': 'gte-80m-hkd',
  'volatility-tolerance': 'strongly-agree',
  'long-horizon': 'strongly-agree',
  'loss-behavior': 'invest-more',
  'investing-experience': 'gte-5-years',
  education: 'gte-university',
  'related-degree': 'yes',
  'fx-knowledge': 'yes',
  'stocks-bonds-knowledge': 'yes',
  'mutual-funds-knowledge': 'yes',
  'hedge-funds-private-equity-funds-knowledge': 'yes',
};
/**
 * Answers that lead to the 'Our products may not suit you' page.
 */
const vulnerable: Overrides = {
  'income-stability': 'no-income',
  'investing-experience': 'none',
  education: 'lte-primary',
};

/**
 * A Hong Kong applicant who has sent the about-you pages and the given assessments, oldest
 * first, and has not chosen an investor type yet; logged in from the welcome screen.
 */
async function logInAfterAssessments(
  s: Session,
  email: string,
  assessments: Answers[],
): Promise<void> {
  const account = s.sandbox.state.session.signUp(email, applicantPassword, 'hk');
  const applicant = account && s.sandbox.state.hkOnboarding.of(account);
  assert.ok(applicant, 'a new Hong Kong applicant');
  const { investorType: _type, agreementsSubmission: _agreements, ...aboutYou } = aboutYouDone;
  Object.assign(applicant.hkOnboarding, structuredClone(aboutYou));
  const day = 24 * 60 * 60 * 1000;
  // Spaces the assessments a day apart, ending yesterday: with two, index 0 is dated 2 - 0 = 2
  // days ago and index 1 is dated 2 - 1 = 1 day ago. The last in the list is thus the current one.
  assessments.forEach((body, i) =>
    recordHkCra(applicant, body, Date.now() - (assessments.length - i) * day),
  );
  await s.page.setViewportSize({ width: 390, height: 844 });
  await openWelcome(s);
  await s.page.getByRole('button', { name: /^Already have an account\?/ }).click();
  await s.page.getByRole('textbox', { name: /email address/i }).fill(email);
  await s.page.getByPlaceholder(/password/i).fill(applicantPassword);
  // The button follows the language chosen.
  await s.page.getByRole('button', { name: /^(log in|登錄)$/i }).click();
}

/**
 * Takes POSTs to any path, since the test using it wants to know that nothing at all was sent.
 */
const posts = (s: Session) => s.sandbox.state.requests.filter((r) => r.method === 'POST');

describe('the Hong Kong risk assessment result', () => {
  it('back from the investor type shows the profile and the earlier one, and goes on by keyboard', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    await logInAfterAssessments(s, 'risk.result.hk@example.com', [
      demoAnswers(s, aggressive),
      demoAnswers(s),
    ]);

    // A valid profile resumes on the investor type; back leads to the result.
    await page.getByText('Professional Investor').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Moderate', { exact: true }).waitFor();
    await page.getByText('Previous risk profile assessments').waitFor();
    // The earlier profile is listed; the expired one is not.
    await page.getByText('Aggressive', { exact: true }).waitFor();
    // One date for the current profile and one for the earlier.
    assert.equal(await page.getByText(/^Assessed on /).count(), 2);
    await assertAccessible(page, 'risk profile result with an earlier one');

    // Counted just before the key press, so the requests made while logging in don't matter.
    const sent = posts(s).length;
    const save = page.getByRole('button', { name: 'save & Continue' });
    await save.focus();
    await page.keyboard.press('Enter');
    // Waiting for the result to go and the investor type to show gives a request time to be
    // recorded before the count below.
    await page.getByText('Moderate', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Professional Investor').first().waitFor();
    assert.equal(posts(s).length, sent, 'save & Continue sends nothing');
    assert.deepEqual(s.consoleErrors, []);
  });

  it('in Traditional Chinese: a vulnerable applicant can only review, on page 1 with the answers on record', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    await storeLanguage(s, 'zh');
    const taken = demoAnswers(s, vulnerable);
    await logInAfterAssessments(s, 'risk.vulnerable.hk@example.com', [taken]);

    await page.getByText('Our products may not suit you').waitFor({ timeout: 30_000 });
    // Looked up by its Chinese name, as the language was set to that; the English name could give
    // zero for the wrong reason.
    assert.equal(await page.getByRole('button', { name: '保存並繼續' }).count(), 0);
    await assertAccessible(page, 'risk assessment: products may not suit');

    await page.getByRole('button', { name: 'Review assessment' }).click();
    await page.getByText('Our products may not suit you').waitFor({ state: 'detached' });
    const income = page.getByRole('textbox').first();
    await income.waitFor();
    // The field groups thousands with commas, so a recorded 600000 would read `600,000`.
    assert.equal(await income.inputValue(), Number(taken.annualIncome).toLocaleString('en-US'));
    assert.deepEqual(s.consoleErrors, []);
  });
});

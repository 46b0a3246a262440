import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { settledPage } from './home_helpers';
import {
  answerSgApplicantUpToEducation,
  choose,
  continueButton,
  logInByEmail,
  signUp,
} from './onboarding_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const applicantEmail = 'new.applicant@example.com';
const education = 'What is your highest education level?';
const investorType = 'Over S$300,000 income in the last 12 months';
const knowledge = 'What’s your knowledge and experience in investing?';
const statements = 'Do any of these statements apply to you?';
const educationPath = '/v1/onboarding2/employment-financial';

/** The demo applicant, answered up to the investor type, or up to the knowledge assessment. */
const answered = (s: Session, upTo: 'investorType' | 'knowledge') =>
  answerSgApplicantUpToEducation(
    s,
    applicantEmail,
    upTo === 'knowledge'
      ? { investorTypeSubmission: { investorType: { type: 'RetailInvestor' } } }
      : {},
  );

const button = (s: Session, name: string) => s.page.getByRole('button', { name, exact: true });
const barTitle = (s: Session, title: string) =>
  s.page.getByText(title, { exact: true }).filter({ visible: true });

/** Two frames drawn: whatever an answer that has arrived would move has moved. */
const drawn = (s: Session) =>
  s.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

describe('the onboarding’s steps move only themselves', () => {
  it('an education answer that comes after Back moves nothing, and the income changed meanwhile is sent', async () => {
    const s = (session = await open({ country: 'SG' }));
    const applicant = answered(s, 'investorType');
    await logInByEmail(s, applicantEmail, 'Quenbry-demo-1');
    await settledPage(s, investorType, 'onboarding: investor type');
    await button(s, 'Back').click();
    await settledPage(s, education, 'onboarding: education');

    await setFaults(s, { [`/sg-bff${educationPath}`]: { delayMs: 6_000, times: 1 } });
    const firstAnswer = s.page.waitForResponse((r) => r.url().endsWith(educationPath));
    await button(s, 'Diploma').click();
    await untilRequests(s, 'POST', educationPath);
    // The loader shows; the bar's Back still leads back.
    await button(s, 'Back').click();
    await settledPage(s, 'Financial situation', 'onboarding: finances, back from the education');
    await choose(s, /Annual income/, 'Above S$300,000');
    await button(s, 'Next').click();
    await settledPage(s, education, 'onboarding: education again');

    await firstAnswer;
    await drawn(s);
    await s.page.getByText(education).waitFor();
    assert.equal(await barTitle(s, 'Employment and finances').count(), 1);
    assert.equal(await barTitle(s, 'Accredited Investor').count(), 0);

    await button(s, 'Diploma').click();
    await settledPage(s, investorType, 'onboarding: investor type after the education');
    const sent = requestsTo(s, 'POST', educationPath).map(
      (r) => (r.body as { financialDetails: { annualIncome: string } }).financialDetails,
    );
    assert.deepEqual(
      sent.map((details) => details.annualIncome),
      ['LevelOne', 'LevelSix'],
    );
    // What the backend keeps, and a resume reads, is the income changed meanwhile.
    const kept = applicant.sgOnboarding.financialDetails as { annualIncome?: string } | undefined;
    assert.equal(kept?.annualIncome, 'LevelSix');
  });

  it('a double click on each tile that moves on sends once and moves one step', async () => {
    const s = (session = await open({ country: 'SG' }));
    answered(s, 'investorType');
    await logInByEmail(s, applicantEmail, 'Quenbry-demo-1');
    await settledPage(s, investorType, 'onboarding: investor type');
    await button(s, 'Back').click();
    await settledPage(s, education, 'onboarding: education');

    await button(s, 'Diploma').dblclick();
    await settledPage(s, investorType, 'onboarding: investor type after a double click');
    assert.equal(requestsTo(s, 'POST', educationPath).length, 1);

    await button(s, 'Skip').dblclick();
    await settledPage(s, knowledge, 'onboarding: knowledge after a double click');
    assert.equal(requestsTo(s, 'POST', '/v1/onboarding2/investor-type').length, 1);

    await button(
      s,
      'I have personally undergone and passed the ABS-SAS Unit Trusts and Investment-Linked Insurance Policy e-Learning Module',
    ).dblclick();
    await settledPage(s, statements, 'onboarding: declarations after a double click');
    assert.equal(requestsTo(s, 'POST', '/v1/onboarding2/cka-details').length, 1);
    assert.equal(await barTitle(s, 'Legal declarations').count(), 1);
  });

  it('a double click on each Continue of the sign-up moves one page and sends once', async () => {
    const s = (session = await open({ country: 'SG' }));
    const { page } = s;
    await signUp(s, 'double.click@example.com');
    await page.getByRole('textbox', { name: 'Preferred first name' }).fill('Mei');
    await continueButton(page).dblclick();
    await page.getByRole('textbox', { name: 'Family name' }).waitFor();
    assert.equal(await page.getByRole('textbox', { name: /mobile number/i }).count(), 0);
    await page.getByRole('textbox', { name: 'Family name' }).fill('Tan');
    await continueButton(page).dblclick();
    const mobile = page.getByRole('textbox', { name: /mobile number/i });
    await mobile.waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'sign-up: mobile number after a double click');
    assert.equal(requestsTo(s, 'POST', '/v1/onboarding2/pre-onboarding').length, 1);
    await mobile.fill('81234567');
    await continueButton(page).dblclick();
    await page.getByRole('textbox', { name: 'Verification code' }).waitFor({ timeout: 15_000 });
    assert.equal(requestsTo(s, 'POST', '/v1/onboarding2/phone-number/initiate').length, 1);
  });
});

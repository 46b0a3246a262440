/*
 * Drives the questionnaire in a browser against a sandbox whose state the tests can both write and
 * read. Each test seeds an applicant straight into that state, logs in through the page and then
 * answers questions as a user would. The English run goes through pages 1 and 2, returns once by
 * Back and stops on page 3; the Chinese run stops on page 1. The seeding has to come before the
 * log-in, which needs the account to exist. The open session is shared with the clean-up after
 * each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { storeLanguage } from './home_helpers';
import {
  applicantPassword,
  clickOnceAlone,
  logInByEmail,
  questionPicker,
} from './onboarding_helpers';
import { openWelcome } from './shell_helpers';
import { document } from '../src/models/hk/testing/hk_onboarding_fixtures';

let session: Session | undefined;

afterEach(async () => {
  // Runs after a failed test too, so a browser is not left open. If open() itself threw, session
  // is still undefined here and close receives that.
  await close(session);
  session = undefined;
});

/** A Hong Kong applicant who has sent the about-you pages and not yet assessed the risk. */
function aboutYouSent(s: Session, email: string): void {
  const account = s.sandbox.state.session.signUp(email, applicantPassword, 'hk');
  const applicant = account && s.sandbox.state.hkOnboarding.of(account);
  if (!applicant) throw new Error('the sandbox made no Hong Kong applicant');
  // The name document is the imported fixture here, which hides the browser's global of that name.
  // The two parts taken out are left as sign-up made them, because Object.assign below writes just
  // the keys that remain in aboutYou. The clone keeps the applicant's nested objects apart from
  // the fixture, which the next test reads again.
  const { investorType: _type, agreementsSubmission: _agreements, ...aboutYou } = document;
  Object.assign(applicant.hkOnboarding, structuredClone(aboutYou));
}

/** Answers a question by its picker and the sheet it opens. */
async function answerNext(s: Session, question: string | RegExp, option: string): Promise<void> {
  await s.page.getByText(question).waitFor();
  await questionPicker(s.page, question).click();
  await s.page.getByText(option, { exact: true }).click();
  // Waiting for the picker together with the chosen option shows that the answer has landed before
  // the caller goes on to the next question.
  await questionPicker(s.page, question, option).waitFor();
}

describe('the Hong Kong risk questionnaire in the browser', () => {
  it('resumes on the introduction, asks pages 1 and 2, and keeps page 2 across Back', async () => {
    // The module variable is for the clean-up; the constant gives the test a Session that can't be
    // undefined.
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    aboutYouSent(s, 'lee.siu.ming@example.com');
    await page.setViewportSize({ width: 390, height: 844 });
    await logInByEmail(s, 'lee.siu.ming@example.com', applicantPassword);

    await page.getByText(/^Take a short assessment to find out/).waitFor({ timeout: 30_000 });
    await page.getByText(/^As regulated by The Securities and Futures Commission/).waitFor();
    await assertAccessible(page, 'risk assessment introduction');
    await clickOnceAlone(page.getByRole('button', { name: /^continue$/i }));

    const income = page.getByRole('textbox', { name: 'Annual income' });
    await income.waitFor();
    await page.getByText('RISK PROFILE ASSESSMENT - 1 OF 3').waitFor();
    await clickOnceAlone(page.getByRole('button', { name: /^continue$/i }));
    // Continue was pressed with nothing filled in. Several fields can carry the word, and a
    // locator that matches more than one element fails on waitFor, hence the first visible one.
    await page.getByText('Required').filter({ visible: true }).first().waitFor();
    await assertAccessible(page, 'questionnaire page 1, unanswered');

    // A third decimal is refused whole, with a word under the field, never cut off.
    await income.fill('1234567.891');
    assert.equal(await income.inputValue(), '');
    await page.getByText('At most 2 decimal places').waitFor();
    await income.fill('1234567.89');
    // The field groups the thousands itself: 1234567.89 goes in and 1,234,567.89 is read back. The
    // check after Back compares with this grouped form.
    assert.equal(await income.inputValue(), '1,234,567.89');
    // By keyboard: the picker opens on Enter.
    await questionPicker(s.page, 'How stable is your income?').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Stable and regular', { exact: true }).click();
    await questionPicker(s.page, 'How stable is your income?', 'Stable and regular').waitFor();
    await answerNext(s, /^How much money have you set aside/, 'Less than 1 month’s expenses');
    await answerNext(s, 'What is your total net worth?', 'HK$1 million to 8 million');
    await page.getByRole('textbox', { name: 'Total liquid net worth' }).fill('500000');
    await assertAccessible(page, 'questionnaire page 1, answered');
    await clickOnceAlone(page.getByRole('button', { name: /^continue$/i }));

    await page.getByText('RISK PROFILE ASSESSMENT - 2 OF 3').waitFor();
    await assertAccessible(page, 'questionnaire page 2');
    await answerNext(
      s,
      /^In order to achieve higher returns, I am willing to endure/,
      'Strongly agree',
    );

    await page.getByRole('button', { name: 'Back' }).click();
    // A locator is looked up afresh at each use, so the one made on the first visit to page 1 also
    // finds the field on the second.
    await income.waitFor();
    assert.equal(await income.inputValue(), '1,234,567.89');
    await clickOnceAlone(page.getByRole('button', { name: /^continue$/i }));
    // What was picked on page 2 before Back shows again.
    await questionPicker(
      s.page,
      /^In order to achieve higher returns, I am willing to endure/,
      'Strongly agree',
    ).waitFor();

    // Two questions on this page share a long opening and part only at "endure" and "invest", so
    // each pattern has to run as far as that word.
    await answerNext(s, /^In order to achieve higher returns, I am willing to invest/, 'Neutral');
    await answerNext(
      s,
      /^If your investment portfolio drops/,
      'Invest more to lower the average cost of the investment',
    );
    await clickOnceAlone(page.getByRole('button', { name: /^continue$/i }));
    await page.getByText('RISK PROFILE ASSESSMENT - 3 OF 3').waitFor();
    // Nothing is sent before page 3.
    assert.deepEqual(
      s.sandbox.state.requests.filter(
        (r) => r.method === 'POST' && r.path === '/hk-bff/v1/advisory/cra',
      ),
      [],
    );
  });

  it('in Traditional Chinese: the introduction and page 1 in the catalog’s Chinese texts', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    aboutYouSent(s, 'lee.wing.yan@example.com');
    await page.setViewportSize({ width: 390, height: 844 });
    // Stored before the welcome page is opened, so that the app already finds the language when
    // the log-in begins.
    await storeLanguage(s, 'zh');
    await openWelcome(s);
    await page.getByRole('button', { name: /^Already have an account\?/ }).click();
    await page.getByRole('textbox', { name: /email address/i }).fill('lee.wing.yan@example.com');
    await page.getByPlaceholder(/password/i).fill(applicantPassword);
    await page.getByRole('button', { name: '登錄' }).click();

    await page.getByText(/^根據香港證券及期貨事務監察委員會/).waitFor({ timeout: 30_000 });
    await assertAccessible(page, 'risk assessment introduction, Chinese');
    await clickOnceAlone(page.getByRole('button', { name: '繼續' }));
    // Locators are strict about a single match; the first heading is taken in case the title
    // stands more than once on the page.
    await page.getByRole('heading', { name: '經濟狀況' }).first().waitFor();
    await page.getByRole('textbox', { name: '年收入' }).fill('300000');
    // Under the Chinese setting this question and its option are still looked up by their English
    // texts, which have to match what the page shows.
    await answerNext(s, 'How stable is your income?', 'Stable and regular');
    await assertAccessible(page, 'questionnaire page 1, Chinese');
  });
});

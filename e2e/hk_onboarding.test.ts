/*
 * Walks Hong Kong applicants through account opening in a browser, against a sandbox whose
 * recorded requests and stored applicants the tests can reach. The first test runs once per
 * language, from sign-up to the start of the risk assessment. The second logs in as a demo
 * applicant and goes back page by page to see that the answers are filled in. The third writes the
 * about-you answers into the sandbox and carries on from the assessment to the waiting room. Steps
 * inside a test follow the order of the form, so they can't be swapped.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startOfMonth } from 'date-fns/startOfMonth';
import { subYears } from 'date-fns/subYears';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { storeLanguage } from './home_helpers';
import {
  applicantPassword,
  calendarDay,
  clickOnceAlone,
  logInByEmail,
  questionPicker,
  signUp,
  uploadPng,
} from './onboarding_helpers';
import { refusedPushes } from './shell_helpers';
import { toastMark, toastShownSince } from './toasts';
import { demoPassword } from '../sandbox/accounts';
import { document } from '../src/models/hk/testing/hk_onboarding_fixtures';

/**
 * Each test assigns this as soon as its session is open, so the hook closes it even if the test
 * fails.
 */
let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** The texts the journey meets, per language; the catalog's Hong Kong override, else English. */
const languages = [
  {
    language: 'en',
    continue: /^continue$/i,
    frameTitle: 'About you',
    lastName: 'Surname/last name',
    legalName: /^Full English legal name/,
    citizenship: /^Citizenship\/Region/,
    countryOfBirth: /^Country\/Region of birth/,
    cityOfBirth: 'Town/City of birth',
    male: 'Male',
    save: 'save & Continue',
    unemployed: 'Unemployed',
    tin: 'Tax Identification Number (TIN)',
    done: 'done',
    sourceOfWealth: 'Source of wealth',
    employmentSource: 'Employment',
  },
  {
    language: 'zh',
    continue: /^繼續$/,
    frameTitle: 'About you',
    lastName: '姓氏',
    legalName: '法定英文全名',
    citizenship: /^國籍\/地區/,
    countryOfBirth: /^出生國家\/地區/,
    cityOfBirth: '出生地/城市',
    male: '男性',
    save: '保存並繼續',
    unemployed: '失業',
    tin: '稅務編號 (TIN)',
    done: '完成',
    sourceOfWealth: '財富來源',
    employmentSource: '就業狀況',
  },
] as const;
/**
 * `as const` on the list keeps the type of each text, so `t.continue` is known to be a pattern in
 * both entries, while `t.legalName` may be a pattern or a string; the locators take either.
 */
type Texts = (typeof languages)[number];

/**
 * Callers give the path from `/v1` on; the `/hk-bff` prefix is added here. An empty list means
 * that nothing was posted to the path.
 */
const bodiesTo = (s: Session, path: string) =>
  s.sandbox.state.requests
    .filter((r) => r.method === 'POST' && r.path === `/hk-bff${path}`)
    .map((r) => r.body);

/** Picks a country in the search sheet an option field opens. */
async function pickCountry(s: Session, field: RegExp, country: string): Promise<void> {
  await s.page.getByRole('button', { name: field }).click();
  // One pattern serves both languages. The country is searched for and picked by its English name
  // in either.
  await s.page.getByRole('textbox', { name: /search|搜尋/i }).fill(country);
  await s.page.getByRole('button', { name: country }).click();
}

/** Sign-up, the +852 number after a wrong code, and the get-started overview. */
async function upToTheOverview(s: Session, t: Texts, email: string): Promise<void> {
  const { page } = s;
  await signUp(s, email, 'Mobile Number');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('91234567');
  await page.getByRole('button', { name: t.continue }).click();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  await code.waitFor({ timeout: 15_000 });
  await code.fill('654321');
  // Taken before the click: a mark taken after it could miss a toast that shows at once.
  const beforeConfirm = await toastMark(page);
  await page.getByRole('button', { name: /^confirm$/i }).click();
  await toastShownSince(page, beforeConfirm, 'The code entered is incorrect. Please try again.');
  // The refused code stays in the field; `fill` then replaces the whole value, so no clearing is
  // needed.
  assert.equal(await code.inputValue(), '654321');
  await code.fill('123456');
  await page.getByRole('button', { name: /^confirm$/i }).click();
  await page.getByText('Get started in a few steps').waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'get-started overview');
}

/** The first page as a Hong Kong citizen living in Hong Kong. */
async function personalInformation(s: Session, t: Texts): Promise<void> {
  const { page } = s;
  await page.getByRole('textbox', { name: t.lastName }).fill('Chan');
  await page.getByRole('textbox', { name: 'Preferred first name' }).fill('Tai Man');
  await page.getByRole('textbox', { name: t.legalName }).fill('CHAN Tai Man');
  await page.getByRole('button', { name: /^Date of birth/ }).click();
  // The first of this month, thirty years back: run on 17 May 2025 it gives 1 May 1995. The
  // applicant is thirty on whatever day the test runs, and 29 February needs no special case
  // because every month has a first.
  const birthday = startOfMonth(subYears(new Date(), 30));
  await calendarDay(page, birthday).click();
  await pickCountry(s, t.citizenship, 'Hong Kong SAR');
  await pickCountry(s, t.countryOfBirth, 'Hong Kong SAR');
  await page.getByRole('textbox', { name: t.cityOfBirth }).fill('Kowloon');
  // `exact` matters here: names are otherwise matched by substring and without regard to case, so
  // 'Male' would also match 'Female'.
  await page.getByRole('radio', { name: t.male, exact: true }).click();
  await page.getByRole('textbox', { name: 'Address line 1' }).fill('1 Harbour Road');
  await assertAccessible(page, 'personal information, answered');
}

describe('a Hong Kong applicant from sign-up through the account-opening form', () => {
  // Each language becomes a test of its own, with its own session and email address, so a failure
  // in one doesn't hide the other.
  for (const t of languages) {
    it(`in ${t.language}: verifies the number, starts the form and fills the pages this build has`, async () => {
      const s = (session = await open({ country: 'HK' }));
      const { page } = s;
      await page.setViewportSize({ width: 390, height: 844 });
      // Stored before sign-up, whose Continue button is already looked up in the chosen language.
      await storeLanguage(s, t.language);
      await upToTheOverview(s, t, `chan.tai.man.${t.language}@example.com`);

      await page.getByRole('button', { name: /^let’s get started$/i }).click();
      const lastName = page.getByRole('textbox', { name: t.lastName });
      // `count()` below doesn't wait, so the page must be there first; on an empty page, zero Back
      // buttons would prove nothing.
      await lastName.waitFor({ timeout: 30_000 });
      await page.getByText(t.frameTitle, { exact: true }).first().waitFor();
      // The first page has no way back.
      assert.equal(await page.getByRole('button', { name: 'Back', disabled: false }).count(), 0);
      await assertAccessible(page, 'personal information');

      await personalInformation(s, t);
      // By keyboard; nothing is posted before the finances.
      const save = page.getByRole('button', { name: t.save });
      await save.focus();
      await page.keyboard.press('Enter');

      // Employment, then back to personal information and forward: both keep what was given.
      const status = page.getByRole('button', { name: /^Employment Status/ });
      await status.waitFor({ timeout: 15_000 });
      await status.click();
      await page.getByText(t.unemployed, { exact: true }).click();
      // Looks inside the field's own button, so the option in the open list can't be mistaken for
      // the chosen value.
      await status.getByText(t.unemployed, { exact: true }).waitFor();
      await assertAccessible(page, 'employment');
      await page.getByRole('button', { name: 'Back', disabled: false }).click();
      await lastName.waitFor();
      assert.equal(await lastName.inputValue(), 'Chan');
      assert.equal(
        await page.getByRole('textbox', { name: 'Address line 1' }).inputValue(),
        '1 Harbour Road',
      );
      await clickOnceAlone(save);
      await status.getByText(t.unemployed, { exact: true }).waitFor();
      // Personal information has been saved twice by now, and still no about-you request is
      // recorded.
      assert.deepEqual(bodiesTo(s, '/v1/onboarding/about-you'), []);
      await clickOnceAlone(save);

      // Finances: the HKID as the Hong Kong TIN, shown with its check digit in parentheses.
      const tin = page.getByRole('textbox', { name: t.tin });
      await tin.waitFor({ timeout: 15_000 });
      // Typed as `a1234563`, shown as `A123456(3)` and posted as `A1234563`: the letter is raised,
      // and the parentheses are for display.
      await tin.fill('a1234563');
      assert.equal(await tin.inputValue(), 'A123456(3)');
      await page.getByRole('button', { name: t.sourceOfWealth, exact: true }).click();
      await page
        .getByRole('dialog')
        .getByRole('checkbox', { name: t.employmentSource, exact: true })
        .click();
      await page.getByRole('button', { name: t.done, exact: true }).click();
      await assertAccessible(page, 'finances, answered');
      await clickOnceAlone(save);

      // The risk assessment begins, dark.
      await page
        .getByText('Your risk profile', { exact: true })
        .first()
        .waitFor({ timeout: 15_000 });
      // The first recorded body. If none was posted it is undefined, and `?.` lets the comparison
      // below fail with a readable difference instead of a type error.
      const [aboutYou] = bodiesTo(s, '/v1/onboarding/about-you') as {
        taxInformationSubmission: unknown;
      }[];
      assert.deepEqual(aboutYou?.taxInformationSubmission, [
        { hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' },
      ]);
      await assertAccessible(page, 'risk assessment introduction');
      assert.deepEqual(await refusedPushes(page), []);
    });
  }

  it('resumes an applicant who left after the assessment on the investor type, about you filled', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    await page.setViewportSize({ width: 390, height: 844 });
    await logInByEmail(s, 'siu.ming@example.com', demoPassword);
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 30_000 });
    await page.getByText('Professional Investor', { exact: true }).first().waitFor();
    await assertAccessible(page, 'investor type, resumed');

    // Back by keyboard: the result, then the finances, skipping the questionnaire.
    const back = page.getByRole('button', { name: 'Back', disabled: false });
    await back.focus();
    // The way back runs from the investor type through the result, finances and employment to
    // personal information. Each page is waited for before its field is read or Back is pressed
    // again.
    await page.keyboard.press('Enter');
    await page.getByText('Your risk profile', { exact: true }).first().waitFor();
    await clickOnceAlone(back);
    const tin = page.getByRole('textbox', { name: 'Tax Identification Number (TIN)' });
    await tin.waitFor();
    assert.equal(await tin.inputValue(), 'A123456(3)');
    await clickOnceAlone(back);
    await page.getByRole('textbox', { name: 'Company name', exact: true }).waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Company name', exact: true }).inputValue(),
      'Harbour Bank',
    );
    await clickOnceAlone(back);
    const lastName = page.getByRole('textbox', { name: 'Surname/last name' });
    await lastName.waitFor();
    assert.equal(await lastName.inputValue(), 'Chan');
    assert.equal(await back.count(), 0);
  });

  it('answers the assessment, skips the investor type, signs, hands in the HKID and the deposit and waits', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    await page.setViewportSize({ width: 390, height: 844 });
    const email = 'lam.wing@example.com';
    const account = s.sandbox.state.session.signUp(email, applicantPassword, 'hk');
    const applicant = account && s.sandbox.state.hkOnboarding.of(account);
    if (!applicant) throw new Error('the sandbox made no Hong Kong applicant');
    // The applicant gets no `craDetails`, so the assessment is still to be done. Investor type and
    // agreements are left out for the same reason: this test goes through those steps itself.
    const { investorType: _type, agreementsSubmission: _agreements, ...aboutYou } = document;
    // Later sources win in `Object.assign`, so this tax entry replaces the fixture's. Its number,
    // `A1234563`, is what the HKID page shows further on as `A123456(3)`.
    Object.assign(applicant.hkOnboarding, structuredClone(aboutYou), {
      taxInformationSubmission: [
        { hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' },
      ],
    });
    await logInByEmail(s, email, applicantPassword);

    // No assessment yet: the form resumes on its introduction.
    const next = page.getByRole('button', { name: /^continue$/i });
    await page.getByText(/^Take a short assessment to find out/).waitFor({ timeout: 30_000 });
    await clickOnceAlone(next);

    // Opens a question, picks an option in its dialog and waits until the picker is found with
    // that answer. Without the last wait, the next question could be opened before this answer has
    // settled.
    const choose = async (question: string | RegExp, option: string) => {
      await questionPicker(page, question).click();
      await page.getByRole('dialog').getByText(option, { exact: true }).click();
      await questionPicker(page, question, option).waitFor();
    };
    await page.getByRole('textbox', { name: 'Annual income' }).fill('600000');
    await choose('How stable is your income?', 'Stable and regular');
    await choose(/^How much money have you set aside/, 'Less than 1 month’s expenses');
    await choose('What is your total net worth?', 'HK$1 million to 8 million');
    await page.getByRole('textbox', { name: 'Total liquid net worth' }).fill('300000');
    await assertAccessible(page, 'assessment, page 1');
    await clickOnceAlone(next);

    // These two questions share their first words, so each pattern runs on to the verb that
    // differs, `endure` or `invest`.
    await choose(/^In order to achieve higher returns, I am willing to endure/, 'Agree');
    await choose(/^In order to achieve higher returns, I am willing to invest/, 'Agree');
    await choose(
      /^If your investment portfolio drops/,
      'Hold the investment with the expectation of growth over the long term',
    );
    await assertAccessible(page, 'assessment, page 2');
    await clickOnceAlone(next);

    await page
      .getByRole('radiogroup', { name: /^Do you hold a degree/ })
      .getByRole('radio', { name: 'Yes', exact: true })
      .click();
    await choose('How many years of investing experience do you have?', '3 to 5 years');
    await page.getByRole('button', { name: /^Check all that apply/ }).click();
    // Ticked first so that 'None of the above' has something to clear.
    await page.getByRole('checkbox', { name: 'Forex' }).click();
    await page.getByRole('checkbox', { name: 'None of the above' }).click();
    // "None of the above" leaves only itself ticked.
    await page.getByRole('checkbox', { name: 'Forex', checked: false }).waitFor({ timeout: 5_000 });
    await page.getByRole('checkbox', { name: 'None of the above', checked: true }).waitFor();
    await page.getByRole('button', { name: 'done', exact: true }).click();
    await choose('What is your highest level of education?', 'University or above');
    await assertAccessible(page, 'assessment, page 3');
    await clickOnceAlone(next);

    const keep = page.getByRole('button', { name: 'save & Continue' });
    await keep.waitFor({ timeout: 30_000 });
    await assertAccessible(page, 'risk profile result');
    const [assessment] = bodiesTo(s, '/v1/advisory/cra') as { craQuestionnaire: object }[];
    // Checks how many answers were sent, not what they say. `?? {}` makes a missing request count
    // as no answers, so the failure reads 0 against 13.
    assert.equal(Object.keys(assessment?.craQuestionnaire ?? {}).length, 13);
    await clickOnceAlone(keep);

    // Skipping is itself a choice: it posts `RetailInvestor`, which is checked below once the
    // agreements page shows that the step is through.
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: /^Terms and conditions/ }).waitFor({ timeout: 30_000 });
    await assertAccessible(page, 'agreements');
    assert.deepEqual(bodiesTo(s, '/v1/onboarding/investor-type'), [
      { investorType: 'RetailInvestor' },
    ]);

    // A retail investor's documents, each confirmed in its sheet, and the declarations.
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    for (const name of ['Terms and conditions', 'Risk disclosures', 'Consent & acknowledgement']) {
      await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
      // Needs no separate wait for the document: Playwright's click waits until the button is
      // enabled, and Confirm stays off until the text has loaded.
      await confirm.click();
      await confirm.waitFor({ state: 'detached' });
    }
    await page
      .getByRole('radiogroup', { name: /politically exposed person/ })
      .getByRole('radio', { name: 'False' })
      .click();
    await page
      .getByRole('radiogroup', { name: /investment restrictions by my employer/ })
      .getByRole('radio', { name: 'False' })
      .click();
    await clickOnceAlone(page.getByRole('button', { name: 'save & Continue' }));

    // The documents: the HKID page comes filled from the Hong Kong tax number.
    const hkid = page.getByRole('button', { name: 'Upload HKID' });
    await hkid.waitFor({ timeout: 30_000 });
    // The legal name is signed although this test types none; it comes from the seeded personal
    // information.
    const [signed] = bodiesTo(s, '/v1/onboarding/agreements') as {
      signature: { nameInSignature: string };
    }[];
    assert.equal(
      signed?.signature.nameInSignature,
      document.personalInformationSubmission.legalName,
    );
    await assertAccessible(page, 'identity documents');
    await hkid.click();
    const number = page.getByRole('textbox', { name: /HKID/ });
    await number.waitFor({ timeout: 15_000 });
    assert.equal(await number.inputValue(), 'A123456(3)');
    await assertAccessible(page, 'HKID page');
    await uploadPng(page, 'hkid.png');
    await clickOnceAlone(page.getByRole('button', { name: /^continue$/i }));
    // The number field leaving the page shows that the HKID page has closed, so the list of
    // requirements can be read again.
    await number.waitFor({ state: 'detached', timeout: 30_000 });
    const deposit = page.getByRole('button', { name: /^Deposit at least HK\$10,000 in one go/ });
    await deposit.waitFor({ timeout: 30_000 });
    // Upload HKID is still listed but disabled, which marks it as done and leaves the deposit as
    // the open requirement.
    await page.getByRole('button', { name: 'Upload HKID', disabled: true }).waitFor();

    // The last requirement, the deposit, ends the form in the waiting room.
    await deposit.click();
    await page.getByRole('button', { name: 'I have deposited' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Close' }).click({ timeout: 30_000 });
    await page.getByText('We are waiting for your HK$10,000 deposit').waitFor({ timeout: 30_000 });
    await assertAccessible(page, 'waiting room');
  });
});

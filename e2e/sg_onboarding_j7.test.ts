import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startOfMonth } from 'date-fns/startOfMonth';
import { subYears } from 'date-fns/subYears';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { settledPage } from './home_helpers';
import {
  calendarDay,
  choose,
  clickOnceAlone,
  continueButton,
  signUp,
  uploadPng,
} from './onboarding_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const next = (s: Session) => s.page.getByRole('button', { name: 'Next', exact: true });
const button = (s: Session, name: string) => s.page.getByRole('button', { name, exact: true });

/** Picks a country in the search sheet an option field opens. */
async function pickCountry(s: Session, field: RegExp, country: string): Promise<void> {
  await s.page.getByRole('button', { name: field }).click();
  await s.page.getByRole('textbox', { name: /search/i }).fill(country);
  await s.page.getByRole('button', { name: country }).click();
}

describe('a Singapore applicant from sign-up to the verification page', () => {
  it('signs up, answers every step by hand, hands in a passport and an address proof and waits', async () => {
    const s = (session = await open({ country: 'SG' }));
    const { page } = s;
    await signUp(s, 'kenji.sato@example.com');

    await page.getByRole('textbox', { name: 'Preferred first name' }).fill('Kenji');
    await assertAccessible(page, 'first name');
    await clickOnceAlone(continueButton(page));
    await page.getByRole('textbox', { name: 'Family name' }).fill('Sato');
    await assertAccessible(page, 'family name');
    await clickOnceAlone(continueButton(page));
    const mobile = page.getByRole('textbox', { name: 'Mobile Number' });
    await mobile.waitFor({ timeout: 15_000 });
    await mobile.fill('81234567');
    await assertAccessible(page, 'mobile number');
    await clickOnceAlone(continueButton(page));

    // A wrong code is refused with its text, and stays in the box to be corrected.
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.waitFor({ timeout: 15_000 });
    await code.fill('111111');
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await page.getByText('The code entered is incorrect. Please try again.').waitFor();
    assert.equal(await code.inputValue(), '111111');
    await assertAccessible(page, 'wrong code');
    await code.fill('123456');
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await settledPage(s, 'Welcome to smart investing, Kenji.', 'welcome');
    await clickOnceAlone(continueButton(page));

    await settledPage(s, 'Let’s get your account opened.', 'method selection');
    await page.getByRole('button', { name: /^Or enter your information manually/ }).click();

    // About you, as a Japanese living in Singapore on neither citizenship nor residence.
    const legalName = page.getByRole('textbox', { name: 'Legal name' });
    await legalName.waitFor({ timeout: 30_000 });
    await assertAccessible(page, 'about you');
    await legalName.fill('Kenji Sato');
    await page.getByRole('button', { name: /^Date of birth/ }).click();
    await calendarDay(page, startOfMonth(subYears(new Date(), 30))).click();
    await pickCountry(s, /^Country\/Region of birth/, 'Japan');
    await page.getByRole('radio', { name: 'Others' }).click();
    await pickCountry(s, /^Nationality/, 'Japan');
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    // The residence comes from the country search: Singapore first, each country with its flag.
    await page.getByRole('button', { name: /^Country\/Region of residence/ }).click();
    const search = page.getByRole('textbox', { name: 'Search', exact: true });
    await search.waitFor();
    assert.equal(await search.getAttribute('placeholder'), 'Search');
    assert.equal(
      await page
        .getByRole('img', { name: / flag$/ })
        .first()
        .getAttribute('aria-label'),
      'SG flag',
    );
    await assertAccessible(page, 'residence country search');
    await search.fill('malay');
    await page.getByRole('button', { name: 'Malaysia', exact: true }).click();
    await page.getByRole('textbox', { name: 'City/State' }).waitFor();
    await page.getByRole('button', { name: /^Country\/Region of residence/ }).click();
    await search.fill('sing');
    await page.getByRole('button', { name: 'Singapore', exact: true }).click();
    await page.getByRole('textbox', { name: 'City/State' }).waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: 'Postal code' }).fill('018989');
    await page.getByRole('textbox', { name: 'Address line 1' }).fill('10 BAYFRONT AVENUE');
    await assertAccessible(page, 'about you, answered');
    await clickOnceAlone(next(s));

    await settledPage(s, 'Employment Status', 'employment');
    await choose(s, /^Employment Status/, 'Retired');
    await clickOnceAlone(next(s));

    await page.getByRole('button', { name: /^Annual income/ }).waitFor();
    await choose(s, /^Annual income/, 'S$30,000 and below');
    await choose(s, /^Total net worth/, 'S$50,000 and below');
    await page.getByRole('button', { name: /^Source of wealth/ }).click();
    await page.getByRole('checkbox', { name: 'Rental' }).click();
    await page.getByRole('button', { name: 'done' }).click();
    await page.getByRole('radio', { name: 'No' }).click();
    await page.getByRole('textbox', { name: 'Tax Identification Number (TIN)' }).fill('S1234567D');
    await assertAccessible(page, 'finances');
    await clickOnceAlone(next(s));

    await settledPage(s, 'What is your highest education level?', 'education');
    await button(s, 'Diploma').click();
    await settledPage(s, 'Over S$300,000 income in the last 12 months', 'investor type');
    await button(s, 'Skip').click();
    await settledPage(
      s,
      'What’s your knowledge and experience in investing?',
      'knowledge assessment',
    );
    await button(s, 'None of the above').click();
    await settledPage(s, 'Based on your answer', 'knowledge assessment dialog');
    await button(s, 'i understand').click();
    await settledPage(s, 'Do any of these statements apply to you?', 'declarations');
    await button(s, 'Continue').click();

    // The documents a passport holder owes.
    await settledPage(s, 'You are almost done', 'document step');
    await button(s, 'Upload passport').click();
    await page.getByRole('textbox', { name: 'Passport number' }).waitFor({ timeout: 20_000 });
    await page.getByRole('textbox', { name: 'Passport number' }).fill('TR1234567');
    await page.getByRole('button', { name: /^Expiry date of passport/ }).click();
    await calendarDay(page, new Date()).click();
    await uploadPng(page, 'passport.png');
    await assertAccessible(page, 'passport');
    await clickOnceAlone(continueButton(page));

    await settledPage(s, 'You are almost done', 'document step, passport in');
    assert.deepEqual(
      s.sandbox.state.requests
        .filter((r) => r.path.endsWith('/identity-verification/identity-proof'))
        .map((r) => (r.body as { officialId: { type: string; idNumber: string } }).officialId)
        .map(({ type, idNumber }) => ({ type, idNumber })),
      [{ type: 'Passport', idNumber: 'TR1234567' }],
    );
    // The proof names the picture uploaded just now, and only it.
    const account = s.sandbox.state.session.account('kenji.sato@example.com');
    assert.ok(account);
    const uploaded = s.sandbox.state.uploadedDocuments.of(account);
    assert.deepEqual(
      uploaded.map((d) => d.documentInfo.fileName),
      ['passport.png'],
    );
    const [proof] = s.sandbox.state.requests.filter((r) =>
      r.path.endsWith('/identity-verification/identity-proof'),
    );
    assert.deepEqual(
      (proof?.body as { officialId: { documentIds: string[] } }).officialId.documentIds,
      uploaded.map((d) => d.documentId),
    );
    await button(s, 'Upload proof of address').click();
    await uploadPng(page, 'utility-bill.png');
    await assertAccessible(page, 'proof of address');
    await clickOnceAlone(continueButton(page));

    // Nothing is owed now: the success animation, then (no biometrics in a browser) the home.
    await page.getByTestId('onboardSuccessAnimation').waitFor({ timeout: 20_000 });
    // The main frame's home tab ("/dashboard") with the post-onboarding face.
    await page.getByTestId('postOnboarding').waitFor({ timeout: 30_000 });
    await settledPage(s, 'You’re all set, we are verifying your information', 'verification');
    await page
      .getByTestId('postOnboardingVerification')
      .getByText('Kenji', { exact: true })
      .waitFor();
  });
});

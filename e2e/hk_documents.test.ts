/*
 * Takes Hong Kong applicants through the last step of onboarding, the identity documents. The
 * sandbox is given an applicant who has answered everything earlier, so each test logs in and
 * lands directly on the list of what is left. The main journey runs once per language and checks
 * both what the page shows and which requests the sandbox logged, in order. A separate test
 * changes one declaration before logging in, which brings up the employer's letter and its
 * template.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { storeLanguage } from './home_helpers';
import { logInByEmail, uploadPng } from './onboarding_helpers';
import { document, latest } from '../src/models/hk/testing/hk_onboarding_fixtures';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const password = 'Quenbry-new-1';

/** The texts the journey meets, per language: the catalog's Hong Kong override, else English. */
const languages = [
  {
    language: 'en',
    logIn: 'Log in',
    title: 'You are almost done',
    completed: 'I have completed these steps',
    hkidTile: 'Upload HKID',
    depositTile: 'Deposit at least HK$10,000 in one go',
    afterDeposit: 'What to expect after depositing',
    close: 'Close',
    continue: 'Continue',
  },
  {
    language: 'zh',
    logIn: '登錄',
    title: '你快完成了',
    completed: '我已完成這些步驟',
    hkidTile: '上傳香港身份證',
    depositTile: '一次性存入至少港幣10,000元',
    afterDeposit: '存款後會發生什麼',
    close: '關閉',
    continue: '繼續',
  },
] as const;
/**
 * Both the start of the paths looked up in the request log and the part cut off them before they
 * are compared.
 */
const verification = '/hk-bff/v1/onboarding/identity-verification';

/** A Hong Kong applicant of this sandbox who has answered every page up to the agreements. */
function applicantWithAgreements(s: Session, email: string) {
  // Runs before the log-in in both tests, so the app loads an applicant who is already this far.
  const account = s.sandbox.state.session.signUp(email, password, 'hk');
  const applicant = account && s.sandbox.state.hkOnboarding.of(account);
  assert.ok(applicant);
  // The fixture is cloned because it is shared by the whole file and the letter test writes into
  // the applicant's agreements: without the copy, that change would reach the fixture itself. The
  // tax entry comes last and so replaces the one in the fixture, if it has any.
  Object.assign(applicant.hkOnboarding, structuredClone(document), {
    taxInformationSubmission: [
      { hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' },
    ],
  });
  // Cloned for the same reason as the document above.
  applicant.craDetails = structuredClone(latest);
  return applicant;
}

describe('Hong Kong identity documents', () => {
  for (const t of languages) {
    it(`in ${t.language}: an applicant sends the prefilled HKID with a picture and the deposit, then waits in the waiting room`, async () => {
      const s = (session = await open({ country: 'HK' }));
      const { page } = s;
      await page.setViewportSize({ width: 390, height: 844 });
      // Set before the log-in, whose button is then looked up by its label in the same language.
      await storeLanguage(s, t.language);
      const email = `lee.documents.${t.language}@example.com`;
      applicantWithAgreements(s, email);
      await logInByEmail(s, email, password, { logIn: t.logIn });

      await page.getByText(t.title).waitFor({ timeout: 30_000 });
      const completed = page.getByRole('button', { name: t.completed });
      assert.equal(await completed.isDisabled(), true);
      await assertAccessible(page, 'identity documents');

      await page.getByRole('button', { name: t.hkidTile }).click();
      const hkid = page.getByRole('textbox', { name: 'HKID' });
      await hkid.waitFor({ timeout: 15_000 });
      // The number comes from the applicant's tax entry, "A1234563", shown with its last character
      // in brackets.
      assert.equal(await hkid.inputValue(), 'A123456(3)');
      const next = page.getByRole('button', { name: t.continue, exact: true });
      await page.getByText('Example: A123456(3)').waitFor();
      // The prefilled number is not enough: the button stays disabled until there is a picture.
      assert.equal(await next.isDisabled(), true);
      await uploadPng(page, 'hkid.png');
      await assertAccessible(page, 'HKID page with its picture');
      // By keyboard.
      await next.focus();
      await page.keyboard.press('Enter');
      await page.getByText(t.title).waitFor();
      // Waits for the HKID field to go as well as for the title to show, so the page has really
      // closed before the requests are counted.
      await page.getByRole('textbox', { name: 'HKID' }).waitFor({ state: 'detached' });
      // The body must carry the plain "A1234563", not the bracketed form the field displays.
      const proofs = s.sandbox.state.requests.filter(
        (r) => r.path === `${verification}/identity-proof`,
      );
      assert.equal(proofs.length, 1);
      assert.deepEqual(
        (proofs[0]?.body as { officialId: { hkIdNumber: string } }).officialId.hkIdNumber,
        'A1234563',
      );
      // Once sent, the tile is disabled, so the proof cannot be sent a second time from here.
      assert.equal(await page.getByRole('button', { name: t.hkidTile }).isDisabled(), true);

      await page.getByRole('button', { name: t.depositTile }).click();
      await page.getByTestId('hkInitialDepositPage').waitFor({ timeout: 15_000 });
      await assertAccessible(page, 'first-deposit instructions');
      await page.getByRole('button', { name: 'I have deposited' }).click();
      await page.getByText(t.afterDeposit).waitFor();
      await page.getByRole('button', { name: t.close }).click();

      // The last requirement ends the onboarding by itself: success, then the waiting room.
      await page
        .getByText('We are waiting for your HK$10,000 deposit')
        .waitFor({ timeout: 30_000 });
      await assertAccessible(page, 'waiting room');
      // Keeps the POST requests alone and shortens each path, so
      // "/hk-bff/v1/onboarding/identity-verification/deposit-info" becomes "/deposit-info". The
      // list is compared whole, so a repeated, extra or misplaced request fails the test. The
      // acknowledgement is expected although the test never presses the completion button.
      const sent = s.sandbox.state.requests
        .filter((r) => r.method === 'POST' && r.path.startsWith(verification))
        .map((r) => r.path.slice(verification.length));
      assert.deepEqual(sent, ['/identity-proof', '/deposit-info', '/acknowledge']);
      assert.deepEqual(s.consoleErrors, []);
    });
  }

  it('the employer’s letter of consent opens its letter template, and back returns to the page', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    const email = 'lee.letter@example.com';
    const applicant = applicantWithAgreements(s, email);
    // Replaces the declarations and leaves the other agreements as they were. Being a director or
    // employee of a licensed corporation is what makes the page ask for the letter. It is written
    // before the log-in, so the first load already includes it.
    Object.assign(applicant.hkOnboarding.agreementsSubmission as object, {
      declarations: {
        isPepOrRelated: false,
        isDirectorOrEmployeeOfLicensedCorporationInHongKong: true,
      },
    });
    await logInByEmail(s, email, password);
    await page.getByText('You are almost done').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Upload employer’s letter of consent' }).click();
    const link = page.getByRole('link', { name: 'Open our letter template' });
    await link.click({ timeout: 15_000 });
    // The locator is strict, so a second frame on the page would fail the wait.
    const template = page.locator('iframe');
    await template.waitFor({ timeout: 20_000 });
    assert.equal(
      await template.getAttribute('src'),
      `${s.sandbox.url}/sandbox-media/employer_consent_letter_template.pdf`,
    );
    await assertAccessible(page, 'employer’s letter template');
    // By keyboard.
    // The template's bar is the last on show: the page under it keeps its own.
    await page.getByRole('button', { name: 'Back', exact: true }).last().focus();
    await page.keyboard.press('Enter');
    // The frame has to be gone and the link visible again: together they show that Back closed the
    // template alone and not the letter page as well.
    await template.waitFor({ state: 'detached' });
    await link.waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });
});

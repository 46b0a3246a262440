/*
 * Drives the Hong Kong personal information and employment pages as an applicant would, each test
 * in a sandbox of its own. An applicant with a verified number is written straight into the
 * sandbox's state, and only then does the browser log in and reach the form. From there one test
 * follows a Hong Kong citizen through both pages and back, and the other follows a resident of
 * Singapore through the consent. The session is held outside the tests so that it is closed even
 * when an assertion fails.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startOfMonth } from 'date-fns/startOfMonth';
import { subYears } from 'date-fns/subYears';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import {
  applicantPassword,
  calendarDay,
  choose,
  clickOnceAlone,
  logInByEmail,
} from './onboarding_helpers';
import { analyticsEvents } from './shell_helpers';

let session: Session | undefined;

afterEach(async () => {
  // Stays valid when opening failed and left nothing to close. It can also fail the test, if the
  // app asked for a page its table refuses.
  await close(session);
  session = undefined;
});

/** A Hong Kong applicant whose number is verified and who has not begun the form. */
function verifiedApplicant(s: Session, email: string): void {
  // The sandbox is changed in this process, without a request, so the request log stays free of
  // the setup. Only the phone details are set; the rest of the applicant is as the sign-up left
  // it.
  const account = s.sandbox.state.session.signUp(email, applicantPassword, 'hk');
  const applicant = account && s.sandbox.state.hkOnboarding.of(account);
  if (!applicant) throw new Error('the sandbox made no Hong Kong applicant');
  Object.assign(applicant.hkOnboarding, {
    phoneDetails: { countryCode: '852', number: '91234567', isVerified: true },
  });
}

/**
 * The exact match matters: by default a name matches any part of a label, so "Town/City" would
 * also find "Town/City of birth", and the check that no town is asked for would fail.
 */
const textbox = (s: Session, name: string) => s.page.getByRole('textbox', { name, exact: true });

async function pickCountry(s: Session, field: RegExp, search: string, country: string) {
  // The field is a pattern anchored at its start because the button's name goes on to include the
  // chosen value, as in "Country/Region of residence … Hong Kong SAR".
  await s.page.getByRole('button', { name: field }).click();
  await s.page.getByRole('textbox', { name: /search/i }).fill(search);
  // Exact, since a field already answered carries the country in its own button's name. When the
  // country of birth is picked, the citizenship button already contains "Hong Kong SAR".
  await s.page.getByRole('button', { name: country, exact: true }).click();
}

/** From the log-in through the get-started overview to the first page of the form. */
async function toPersonalInformation(s: Session, email: string, start: RegExp) {
  // Has to come before the log-in, so that the app finds the number already verified when it first
  // reads the applicant.
  verifiedApplicant(s, email);
  await s.page.setViewportSize({ width: 390, height: 844 });
  await logInByEmail(s, email, applicantPassword);
  await s.page.getByRole('button', { name: start }).click({ timeout: 30_000 });
}

describe('the Hong Kong about-you pages in the browser', () => {
  it('takes a Hong Kong citizen and the employment; back and forward keeps what was typed', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    await toPersonalInformation(s, 'ho.ka.ho@example.com', /^let’s get started$/i);

    const family = textbox(s, 'Surname/last name');
    await family.waitFor({ timeout: 30_000 });
    await assertAccessible(page, 'personal information');
    // Saves the form while it is still empty to bring up the "Required" messages, so that the
    // refused state gets its accessibility check too.
    await page.getByRole('button', { name: 'save & Continue' }).click();
    await page.getByText('Required').first().waitFor();
    await assertAccessible(page, 'personal information, refused');

    // The spaces around the name are deliberate: after saving and coming back, the field must read
    // "Ho".
    await family.fill('  Ho ');
    await textbox(s, 'Preferred first name').fill('Ka Ho');
    await textbox(s, 'Full English legal name').fill('HO Ka Ho');
    await page.getByRole('button', { name: /^Date of birth/ }).click();
    // A date that moves with the clock keeps the applicant thirty on every run. On 17 May 2025 it
    // gives 1 May 1995, and the first is a day every month has.
    await calendarDay(page, startOfMonth(subYears(new Date(), 30))).click();
    await pickCountry(s, /^Citizenship\/Region/, 'Hong Kong', 'Hong Kong SAR');
    await pickCountry(s, /^Country\/Region of birth/, 'Hong Kong', 'Hong Kong SAR');
    await textbox(s, 'Town/City of birth').fill('Kowloon');
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    // The citizenship chose the residence: no consent and no town to give.
    await page
      .getByRole('button', { name: /^Country\/Region of residence.*Hong Kong SAR/ })
      .waitFor();
    // A count is read at once, without waiting, so it proves something only because the residence
    // button above has already shown its value.
    assert.equal(await page.getByRole('checkbox').count(), 0);
    await textbox(s, 'Address line 1').fill('1 Harbour Road');
    assert.equal(await textbox(s, 'Town/City').count(), 0);
    await assertAccessible(page, 'personal information, answered');
    await clickOnceAlone(page.getByRole('button', { name: 'save & Continue' }));

    await page.getByRole('button', { name: /^Employment Status/ }).waitFor();
    await assertAccessible(page, 'employment');
    await choose(s, /^Employment Status/, 'Employed');
    await page.getByRole('button', { name: /^Occupation/ }).click();
    await page.getByRole('textbox', { name: 'Search Occupation' }).fill('bank');
    await page.getByRole('button', { name: 'Banker', exact: true }).click();
    // Never saved: the test leaves by Back straight after this page's checks, so finding "Harbour
    // Bank" again shows that unsaved answers are kept as well.
    await textbox(s, 'Company name').fill('Harbour Bank');
    await assertAccessible(page, 'employment, employed');

    // Back and forward again: both pages show what was typed, saved or not.
    await page.getByRole('button', { name: 'Back' }).click();
    await family.waitFor();
    assert.equal(await family.inputValue(), 'Ho');
    assert.equal(await textbox(s, 'Address line 1').inputValue(), '1 Harbour Road');
    await clickOnceAlone(page.getByRole('button', { name: 'save & Continue' }));
    await textbox(s, 'Company name').waitFor();
    assert.equal(await textbox(s, 'Company name').inputValue(), 'Harbour Bank');
    await page.getByRole('button', { name: /^Occupation.*Banker/ }).waitFor();
    // Other events are dropped, and the set below folds repeats from going back and forward into
    // one entry each. A set keeps the order of first appearance, so the comparison still checks
    // that the view comes before the click and employment after both.
    const events = (await analyticsEvents(page)).filter((e) =>
      ['about_you_viewed', 'about_you_clicked', 'employment_info_viewed'].includes(e.name),
    );
    assert.deepEqual(
      [...new Set(events.map((e) => `${e.name} ${String(e.parameters.title)}`))],
      [
        'about_you_viewed About you',
        'about_you_clicked About you',
        'employment_info_viewed About you',
      ],
    );
    // Nothing is sent before the finances page.
    assert.equal(
      s.sandbox.state.requests.filter((r) => r.path === '/hk-bff/v1/onboarding/about-you').length,
      0,
    );
  });

  it('asks a resident elsewhere for the consent, the clause a tap away, the box by keyboard', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    await toPersonalInformation(s, 'lee.mei@example.com', /^let’s get started$/i);
    await textbox(s, 'Surname/last name').waitFor({ timeout: 30_000 });
    await pickCountry(s, /^Country\/Region of residence/, 'Singapore', 'Singapore');
    const consent = page.getByRole('checkbox', { name: /non-solicitation clause/ });
    await consent.waitFor();
    // With a residence outside Hong Kong the town is asked for, the opposite of what the citizen's
    // test expects.
    await textbox(s, 'Town/City').waitFor();
    await page.getByRole('button', { name: 'save & Continue' }).click();
    await page.getByText('Required').first().waitFor();
    await assertAccessible(page, 'personal information, consent refused');

    await page.getByRole('link', { name: 'Quenbry non-solicitation clause' }).click();
    const closeButton = page.getByRole('button', { name: 'Close', exact: true });
    await page.getByRole('dialog', { name: 'Quenbry Non-Solicitation Clause' }).waitFor();
    await assertAccessible(page, 'non-solicitation clause');
    await closeButton.click();
    // Waits until the clause has closed before the checkbox takes the focus, so the key presses
    // reach the page and not the dialog.
    await closeButton.waitFor({ state: 'detached' });
    await consent.focus();
    await page.keyboard.press('Enter');
    assert.equal(await consent.getAttribute('aria-checked'), 'true');
    // Space toggles it too, once a press, and the page stays where it was.
    const scrolled = () =>
      consent.evaluate((box) => {
        // Adds up the window's offset and that of each element around the box, because the
        // scrolling part may be an inner container. With the window at 0 and one container at 240
        // the sum is 240.
        let offsets = window.scrollY;
        for (let e = box.parentElement; e; e = e.parentElement) offsets += e.scrollTop;
        return offsets;
      });
    // Measured after the box has the focus, since focusing can itself scroll it into view. Only
    // movement caused by the Space presses is compared.
    const before = await scrolled();
    await page.keyboard.press(' ');
    // One press has to flip the box exactly once. If key down and key up both toggled it, it would
    // be back at "true" here.
    assert.equal(await consent.getAttribute('aria-checked'), 'false');
    await page.keyboard.press(' ');
    assert.equal(await consent.getAttribute('aria-checked'), 'true');
    assert.equal(await scrolled(), before);
  });
});

/*
 * Checks that a half-finished Singapore application resumes at the right step and keeps its
 * answers when the applicant goes back. The earlier answers are written straight into the
 * sandbox's state, then the applicant logs in and lands on employment. From there the test goes
 * forward to the finances, and back through employment to the about-you step, where the seeded
 * answers must show. The seeding has to come before the log-in, as the stored answers decide where
 * the form opens.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { applicantPassword, choose, logInByEmail } from './onboarding_helpers';
import { analyticsEvents } from './shell_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/**
 * Shared by the seeding and the log-in, which must name the same account.
 */
const email = 'form.steps@example.com';

/** An applicant who has signed up, verified the number and given the about-you answers. */
function signedUpApplicant(s: Session): void {
  // `signUp` may give no account, and `&&` passes that on, so the single check below covers a
  // missing account as well as a missing applicant.
  const account = s.sandbox.state.session.signUp(email, applicantPassword);
  const applicant = account && s.sandbox.state.onboarding.of(account);
  if (!applicant) throw new Error('the sandbox made no applicant');
  // Replaces these four sections and leaves whatever else the record holds. No employment answers
  // are among them, which is why the form resumes on that step.
  Object.assign(applicant.sgOnboarding, {
    preOnboardingSubmission: { preferredFirstName: 'Ann', preferredLastName: 'Lee' },
    phoneDetails: { countryCode: 65, number: 81234567, isVerified: true },
    personalDetails: {
      legalName: 'Ann Lee',
      dateOfBirth: '1990-01-02',
      countryOfBirth: 'MY',
      gender: 'FEMALE',
      nationality: 'MY',
      residencyType: 'SINGAPORE_PR',
    },
    addressDetails: {
      residentialAddress: {
        countryOfResidence: 'SG',
        addressLine1: '10 BAYFRONT AVENUE',
        addressLine2: '',
        cityOrState: 'SG',
        postalCode: '018989',
      },
    },
  });
}

const next = (s: Session) => s.page.getByRole('button', { name: 'Next', exact: true });

describe('the Singapore form steps in the browser', () => {
  it('resumes on employment, takes the finances, and back shows the stored about-you answers', async () => {
    // Assigns both names at once: `session` for the hook to close, and `s` as a constant that is
    // never undefined.
    const s = (session = await open());
    signedUpApplicant(s);
    await logInByEmail(s, email, applicantPassword);

    await s.page.getByText('Employment Status').waitFor({ timeout: 30_000 });
    await assertAccessible(s.page, 'employment step');
    const viewed = (await analyticsEvents(s.page)).filter(
      (e) => e.name === 'employment_info_viewed',
    );
    // Expects exactly one view event. A step that reported itself twice while resuming would give
    // two titles and fail.
    assert.deepEqual(
      viewed.map((e) => e.parameters.title),
      ['Employment and finances'],
    );
    // Employed is picked first because it brings up the occupation question. Changing to Retired
    // afterwards lets Next go through with no occupation given.
    await choose(s, /^Employment Status/, 'Employed');
    await s.page.getByRole('button', { name: /^Occupation/ }).waitFor();
    await assertAccessible(s.page, 'employment step, employed');
    await choose(s, /^Employment Status/, 'Retired');
    // Next by keyboard.
    await next(s).focus();
    await s.page.keyboard.press('Enter');

    await s.page.getByRole('button', { name: /^Annual income/ }).waitFor();
    await assertAccessible(s.page, 'financial step');
    await choose(s, /^Annual income/, 'S$30,000 and below');
    await choose(s, /^Total net worth/, 'S$50,000 and below');
    await s.page.getByRole('button', { name: /^Source of wealth/ }).click();
    await s.page
      .getByText('Where does your total net worth come from? Select all that apply.')
      .waitFor();
    await assertAccessible(s.page, 'source of wealth sheet');
    await s.page.getByRole('checkbox', { name: 'Rental' }).click();
    await s.page.getByRole('button', { name: 'done' }).click();
    // From here the tax questions are answered one way and then another: a number is typed, the
    // country is changed to Japan, and the number is then declared missing, which calls for a
    // reason and some details.
    await s.page.getByRole('radio', { name: 'No' }).click();
    await s.page
      .getByRole('textbox', { name: 'Tax Identification Number (TIN)' })
      .fill('S1234567D');
    // The button's name includes its current value, so finding it also shows that Singapore was
    // already selected.
    await s.page.getByRole('button', { name: 'Country/Region of tax residence Singapore' }).click();
    await s.page.getByRole('textbox', { name: /search/i }).fill('Japan');
    await assertAccessible(s.page, 'tax residence country search');
    await s.page.getByRole('button', { name: 'Japan' }).click();
    await s.page.getByRole('checkbox', { name: 'I do not have a TIN' }).click();
    await choose(s, /^Select a reason/, 'I am unable to obtain a TIN or equivalent number');
    await s.page.getByRole('textbox', { name: 'Please provide more details' }).fill('Not issued');
    await assertAccessible(s.page, 'financial step, filled');

    // Leaves the financial step by Back, not Next, so its answers are not submitted in this test.
    await s.page.getByRole('button', { name: /back/i }).first().click();
    // The employment answer given in this session must still be there, whereas the next step back
    // shows answers that came from the seeded record.
    await s.page.getByText('Retired', { exact: true }).waitFor();
    await s.page.getByRole('button', { name: /back/i }).first().click();
    await s.page.getByRole('textbox', { name: 'Legal name' }).waitFor();
    assert.equal(await s.page.getByRole('textbox', { name: 'Legal name' }).inputValue(), 'Ann Lee');
    await assertAccessible(s.page, 'about-you step');
    // The seeded `SINGAPORE_PR` must come back as the checked radio. The attribute is read as
    // text, hence the string 'true'.
    assert.equal(
      await s.page.getByRole('radio', { name: 'Singapore PR' }).getAttribute('aria-checked'),
      'true',
    );

    // "Others" with a FIN, and a mailing address of its own.
    await s.page.getByRole('radio', { name: 'Others' }).click();
    await s.page.getByRole('checkbox', { name: /Foreign Identification Number \(FIN\)$/ }).click();
    await s.page
      .getByRole('textbox', { name: 'Foreign Identification Number (FIN)' })
      .fill('g1234567x');
    // The residential address was the one address seeded. Turning this option off brings up the
    // question of why the mailing address differs, and the answer "Other" then opens a free-text
    // reason.
    await s.page.getByRole('checkbox', { name: 'Same as my residential address' }).click();
    await choose(s, /^Reason for different mailing address/, 'Other');
    await s.page.getByRole('textbox', { name: 'Reason' }).waitFor();
    await assertAccessible(s.page, 'about-you step, FIN and mailing address');
    // Typed in lower case as g1234567x and read back as G1234567X: the field itself holds the
    // capitals, before anything is sent.
    assert.equal(
      await s.page
        .getByRole('textbox', { name: 'Foreign Identification Number (FIN)' })
        .inputValue(),
      'G1234567X',
    );
  });
});

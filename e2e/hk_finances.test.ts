/*
 * Follows one Hong Kong applicant through the finances and tax page, the point where the about-you
 * answers are first sent. The sandbox starts with the two earlier pages saved and is told to fail
 * the first submission. The journey then meets a refused form, a failed send and a successful
 * retry, and ends with a new visit that resumes further on. The request log is the main evidence:
 * nothing goes out too early, and both attempts carry the same body.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { applicantPassword, choose, clickOnceAlone, logInByEmail } from './onboarding_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const aboutYou = '/hk-bff/v1/onboarding/about-you';
/**
 * Reads the log afresh at each call, so it can be used before and after a send. Other methods on
 * the same path are left out.
 */
const posted = (s: Session) =>
  s.sandbox.state.requests.filter((r) => r.method === 'POST' && r.path === aboutYou);

/**
 * Serves twice, as what the sandbox starts with and as what the submission must contain, so
 * passing through the saved pages may not alter any of it.
 */
const personalInformationSubmission = {
  salutation: 'MR',
  firstName: 'Tai Man',
  lastName: 'Chan',
  legalName: 'CHAN Tai Man',
  regionalLegalName: '',
  dateOfBirth: '1990-01-01',
  nationality: 'HK',
  gender: 'Male',
  countryOfBirth: 'HK',
  cityOfBirth: 'Kowloon',
  employmentDetails: { employmentStatus: 'Retired' },
};
/**
 * Has no second address line, which is why the expected body adds an empty one.
 */
const residentialAddressSubmission = {
  addressLine1: '1 Harbour Road',
  country: 'HK',
  cityOrTown: 'HK',
  agreedToNonSolicitationClause: false,
};

/** A Hong Kong citizen whose number is verified and whose first two pages an earlier visit saved. */
function applicantBeforeTheFinances(s: Session, email: string): void {
  const account = s.sandbox.state.session.signUp(email, applicantPassword, 'hk');
  const applicant = account && s.sandbox.state.hkOnboarding.of(account);
  if (!applicant) throw new Error('the sandbox made no Hong Kong applicant');
  // The sandbox gets copies. If it held these very objects, a change made there would change the
  // expected values too, and the final comparison would prove nothing.
  Object.assign(applicant.hkOnboarding, {
    onboardingStatus: 'InProgress',
    phoneDetails: { countryCode: '852', number: '91234567', isVerified: true },
    personalInformationSubmission: structuredClone(personalInformationSubmission),
    residentialAddressSubmission: structuredClone(residentialAddressSubmission),
  });
}

describe('the Hong Kong finances and tax page in the browser', () => {
  it('takes the HKID as the Hong Kong TIN and the sources, and sends the about-you answers once they are taken', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    await page.setViewportSize({ width: 390, height: 844 });
    applicantBeforeTheFinances(s, 'chan.tai.man@example.com');
    // Only the first request to this path gets the 500. The count is used up by the first send
    // that leaves the page, not by the refused form, which sends nothing.
    s.sandbox.state.settings.faults = { [aboutYou]: { status: 500, times: 1 } };
    await logInByEmail(s, 'chan.tai.man@example.com', applicantPassword);

    // The saved pages open filled: on through both.
    const save = page.getByRole('button', { name: 'save & Continue' });
    const lastName = page.getByRole('textbox', { name: 'Surname/last name', exact: true });
    await lastName.waitFor({ timeout: 30_000 });
    assert.equal(await lastName.inputValue(), 'Chan');
    await clickOnceAlone(save);
    await page.getByRole('button', { name: /^Employment Status.*Retired/ }).waitFor();
    await clickOnceAlone(save);

    const tin = page.getByRole('textbox', { name: 'Tax Identification Number (TIN)' });
    await tin.waitFor();
    await page
      .getByRole('button', { name: /^Country\/Region of tax residence.*Hong Kong SAR/ })
      .waitFor();
    await page.getByText('Your TIN is your HKID. Example: A121212(1).').waitFor();
    // Read at once, so it relies on the waits above for the Hong Kong residence to be on show.
    assert.equal(await page.getByRole('checkbox', { name: 'I do not have a TIN' }).count(), 0);
    await assertAccessible(page, 'finances and tax');

    // Typed key by key, so the field formats as it would for a person: "a1234563" becomes
    // "A123456(3)". The body sent later holds "A1234563", without the brackets.
    await tin.pressSequentially('a1234563');
    assert.equal(await tin.inputValue(), 'A123456(3)');
    // The TIN is filled but no source of wealth is chosen, so the form must refuse and the log
    // must stay empty.
    await clickOnceAlone(save);
    await page.getByText('Required').first().waitFor();
    assert.equal(posted(s).length, 0);
    await assertAccessible(page, 'finances and tax, refused');

    await page.getByRole('button', { name: /^Source of wealth/ }).click();
    await page
      .getByText('Where does your total net worth come from? Select all that apply.')
      .waitFor();
    await assertAccessible(page, 'sources of wealth sheet');
    // Ticked in the order the expected body lists them, Rental and then Employment; the comparison
    // is sensitive to order.
    await page.getByRole('checkbox', { name: 'Rental' }).click();
    await page.getByRole('checkbox', { name: 'Employment' }).click();
    await page.getByRole('button', { name: 'done' }).click();

    // A second residence, without a TIN, then taken off again.
    await page.getByRole('button', { name: 'I have another tax residence' }).click();
    // Just one such box can match here, because the Hong Kong residence offers none.
    await page.getByRole('checkbox', { name: 'I do not have a TIN' }).click();
    await choose(s, /^Select a reason/, 'I am unable to obtain a TIN or equivalent number');
    await page.getByRole('textbox', { name: 'More information' }).waitFor();
    await assertAccessible(page, 'finances and tax, a second residence');
    // The removed residence must leave no trace: the expected body has a single tax entry.
    await page.getByRole('button', { name: 'Remove' }).click();

    // The backend fails once: a toast, everything kept; by keyboard the second time.
    await clickOnceAlone(save);
    await page.getByText('Something went wrong. Please try again or contact support.').waitFor();
    assert.equal(await tin.inputValue(), 'A123456(3)');
    await save.focus();
    await page.keyboard.press('Enter');

    await page.getByText('Your risk profile').first().waitFor({ timeout: 15_000 });
    // The failed attempt is logged as well, hence two bodies. Comparing them shows that the retry
    // sent everything again unchanged, and the second is then checked in full.
    const bodies = posted(s).map((r) => r.body);
    assert.equal(bodies.length, 2);
    assert.deepEqual(bodies[1], bodies[0]);
    assert.deepEqual(bodies[1], {
      investmentEligibilitySubmission: { hasHkBankAccount: true, isNotUsPerson: true },
      personalInformationSubmission,
      // A line left empty goes as an empty text.
      residentialAddressSubmission: { ...residentialAddressSubmission, addressLine2: '' },
      taxInformationSubmission: [
        { hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' },
      ],
      sourcesOfWealthSubmission: {
        isSourceOfFundsForInvestmentDifferent: false,
        sourcesOfWealth: ['Rental', 'Employment'],
      },
    });

    // Kept by the backend: a new visit resumes past the about-you pages.
    await page.reload();
    // The reload ends the visit, so the applicant logs in once more. What the app now shows has to
    // come from the answers the sandbox kept.
    await logInByEmail(s, 'chan.tai.man@example.com', applicantPassword, { again: true });
    await page.getByText('Your risk profile').first().waitFor({ timeout: 30_000 });
    // Checked only after the risk profile is on show, when a form page opened by mistake would be
    // there to be counted.
    assert.equal(await lastName.count(), 0);
  });
});

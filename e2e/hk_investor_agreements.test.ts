/*
 * Drives the app in a browser against a sandbox back end and checks that a professional investor's
 * choice, four confirmed documents and two declarations end in one agreements request. The
 * applicant is written into the sandbox state before login, so the form opens on the investor type
 * without a walk through the earlier pages. From there the steps are taken on the page and
 * compared with the requests the sandbox recorded and the applicant it holds.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { applicantPassword, clickOnceAlone, logInByEmail } from './onboarding_helpers';
import { until } from './until';
import { document, latest } from '../src/models/hk/testing/hk_onboarding_fixtures';

/**
 * Kept outside the test so that the hook below can close the browser session even when an
 * assertion throws halfway.
 */
let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** An applicant who has told about themselves and holds a valid risk profile: the form resumes on the investor type. */
function applicantAtInvestorType(s: Session, email: string) {
  const account = s.sandbox.state.session.signUp(email, applicantPassword, 'hk');
  const applicant = account && s.sandbox.state.hkOnboarding.of(account);
  if (!applicant) throw new Error('the sandbox made no Hong Kong applicant');
  // Takes the two later steps out of the finished fixture. Left in, the applicant would already
  // have an investor type and signed agreements.
  const { investorType: _type, agreementsSubmission: _agreements, ...aboutYou } = document;
  // Cloned because the fixture is a shared module object: the sandbox changes the applicant's form
  // as requests come in, and the test reads the fixture again at its end.
  Object.assign(applicant.hkOnboarding, structuredClone(aboutYou));
  applicant.craDetails = structuredClone(latest);
  return applicant;
}

/** Scrolls the form to its end, where the last controls stand clear of the bottom bar. */
async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first put over the form.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
}

/**
 * Bodies of the POSTs to one path, in the order recorded. Comparing the whole list checks the
 * content and the number of sends together: a double send would give two entries.
 */
const posted = (s: Session, path: string) =>
  s.sandbox.state.requests
    .filter((r) => r.method === 'POST' && r.path === `/hk-bff${path}`)
    .map((r) => r.body);

describe('the Hong Kong investor type and agreements in the browser', () => {
  it('a professional investor signs four documents and two declarations with the legal name', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    const applicant = applicantAtInvestorType(s, 'pi.chan@example.com');
    await logInByEmail(s, 'pi.chan@example.com', applicantPassword);

    const join = page.getByRole('button', { name: 'Join as a professional investor' });
    await join.waitFor({ timeout: 30_000 });
    await page
      .getByText('Eligible for clients with over HK$8 million in assets', { exact: false })
      .waitFor();
    await assertAccessible(page, 'investor type');
    await clickOnceAlone(join);

    const save = page.getByRole('button', { name: 'save & Continue' });
    await save.waitFor({ timeout: 30_000 });
    assert.deepEqual(posted(s, '/v1/onboarding/investor-type'), [
      { investorType: 'ProfessionalInvestor' },
    ]);
    await page.getByRole('button', { name: /^Professional investor disclosures/ }).waitFor();
    await assertAccessible(page, 'agreements');
    // Saving with nothing confirmed or answered must be refused on the page: 'Required' appears
    // and the list of agreements requests stays empty.
    await save.click();
    await page.getByText('Required').first().waitFor();
    await assertAccessible(page, 'agreements, refused');
    assert.deepEqual(posted(s, '/v1/onboarding/agreements'), []);

    // The first document by keyboard, the rest by tap; each confirmed in its sheet.
    const documents = [
      'Terms and conditions',
      'Risk disclosures',
      'Professional investor disclosures',
      'Consent & acknowledgement',
    ];
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    // The documents come from the sandbox's copy of the web site; the first is held on its way.
    const terms = '/web-site/en-hk/legal/disclosure/terms-and-conditions';
    // Must be set before the first row is opened, or the document could load before the hold
    // applies.
    s.sandbox.state.settings.faults = { [terms]: { exact: true, held: true, times: 1 } };
    const shown = page.frameLocator('[data-testid="quenbryWebview"] iframe');
    for (const [index, name] of documents.entries()) {
      const row = page.getByRole('button', { name: new RegExp(`^${name}`) });
      if (index === 0) {
        await row.focus();
        await page.keyboard.press('Enter');
      } else {
        await row.click();
      }
      await confirm.waitFor();
      if (index === 0) {
        // Nothing is confirmed unseen: Confirm stays off until the document has loaded.
        await until(() => s.sandbox.state.heldCount === 1, 'the held document');
        assert.equal(await confirm.isDisabled(), true);
        s.sandbox.state.releaseHeld();
      }
      await shown.getByRole('heading', { name, exact: true }).waitFor({ timeout: 20_000 });
      // The heading can be visible a moment before the button changes, so this polls instead of
      // asserting once.
      await until(async () => !(await confirm.isDisabled()), 'Confirm to turn on');
      if (index === 0) await assertAccessible(page, 'legal document sheet');
      await confirm.click();
      // Waits for the sheet to go; otherwise the next round's `confirm.waitFor()` could be met by
      // the old sheet's button.
      await confirm.waitFor({ state: 'detached' });
    }

    await page.getByRole('button', { name: 'Learn more', exact: true }).click();
    await page.getByText('Politically exposed person (PEP)', { exact: true }).waitFor();
    await assertAccessible(page, 'PEP explanation');
    const closeSheet = page.getByRole('button', { name: 'Close', exact: true });
    await closeSheet.click();
    await closeSheet.waitFor({ state: 'detached' });

    const pep = page.getByRole('radiogroup', { name: /politically exposed person/ });
    await scrollToEnd(page);
    await pep.getByRole('radio', { name: 'False' }).click();
    const director = page.getByRole('radiogroup', {
      name: /investment restrictions by my employer/,
    });
    await director.getByRole('radio', { name: 'True' }).click();
    await page.getByText('we require a letter of consent', { exact: false }).waitFor();
    await assertAccessible(page, 'agreements, answered');
    await clickOnceAlone(save);

    // The documents step asks for what the answers owe: the employer's letter and the PI proof.
    await page.getByText('Upload employer’s letter of consent').waitFor({ timeout: 30_000 });
    await page.getByText('Upload proof of Professional Investor status').waitFor();
    // Four documents were confirmed but the body carries three flags: Consent & acknowledgement
    // has no field of its own here. The answers False and True become the two booleans, and the
    // name comes from the seeded personal information, as the test types none.
    const signed = {
      importantLegalDocuments: {
        hasAcceptedProfessionalInvestorDisclosures: true,
        hasAcceptedRiskDisclosures: true,
        hasAcceptedTermsAndConditions: true,
      },
      declarations: {
        isPepOrRelated: false,
        isDirectorOrEmployeeOfLicensedCorporationInHongKong: true,
      },
      signature: { nameInSignature: document.personalInformationSubmission.legalName },
    };
    assert.deepEqual(posted(s, '/v1/onboarding/agreements'), [signed]);
    assert.deepEqual(applicant.hkOnboarding.agreementsSubmission, signed);
    assert.equal(applicant.hkOnboarding.investorType, 'ProfessionalInvestor');
  });
});

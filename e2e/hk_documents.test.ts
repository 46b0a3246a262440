import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { continueButton, logInByEmail, uploadPng } from './onboarding_helpers';
import { document, latest } from '../src/models/hk/testing/hk_onboarding_fixtures';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const password = 'Quenbry-new-1';
const verification = '/hk-bff/v1/onboarding/identity-verification';

/** A Hong Kong applicant of this sandbox who has answered every page up to the agreements. */
function applicantWithAgreements(s: Session, email: string): void {
  const account = s.sandbox.state.session.signUp(email, password, 'hk');
  const applicant = account && s.sandbox.state.hkOnboarding.of(account);
  assert.ok(applicant);
  Object.assign(applicant.hkOnboarding, structuredClone(document), {
    taxInformationSubmission: [
      { hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' },
    ],
  });
  applicant.craDetails = structuredClone(latest);
}

describe('Hong Kong identity documents', () => {
  it('an applicant sends the prefilled HKID with a picture and the deposit, then waits in the waiting room', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    await page.setViewportSize({ width: 390, height: 844 });
    applicantWithAgreements(s, 'lee.documents@example.com');
    await logInByEmail(s, 'lee.documents@example.com', password);

    await page.getByText('You are almost done').waitFor({ timeout: 30_000 });
    const completed = page.getByRole('button', { name: 'I have completed these steps' });
    assert.equal(await completed.isDisabled(), true);
    await assertAccessible(page, 'identity documents');

    await page.getByRole('button', { name: 'Upload HKID' }).click();
    const hkid = page.getByRole('textbox', { name: 'HKID' });
    await hkid.waitFor({ timeout: 15_000 });
    assert.equal(await hkid.inputValue(), 'A123456(3)');
    await page.getByText('Example: A123456(3)').waitFor();
    assert.equal(await continueButton(page).isDisabled(), true);
    await uploadPng(page, 'hkid.png');
    await assertAccessible(page, 'HKID page with its picture');
    // By keyboard.
    await continueButton(page).focus();
    await page.keyboard.press('Enter');
    await page.getByText('You are almost done').waitFor();
    await page.getByRole('textbox', { name: 'HKID' }).waitFor({ state: 'detached' });
    const proofs = s.sandbox.state.requests.filter(
      (r) => r.path === `${verification}/identity-proof`,
    );
    assert.equal(proofs.length, 1);
    assert.deepEqual(
      (proofs[0]?.body as { officialId: { hkIdNumber: string } }).officialId.hkIdNumber,
      'A1234563',
    );
    assert.equal(await page.getByRole('button', { name: 'Upload HKID' }).isDisabled(), true);

    await page.getByRole('button', { name: 'Deposit at least HK$10,000 in one go' }).click();
    await page.getByText(/^unique reference code$/i).waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'first-deposit instructions');
    await page.getByRole('button', { name: 'I have deposited' }).click();
    await page.getByText('What to expect after depositing').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();

    // The last requirement ends the onboarding by itself: success, then the waiting room.
    await page.getByText('We are waiting for your HK$10,000 deposit').waitFor({ timeout: 30_000 });
    await assertAccessible(page, 'waiting room');
    const sent = s.sandbox.state.requests
      .filter((r) => r.method === 'POST' && r.path.startsWith(verification))
      .map((r) => r.path.slice(verification.length));
    assert.deepEqual(sent, ['/identity-proof', '/deposit-info', '/acknowledge']);
    assert.deepEqual(s.consoleErrors, []);
  });
});

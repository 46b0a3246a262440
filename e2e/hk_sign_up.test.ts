/*
 * Walks one new applicant through sign-up in a phone-sized window: email, mobile number, a wrong
 * code, the right code, the get-started page and finally the account-opening form. What the page
 * shows is checked along the way, and the bodies recorded by the sandbox show what was really
 * sent. It is a single long test, so each step depends on the page the one before it left open.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { continueButton, fitsWindow, signUp } from './onboarding_helpers';
import { refusedPushes } from './shell_helpers';
import { toastMark, toastShownSince } from './toasts';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/**
 * Gives the bodies in the order the requests were recorded, whatever their method. The path must
 * match in full, without the /hk-bff prefix, which is added here.
 */
const bodiesTo = (s: Session, path: string) =>
  s.sandbox.state.requests.filter((r) => r.path === `/hk-bff${path}`).map((r) => r.body);

describe('Hong Kong sign-up', () => {
  it('signs up, verifies the +852 number after a wrong code and reaches the get-started page', async () => {
    session = await open({ country: 'HK' });
    const s = session;
    const { page } = s;
    await page.setViewportSize({ width: 390, height: 844 });
    await signUp(s, 'chan.tai.man@example.com', 'Mobile Number');
    await page.getByText('What’s your mobile number?').waitFor();
    // Nothing below the first page to go back to.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    await assertAccessible(page, 'mobile number');

    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('91234567');
    await continueButton(page).click();
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.waitFor({ timeout: 15_000 });
    // The digits typed as text go out as numbers, with the country code in a field of its own.
    // Comparing the whole list also proves that one click asked for one code.
    assert.deepEqual(bodiesTo(s, '/v1/onboarding/phone-number/initiate'), [
      { countryCode: 852, phoneNumber: 91234567 },
    ]);
    await code.fill('654321');
    // Taken before the click: a mark taken afterwards could miss a toast that had already
    // appeared.
    const beforeConfirm = await toastMark(page);
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await toastShownSince(page, beforeConfirm, 'The code entered is incorrect. Please try again.');
    assert.equal(await code.inputValue(), '654321');
    await assertAccessible(page, 'verification code');

    // fill replaces the rejected code, which the page has left in the field.
    await code.fill('123456');
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await page.getByText('Get started in a few steps').waitFor({ timeout: 15_000 });
    // Both attempts in order, one request for each press of Confirm. A repeated or missing request
    // would change the list.
    assert.deepEqual(
      bodiesTo(s, '/v1/onboarding/phone-number/verify').map(
        (body) => (body as { token?: string }).token,
      ),
      ['654321', '123456'],
    );
    await page.getByText('Tell us about yourself').waitFor();
    await assertAccessible(page, 'get-started overview');
    // On a short phone the steps scroll and the way on stays in sight.
    await page.setViewportSize({ width: 390, height: 560 });
    const start = page.getByRole('button', { name: /^let’s get started$/i });
    await start.waitFor();
    assert.ok(await fitsWindow(page), 'the get-started page fits the window');
    const box = await start.boundingBox();
    // The lower edge is y plus height: a button at 500 that is 48 high ends at 548 and passes,
    // while one at 520 ends at 568 and fails. A button without a box fails as well.
    assert.ok(
      box && box.y + box.height <= 560,
      `the button ends at ${box ? box.y + box.height : '?'}`,
    );
    await page.setViewportSize({ width: 390, height: 844 });

    // The note for employees of financial institutions, by keyboard.
    const banner = page.getByRole('button', {
      name: 'Important information for employees at financial institutions',
    });
    await banner.focus();
    await page.keyboard.press('Enter');
    await page.getByText(/we can provide a personal account dealing letter/).waitFor();
    await assertAccessible(page, 'employees note');
    await page.getByRole('button', { name: /^close$/i }).click();
    await page.getByText(/we can provide a personal account dealing letter/).waitFor({
      state: 'detached',
    });

    // The account-opening form replaces the overview.
    await page.getByRole('button', { name: /^let’s get started$/i }).click();
    await page.getByRole('textbox', { name: 'Surname/last name' }).waitFor({ timeout: 30_000 });
    // Waiting for the overview to be detached shows that it was replaced, not merely covered by
    // the form.
    await page.getByText('Get started in a few steps').waitFor({ state: 'detached' });
    assert.deepEqual(await refusedPushes(page), []);
  });
});

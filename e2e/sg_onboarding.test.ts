/*
 * Takes a new customer through the Singapore sign-up in a browser, from the first name to the
 * welcome page and the step after it. Each form is filled as a person would fill it, and the
 * bodies the sandbox received are then compared with what was typed. The steps depend on their
 * order: the names and account type go out together, then the mobile number, then the code. The
 * session sits in a shared variable so that the hook closes it whether or not the test passed.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { continueButton, signUp } from './onboarding_helpers';
import { refusedPushes } from './shell_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/**
 * Matches on the path alone, whatever the method, and adds the `/sg-bff` prefix, so callers pass
 * the path from the version onwards.
 */
const requestsTo = (s: Session, path: string) =>
  s.sandbox.state.requests.filter((r) => r.path === `/sg-bff${path}`);

describe('Singapore sign-up', () => {
  it('signs up, names the customer, verifies the number after a wrong code and welcomes them', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const { page } = s;
    await signUp(s, 'ann.lee@example.com');

    // The spaces around the name are deliberate: the request below must carry "Ann" without them.
    await page.getByRole('textbox', { name: 'Preferred first name' }).fill('  Ann  ');
    await assertAccessible(page, 'first name');
    await page.getByRole('button', { name: 'individual account.' }).click();
    await page.getByRole('button', { name: 'Joint account' }).click();
    await page.getByText('Things to note when opening a joint account').waitFor();
    await assertAccessible(page, 'joint account notes');
    await page.getByRole('button', { name: /^close$/i }).click();
    // The button's name now ends the sentence with the new choice, which shows that the selection
    // outlived closing the notes.
    await page.getByRole('button', { name: 'joint account.' }).waitFor();
    await continueButton(page).click();

    const familyName = page.getByRole('textbox', { name: 'Family name' });
    await familyName.fill('Lee');
    // The keyboard's next action sends the names, as Continue does.
    await familyName.press('Enter');
    const mobile = page.getByRole('textbox', { name: 'Mobile Number' });
    await mobile.waitFor({ timeout: 15_000 });
    await page.getByText('What’s your mobile number,').waitFor();
    // One entry in the list means that Enter sent the names once. It also shows that both pages
    // travel in a single request, with the account type picked on the first.
    assert.deepEqual(
      requestsTo(s, '/v1/onboarding2/pre-onboarding').map((r) => r.body),
      [{ preferredFirstName: 'Ann', preferredLastName: 'Lee', customerAccountType: 'Joint' }],
    );
    await assertAccessible(page, 'mobile number');

    await mobile.fill('81234567');
    await continueButton(page).click();
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.waitFor({ timeout: 15_000 });
    // Both parts must arrive as numbers, not strings: `deepEqual` is strict here, so "65" would
    // not equal 65.
    assert.deepEqual(
      requestsTo(s, '/v1/onboarding2/phone-number/initiate').map((r) => r.body),
      [{ countryCode: 65, phoneNumber: 81234567 }],
    );
    // A wrong code comes first, to show that a refusal leaves the customer on this page with the
    // digits still in the field and able to try again.
    await code.fill('654321');
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await page.getByText('The code entered is incorrect. Please try again.').waitFor();
    assert.equal(await code.inputValue(), '654321');
    await assertAccessible(page, 'verification code');

    await code.fill('123456');
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await page.getByText('Welcome to smart investing, Ann.').waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'welcome');
    await continueButton(page).click();
    // The method selection, or its refused push while this build lacks the page.
    await page.waitForFunction(
      () =>
        document.body.innerText.includes('Let’s get your account opened.') ||
        (globalThis as { __quenbryRefusedPushes?: () => { name: string }[] })
          .__quenbryRefusedPushes?.()
          .some((push) => push.name === '/OnboardingMethodSelection'),
      undefined,
      { timeout: 15_000 },
    );
    // Read after the wait, which ends on either outcome. The page is checked for accessibility
    // only if its push was not refused, as there is otherwise no such page to check.
    const refused = (await refusedPushes(page)).map((push) => push.name);
    if (!refused.includes('/OnboardingMethodSelection')) {
      await assertAccessible(page, 'method selection');
    }
    // The wrong code's refusal is the browser's own line; the app logs nothing.
    const fromApp = s.consoleErrors.filter(
      (line) => !/^Failed to load resource: the server responded with a status of 400/.test(line),
    );
    // Only the browser's line for a status of 400 was filtered out, so a 401, a 500 or an error
    // from the app's code fails the test.
    assert.deepEqual(fromApp, []);
  });
});

import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessibleInBothThemes, assertTargetSize } from './accessibility';
import { close, open, stubOtherOrigins, type Session } from './harness';
import { until } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const password = 'Quenbry-demo-1';
const sgTwoNumbers = 'sg.two.numbers@example.com';
const hkTwoNumbers = 'hk.two.numbers@example.com';

/** A fresh app on its own sandbox; addresses outside it (web app, help pages) get a stub. */
async function startApp(
  country: 'SG' | 'HK',
  { language }: { language?: string } = {},
): Promise<Session> {
  session = await open({ country });
  const s = session;
  await stubOtherOrigins(s);
  if (language) {
    await s.page.addInitScript((saved) => {
      window.localStorage.setItem('app_language_key', saved);
    }, language);
  }
  await s.page.goto(s.sandbox.url);
  await s.page.getByRole('button', { name: 'Not Now' }).click({ timeout: 30_000 });
  return s;
}

const requests = (s: Session, suffix: string) =>
  s.sandbox.state.requests.filter((r) => r.path.endsWith(suffix));

// A text box on the log-in page; on the sign-up page, a combobox offering its suggestions.
const emailField = (page: Page) =>
  page
    .getByRole('textbox', { name: /email address/i })
    .or(page.getByRole('combobox', { name: /email address/i }));
const passwordField = (page: Page) => page.getByRole('textbox', { name: /password/i });
const logInButton = (page: Page, name: RegExp = /^log in$/i) => page.getByRole('button', { name });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Verification code' });
const resendButton = (page: Page) => page.getByRole('button', { name: /send code again/i });

// Welcome's button reads "Already have an account? Log in".
const welcomeLogIn = /log in$/i;

async function openLogIn(page: Page, name: RegExp = welcomeLogIn) {
  await logInButton(page, name).click();
  await emailField(page).waitFor();
}

async function submitCredentials(page: Page, email: string, secret: string, button?: RegExp) {
  await emailField(page).fill(email);
  await passwordField(page).fill(secret);
  await logInButton(page, button).click();
}

async function enterCode(page: Page, code: string) {
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'CONFIRM' }).click();
}

/** Waits until the sandbox has seen `count` requests to the path. */
async function untilRequests(s: Session, suffix: string, count: number) {
  await until(
    () => requests(s, suffix).length >= count,
    `${count} × ${suffix} (${requests(s, suffix).length} so far)`,
  );
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: false }).first();

// The browser's own line for a 4xx answer: the second factor is asked for with a 400 by contract.
const appErrors = (s: Session) =>
  s.consoleErrors.filter(
    (line) => !/^Failed to load resource: the server responded with a status of 4\d\d/.test(line),
  );

describe('J1: log-in with the SMS second factor', () => {
  it('Singapore: number, code, the main screen, then log-out to welcome', async () => {
    const s = await startApp('SG');
    await openLogIn(s.page);
    await assertAccessibleInBothThemes(s.page, 'log-in');
    // The browser's own autofill names: a saved password offered here, a new one at sign-up.
    assert.equal(await passwordField(s.page).getAttribute('autocomplete'), 'current-password');
    await assertTargetSize(s.page.getByRole('button', { name: 'Show password' }), 'show password');
    await submitCredentials(s.page, sgTwoNumbers, password);
    await s.page.getByText('Which mobile number would you like to verify with?').waitFor();
    await assertAccessibleInBothThemes(s.page, 'number choice');
    await s.page.getByRole('button', { name: 'Mobile number ending in ****4321' }).click();
    await s.page.getByText('2-step verification').waitFor();
    await s.page.getByText(/ending 4321$/).waitFor();
    await assertAccessibleInBothThemes(s.page, 'code page');
    assert.equal(await codeField(s.page).getAttribute('autocomplete'), 'one-time-code');
    await enterCode(s.page, '123456');
    await s.page.getByText('Stay updated on your transactions').waitFor({ timeout: 20_000 });
    await assertAccessibleInBothThemes(s.page, 'notification page');
    await s.page.getByRole('button', { name: /continue/i }).click();
    await s.page.getByRole('tab', { name: /more/i }).first().click();
    await s.page.getByRole('button', { name: 'Log out' }).waitFor();
    await assertAccessibleInBothThemes(s.page, 'drawer');
    await s.page.getByRole('button', { name: 'Log out' }).click();
    await s.page.getByText('Are you sure?').waitFor();
    await assertAccessibleInBothThemes(s.page, 'log-out dialog');
    await s.page.getByRole('button', { name: /^confirm$/i }).click();
    await logInButton(s.page, welcomeLogIn).waitFor();
    assert.equal(s.sandbox.state.session.revocations.length, 1);
    assert.deepEqual(
      requests(s, '/v1/auth/login/mfa/challenge').map((r) => r.body),
      [
        {
          username: sgTwoNumbers,
          loginMfaToken: (
            requests(s, '/v1/auth/login/mfa/challenge')[0]?.body as { loginMfaToken: string }
          ).loginMfaToken,
          mfaMethodId: 'sms-2',
        },
      ],
    );
    assert.deepEqual(appErrors(s), []);
  });

  for (const language of ['en', 'zh'] as const) {
    it(`Hong Kong (${language}): the open account goes to the web app, quick log-in behind it`, async () => {
      const s = await startApp('HK', { language });
      const zh = language === 'zh';
      await openLogIn(s.page, zh ? /登錄/ : welcomeLogIn);
      await submitCredentials(s.page, hkTwoNumbers, password, zh ? /^登錄$/ : undefined);
      await s.page
        .getByText(
          zh
            ? '您想用哪個手機號碼進行驗證？'
            : 'Which mobile number would you like to verify with?',
        )
        .waitFor();
      await s.page
        .getByRole('button', {
          name: zh ? '以****5678結尾的手機號碼' : 'Mobile number ending in ****5678',
        })
        .click();
      const launched = s.context.waitForEvent('request', {
        predicate: (r) => r.url().includes('/auth?token='),
        timeout: 20_000,
      });
      await enterCode(s.page, '123456');
      const request = await launched;
      const address = new URL(request.url());
      assert.equal(address.pathname.endsWith('/auth'), true);
      assert.ok(address.searchParams.get('token'));
      assert.equal(address.search.endsWith('&redirect=%2F&isMobileApp=true'), true);
      assert.ok(
        !s.consoleErrors.some((line) => line.includes(address.searchParams.get('token') ?? '-')),
      );
      await s.page.getByText('Welcome back,').waitFor();
      const otherMethod = s.page.getByRole('button', {
        name: 'Or select a different login method',
      });
      await assertTargetSize(otherMethod, '"Or select a different login method"');
      await otherMethod.click();
      await s.page.getByRole('button', { name: 'LOGIN TO A DIFFERENT ACCOUNT' }).click();
      await logInButton(s.page, zh ? /登錄/ : welcomeLogIn).waitFor();
      assert.equal(s.sandbox.state.session.revocations.length, 1);
      assert.deepEqual(appErrors(s), []);
    });
  }
});

describe('J1 errors: each with its text and a way on', () => {
  it('a wrong password, then the right one', async () => {
    const s = await startApp('SG');
    await openLogIn(s.page);
    await submitCredentials(s.page, 'mei.tan@example.com', 'wrong-password');
    await toast(s.page, 'Invalid email address or password').waitFor();
    assert.equal(await emailField(s.page).inputValue(), 'mei.tan@example.com');
    await passwordField(s.page).fill(password);
    await logInButton(s.page).click();
    await s.page.getByText('Stay updated on your transactions').waitFor({ timeout: 20_000 });
  });

  it('a wrong code keeps the page; an expired one too, and SEND CODE AGAIN gives a working one', async () => {
    const s = await startApp('SG');
    await openLogIn(s.page);
    await submitCredentials(s.page, sgTwoNumbers, password);
    await s.page.getByRole('button', { name: 'Mobile number ending in ****5678' }).click();
    await enterCode(s.page, '000000');
    await toast(s.page, 'Invalid attempt. Please try again.').waitFor();
    await s.page.getByText('2-step verification').waitFor();
    s.sandbox.state.session.options.challengeTtlMs = -1;
    await enterCode(s.page, '123456');
    await toast(s.page, 'Invalid attempt. Please try again.').nth(0).waitFor();
    s.sandbox.state.session.options.challengeTtlMs = 60_000;
    await resendButton(s.page).click();
    await s.page.getByText(/SEND CODE AGAIN \(\d+\)/).waitFor();
    const sent = requests(s, '/v1/auth/login/mfa/challenge').length;
    await resendButton(s.page).click();
    await enterCode(s.page, '123456');
    await s.page.getByText('Stay updated on your transactions').waitFor({ timeout: 20_000 });
    // The verification went after the second tap: a code sent by that tap would be logged by now.
    assert.equal(requests(s, '/v1/auth/login/mfa/challenge').length, sent);
  });

  it('an expired second-factor session returns to the form', async () => {
    const s = await startApp('SG');
    await openLogIn(s.page);
    await submitCredentials(s.page, sgTwoNumbers, password);
    await s.page.getByText('Which mobile number would you like to verify with?').waitFor();
    s.sandbox.state.session.options.mfaSessionTtlMs = -1;
    await s.page.getByRole('button', { name: 'Mobile number ending in ****5678' }).click();
    await toast(s.page, 'Your previous session has expired. Please try to login again.').waitFor();
    await logInButton(s.page).waitFor();
    assert.equal(await emailField(s.page).inputValue(), sgTwoNumbers);
  });

  it('five wrong passwords are rate-limited; five wrong codes close the code page first', async () => {
    const s = await startApp('SG');
    await openLogIn(s.page);
    for (let i = 0; i < 5; i += 1) {
      await submitCredentials(s.page, 'mei.tan@example.com', `wrong-${i}`);
      await untilRequests(s, '/v2/auth/login', i + 1);
    }
    await toast(
      s.page,
      'Too many attempts . Please try again in 10 minutes or contact support if the issue persists.',
    ).waitFor();
    await submitCredentials(s.page, sgTwoNumbers, password);
    await s.page.getByRole('button', { name: 'Mobile number ending in ****5678' }).click();
    for (let i = 0; i < 5; i += 1) {
      await enterCode(s.page, '000000');
      await untilRequests(s, '/v1/auth/login/mfa', i + 1);
    }
    await toast(
      s.page,
      'Too many attempts . Please try again in 10 minutes or contact support if the issue persists.',
    ).waitFor();
    await s.page.getByText('Which mobile number would you like to verify with?').waitFor();
  });

  it('a closed account, a 500 then a retry, and a dropped code request', async () => {
    const s = await startApp('SG');
    await openLogIn(s.page);
    await submitCredentials(s.page, 'closed.account@example.com', password);
    await toast(s.page, 'Account has been closed. If you need help,').waitFor();
    s.sandbox.state.settings.faults = {
      '/sg-bff/v2/auth/login': {
        status: 500,
        body: { errorCode: 'INTERNAL_SERVER_ERROR' },
        times: 1,
      },
      // Every time: the browser repeats a POST whose kept-alive connection was closed once.
      '/sg-bff/v1/auth/login/mfa/challenge': { drop: true },
    };
    await submitCredentials(s.page, sgTwoNumbers, password);
    await toast(s.page, 'Something went wrong. Please try again or contact support.').waitFor();
    await logInButton(s.page).click();
    await s.page.getByRole('button', { name: 'Mobile number ending in ****5678' }).click();
    await toast(s.page, 'No Internet connection').waitFor();
    await s.page.getByText('Which mobile number would you like to verify with?').waitFor();
  });
});

describe('sign-up in the browser', () => {
  it('completes the address after "@" and closes the list on a choice', async () => {
    const s = await startApp('SG');
    await s.page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
    await emailField(s.page).waitFor();
    await assertAccessibleInBothThemes(s.page, 'sign-up');
    assert.equal(await passwordField(s.page).getAttribute('autocomplete'), 'new-password');
    await emailField(s.page).fill('mei tan@');
    const completions = s.page.getByRole('option', { name: /^meitan@/ });
    assert.equal(await completions.count(), 3);
    await s.page.getByRole('option', { name: 'meitan@gmail.com' }).click();
    assert.equal(await emailField(s.page).inputValue(), 'meitan@gmail.com');
    await completions.first().waitFor({ state: 'detached' });
    assert.deepEqual(appErrors(s), []);
  });

  it('a tap on SIGN UP straight from the password field is not lost: a taken e-mail says so', async () => {
    const s = await startApp('SG');
    await s.page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
    await emailField(s.page).fill('mei.tan@example.com');
    await passwordField(s.page).fill('Abcdefg1');
    await s.page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
    await s.page.getByText('This email already exists').waitFor();
    assert.equal(await emailField(s.page).inputValue(), 'mei.tan@example.com');
  });
});

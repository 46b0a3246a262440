import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { settledPage } from './home_helpers';
import {
  answerSgApplicantUpToEducation,
  applicantPassword,
  logInByEmail,
} from './onboarding_helpers';
import { myInfoPersons } from '../sandbox/onboarding/myinfo_persons';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const password = applicantPassword;

/** An applicant who has signed up, named themselves and verified their number: MyInfo is next. */
async function namedApplicant(s: Session, email: string): Promise<void> {
  const call = async (path: string, body: unknown, token?: string) => {
    const response = await fetch(`${s.sandbox.url}/sg-bff${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    assert.ok(response.ok, `${path} answered ${response.status}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : {}) as Record<string, string>;
  };
  const { accessToken: token } = await call('/v2/auth/account', { email, password });
  await call(
    '/v1/onboarding2/pre-onboarding',
    { preferredFirstName: 'Ann', preferredLastName: 'Lee', customerAccountType: 'Individual' },
    token,
  );
  const { externalId } = await call(
    '/v1/onboarding2/phone-number/initiate',
    { countryCode: 65, phoneNumber: 81234567 },
    token,
  );
  await call('/v1/onboarding2/phone-number/verify', { externalId, token: '123456' }, token);
}

async function logInToMethodSelection(s: Session, email: string): Promise<void> {
  await namedApplicant(s, email);
  await logInByEmail(s, email, password);
  await s.page.getByText('Let’s get your account opened.').waitFor({ timeout: 30_000 });
}

const myInfoCard = (page: Page) =>
  page.getByRole('button', { name: /Verify your information instantly with/ });

/** Taps the MyInfo card and answers the stand-in's consent page in its popup. */
async function consentInPopup(page: Page, answer: 'I agree' | 'close'): Promise<void> {
  const popup = page.waitForEvent('popup');
  await myInfoCard(page).click();
  const consent = await popup;
  await consent.getByRole('heading', { name: 'MyInfo stand-in' }).waitFor();
  if (answer === 'close') {
    await consent.close();
    return;
  }
  await consent.getByRole('button', { name: 'I agree' }).click();
  await consent.waitForEvent('close', { timeout: 20_000 });
}

describe('MyInfo on the Singapore onboarding', () => {
  it('retrieves the applicant through the consent page and opens the frame', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToMethodSelection(s, 'myinfo.citizen@example.com');
    await assertAccessible(s.page, 'method selection');
    await consentInPopup(s.page, 'I agree');
    await s.page.getByText('Retrieving your information...').waitFor({ timeout: 10_000 });
    await assertAccessible(s.page, 'MyInfo retrieval');
    const authorised = s.sandbox.state.myInfo.authorised.at(-1);
    assert.equal(authorised?.redirect_uri, `${new URL(s.sandbox.url).origin}/singpass_callback`);
    assert.match(authorised?.state ?? '', /^[0-9a-f]{32}$/);
    // The frame replaces every page once the data is in.
    await s.page.getByTestId('onboarding').waitFor({ timeout: 20_000 });
    assert.equal(await s.page.getByText('Let’s get your account opened.').count(), 0);
    assert.equal(await s.page.getByText('Retrieving your information...').count(), 0);
    assert.equal(
      s.sandbox.state.requests.filter((r) => r.path.endsWith('/myinfo/authcode')).length,
      1,
    );
  });

  it('drops a return with an altered state, and a closed consent page leaves the method selection as it was', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToMethodSelection(s, 'myinfo.altered@example.com');
    s.sandbox.state.myInfo.switches.redirect = 'alterState';
    await consentInPopup(s.page, 'I agree');
    await consentInPopup(s.page, 'close');
    await s.page.getByText('Let’s get your account opened.').waitFor();
    assert.equal(await s.page.getByText('Retrieving your information...').count(), 0);
    assert.equal(
      s.sandbox.state.requests.filter((r) => r.path.endsWith('/myinfo/authcode')).length,
      0,
    );
    // Without a code the general error page opens; it leads back by its retry.
    s.sandbox.state.myInfo.switches.redirect = 'dropCode';
    await consentInPopup(s.page, 'I agree');
    await s.page.getByText('We couldn’t retrieve your information').waitFor({ timeout: 10_000 });
    await assertAccessible(s.page, 'MyInfo error');
    await s.page.getByRole('button', { name: 'Retry with myinfo' }).click();
    await s.page.getByText('Let’s get your account opened.').waitFor();
  });

  it('shows the ineligible person only the way out', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToMethodSelection(s, 'myinfo.minor@example.com');
    s.sandbox.state.myInfo.switches.person = 'underage';
    await consentInPopup(s.page, 'I agree');
    await s.page.getByText('We’re unable to open an account for you').waitFor({ timeout: 15_000 });
    await assertAccessible(s.page, 'ineligible person');
    // Each reason on a line of its own, as the text's line separators set them.
    const body = await s.page.getByText(/^For regulatory reasons/).innerText();
    assert.deepEqual(
      body.split('\n').map((line) => line.trim()),
      [
        'For regulatory reasons, we currently cannot open an account for you if any of these apply:',
        '',
        '- You are a U.S. Person or your current citizenship or residence country is not supported',
        '- You are under 18 years old',
        '',
        'We welcome you to invest with us if your circumstances change.',
      ],
    );
    assert.equal(await s.page.getByRole('button', { name: 'Retry with myinfo' }).count(), 0);
    await s.page.getByRole('button', { name: 'Log out' }).click();
    await s.page.getByText('Are you sure you want to log out?').waitFor();
  });

  it('ends, with nothing owed, on the verification page under the name the applicant gave', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const email = 'myinfo.done@example.com';
    await namedApplicant(s, email);
    // Retrieved from MyInfo and answered up to the declarations; the name, number and address
    // stay the ones the applicant gave.
    const account = s.sandbox.state.session.account(email);
    assert.ok(account);
    const own = s.sandbox.state.onboarding.of(account)?.sgOnboarding;
    assert.ok(own);
    answerSgApplicantUpToEducation(s, email, {
      preOnboardingSubmission: own.preOnboardingSubmission,
      phoneDetails: own.phoneDetails,
      addressDetails: own.addressDetails,
      ...myInfoPersons.citizen,
      taxDetails: [{ countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S9812381D' }],
      investorTypeSubmission: { investorType: { type: 'RetailInvestor' } },
      ckaDetailsSubmission: { ckaFormOption: 'TradingExperience' },
    });
    await logInByEmail(s, email, password);
    await settledPage(s, 'Do any of these statements apply to you?', 'declarations');
    await s.page.getByRole('button', { name: 'Continue', exact: true }).click();
    await s.page.getByTestId('onboardSuccessAnimation').waitFor({ timeout: 20_000 });
    const verification = s.page.getByTestId('postOnboardingVerification');
    await verification.waitFor({ timeout: 30_000 });
    await settledPage(s, 'You’re all set, we are verifying your information', 'verification');
    await verification.getByText('Ann', { exact: true }).waitFor();
    assert.equal(await s.page.getByText(/Customer/).count(), 0);
  });
});

import assert from 'node:assert/strict';

import { format } from 'date-fns/format';
import type { Locator, Page } from 'playwright-core';

import type { Session } from './harness';
import { openWelcome } from './shell_helpers';
import { until } from './until';

export const applicantPassword = 'Quenbry-new-1';

/** The main button of the page on show. */
export const continueButton = (page: Page) => page.getByRole('button', { name: /^continue$/i });

/**
 * Clicks a control of a stepped page once only one page shows it: while a step slides in, the
 * steps on each side are on show too, each with its own button.
 */
export async function clickOnceAlone(control: Locator): Promise<void> {
  await until(async () => (await control.count()) === 1, `${control.toString()} alone`);
  await control.click();
}

/**
 * From the welcome screen through sign-up to the sign-up's first field: the preferred first name
 * in Singapore, the mobile number in Hong Kong.
 */
export async function signUp(
  s: Session,
  email: string,
  firstField = 'Preferred first name',
): Promise<void> {
  await openWelcome(s);
  await s.page.getByRole('button', { name: 'SIGN UP' }).click();
  // The sign-up's e-mail field offers its suggestions as a combobox.
  await s.page.getByRole('combobox', { name: /email address/i }).fill(email);
  await s.page.getByPlaceholder(/password/i).fill(applicantPassword);
  await s.page.getByRole('button', { name: /^sign up$/i }).click();
  await s.page.getByRole('textbox', { name: firstField }).waitFor({ timeout: 30_000 });
}

/**
 * From the welcome screen, logs in by e-mail; `again` when this browser answered the notification
 * sheet, `logIn` the log-in button's name in the app's language.
 */
export async function logInByEmail(
  s: Session,
  email: string,
  password: string,
  { again = false, logIn = 'Log in' } = {},
): Promise<void> {
  await openWelcome(s, { dismissSheet: !again });
  await s.page.getByRole('button', { name: /^Already have an account\?/ }).click();
  await s.page.getByRole('textbox', { name: /email address/i }).fill(email);
  await s.page.getByPlaceholder(/password/i).fill(password);
  await s.page.getByRole('button', { name: logIn }).click();
}

/** Opens an option field by its label and picks an option of its sheet. */
export async function choose(s: Session, field: string | RegExp, option: string): Promise<void> {
  await s.page.getByRole('button', { name: field }).click();
  await s.page.getByText(option, { exact: true }).click();
  await s.page.getByText(option, { exact: true }).first().waitFor();
}

/** A day of the open date picker, by the name a reader hears: "1 March 1996". */
export const calendarDay = (page: Page, date: Date) =>
  page.getByRole('grid').getByRole('gridcell', { name: format(date, 'd MMMM yyyy'), exact: true });

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A risk question's picker, named by the question (all of it, or its start as a pattern), then
 * "Choose one" and, once answered, the answer.
 */
export const questionPicker = (page: Page, question: string | RegExp, answer?: string) =>
  page.getByRole('button', {
    name: new RegExp(
      `^${typeof question === 'string' ? escaped(question) : `${question.source.replace(/^\^/, '')}.*`}` +
        `, Choose one${answer === undefined ? '' : `, ${escaped(answer)}`}$`,
    ),
  });

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Uploads a small PNG through the page's upload control and waits until it is listed. */
export async function uploadPng(page: Page, fileName: string): Promise<void> {
  await page.getByRole('button', { name: 'Upload' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Files And Media').click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: png });
  await page.getByText(fileName).waitFor({ timeout: 20_000 });
}

/**
 * Whether the page fits the window: its own list scrolls, not the whole document with the app bar.
 */
export function fitsWindow(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight);
}

/**
 * A Singapore applicant's onboarding record (a demo one, or one signed up in the session): signed
 * up and verified, with everything up to
 * the education answered, and `more` beside.
 */
export function answerSgApplicantUpToEducation(
  s: Session,
  email: string,
  more: Record<string, unknown> = {},
) {
  const account = s.sandbox.state.session.account(email);
  assert.ok(account);
  const applicant = s.sandbox.state.onboarding.of(account);
  assert.ok(applicant);
  Object.assign(applicant.sgOnboarding, {
    preOnboardingSubmission: { preferredFirstName: 'Arjun', preferredLastName: 'Rao' },
    phoneDetails: { countryCode: 65, number: 81234567, isVerified: true },
    addressDetails: {
      residentialAddress: {
        countryOfResidence: 'SG',
        addressLine1: '1 Marina Boulevard',
        cityOrState: 'Singapore',
        postalCode: '018989',
      },
    },
    employmentDetails: { employmentStatus: 'RETIRED' },
    financialDetails: {
      annualIncome: 'LevelOne',
      totalNetWorth: 'LevelTwo',
      sourceOfWealth: ['RENTAL'],
      sourceOfFund: ['RENTAL'],
    },
    investWithQuenbry: { willInvestMoreThanHalfOfNetWorth: false },
    taxDetails: [{ countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' }],
    educationDetails: { highestEducation: 'BACHELOR_DEGREE' },
    ...more,
  });
  return applicant;
}

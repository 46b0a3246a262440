import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';
import type { Page } from 'playwright-core';

import { dialogName } from './accessibility';
import { sessionPerTest, type Session } from './harness';
import {
  assertAnnounced,
  assertDialogFocus,
  assertPageFocus,
  assertRequiredOnlyWhereEmpty,
  focusedLabel,
  isFocused,
  pressOn,
  tabTo,
  tabWalk,
  verifyNumberByKeyboard,
} from './keyboard_helpers';
import { assertLayoutHolds } from './layout_checks';
import { untilAtRest } from './motion_helpers';
import {
  answerSgApplicantUpToEducation,
  applicantPassword,
  calendarDay,
  logInByEmail,
  signUp,
} from './onboarding_helpers';
import { until } from './until';

const start = sessionPerTest();

/**
 * The calendar by keyboard: it opens on the day it shows first (30 years ago today), its one Tab
 * stop, under the weekdays' names; the year list opens on that year and the arrows move through
 * it; back on the calendar, an arrow moves the day and Enter picks it.
 */
async function pickDateOfBirthByKeys(page: Page): Promise<void> {
  const shown = startOfDay(subYears(new Date(), 30));
  const grid = page.getByRole('grid');
  const day = (date: Date) => calendarDay(page, date);
  await until(() => isFocused(day(shown)), 'the calendar: the focus on its day').catch(
    async (error: Error) => {
      throw new Error(`${error.message}; it is on ${await focusedLabel(page)}`);
    },
  );
  assert.deepEqual(
    await grid
      .getByRole('columnheader')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label'))),
    ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  );
  assert.equal(await grid.locator('[tabindex="0"]').count(), 1, 'the calendar: one Tab stop');

  await pressOn(page, page.getByRole('button', { name: /, choose the year$/ }));
  const years = page.getByRole('listbox', { name: 'Years' });
  const year = (date: Date) => years.getByRole('option', { name: format(date, 'yyyy') });
  await until(() => isFocused(year(shown)), 'the years: the focus on the year shown');
  // The years run from the latest: down is a year earlier.
  await page.keyboard.press('ArrowDown');
  const earlier = subYears(shown, 1);
  await until(() => isFocused(year(earlier)), 'the years: ArrowDown moves to the year before');
  await page.keyboard.press('Enter');
  const chooseYear = page.getByRole('button', {
    name: `${format(earlier, 'MMMM yyyy')}, choose the year`,
  });
  await until(() => isFocused(chooseYear), 'the calendar again: the focus on the year button');

  // The same day of that month holds the Tab stop; an arrow moves it within the month.
  const from = new Date(
    earlier.getFullYear(),
    earlier.getMonth(),
    Math.min(shown.getDate(), getDaysInMonth(earlier)),
  );
  await tabTo(page, day(from));
  const onLastDay = from.getDate() === getDaysInMonth(from);
  const picked = addDays(from, onLastDay ? -1 : 1);
  await page.keyboard.press(onLastDay ? 'ArrowLeft' : 'ArrowRight');
  await until(() => isFocused(day(picked)), 'the calendar: the arrow moves to the day beside');
  assert.equal(await grid.locator('[tabindex="0"]').count(), 1, 'the calendar: one Tab stop still');
  await page.keyboard.press('Enter');
  await page
    .getByRole('button', { name: new RegExp(`^Date of birth.*${format(picked, 'dd MMM yyyy')}$`) })
    .waitFor();
}

const continueButton = (s: Session) => s.page.getByRole('button', { name: /^continue$/i });

describe('Singapore onboarding by keyboard', () => {
  it('sign-up to the welcome: every page takes the focus to its heading, a wrong code is heard', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await signUp(s, 'key.board@example.com');

    // The page opens with the focus in its field, ready to type.
    const firstName = page.getByRole('textbox', { name: 'Preferred first name' });
    await until(() => isFocused(firstName), 'first name: the focus in the field');
    await assertLayoutHolds(page, 'first name');
    await page.keyboard.type('Kay');
    await tabWalk(page, 2, 'first name');
    await pressOn(page, continueButton(s));

    await assertPageFocus(page, /family name/i, 'family name');
    await tabTo(page, page.getByRole('textbox', { name: 'Family name' }));
    await page.keyboard.type('Lim');
    await pressOn(page, continueButton(s));

    await assertPageFocus(page, /What’s your mobile number/, 'mobile number');
    await tabTo(page, page.getByRole('textbox', { name: 'Mobile Number' }));
    await page.keyboard.type('81234567');
    await pressOn(page, continueButton(s));

    await verifyNumberByKeyboard(page);

    await assertPageFocus(page, 'Welcome to smart investing, Kay.', 'welcome');
    await tabWalk(page, 2, 'welcome');
  });

  it('the last steps from the education to the declarations: each takes the focus to its heading', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    answerSgApplicantUpToEducation(s, 'new.applicant@example.com');
    await logInByEmail(s, 'new.applicant@example.com', 'Quenbry-demo-1');
    const investorType = 'Over S$300,000 income in the last 12 months';
    await page.getByText(investorType).first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);

    await pressOn(page, page.getByRole('button', { name: 'Back', exact: true }));
    await assertPageFocus(page, 'What is your highest education level?', 'education');
    await pressOn(page, page.getByRole('button', { name: 'Diploma', exact: true }));
    await assertPageFocus(page, 'Seize the potential of private markets', 'investor type');
    await tabWalk(page, 6, 'investor type');
    await pressOn(page, page.getByRole('button', { name: 'Skip', exact: true }));

    await assertPageFocus(
      page,
      'What’s your knowledge and experience in investing?',
      'knowledge assessment',
    );
    await pressOn(page, page.getByRole('button', { name: 'None of the above', exact: true }));
    await assertDialogFocus(page, /./, 'knowledge assessment dialog');
    await pressOn(page, page.getByRole('button', { name: 'i understand', exact: true }));

    await assertPageFocus(page, 'Do any of these statements apply to you?', 'declarations');
    // Every statement's switch, the fifth too, shows above the pinned button.
    await tabWalk(page, 12, 'declarations');
    await pressOn(page, page.getByRole('switch', { name: /politically exposed person/ }), ' ');
    await pressOn(page, page.getByRole('button', { name: 'Continue', exact: true }));
    await assertAnnounced(page, 'Required');
    assert.equal(await page.evaluate(() => document.activeElement === document.body), false);
    // The walk starts while the page is still scrolling to the field that needs its details:
    // each control the focus reaches stays on the screen.
    await tabTo(page, page.getByRole('textbox', { name: 'Please provide more details' }));
    await page.keyboard.type('My uncle');
    await pressOn(page, page.getByRole('button', { name: 'Continue', exact: true }));
    await assertPageFocus(page, /You are almost done/, 'documents');
    await tabWalk(page, 8, 'documents');
  });

  it('about you and employment: the empty fields say "Required", a filled one no longer does, heard or hidden', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    const email = 'about.you@example.com';
    const account = s.sandbox.state.session.signUp(email, applicantPassword);
    const applicant = account && s.sandbox.state.onboarding.of(account);
    assert.ok(applicant);
    Object.assign(applicant.sgOnboarding, {
      preOnboardingSubmission: { preferredFirstName: 'Ann', preferredLastName: 'Lee' },
      phoneDetails: { countryCode: 65, number: 81234567, isVerified: true },
    });
    await logInByEmail(s, email, applicantPassword);
    const manually = page.getByRole('button', { name: /^Or enter your information manually/ });
    await manually.waitFor({ timeout: 30_000 });
    await pressOn(page, manually);

    await page.getByRole('textbox', { name: 'Legal name' }).waitFor({ timeout: 20_000 });
    await assertPageFocus(page, /./, 'about you');
    await assertRequiredOnlyWhereEmpty(page, 0, 'about you');
    await pressOn(page, page.getByRole('button', { name: /^next$/i }));
    await assertAnnounced(page, 'Required');
    // The legal name, the date and country of birth, the postal code and the first address line.
    await assertRequiredOnlyWhereEmpty(page, 5, 'about you, refused');
    // The error lines open and the page scrolls to the first; the walk starts once all is still.
    await untilAtRest(page);

    for (const [name, text] of [
      ['Legal name', 'Ann Lee'],
      ['Postal code', '018989'],
      ['Address line 1', '10 Bayfront Avenue'],
    ] as const) {
      await tabTo(page, page.getByRole('textbox', { name, exact: true }));
      await page.keyboard.type(text);
    }
    await assertRequiredOnlyWhereEmpty(page, 2, 'about you, the text fields filled');

    await pressOn(page, page.getByRole('button', { name: /^Country\/Region of birth/ }));
    await tabTo(page, page.getByRole('textbox', { name: /search/i }));
    await page.keyboard.type('Malaysia');
    await pressOn(page, page.getByRole('button', { name: 'Malaysia', exact: true }));
    await page.getByRole('button', { name: /^Country\/Region of birth.*Malaysia/ }).waitFor();
    // Only the date of birth is left to give.
    await assertRequiredOnlyWhereEmpty(page, 1, 'about you, the country of birth chosen');
    await pressOn(page, page.getByRole('button', { name: /^Date of birth/ }));
    await pickDateOfBirthByKeys(page);
    await page.getByRole('button', { name: /^Date of birth.*\d{4}$/ }).waitFor();
    await assertRequiredOnlyWhereEmpty(page, 0, 'about you, all given');
    await pressOn(page, page.getByRole('radio', { name: 'Female', exact: true }), ' ');
    await pressOn(page, page.getByRole('radio', { name: 'Singapore Citizen', exact: true }), ' ');
    await pressOn(page, page.getByRole('button', { name: /^next$/i }));

    const status = page.getByRole('button', { name: /^Employment Status/ });
    await status.waitFor({ timeout: 20_000 });
    await assertPageFocus(page, /./, 'employment');
    await pressOn(page, page.getByRole('button', { name: /^next$/i }));
    await assertAnnounced(page, 'Required');
    await assertRequiredOnlyWhereEmpty(page, 1, 'employment, refused');
    await untilAtRest(page);
    await pressOn(page, status);
    // The sheet is named by its question and takes the focus on its first option.
    await until(
      () => isFocused(page.getByRole('option', { name: 'Employed', exact: true })),
      'employment status sheet: the focus on its first option',
    );
    assert.equal(await dialogName(page), 'Employment Status');
    await pressOn(page, page.getByRole('option', { name: 'Retired', exact: true }));
    await page.getByRole('button', { name: /^Employment Status.*Retired/ }).waitFor();
    await assertRequiredOnlyWhereEmpty(page, 0, 'employment, chosen');
  });
});

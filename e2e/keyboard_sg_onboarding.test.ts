import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sessionPerTest, type Session } from './harness';
import {
  assertAnnounced,
  assertDialogFocus,
  assertPageFocus,
  pressOn,
  tabTo,
  tabWalk,
  verifyNumberByKeyboard,
} from './keyboard_helpers';
import { untilAtRest } from './motion_helpers';
import { answerSgApplicantUpToEducation, logInByEmail, signUp } from './onboarding_helpers';

const start = sessionPerTest();

const continueButton = (s: Session) => s.page.getByRole('button', { name: /^continue$/i });

describe('Singapore onboarding by keyboard', () => {
  it('sign-up to the welcome: every page takes the focus to its heading, a wrong code is heard', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await signUp(s, 'key.board@example.com');

    const firstName = page.getByRole('textbox', { name: 'Preferred first name' });
    await tabTo(page, firstName);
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

    await pressOn(page, page.getByTestId('appBarBackArrow'));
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
    // The page scrolls to the field that needs its details; the walk starts once it is there.
    await untilAtRest(page);
    await tabTo(page, page.getByRole('textbox', { name: 'Please provide more details' }));
    await page.keyboard.type('My uncle');
    await pressOn(page, page.getByRole('button', { name: 'Continue', exact: true }));
    await assertPageFocus(page, /You are almost done/, 'documents');
    await tabWalk(page, 8, 'documents');
  });
});

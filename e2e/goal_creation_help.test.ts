/*
 * Opens the help questions of the add-goal wizard and of the Pickwell introduction, and reads
 * their sheets to the end. One helper turns the pages by keyboard, the other drags a page with the
 * mouse and measures where its title goes. Both leave the sheet detached, so calls can follow one
 * another on the same page, and the tests end by requiring that the session's console held no
 * errors.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { logInForWizard, openWizardFromHome, wizardPage } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** Opens a help question's sheet and turns its pages by keyboard: "Next" on each, "okay" last. */
async function readHelp(s: Session, question: string, pages: readonly string[]): Promise<void> {
  await s.page.getByRole('button', { name: question, exact: true }).click();
  const sheet = s.page.getByRole('dialog', { name: question });
  for (const [i, text] of pages.entries()) {
    await sheet.getByText(text, { exact: true }).first().waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, `${question} page ${i + 1}`);
    // The button's name depends on the place in the list: three pages take "Next", "Next", "okay",
    // while a sheet of one page takes "okay" at once. A page too many or too few in the list
    // therefore fails on the button.
    const last = i === pages.length - 1;
    const button = sheet.getByRole('button', { name: last ? 'okay' : 'Next', exact: true });
    // Focus and Enter rather than a click prove that the button can be reached and worked from the
    // keyboard.
    await button.focus();
    await s.page.keyboard.press('Enter');
  }
  await sheet.waitFor({ state: 'detached' });
}

/** Drags the sheet's current page by mouse: it follows the pointer, then turns once let go. */
async function dragPage(s: Session, question: string, from: string, to: string): Promise<void> {
  await s.page.getByRole('button', { name: question, exact: true }).click();
  const sheet = s.page.getByRole('dialog', { name: question });
  const title = sheet.getByText(from, { exact: true });
  await title.waitFor({ timeout: 20_000 });
  // The title's place is the baseline for both measurements below, so it is read only once the
  // sheet has stopped moving.
  await untilAtRest(s.page);
  const before = await title.boundingBox();
  assert.ok(before, 'the title is on screen');
  const y = before.y + before.height / 2;
  await s.page.mouse.move(300, y);
  await s.page.mouse.down();
  // The pointer has gone 80 px left, from 300 to 220, with the button still down. The title must
  // have moved by more than 40 px, which leaves room for a drag that starts late.
  await s.page.mouse.move(220, y, { steps: 8 });
  const held = await title.boundingBox();
  assert.ok(held && held.x < before.x - 40, 'the page follows the pointer');
  // The drag goes on to 240 px in all before the button is let go.
  await s.page.mouse.move(60, y, { steps: 8 });
  await s.page.mouse.up();
  await sheet.getByText(to, { exact: true }).waitFor({ timeout: 5_000 });
  await untilAtRest(s.page);
  const settled = await sheet.getByText(to, { exact: true }).boundingBox();
  // The new title is compared with where the old one stood: if that was at 24 px, anything
  // strictly between 22 and 26 passes.
  assert.ok(settled && Math.abs(settled.x - before.x) < 2, 'the new page comes to rest in place');
  await assertAccessible(s.page, `${question} dragged`);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the help pages of goal creation', () => {
  it('the strategy step’s commonly asked questions', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await openWizardFromHome(s);
    await s.page.getByRole('button', { name: /^Invest in an advised portfolio/ }).click();
    await wizardPage(s, 'Select your goal', 'add goal: strategy');
    await readHelp(s, 'Which goal should I select?', [
      'General investing',
      'Passive income',
      'Cash management',
    ]);
    // The reading above ended on the last page, so finding "General investing" here also shows
    // that a reopened sheet starts from its first page.
    await dragPage(s, 'Which goal should I select?', 'General investing', 'Passive income');
    await readHelp(s, 'How much will I pay in fees?', [
      'No sales fees, transaction fees and redemption fees',
      'Fund-level fees: to fund managers outside Quenbry',
    ]);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('the Pickwell introduction’s questions', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInForWizard(s);
    await openWizardFromHome(s);
    await s.page
      .getByRole('button', { name: /^Build your own portfolio of one or more funds/ })
      .click();
    await s.page.getByText('LEARN MORE').waitFor({ timeout: 20_000 });
    await readHelp(s, 'What makes Pickwell special?', ['Exclusive access to funds']);
    await readHelp(s, 'How much will I pay for Pickwell?', [
      'If you buy short-term cash management funds',
    ]);
    assert.deepEqual(s.consoleErrors, []);
  });
});

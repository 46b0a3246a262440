import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sessionPerTest, type Session } from './harness';
import {
  assertAnnounced,
  assertCodeFieldFocus,
  assertPageFocus,
  focusedWithin,
  isFocused,
  pressOn,
  tabTo,
  tabWalk,
} from './keyboard_helpers';
import { openTransfersCardByKeyboard } from './recurring_helpers';
import { until } from './until';

const start = sessionPerTest();

const flow = (s: Session) => s.page.getByTestId('makeInvestment');
const next = (s: Session) => flow(s).getByRole('button', { name: 'Next', exact: true }).last();

describe('investing by keyboard', () => {
  it('every page takes the focus to its heading, names its amounts and hides no focused control', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await openTransfersCardByKeyboard(s, /make an investment/i);

    await page.getByText('Select the goal you wish to invest in.').first().waitFor({
      timeout: 30_000,
    });
    await assertPageFocus(page, /./, 'invest: goals');
    // Every goal card, down to the last, shows above the pinned Next as the focus reaches it.
    await pressOn(page, page.getByRole('radio', { name: /Retirement/i }), ' ');
    await tabWalk(page, 8, 'invest: goals');
    await pressOn(page, next(s));

    await assertPageFocus(
      page,
      'Which funding source do you wish to invest from?',
      'invest: funding source',
    );
    await pressOn(page, page.getByRole('radio', { name: /^SGD Cash/i }), ' ');
    await pressOn(page, next(s));

    await assertPageFocus(
      page,
      'Choose one-time, recurring, or both for your investment.',
      'invest: amounts',
    );
    // Too little is refused aloud.
    const oneTime = page.getByRole('textbox', { name: /^One-time amount, S\$, minimum \d/ });
    await tabTo(page, oneTime);
    await page.keyboard.type('5');
    await pressOn(page, next(s));
    await assertAnnounced(page, /^Minimum investment is S\$/);
    assert.equal(await oneTime.getAttribute('aria-invalid'), 'true');
    await tabTo(page, oneTime);
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1000');
    await tabWalk(page, 4, 'invest: amounts');
    await pressOn(page, next(s));

    await assertPageFocus(page, 'Confirm your investment in this goal', 'invest: summary');
    // The summary's rows down to its fees, each above the bar as the focus reaches it.
    await tabWalk(page, 12, 'invest: summary');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }).last());

    await assertCodeFieldFocus(page, '2-step verification', 'invest: code');
    await page.keyboard.type('123456');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }).last());
    await page.getByText('Investing in progress').waitFor({ timeout: 20_000 });
    await until(
      async () => (await focusedWithin(page, ['[role="dialog"]'])).inside[0] === true,
      'invest: the focus in the result dialog',
    );
    // Closed, the dialog hands the focus back to the card the flow was opened from.
    await pressOn(page, page.getByRole('button', { name: 'Close', exact: true }).last());
    await page.getByText('Investing in progress').waitFor({ state: 'detached' });
    const card = page.getByRole('button', { name: /make an investment/i });
    await until(() => isFocused(card), 'invest: closed, the focus on its card');
    assert.deepEqual(s.consoleErrors, []);
  });
});

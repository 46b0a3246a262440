import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sessionPerTest, type Session } from './harness';
import { assertAnnounced, assertPageFocus, pressOn, tabTo, tabWalk } from './keyboard_helpers';
import { openTransfersCardByKeyboard } from './recurring_helpers';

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
    assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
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

    await assertPageFocus(page, '2-step verification', 'invest: code');
    await tabTo(page, page.getByRole('textbox', { name: /code/i }).last());
    await page.keyboard.type('123456');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }).last());
    await page.getByText('Investing in progress').waitFor({ timeout: 20_000 });
    assert.equal(await page.evaluate(() => document.activeElement === document.body), false);
    assert.deepEqual(s.consoleErrors, []);
  });
});

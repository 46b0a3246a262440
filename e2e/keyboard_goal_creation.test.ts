import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  logInToGoalCreation,
  riskAppetiteQuestion,
  timeHorizonQuestion,
} from './goal_creation_helpers';
import { sessionPerTest } from './harness';
import {
  assertAnnounced,
  assertCodeFieldFocus,
  assertPageFocus,
  pressOn,
  shiftTabTo,
  tabTo,
  tabWalk,
} from './keyboard_helpers';
import { until } from './until';

const start = sessionPerTest();

/** Steps a slider with the arrow keys until it reads `wanted`. */
async function slideTo(page: Page, slider: Locator, wanted: string): Promise<void> {
  await tabTo(page, slider);
  for (let presses = 0; presses < 8; presses++) {
    if ((await slider.getAttribute('aria-valuetext')) === wanted) return;
    await page.keyboard.press('ArrowRight');
  }
  await until(
    async () => (await slider.getAttribute('aria-valuetext')) === wanted,
    `the slider at ${wanted}`,
  );
}

const tailor = 'Let’s tailor Keelmont to you';

describe('goal creation by keyboard', () => {
  it('from the home to the code: every step takes the focus to its heading, a too small amount is heard', async () => {
    const s = await start({ country: 'SG' });
    const page = s.page;
    await logInToGoalCreation(s);
    const next = () => page.getByRole('button', { name: 'Next', exact: true });

    await assertPageFocus(page, /what are you investing for\?/i, 'goal creation: goal type');
    await pressOn(page, page.getByRole('button', { name: /^Long-term goals/ }));
    await assertPageFocus(page, 'What goal are you working towards?', 'goal creation: goal');
    // The bar's step menu above the page shows where the keyboard is too.
    await shiftTabTo(page, page.getByRole('button', { name: 'Your goal', exact: true }));
    await pressOn(page, page.getByRole('button', { name: 'Retirement', exact: true }));
    await assertPageFocus(page, 'What would you like to invest?', 'goal creation: source');
    await pressOn(page, page.getByRole('button', { name: 'Cash', exact: true }));
    await assertPageFocus(page, /For your goal, we recommend/, 'goal creation: recommendation');
    await tabWalk(page, 4, 'goal creation: recommendation');
    await pressOn(page, page.getByRole('button', { name: /^Keelmont 6 RISK LEVELS/ }));

    // The slider's question names the slider; the page's heading leads the two steps.
    await assertPageFocus(page, tailor, 'goal creation: time horizon');
    await slideTo(page, page.getByRole('slider', { name: timeHorizonQuestion }), '5 to 6 years');
    await pressOn(page, next());

    await assertPageFocus(page, tailor, 'goal creation: risk appetite');
    await slideTo(page, page.getByRole('slider', { name: riskAppetiteQuestion }), 'Balanced');
    await page.getByText('Your risk appetite is suitable for your time horizon').waitFor();
    await pressOn(page, page.getByRole('button', { name: 'View portfolio details' }));

    await assertPageFocus(page, 'Your Keelmont portfolio', 'goal creation: portfolio');
    await page
      .getByTestId('addGoalTwoZero')
      .getByRole('progressbar', { name: 'Loading' })
      .first()
      .waitFor({ state: 'detached' });
    await tabWalk(page, 10, 'goal creation: portfolio');
    await pressOn(page, next());

    await assertPageFocus(
      page,
      'Set up an investment plan for your goal',
      'goal creation: amounts',
    );
    await shiftTabTo(page, page.getByRole('button', { name: 'Your investment plan', exact: true }));
    const oneTime = page.getByRole('textbox', { name: /^One-time amount, S\$/ });
    await tabTo(page, oneTime);
    await page.keyboard.type('999');
    await pressOn(page, next());
    await assertAnnounced(page, 'Minimum investment is S$1000');
    assert.equal(await oneTime.getAttribute('aria-invalid'), 'true');
    await oneTime.fill('1000');
    await tabWalk(page, 4, 'goal creation: amounts');
    await pressOn(page, next());

    await assertPageFocus(
      page,
      /here’s how we’ll put your money to work/,
      'goal creation: summary',
    );
    await tabWalk(page, 10, 'goal creation: summary');
    await pressOn(page, page.getByRole('button', { name: 'Confirm my investment' }));

    await assertCodeFieldFocus(page, '2-step verification', 'goal creation: code');
    await page.keyboard.type('000000');
    await pressOn(page, page.getByRole('button', { name: /^confirm$/i }).last());
    await assertAnnounced(page, /code/i);
    assert.equal(await page.evaluate(() => document.activeElement === document.body), false);
  });
});

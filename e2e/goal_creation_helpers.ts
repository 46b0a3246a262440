import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import type { Session } from './harness';
import { logInToHome, setFlags } from './home_helpers';

/**
 * Logs a customer without goals in, the recommendation-led goal creation behind the home's
 * entries, and opens it from the first-plan banner.
 */
export async function logInToGoalCreation(s: Session): Promise<void> {
  await setFlags(s, { release_invest_two: { enabled: true } });
  await logInToHome(s, 'first.goal@example.com');
  await s.page.getByRole('button', { name: /^start investing$/i }).click();
}

/** The flow as a whole; only the step on show is in the accessibility tree once it rests. */
export const flow = (s: Session): Locator => s.page.getByTestId('addGoalTwoZero');

/** Waits for a step by a text of its own, lets its slide in finish, then checks it with axe. */
export async function step(s: Session, text: string | RegExp, name: string): Promise<void> {
  await flow(s).getByText(text).first().waitFor({ timeout: 20_000 });
  await s.page.waitForTimeout(400);
  await assertAccessible(s.page, name);
}

/**
 * Drags a goal slider's thumb with the mouse from one division to another, in small moves, as a
 * person does; the thumb's centre runs from 10 px inside the left edge to 10 px inside the right.
 */
export async function dragSlider(slider: Locator, divisions: number, to: number): Promise<void> {
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is laid out');
  const from = Number(await slider.getAttribute('aria-valuenow'));
  const xOf = (k: number) => box.x + 10 + (k / divisions) * (box.width - 20);
  const y = box.y + box.height / 2;
  const page = slider.page();
  await page.mouse.move(xOf(from), y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++)
    await page.mouse.move(xOf(from) + ((xOf(to) - xOf(from)) * i) / 8, y);
  await page.mouse.up();
}

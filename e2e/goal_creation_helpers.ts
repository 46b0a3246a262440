import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { logInWithLink } from './add_goal_helpers';
import type { Session } from './harness';
import { logInToHome, setFlags } from './home_helpers';
import { untilAtRest } from './motion_helpers';

/**
 * Logs a customer without goals in, the recommendation-led goal creation behind the home's
 * entries, and opens it from the first-plan banner.
 */
export async function logInToGoalCreation(s: Session): Promise<void> {
  await setFlags(s, { release_invest_two: { enabled: true } });
  await logInToHome(s, 'first.goal@example.com');
  await s.page.getByRole('button', { name: /^start investing$/i }).click();
}

/** Opens the app with a goal-creation link ("add_two_zero_goal#<word>") and logs the first-goal customer in. */
export async function logInWithGoalLink(s: Session, word: string): Promise<void> {
  await logInWithLink(s, `add_two_zero_goal^${word}`, 'first.goal@example.com', {
    investTwo: true,
  });
}

/** The first-visit tutorial of the explore page. */
export const exploreTutorialText =
  'Buy a fund or create a portfolio of up to 8 funds. Invest in S&P 500 funds, high yield bonds and more at low cost.';

/** Leaves the explore page's first-visit tutorial at once. */
export async function skipExploreTutorial(s: Session): Promise<void> {
  await s.page.getByText(exploreTutorialText).waitFor({ timeout: 20_000 });
  await s.page.getByRole('button', { name: 'Skip', exact: true }).click();
  await s.page.getByText(exploreTutorialText).waitFor({ state: 'detached' });
}

/** From the home's first-plan banner to the Pickwell list, its tutorial left at once. */
export async function logInToPickwellList(s: Session): Promise<void> {
  await logInToGoalCreation(s);
  await s.page.getByRole('button', { name: /^Pickwell, Income and more/ }).click();
  await skipExploreTutorial(s);
  await s.page.getByRole('button', { name: /^Pickwell.*curated funds/ }).click();
  await flow(s).getByRole('checkbox').first().waitFor({ timeout: 20_000 });
}

/** The text of a failure the app cannot name. */
export const contactSupport = 'Something went wrong. Please try again or contact support.';

/** The flow as a whole; only the step on show is in the accessibility tree once it rests. */
export const flow = (s: Session): Locator => s.page.getByTestId('addGoalTwoZero');

/** The step's "Next" at its foot. */
export const nextButton = (s: Session): Locator =>
  s.page.getByRole('button', { name: 'Next', exact: true });

/** Waits for a step by a text of its own, then checks it with axe once its slide in is over. */
export async function step(s: Session, text: string | RegExp, name: string): Promise<void> {
  await flow(s).getByText(text).first().waitFor({ timeout: 20_000 });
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

/** From the goal type: a long-term goal, "Retirement", then the funding source named. */
export async function retirementFundedFrom(s: Session, source: string): Promise<void> {
  await step(s, /what are you investing for\?/, 'goal creation: goal type');
  await s.page.getByRole('button', { name: /^Long-term goals/ }).click();
  await step(s, 'What goal are you working towards?', 'goal creation: goal');
  await s.page.getByRole('button', { name: 'Retirement', exact: true }).click();
  await step(s, 'What would you like to invest?', 'goal creation: funding source');
  await s.page.getByRole('button', { name: source, exact: true }).click();
}

export const timeHorizonQuestion = 'What’s your time horizon for this goal?';
export const riskAppetiteQuestion = 'What is your risk appetite for this goal?';

/** From the recommendation: the Keelmont card, then 5 to 6 years; the risk step is on show. */
export async function keelmontToRiskAppetite(s: Session): Promise<void> {
  await step(s, 'For your goal, we recommend', 'goal creation: recommendation');
  await s.page.getByRole('button', { name: /^Keelmont 6 RISK LEVELS/ }).click();
  await step(s, timeHorizonQuestion, 'goal creation: time horizon');
  await dragSlider(s.page.getByRole('slider', { name: timeHorizonQuestion }), 3, 2);
  await nextButton(s).click();
  await step(s, riskAppetiteQuestion, 'goal creation: risk appetite');
}

/** On the risk step: "Balanced", suitable for 5 to 6 years, then the portfolio page. */
export async function balancedToPortfolio(s: Session): Promise<void> {
  await dragSlider(s.page.getByRole('slider', { name: riskAppetiteQuestion }), 6, 4);
  await flow(s).getByText('Your risk appetite is suitable for your time horizon').waitFor();
  await s.page.getByRole('button', { name: 'View portfolio details' }).click();
  await step(s, 'Your Keelmont portfolio', 'goal creation: portfolio');
}

/** Waits for an error toast with this text. */
export async function toastSaying(s: Session, text: string): Promise<void> {
  await s.page.getByTestId('quenbryToast').getByText(text).first().waitFor({ timeout: 20_000 });
}

/** A first core goal from the home to its amounts: retirement on cash, Keelmont, Balanced. */
export async function coreGoalToAmounts(s: Session): Promise<void> {
  await logInToGoalCreation(s);
  await retirementFundedFrom(s, 'Cash');
  await keelmontToRiskAppetite(s);
  await balancedToPortfolio(s);
  await nextButton(s).click();
  await step(s, 'Set up an investment plan for your goal', 'goal creation: amounts');
}

/**
 * A first core goal from the home to its summary: retirement on cash, the recommended Keelmont,
 * 5 to 6 years, Balanced, the portfolio page and the one-time amount (left with Tab, which asks
 * for its preview). The summary is on show.
 */
export async function coreGoalToSummary(s: Session, oneTime = '1000'): Promise<void> {
  await coreGoalToAmounts(s);
  const field = oneTimeField(s);
  await field.click();
  await field.pressSequentially(oneTime);
  await s.page.keyboard.press('Tab');
  await flow(s).getByText('In 30 years, your money can grow to').waitFor();
  await nextButton(s).click();
  await step(s, /here’s how we’ll put your money to work/, 'goal creation: summary');
}

/** The amount step's one-time amount, named by its placeholder. */
export const oneTimeField = (s: Session): Locator =>
  s.page.getByRole('textbox', { name: /, minimum 1,000$/ });

/** From the summary: invest now, and the code step shows. */
export async function investNowToCode(s: Session): Promise<void> {
  await s.page.getByRole('button', { name: 'Confirm my investment' }).click();
  await step(s, '2-step verification', 'goal creation: code');
}

/**
 * Swipes the product pager one page by mouse (to the left shows the next product) and waits for
 * the product's dot to be the selected one.
 */
export async function swipeProducts(
  s: Session,
  direction: 'left' | 'right',
  product: string,
): Promise<void> {
  const box = await s.page.getByTestId('productPager').boundingBox();
  assert.ok(box, 'the pager is laid out');
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await s.page.mouse.move(from, y);
  await s.page.mouse.down();
  await s.page.mouse.move(to, y, { steps: 12 });
  await s.page.mouse.up();
  await s.page.getByRole('tab', { name: product, selected: true }).waitFor({ timeout: 5_000 });
  await untilAtRest(s.page);
}

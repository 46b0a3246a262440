import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import type { Session } from './harness';
import { logInToHome, setFlags } from './home_helpers';
import { untilAtRest } from './motion_helpers';
import { until } from './until';

/** Logs in with the older goal creation (the add-goal wizard) behind the home's entries. */
export async function logInForWizard(s: Session, email?: string): Promise<void> {
  await setFlags(s, { release_invest_two: { enabled: false } });
  await logInToHome(s, email);
}

/** Switches the sandbox's goal-creation answers. */
export async function setAddGoal(s: Session, settings: object): Promise<void> {
  const response = await fetch(`${s.sandbox.url}/__sandbox/add-goal`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!response.ok) throw new Error(`add-goal settings refused: ${response.status}`);
}

/** Sets the sandbox's faults by path prefix; `{}` clears them. */
export async function setFaults(s: Session, faults: object): Promise<void> {
  const response = await fetch(`${s.sandbox.url}/__sandbox/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!response.ok) throw new Error(`faults refused: ${response.status}`);
}

/** The wizard as a whole, where each page is looked for. */
export const wizard = (s: Session): Locator => s.page.getByTestId('addGoal');

/**
 * Waits for a wizard page by its heading, then checks it with axe once its slide in is over.
 * Only the page on show is in the accessibility tree, so the check covers that page.
 */
export async function wizardPage(s: Session, heading: string | RegExp, name: string) {
  await wizard(s).getByText(heading).first().waitFor({ timeout: 20_000 });
  await assertAccessible(s.page, name);
}

/** The page's main button ("Next", "Confirm"), the last one drawn. */
export async function tapButton(s: Session, name: string | RegExp): Promise<void> {
  await s.page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .last()
    .click();
}

/** A choice in a radio group, by its title. */
export async function choose(s: Session, title: string | RegExp): Promise<void> {
  await s.page.getByRole('radio', { name: title }).last().click();
}

/**
 * Opens the wizard from the home's "add goal", once the home stands still: a banner that grows
 * in at its top moves the button down, and a tap meanwhile lands on whatever took its place.
 */
export async function openWizardFromHome(s: Session): Promise<void> {
  const addGoal = s.page.getByRole('button', { name: /^add goal$/i }).first();
  await addGoal.waitFor();
  await untilAtRest(s.page);
  await addGoal.click();
  await wizardPage(s, 'Let’s get started', 'add goal: advice type');
}

/** From "Let’s get started": advised, then one strategy's card on "Select your goal". */
export async function pickAdvisedStrategy(s: Session, card: string | RegExp): Promise<void> {
  await s.page.getByRole('button', { name: /^Invest in an advised portfolio/ }).click();
  await wizardPage(s, 'Select your goal', 'add goal: strategy');
  await s.page.getByRole('button', { name: card }).first().click();
}

/** The requests the sandbox saw with this method whose path ends with `suffix`. */
export const requestsTo = (s: Session, method: string, suffix: string) =>
  s.sandbox.state.requests.filter((r) => r.method === method && r.path.endsWith(suffix));

/** Waits until the sandbox has seen `count` such requests. */
export async function untilRequests(s: Session, method: string, suffix: string, count = 1) {
  await until(
    () => requestsTo(s, method, suffix).length >= count,
    `${count} × ${method} ${suffix} (${requestsTo(s, method, suffix).length} so far)`,
  );
}

/** Enters the SMS code and confirms it. */
export async function enterCode(s: Session, code = '123456'): Promise<void> {
  await s.page.getByRole('textbox', { name: /code/i }).last().fill(code);
  await s.page
    .getByRole('button', { name: /^confirm$/i })
    .last()
    .click();
}

/** On the portfolio sheet: its first portfolio, or the one named, then Next. */
export async function pickPortfolio(s: Session, name?: string | RegExp): Promise<void> {
  const sheet = s.page.getByTestId('stepPortfolioSelection');
  await sheet.getByRole('radio').first().waitFor();
  await assertAccessible(s.page, 'add goal: portfolios');
  const radio = name ? sheet.getByRole('radio', { name }) : sheet.getByRole('radio').first();
  await radio.click();
  await tapButton(s, 'Next');
}

/** From the funding page on, for a cash goal: amounts, then the name page's Next. */
export async function cashAmountsAndName(s: Session, initial: string): Promise<string> {
  await wizardPage(s, 'Which funding source do you wish to invest from?', 'add goal: funding');
  await choose(s, /^SGD Cash/);
  await tapButton(s, 'Next');
  return amountsAndName(s, initial);
}

/**
 * The amounts page, the risk page when there is one, and the name page (the name typed when given,
 * the one proposed otherwise); returns the name.
 */
export async function amountsAndName(
  s: Session,
  initial: string,
  {
    risk = false,
    payout = false,
    goalName,
  }: { risk?: boolean; payout?: boolean; goalName?: string } = {},
): Promise<string> {
  await wizardPage(s, 'How much do you plan to invest?', 'add goal: amounts');
  await wizard(s)
    .getByPlaceholder(/minimum/)
    .first()
    .fill(initial);
  await tapButton(s, 'Next');
  if (risk) {
    await wizardPage(s, /^What is the worst 12-month percentage loss/, 'add goal: risk');
    await tapButton(s, 'Next');
  }
  if (payout) {
    await wizardPage(s, 'Where would you like to receive your payouts?', 'add goal: payout');
    await wizard(s).getByRole('radio').first().click();
    await tapButton(s, 'Next');
  }
  const name = s.page.getByRole('textbox', { name: 'Goal Name' });
  await name.waitFor();
  await assertAccessible(s.page, 'add goal: name');
  if (goalName !== undefined) await name.fill(goalName);
  const named = await name.inputValue();
  await tapButton(s, 'Next');
  await wizardPage(s, /^Based on what you told us/, 'add goal: plan');
  return named;
}

/**
 * Opens the app with a link (carets for "#" and "@", as links carry them) and logs in; the link's
 * page opens over the home as soon as the customer may act on it. `investTwo` turns the
 * recommendation-led goal creation on behind the home's entries.
 */
export async function logInWithLink(
  s: Session,
  link: string,
  email = 'mei.tan@example.com',
  { investTwo = false }: { investTwo?: boolean } = {},
) {
  await setFlags(s, { release_invest_two: { enabled: investTwo } });
  await s.page.goto(`${s.sandbox.url}/?deeplink=${link}`);
  await s.page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });
  await s.page.getByRole('button', { name: 'Not Now' }).click();
  await s.page.getByRole('button', { name: /^Already have an account\?/ }).click();
  await s.page.getByRole('textbox', { name: /email address/i }).fill(email);
  await s.page.getByPlaceholder(/password/i).fill('Quenbry-demo-1');
  await s.page.getByRole('button', { name: 'Log in' }).click();
}

/** From the home's add goal: the first advised strategy on Keelmont from SGD cash, to the amounts. */
export async function coreOnCashToAmounts(s: Session): Promise<void> {
  await openWizardFromHome(s);
  await pickAdvisedStrategy(s, /^👋 First choice for most clients/);
  await pickPortfolio(s, /^Keelmont/);
  await wizardPage(s, 'Which funding source do you wish to invest from?', 'add goal: funding');
  await choose(s, /^SGD Cash/);
  await tapButton(s, 'Next');
}

/** Core on Keelmont from SGD cash, invested now with S$2,000, to the code; the name proposed unless given. */
export async function coreOnCashInvestedNowToCode(s: Session, goalName?: string): Promise<void> {
  await coreOnCashToAmounts(s);
  await amountsAndName(s, '2000', { risk: true, goalName });
  await choose(s, /^Invest now/);
  await tapButton(s, /^confirm$/i);
  await s.page.getByRole('textbox', { name: 'Verification code' }).waitFor();
  await assertAccessible(s.page, 'add goal: code');
}

/** Core on Keelmont from SGD cash, up to the name page; returns nothing, the page is on show. */
export async function coreOnCashToName(s: Session, initial = '2000'): Promise<void> {
  await coreOnCashToAmounts(s);
  await wizardPage(s, 'How much do you plan to invest?', 'add goal: amounts');
  await wizard(s)
    .getByPlaceholder(/minimum/)
    .first()
    .fill(initial);
  await tapButton(s, 'Next');
  await wizardPage(s, /^What is the worst 12-month percentage loss/, 'add goal: risk');
  await tapButton(s, 'Next');
  await s.page.getByRole('textbox', { name: 'Goal Name' }).waitFor();
  await untilAtRest(s.page);
}

/** Renames one of the Singapore demo customer's goals in the sandbox, as a rename on the goal page would. */
export function renameGoal(s: Session, from: string, to: string): void {
  const { home } = s.sandbox.state;
  const { world } = home.of('sgActive');
  const goal = world.goals(home.startOf('sgActive')).find((g) => g.name === from);
  if (!goal) throw new Error(`no goal named ${from}`);
  world.changes.rename(goal.goalId, to);
}

/** From the funding page: SGD cash, then the initial amount, up to the risk page on show. */
export async function cashAmountToRisk(s: Session, initial: string): Promise<void> {
  await wizardPage(s, 'Which funding source do you wish to invest from?', 'add goal: funding');
  await choose(s, /^SGD Cash/);
  await tapButton(s, 'Next');
  await wizardPage(s, 'How much do you plan to invest?', 'add goal: amounts');
  await wizard(s)
    .getByPlaceholder(/minimum/)
    .first()
    .fill(initial);
  await tapButton(s, 'Next');
  await wizardPage(s, /^What is the worst 12-month percentage loss/, 'add goal: risk');
}

/**
 * First-goal customer (no CPF or SRS account linked) from the kick-start to the self-selected
 * questionnaire with its goal type chosen; the questionnaire is on show.
 */
export async function pickwellGoalType(
  s: Session,
  goalType: RegExp = /^Mid to long-term investing/,
): Promise<void> {
  await logInForWizard(s, 'first.goal@example.com');
  await s.page.getByRole('button', { name: /^start investing$/i }).click();
  await wizardPage(s, 'Let’s get started', 'pickwell: advice type');
  await s.page
    .getByRole('button', { name: /^Build your own portfolio of one or more funds/ })
    .click();
  await s.page.getByRole('button', { name: 'create goal' }).click();
  await s.page.getByRole('textbox', { name: 'Goal Name' }).waitFor();
  await tapButton(s, 'Next');
  await wizardPage(s, 'Customise your Pickwell portfolio', 'pickwell: questionnaire');
  await s.page.getByRole('button', { name: 'Goal type', exact: true }).click();
  await s.page.getByRole('button', { name: goalType }).click();
}

/**
 * First-goal customer from the kick-start to the self-selected questionnaire with its goal type
 * and funding source chosen and the loss tolerance sheet closed; the questionnaire is on show.
 */
export async function pickwellQuestionnaire(
  s: Session,
  {
    goalType = /^Mid to long-term investing/,
    shortTermLoss,
  }: {
    goalType?: RegExp;
    /** A short-term goal's loss level, as its sheet names it. */ shortTermLoss?: string;
  } = {},
): Promise<void> {
  await pickwellGoalType(s, goalType);
  await s.page.getByRole('button', { name: 'Funding source', exact: true }).click();
  await s.page.getByRole('button', { name: 'Cash', exact: true }).click();
  await s.page.getByRole('button', { name: 'Loss tolerance', exact: true }).click();
  if (shortTermLoss) {
    await s.page.getByRole('button', { name: shortTermLoss, exact: true }).click();
    return;
  }
  await s.page.getByRole('button', { name: 'What is risk tolerance?' }).last().waitFor();
  await untilAtRest(s.page);
  await tapButton(s, 'Next');
}

/** The fund search's "Filters" button; its name counts the filters on ("Filters 2"). */
export const filtersButton = (s: Session): Locator =>
  s.page.getByRole('button', { name: /^Filters( \d+)?$/ });

/** From the questionnaire: opens the fund search and waits for its list. */
export async function openFundSearch(s: Session): Promise<void> {
  await s.page.getByRole('button', { name: /^Fund selection/ }).click();
  await s.page.getByRole('textbox', { name: 'Search Funds' }).waitFor({ timeout: 20_000 });
  await untilAtRest(s.page);
}

import { assertAccessible } from './accessibility';
import type { Session } from './harness';
import { openWelcome } from './shell_helpers';

/** Logs a demo customer in through the welcome screen and waits for the home tab's page. */
export async function logInToHome(
  s: Session,
  email = 'mei.tan@example.com',
  home = 'dashboard',
): Promise<void> {
  await openWelcome(s);
  await submitLogIn(s, email);
  // The one-time notification prompt comes first; its button is named "Continue", where a page
  // behind it (the missing-documents welcome) may show a "CONTINUE" of its own.
  await s.page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 30_000 });
  await s.page.getByTestId(home).waitFor({ timeout: 30_000 });
}

/**
 * Loads the app again (which logs out) and logs the same customer in: the notification offers
 * were answered the first time, so neither shows.
 */
export async function reloadAndLogInAgain(s: Session, email = 'mei.tan@example.com') {
  await openWelcome(s, { dismissSheet: false });
  await submitLogIn(s, email);
  await s.page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
}

/** From the welcome, the log-in form filled and sent. */
export async function submitLogIn(s: Session, email: string): Promise<void> {
  await s.page.getByRole('button', { name: /^Already have an account\?/ }).click();
  await s.page.getByRole('textbox', { name: /email address/i }).fill(email);
  await s.page.getByPlaceholder(/password/i).fill('Quenbry-demo-1');
  await s.page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * From the home, the transfers tab, once its hub shows; `checked` also checks the hub with axe.
 * The clock is left as it is.
 */
export async function openTransfersTab(s: Session, { checked = false } = {}): Promise<void> {
  await s.page
    .getByRole('tab', { name: /transfers/i })
    .first()
    .click();
  if (checked) await settledPage(s, 'Cash operations', 'transfers hub');
  else await s.page.getByText('Cash operations').first().waitFor({ timeout: 20_000 });
}

/** The languages a customer of Singapore can choose; the feature texts are English in both. */
export const singaporeLanguages = ['en', 'zh'] as const;

/** Stores the app's language before the page loads, as a customer's earlier choice would. */
export async function storeLanguage(s: Session, language: 'en' | 'zh'): Promise<void> {
  if (language === 'en') return;
  await s.page.addInitScript((saved) => {
    window.localStorage.setItem('app_language_key', saved);
  }, language);
}

/** Changes the home data the sandbox answers for a customer. */
export async function setHome(s: Session, settings: object): Promise<void> {
  const response = await fetch(`${s.sandbox.url}/__sandbox/home`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!response.ok) throw new Error(`home settings refused: ${response.status}`);
}

/** Switches feature flags in the sandbox's flag service. */
export async function setFlags(
  s: Session,
  flags: Record<string, { enabled: boolean }>,
): Promise<void> {
  const response = await fetch(`${s.sandbox.url}/__sandbox/flags`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });
  if (!response.ok) throw new Error(`flags refused: ${response.status}`);
}

/**
 * Waits for a page by a text of it and checks it with axe once it stands still. The text counts
 * where it shows: a tab kept drawn behind may hold it too (the home's chart dates its last value
 * with the phone's today).
 */
export async function settledPage(s: Session, text: string | RegExp, name: string): Promise<void> {
  await s.page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await assertAccessible(s.page, name);
}

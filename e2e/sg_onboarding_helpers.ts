import type { Page } from 'playwright-core';

import type { Session } from './harness';
import { openWelcome } from './shell_helpers';

export const applicantPassword = 'Quenbry-new-1';

/** The main button of the page on show. */
export const continueButton = (page: Page) => page.getByRole('button', { name: /^continue$/i });

/** From the welcome screen through sign-up to the first page of the sign-up's names. */
export async function signUp(s: Session, email: string): Promise<void> {
  await openWelcome(s);
  await s.page.getByRole('button', { name: 'SIGN UP' }).click();
  await s.page.getByRole('textbox', { name: /email address/i }).fill(email);
  await s.page.getByPlaceholder(/password/i).fill(applicantPassword);
  await s.page.getByRole('button', { name: /^sign up$/i }).click();
  await s.page.getByRole('textbox', { name: 'Preferred first name' }).waitFor({ timeout: 30_000 });
}

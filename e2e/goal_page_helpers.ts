import type { Locator } from 'playwright-core';

import type { Session } from './harness';

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A goal's card on the home, the button a reader names by the goal's name first (its funding
 * sources and figures follow).
 */
export function goalCard(s: Session, name: string): Locator {
  return s.page
    .getByTestId('dashboard')
    .getByRole('button', { name: new RegExp(`^${literally(name)}( |$)`) });
}

/** Opens a goal from its home card and waits for the goal to load, unless told otherwise. */
export async function openGoal(s: Session, name: string, { loaded = true } = {}): Promise<Locator> {
  await goalCard(s, name).click({ timeout: 20_000 });
  const page = s.page.getByTestId('goalView');
  if (loaded)
    await page.getByRole('button', { name: 'Goal settings' }).waitFor({ timeout: 20_000 });
  else await page.waitFor();
  return page;
}

/** Leaves the goal page by its back button, back to the home. */
export async function backToHome(s: Session): Promise<void> {
  await s.page.getByTestId('goalView').getByRole('button', { name: 'Back' }).click();
  await s.page.getByTestId('goalView').waitFor({ state: 'detached' });
}

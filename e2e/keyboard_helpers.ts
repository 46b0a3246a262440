import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { assertAccessibleInBothThemes } from './accessibility';
import { assertControlsTakeKeys } from './control_keys';
import { assertTabGoesRound } from './dialog_tab';
import { assertFocusRing } from './focus_ring';
import { assertFocusClearOfWords } from './focus_words';
import { assertLayoutHolds } from './layout_checks';
import { untilAtRest } from './motion_helpers';
import { until } from './until';

/** Whether the target holds the keyboard's focus. */
export const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/**
 * What has the focus, as its role, name and test id for a failure message, and whether it lies
 * inside each of the selectors, read in one look (the focus may move between two).
 */
export const focusedWithin = (page: Page, selectors: readonly string[]) =>
  page.evaluate((within) => {
    const element = document.activeElement;
    const label =
      !element || element === document.body
        ? 'nothing'
        : [
            element.getAttribute('role') ?? element.tagName.toLowerCase(),
            element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40),
            element.getAttribute('data-testid') ?? '',
          ].join(' | ');
    return { label, inside: within.map((selector) => !!element?.closest(selector)) };
  }, selectors);

/** What has the focus, as its role, name and test id, for a failure message. */
export const focusedLabel = async (page: Page): Promise<string> =>
  (await focusedWithin(page, [])).label;

/**
 * Where the focused control lies and whether a person sees it: what is drawn at its centre is the
 * control itself or part of it, not a bar, a sheet or a panel over it.
 */
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { seen: true, what: 'nothing' };
    const box = element.getBoundingClientRect();
    // A page's heading drawn for readers only takes the focus as the page opens (it is where a
    // reader starts); the next Tab goes on to what is seen.
    if (element.matches('[role="heading"][tabindex="-1"]') && box.width <= 1 && box.height <= 1)
      return { seen: true, what: 'the page start' };
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const drawn = document.elementFromPoint(x, y);
    const seen =
      !!drawn && (drawn === element || element.contains(drawn) || drawn.contains(element));
    const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
    // Named by the nearest test id, for a failure message (no helper: the page runs this alone).
    const own = element.closest('[data-testid]')?.getAttribute('data-testid');
    const over = drawn?.closest('[data-testid]')?.getAttribute('data-testid');
    return {
      seen,
      what:
        `${element.getAttribute('role') ?? element.tagName} "${name}" (${own}) at ` +
        `${Math.round(y)}, under ${over}`,
    };
  });

/**
 * Fails when the focused control is covered or outside the screen, or shows no ring a person
 * sees, or a ring over its words (a link in a text).
 */
export async function assertFocusedSeen(page: Page): Promise<void> {
  // The browser scrolls the control into view as it takes the focus; a snapping bar settles.
  let place = await focusedPlace(page);
  if (!place.seen) {
    await untilAtRest(page);
    place = await focusedPlace(page);
  }
  assert.ok(place.seen, `the focused ${place.what} is hidden`);
  await assertFocusRing(page, 'the focused control');
  await assertFocusClearOfWords(page, 'the focused control');
}

/**
 * Presses Tab until the target has the focus, checking each stop is seen unless `checkEachStop`
 * is false; fails after `limit` presses.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { limit = 40, checkEachStop = true }: { limit?: number; checkEachStop?: boolean } = {},
): Promise<void> {
  await target.waitFor({ timeout: 20_000 });
  for (let presses = 0; presses < limit; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
    if (checkEachStop) await assertFocusedSeen(page);
  }
  assert.fail(`Tab never reached the target; the focus is on ${await focusedLabel(page)}`);
}

/** Tabs to the target and presses a key on it (Enter by default). */
export async function pressOn(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** The text of the heading with the focus, or undefined when the focus is elsewhere. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element?.matches('[role="heading"], h1, h2, h3, h4, h5, h6')) return undefined;
    return element.textContent ?? '';
  });

/**
 * Waits for the focus to land on the new page's heading (never on the body), checks it is that
 * page's one top heading, that nothing covers it and it draws no box over its words, that its
 * layout holds at two phone heights and at 320 px, and checks the page with axe in both themes.
 */
export async function assertPageFocus(
  page: Page,
  heading: string | RegExp,
  where: string,
): Promise<void> {
  const matches = (text: string) =>
    typeof heading === 'string' ? text.trim() === heading : heading.test(text);
  await until(
    async () => {
      const seen = await focusedHeading(page);
      return seen !== undefined && matches(seen);
    },
    `${where}: the focus on the heading "${String(heading)}"`,
  ).catch(async (error: Error) => {
    throw new Error(`${error.message}; it is on ${await focusedLabel(page)}`);
  });
  const top = page.getByRole('heading', { level: 1 });
  assert.equal(
    await top.count(),
    1,
    `${where}: one top heading, not ${await top.allTextContents()}`,
  );
  await assertFocusedSeen(page).catch((error: Error) => assert.fail(`${where}: ${error.message}`));
  await assertLayoutHolds(page, where);
  await assertAccessibleInBothThemes(page, where);
  await assertControlsTakeKeys(page, where);
}

/**
 * Waits for the focus to land on the title of the dialog just opened, checks that it draws no box
 * over the title, that the page's layout holds at two phone heights and at 320 px, and checks it
 * with axe.
 */
export async function assertDialogFocus(
  page: Page,
  title: string | RegExp,
  where: string,
): Promise<void> {
  const matches = (text: string) =>
    typeof title === 'string' ? text.trim() === title : title.test(text);
  await until(
    async () => {
      const seen = await page.evaluate(() => {
        const element = document.activeElement;
        if (!element?.closest('[role="dialog"]')) return undefined;
        if (!element.matches('[role="heading"], h1, h2, h3, h4, h5, h6')) return undefined;
        return element.textContent ?? '';
      });
      return seen !== undefined && matches(seen);
    },
    `${where}: the focus on the dialog's title "${String(title)}"`,
  ).catch(async (error: Error) => {
    throw new Error(`${error.message}; it is on ${await focusedLabel(page)}`);
  });
  await assertFocusClearOfWords(page, where);
  await assertLayoutHolds(page, where);
  await assertAccessibleInBothThemes(page, where);
  await assertControlsTakeKeys(page, where);
  await assertTabGoesRound(page, where);
}

/**
 * Walks the page with Tab from where the focus is, `presses` times: every stop is seen, none is
 * the body.
 */
export async function tabWalk(page: Page, presses: number, where: string): Promise<void> {
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    await assertFocusedSeen(page).catch((error: Error) => {
      throw new Error(`${where}: ${error.message}`);
    });
  }
}

/** Waits for a text to be announced: it shows inside a live region or an alert. */
export async function assertAnnounced(page: Page, text: string | RegExp): Promise<void> {
  const region = page.locator(
    '[role="status"], [role="alert"], [aria-live="polite"], [aria-live="assertive"]',
  );
  await region.getByText(text).first().waitFor({ timeout: 20_000 });
}

/**
 * The sign-up's code page by keyboard: the focus in its code field, a wrong code heard with the
 * focus back in the field, then the right code.
 */
export async function verifyNumberByKeyboard(page: Page): Promise<void> {
  const code = await assertCodeFieldFocus(page, 'Verify your mobile number.', 'verification code');
  await page.keyboard.type('654321');
  await pressOn(page, page.getByRole('button', { name: /^confirm$/i }));
  await assertAnnounced(page, 'The code entered is incorrect. Please try again.');
  await until(() => isFocused(code), 'a refused code: the focus back in the code field');
  await code.fill('123456');
  await pressOn(page, page.getByRole('button', { name: /^confirm$/i }));
}

/**
 * Fails unless "Required" is said exactly `left` times, once for each field still left empty: a
 * filled field names none in its name or description, and no hidden line says it to a reader.
 */
export async function assertRequiredOnlyWhereEmpty(
  page: Page,
  left: number,
  where: string,
): Promise<void> {
  const described = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-describedby], [aria-label]'))
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
      .map((element) => {
        const ids = (element.getAttribute('aria-describedby') ?? '').split(/\s+/);
        const description = ids.map((id) => (id && document.getElementById(id)?.textContent) || '');
        return [element.getAttribute('aria-label') ?? '', ...description].join(' ');
      })
      .filter((text) => text.includes('Required')),
  );
  assert.equal(described.length, left, `${where}: fields told "Required": ${described.join('; ')}`);
  const heard = (await page.locator('body').ariaSnapshot()).match(/Required/g) ?? [];
  assert.equal(
    heard.length,
    left,
    `${where}: "Required" in the reader's tree ${heard.length} times`,
  );
}

/**
 * A code page opens with the focus in its code field, ready to type: the field's name begins with
 * the page's heading, so a reader still hears it first; the page has one top heading, and axe
 * passes in both themes.
 */
export async function assertCodeFieldFocus(
  page: Page,
  heading: string,
  where: string,
): Promise<Locator> {
  const code = page.getByRole('textbox', { name: /code/i }).last();
  await until(() => isFocused(code), `${where}: the focus in the code field`).catch(
    async (error: Error) => {
      throw new Error(`${error.message}; it is on ${await focusedLabel(page)}`);
    },
  );
  const name = (await code.getAttribute('aria-label')) ?? '';
  assert.ok(name.startsWith(heading), `${where}: the code field is named "${name}"`);
  const top = await page.getByRole('heading', { level: 1 }).allTextContents();
  assert.deepEqual(top, [heading], `${where}: the top heading`);
  await assertAccessibleInBothThemes(page, where);
  return code;
}

/**
 * Presses Shift+Tab until the target has the focus, each stop seen and showing its ring; fails
 * after `limit` presses.
 */
export async function shiftTabTo(page: Page, target: Locator, limit = 10): Promise<void> {
  await target.waitFor({ timeout: 20_000 });
  for (let presses = 0; presses < limit; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Shift+Tab');
    await assertFocusedSeen(page);
  }
  assert.fail(`Shift+Tab never reached the target; the focus is on ${await focusedLabel(page)}`);
}

/**
 * Waits for the focus to be on something inside the page that a person sees, never on nothing:
 * where a press took away the control that had it.
 */
export async function assertFocusKept(page: Page, within: string, where: string): Promise<void> {
  await until(
    async () => (await focusedWithin(page, [within])).inside[0] === true,
    `${where}: the focus inside ${within}`,
  ).catch(async (error: Error) => {
    throw new Error(`${error.message}; it is on ${await focusedLabel(page)}`);
  });
  await assertFocusedSeen(page).catch((error: Error) => assert.fail(`${where}: ${error.message}`));
}

/**
 * Waits for the focus to be on something a person sees, never on nothing: after a press took
 * away the control that had it (a reload, an upload, a page that closed).
 */
export async function assertFocusNotLost(page: Page, where: string): Promise<void> {
  await until(
    () => page.evaluate(() => !!document.activeElement && document.activeElement !== document.body),
    `${where}: the focus on something`,
  );
  await assertFocusedSeen(page).catch((error: Error) => assert.fail(`${where}: ${error.message}`));
}

/**
 * Fails unless the target takes the focus and keeps it once the page stands still: what the focus
 * scrolled into view, or a key's own work, does not take it away again.
 */
export async function assertFocusStays(page: Page, target: Locator, where: string): Promise<void> {
  await until(() => isFocused(target), `${where}: the focus on the target`).catch(
    async (error: Error) => assert.fail(`${error.message}; it is on ${await focusedLabel(page)}`),
  );
  await untilAtRest(page);
  assert.ok(await isFocused(target), `${where}: the focus went on to ${await focusedLabel(page)}`);
}

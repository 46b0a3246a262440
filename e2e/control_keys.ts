// Every link, switch and button a person can Tab to must answer Enter and Space as it answers a
// pointer's click. The check presses each key on each control and catches the click the key
// makes before the app sees it: nothing opens, moves or changes, so no press has to be undone and
// the next control is pressed on the same page.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { untilAtRest } from './motion_helpers';

const keys = ['Enter', ' '] as const;

type Control = { index: number; label: string; answersClick: boolean };

/**
 * Marks the controls of the page a person can reach by Tab (those of the sheet or dialog on top
 * when one is open) and says, for each, whether a click reaches something: a native link, or a
 * click handler on the control or on what holds it. Starts catching clicks.
 */
const markControls = (page: Page) =>
  page.evaluate((): Control[] => {
    // Methods, not functions held in names: the page runs this alone, without the test's helpers.
    const selector = 'a[href], button, [role="button"], [role="link"], [role="switch"]';
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (modal) => !modal.closest('[inert], [aria-hidden="true"]') && modal.checkVisibility(),
    );
    const scope = modals.at(-1) ?? document.body;
    const state = { key: '', clicks: [] as string[] };
    const check = {
      reachable(element: HTMLElement): boolean {
        return (
          element.tabIndex >= 0 &&
          !element.matches(':disabled') &&
          element.getAttribute('aria-disabled') !== 'true' &&
          !element.closest('[inert], [aria-hidden="true"]') &&
          element.checkVisibility({ visibilityProperty: true })
        );
      },
      // The click handler React gave an element (the app's press handlers listen for clicks).
      clickHandler(element: Element): boolean {
        const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
        const props = key ? (element as unknown as Record<string, { onClick?: unknown }>)[key] : {};
        return typeof props?.onClick === 'function';
      },
      answersClick(element: HTMLElement): boolean {
        if (element.matches('a[href]')) return true;
        for (let at: Element | null = element; at && at !== scope; at = at.parentElement) {
          if (check.clickHandler(at)) return true;
        }
        return false;
      },
      onKey(event: KeyboardEvent): void {
        state.key = event.key;
      },
      // Caught before the app's handlers and the browser's own action (a link's visit).
      onClick(event: MouseEvent): void {
        const control = (event.target as Element | null)?.closest?.('[data-key-check]');
        state.clicks.push(`${control?.getAttribute('data-key-check') ?? '-'}:${state.key}`);
        event.preventDefault();
        event.stopImmediatePropagation();
      },
      stop(): void {
        window.removeEventListener('keydown', check.onKey, true);
        window.removeEventListener('click', check.onClick, true);
        document
          .querySelectorAll('[data-key-check]')
          .forEach((element) => element.removeAttribute('data-key-check'));
      },
    };
    const found = Array.from(scope.querySelectorAll<HTMLElement>(selector)).filter((element) =>
      check.reachable(element),
    );
    window.addEventListener('keydown', check.onKey, true);
    window.addEventListener('click', check.onClick, true);
    Object.assign(window, { __keyCheck: { state, stop: check.stop } });
    return found.map((element, index) => {
      element.setAttribute('data-key-check', String(index));
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      return {
        index,
        label: `${role} "${name.trim().slice(0, 40)}"`,
        answersClick: check.answersClick(element),
      };
    });
  });

type KeyCheck = { state: { clicks: string[] }; stop: () => void };

/** Focuses the marked control without scrolling; says whether it holds the focus. */
const focusControl = (page: Page, index: number) =>
  page.evaluate((at) => {
    const element = document.querySelector<HTMLElement>(`[data-key-check="${at}"]`);
    element?.focus({ preventScroll: true });
    return !!element && document.activeElement === element;
  }, index);

/**
 * Fails unless Enter and Space each click every link, switch and button of the page that Tab
 * reaches, and each such control answers a click. The focus is left where it was.
 */
export async function assertControlsTakeKeys(page: Page, where: string): Promise<void> {
  await untilAtRest(page);
  const before = await page.evaluateHandle(() => document.activeElement);
  const controls = await markControls(page);
  const faults: string[] = [];
  const pressed: Control[] = [];
  try {
    for (const control of controls) {
      if (!control.answersClick) faults.push(`${control.label} answers no click`);
      // A control gone since (a key that moved the page without a click) is named as such.
      if (!(await focusControl(page, control.index))) {
        faults.push(`${control.label} takes no focus`);
        continue;
      }
      for (const key of keys) await page.keyboard.press(key);
      pressed.push(control);
    }
  } finally {
    const clicks = await page.evaluate(() => {
      const check = (window as unknown as { __keyCheck: KeyCheck }).__keyCheck;
      check.stop();
      return check.state.clicks;
    });
    await before.evaluate((element) =>
      (element as HTMLElement | null)?.focus?.({ preventScroll: true }),
    );
    await before.dispose();
    for (const control of pressed) {
      for (const key of keys) {
        const clicked = clicks.filter((click) => click === `${control.index}:${key}`).length;
        if (clicked !== 1) {
          const name = key === ' ' ? 'Space' : key;
          faults.push(`${name} on ${control.label} clicked it ${clicked} times`);
        }
      }
    }
  }
  assert.deepEqual(faults, [], `${where}: ${controls.length} controls by key`);
}

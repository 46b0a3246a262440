// The WCAG 2.0, 2.1 and 2.2 A and AA checks of axe-core for a page of a journey:
//
//   await assertAccessible(session.page, 'welcome screen');
//
// fails on a critical or serious violation and names each rule with its nodes.
import { createRequire } from 'node:module';

import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const axeScript = createRequire(__filename).resolve('axe-core/axe.min.js');

/** The rule sets a page is held to: levels A and AA of WCAG 2.0, 2.1 and 2.2. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Violations that stop a person using a screen reader or a keyboard. */
const blocking = new Set(['critical', 'serious']);

export type AccessibilityViolation = {
  rule: string;
  impact: string;
  /** Each node as its selector and the start of its markup. */
  nodes: string[];
};

export type AccessibilityCheckOptions = {
  /** Rules left out of this check, each for a reason the caller states. */
  skipRules?: readonly string[];
};

/** Runs axe-core over the page as it is now; every WCAG A/AA violation with its nodes. */
export async function accessibilityViolations(
  page: Page,
  { skipRules = [] }: AccessibilityCheckOptions = {},
): Promise<AccessibilityViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const options: RunOptions = {
    runOnly: { type: 'tag', values: wcagTags },
    resultTypes: ['violations'],
    rules: Object.fromEntries(skipRules.map((rule) => [rule, { enabled: false }])),
  };
  const results = await page.evaluate(
    (runOptions) =>
      (
        window as unknown as {
          axe: { run: (context: Document, options: RunOptions) => Promise<AxeResults> };
        }
      ).axe.run(document, runOptions),
    options,
  );
  return results.violations.map((violation: Result) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
  }));
}

/** The critical and serious violations only: what a journey fails on. */
export async function blockingAccessibilityViolations(
  page: Page,
  options?: AccessibilityCheckOptions,
): Promise<AccessibilityViolation[]> {
  return (await accessibilityViolations(page, options)).filter((violation) =>
    blocking.has(violation.impact),
  );
}

/** One line per rule with its node count and the first few nodes, for an assertion message. */
export function describeViolations(violations: readonly AccessibilityViolation[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.rule} (${violation.impact}, ${violation.nodes.length} nodes): ` +
        violation.nodes.slice(0, 5).join(' | '),
    )
    .join('\n');
}

/** Fails when the page has a critical or serious WCAG A/AA violation. */
export async function assertAccessible(
  page: Page,
  where: string,
  options?: AccessibilityCheckOptions,
): Promise<void> {
  const violations = await blockingAccessibilityViolations(page, options);
  if (violations.length > 0) {
    throw new Error(`${where}: accessibility violations\n${describeViolations(violations)}`);
  }
}

type ThemeMode = 'light' | 'dark';

/** Shows the page in a theme through the test build's hook, and waits for it to be drawn. */
export async function showThemeMode(page: Page, mode: ThemeMode): Promise<void> {
  await page.evaluate((wanted) => {
    const hook = (globalThis as { __quenbryThemeMode?: (mode: string) => void }).__quenbryThemeMode;
    if (!hook) throw new Error('This build cannot switch the theme');
    hook(wanted);
  }, mode);
  // Two frames: the switch re-renders, then the browser paints.
  await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/**
 * Checks the page as it is in the light and the dark theme, and leaves it light. Screens that
 * always draw dark look the same both times.
 */
export async function assertAccessibleInBothThemes(
  page: Page,
  where: string,
  options?: AccessibilityCheckOptions,
): Promise<void> {
  for (const mode of ['light', 'dark'] as const) {
    await showThemeMode(page, mode);
    await assertAccessible(page, `${where}, ${mode} theme`, options);
  }
  await showThemeMode(page, 'light');
}

/** The accessible name of the dialog or sheet on top, as the page's accessibility tree gives it. */
export async function dialogName(page: Page): Promise<string> {
  const snapshot = await page.getByRole('dialog').last().ariaSnapshot();
  return /^- dialog "(.*)"/.exec(snapshot)?.[1] ?? '';
}

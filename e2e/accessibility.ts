// The WCAG 2.0, 2.1 and 2.2 A and AA checks of axe-core for a page of a journey:
//
//   await assertAccessible(session.page, 'welcome screen');
//
// waits for the page to stand still, then fails on a critical or serious violation and names
// each rule with its nodes, or when the page's headings do not read as an outline: one top
// heading, and no level skipped on the way down, or when a reader would land on a scroll box with
// no name or hear a control say an amount twice, or when its texts do not reflow at 320 px.
import { createRequire } from 'node:module';

import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Frame, Locator, Page } from 'playwright-core';

import { assertTextsReflow } from './layout_checks';
import { untilAtRest } from './motion_helpers';

const axeScript = createRequire(__filename).resolve('axe-core/axe.min.js');

/** The rule sets a page is held to: levels A and AA of WCAG 2.0, 2.1 and 2.2. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Beyond the levels: every dialog and sheet has a name a screen reader announces. */
const namedDialogRules = ['aria-dialog-name'];

/** Violations that stop a person using a screen reader or a keyboard. */
const blocking = new Set(['critical', 'serious']);

export type AccessibilityViolation = {
  rule: string;
  impact: string;
  /** Each node as its selector and the start of its markup. */
  nodes: string[];
};

/**
 * Runs axe-core over the page (or a frame's page) as it is now, with no rule left out: every WCAG A/AA violation,
 * and every dialog without a name, with its nodes.
 */
export async function accessibilityViolations(
  page: Page | Frame,
): Promise<AccessibilityViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const run = (runOnly: RunOptions['runOnly']) =>
    page.evaluate(
      (runOptions) =>
        (
          window as unknown as {
            axe: { run: (context: Document, options: RunOptions) => Promise<AxeResults> };
          }
        ).axe.run(document, runOptions),
      { runOnly, resultTypes: ['violations'] } as RunOptions,
    );
  const results = {
    violations: [
      ...(await run({ type: 'tag', values: wcagTags })).violations,
      ...(await run({ type: 'rule', values: namedDialogRules })).violations,
    ],
  };
  return results.violations.map((violation: Result) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
  }));
}

/** The critical and serious violations only: what a journey fails on. */
export async function blockingAccessibilityViolations(
  page: Page | Frame,
): Promise<AccessibilityViolation[]> {
  return (await accessibilityViolations(page)).filter((violation) =>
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

export type HeadingOutline = {
  /** A dialog or sheet is open: a reader is inside it, and its headings are the outline. */
  inDialog: boolean;
  /** The headings a reader reaches, in reading order. */
  headings: { level: number; text: string }[];
};

/**
 * The headings a screen reader reaches now: those of the dialog or sheet on top while one is
 * open, else the page's. What is not drawn, hidden from readers or inert is left out.
 */
export function headingOutline(page: Page): Promise<HeadingOutline> {
  // No named functions inside: the test runner's transform would name them with a helper the
  // page does not have.
  return page.evaluate(() => {
    const dialogSelector = '[role="dialog"], [role="alertdialog"], dialog';
    const reached = Array.from(
      document.querySelectorAll(`${dialogSelector}, [role="heading"], h1, h2, h3, h4, h5, h6`),
    ).filter(
      (element) =>
        element.checkVisibility({ visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"], [inert]'),
    );
    const top = reached.filter((element) => element.matches(dialogSelector)).at(-1);
    const headings = reached
      .filter((element) => !element.matches(dialogSelector))
      .filter((element) => (top ? top.contains(element) : !element.closest(dialogSelector)))
      .map((element) => ({
        level: Number(
          element.getAttribute('aria-level') ?? /^H([1-6])$/.exec(element.tagName)?.[1] ?? 2,
        ),
        text: (element.textContent ?? '').trim().slice(0, 60),
      }));
    return { inDialog: top !== undefined, headings };
  });
}

/**
 * What is wrong with an outline, or undefined: a page has exactly one top heading, first, and
 * each heading is at most one level below the one before; a dialog's headings may start at any
 * level, and skip none after that.
 */
export function outlineFault({ inDialog, headings }: HeadingOutline): string | undefined {
  const listed = headings.map(({ level, text }) => `h${level} "${text}"`).join(', ') || 'none';
  if (!inDialog) {
    const tops = headings.filter(({ level }) => level === 1).length;
    if (tops !== 1) return `${tops} top headings, not one: ${listed}`;
    if (headings[0]?.level !== 1) return `a heading before the top heading: ${listed}`;
  }
  for (let index = 1; index < headings.length; index++) {
    const [before, now] = [headings[index - 1], headings[index]];
    if (before && now && now.level > before.level + 1) {
      return `h${now.level} "${now.text}" follows h${before.level}: ${listed}`;
    }
  }
  return undefined;
}

/**
 * What is wrong with the pictures a reader reaches now, one line each: a picture named by a file
 * path or an asset's name, or by nothing, or one that draws nothing in its box (no text, no
 * background image, and no part inside it that paints).
 */
export function pictureFaults(page: Page): Promise<string[]> {
  // No named functions inside: the test runner's transform would name them with a helper the
  // page does not have.
  return page.evaluate(() => {
    const fileLike = /(\.(png|webp|jpe?g|gif|svg|bmp)\b|assets\/)/i;
    const media = ['svg', 'img', 'canvas', 'video', 'picture'];
    const faults: string[] = [];
    for (const picture of Array.from(document.querySelectorAll('[role="img"]'))) {
      const box = picture.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!picture.checkVisibility({ visibilityProperty: true })) continue;
      if (picture.closest('[aria-hidden="true"], [inert]')) continue;
      const labelledBy = (picture.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const name = (
        picture.getAttribute('aria-label') ||
        labelledBy ||
        picture.getAttribute('alt') ||
        picture.getAttribute('title') ||
        ''
      ).trim();
      const markup = picture.outerHTML.slice(0, 160);
      if (name === '') faults.push(`a picture with no name: ${markup}`);
      else if (fileLike.test(name)) faults.push(`a picture named by a file, "${name}": ${markup}`);
      // Drawn: a text, a background image or a drawing element, or a part inside with a size
      // that paints a fill or a border (the box's own fill alone is an empty placeholder).
      const drawn =
        (picture.textContent ?? '').trim() !== '' ||
        [picture, ...Array.from(picture.querySelectorAll('*'))].some((part) => {
          const area = part.getBoundingClientRect();
          if (area.width === 0 && area.height === 0) return false;
          const style = getComputedStyle(part);
          if (style.backgroundImage !== 'none' || media.includes(part.localName)) return true;
          if (part === picture) return false;
          const filled = !['rgba(0, 0, 0, 0)', 'transparent'].includes(style.backgroundColor);
          const bordered = parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none';
          return filled || bordered;
        });
      if (!drawn) faults.push(`a picture "${name}" that draws nothing: ${markup}`);
    }
    return faults;
  });
}

/**
 * What is wrong with what a reader hears, one line each: a scroll box that takes the keyboard's
 * focus (to be scrolled by it, explicitly or as the browser makes a scroller with nothing to
 * focus inside) without a role and a name, which a reader lands on and hears nothing of; and a
 * control whose name says the same amount twice running.
 */
export async function readerNameFaults(page: Page): Promise<string[]> {
  // The test runner's compiler names the inner functions through a helper of its own, which the
  // page lacks: the page is given one that does nothing.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    const faults: string[] = [];
    const scrolling = ['auto', 'scroll', 'overlay'];
    const stops = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable]';
    const nameOf = (element: Element) => {
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
        .join(' ');
      return (element.getAttribute('aria-label') || labelledBy).trim();
    };
    const reached = (element: Element) =>
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.checkVisibility({ visibilityProperty: true });
    for (const box of Array.from(document.body.querySelectorAll('*'))) {
      if (box.matches('input, textarea, select')) continue;
      const style = getComputedStyle(box);
      const scrolls =
        (scrolling.includes(style.overflowY) && box.scrollHeight > box.clientHeight + 1) ||
        (scrolling.includes(style.overflowX) && box.scrollWidth > box.clientWidth + 1);
      if (!scrolls || !reached(box)) continue;
      const takesFocus = box.hasAttribute('tabindex')
        ? (box as HTMLElement).tabIndex >= 0
        : !Array.from(box.querySelectorAll<HTMLElement>(stops)).some(
            (inner) => inner.tabIndex >= 0 && reached(inner),
          );
      if (!takesFocus) continue;
      const role = box.getAttribute('role') ?? '';
      const missing = [
        ['', 'none', 'presentation', 'generic'].includes(role) ? 'role' : '',
        nameOf(box) === '' ? 'name' : '',
      ].filter(Boolean);
      if (missing.length > 0)
        faults.push(
          `a scroll box that takes the focus with no ${missing.join(' or ')}: ` +
            box.outerHTML.slice(0, 160),
        );
    }
    // An amount: a currency's sign or code, then a number.
    const amount = /(?:[A-Z]{0,3}[$€£¥]|\b[A-Z]{3}\s)\s?-?\d[\d,]*(?:\.\d+)?/g;
    const controls =
      '[role="button"], [role="link"], button, a[href], [role="tab"], [role="checkbox"], ' +
      '[role="radio"], [role="option"], [role="menuitem"], [role="menuitemradio"], [role="switch"]';
    for (const control of Array.from(document.querySelectorAll(controls))) {
      if (!reached(control)) continue;
      const name = nameOf(control) || (control.textContent ?? '').trim();
      const found = Array.from(name.matchAll(amount));
      for (let index = 1; index < found.length; index++) {
        const [before, now] = [found[index - 1], found[index]];
        if (!before || !now || before[0] !== now[0]) continue;
        const between = name.slice((before.index ?? 0) + before[0].length, now.index);
        if (/^[\s,;]*$/.test(between)) {
          faults.push(`a control whose name says ${now[0]} twice: "${name.slice(0, 120)}"`);
          break;
        }
      }
    }
    return faults;
  });
}

/**
 * Fails when the page has a critical or serious WCAG A/AA violation, or when its headings do not
 * read as an outline, or a picture is named by a file or draws nothing, or a reader hears a scroll
 * box with no name or a control that says an amount twice, or its texts do not reflow at 320 px.
 * A page still sliding or fading in is checked once it stands still (or after a few seconds), as a
 * person sees it.
 */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  await untilAtRest(page);
  const violations = await blockingAccessibilityViolations(page);
  if (violations.length > 0) {
    throw new Error(`${where}: accessibility violations\n${describeViolations(violations)}`);
  }
  const fault = outlineFault(await headingOutline(page));
  if (fault) throw new Error(`${where}: headings out of order: ${fault}`);
  const pictures = await pictureFaults(page);
  if (pictures.length > 0) throw new Error(`${where}: pictures\n${pictures.join('\n')}`);
  const names = await readerNameFaults(page);
  if (names.length > 0) throw new Error(`${where}: what a reader hears\n${names.join('\n')}`);
  await assertTextsReflow(page, where);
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
export async function assertAccessibleInBothThemes(page: Page, where: string): Promise<void> {
  for (const mode of ['light', 'dark'] as const) {
    await showThemeMode(page, mode);
    await assertAccessible(page, `${where}, ${mode} theme`);
  }
  await showThemeMode(page, 'light');
}

/** The accessible name of the dialog or sheet on top, as the page's accessibility tree gives it. */
export async function dialogName(page: Page): Promise<string> {
  const snapshot = await page.getByRole('dialog').last().ariaSnapshot();
  // A name with a colon comes quoted: - 'dialog "Next step: deposit funds"':
  return /^- '?dialog "(.*?)"/.exec(snapshot)?.[1] ?? '';
}

/**
 * Checks a scrolling page one screen at a time from its top to its bottom, in both themes, so
 * that what only draws once it is on screen is checked too; leaves it at the top. The page is the
 * tallest vertical scroller inside `container`.
 */
export async function assertAccessibleTopToBottom(
  page: Page,
  container: Locator,
  where: string,
): Promise<void> {
  const scroller = container.evaluateHandle((root) => {
    const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollHeight > element.clientHeight
      );
    });
    scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight);
    const found = scrollers[0];
    if (!found) throw new Error('Nothing scrolls here');
    return found;
  });
  const element = await scroller;
  const extent = () =>
    element.evaluate((node) => ({
      top: node.scrollTop,
      height: node.clientHeight,
      full: node.scrollHeight,
    }));
  for (let screen = 0; ; screen++) {
    await assertAccessibleInBothThemes(page, `${where}, screen ${screen + 1}`);
    const { top, height, full } = await extent();
    if (top + height >= full - 1 || screen > 20) break;
    await element.evaluate((node, by) => node.scrollBy(0, by), height);
  }
  await element.evaluate((node) => node.scrollTo(0, 0));
  await element.dispose();
}

/** Fails when a control's box is under 24 × 24 px, the least a pointer needs (WCAG 2.5.8). */
export async function assertTargetSize(target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${what} is not laid out`);
  if (box.width < 24 || box.height < 24) {
    throw new Error(`${what} is ${box.width} × ${box.height}, under 24 × 24`);
  }
}

// Whether the focus draws over the words it lands on: a heading that takes the focus (a page's or
// a sheet's start, for a screen reader) draws no box at all, and a link inside a text rings round
// its words, not over them.
//
//   await assertFocusClearOfWords(page, 'notification sheet');
//
// The focused element is photographed with the focus and again without it: for a heading, nothing
// in its box or the 4 px round it may change; for a link in a text, nothing inside its words' lines.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { untilAtRest } from './motion_helpers';

/** How far round a heading a box would be drawn. */
const round = 4;
/**
 * A link's ring may touch the edges of its lines: a line ends part way through a pixel, and the
 * ring of the line above or below may reach its top or bottom.
 */
const lineSlack = 2;

type Area = { left: number; top: number; right: number; bottom: number };
type Target = {
  label: string;
  clip: { x: number; y: number; width: number; height: number };
  /** In the clip's pixels: where nothing may change. */
  areas: Area[];
};

/**
 * The focused heading or link in a text, with the places its focus must leave alone; undefined
 * for anything else, and for a heading drawn for readers only.
 */
const focusedWords = (page: Page) =>
  page.evaluate(
    ({ round, lineSlack }): Target | undefined => {
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return undefined;
      const heading = element.matches('[role="heading"], h1, h2, h3, h4, h5, h6');
      const inText =
        element.matches('[role="link"], a[href]') &&
        getComputedStyle(element).display.startsWith('inline');
      if (!heading && !inText) return undefined;
      const lines: Area[] = [];
      if (heading) {
        const box = element.getBoundingClientRect();
        if (box.width <= 1 || box.height <= 1) return undefined;
        lines.push({
          left: box.left - round,
          top: box.top - round,
          right: box.right + round,
          bottom: box.bottom + round,
        });
      } else {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of Array.from(range.getClientRects())) {
            if (line.width <= 2 * lineSlack || line.height <= 2 * lineSlack) continue;
            lines.push({
              left: line.left + lineSlack,
              top: line.top + lineSlack,
              right: line.right - lineSlack,
              bottom: line.bottom - lineSlack,
            });
          }
        }
      }
      const shown = lines
        .map((area) => ({
          left: Math.max(0, Math.floor(area.left)),
          top: Math.max(0, Math.floor(area.top)),
          right: Math.min(window.innerWidth, Math.ceil(area.right)),
          bottom: Math.min(window.innerHeight, Math.ceil(area.bottom)),
        }))
        .filter((area) => area.right - area.left >= 2 && area.bottom - area.top >= 2);
      if (shown.length === 0) return undefined;
      const x = Math.min(...shown.map((area) => area.left));
      const y = Math.min(...shown.map((area) => area.top));
      const right = Math.max(...shown.map((area) => area.right));
      const bottom = Math.max(...shown.map((area) => area.bottom));
      const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
      return {
        label: `${heading ? 'heading' : 'link'} "${name.trim()}"`,
        clip: { x, y, width: right - x, height: bottom - y },
        areas: shown.map((area) => ({
          left: area.left - x,
          top: area.top - y,
          right: area.right - x,
          bottom: area.bottom - y,
        })),
      };
    },
    { round, lineSlack },
  );

/**
 * Takes the focus off the element onto a mark of no size in the same dialog (or page), or gives it
 * back, without scrolling.
 */
const moveFocus = (page: Page, off: boolean) =>
  page.evaluate((away) => {
    const host = window as unknown as { __wordsTarget?: HTMLElement; __wordsPark?: HTMLElement };
    if (away) {
      const element = document.activeElement as HTMLElement;
      host.__wordsTarget = element;
      const park = document.createElement('div');
      park.tabIndex = -1;
      park.dataset.focusRing = 'own';
      park.setAttribute('aria-hidden', 'true');
      park.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;outline:none';
      (element.closest('[role="dialog"]') ?? document.body).append(park);
      host.__wordsPark = park;
      park.focus({ preventScroll: true });
      return document.activeElement === park;
    }
    const element = host.__wordsTarget;
    host.__wordsTarget = undefined;
    element?.focus({ preventScroll: true });
    host.__wordsPark?.remove();
    host.__wordsPark = undefined;
    return !!element && document.activeElement === element;
  }, off);

/** How many pixels of the areas differ between the two pictures at 3:1 or more. */
const changedPixels = (
  page: Page,
  pictures: { focused: string; unfocused: string },
  areas: Area[],
) =>
  page.evaluate(
    async ({ focused, unfocused, areas }) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [a, b] = await Promise.all([pixels(focused), pixels(unfocused)]);
      const luminance = (data: Uint8ClampedArray, i: number) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return (
          0.2126 * channel(data[i] ?? 0) +
          0.7152 * channel(data[i + 1] ?? 0) +
          0.0722 * channel(data[i + 2] ?? 0)
        );
      };
      const width = Math.min(a.width, b.width);
      const height = Math.min(a.height, b.height);
      let changed = 0;
      for (const area of areas) {
        for (let y = Math.max(0, area.top); y < Math.min(height, area.bottom); y++) {
          for (let x = Math.max(0, area.left); x < Math.min(width, area.right); x++) {
            const la = luminance(a.data, (y * a.width + x) * 4);
            const lb = luminance(b.data, (y * b.width + x) * 4);
            if ((Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05) >= 3) changed++;
          }
        }
      }
      return changed;
    },
    { ...pictures, areas },
  );

/**
 * Fails when the focus draws over the words it is on: a box round a focused heading (which takes
 * the focus for a screen reader, not as a control), or a ring over the words of a focused link
 * inside a text. Anything else that has the focus is left alone.
 */
export async function assertFocusClearOfWords(page: Page, where: string): Promise<void> {
  // The test runner's compiler names the inner functions through a helper of its own, which the
  // page lacks: the page is given one that does nothing.
  await page.evaluate('globalThis.__name ??= (f) => f');
  if (!(await focusedWords(page))) return;
  // Measured at rest: a page still sliding moves the words between the pictures.
  await untilAtRest(page);
  const target = await focusedWords(page);
  if (!target) return;
  const shot = async () =>
    (await page.screenshot({ clip: target.clip, scale: 'css', animations: 'allow' })).toString(
      'base64',
    );
  const focused = await shot();
  assert.ok(await moveFocus(page, true), `${where}: the ${target.label} did not let the focus go`);
  const unfocused = await shot();
  assert.ok(await moveFocus(page, false), `${where}: the ${target.label} did not take it back`);
  const changed = await changedPixels(page, { focused, unfocused }, target.areas);
  assert.equal(changed, 0, `${where}: the focus draws over the words of the ${target.label}`);
}

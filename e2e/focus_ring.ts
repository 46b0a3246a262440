// Whether a person sees where the keyboard is: the focused control's ring, found in what the
// browser paints rather than in its style, so that a child drawn over a ring counts as no ring.
//
//   await assertFocusRing(page, 'transfers hub');
//
// The control is photographed with the focus and again without it; the ring is what changed
// along its edges. Every edge the screen shows must change, and change in a colour at least 3:1
// against what it covered, which holds in the light and the dark theme alike.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { untilAtRest } from './motion_helpers';

/** How far outside its box a ring may lie, and how far inside. */
const outside = 4;
const inside = 8;
/** The share of each edge the ring must cover; its rounded corners are left out. */
const coverage = 0.8;

type Edge = 'top' | 'right' | 'bottom' | 'left';
type Box = { left: number; top: number; right: number; bottom: number };
type Target = {
  clip: { x: number; y: number; width: number; height: number };
  /**
   * The box inside the clip whose edge each shown edge is: the control's, or for a link that
   * wraps inside a text, its first line's (top, left) and its last line's (bottom, right). Edges
   * off the screen or under another layer are left out.
   */
  edges: Partial<Record<Edge, Box>>;
  /** Along each edge, in the clip's pixels, the places drawn as part of the control. */
  shown: Partial<Record<Edge, number[]>>;
  label: string;
};

type Host = { __ringsChecked?: WeakSet<Element> };

/**
 * The test runner's compiler names inner functions through a helper of its own, which the page
 * lacks: the page is given one that does nothing.
 */
const withNames = (page: Page) => page.evaluate('globalThis.__name ??= (f) => f');

/**
 * The focused control, where it needs a ring of its own that was not checked before: fields and
 * headings show the focus their own way, and a scrolling box or a page that took the focus is no
 * pressable.
 */
const focusedControl = (page: Page) =>
  page.evaluate(
    ({ outside, inside }): Target | undefined => {
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return undefined;
      // A pressable: what the Tab key stops at, fields and headings aside.
      const pressable = '[tabindex]:not([tabindex="-1"]), button, a[href]';
      const ownWay = 'input, textarea, select, iframe, [role="heading"], h1, h2, h3, h4, h5, h6';
      if (!element.matches(pressable) || element.matches(ownWay)) return undefined;
      if (!element.matches(':focus-visible')) return undefined;
      const host = window as unknown as Host;
      if (host.__ringsChecked?.has(element)) return undefined;
      const rect = element.getBoundingClientRect();
      const lines = Array.from(element.getClientRects());
      const first = lines[0] ?? rect;
      const last = lines.at(-1) ?? rect;
      const x = Math.max(0, Math.floor(rect.left) - outside);
      const y = Math.max(0, Math.floor(rect.top) - outside);
      const right = Math.min(window.innerWidth, Math.ceil(rect.right) + outside);
      const bottom = Math.min(window.innerHeight, Math.ceil(rect.bottom) + outside);
      if (right - x < 2 * inside || bottom - y < 2 * inside) return undefined;
      // An edge counts where the screen shows it: inside the window, and drawn as part of the
      // control at its middle (not under a bar or a sheet).
      const ownAt = (px: number, py: number) => {
        const drawn = document.elementFromPoint(px, py);
        return !!drawn && (element.contains(drawn) || drawn === element);
      };
      const inClip = (box: DOMRect) => ({
        left: box.left - x,
        top: box.top - y,
        right: box.right - x,
        bottom: box.bottom - y,
      });
      const midX = (box: DOMRect) =>
        (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
      const midY = (box: DOMRect) =>
        (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
      const edges: Partial<Record<'top' | 'right' | 'bottom' | 'left', ReturnType<typeof inClip>>> =
        {};
      if (first.top >= 0 && ownAt(midX(first), first.top + 2)) edges.top = inClip(first);
      if (last.bottom <= window.innerHeight && ownAt(midX(last), last.bottom - 2))
        edges.bottom = inClip(last);
      if (first.left >= 0 && ownAt(first.left + 2, midY(first))) edges.left = inClip(first);
      if (last.right <= window.innerWidth && ownAt(last.right - 2, midY(last)))
        edges.right = inClip(last);
      // Along each edge, the places a person sees as the control's, 2 px inside it.
      const shown: Partial<Record<'top' | 'right' | 'bottom' | 'left', number[]>> = {};
      const places = (from: number, to: number, at: (t: number) => [number, number]) => {
        const seen: number[] = [];
        for (let t = Math.ceil(from); t < Math.floor(to); t++) {
          const [px, py] = at(t);
          if (ownAt(px + x, py + y)) seen.push(t);
        }
        return seen;
      };
      if (edges.top) {
        const b = edges.top;
        shown.top = places(b.left, b.right, (t) => [t, b.top + 2]);
      }
      if (edges.bottom) {
        const b = edges.bottom;
        shown.bottom = places(b.left, b.right, (t) => [t, b.bottom - 2]);
      }
      if (edges.left) {
        const b = edges.left;
        shown.left = places(b.top, b.bottom, (t) => [b.left + 2, t]);
      }
      if (edges.right) {
        const b = edges.right;
        shown.right = places(b.top, b.bottom, (t) => [b.right - 2, t]);
      }
      const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
      return {
        clip: { x, y, width: right - x, height: bottom - y },
        edges,
        shown,
        label: `${element.getAttribute('role') ?? element.tagName} "${name}"`,
      };
    },
    { outside, inside },
  );

/**
 * Takes the focus off the control and gives it back. Off, the focus rests on a mark of no size
 * in the same dialog (or page) rather than on nothing, which the app would mend by moving it
 * itself.
 */
const setFocused = (page: Page, focused: boolean) =>
  page.evaluate((on) => {
    const host = window as unknown as { __ringTarget?: HTMLElement; __ringPark?: HTMLElement };
    if (!on) {
      const element = document.activeElement as HTMLElement;
      host.__ringTarget = element;
      const park = document.createElement('div');
      park.tabIndex = -1;
      park.dataset.focusRing = 'own';
      park.setAttribute('aria-hidden', 'true');
      park.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;outline:none';
      (element.closest('[role="dialog"]') ?? document.body).append(park);
      host.__ringPark = park;
      park.focus({ preventScroll: true });
      return document.activeElement === park;
    }
    const element = host.__ringTarget;
    host.__ringTarget = undefined;
    element?.focus({ preventScroll: true });
    host.__ringPark?.remove();
    host.__ringPark = undefined;
    return !!element && document.activeElement === element && element.matches(':focus-visible');
  }, focused);

/** The share of each shown edge along which the two pictures differ at 3:1 or more. */
const edgeCoverage = (
  page: Page,
  pictures: { focused: string; unfocused: string },
  target: Target,
) =>
  page.evaluate(
    async ({ focused, unfocused, edges, shown, outside, inside }) => {
      type Box = { left: number; top: number; right: number; bottom: number };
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
      const changed = (x: number, y: number) => {
        if (x < 0 || y < 0 || x >= width || y >= height) return false;
        const i = (y * a.width + x) * 4;
        const j = (y * b.width + x) * 4;
        const la = luminance(a.data, i);
        const lb = luminance(b.data, j);
        return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05) >= 3;
      };
      // Along an edge, each place a person sees counts when some pixel across the band at it
      // changed.
      const along = (
        from: number,
        to: number,
        seen: number[] | undefined,
        across: (t: number) => [number, number][],
      ) => {
        const visible = new Set(seen);
        let covered = 0;
        let places = 0;
        for (let t = Math.ceil(from); t < Math.floor(to); t++) {
          if (!visible.has(t)) continue;
          places++;
          if (across(t).some(([x, y]) => changed(x, y))) covered++;
        }
        return places === 0 ? 1 : covered / places;
      };
      const band = (edge: number, inward: 1 | -1) =>
        Array.from({ length: outside + inside }, (_, k) =>
          Math.round(edge - inward * outside + inward * k),
        );
      // Rounded corners are left out: a quarter of the shorter side at each end, up to 16 px.
      const corner = (box: Box) =>
        Math.min(16, (box.right - box.left) / 4, (box.bottom - box.top) / 4);
      const result: Record<string, number> = {};
      const { top, bottom, left, right } = edges;
      if (top)
        result.top = along(top.left + corner(top), top.right - corner(top), shown.top, (at) =>
          band(top.top, 1).map((y) => [at, y]),
        );
      if (bottom)
        result.bottom = along(
          bottom.left + corner(bottom),
          bottom.right - corner(bottom),
          shown.bottom,
          (at) => band(bottom.bottom - 1, -1).map((y) => [at, y]),
        );
      if (left)
        result.left = along(left.top + corner(left), left.bottom - corner(left), shown.left, (at) =>
          band(left.left, 1).map((x) => [x, at]),
        );
      if (right)
        result.right = along(
          right.top + corner(right),
          right.bottom - corner(right),
          shown.right,
          (at) => band(right.right - 1, -1).map((x) => [x, at]),
        );
      return result;
    },
    { ...pictures, edges: target.edges, shown: target.shown, outside, inside },
  );

/**
 * Fails unless the focused control shows a ring a person sees on every edge the screen shows;
 * each control is checked once. Fields and headings are left out.
 */
export async function assertFocusRing(page: Page, where: string): Promise<void> {
  await withNames(page);
  // Measured at rest: a page still scrolling or sliding moves the control between the pictures.
  await untilAtRest(page);
  let result = await faintEdges(page, where);
  if (result && result.faint.length > 0) {
    await untilAtRest(page);
    result = await faintEdges(page, where);
  }
  if (!result) return;
  assert.deepEqual(
    result.faint,
    [],
    `${where}: the focused ${result.label} shows no ring along these edges`,
  );
  await page.evaluate(() => {
    const host = window as unknown as Host;
    host.__ringsChecked ??= new WeakSet();
    if (document.activeElement) host.__ringsChecked.add(document.activeElement);
  });
}

/** The edges of the focused control along which its ring is too faint; none to check, undefined. */
async function faintEdges(
  page: Page,
  where: string,
): Promise<{ faint: string[]; label: string } | undefined> {
  const target = await focusedControl(page);
  if (!target) return undefined;
  const shot = async () =>
    (await page.screenshot({ clip: target.clip, scale: 'css', animations: 'allow' })).toString(
      'base64',
    );
  const focused = await shot();
  assert.ok(await setFocused(page, false), `${where}: ${target.label} lost the focus`);
  const unfocused = await shot();
  assert.ok(
    await setFocused(page, true),
    `${where}: ${target.label} did not take the keyboard's focus back`,
  );
  const edges = await edgeCoverage(page, { focused, unfocused }, target);
  const faint = Object.entries(edges).filter(([, share]) => share < coverage);
  return {
    faint: faint.map(([edge, share]) => `${edge} ${Math.round(share * 100)}%`),
    label: target.label,
  };
}

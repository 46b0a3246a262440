// Waits for a page to stand still before something looks at it as a whole (axe, a screenshot):
//
//   await untilAtRest(page);
//
// The app animates two ways in the browser: CSS animations and transitions, which
// `document.getAnimations()` lists, and Animated, which rewrites elements' style attributes from
// script each frame. A page is at rest when no finite animation runs, no style attribute has
// changed for a while and the layout is the same two frames running. What loops for good (a
// shimmer, a spinner) never rests, so it is left out.
import type { Locator, Page } from 'playwright-core';

export type RestSettings = {
  /** Checks anyway after this long. */
  readonly boundMs: number;
  /** How long no style attribute may have changed. */
  readonly quietMs: number;
  /** An element whose style has changed on and on for this long is looping. */
  readonly loopMs: number;
};

export const restSettings: RestSettings = { boundMs: 3_000, quietMs: 150, loopMs: 1_500 };

export type Rest = {
  /** How long the wait took. */
  readonly waitedMs: number;
  /** False when the bound ran out first. */
  readonly rested: boolean;
};

/** Waits, up to the bound, until nothing on the page moves. */
export async function untilAtRest(
  page: Page,
  settings: RestSettings = restSettings,
): Promise<Rest> {
  return page.evaluate(async ({ boundMs, quietMs, loopMs }) => {
    type Run = { since: number; last: number };
    type Watch = { lastChange: number };
    const host = window as unknown as { __quenbryMotionWatch?: Watch };
    const begun = performance.now();
    // One watch per document, kept between waits, so that a page long at rest is seen at once.
    let watch = host.__quenbryMotionWatch;
    if (!watch) {
      const fresh: Watch = { lastChange: begun };
      const runs = new WeakMap<Node, Run>();
      // Changes further apart than this are separate moves, not one long one.
      const gapMs = 400;
      new MutationObserver((records) => {
        const now = performance.now();
        for (const record of records) {
          const run = runs.get(record.target);
          if (!run || now - run.last > gapMs) runs.set(record.target, { since: now, last: now });
          else run.last = now;
          const since = runs.get(record.target)?.since ?? now;
          if (now - since < loopMs) fresh.lastChange = now;
        }
      }).observe(document.documentElement, {
        attributes: true,
        attributeFilter: ['style'],
        subtree: true,
      });
      host.__quenbryMotionWatch = fresh;
      watch = fresh;
    }
    // No function is named in here: the test runner's compiler would name it with a helper
    // that the page does not have.
    let previous: number | undefined;
    for (;;) {
      await new Promise<void>((done) => {
        // A frame that never comes (a hidden page) is not waited for.
        const fallback = setTimeout(done, 50);
        requestAnimationFrame(() => {
          clearTimeout(fallback);
          done();
        });
      });
      const now = performance.now();
      if (now - begun >= boundMs) return { waitedMs: now - begun, rested: false };
      const animating = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      if (animating || now - watch.lastChange < quietMs) {
        previous = undefined;
        continue;
      }
      let layout = 0;
      for (const element of Array.from(document.body.getElementsByTagName('*'))) {
        const box = element.getBoundingClientRect();
        layout = (layout * 31 + box.x * 7 + box.y * 13 + box.width + box.height) % 1e9;
      }
      if (layout === previous) return { waitedMs: now - begun, rested: true };
      previous = layout;
    }
  }, settings);
}

/**
 * How far a box scrolls sideways when asked: a box whose content a transform places answers 0,
 * since any scroll would shift what it shows (the browser scrolls one to show a control focused
 * inside it).
 */
export const sidewaysScrollTaken = (box: Locator): Promise<number> =>
  box.evaluate((element) => {
    const before = element.scrollLeft;
    element.scrollLeft = before + 100;
    const taken = element.scrollLeft - before;
    element.scrollLeft = before;
    return taken;
  });

/**
 * Waits until nothing inside the box scrolls any more: a wheel's smooth scroll runs on after its
 * event, and a wheel the other way while it runs only shortens it.
 */
export const untilScrollStill = (box: Locator, quietMs = 150, boundMs = 5_000): Promise<boolean> =>
  box.evaluate(
    async (element, { quietMs, boundMs }) => {
      // No function is named in here: the test runner's compiler would name it with a helper
      // that the page does not have.
      const scrollers = [element, ...Array.from(element.getElementsByTagName('*'))];
      const begun = performance.now();
      let last = Number.NaN;
      let since = begun;
      for (;;) {
        let at = 0;
        for (const scroller of scrollers) at += scroller.scrollTop;
        const now = performance.now();
        if (at !== last) {
          last = at;
          since = now;
        } else if (now - since >= quietMs) return true;
        if (now - begun >= boundMs) return false;
        await new Promise<void>((done) => {
          const fallback = setTimeout(done, 50);
          requestAnimationFrame(() => {
            clearTimeout(fallback);
            done();
          });
        });
      }
    },
    { quietMs, boundMs },
  );

// Reads the browser's CSS animations and transitions at chosen moments, the way the phone's
// animations are specified (so many ms in, so much opacity, so many px):
//
//   await sampleMotions(page, '[data-testid="quenbryToast"]', [0, 150, 300], ['opacity']);
//   … start the motion …
//   const [entry] = await sampledMotions(page);
//
// From the call on, every animation or transition that starts on an element the selector matches
// is stopped the moment it starts, set to each moment in turn, read, and let go where it was, all
// in one task: nothing moves on screen meanwhile and no timer of the app can run in between.
import type { Page } from 'playwright-core';

export type MotionSample = { at: number; style: Record<string, string> };
export type SampledMotion = {
  /** `animationstart` or `transitionrun`. */
  readonly kind: string;
  readonly durationMs: number;
  readonly delayMs: number;
  readonly samples: MotionSample[];
};

type Host = { __quenbryMotionSamples?: SampledMotion[] };

export async function sampleMotions(
  page: Page,
  selector: string,
  momentsMs: readonly number[],
  properties: readonly string[],
): Promise<void> {
  await page.evaluate(
    ({ selector, momentsMs, properties }) => {
      const host = window as unknown as Host;
      const sampled: SampledMotion[] = (host.__quenbryMotionSamples ??= []);
      const seen = new WeakSet<Animation>();
      // No function is named in here: the test runner's compiler would name it with a helper
      // that the page does not have.
      for (const type of ['animationstart', 'transitionrun']) {
        document.addEventListener(
          type,
          (event) => {
            const target = event.target as Element;
            if (!target.matches(selector)) return;
            for (const animation of target.getAnimations()) {
              if (seen.has(animation)) continue;
              seen.add(animation);
              const timing = animation.effect?.getTiming();
              const was = animation.currentTime;
              const playing = animation.playState === 'running';
              animation.pause();
              const samples = momentsMs.map((at) => {
                animation.currentTime = at;
                const computed = getComputedStyle(target);
                const style: Record<string, string> = {};
                for (const property of properties)
                  style[property] = computed.getPropertyValue(property);
                return { at, style };
              });
              animation.currentTime = was;
              if (playing) animation.play();
              sampled.push({
                kind: event.type,
                durationMs: Number(timing?.duration ?? 0),
                delayMs: timing?.delay ?? 0,
                samples,
              });
            }
          },
          true,
        );
      }
    },
    { selector, momentsMs, properties },
  );
}

/** What `sampleMotions` has read so far, in the order the motions started. */
export function sampledMotions(page: Page): Promise<SampledMotion[]> {
  return page.evaluate(() => (window as unknown as Host).__quenbryMotionSamples ?? []);
}

/** The vertical and horizontal shift of a computed `transform` (`none` is no shift). */
export function shiftOf(transform: string | undefined): { x: number; y: number } {
  const matrix = /^matrix\(([^)]+)\)$/.exec(transform ?? '');
  if (!matrix) return { x: 0, y: 0 };
  const values = (matrix[1] as string).split(',').map(Number);
  return { x: values[4] ?? 0, y: values[5] ?? 0 };
}

/** A CSS `cubic-bezier()` curve at `t`, as the toolkit's `Easing.bezier` computes it. */
export function bezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  const at = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 50; i++) {
    const middle = (low + high) / 2;
    if (at(x1, x2, middle) < t) low = middle;
    else high = middle;
  }
  return at(y1, y2, (low + high) / 2);
}

// The browser draws the start's motion with CSS: each move keeps the phone's duration, delay and
// curve, read from the page at chosen moments of the move.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import {
  bezier,
  sampledMotions,
  sampleMotions,
  shiftOf,
  type SampledMotion,
} from './css_motion_helpers';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';
import { untilAtRest } from './motion_helpers';
import { openWelcome, showPageAgain, slidePosition, swipeSlider } from './shell_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const fastOutSlowIn = (t: number) => bezier(0.4, 0, 0.2, 1, t);
const easeInOut = (t: number) => bezier(0.42, 0, 0.58, 1, t);
const easeOutQuart = (t: number) => bezier(0.165, 0.84, 0.44, 1, t);
const outCubic = (t: number) => 1 - (1 - t) ** 3;
// A timing animation of the toolkit given no curve: ease-in, mirrored for its second half.
const defaultTiming = (t: number) => {
  const easeIn = (s: number) => bezier(0.42, 0, 1, 1, s);
  return t < 0.5 ? easeIn(2 * t) / 2 : 1 - easeIn(2 * (1 - t)) / 2;
};

/** Each sample's value of `read`, beside what the phone's curve gives at that moment. */
function follows(
  motion: SampledMotion | undefined,
  read: (style: Record<string, string>) => number,
  expected: (t: number) => number,
  tolerance: number,
) {
  assert.ok(motion, 'the motion did not start');
  for (const { at, style } of motion.samples) {
    const t = Math.min(1, Math.max(0, (at - motion.delayMs) / motion.durationMs));
    const [got, want] = [read(style), expected(t)];
    assert.ok(Math.abs(got - want) <= tolerance, `at ${at} ms: ${got}, the phone's ${want}`);
  }
}

const opacity = (style: Record<string, string>) => Number(style.opacity);

describe('motion in the browser', () => {
  it('a toast drops in and fades in over 300 ms, and leaves the same way after 3 s', async () => {
    session = await open();
    const page = session.page;
    await page.goto(`${session.sandbox.url}/gallery`);
    await page.getByTestId('componentGallery').waitFor({ timeout: 20_000 });
    const moments = [0, 75, 150, 225, 300];
    await sampleMotions(page, '[data-testid="quenbryToast"]', moments, ['opacity', 'transform']);
    await page.getByRole('link', { name: 'Info toast' }).click();
    const toast = page.getByText('Your changes are saved.');
    await toast.waitFor();
    await toast.waitFor({ state: 'detached', timeout: 6_000 });
    const [comeIn, goOut, ...more] = await sampledMotions(page);
    assert.deepEqual(more, []);
    assert.equal(comeIn?.durationMs, 300);
    follows(comeIn, opacity, fastOutSlowIn, 0.01);
    follows(
      comeIn,
      (s) => shiftOf(s.transform).y,
      (t) => -80 + 80 * fastOutSlowIn(t),
      0.5,
    );
    assert.equal(goOut?.durationMs, 300);
    follows(goOut, opacity, (t) => 1 - fastOutSlowIn(t), 0.01);
    follows(
      goOut,
      (s) => shiftOf(s.transform).y,
      (t) => -80 * fastOutSlowIn(t),
      0.5,
    );
    assert.deepEqual(session.consoleErrors, []);
  });

  it('the entries rise and slide in after their delay: the fade linear, the move eased', async () => {
    session = await open();
    const page = session.page;
    await page.goto(`${session.sandbox.url}/gallery`);
    await page.getByTestId('componentGallery').waitFor({ timeout: 20_000 });
    const entries = [
      { text: 'Fades in', durationMs: 300, axis: 'y', from: 20 },
      { text: 'Comes in from the right', durationMs: 400, axis: 'x', from: 100 },
    ] as const;
    for (const { text, durationMs, axis, from } of entries) {
      // Both have played by now and hold their end; each is set back to its moments in turn.
      const [fade, move] = await page
        .getByText(text, { exact: true })
        .locator('..')
        .evaluate((element, durationMs) => {
          const moments = [0, 300, 300 + durationMs / 4, 300 + durationMs / 2, 300 + durationMs];
          return element.getAnimations().map((animation) => {
            const timing = animation.effect?.getTiming();
            animation.pause();
            const samples = moments.map((at) => {
              animation.currentTime = at;
              const { opacity, transform } = getComputedStyle(element);
              return { at, style: { opacity, transform } };
            });
            animation.finish();
            return {
              kind: 'animation',
              durationMs: Number(timing?.duration),
              delayMs: Number(timing?.delay),
              samples,
            };
          });
        }, durationMs);
      assert.equal(fade?.durationMs, durationMs);
      assert.equal(fade?.delayMs, 300);
      follows(fade, opacity, (t) => t, 0.01);
      follows(
        move,
        (s) => shiftOf(s.transform)[axis],
        (t) => from - from * easeOutQuart(t),
        0.5,
      );
    }
    assert.deepEqual(session.consoleErrors, []);
  });

  it("the welcome's slides settle in 300 ms and the dots stretch over 300 ms", async () => {
    session = await open({ country: 'SG' });
    const page = session.page;
    await openWelcome(session);
    await sampleMotions(
      page,
      '[data-testid="welcomeSlider"] > * > *',
      [0, 75, 150, 300],
      ['transform'],
    );
    await sampleMotions(page, '[data-testid^="expandingDot"]', [0, 75, 150, 300], ['width']);
    const width = (await page.getByTestId('welcomeSlider').boundingBox())?.width ?? 0;
    await swipeSlider(page, 'left');
    assert.equal(await slidePosition(page), 'Slide 2 of 6');
    await untilAtRest(page);
    const motions = await sampledMotions(page);
    const settle = motions.find((m) => 'transform' in (m.samples[0]?.style ?? {}));
    const dots = motions.filter((m) => 'width' in (m.samples[0]?.style ?? {}));
    assert.equal(settle?.durationMs, 300);
    const released = shiftOf(settle?.samples[0]?.style.transform).x;
    follows(
      settle,
      (s) => shiftOf(s.transform).x,
      (t) => released + (-width - released) * outCubic(t),
      0.5,
    );
    assert.equal(dots.length, 2);
    const px = (s: Record<string, string>) => parseFloat(s.width ?? '');
    const widths = dots.map((dot) => dot.samples[0]?.style.width).sort();
    assert.deepEqual(widths, ['24px', '8px']);
    for (const dot of dots) {
      assert.equal(dot.durationMs, 300);
      const shrinks = dot.samples[0]?.style.width === '24px';
      follows(dot, px, (t) => (shrinks ? 24 - 16 * easeInOut(t) : 8 + 16 * easeInOut(t)), 0.3);
    }
    assert.deepEqual(session.consoleErrors, []);
  });

  it('the cover over an app that restarts after long in the background fades in over 200 ms', async () => {
    session = await open({ country: 'SG' });
    const page = session.page;
    await logInToHome(session);
    await sampleMotions(page, '[data-testid="reloadCover"]', [0, 50, 100, 150, 200], ['opacity']);
    await showPageAgain(page, async () => {
      // Away since an hour ago, as the app noted when the page was hidden.
      await page.evaluate(() => {
        // In local time, as the app writes it; no function is named in here (see motion_helpers).
        const left = new Date(Date.now() - 3_600_000 - new Date().getTimezoneOffset() * 60_000);
        const stamp = left.toISOString().slice(0, 23).replace('T', ' ');
        window.localStorage.setItem('timestamp_before_inactive', stamp);
      });
    });
    await page.getByTestId('reloadCover').waitFor({ state: 'attached' });
    await page.getByTestId('reloadCover').waitFor({ state: 'detached', timeout: 20_000 });
    const [cover] = await sampledMotions(page);
    assert.equal(cover?.durationMs, 200);
    follows(cover, opacity, defaultTiming, 0.01);
    assert.deepEqual(session.consoleErrors, []);
  });
});

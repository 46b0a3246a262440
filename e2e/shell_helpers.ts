import type { Page } from 'playwright-core';

import type { Session } from './harness';
import { until } from './until';

/** Opens the app and waits for the welcome screen; the notification sheet is answered "Not Now". */
export async function openWelcome(s: Session, { dismissSheet = true } = {}): Promise<void> {
  await s.page.goto(s.sandbox.url);
  await s.page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });
  if (dismissSheet) {
    await s.page.getByRole('button', { name: 'Not Now' }).click();
    await s.page.getByText('Never miss an update').waitFor({ state: 'detached' });
  }
}

/** The position of the slide on show and how many there are, as the dots announce them. */
export async function slidePosition(page: Page): Promise<string | null> {
  return page.getByTestId('welcomeSliderDots').getAttribute('aria-label');
}

/**
 * Swipes the welcome slider by hand (to the right shows the slide before) and waits for the move.
 * A swipe made while the slider is still attaching its gesture on a busy machine is not seen, so
 * it is made again, up to three times.
 */
export async function swipeSlider(page: Page, direction: 'left' | 'right'): Promise<void> {
  const before = await slidePosition(page);
  const box = await page.getByTestId('welcomeSlider').boundingBox();
  if (!box) throw new Error('The slider is not on screen');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'right' ? [box.x + 40, box.x + 320] : [box.x + 320, box.x + 40];
  for (let attempt = 1; ; attempt++) {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 12 });
    await page.mouse.up();
    try {
      await page.waitForFunction(
        (shown) =>
          document
            .querySelector('[data-testid="welcomeSliderDots"]')
            ?.getAttribute('aria-label') !== shown,
        before,
        { timeout: 5_000 },
      );
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

type AnalyticsEvent = { name: string; parameters: Record<string, unknown> };

/** The analytics events the test build recorded. */
export function analyticsEvents(page: Page): Promise<AnalyticsEvent[]> {
  return page.evaluate(() => {
    const hook = (
      globalThis as { __quenbryServiceRecords?: () => { analyticsEvents: AnalyticsEvent[] } }
    ).__quenbryServiceRecords;
    return hook ? hook().analyticsEvents : [];
  });
}

/** The pushes the test build refused: pages that do not exist in it yet. */
export function refusedPushes(page: Page): Promise<{ name: string }[]> {
  return page.evaluate(() => {
    const hook = (globalThis as { __quenbryRefusedPushes?: () => { name: string }[] })
      .__quenbryRefusedPushes;
    return hook ? hook() : [];
  });
}

/** Three quick taps on a spot no control takes. */
export async function tapThreeTimes(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) await page.mouse.click(200, 110);
}

/**
 * The browser tab hidden and shown again, as the app sees a trip away and back to the foreground;
 * `whileAway` runs while it is hidden.
 */
export async function showPageAgain(page: Page, whileAway?: () => Promise<void>): Promise<void> {
  const noted = () => page.evaluate(() => window.localStorage.getItem('timestamp_before_inactive'));
  const before = await noted();
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', {
        value: visibility === 'hidden',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    if (state === 'hidden' && whileAway) {
      // The app notes when it went away before the next step changes anything.
      await until(async () => (await noted()) !== before, 'the app to note when it went away');
      await whileAway();
    }
  }
}

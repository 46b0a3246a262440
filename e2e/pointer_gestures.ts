import type { Page } from 'playwright-core';

/**
 * The pointer held still a moment in the middle of a drag, as a person holds it before letting
 * go without a fling: the app reads the release's speed from the time between the last two
 * moves. A part of the gesture, not a wait for the app; a busy machine only makes it stiller.
 */
export const holdStill = (page: Page): Promise<void> => page.waitForTimeout(100);

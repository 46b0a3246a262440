import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';
import { until } from './until';

const lastPage = 5;

async function openGallery(fakeClock: boolean): Promise<Session> {
  const s = await open({ session: { enforceAuth: false } });
  if (fakeClock) await s.context.clock.install();
  await s.page.goto(`${s.sandbox.url}/gallery/content`);
  await s.page.getByTestId('contentGallery').waitFor({ timeout: 30_000 });
  return s;
}

/** The index of the page on show. */
async function shownPage(s: Session): Promise<number> {
  const id = await s.page
    .getByTestId(/^storyPage_\d+$/)
    .filter({ has: s.page.getByTestId('postOnboardingStoryDetail') })
    .getAttribute('data-testid', { timeout: 5_000 });
  return Number(id?.split('_')[1]);
}

/**
 * Taps "Next story" from the first page to the last. Without the page checks every tap moves one
 * page on; the checks take long enough that a page's own time may also run out on the way.
 */
async function walk(s: Session, checked: boolean) {
  const page = s.page;
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await button('Open stories').click();
  try {
    let index = await shownPage(s);
    assert.equal(index, 0);
    while (index < lastPage) {
      if (checked) await assertAccessible(page, `post-onboarding story ${index + 1}`);
      // A tap counts once the viewer, or the page before, has come to rest.
      await untilAtRest(page);
      if (checked) {
        // The page's own time may have run out during the checks; a tap then would skip one.
        const now = await shownPage(s);
        if (now > index) {
          index = now;
          continue;
        }
      }
      const before = index;
      await button('Next story').first().click();
      const expected = before + 1;
      if (!checked) {
        await page
          .getByTestId(`storyPage_${expected}`)
          .getByTestId('postOnboardingStoryDetail')
          .waitFor({ timeout: 5_000 });
      }
      // The checks' time may have moved the pages on by themselves: at least one page further.
      await until(
        async () => (index = await shownPage(s)) >= expected,
        `the tap on page ${before + 1} moving on`,
        5_000,
      );
    }
    // The last page's progress bar fills.
    const fill = page.getByTestId('storyProgressBars').locator(':scope > div > div').nth(lastPage);
    const width = () => fill.evaluate((element) => element.getBoundingClientRect().width);
    const first = await width();
    await page.waitForTimeout(600);
    assert.ok((await width()) > first, 'the last page counts down');
  } finally {
    await button('Close').first().click();
    await page.getByTestId('quenbryStoryView').waitFor({ state: 'detached' });
  }
}

for (const fakeClock of [true, false]) {
  describe(`post-onboarding stories, ${fakeClock ? 'fake' : 'real'} clock`, () => {
    let s: Session;
    before(async () => {
      s = await openGallery(fakeClock);
    });
    after(async () => {
      await close(s);
    });
    it('walks every page by taps, its progress bar running', async () => {
      await walk(s, false);
    });
    it('walks every page by taps with the page checks between', async () => {
      await walk(s, true);
    });
  });
}

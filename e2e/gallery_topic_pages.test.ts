import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';

// Every topic page of the gallery in the developer routes, apart from those whose own tests
// run the checks (the gallery itself and its form page) and the charts' timing page.
const checkedElsewhere = new Set(['/gallery', '/gallery/forms', '/gallery/charts/bench']);
const topicPages = [
  ...readFileSync('src/root/dev_route.web.ts', 'utf8').matchAll(/'(\/gallery[\w/]*)'/g),
]
  .map((match) => match[1]!)
  .filter((path) => !checkedElsewhere.has(path));

/** The page's root, which draws its background in the theme's colour. */
const root = '[data-testid$="Gallery"]';

let session: Session;

before(async () => {
  session = await open();
});

after(async () => {
  await close(session);
});

describe('topic pages of the gallery', () => {
  it('lists the topic pages', () => {
    if (topicPages.length < 2) throw new Error(`found only ${topicPages.join(', ')}`);
  });

  for (const path of topicPages) {
    it(`${path} passes the WCAG A and AA checks in each theme it offers`, async () => {
      const page = session.page;
      await page.goto(`${session.sandbox.url}${path}`);
      await page.locator('#root [data-testid]').first().waitFor({ timeout: 20_000 });
      // A page that loads on first use shows its title once it is drawn.
      await page.getByRole('heading', { level: 1 }).first().waitFor({ timeout: 20_000 });
      await assertAccessible(page, `${path}, first theme`);

      const switchTheme = page.getByRole('button', { name: 'Switch theme' });
      if ((await switchTheme.count()) === 0) return;
      const background = () =>
        page
          .locator(root)
          .first()
          .evaluate((element) => getComputedStyle(element).backgroundColor);
      const first = await background();
      await switchTheme.click();
      await page.waitForFunction(
        ([selector, before]) => {
          const element = document.querySelector(selector!);
          return element !== null && getComputedStyle(element).backgroundColor !== before;
        },
        [root, first],
      );
      await assertAccessible(page, `${path}, second theme`);
    });
  }
});

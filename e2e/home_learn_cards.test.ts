// The home's LEARN cards as a person taps them: each opens what it names at the first tap, the
// cards beside the first one too, where only their edge is in the window.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';
import { untilAtRest } from './motion_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** One tap, as a finger gives it, on the part of the card that is in the window. */
async function tapWhereShown(s: Session, card: Locator): Promise<void> {
  await untilAtRest(s.page);
  const box = await card.boundingBox();
  if (!box) throw new Error('The card is not drawn');
  const width = s.page.viewportSize()?.width ?? 390;
  const right = Math.min(box.x + box.width, width);
  const x = Math.max(box.x, 0) + (right - Math.max(box.x, 0)) / 2;
  await s.page.mouse.click(x, box.y + box.height / 2);
}

describe('the home’s LEARN cards', () => {
  it('open their article or their story at the first tap, and close back to the home', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    const brand = s.page.getByTestId('brandSection');
    const card = (title: string) => brand.getByRole('button', { name: new RegExp(title) });
    await card('Low fees, explained').waitFor();

    const article = s.page.getByTestId('contentArticle');
    const viewer = s.page.getByTestId('quenbryStoryView');
    const runsPastTheWindow = async (title: string) => {
      const box = await card(title).boundingBox();
      assert.ok(box && box.x + box.width > 390, `the "${title}" card runs past the window`);
    };

    // The story's card, second: the window shows its left edge.
    await runsPastTheWindow('Our story');
    await tapWhereShown(s, card('Our story'));
    // Its own story, not another card's.
    await viewer.getByText('Our story').waitFor({ timeout: 20_000 });
    assert.equal(await viewer.getByText('Markets this week').count(), 0);
    assert.deepEqual(
      s.sandbox.state.requests
        .filter((r) => r.path.endsWith('/targeting/content/reel'))
        .map((r) => r.query),
      ['?reelId=reel-our-story'],
    );
    await assertAccessible(s.page, 'the "Our story" story');
    await viewer.getByRole('button', { name: 'Close' }).first().click();
    await viewer.waitFor({ state: 'detached' });

    // Seen, the story moves behind the others: the fees' card comes second.
    await runsPastTheWindow('Low fees, explained');
    await tapWhereShown(s, card('Low fees, explained'));
    await article.getByText('One fee, all in').waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'the "Low fees, explained" article');
    await article.getByRole('button', { name: 'Close' }).click();
    await article.waitFor({ state: 'detached' });

    await tapWhereShown(s, card('Why invest'));
    await article.getByText('Beat inflation').waitFor({ timeout: 20_000 });
    assert.equal(await article.getByText('One fee, all in').count(), 0);
    await article.getByRole('button', { name: 'Close' }).click();
    await article.waitFor({ state: 'detached' });
    await s.page.getByTestId('dashboard').waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });
});

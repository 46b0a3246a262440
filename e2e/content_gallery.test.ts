import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';
import { until, untilQuiet } from './until';

let session: Session;

// The embedded player comes from outside: tests answer it with a still page of their own.
async function stubVideoHost(s: Session) {
  await s.context.route(/youtube(-nocookie)?\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>player</body></html>' }),
  );
}

before(async () => {
  session = await open({ session: { enforceAuth: false } });
  await stubVideoHost(session);
  // The page's clock runs as the real one until a test moves it on (a story watched a while).
  await session.context.clock.install();
  await session.page.goto(`${session.sandbox.url}/gallery/content`);
  await session.page.getByTestId('contentGallery').waitFor({ timeout: 30_000 });
});

after(async () => {
  await close(session);
});

beforeEach(() => {
  session.sandbox.state.settings.faults = {};
});

const components = [
  'headerWithImage',
  'headerWithImageAndAuthor',
  'headerWithParagraph',
  'accentedWhite',
  'accentedBlueWithCta',
  'headerWithParagraphCtaVideo',
  'accentedWhiteZoomableImage',
  'titleCardArticleLink',
  'titleCardHeroThumbnail',
  'nextBestAction',
  'nbaChatBubble',
  'nbaCard_0',
  'nbaCard_1',
  'inAppSurvey',
  'dashboardRewardsBanner',
  'emailBanner',
  'promotionHorizontalScroller',
  'landscapeVideoWidget',
  'portraitVideoWidget',
];

type Records = { analyticsEvents: { name: string; parameters: Record<string, string> }[] };
const events = async (name: string) =>
  (
    (
      (await session.page.evaluate(() =>
        (globalThis as { __quenbryServiceRecords?: () => unknown }).__quenbryServiceRecords?.(),
      )) as Records | undefined
    )?.analyticsEvents ?? []
  ).filter((event) => event.name === name);

const background = () =>
  session.page
    .getByTestId('contentGallery')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

const button = (name: string) => session.page.getByRole('button', { name, exact: true });

async function closeStories() {
  await button('Close').first().click();
  await session.page.getByTestId('quenbryStoryView').waitFor({ state: 'detached' });
}

describe('content page of the gallery', () => {
  it('draws every component with a size in both themes', async () => {
    const page = session.page;
    const seen = new Set<string>();
    for (const theme of ['first', 'second']) {
      seen.add(await background());
      for (const id of components) {
        const box = await page.getByTestId(id).first().boundingBox();
        assert.ok(box && box.width > 0 && box.height > 0, `${id} has a size`);
      }
      // A block of a layout the app does not know is there and takes no space.
      assert.equal(await page.getByTestId('unknownArticleBlock').count(), 1);
      await page.screenshot({ path: `.e2e/content_gallery_${theme}.png`, fullPage: true });
      await button('Switch theme').click();
    }
    assert.equal(seen.size, 2, 'the page background changes with the theme');
    assert.deepEqual(session.consoleErrors, []);
  });

  it('opens the article as swiped pages with its bar', async () => {
    const page = session.page;
    await button('Open article').click();
    await page.getByTestId('contentArticle').waitFor();
    await page.getByTestId('articleSwipeHint').waitFor();
    await until(async () => (await events('content_viewed')).length >= 1, 'content_viewed');
    await untilAtRest(page);
    await page.screenshot({ path: '.e2e/content_article.png' });
    await button('Close').click();
    await page.getByTestId('contentArticle').waitFor({ state: 'detached' });
  });

  it('moves stories back and forward by taps, and the cross closes without an engagement', async () => {
    const page = session.page;
    await button('Open reel').click();
    await page.getByTestId('storyPage_0').waitFor({ timeout: 10_000 });
    await button('Next story').first().click();
    await page.getByTestId('storyPage_1').waitFor();
    await button('Previous story').first().click();
    await page.getByTestId('storyPage_0').waitFor();
    await page.screenshot({ path: '.e2e/content_reel.png' });
    const before = (await events('content_reel_engaged')).length;
    // Watched long enough to count as engaged, had the cross not closed the reel.
    await page.clock.runFor(1_200);
    await closeStories();
    await untilQuiet(session);
    assert.equal((await events('content_reel_engaged')).length, before);
    assert.ok((await events('content_reel_viewed')).length >= 3);
    assert.deepEqual(session.consoleErrors, []);
  });

  it('opens the post-onboarding stories on their first page, and the cross closes them', async () => {
    const page = session.page;
    await button('Open stories').click();
    await page.getByTestId('storyPage_0').getByTestId('postOnboardingStoryDetail').waitFor();
    await page.getByText('The secret to investing successfully is to start early').waitFor();
    await closeStories();
  });

  it('the post-onboarding pages pass the page checks, their pictures drawn and named', async () => {
    const page = session.page;
    await button('Open stories').click();
    const next = button('Next story').first();
    for (const index of [0, 1]) {
      await page
        .getByTestId(`storyPage_${index}`)
        .getByTestId('postOnboardingStoryDetail')
        .waitFor();
      // Held as a reader holds a page: a slow check must not outlast the page's own time.
      const zone = await next.boundingBox();
      assert.ok(zone);
      await page.mouse.move(zone.x + zone.width / 2, zone.y + zone.height / 2);
      await page.mouse.down();
      await assertAccessible(page, `post-onboarding story ${index + 1}`);
      // Let go: the page moves on, as a tap on its right would have moved it.
      await page.mouse.up();
    }
    await closeStories();
  });

  it('a like answered 500 stays liked', async () => {
    const page = session.page;
    session.sandbox.state.settings.faults = {
      '/sg-bff/v1/targeting/content/like': { status: 500 },
    };
    await button('Open reel').click();
    await page.getByTestId('storyPage_0').waitFor({ timeout: 10_000 });
    const like = page.getByRole('switch', { name: 'Like', exact: true });
    await like.click();
    await until(
      () => session.sandbox.state.requests.some((r) => r.path.endsWith('/targeting/content/like')),
      'the like sent',
    );
    await untilQuiet(session);
    assert.equal(await like.getByTestId('likeButtonFilled').count(), 1);
    await closeStories();
  });

  for (const [name, fault] of [
    ['answered 500', { status: 500 }],
    ['dropped', { drop: true }],
  ] as const) {
    it(`a reel ${name} shows the message and the close cross`, async () => {
      const page = session.page;
      session.sandbox.state.settings.faults = { '/sg-bff/v1/targeting/content/reel': fault };
      await button('Open reel').click();
      await page.getByText('Something went wrong. Please try again or contact support.').waitFor();
      await button('Close').first().click();
      await page.getByTestId('contentReelFailed').waitFor({ state: 'detached' });
    });
  }

  it('a failing next-best-action article shows the error toast', async () => {
    const page = session.page;
    session.sandbox.state.settings.faults = {
      '/sg-bff/v1/targeting/content/article': { status: 500 },
    };
    const card = page.getByRole('button', { name: /^Learn why spreading your money helps/ });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByText('Something went wrong. Please try again or contact support.').waitFor();
    assert.equal(await page.getByTestId('contentArticle').count(), 0);
  });

  it('a clip that cannot load shows an error line and the back button', async () => {
    const page = session.page;
    await button('A clip that is gone').scrollIntoViewIfNeeded();
    await button('A clip that is gone').click();
    await page.getByTestId('videoPlayerScreen').waitFor({ timeout: 15_000 });
    await page.getByTestId('videoPlayerError').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: '.e2e/content_video_error.png' });
    await button('Back').click();
    await page.getByTestId('videoPlayerScreen').waitFor({ state: 'detached' });
  });

  it('an expandable picture opens full screen and the back arrow returns', async () => {
    const page = session.page;
    const expand = page.getByRole('button', { name: 'Expand image' }).first();
    await expand.scrollIntoViewIfNeeded();
    await expand.click();
    await page.getByTestId('photoViewPage').waitFor();
    const box = await page.getByTestId('photoViewImage').boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, 'the picture has a size');
    await button('Back').click();
    await page.getByTestId('photoViewPage').waitFor({ state: 'detached' });
  });

  it('an upright tile opens its clip muted, with sound a tap away', async () => {
    const page = session.page;
    const tile = page.getByTestId('portraitVideoWidget').getByRole('button');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await button('Sound off').waitFor({ timeout: 15_000 });
    await button('Sound off').click();
    await button('Sound on').waitFor();
    await button('Back').click();
    await page.getByTestId('videoPlayerScreen').waitFor({ state: 'detached' });
  });

  it('the welcome video plays in a popup that its close row closes', async () => {
    const page = session.page;
    await button('Play welcome video').click();
    const popup = page.getByTestId('youTubePlayerPopup');
    await popup.waitFor();
    const box = await popup.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, 'the popup has a size');
    await popup.getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'detached' });
  });
});

/*
 * Tests four layers of the article screen in turn: colour conversion, the tracker, the whole
 * article and single blocks. Components are really rendered, while event tracking, page pushing
 * and the action handler are replaced by mocks, so a test sees what was reported or opened without
 * anything leaving the process. The visibility probe is stubbed to measure a ten by ten view at
 * the origin, and the clock is fake, so a view is reported only once a test moves time on. The
 * tracking mock is shared by the tests and is cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resolvedQuenbryColors } from '@/components/colors';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { ArticleResponse } from '@/models/content_system/article_response';

import { ArticleTracking } from './article_tracking';
import { AccentedWhite } from './blocks/accented_blocks';
import { AccentedBlueCta } from './blocks/accented_blue_cta';
import { HeaderWithImageAndAuthor } from './blocks/header_blocks';
import { HeaderWithParagraph, HeaderWithParagraphCtaVideo } from './blocks/paragraph_blocks';
import { ContentArticle } from './content_article';
import { contentColorCss, contentColorValue } from './content_color';
import { ZoomableImage } from './html/zoomable_image';

/**
 * Jest lifts the module mocks above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so that prefix must stay.
 */
const mockTrack = jest.fn(
  async (_name: string, _options?: { additionalFields?: object }) => undefined,
);
jest.mock('@/services/event_track/track', () => ({
  // The arrow looks up mockTrack when an event is sent, not when the factory runs. The factory can
  // run during the imports, before the constant has a value, so passing mockTrack directly would
  // fail.
  track: (name: string, options?: { additionalFields?: object }) => mockTrack(name, options),
}));
const mockPush = jest.fn(async (_page: unknown, _props?: object) => undefined);
jest.mock('@/components/routes/custom_route_builder', () => ({
  CustomRouteBuilder: {
    push: (page: unknown, props?: object) => mockPush(page, props),
    pop: jest.fn(),
  },
}));
// Pressing the bar's button must only be reported here. What the action itself does is covered by
// the tests of ContentSystemUtils.
jest.mock('./content_system_utils', () => ({
  ContentSystemUtils: { handleActionClick: jest.fn() },
}));

setUpThemeForTests();
beforeEach(() => {
  // Set before a test renders, so that timers started by the rendered components belong to the
  // fake clock.
  jest.useFakeTimers();
  mockTrack.mockClear();
  mockPush.mockClear();
  // Every part counts as fully on screen.
  jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, callback) => callback(0, 0, 10, 10));
});
afterEach(() => jest.useRealTimers());

/**
 * Each recorded event as a pair of name and fields. An event sent without fields gets an empty
 * object, so tests can compare without checking for undefined.
 */
const events = () =>
  mockTrack.mock.calls.map(([name, options]) => [name, options?.additionalFields ?? {}] as const);

describe('content colours', () => {
  // The first row shows truncation: 0.3 times 255 is 76.5, kept as 76, which is 0x4c. In the
  // fourth row 300 keeps its low 8 bits, 44 or 0x2c, -1 becomes 0xff and 2.9 becomes 2. Values
  // with full opacity must come out as positive numbers although their top bit is set.
  it.each([
    [[36, 50, 74, 0.3], 0x4c24324a],
    [[4, 114, 255, 1], 0xff0472ff],
    [[255, 0, 0, 1], 0xffff0000],
    [[300, -1, 2.9, 1], 0xff2cff02],
    [[0, 0, 0, 0], 0x00000000],
  ])('%j is %s', (list, value) => {
    expect(contentColorValue(list)).toBe(value);
  });

  // Too few numbers, a NaN among four and no list at all are each treated as no colour, not as
  // black.
  it.each([[[]], [[1, 2, 3]], [[1, 2, Number.NaN, 1]], [undefined]])(
    '%j takes the fallback',
    (list) => {
      expect(contentColorCss(list as number[] | undefined, 'fallback')).toBe('fallback');
    },
  );
});

describe('article tracking', () => {
  // The limit is inclusive: 999 ms on a page reports nothing and 1000 ms does.
  it.each([
    [999, []],
    [
      1000,
      [
        [
          'content_engaged',
          { series_title: 'T', article_id: 'a1', position: 2, engagement_time_msecs: 1000 },
        ],
      ],
    ],
  ])('a page left after %d ms reports %j', (ms, expected) => {
    // Pages are counted from 0 in the code and from 1 in the events, so page 1 is reported as
    // position 2.
    new ArticleTracking('T', 'a1').pageLeft(1, ms);
    expect(events()).toEqual(expected);
  });
});

/**
 * Builds the JSON of one block on a page, not of a whole page. Fields in extra come last and so
 * replace the defaults.
 */
const page = (layoutType: string, id: string, extra: object = {}) => ({
  name: id,
  layoutType,
  layoutId: 'L',
  id,
  content: '<p>Hello</p>',
  ...extra,
});

/**
 * The outer list holds pages and each inner list the blocks of one page. The cta key is left out
 * entirely when none is given, as in an article without a bar button.
 */
const article = (pages: object[][], cta?: object) =>
  ArticleResponse.fromJson({
    variantId: 'v',
    articleData: {
      articleTitle: 'Why diversify',
      navbarColorLight: [4, 114, 255, 1],
      backgroundColorLight: [36, 50, 74, 1],
      ...(cta ? { cta } : {}),
    },
    pages,
  });

describe('content article', () => {
  it('shows the swipe hint and one dot for an article of one page, and no bar button without a cta', () => {
    render(
      <ContentArticle article={article([[page('HEADER_WITH_PARAGRAPHS', 'c1')]])} articleId="a1" />,
    );
    expect(screen.getByTestId('articleSwipeHint')).toBeTruthy();
    expect(screen.getByTestId('articlePageDots').children).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
  });

  // Both blocks are on the same page, so the unknown one must neither draw anything nor stop the
  // known one after it from being reported.
  it('draws nothing for an unknown layout and reports only its view', () => {
    render(
      <ContentArticle
        article={article([[page('SOMETHING_NEW', 'c9'), page('HEADER_WITH_PARAGRAPHS', 'c1')]])}
        articleId="a1"
      />,
    );
    // Nothing scheduled runs until the fake clock moves, and act lets React apply the updates that
    // follow.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('unknownArticleBlock').children).toHaveLength(0);
    const viewed = events().filter(([name]) => name === 'content_component_viewed');
    // The order is left open because two different detectors report these blocks: the page's own
    // for the unknown layout and the block's for the known one.
    expect(viewed.map(([, fields]) => fields)).toEqual(
      expect.arrayContaining([
        {
          series_title: 'Why diversify',
          article_id: 'a1',
          position: 1,
          layout_type: 'SOMETHING_NEW',
          component_id: 'c9',
        },
        {
          series_title: 'Why diversify',
          article_id: 'a1',
          position: 1,
          layout_type: 'HEADER_WITH_PARAGRAPHS',
          component_id: 'c1',
        },
      ]),
    );
    // The check above would accept extra events, so the count is what rules out a block reported
    // twice.
    expect(viewed).toHaveLength(2);
    expect(events().filter(([name]) => name === 'content_viewed')).toHaveLength(1);
  });

  it('reports the bar’s call to action with the page in view', () => {
    render(
      <ContentArticle
        article={article([[page('HEADER_WITH_PARAGRAPHS', 'c1')]], {
          label: 'Start',
          type: 'MobileOnlyStoreReview',
          mobile: '',
        })}
        articleId="a1"
      />,
    );
    // The bar shows the label in capitals, but the event must carry it as the article spells it.
    fireEvent.press(screen.getByText('START'));
    expect(events()).toContainEqual([
      'content_nav_cta_clicked',
      { series_title: 'Why diversify', article_id: 'a1', position: 1, cta_button: 'Start' },
    ]);
  });
});

describe('article blocks', () => {
  const light = resolvedQuenbryColors(false);
  // Styles may be nested lists. They are flattened up to three levels and merged from left to
  // right, so a later style wins as it does on screen.
  const backgroundOf = (id: string) =>
    [screen.getByTestId(id).props.style].flat(3).reduce((a, b) => ({ ...a, ...b }), {})
      .backgroundColor;

  // An empty or too short list takes the theme's colour, while four valid numbers are used as
  // given.
  it.each([
    [[], light.bg_emphasisPlus],
    [[255, 0, 0, 1], '#FF0000'],
    [[1, 2], light.bg_emphasisPlus],
  ])('a paragraph with colour %j is %s', (list, colour) => {
    render(<HeaderWithParagraph content="<p>x</p>" backgroundColor={list} />);
    expect(backgroundOf('headerWithParagraph')).toBe(colour);
  });

  // Neither content nor a video address is passed, so the block must cope with both missing.
  it('a video paragraph with only actions shows just its rows', () => {
    render(
      <HeaderWithParagraphCtaVideo
        actions={[{ label: 'Invest', type: 'ExternalLink' }]}
        onCtaTap={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('accentedBlueCta')).toHaveLength(1);
    expect(screen.queryByTestId('landscapeVideoWidget')).toBeNull();
  });

  it('a cover without an author picture shows no author line, even with a name', () => {
    render(<HeaderWithImageAndAuthor content="<h1>T</h1>" authorName="Ann" />);
    expect(screen.queryByTestId('articleAuthor')).toBeNull();
    expect(screen.queryByText(/Ann/)).toBeNull();
  });

  // An empty address counts as no image, the same as a missing one.
  it('a white card with an empty image address shows no image', () => {
    render(<AccentedWhite content="<p>x</p>" imageUrl="" />);
    expect(screen.queryByTestId('accentedWhiteZoomableImage')).toBeNull();
  });

  it('a call-to-action row without a description shows only its label and reports it', () => {
    const onCtaTap = jest.fn();
    render(
      <AccentedBlueCta
        action={{ label: 'Read more', type: 'ContentArticle', args: 'a2' }}
        onCtaTap={onCtaTap}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // The callback gets the visible label, not the article id "a2" in the action's args.
    expect(onCtaTap).toHaveBeenCalledWith('Read more');
    expect(screen.getByTestId('accentedBlueCta')).toHaveTextContent('Read more');
  });

  it('an expandable image reports, then opens the same picture full screen', () => {
    const onTap = jest.fn();
    render(
      <ZoomableImage
        assetPath="assets/images/a.webp"
        imageUrl="https://x.example/p.png"
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('accentedWhiteZoomableImage'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Both sources are handed on, so the full-screen page can show the same picture as the block.
    expect(mockPush).toHaveBeenCalledWith(expect.anything(), {
      assetPath: 'assets/images/a.webp',
      imageUrl: 'https://x.example/p.png',
    });
  });
});

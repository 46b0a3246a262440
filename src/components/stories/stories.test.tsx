import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { resolvedQuenbryColors } from '@/components/colors';
import { ContentSystemUtils } from '@/components/content_system/content_system_utils';
import { contrastRatio } from '@/components/testing/contrast_ratio';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ReelResponse } from '@/models/content_system/reel_response';
import { TitleData } from '@/models/content_system/title_data';
import { fakeVideos } from '@/platform/video/fake_video';
import { type ContentSource } from '@/repository/content_repository';
import { contentRepositoryKey } from '@/repository/content_repository_key';
import { locator } from '@/root/service_locator';
import {
  QuenbryInAppBrowserBloc,
  quenbryInAppBrowserBlocKey,
  QuenbryInAppBrowserClosing,
  QuenbryInAppBrowserOpening,
} from '@/services/url_launcher/quenbry_in_app_browser_bloc';

import { ContentAdapter, likeKey, picturePageMs, videoPageMs } from './content_adapter';
import { pagesToPreload, reportReelEngagement, reportReelViewed } from './content_reel';
import { getPostOnboardingStoryItemList, postOnboardingPageMs } from './post_onboarding_stories';
import { QuenbryStoryController } from './quenbry_story_controller';
import { QuenbryStoryItem } from './quenbry_story_item';
import { prefetchRange, QuenbryStoryView } from './quenbry_story_view';
import { ReelImage } from './reel_pages';
import { presentsAsDialog } from './story_presentation';

const mockTrack = jest.fn(
  async (_name: string, _options?: { additionalFields?: object }) => undefined,
);
jest.mock('@/services/event_track/track', () => ({
  track: (name: string, options?: { additionalFields?: object }) => mockTrack(name, options),
}));
const mockPop = jest.fn();
jest.mock('@/components/modals_and_sheets/modal_route', () => ({
  ...jest.requireActual<object>('@/components/modals_and_sheets/modal_route'),
  useModalRoute: () => ({ pop: mockPop }),
}));
jest.mock('@/components/content_system/content_system_utils', () => ({
  ContentSystemUtils: { handleActionClick: jest.fn() },
}));

const mockLaunchUrl = jest.fn(async (_url: string, _options?: object) => undefined);
jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: (url: string, options?: object) => mockLaunchUrl(url, options),
}));
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: { getSize: async () => [300, 600] },
}));
jest.mock('@/screens/post_onboarding/post_onboarding_story_card_data', () => {
  const actual = jest.requireActual<
    typeof import('@/screens/post_onboarding/post_onboarding_story_card_data')
  >('@/screens/post_onboarding/post_onboarding_story_card_data');
  return {
    ...actual,
    postOnboardingStoryCardDataList: () =>
      actual.postOnboardingStoryCardDataList('https://insights.example/start-early'),
  };
});

const theme = setUpThemeForTests();

const content: ContentSource & { likes: unknown[]; feedback: unknown[] } = {
  likes: [],
  feedback: [],
  getTitles: jest.fn(),
  getNbaTitles: jest.fn(),
  getArticle: jest.fn(),
  getReel: jest.fn(),
  sendLikeInReels: async (like) => {
    content.likes.push(like);
    throw new Error('500');
  },
  submitFeedback: async (feedback) => {
    content.feedback.push(feedback);
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  content.likes.length = 0;
  content.feedback.length = 0;
  fakeVideos.length = 0;
  locator.registerSingleton(contentRepositoryKey, content);
});
afterEach(() => jest.useRealTimers());

const events = (name: string) =>
  mockTrack.mock.calls.filter(([n]) => n === name).map(([, options]) => options?.additionalFields);

describe('story presentation and loading rules', () => {
  it.each([
    [431, true],
    [430, false],
    [375, false],
    [Number.NaN, true],
  ])('a screen %d wide opens as a dialog: %s', (width, dialog) => {
    expect(presentsAsDialog(width)).toBe(dialog);
  });

  it.each([
    [6, 2, [3, 4, 5]],
    [6, 1, []],
    [5, 1, []],
    [10, 3, [5, 6, 7, 8, 9]],
  ])('%d pages at page %d prefetch %j', (count, index, expected) => {
    expect(prefetchRange(count, index)).toEqual(expected);
  });

  it.each([
    [10, 5],
    [6, 3],
    [5, 5],
    [4, 4],
  ])('a reel of %d pages waits for %d pictures', (count, waits) => {
    expect(pagesToPreload(count)).toBe(waits);
  });
});

const reelJson = {
  variantId: 'variant-r',
  reelTitle: 'Markets',
  pages: [
    {
      name: 'v',
      layoutType: 'R',
      layoutId: 'L',
      id: 'p1',
      backgroundVideo: 'https://x.example/v.mp4',
    },
    {
      name: 'i',
      layoutType: 'R',
      layoutId: 'L',
      id: 'p2',
      backgroundImage: { url: 'https://x.example/a.png' },
      feedbackForm: { title: 'Tell us', subtitle: 'Anything', hint: 'Type' },
      action: { label: 'Invest', type: 'InternalLink', args: 'quenbry://activity' },
    },
    { name: 'c', layoutType: 'R', layoutId: 'L', id: 'p3', backgroundColor: [255, 0, 0, 1] },
  ],
};
const reel = ReelResponse.fromJson(reelJson);

describe('reel reports', () => {
  it.each([
    [999, []],
    [1000, [1000]],
  ])('an engagement of %d ms reports %j', (ms, times) => {
    reportReelEngagement(reel, undefined, 1, ms);
    expect(
      events('content_reel_engaged').map(
        (f) => (f as { engagement_time_msecs: number }).engagement_time_msecs,
      ),
    ).toEqual(times);
  });

  it('a reel opened by link reports no series; with a title card it reports the card', () => {
    reportReelViewed(reel, undefined, 2);
    const card = TitleData.fromJson({ title: 'Sub', id: 't', layoutId: 'l', headline: 'Head' });
    reportReelViewed(reel, card, 4);
    expect(events('content_reel_viewed')).toEqual([
      {
        series_title: undefined,
        item_id: 'p2',
        position: 2,
        series_subtitle: undefined,
        type: 'Brand building',
        segment: 'variant-r',
      },
      {
        series_title: 'Head',
        item_id: undefined,
        position: 4,
        series_subtitle: 'Sub',
        type: 'Brand building',
        segment: 'variant-r',
      },
    ]);
  });
});

function memoryPreferences() {
  const values = new Map<string, string>();
  return {
    values,
    getString: async (key: string) => values.get(key) ?? null,
    setString: async (key: string, value: string) => {
      values.set(key, value);
    },
    remove: async (key: string) => {
      values.delete(key);
    },
  };
}

describe('reel pages', () => {
  it('gives video pages 15 s and the others 8 s, and a colour or transparent page', async () => {
    const items = await ContentAdapter.getContentReel(
      'c1',
      reel,
      memoryPreferences(),
      new QuenbryStoryController(),
    );
    expect(items.map((item) => item.durationMs)).toEqual([
      videoPageMs,
      picturePageMs,
      picturePageMs,
    ]);
    expect(items[1]?.feedbackForm?.metadata).toEqual({ articleId: 'variant-r', itemId: 'p2' });
    expect(reel.pages[1]?.feedbackForm?.metadata).toEqual({});
  });

  it('keeps a like per customer and page, even when the backend refuses it', async () => {
    const preferences = memoryPreferences();
    const items = await ContentAdapter.getContentReel(
      'c1',
      reel,
      preferences,
      new QuenbryStoryController(),
    );
    render(<>{items[2]?.bottomControl}</>);
    // A page without an action still has its like button.
    fireEvent.press(screen.getByTestId(likeKey('c1', 'p3')));
    await act(async () => undefined);
    expect(preferences.values.get('c1-reelsLikeButtonState-p3')).toBe('true');
    expect(content.likes).toEqual([
      {
        seriesTitle: 'Markets',
        articleId: 'variant-r',
        itemId: 'p3',
        position: 3,
        likeStatus: true,
      },
    ]);
    expect(screen.getByTestId('likeButtonFilled')).toBeTruthy();
    expect(events('content_reel_like_clicked')).toHaveLength(1);
    const again = await ContentAdapter.getContentReel(
      'c1',
      reel,
      preferences,
      new QuenbryStoryController(),
    );
    const other = await ContentAdapter.getContentReel(
      'c2',
      reel,
      preferences,
      new QuenbryStoryController(),
    );
    render(
      <>
        {again[2]?.bottomControl}
        {other[2]?.bottomControl}
      </>,
    );
    expect(screen.getAllByTestId('likeButtonFilled')).toHaveLength(1);
    expect(screen.getAllByTestId('likeButtonOutlined')).toHaveLength(1);
  });

  it('a video page holds the clock until its video is ready, and restarts it on previous', async () => {
    const controller = new QuenbryStoryController();
    const states: string[] = [];
    controller.listen((state) => states.push(state));
    const items = await ContentAdapter.getContentReel('c1', reel, memoryPreferences(), controller);
    render(<>{items[0]?.view}</>);
    expect(states).toEqual(['pause']);
    const video = fakeVideos[0];
    act(() => video?.update({ status: 'ready', durationMs: 10_000, positionMs: 4_000 }));
    expect(states).toEqual(['pause', 'play']);
    act(() => controller.previous());
    expect(video?.positionMs).toBe(0);
    act(() => controller.pause());
    expect(video?.isPlaying).toBe(false);
  });
});

describe('reel pictures', () => {
  it('are black until loaded, then fill the width at their own shape from the top', async () => {
    render(<ReelImage url="https://x.example/a.png" />);
    await act(async () => undefined);
    const black = resolvedQuenbryColors(true).elevation_default;
    expect(StyleSheet.flatten(screen.getByTestId('reelImage').props.style)).toMatchObject({
      backgroundColor: black,
    });
    fireEvent(screen.getByTestId('reelPicture'), 'load');
    expect(
      StyleSheet.flatten(screen.getByTestId('reelImage').props.style).backgroundColor,
    ).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('reelPicture').props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 0.5,
    });
  });
});

describe('reel calls to action', () => {
  it('a tap reports the page, then runs the action with the reel tag', async () => {
    const card = TitleData.fromJson({ title: 'Sub', id: 't', layoutId: 'l', headline: 'Head' });
    const items = await ContentAdapter.getContentReel(
      'c1',
      reel,
      memoryPreferences(),
      new QuenbryStoryController(),
      card,
    );
    render(<>{items[1]?.bottomControl}</>);
    fireEvent.press(screen.getByTestId('quenbryStoryModalCtaButton'));
    expect(events('content_reel_cta_clicked')).toEqual([
      {
        series_title: 'Head',
        item_id: 'p2',
        position: 2,
        series_subtitle: 'Sub',
        type: 'Brand building',
        segment: 'variant-r',
      },
    ]);
    expect(ContentSystemUtils.handleActionClick).toHaveBeenCalledWith(
      'quenbry://activity',
      'reel_Invest',
      'InternalLink',
    );
  });
});

describe('post-onboarding stories', () => {
  it('six pages of 8 s; a linked page’s chip reports its label and page, then opens the article', () => {
    const onLearnMore = jest.fn();
    const items = getPostOnboardingStoryItemList(jest.fn(), onLearnMore);
    expect(items.map((item) => item.durationMs)).toEqual(Array(6).fill(postOnboardingPageMs));
    render(
      <>
        {items[0]?.bottomControl}
        {items[2]?.bottomControl}
      </>,
    );
    const chips = screen.getAllByRole('button', { name: 'Learn more' });
    expect(chips).toHaveLength(1);
    fireEvent.press(chips[0] as never);
    expect(onLearnMore).toHaveBeenCalledWith('Learn more', 2);
    expect(mockLaunchUrl).toHaveBeenCalledWith('https://insights.example/start-early', {
      forceSafariVC: true,
    });
  });

  it.each([false, true])(
    'a chip’s label reads at 4.5:1 at least on the stories’ white frame (dark %s)',
    (dark) => {
      theme.setDark(dark);
      const items = getPostOnboardingStoryItemList(jest.fn(), jest.fn());
      render(<>{items[2]?.bottomControl}</>);
      const label = StyleSheet.flatten(screen.getByText('Learn more').props.style).color as string;
      expect(contrastRatio(resolvedQuenbryColors(false).bg_emphasis, label)).toBeGreaterThanOrEqual(
        4.5,
      );
    },
  );

  it('each page’s picture is drawn and read by what it shows, never by its file', () => {
    const items = getPostOnboardingStoryItemList(jest.fn(), jest.fn());
    render(
      <>
        {items.map((item) => (
          <Fragment key={item.index}>{item.view}</Fragment>
        ))}
      </>,
    );
    const names = screen
      .getAllByRole('image')
      .map((picture) => picture.props.accessibilityLabel as string);
    expect(names).toEqual([
      'A seedling growing beside a clock',
      'A stack of banknotes beside a calendar',
      'A line climbing to a tall stack of coins',
      'A broken line climbing to a shorter stack of coins',
      'A stopwatch over bars, the tallest left as outlines',
      'A calendar marked today, an arrow from it to a rising sun',
    ]);
    for (const picture of screen.getAllByRole('image')) {
      expect(picture.children.length).toBeGreaterThan(0);
    }
  });
});

function pages(count: number): QuenbryStoryItem[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new QuenbryStoryItem(
        <Text>{`page ${i + 1}`}</Text>,
        <Text>{`control ${i + 1}`}</Text>,
        undefined,
        8_000,
        i,
      ),
  );
}

describe('story view', () => {
  function open(count = 3, extra: Partial<Parameters<typeof QuenbryStoryView>[0]> = {}) {
    const onStoryChanged = jest.fn();
    const onEngagement = jest.fn();
    render(
      <QuenbryStoryView
        items={pages(count)}
        controller={new QuenbryStoryController()}
        title="Markets"
        onStoryChanged={onStoryChanged}
        onEngagement={onEngagement}
        {...extra}
      />,
    );
    return { onStoryChanged, onEngagement };
  }

  it('moves on by the right zone and back by the left, reporting the way and the position', () => {
    const { onStoryChanged, onEngagement } = open();
    act(() => jest.advanceTimersByTime(2_000));
    fireEvent.press(screen.getByTestId('storyZoneRight'));
    expect(screen.getByText('page 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storyZoneLeft'));
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(onStoryChanged.mock.calls).toEqual([
      [undefined, 1],
      ['Forward', 2],
      ['Backward', 1],
    ]);
    expect(onEngagement.mock.calls[0]).toEqual([0, 2_000]);
    expect(screen.getByText('control 1')).toBeTruthy();
  });

  it('a page reached by its clock after a resume reports no way', () => {
    const { onStoryChanged } = open();
    fireEvent(screen.getByTestId('storyZoneRight'), 'pressIn');
    fireEvent(screen.getByTestId('storyZoneRight'), 'pressOut');
    act(() => jest.advanceTimersByTime(8_100));
    expect(onStoryChanged.mock.calls.at(-1)).toEqual([undefined, 2]);
  });

  it('the in-app browser pauses the pages until it closes', async () => {
    const browser = new QuenbryInAppBrowserBloc();
    locator.registerSingleton(quenbryInAppBrowserBlocKey, browser);
    const { onStoryChanged } = open();
    await act(async () => {
      browser.add(QuenbryInAppBrowserOpening);
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(20_000));
    expect(onStoryChanged).toHaveBeenCalledTimes(1);
    await act(async () => {
      browser.add(QuenbryInAppBrowserClosing);
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(8_100));
    expect(onStoryChanged).toHaveBeenCalledTimes(2);
  });

  it('holding pauses the clock until the finger lifts', () => {
    const { onStoryChanged } = open();
    fireEvent(screen.getByTestId('storyZoneLeft'), 'pressIn');
    act(() => jest.advanceTimersByTime(20_000));
    expect(onStoryChanged).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('storyZoneLeft'), 'pressOut');
    act(() => jest.advanceTimersByTime(8_100));
    expect(onStoryChanged).toHaveBeenCalledTimes(2);
  });

  it('reports the last page once more when the sequence completes, then closes', () => {
    const { onEngagement } = open(2);
    act(() => jest.advanceTimersByTime(8_100));
    act(() => jest.advanceTimersByTime(8_100));
    expect(onEngagement).toHaveBeenCalledTimes(2);
    expect(onEngagement.mock.calls.map(([index]) => index)).toEqual([0, 1]);
    expect(mockPop).toHaveBeenCalledTimes(1);
  });

  it('the cross closes without an engagement report', () => {
    const { onEngagement } = open();
    act(() => jest.advanceTimersByTime(3_000));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockPop).toHaveBeenCalledTimes(1);
    expect(onEngagement).not.toHaveBeenCalled();
  });

  it('a page with a feedback question hides the bottom control and sends the answer', async () => {
    const items = await ContentAdapter.getContentReel(
      'c1',
      reel,
      memoryPreferences(),
      new QuenbryStoryController(),
    );
    const controller = new QuenbryStoryController();
    render(
      <QuenbryStoryView
        items={[items[2] as QuenbryStoryItem, items[1] as QuenbryStoryItem]}
        controller={controller}
        title="Markets"
        reelResponse={reel}
        onStoryChanged={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('storyFeedbackOverlay')).toBeNull();
    fireEvent.press(screen.getByTestId('storyZoneRight'));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('storyFeedbackOverlay')).toBeTruthy();
    expect(screen.queryByTestId('storyBottomControl')).toBeNull();
    // The submit button opens once the answer field takes the focus.
    fireEvent(screen.getByTestId('feedbackAnswer'), 'focus');
    fireEvent.changeText(screen.getByTestId('feedbackAnswer'), 'More bonds');
    fireEvent.press(screen.getByTestId('feedbackSubmit'));
    await act(async () => undefined);
    expect(content.feedback).toEqual([
      {
        seriesTitle: 'Markets',
        articleId: 'variant-r',
        itemId: 'p2',
        position: 2,
        feedback: 'More bonds',
      },
    ]);
    expect(events('feedback_form_submitted')).toEqual([
      {
        series_title: undefined,
        item_id: 'p2',
        position: 2,
        series_subtitle: 'Markets',
        type: 'Brand building',
        segment: 'variant-r',
      },
    ]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous story' })[0] as never);
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('storyFeedbackOverlay')).toBeNull();
  });
});

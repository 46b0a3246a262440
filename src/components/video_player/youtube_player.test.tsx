import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { setAppLocale } from '@/l10n';
import { ScreenPresentation } from '@/platform/screen_orientation';
import { isYouTubeVideoId, mayLoadInPlayer } from '@/platform/youtube/youtube_embed';

import { YouTubePlayerPopup } from './youtube_player';

let mockSize = { width: 390, height: 844, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockSize,
}));
const mockPop = jest.fn();
jest.mock('@/components/modals_and_sheets/modal_route', () => ({
  ...jest.requireActual<object>('@/components/modals_and_sheets/modal_route'),
  useModalRoute: () => ({ pop: mockPop }),
}));
const mockMounts: string[] = [];
let mockEnd: (() => void) | undefined;
jest.mock('@/platform/youtube', () => ({
  YouTubeEmbed: ({ videoId, onEnd }: { videoId: string; onEnd: () => void }) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockEnd = onEnd;
    useEffect(() => {
      mockMounts.push(videoId);
    }, [videoId]);
    return <Text>{`player ${videoId}`}</Text>;
  },
}));

setUpThemeForTests();

beforeEach(() => {
  jest.clearAllMocks();
  mockMounts.length = 0;
  mockSize = { width: 390, height: 844, scale: 1, fontScale: 1 };
});

describe('welcome video popup', () => {
  it('turning the phone hides and shows the close row around the same player', () => {
    const view = render(<YouTubePlayerPopup videoId="welcome01" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    mockSize = { width: 844, height: 390, scale: 1, fontScale: 1 };
    view.rerender(<YouTubePlayerPopup videoId="welcome01" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByText('player welcome01')).toBeTruthy();
    mockSize = { width: 390, height: 844, scale: 1, fontScale: 1 };
    view.rerender(<YouTubePlayerPopup videoId="welcome01" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(mockMounts).toEqual(['welcome01']);
  });

  it.each([
    ['en', 'Close'],
    ['zh_Hant_HK', '關閉'],
  ] as const)('in the %s locale the close row reads %s', async (locale, text) => {
    await act(() => setAppLocale(locale));
    render(<YouTubePlayerPopup videoId="welcome01" />);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
    await act(() => setAppLocale('en'));
  });

  it('closes by its close row and by the end of the video, and leaves portrait up', () => {
    const view = render(<YouTubePlayerPopup videoId="welcome01" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => mockEnd?.());
    expect(mockPop).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(ScreenPresentation.portraitUp).toHaveBeenCalledTimes(1);
  });
});

describe('embedded player address', () => {
  it.each([
    ['dQw4w9WgXcQ', true],
    ['abc', false],
    ['a/../../x?y=1', false],
    ['id" onload="x', false],
  ])('video id %s is accepted: %s', (id, accepted) => {
    expect(isYouTubeVideoId(id)).toBe(accepted);
  });

  it.each([
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', true],
    ['about:blank', true],
    ['http://www.youtube-nocookie.com/embed/x', false],
    ['https://www.youtube-nocookie.com.evil.example/embed/x', false],
    ['https://evil.example/?r=@www.youtube-nocookie.com', false],
    ['https://www.youtube.com/watch?v=x', false],
  ])('the player may load %s: %s', (url, allowed) => {
    expect(mayLoadInPlayer(url)).toBe(allowed);
  });
});

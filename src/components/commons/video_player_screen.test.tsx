/*
 * Drives the video player screen through a fake video: a test opens the screen, takes the fake it
 * created, pushes status and position changes into it, then reads back the calls made and the
 * controls shown. Fake timers move the hiding of the controls forward without waiting. The list of
 * fakes and the mock counts are shared by all the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ScreenPresentation } from '@/platform/screen_orientation';
import { fakeVideos, type FakeVideo } from '@/platform/video/fake_video';

import { playedFraction, VideoPlayerScreen } from './video_player_screen';

/**
 * The mock prefix lets the lifted jest.mock factory refer to this variable, and the arrow around
 * it delays the read until pop is called.
 */
const mockPop = jest.fn();
jest.mock('@/components/routes/custom_route_builder', () => ({
  CustomRouteBuilder: { pop: () => mockPop(), push: jest.fn() },
}));

setUpThemeForTests();
const videoData = {
  thumbnailUrl: 'https://x.example/t.png',
  url: 'https://x.example/v.mp4',
  title: 'Intro',
};

function open(props: Partial<Parameters<typeof VideoPlayerScreen>[0]> = {}) {
  const view = render(<VideoPlayerScreen type="landscapeMode" videoData={videoData} {...props} />);
  // The newest entry is the fake made by the render just above, so rendering has to come first.
  const video = fakeVideos[fakeVideos.length - 1] as FakeVideo;
  return { view, video };
}

/**
 * Status and length arrive together, as one update inside act, so the screen has redrawn before
 * the next line runs.
 */
const ready = (video: FakeVideo, durationMs = 60_000) =>
  act(() => video.update({ status: 'ready', durationMs }));

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the shared array in place; the import cannot be reassigned, and the fake module keeps
  // using this same array.
  fakeVideos.length = 0;
  jest.clearAllMocks();
});
// Puts the real clock back so that later code does not wait on timers that never advance.
afterEach(() => jest.useRealTimers());

describe('video player screen', () => {
  it.each([
    [true, 'Sound off', ['volume 0', 'play']],
    [false, 'Sound on', ['play']],
  ])('started muted %s shows %s', (startMuted, sound, calls) => {
    const { video } = open({ startMuted });
    ready(video);
    // The order counts: a muted start sets the volume to 0 before playing, so no sound slips out
    // first.
    expect(video.calls).toEqual(calls);
    fireEvent.press(screen.getByRole('button', { name: sound }));
    expect(video.volume).toBe(startMuted ? 1 : 0);
  });

  it('reports the whole milliseconds played when it closes, and restores portrait', () => {
    const onExit = jest.fn();
    const { view, video } = open({ onExit });
    ready(video);
    act(() => video.update({ positionMs: 12_345.6 }));
    view.unmount();
    // The fraction is dropped, not rounded: 12,345.6 gives 12,345, where rounding would give
    // 12,346.
    expect(onExit).toHaveBeenCalledWith(12_345);
    expect(ScreenPresentation.portraitWithBars).toHaveBeenCalled();
  });

  // Both rows cross an end of the clip: 4,000 less 10,000 is held at 0, and 57,000 plus 10,000 is
  // held at the 60,000 ms length.
  it.each([
    ['Back 10 seconds', 4_000, 0],
    ['Forward 10 seconds', 57_000, 60_000],
  ])('%s from %d ms seeks to %d ms', (control, from, to) => {
    const { video } = open();
    ready(video);
    act(() => video.update({ positionMs: from, isPlaying: false }));
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(video.positionMs).toBe(to);
  });

  it('a tap shows the bottom controls for 2.5 seconds, a second tap restarts the time', () => {
    const { video } = open();
    ready(video);
    expect(video.isPlaying).toBe(true);
    expect(screen.queryByTestId('videoPlayerBottomControls')).toBeNull();
    fireEvent.press(screen.getByTestId('videoTapArea'));
    act(() => jest.advanceTimersByTime(2_000));
    fireEvent.press(screen.getByTestId('videoTapArea'));
    act(() => jest.advanceTimersByTime(2_000));
    // Now 4,000 ms after the first tap but only 2,000 after the second, so the controls remain
    // only if the second tap restarted the time.
    expect(screen.getByTestId('videoPlayerBottomControls')).toBeTruthy();
    // Brings the time since the second tap to 2,600 ms, just past the 2.5 seconds.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('videoPlayerBottomControls')).toBeNull();
  });

  it('keeps the controls while paused', () => {
    const { video } = open();
    ready(video);
    fireEvent.press(screen.getByTestId('videoTapArea'));
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // Twice the usual hiding time, so a timer left running by the tap would have fired.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('videoPlayerBottomControls')).toBeTruthy();
  });

  it('a clip that cannot load shows an error line and the back button', () => {
    const { video } = open();
    // The error comes without a ready status before it, as when a clip fails on first load.
    act(() => video.update({ status: 'error' }));
    expect(screen.getByTestId('videoPlayerError')).toBeTruthy();
    expect(screen.queryByTestId('videoPlayerSpinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockPop).toHaveBeenCalledTimes(1);
  });

  it('rotating goes full screen in landscape, and back', () => {
    const { video } = open();
    ready(video);
    fireEvent.press(screen.getByRole('button', { name: 'Rotate' }));
    expect(ScreenPresentation.fullScreenLandscape).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Rotate' }));
    // The count runs from the opening of the screen, so the one call is the second press.
    expect(ScreenPresentation.portraitWithBars).toHaveBeenCalledTimes(1);
  });

  // A length of 0 gives 0 whatever the position, so an unknown length never yields NaN or
  // infinity, and a position past the end is capped at 1.
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [30_000, 60_000, 0.5],
    [70_000, 60_000, 1],
  ])('position %d of %d is %d played', (position, duration, fraction) => {
    expect(playedFraction(position, duration)).toBe(fraction);
  });
});

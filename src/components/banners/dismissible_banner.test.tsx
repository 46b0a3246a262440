/*
 * Drives DismissibleBanner through measuring, opening and closing on a fake clock. The test
 * renderer computes no layout, so a test has to fire the layout event itself before the frame can
 * get a height. The layOut helper does this and runs the opening to its end, and frameHeight reads
 * the result from the frame's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  DismissibleBanner,
  type DismissibleBannerProps,
} from '@/components/banners/dismissible_banner';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

setUpThemeForTests();
// The opening animation starts in an effect on mount, so the clock must be fake before a test
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const banner: DismissibleBannerProps = {
  title: 'Invite a friend',
  content: 'You both get fee-free months.',
  level: 'Info',
  dismissible: true,
  onOpenRoute: () => undefined,
};

/**
 * The frame is aria-hidden once closed or hidden by its page, so the query has to include hidden
 * elements to read its height of 0.
 */
const frameHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('dismissibleBannerFrame', { includeHiddenElements: true }).props.style,
  ).height as number;

/** Lays the banner out at its natural height, then lets the 400 ms run. */
function layOut(height: number) {
  // Climbs from the inner box towards the view that listens for layout; fireEvent goes on upwards
  // until it finds a handler.
  const measured = screen.getByTestId('dismissibleBanner').parent!.parent!;
  fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  act(() => jest.advanceTimersByTime(400));
}

describe('a dismissible banner', () => {
  it('is read where it stands, never as an alert that interrupts', () => {
    render(
      <DismissibleBanner
        {...banner}
        action={{ label: 'See rewards', type: 'InternalLink', args: '/rewards' }}
      />,
    );
    layOut(96);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Invite a friend')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'See rewards' })).toBeTruthy();
  });

  it.each([
    ['a page links may open', '/rewards', ['/rewards']],
    ['a page that needs arguments', '/AddGoalTwoZero', []],
    ['no page', undefined, []],
  ])('opens through its page the app link of %s', (_, args, opened) => {
    const onOpenRoute = jest.fn();
    render(
      <DismissibleBanner
        {...banner}
        onOpenRoute={onOpenRoute}
        action={{ label: 'See rewards', type: 'InternalLink', args }}
      />,
    );
    // No layout is needed first: the link is rendered from the start, and an opening frame is not
    // aria-hidden even at height 0.
    fireEvent.press(screen.getByRole('link', { name: 'See rewards' }));
    expect(onOpenRoute.mock.calls.map(([route]) => route)).toEqual(opened);
  });

  it('takes no room until laid out, then grows to its height over 400 ms', () => {
    render(<DismissibleBanner {...banner} />);
    expect(frameHeight()).toBe(0);
    const measured = screen.getByTestId('dismissibleBanner').parent!.parent!;
    fireEvent(measured, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 96 } },
    });
    // Half the time is not half the height on an eased curve, so only the bounds are checked here.
    act(() => jest.advanceTimersByTime(200));
    expect(frameHeight()).toBeGreaterThan(0);
    expect(frameHeight()).toBeLessThan(96);
    act(() => jest.advanceTimersByTime(200));
    expect(frameHeight()).toBe(96);
  });

  it('shrinks away when closed, telling its page at once', () => {
    const onDismiss = jest.fn();
    render(<DismissibleBanner {...banner} onDismiss={onDismiss} />);
    layOut(96);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // No time has passed since the press, so the frame is still open although onDismiss has
    // already run.
    expect(frameHeight()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(400));
    expect(frameHeight()).toBe(0);
    // Gone, it is gone for screen readers too.
    expect(screen.queryByText('Invite a friend')).toBeNull();
  });

  it('shrinks while its page hides it and grows back when handed back', () => {
    render(<DismissibleBanner {...banner} />);
    layOut(96);
    screen.rerender(<DismissibleBanner {...banner} hidden />);
    act(() => jest.advanceTimersByTime(400));
    expect(frameHeight()).toBe(0);
    // The height measured by layOut stays in the banner's state, so it grows back to 96 without a
    // second layout event.
    screen.rerender(<DismissibleBanner {...banner} hidden={false} />);
    act(() => jest.advanceTimersByTime(400));
    expect(frameHeight()).toBe(96);
  });
});

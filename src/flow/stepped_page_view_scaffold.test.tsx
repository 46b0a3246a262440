/*
 * Drives the stepped frame through a small three-page flow and checks its ways back, its slide
 * between pages, and what it hands to the app bar and the theme. The flow holds the step index and
 * the page controller, as a real caller would; presses, drags and the captured back handler change
 * them, and the tests read the result from the `current` text or from the frame's styles. Time is
 * faked throughout, so a test must advance the timers itself to see a slide midway or at rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Dimensions, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { ProgressBarAppBar } from '@/components/app_bars/progress_bar_app_bar';
import { fingerTap } from '@/components/interaction/testing/finger_tap';
import { QuenbryPageController } from '@/components/routes/quenbry_page_controller';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { SteppedPageViewScaffold } from './stepped_page_view_scaffold';

// Renders nothing and records its props, which the app bar test reads back from the mock's calls.
jest.mock('@/components/app_bars/progress_bar_app_bar', () => ({
  ProgressBarAppBar: jest.fn(() => null),
}));

const theme = setUpThemeForTests();

// Page moves animate; fake timers keep them inside the test's act scope.
beforeEach(() => jest.useFakeTimers());
// The pending timers run while they are still fake and inside act, since a slide that ends sets
// the frame's resting page.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Three pages, each with a Next; Back goes one page back and leaves from the first. */
function Flow({ onLeave = jest.fn(), totalSteps }: { onLeave?: () => void; totalSteps?: number }) {
  const [index, setIndex] = useState(0);
  const [pageController] = useState(() => new QuenbryPageController());
  // Both moves are needed: the frame takes its step from the `stepIndex` prop, but slides its row
  // only when the controller tells it to.
  const moveTo = (page: number) => {
    setIndex(page);
    pageController.animateToPage(page);
  };
  const onBack = () => {
    if (index === 0) onLeave();
    else moveTo(index - 1);
  };
  const pages = [0, 1, 2].map((i) => (
    <Pressable key={i} onPress={() => moveTo(i + 1)} testID={`next${i}`}>
      <Text>page {i}</Text>
    </Pressable>
  ));
  return (
    <>
      <Text testID="current">{index}</Text>
      <SteppedPageViewScaffold
        stepIndex={index}
        pageController={pageController}
        pages={pages}
        onBack={onBack}
        title="Invest"
        totalSteps={totalSteps}
      />
    </>
  );
}

/**
 * Registers hooks, so it is called in a describe body, not in a test. `previous` is read while the
 * tests are being collected, before a hook has changed the platform.
 */
function withPlatform(os: typeof Platform.OS) {
  const previous = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: previous, configurable: true }));
}

const current = () => screen.getByTestId('current').props.children as number;

/**
 * The frame measures speed between the last move and the release, here 10 ms apart. With 300 the
 * finger goes 3 px further in those 10 ms, which is 300 px per second; a negative value ends the
 * drag leftwards.
 */
function drag(fromX: number, endVelocityPxPerS: number) {
  const area = screen.getByTestId('steppedPageViewSwipeArea');
  const at = (x: number, t: number) => ({ nativeEvent: { pageX: x, pageY: 300, timestamp: t } });
  fireEvent(area, 'startShouldSetResponderCapture', at(fromX, 0));
  fireEvent(area, 'responderGrant', at(fromX, 0));
  fireEvent(area, 'responderMove', at(fromX + 40, 100));
  fireEvent(area, 'responderRelease', at(fromX + 40 + endVelocityPxPerS / 100, 110));
}

describe('SteppedPageViewScaffold', () => {
  // Drops the calls of earlier tests, so the last recorded one belongs to the test at hand.
  beforeEach(() => (ProgressBarAppBar as jest.Mock).mockClear());

  describe('on Android', () => {
    withPlatform('android');
    let handlers: (() => boolean | null | undefined)[];
    beforeEach(() => {
      handlers = [];
      // Keeps the live handlers in a list. The frame removes its old handler when the step
      // changes, so `remove` must take it out or the count of one below would not hold.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        handlers.push(handler);
        return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it('lets the system back leave at the first step and steps back later on', () => {
      render(<Flow />);
      // With no handler registered at step 0, the press is left to the system.
      expect(handlers).toHaveLength(0);

      fireEvent.press(screen.getByTestId('next0'));
      fireEvent.press(screen.getByTestId('next1'));
      expect(current()).toBe(2);
      expect(handlers).toHaveLength(1);

      let handled: boolean | null | undefined;
      // Calling the handler sets the flow's state, hence act. Its `true` tells the platform that
      // the press was dealt with.
      act(() => {
        handled = handlers[0]?.();
      });
      expect(handled).toBe(true);
      expect(current()).toBe(1);
    });
  });

  describe('on iOS', () => {
    withPlatform('ios');

    // Each row gives the starting x, the final speed and the step expected after starting from
    // step 2, so 1 means the drag led back. An x of 300 is outside the left quarter for windows up
    // to 1200 wide.
    it.each([
      ['from the left edge, moving right', 10, 300, 1],
      ['from beyond the left quarter', 300, 300, 2],
      ['without horizontal speed', 10, 0, 2],
      ['moving left', 10, -300, 2],
    ])('a drag %s leads back accordingly', (_, fromX, velocity, expected) => {
      render(<Flow />);
      fireEvent.press(screen.getByTestId('next0'));
      fireEvent.press(screen.getByTestId('next1'));
      drag(fromX, velocity);
      expect(current()).toBe(expected);
    });

    // The drag is the one that leads back from step 2, so only the step index stops it here;
    // otherwise `onBack` would leave the flow.
    it('does nothing on a swipe at the first step', () => {
      const onLeave = jest.fn();
      render(<Flow onLeave={onLeave} />);
      drag(10, 300);
      expect(onLeave).not.toHaveBeenCalled();
      expect(current()).toBe(0);
    });
  });

  it('moves to the next page over 300 ms', () => {
    render(<Flow />);
    const width = Dimensions.get('window').width;
    // Reads the row's horizontal shift: 0 with the first page at rest, minus one window width with
    // the second.
    const offset = () => {
      const style = StyleSheet.flatten(screen.getByTestId('steppedPageRow').props.style);
      return (style.transform as { translateX: number }[])[0]?.translateX ?? 0;
    };
    fireEvent.press(screen.getByTestId('next0'));
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-width);
    // 150 and 160 make 310 ms, just past the 300 ms slide, so the row must sit exactly on the
    // second page.
    act(() => jest.advanceTimersByTime(160));
    expect(offset()).toBe(-width);
  });

  it('shows both pages while one slides, then only the page at rest', () => {
    render(<Flow />);
    // Pages away from the resting one get `display: none`, and the text query passes over them.
    // While a slide runs no page counts as resting, so none is hidden, not even page 2, which is
    // not part of the move.
    const shown = () => [0, 1, 2].filter((i) => screen.queryByText(`page ${i}`) !== null);
    expect(shown()).toEqual([0]);
    fireEvent.press(screen.getByTestId('next0'));
    act(() => jest.advanceTimersByTime(150));
    expect(shown()).toEqual([0, 1, 2]);
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toEqual([1]);
  });

  describe.each(['ios', 'web'] as const)('on %s', (os) => {
    withPlatform(os);

    it('takes no tap on a page while it slides in, and the first once it rests', () => {
      render(<Flow />);
      fingerTap(screen.getByTestId('next0'));
      // A quick second tap, as the page it opened slides in under it.
      act(() => jest.advanceTimersByTime(150));
      // The step is already 1 but no page has settled yet, so this tap must change nothing. The
      // same tap after 310 ms in all moves on to step 2.
      fingerTap(screen.getByTestId('next1'));
      expect(current()).toBe(1);
      act(() => jest.advanceTimersByTime(160));
      fingerTap(screen.getByTestId('next1'));
      expect(current()).toBe(2);
    });
  });

  // `currentStep` counts from zero, so the second page gives 1.
  it('gives the default app bar the current index and no total as 0', () => {
    render(<Flow />);
    fireEvent.press(screen.getByTestId('next0'));
    const props = (ProgressBarAppBar as jest.Mock).mock.calls.at(-1)?.[0];
    expect(props).toMatchObject({
      title: 'Invest',
      totalSteps: 0,
      currentStep: 1,
      showCloseButton: false,
    });
  });

  // No `backgroundColor` is passed, so both surfaces fall back to theme colours. Dark mode is
  // switched on after the render, so the frame has to follow a change of theme while mounted.
  it('draws the dark surface behind the frame and the default token behind the pages', () => {
    render(<Flow totalSteps={3} />);
    theme.setDark(true);
    const frame = StyleSheet.flatten(screen.getByTestId('steppedPageViewScaffold').props.style);
    const body = StyleSheet.flatten(screen.getByTestId('steppedPageViewBody').props.style);
    expect(frame.backgroundColor).toBe('#192233');
    expect(String(body.backgroundColor).toLowerCase()).toContain('101621');
  });
});

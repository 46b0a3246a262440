/*
 * Checks the question list together with the sheets it opens, from the tap to paging, dragging,
 * sizing and closing. The tests render the list beside the modal host and find the open page by
 * its test id. Drags are played by calling the carousel's responder handlers in the order React
 * Native would, and the small helpers read positions and sizes back from the flattened styles. The
 * drag tests run on fake timers, so that the glide of a page can be finished at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { setAppLocale } from '@/l10n';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { ScreenUtils } from '@/utilities/screen_utils';

import { CommonlyAskedQuestions } from './commonly_asked_questions';

setUpThemeForTests();

// The modal store outlives a render, so a sheet left open would turn up in the next test. Closing
// runs inside act because the mounted host redraws on it. Restoring the mocks undoes the spies on
// the tracker and on ScreenUtils.
afterEach(() => {
  act(() => modalStore.closeAll());
  jest.restoreAllMocks();
});

/**
 * The host has to be rendered as well, since the sheets are drawn there and not inside the
 * question list. Returns the spy on the tracker, which still lets the real track run.
 */
function renderQuestions(isOnboarding: boolean, onTap: (question: string) => void = jest.fn()) {
  const attribution = jest.spyOn(AdjustEventTracker.tracker, 'track');
  render(
    <>
      <CommonlyAskedQuestions isOnboarding={isOnboarding} onTap={onTap} />
      <QuenbryModalHost />
    </>,
  );
  return attribution;
}

/** A finger on the carousel: pressed at 200,300 at time 0, then moved by dx (and dy) and let go. */
function press(dy = 0) {
  // Read once per gesture, so the handlers used are those of the render in which the finger went
  // down.
  const carousel = screen.getByTestId('helpCarousel');
  // The vertical offset counts only after time 0, so a gesture starts at 200,300 whatever dy is.
  // With dy 200, a move of -30 at 150 ms reports 170,500.
  const at = (dx: number, t: number) => ({
    nativeEvent: { pageX: 200 + dx, pageY: 300 + (t > 0 ? dy : 0), timestamp: t },
  });
  // Gives the carousel the starting point it measures later moves from; its answer is not used.
  carousel.props.onStartShouldSetResponderCapture(at(0, 0));
  let granted = false;
  return {
    move(dx: number, t = 50) {
      // The carousel is asked on each move until it claims the gesture. While it declines, nothing
      // is moved, and a release is not sent either, just as for a touch that some other view
      // handles.
      if (!granted) {
        granted = carousel.props.onMoveShouldSetResponderCapture(at(dx, t)) as boolean;
        if (!granted) return;
        act(() => carousel.props.onResponderGrant(at(dx, t)));
      }
      act(() => carousel.props.onResponderMove(at(dx, t)));
    },
    release(dx: number, t = 100) {
      if (granted) act(() => carousel.props.onResponderRelease(at(dx, t)));
    },
  };
}

/**
 * Moves half the way in half the time, then lets go at the full distance, so the speed is even. A
 * drag of -40 in 60 ms is at -20 after 30 ms, which is quick; -200 in 2000 ms covers only 0.1
 * pixels per ms. Needs fake timers, as it advances them itself.
 */
function drag(dx: number, { dy = 0, ms = 300 } = {}) {
  const gesture = press(dy);
  gesture.move(dx / 2, ms / 2);
  gesture.release(dx, ms);
  // Let the page come to rest before the next drag.
  act(() => jest.advanceTimersByTime(350));
}

/**
 * Undefined when the track has no transform, so a comparison with a number fails instead of
 * passing by chance.
 */
const trackShift = () =>
  (
    StyleSheet.flatten(screen.getByTestId('helpPageTrack').props.style).transform as
      { translateX: number }[] | undefined
  )?.[0]?.translateX;

const carouselHeight = () =>
  StyleSheet.flatten(screen.getByTestId('helpCarousel').props.style).height as number;

/**
 * Looks only inside the current help page, and includes hidden elements so that a picture kept
 * from screen readers is still found.
 */
const feeWidth = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('helpPage')).getByTestId('assets/images/fee_structure.webp', {
      includeHiddenElements: true,
    }).props.style,
  ).width as number;

describe('the commonly asked questions', () => {
  it.each([
    [
      false,
      'How much will I pay in fees?',
      'cq5hf6',
      'No sales fees, transaction fees and redemption fees',
    ],
    [true, 'Which goal should I select?', 'cq1wg2', 'General investing'],
  ])(
    'onboarding %s: "%s" reports its event, then the callback, then opens its pages',
    (isOnboarding, question, token, firstPageText) => {
      // Starts as a text and not as null, so the later check for null also fails if the callback
      // never ran.
      let shownAtCallback: unknown = 'not called';
      // Looks for the first page at the very moment of the callback, which proves that the sheet
      // opens only afterwards.
      const onTap = jest.fn(() => {
        shownAtCallback = screen.queryByText(firstPageText);
      });
      const attribution = renderQuestions(isOnboarding, onTap);
      expect(screen.getByText('COMMONLY ASKED')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: question }));
      expect(attribution).toHaveBeenCalledWith(token, {
        details: { is_onboarding: String(isOnboarding) },
      });
      expect(onTap).toHaveBeenCalledWith(question);
      // Jest numbers calls across all mocks from 1, so the fallback 0 makes the comparison fail
      // when onTap was not called.
      expect(attribution.mock.invocationCallOrder[0]).toBeLessThan(
        onTap.mock.invocationCallOrder[0] ?? 0,
      );
      expect(shownAtCallback).toBeNull();
      expect(screen.getByText(firstPageText)).toBeTruthy();
    },
  );

  it('walks the goal pages with "Next", then "okay" closes, and opens anew on the first page', () => {
    renderQuestions(false);
    const open = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Which goal should I select?' }));
    open();
    // The first two of the three pages offer "Next"; the last one is checked after the loop
    // because its button reads "okay".
    for (const title of ['General investing', 'Passive income']) {
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(screen.getByText('Cash management')).toBeTruthy();
    expect(screen.getByText('Tidemark')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'okay' }));
    expect(screen.queryByText('Cash management')).toBeNull();
    // The sheet was closed on its third page, so finding the first one now shows that the position
    // is not kept between openings.
    open();
    expect(screen.getByText('General investing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('wraps round when dragged on from the last page or back from the first', () => {
    // Switched on before rendering, so that the timers of the animation are fake as well.
    jest.useFakeTimers();
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: 'Which goal should I select?' }));
    // Dragging to the right on the first page goes backwards, which leads round to the third.
    drag(400);
    expect(screen.getByText('Cash management')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'okay' })).toBeTruthy();
    // A vertical scroll, a short nudge or a slow drag under half a page leaves the page alone.
    drag(-60, { dy: 200 });
    drag(-15);
    drag(-200, { ms: 2000 });
    expect(screen.getByText('Cash management')).toBeTruthy();
    drag(-400);
    expect(screen.getByText('General investing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    // A quick flick turns the page however short.
    drag(-40, { ms: 60 });
    expect(screen.getByText('Passive income')).toBeTruthy();
    jest.useRealTimers();
  });

  it('keeps the page under the finger while dragged, then glides it to rest', () => {
    jest.useFakeTimers();
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: 'Which goal should I select?' }));
    const { width } = Dimensions.get('window');
    const gesture = press();
    // This first move also has to win the gesture; the later move and release depend on that.
    gesture.move(-90);
    expect(trackShift()).toBeCloseTo(-90);
    gesture.move(-300, 1000);
    expect(trackShift()).toBeCloseTo(-300);
    // Past half a page the next one takes over where it stands.
    gesture.release(-(width / 2 + 10), 2000);
    expect(screen.getByText('Passive income')).toBeTruthy();
    // The new page lies one width to the right of the old one, so the shift of -(width / 2 + 10)
    // becomes that plus width, or width / 2 - 10. On a width of 750 that is -385 turning into 365:
    // the picture does not jump when the page changes.
    expect(trackShift()).toBeCloseTo(width / 2 - 10);
    act(() => jest.advanceTimersByTime(350));
    expect(trackShift()).toBeCloseTo(0);
    // Let go short of half a page, it snaps back.
    const short = press();
    // Slow on purpose, 120 pixels over two seconds, so that speed cannot turn the page and only
    // the distance counts.
    short.move(120, 1000);
    short.release(120, 2000);
    act(() => jest.advanceTimersByTime(350));
    expect(trackShift()).toBeCloseTo(0);
    expect(screen.getByText('Passive income')).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    ['Which goal should I select?', 1],
    ['How much will I pay in fees?', 1.5],
    ['What is a core-satellite investing strategy?', 1.5],
  ])('"%s": pages %s screens wide in a 567-pixel carousel', (question, fraction) => {
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: question }));
    const { width } = Dimensions.get('window');
    const page = StyleSheet.flatten(screen.getByTestId('helpPage').props.style);
    expect(page.width).toBeCloseTo(width * fraction);
    // A page wider than the screen is centred and overhangs equally. At 1.5 widths the left edge
    // is at minus a quarter of the width, at 1 it is at 0.
    expect(page.left).toBeCloseTo((width - width * fraction) / 2);
    expect(carouselHeight()).toBe(567);
  });

  it('grows past 567 pixels for a page that is taller, rather than cutting it off', () => {
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: 'How much will I pay in fees?' }));
    // The test renderer does no layout, so the height of the page's content is reported by hand.
    const content = screen.getByTestId('helpPage').children[0] as ReactTestInstance;
    act(() => content.props.onLayout({ nativeEvent: { layout: { height: 640.2 } } }));
    // 640.2 is rounded up to 641; rounding down would clip the last fraction of a pixel.
    expect(carouselHeight()).toBe(641);
  });

  it('draws a picture above each goal page', () => {
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: 'Which goal should I select?' }));
    // Listed in page order, since the loop steps on with "Next". The sizes repeat those in the
    // question table and must be changed with them.
    for (const [asset, size] of [
      ['general_investing', [162.93, 140.27]],
      ['passive_income', [135, 146.63]],
      ['cash_management', [135, 146.63]],
    ] as const) {
      const picture = within(screen.getByTestId('helpPage')).getByTestId(
        `assets/images/${asset}.png`,
        { includeHiddenElements: true },
      );
      const style = StyleSheet.flatten(picture.props.style);
      expect([style.width, style.height]).toEqual(size);
      // More than two filled nodes show that a picture was really drawn, not just a slot of the
      // right size.
      expect(picture.findAll((node) => typeof node.props.fill === 'string').length).toBeGreaterThan(
        2,
      );
      // The last page has no "Next" to press.
      if (asset !== 'cash_management') {
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      }
    }
  });

  it.each([
    ['Which goal should I select?', true],
    ['How much will I pay in fees?', true],
    ['What is a core-satellite investing strategy?', false],
  ])('"%s": the dots and the button scroll with the page: %s', (question, scrolls) => {
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: question }));
    const controls = screen.getByTestId('helpPageControls', { includeHiddenElements: true });
    const inside = within(screen.getByTestId('helpPages')).queryByTestId('helpPageControls', {
      includeHiddenElements: true,
    });
    // Compares the instances themselves. When the controls sit outside the scrolling pages, the
    // inner query gives null and the comparison is false; if they were missing altogether, the
    // lookup above would already have thrown.
    expect(inside === controls).toBe(scrolls);
  });

  it.each([
    ['a tall screen', false, 1],
    ['a compact screen', true, 0.75],
  ])('on %s the fee picture is %s of the screen width', (_, compact, share) => {
    // Set before rendering, because the page asks for the compact mode while it draws.
    jest.spyOn(ScreenUtils, 'isCompactMode').mockReturnValue(compact);
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: 'How much will I pay in fees?' }));
    const { width } = Dimensions.get('window');
    expect(feeWidth()).toBeCloseTo(width * share);
  });
});

describe('the commonly asked questions in Traditional Chinese', () => {
  // The locale is shared by the whole module, so it is put back after this group.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en'));

  it('keep their English texts', () => {
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: 'How much will I pay in fees?' }));
    expect(screen.getByText('Quenbry Fee: for our advice and platform')).toBeTruthy();
    expect(screen.getByText('0%, always.')).toBeTruthy();
  });
});

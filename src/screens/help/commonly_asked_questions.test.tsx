/*
 * Exercises the question list together with the modal host, since a tapped question shows its
 * pages in a sheet outside the list itself. `renderQuestions` mounts both and returns a spy on the
 * attribution tracker. The tests then cover the order of tracking, callback and opening, page
 * turning by button and by swipe, the slide animation, the placement of the controls and the
 * picture size. The modal store, spies, timers and locale outlive a single render, so the tests
 * put them back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { setAppLocale } from '@/l10n';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { ScreenUtils } from '@/utilities/screen_utils';

import { CommonlyAskedQuestions } from './commonly_asked_questions';

setUpThemeForTests();

afterEach(() => {
  // The store is shared between tests, so a sheet left open would show up in the next one. `act`
  // lets the mounted host process the closing.
  act(() => modalStore.closeAll());
  // Undoes the spies on the tracker and on `ScreenUtils`, so a forced compact mode does not leak
  // into later tests.
  jest.restoreAllMocks();
});

/**
 * The spy is set before rendering and still calls the real `track`; it records the calls without
 * replacing the behaviour.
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

/**
 * The picture is looked up among hidden elements too, because one hidden from accessibility would
 * otherwise not be found.
 */
const feeWidth = () =>
  StyleSheet.flatten(
    screen.getByTestId('assets/images/fee_structure.webp', { includeHiddenElements: true }).props
      .style,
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
      // The starting string tells "never called" from "called while nothing was shown": only the
      // latter leaves null for the check below.
      let shownAtCallback: unknown = 'not called';
      const onTap = jest.fn(() => {
        shownAtCallback = screen.queryByText(firstPageText);
      });
      const attribution = renderQuestions(isOnboarding, onTap);
      expect(screen.getByText('COMMONLY ASKED')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: question }));
      // The flag is sent as text, "true" or "false", not as a boolean.
      expect(attribution).toHaveBeenCalledWith(token, {
        details: { is_onboarding: String(isOnboarding) },
      });
      expect(onTap).toHaveBeenCalledWith(question);
      // Jest numbers calls across all mocks, so the two orders can be compared. If the callback
      // had not run, the fallback 0 would make this fail, as no call order is below it.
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
    // Each round checks a page and then leaves it, so the loop's two presses end on the third
    // page.
    for (const title of ['General investing', 'Passive income']) {
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(screen.getByText('Cash management')).toBeTruthy();
    expect(screen.getByText('Tidemark')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'okay' }));
    expect(screen.queryByText('Cash management')).toBeNull();
    // The page index is state that begins at 0, so a sheet mounted again must not resume on the
    // page where it was closed.
    open();
    expect(screen.getByText('General investing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('wraps round when swiped on from the last page or back from the first', () => {
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: 'Which goal should I select?' }));
    const pages = screen.getByTestId('helpPages');
    // A swipe is just a start and an end touch; the page compares the two points. Negative `dx`
    // means the finger moved left, which goes forward.
    const swipe = (dx: number, dy = 0) => {
      fireEvent(pages, 'touchStart', { nativeEvent: { pageX: 200, pageY: 300 } });
      fireEvent(pages, 'touchEnd', { nativeEvent: { pageX: 200 + dx, pageY: 300 + dy } });
    };
    // Back from index 0 of 3 pages asks for -1, which wraps to ((-1 % 3) + 3) % 3 = 2, the last
    // page.
    swipe(120);
    expect(screen.getByText('Cash management')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'okay' })).toBeTruthy();
    // A vertical scroll or a short nudge leaves the page alone.
    swipe(-60, 200);
    // 30 is under the threshold of 50. The 60 before it is long enough, but loses to the 200 moved
    // vertically.
    swipe(-30);
    expect(screen.getByText('Cash management')).toBeTruthy();
    // Forward from index 2 asks for 3, and 3 % 3 brings back 0.
    swipe(-120);
    expect(screen.getByText('General investing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    swipe(-120);
    expect(screen.getByText('Passive income')).toBeTruthy();
  });

  it('slides the page in from the side it comes from, and the dots follow', () => {
    // Fake timers go in before rendering, so the slide runs on the clock that the test advances.
    jest.useFakeTimers();
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: 'Which goal should I select?' }));
    const { width } = Dimensions.get('window');
    // Reads the horizontal offset off the page's flattened style; it is undefined if no transform
    // is set.
    const shift = () =>
      (
        StyleSheet.flatten(screen.getByTestId('helpPage').props.style).transform as
          { translateX: number }[] | undefined
      )?.[0]?.translateX;
    // The active dot carries its own test id, so its position among all the dots is the index
    // shown. The dots are hidden from accessibility, hence the option.
    const active = () =>
      screen
        .getAllByTestId(/^expandingDot/, { includeHiddenElements: true })
        .findIndex((dot) => dot.props.testID === 'expandingDotActive');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The new page starts a full window width to the right, before any time has passed.
    expect(shift()).toBeCloseTo(width);
    // The slide lasts 300 ms, so 350 ms is enough to finish it.
    act(() => jest.advanceTimersByTime(350));
    expect(shift()).toBeCloseTo(0);
    expect(active()).toBe(1);
    // Swiped back, the first page comes in from the left.
    const pages = screen.getByTestId('helpPages');
    fireEvent(pages, 'touchStart', { nativeEvent: { pageX: 100, pageY: 300 } });
    fireEvent(pages, 'touchEnd', { nativeEvent: { pageX: 250, pageY: 300 } });
    expect(shift()).toBeCloseTo(-width);
    act(() => jest.advanceTimersByTime(350));
    expect(shift()).toBeCloseTo(0);
    expect(active()).toBe(0);
    expect(screen.getByText('General investing')).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    ['Which goal should I select?', true],
    ['How much will I pay in fees?', true],
    ['What is a core-satellite investing strategy?', false],
  ])('"%s": the dots and the button scroll with the page: %s', (question, scrolls) => {
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: question }));
    // This lookup throws if the controls are missing, so a `false` below means they sit outside
    // the scroll view, not that they are absent.
    const controls = screen.getByTestId('helpPageControls', { includeHiddenElements: true });
    const inside = within(screen.getByTestId('helpPages')).queryByTestId('helpPageControls', {
      includeHiddenElements: true,
    });
    expect(inside === controls).toBe(scrolls);
  });

  it.each([
    ['a tall screen', false, 1],
    ['a compact screen', true, 0.75],
  ])('on %s the fee picture is %s of the screen width', (_, compact, share) => {
    // Set before rendering, because the layout asks for compact mode while it renders.
    jest.spyOn(ScreenUtils, 'isCompactMode').mockReturnValue(compact);
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: 'How much will I pay in fees?' }));
    const { width } = Dimensions.get('window');
    // For a window 400 wide this expects 400 normally and 300 in compact mode.
    expect(feeWidth()).toBeCloseTo(width * share);
  });
});

describe('the commonly asked questions in Traditional Chinese', () => {
  // The locale is set for the whole app, so it is switched back once this group is done.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en'));

  it('keep their English texts', () => {
    renderQuestions(false);
    fireEvent.press(screen.getByRole('button', { name: 'How much will I pay in fees?' }));
    expect(screen.getByText('Quenbry Fee: for our advice and platform')).toBeTruthy();
    expect(screen.getByText('0%, always.')).toBeTruthy();
  });
});

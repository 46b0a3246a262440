/*
 * Runs the animated components against a fake clock and reads their state from the flattened style
 * or the text on screen. A test renders, moves the clock to a point before or after a duration
 * ends, and then asserts. Sizes have to be sent in by hand, since nothing is laid out in this
 * environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { AnimatedSwitchableWidget } from './animated_switchable_widget';
import { DynamicText } from './dynamic_text';
import { ExpandableText } from './expandable_text';
import { ExpandedSection } from './expanded_section';
import { FadeIn } from './fade_in';
import { QuenbryPageLoaderWithOverlay } from './quenbry_page_loader_with_overlay';

setUpThemeForTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Styles arrive as nested arrays; flattening gives the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Stands in for the native layout pass, telling the view round the text its height.
 */
const laidOut = (height: number) => {
  fireEvent(screen.getByText('Inside').parent as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
  });
};

describe('ExpandedSection', () => {
  const section = (expand: boolean, onExpanded?: () => void) => (
    <ExpandedSection testID="s" expand={expand} durationMs={350} onExpanded={onExpanded}>
      <Text>Inside</Text>
    </ExpandedSection>
  );

  // The first step, 170 ms, is about half of the 350 ms, so some height must be left. Together
  // with the next 250 ms it makes 420 ms, past the end.
  it('created open shows its child fully at once; closing takes its duration', () => {
    const { rerender } = render(section(true));
    laidOut(60);
    expect(flat('s').height).toBe(60);
    rerender(section(false));
    act(() => jest.advanceTimersByTime(170));
    expect(flat('s').height).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(250));
    expect(flat('s').height).toBe(0);
  });

  it('reports opening through its callback', () => {
    const onExpanded = jest.fn();
    const { rerender } = render(section(false, onExpanded));
    // Being created closed must not count as opening; only the later change of `expand` does.
    expect(onExpanded).not.toHaveBeenCalled();
    rerender(section(true, onExpanded));
    expect(onExpanded).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandableText', () => {
  it('shows the toggle even without more texts and flips it on tap', () => {
    render(<ExpandableText text="Main text" />);
    // A function, so that each use looks the button up afresh. The pattern matches both labels, as
    // the name changes with the tap.
    const toggle = () => screen.getByRole('button', { name: /Read/ });
    expect(toggle()).toHaveTextContent('Read more');
    expect(toggle()).toBeCollapsed();
    fireEvent.press(toggle());
    expect(toggle()).toHaveTextContent('Read less');
    expect(toggle()).toBeExpanded();
  });
});

describe('DynamicText', () => {
  it('shows the short text, one blank and the more label, then swaps', () => {
    render(
      <DynamicText shortText="Short" fullText="The full text" moreLabel="more" lessLabel="less" />,
    );
    expect(screen.getByTestId('dynamicText')).toHaveTextContent('Short more');
    fireEvent.press(screen.getByText('more'));
    expect(screen.getByTestId('dynamicText')).toHaveTextContent('The full text less');
  });
});

describe('FadeIn', () => {
  // The second row looks 100 ms before its delay is over, when the opacity must still be 0.
  it.each([
    [0, 150, true],
    [500, 400, false],
  ])('with delay %i has started by %i ms: %s', (delayMs, elapsed, started) => {
    render(
      <FadeIn testID="f" delayMs={delayMs}>
        <Text>Hi</Text>
      </FadeIn>,
    );
    act(() => jest.advanceTimersByTime(elapsed));
    expect(flat('f').opacity > 0).toBe(started);
  });

  it('ends at its place, fully shown, at delay + 300 ms', () => {
    render(
      <FadeIn testID="f" delayMs={500}>
        <Text>Hi</Text>
      </FadeIn>,
    );
    // The end is due at 500 + 300 = 800 ms; the other 20 ms leave room for the last frame.
    act(() => jest.advanceTimersByTime(820));
    expect(flat('f')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});

describe('AnimatedSwitchableWidget', () => {
  it('does not animate for new content under the same key, and slides for a new key', () => {
    const { rerender } = render(
      <AnimatedSwitchableWidget switchKey="a">
        <Text>One</Text>
      </AnimatedSwitchableWidget>,
    );
    rerender(
      <AnimatedSwitchableWidget switchKey="a">
        <Text>Two</Text>
      </AnimatedSwitchableWidget>,
    );
    // Under the same key there is no outgoing layer, so the old text is gone at once.
    expect(screen.queryByText('One')).toBeNull();
    rerender(
      <AnimatedSwitchableWidget switchKey="b">
        <Text>Three</Text>
      </AnimatedSwitchableWidget>,
    );
    expect(screen.getByText('Three')).toBeTruthy();
    // The outgoing layer draws the content stored when key `a` first arrived, which is `One` and
    // not `Two`.
    expect(screen.getByText('One')).toBeTruthy();
    // The slide takes 800 ms; the old layer leaves the tree only once it has finished.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByText('One')).toBeNull();
  });
});

describe('QuenbryPageLoaderWithOverlay', () => {
  it('dims the page in the overlay colour behind the loader', async () => {
    render(<QuenbryPageLoaderWithOverlay />);
    // The animation player arrives on first use.
    await act(async () => undefined);
    expect(flat('quenbryPageLoaderWithOverlay').backgroundColor).toBe('rgba(36, 50, 74, 0.298)');
    // The loader's box is found under its own test ID, apart from the overlay that fills in the
    // colour behind it.
    expect(flat('quenbryPageLoader')).toMatchObject({ width: 80, height: 80, borderRadius: 15 });
  });
});

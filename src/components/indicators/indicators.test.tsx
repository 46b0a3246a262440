/*
 * Renders the small indicators and the option chip and reads their flattened styles and props, and
 * checks the arc sums of dotted borders as plain numbers. One theme handle is shared by the whole
 * suite.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dottedBorderArcs } from '@/components/painters';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { ExpandingDots } from './expanding_dots';
import { DotIndicator } from './indicators';
import { OptionChip } from '../chips/option_chip';

const theme = setUpThemeForTests();

describe('DotIndicator', () => {
  it.each([false, true])('is warning yellow without a colour (dark %s)', (dark) => {
    // The mode is set before rendering, because the dot picks its colour while it renders.
    theme.setDark(dark);
    const { UNSAFE_root } = render(<DotIndicator diameter={12} margin={{ right: 4 }} />);
    // Only a circle carries both `fill` and `r`, which tells it from the Svg around it.
    const circle = UNSAFE_root.findAll(
      (node) => node.props.fill !== undefined && node.props.r !== undefined,
    )[0];
    expect(circle?.props.fill).toBe('#F2C05C');
    expect(StyleSheet.flatten(screen.getByTestId('dotIndicator').props.style)).toMatchObject({
      width: 12,
      marginRight: 4,
    });
  });
});

describe('ExpandingDots', () => {
  // The pattern matches the test IDs of active and resting dots alike, so the pairs come back in
  // page order.
  const dots = () =>
    screen
      .getAllByTestId(/^expandingDot/)
      .map((dot) => StyleSheet.flatten(dot.props.style))
      .map(({ width, backgroundColor }) => [width, backgroundColor]);

  it('stretches the current dot, and moves the stretch over 300 ms when the page changes', () => {
    // The fake clock must be in place before the animation starts.
    jest.useFakeTimers();
    const view = render(<ExpandingDots count={3} index={0} />);
    expect(dots()).toEqual([
      [24, '#38D0C7'],
      [8, '#818181'],
      [8, '#818181'],
    ]);
    view.rerender(<ExpandingDots count={3} index={1} />);
    // Halfway through, the width lies between 8 and 24 while the colour has already switched, as
    // only the width is animated.
    act(() => jest.advanceTimersByTime(150));
    const [first, second] = dots();
    expect(first?.[0]).toBeGreaterThan(8);
    expect(first?.[0]).toBeLessThan(24);
    expect(second?.[1]).toBe('#38D0C7');
    // 150 + 200 = 350 ms, past the end of the 300 ms run.
    act(() => jest.advanceTimersByTime(200));
    expect(dots()).toEqual([
      [8, '#818181'],
      [24, '#38D0C7'],
      [8, '#818181'],
    ]);
    jest.useRealTimers();
  });
});

describe('dottedBorderArcs', () => {
  it('12 segments give twelve 20-degree arcs 10 degrees apart, from 3 o’clock clockwise', () => {
    // Each segment gets 360 / 12 = 30 degrees, less the gap of 10.
    const arcs = dottedBorderArcs(12, 10);
    expect(arcs).toHaveLength(12);
    expect(arcs[0]).toEqual({ startDegrees: 0, sweepDegrees: 20 });
    expect(arcs[1]?.startDegrees).toBe(30);
    const last = arcs[11];
    expect((last?.startDegrees ?? 0) + (last?.sweepDegrees ?? 0) + 10).toBe(360);
  });

  it.each([
    [14, 15.714],
    [36, 35],
    [40, 35],
  ])('%i segments span %f degrees each', (segments, sweep) => {
    // For 14 segments, 360 / 14 - 10 = 15.714. At 36 and 40 the gap would use up the whole share,
    // and 35 is expected instead.
    expect(dottedBorderArcs(segments, 10)[0]?.sweepDegrees).toBeCloseTo(sweep, 3);
  });
});

describe('OptionChip', () => {
  it('is at least 32 high and wraps a long label', () => {
    render(<OptionChip label="A very long option label that needs more than one line" />);
    expect(StyleSheet.flatten(screen.getByTestId('optionChip').props.style).minHeight).toBe(32);
    expect(screen.getByText(/very long option/).props.numberOfLines).toBeUndefined();
  });
});

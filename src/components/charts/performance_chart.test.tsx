/*
 * Exercises the performance chart from its first pass to its touches, period chips, dark theme and
 * visibility reports. Event tracking is mocked and attribution spied on, so tests can compare
 * exactly what is sent. The clock starts at a fixed moment, because period windows are counted
 * back from now and the trackball and touches are added only after a frame. Curves are checked
 * through the `d` text of their paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resolvedQuenbryColors, withAlpha } from '@/components/colors';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import type { TimeSeries } from '@/models/common/time_series';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import { ValueNotifier } from '@/utilities/value_notifier';

import { PerformanceChart } from './performance_chart';
import { PerformanceTooltip } from './performance_tooltip';
import { Period } from './period';
import { TrackballOverlay } from './trackball_overlay';

// The mock returns a resolved promise, like an async call, so callers may await it.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

const theme = setUpThemeForTests();

const tracked = track as jest.Mock;
let attribution: jest.SpyInstance;

beforeEach(() => {
  // The fixed afternoon of 31 March 2025 gives every period window a known start. The same fake
  // clock drives the paint and visibility steps below.
  jest.useFakeTimers({ now: new Date(2025, 2, 31, 15) });
  tracked.mockClear();
  attribution = jest.spyOn(AdjustEventTracker.tracker, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  attribution.mockRestore();
});

/**
 * Takes a month counted from 1, unlike the `Date` constructor.
 */
const day = (m: number, d: number) => new Date(2025, m - 1, d);

/**
 * 27 and 28 February lie on either side of the one-month window's start, and -50 shows how a
 * negative amount is read. Without `withNet` only the last point lacks its net investment, which
 * is enough to drop that curve.
 */
const series = (withNet = true): TimeSeries => ({
  ccy: 'SGD',
  data: [
    { date: day(1, 10), amount: 1_000, cumulativeNetInvestmentAmount: 900 },
    { date: day(2, 27), amount: 1_100, cumulativeNetInvestmentAmount: 900 },
    { date: day(2, 28), amount: -50, cumulativeNetInvestmentAmount: 950 },
    {
      date: day(3, 20),
      amount: 1_300,
      cumulativeNetInvestmentAmount: withNet ? 1_000 : undefined,
    },
  ],
});

/**
 * Returns the notifier with the view, so a test can read the held period or pass the same holder
 * to a rerender.
 */
function renderChart(timeSeries: TimeSeries, period: Period = 'ALL_TIME') {
  const holder = new ValueNotifier<Period>(period);
  const view = render(<PerformanceChart timeSeries={timeSeries} selectedPeriod={holder} />);
  fireEvent(screen.getByTestId('performanceChartArea'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
  });
  return { holder, ...view };
}

/**
 * Filters by name because views, taps and chip presses all go through the one mock.
 */
const events = (name: string) => tracked.mock.calls.filter(([event]) => event === name);
/**
 * Undefined means the path was not drawn at all; an empty string means it was drawn with no
 * points.
 */
const lineOf = (testID: string) => screen.queryByTestId(testID)?.props.d as string | undefined;
/**
 * Reads the x that follows the opening M. A missing or empty path gives NaN, which fails any
 * greater-than check.
 */
const startOf = (d: string | undefined) => Number(/^M([\d.]+),/.exec(d ?? '')?.[1]);
/** Where the value labels' room ends: the widest label and the gap after it. */
const labelRoom = () =>
  Math.max(
    ...screen
      .getAllByTestId('valueAxisLabel')
      .map((label) => StyleSheet.flatten(label.props.style).width as number),
  );

/** The frame after the chart's first pass is painted: its trackball and touches are added then. */
const paint = () => act(() => jest.advanceTimersByTime(20));

/**
 * The paint step must come first: the gesture is not registered until then, and looking it up
 * would throw.
 */
function touch(xs: number[]) {
  paint();
  const gesture = getByGestureTestId('performanceChartGesture');
  act(() =>
    fireGestureHandler(gesture, [
      { state: State.BEGAN, x: xs[0] },
      ...xs.slice(1).map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]),
  );
}

describe('PerformanceChart', () => {
  // The check against the labels' room also rules out NaN, which `toBe` would accept as equal to
  // itself if both paths were missing.
  it('draws the value over the net investment when every point has it, right of the labels', () => {
    renderChart(series());
    const start = startOf(lineOf('investmentValueLine'));
    expect(start).toBeGreaterThan(labelRoom());
    expect(startOf(lineOf('netInvestmentLine'))).toBe(start);
    expect(lineOf('investmentValueArea')).toMatch(new RegExp(`^M${start},`));
  });

  // Picks the vertical gradients by `Fill` in their id and `y2` of "1", one for each curve. The
  // last stop must be the page background at zero alpha, so the fade ends in the page's own hue.
  it('fades both fills out into the page background in the dark theme', () => {
    theme.setDark(true);
    renderChart(series());
    const gradients = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.id === 'string' && /Fill/.test(node.props.id) && node.props.y2 === '1',
    );
    expect(gradients).toHaveLength(2);
    const clear = withAlpha(resolvedQuenbryColors(true).bg_default, 0);
    for (const gradient of gradients) {
      const stops = gradient.findAll((node) => typeof node.props.stopColor === 'string');
      const colors = stops.map((stop) => stop.props.stopColor as string);
      expect(colors[colors.length - 1]).toBe(clear);
      // A faint tint at the top, never the pale fill of light pages.
      expect(Number(/, ([\d.]+)\)$/.exec(colors[0] ?? '')?.[1])).toBeLessThanOrEqual(0.4);
    }
  });

  // The lowest amount is -50, yet it is spoken as S$0.00, in line with the tooltip. The last point
  // is also the highest, so 1,300 appears twice.
  it('says as text what it draws: its days and its lowest, highest and latest values', () => {
    renderChart(series());
    expect(
      screen.getByRole('image', {
        name:
          'Investment value chart, 10 Jan 2025 to 20 Mar 2025: ' +
          'lowest S$0.00, highest S$1,300.00, latest S$1,300.00',
      }),
    ).toBeTruthy();
  });

  it('leaves the net-investment curve out when one point lacks it', () => {
    renderChart(series(false));
    expect(screen.queryByTestId('netInvestmentLine')).toBeNull();
    expect(startOf(lineOf('investmentValueLine'))).toBeGreaterThan(labelRoom());
  });

  // The pattern allows a single L segment, so a third point would fail it. Mounting with a period
  // already held is not a choice by the user, so nothing is reported.
  it('cuts a new chart to the held period without reporting it', () => {
    renderChart(series(), 'ONE_MONTH');
    // 31 Mar 15:00 − 1M keeps 28 Feb on: two points, from the labels' room to the right edge.
    expect(lineOf('investmentValueLine')).toMatch(/^M[\d.]+,[\d.]+L300,[\d.]+$/);
    expect(startOf(lineOf('investmentValueLine'))).toBeGreaterThan(labelRoom());
    expect(attribution).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: '1M', selected: true })).toBeTruthy();
  });

  // Tapping the selected chip again changes nothing in the holder, yet both the event and the
  // attribution are sent a second time.
  it('reports a chip tap, holds the period and re-sends when the same chip is tapped', () => {
    const { holder } = renderChart(series());
    fireEvent.press(screen.getByRole('tab', { name: 'YTD' }));
    fireEvent.press(screen.getByRole('tab', { name: 'YTD' }));
    expect(holder.value).toBe('YTD');
    expect(events('dashboard_performance_chart_date_clicked')).toEqual([
      ['dashboard_performance_chart_date_clicked', { additionalFields: { period: 'YTD' } }],
      ['dashboard_performance_chart_date_clicked', { additionalFields: { period: 'YTD' } }],
    ]);
    expect(attribution.mock.calls).toEqual([['ab1cd2'], ['ab1cd2']]);
    expect(screen.getByRole('tab', { name: 'YTD', selected: true })).toBeTruthy();
  });

  // The only point, 1 January, is older than the window's start on 28 February. The line is still
  // mounted, with an empty path.
  it('draws nothing for an empty window', () => {
    renderChart({ ccy: 'SGD', data: [{ date: day(1, 1), amount: 5 }] }, 'ONE_MONTH');
    expect(lineOf('investmentValueLine')).toBe('');
  });

  // The single attribution call comes from the rerender; the mount before it sends none.
  it('re-applies the held period to a new series and reports it', () => {
    const { holder, rerender } = renderChart(series(), 'ONE_YEAR');
    rerender(<PerformanceChart timeSeries={series(false)} selectedPeriod={holder} />);
    expect(attribution.mock.calls).toEqual([['ab7cd8']]);
  });

  // The three positions make up one touch, hence one event. Its reading is the point at the right
  // edge, where the touch starts, and its date is sent as year, month and day.
  it('shows the reading under the finger and reports the tap once, with the plotted value', () => {
    renderChart(series());
    touch([299, 290, 200]);
    expect(events('dashboard_performance_chart_clicked')).toEqual([
      [
        'dashboard_performance_chart_clicked',
        { additionalFields: { market_value: 1_300, market_value_date: '2025-03-20' } },
      ],
    ]);
    // Lifting the finger hides the trackball.
    expect(screen.queryByTestId('performanceChartTrackball')).toBeNull();
  });

  // Before the paint step the gesture lookup throws, which shows that no handler is attached yet,
  // while the curve is already there.
  it('draws the curves in its first pass and adds the trackball and its touches once painted', () => {
    renderChart(series());
    expect(screen.getByTestId('investmentValueLine')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TrackballOverlay)).toHaveLength(0);
    expect(() => getByGestureTestId('performanceChartGesture')).toThrow();
    const plot = screen.getByTestId('investmentValueLine');
    paint();
    expect(screen.UNSAFE_queryAllByType(TrackballOverlay)).toHaveLength(1);
    expect(getByGestureTestId('performanceChartGesture')).toBeTruthy();
    // The same plot, not drawn again under the detector.
    expect(screen.getByTestId('investmentValueLine')).toBe(plot);
  });

  // Renders the tooltip alone and collects its texts in order, so the order of rows is checked
  // too. Only the value of -50 becomes zero; the net investment of 950 is shown as it is.
  it.each([
    [true, ['28 Feb 2025', 'Investment value', 'S$0.00', 'Net investment', 'S$950.00']],
    [false, ['28 Feb 2025', 'Investment value', 'S$0.00']],
  ])('reads a negative amount as zero (net-investment curve: %s)', (withNet, texts) => {
    render(
      <PerformanceTooltip
        point={{ date: day(2, 28), amount: -50, cumulativeNetInvestmentAmount: 950 }}
        ccy="SGD"
        withNetInvestment={withNet}
      />,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  // The mocked measurement places the chart at 5,000, out of view, or at 100, in view. Going in,
  // out and in again, with 250 ms for each step to be noticed, must give two reports; a once-only
  // report would give one.
  it('reports each time it comes into view', async () => {
    let top = 5_000;
    jest
      .spyOn(visibilityProbe, 'measure')
      .mockImplementation((_view, callback) => callback(0, top, 300, 300));
    renderChart(series());
    top = 100;
    await act(() => jest.advanceTimersByTimeAsync(250));
    top = 5_000;
    await act(() => jest.advanceTimersByTimeAsync(250));
    top = 100;
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(events('dashboard_performance_chart_viewed')).toHaveLength(2);
  });
});

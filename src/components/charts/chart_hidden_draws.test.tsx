/** @jest-environment ./jest/render_counting_environment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { TimeSeries } from '@/models/common/time_series';
import { ValueNotifier } from '@/utilities/value_notifier';

import { PerformanceChart } from './performance_chart';
import type { Period } from './period';
import { rendersDuring } from '../../../jest/render_counts';

// babel-jest hoists this above the imports, so the chart loads with the stub already in place; it
// returns a promise, as callers may await it.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

setUpThemeForTests();

// Pinning the clock holds date-based code to one afternoon, and any timer the chart starts stays
// pending until a test advances it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 31, 15) }));
afterEach(() => jest.useRealTimers());

const series: TimeSeries = {
  ccy: 'SGD',
  data: [
    { date: new Date(2025, 0, 10), amount: 1_000, cumulativeNetInvestmentAmount: 900 },
    { date: new Date(2025, 2, 20), amount: 1_300, cumulativeNetInvestmentAmount: 1_000 },
  ],
};

const laidOut = (width: number) =>
  act(() =>
    fireEvent(screen.getByTestId('performanceChartArea'), 'layout', {
      nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
    }),
  );

const drawChart = () =>
  render(
    <PerformanceChart
      timeSeries={series}
      selectedPeriod={new ValueNotifier<Period>('ALL_TIME')}
      expectedWidth={390}
    />,
  );

it('adds the trackball and the touches once the chart is on screen, drawing nothing else again', async () => {
  // No layout event has fired yet, so the plot's one draw here cannot come from a measured width.
  const first = await rendersDuring(drawChart);
  expect(first.of('PerformancePlot')).toBe(1);
  expect([first.of('TrackballOverlay'), first.of('ChartTouchLayer')]).toEqual([0, 0]);
  // Runs the timers due within 100 ms, and the promises between them, inside act, so the updates
  // they cause are counted in `after`.
  const after = await rendersDuring(() => act(() => jest.advanceTimersByTimeAsync(100)));
  expect([after.of('TrackballOverlay'), after.of('ChartTouchLayer')]).toEqual([1, 1]);
  // The chart's own parts (its curves, labels and chips) stay as drawn.
  for (const part of [
    'PerformanceChart',
    'PerformancePlot',
    'ValueAxisLabels',
    'PerformancePeriodChips',
  ]) {
    // Pairing the name with its count makes a failure say which part was drawn again.
    expect([part, after.of(part)]).toEqual([part, 0]);
  }
});

it('keeps the chart as drawn while its page is hidden (laid out at no width) and shown again', async () => {
  drawChart();
  await laidOut(390);
  // ChartCanvas drops its children at width 0, so finding the plot below, with no renders counted,
  // shows that the zero width did not reach it.
  const hidden = await rendersDuring(() => laidOut(0));
  expect(screen.queryByTestId('performanceChartPlot')).not.toBeNull();
  const shown = await rendersDuring(() => laidOut(390));
  expect([hidden.total, shown.total]).toEqual([0, 0]);
});

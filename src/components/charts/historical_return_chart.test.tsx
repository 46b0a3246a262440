/*
 * Exercises the historical chart through what it renders: its texts, its accessible name and its
 * path data. Fake timers drive the delayed settling of the trackball, and the attribution tracker
 * is replaced by a spy. Each chart is first given a size by a layout event, after which gestures
 * are fired at x positions inside that width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { TimeSeries } from '@/models/common/time_series';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';

import { HistoricalReturnChart, returnSinceBase } from './historical_return_chart';

let attribution: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  attribution = jest.spyOn(AdjustEventTracker.tracker, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  attribution.mockRestore();
});

/**
 * Takes a month counted from 1; the 28th exists in every month, so no date rolls over into the
 * next.
 */
const month = (m: number) => new Date(2024, m - 1, 28);
const history = (...amounts: number[]): TimeSeries => ({
  ccy: 'SGD',
  data: amounts.map((amount, i) => ({ date: month(i + 1), amount })),
});

/**
 * No layout pass runs under Jest, so the event supplies the 300-point width that the x positions
 * in `drag` refer to.
 */
function renderChart(series: TimeSeries, onTouch?: () => void) {
  const view = render(<HistoricalReturnChart timeSeries={series} onTouch={onTouch} />);
  fireEvent(screen.getByTestId('historicalReturnChartArea'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
  });
  return view;
}

/**
 * Plays one whole touch: it begins at the first x, moves through the others and ends at the last.
 * A list of one x begins and ends at the same place.
 */
const drag = (xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('historicalReturnChartGesture'), [
      { state: State.BEGAN, x: xs[0] },
      ...xs.slice(1).map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]),
  );

describe('HistoricalReturnChart', () => {
  it.each<[number, number, string]>([
    [1_100, 1_000, '10.0%'],
    [950, 1_000, '-5.0%'],
    [1_000, 1_000, '0.0%'],
    [5, 0, '-'],
  ])('reads %d against a base of %d as %s', (value, base, text) => {
    expect(returnSinceBase(value, base)).toBe(text);
  });

  it('titles the covered months', () => {
    renderChart(history(1_000, 1_040, 1_080));
    expect(screen.getByText('Historical performance')).toBeTruthy();
    expect(screen.getByText('Jan 2024 - Mar 2024')).toBeTruthy();
  });

  // Returns are measured from 1,000: 960 gives -4.0% and 1,080 gives 8.0%, which is both the
  // highest and the latest.
  it('says as text what it draws: its months and its lowest, highest and latest returns', () => {
    renderChart(history(1_000, 960, 1_080));
    expect(
      screen.getByRole('image', {
        name: 'Historical performance, Jan 2024 to Mar 2024: lowest -4.0%, highest 8.0%, latest 8.0%',
      }),
    ).toBeTruthy();
  });

  it('settles on the latest point two seconds after it is shown, without the touch action', () => {
    const onTouch = jest.fn();
    renderChart(history(1_000, 1_040, 1_100), onTouch);
    expect(screen.queryByTestId('historicalReturnChartTrackball')).toBeNull();
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('28 Mar 2024')).toBeTruthy();
    expect(screen.getByText('10.0%')).toBeTruthy();
    expect(onTouch).not.toHaveBeenCalled();
  });

  // The second touch at x 0 reads the first point, which is its own base, hence 0.0%.
  it('calls the touch action once per touch and keeps the reading after the lift', () => {
    const onTouch = jest.fn();
    renderChart(history(1_000, 1_040, 950), onTouch);
    drag([10, 140, 299]);
    expect(onTouch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('-5.0%')).toBeTruthy();
    drag([0]);
    expect(onTouch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('0.0%')).toBeTruthy();
  });

  // The single expected report belongs to the rerender, so the first mount adds none. At the right
  // edge 2,200 against the new base of 2,000 reads 10.0%; the old base of 1,000 would give 120.0%.
  it('measures a new series from its own first point and reports it', () => {
    const { rerender } = renderChart(history(1_000, 1_100));
    rerender(<HistoricalReturnChart timeSeries={history(2_000, 2_100, 2_200)} />);
    expect(attribution.mock.calls).toEqual([['ae2cf3']]);
    drag([299]);
    expect(screen.getByText('10.0%')).toBeTruthy();
  });

  it('draws a series inside its fixed band', () => {
    renderChart(history(1_000, 1_040, 1_080));
    // 950..1,100 over 200 px: 1,000 sits at 200 − 50 / 150 × 200.
    expect(screen.getByTestId('historicalReturnLine').props.d).toMatch(/^M0,133\.3/);
  });
});

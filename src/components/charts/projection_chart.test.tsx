/*
 * Renders the projection chart beside its modal host and checks what a user would see: the amounts
 * in the table, the trackball's tooltip, the spoken summary and the years on the axis. The clock
 * is faked, so the delayed trackball can be stepped forward and an empty projection always starts
 * from the same day. Each chart is mounted and then sent a layout event, because its horizontal
 * positions come from the measured width. The real date functions are wrapped in counters, which
 * lets one test limit how often a long projection uses them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { ProjectionData } from '@/models/common/projection_data';

import { EmptySummaryChart, ProjectionChart } from './projection_chart';
import { projectionMonths, projectionYears } from './projection_months';

// Counts the dates the date library reads and writes, for the answer's reader and the chart.
jest.mock('date-fns/parse', () => {
  // The real function still runs inside the counter, so dates come out as usual, and the spread
  // keeps the module's other exports.
  const actual = jest.requireActual<typeof import('date-fns/parse')>('date-fns/parse');
  return { ...actual, parse: jest.fn(actual.parse) };
});
jest.mock('date-fns/format', () => {
  const actual = jest.requireActual<typeof import('date-fns/format')>('date-fns/format');
  return { ...actual, format: jest.fn(actual.format) };
});

// The fixed start matters to the empty projection, whose axis begins at the current date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 1, 9) }));
afterEach(() => {
  // The modal store is shared by the tests here, so a sheet opened in one is closed before the
  // next begins.
  act(() => modalStore.closeAll());
  jest.useRealTimers();
});

/**
 * Gives each amount its own multiple of the base, so a swapped row shows up: 1,000 becomes 900,
 * 1,200, 1,500 and 1,100, with 1,000 paid in.
 */
const entry = (yearMonth: string, base: number) =>
  ProjectionData.create({
    yearMonth,
    totalDeposit: base,
    expectedAmounts: {
      percentile10: base * 0.9,
      percentile50: base * 1.2,
      percentile75: base * 1.5,
      benchmark: base * 1.1,
    },
  });
const projection = [entry('2025-01', 1_000), entry('2026-01', 2_000), entry('2027-01', 3_000)];

function renderChart(months: ProjectionData[]) {
  const view = render(
    <>
      <ProjectionChart projection={months} currency="SGD" />
      <QuenbryModalHost />
    </>,
  );
  // The test renderer measures nothing, so the width has to be sent by hand.
  fireEvent(screen.getByTestId('projectionChartArea'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
  });
  return view;
}

/**
 * The pattern leaves out the labels and keeps the amounts in row order: top, median, bottom,
 * benchmark, paid in.
 */
const tableText = () =>
  within(screen.getByTestId('projectionChartTable'))
    .getAllByText(/^S\$/)
    .map((node) => node.props.children as string);

const touch = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('projectionChartGesture'), [{ state: State.BEGAN, x }]),
  );

describe('ProjectionChart', () => {
  it('opens on the last month and settles its trackball there after two seconds', () => {
    renderChart(projection);
    expect(tableText()).toEqual([
      'S$4,500.00',
      'S$3,600.00',
      'S$2,700.00',
      'S$3,300.00',
      'S$3,000.00',
    ]);
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('Jan 2027')).toBeTruthy();
    // The median of the last month, 3,000 × 1.2, now stands both in the table and in the tooltip.
    expect(screen.getAllByText('S$3,600.00')).toHaveLength(2);
  });

  it('says as text what it draws: its months and the outcomes of the last', () => {
    renderChart(projection);
    expect(
      screen.getByRole('image', {
        name:
          'Projection chart, Jan 2025 to Jan 2027: Top 25% outcome S$4,500.00, ' +
          'Median outcome S$3,600.00, Bottom 10% outcome S$2,700.00',
      }),
    ).toBeTruthy();
  });

  it('moves the table to the month under the trackball at once', () => {
    renderChart(projection);
    // No timer is advanced after the touch, so the table has to follow within the gesture itself.
    // The left edge is the first month, with base 1,000.
    touch(0);
    expect(tableText()).toEqual([
      'S$1,500.00',
      'S$1,200.00',
      'S$900.00',
      'S$1,100.00',
      'S$1,000.00',
    ]);
    expect(screen.getByText('Jan 2025')).toBeTruthy();
  });

  it('keeps the month within a shorter projection that replaces the first', () => {
    const { rerender } = renderChart(projection);
    rerender(
      <>
        <ProjectionChart projection={projection.slice(0, 2)} currency="SGD" />
        <QuenbryModalHost />
      </>,
    );
    // The index was 2 and only two months remain, so it falls to 1: base 2,000 × 1.2 is 2,400.
    expect(tableText()).toContain('S$2,400.00');
  });

  it('shows years and zero amounts for an empty projection', () => {
    renderChart([]);
    // Thirty 365-day years have no leap days in them, so the span from 1 January 2025 ends in late
    // December 2054, not in 2055.
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.getByText('2054')).toBeTruthy();
    expect(tableText()).toEqual(Array(5).fill('S$0.00'));
    expect(screen.getByTestId('projectionMedian').props.d).toBe('');
  });

  it('opens the projection explanation from the note although its link has no address', () => {
    renderChart(projection);
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    expect(screen.getByText('About our projections')).toBeTruthy();
    expect(screen.getByText('Why we compare with 2.5% rate')).toBeTruthy();
  });

  it('takes thirty years of months to dates without the date library, though read twice and drawn again', () => {
    const answer = Array.from({ length: 360 }, (_, i) => ({
      yearMonth: `${2040 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`,
      totalDeposit: i,
      expectedAmounts: { '10': i, '50': 2 * i, '75': 3 * i, benchmark: i },
    }));
    // Clears only the recorded calls of earlier tests; the wrapped functions keep working.
    jest.mocked(parse).mockClear();
    jest.mocked(format).mockClear();
    const { rerender } = renderChart(ProjectionData.listFromJson(answer));
    const again = ProjectionData.listFromJson(answer);
    // The same array is passed twice, so the second drawing finds its months already made.
    for (const months of [again, again]) {
      rerender(
        <>
          <ProjectionChart projection={months} currency="SGD" />
          <QuenbryModalHost />
        </>,
      );
    }
    expect(screen.getByText('2069')).toBeTruthy();
    expect(again[0]?.yearMonth).toBe('Jan 2040');
    // Index 359 is 29 full years and 11 months after January 2040; month 11 of a Date is December.
    expect(projectionMonths(again)[359]?.date).toEqual(new Date(2069, 11, 1));
    expect(jest.mocked(parse)).not.toHaveBeenCalled();
    // Only the few dates shown as text: the span and the month picked.
    expect(jest.mocked(format).mock.calls.length).toBeLessThan(10);
  });

  it('names the years a projection spans', () => {
    expect(projectionYears([], new Date(2025, 0, 1))).toEqual([2025, 2054]);
  });
});

describe('EmptySummaryChart', () => {
  it('asks for the amounts', () => {
    render(<EmptySummaryChart />);
    expect(screen.getByText('In 30 years, your money can grow to…')).toBeTruthy();
    expect(screen.getByText('Enter your investment amounts to see a projection.')).toBeTruthy();
  });
});

/*
 * Checks the breakdown in two halves: breakdownDataOf, which turns a performance record and a
 * period into data with formatted dates, and the sheet that renders such data. The first half
 * passes a fixed clock, so the expected dates hold on whatever day the tests run. The second reads
 * rows through their accessibility labels, where label and figure stand together as one string.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { BaseGoalPerformance } from '@/models/goal/goal_performance/base_goal_performance';
import { Money } from '@/models/money/money';

import { BreakdownBottomSheet, type BreakdownData } from './breakdown_bottom_sheet';
import { breakdownDataOf } from './goal_performance_overview_back_layer';

setUpThemeForTests();

const sgd = (amount: number) => Money.of('SGD', amount);
/**
 * Months count from zero in the Date constructor, so this is 16 March 2024 in local time.
 */
const now = new Date(2024, 2, 16, 10, 0);

describe('the breakdown of the tapped period', () => {
  it.each<[string, BaseGoalPerformance, string, string, string | undefined]>([
    [
      'all time starts at the first point of the series',
      { timeSeries: { ccy: 'SGD', data: [{ date: new Date(2021, 0, 3), amount: 1 }] } as never },
      'ALL_TIME',
      '03 Jan 2021',
      undefined,
    ],
    ['all time without a series has no start', {}, 'ALL_TIME', '', undefined],
    [
      'one month starts a month back, with the period’s exchange-rate date',
      { performanceDates: { oneMonthValue: { latestFxRateDate: new Date(2024, 2, 15) } } },
      'ONE_MONTH',
      '16 Feb 2024',
      '15 Mar 2024',
    ],
  ])('%s', (_name, performance, period, start, forex) => {
    const data = breakdownDataOf(performance, period as never, now);
    expect(data.startDate).toBe(start);
    expect(data.endDate).toBe('16 Mar 2024');
    expect(data.latestForexDate).toBe(forex);
  });
});

describe('the breakdown sheet', () => {
  const base: BreakdownData = { startDate: '03 Jan 2021', endDate: '16 Mar 2024' };
  // Drops empty labels, so what remains can be compared as whole rows.
  const rowFigures = () =>
    screen
      .getAllByLabelText(/.+/)
      .map((row) => row.props.accessibilityLabel as string)
      .filter(Boolean);

  // Both signs must give the same figure: moneyFigure takes the absolute value and negates it.
  it.each([
    ['500', 500],
    ['-500', -500],
  ])('shows a redemption sent as %s negative', (_name, amount) => {
    render(<BreakdownBottomSheet data={{ ...base, redemptions: sgd(amount) }} />);
    expect(rowFigures()).toContain('Redemptions -S$500.00');
  });

  // Only transferOut is set, so the missing side must still get its row, with a dash. The forex
  // date is set too, which shows that the date alone does not bring up the note.
  it('lists both transfer rows once either side is present, and no rate note without a currency impact', () => {
    render(
      <BreakdownBottomSheet
        data={{ ...base, transferOut: sgd(100), latestForexDate: '29 May 2024' }}
      />,
    );
    expect(rowFigures()).toEqual(
      expect.arrayContaining(['Transfer in -', 'Transfer out -S$100.00']),
    );
    expect(screen.queryByText(/latest exchange rates/)).toBeNull();
    expect(screen.getByText('Ending balance on 16 Mar 2024')).toBeTruthy();
  });

  it('has no transfer rows without transfers', () => {
    render(<BreakdownBottomSheet data={base} />);
    expect(screen.queryByLabelText(/^Transfer/)).toBeNull();
    expect(screen.getByLabelText('Starting balance on 03 Jan 2021 -')).toBeTruthy();
  });
});

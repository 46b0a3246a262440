import type { BaseGoalPerformance } from '@/models/goal/goal_performance/base_goal_performance';
import { Money } from '@/models/money/money';

import { periodColumnWidth, returnsTableRows } from './returns_table_rows';

const sgd = (amount: number) => Money.of('SGD', amount);
const titles = (p: BaseGoalPerformance, expanded: boolean) =>
  returnsTableRows(p, expanded).map((row) => row.title);

describe('the returns table', () => {
  it.each<[string, BaseGoalPerformance, boolean, number]>([
    ['collapsed', {}, false, 5],
    ['expanded, no transfers or distributions', {}, true, 13],
    ['expanded, a transfer in only', { transferIn: { allTimeValue: sgd(250) } }, true, 15],
    ['expanded, a transfer in of zero', { transferIn: { allTimeValue: sgd(0) } }, true, 13],
    ['expanded, with distributions', { distributionPaidOut: { allTimeValue: sgd(5) } }, true, 14],
  ])('%s has %i rows', (_name, performance, expanded, count) => {
    expect(titles(performance, expanded)).toHaveLength(count);
  });

  it('shows the missing side of a transfer as zero in the other side’s currency, in every column', () => {
    const rows = returnsTableRows({ transferIn: { allTimeValue: sgd(250) } }, true);
    expect(rows.find((row) => row.title === 'Transfer Out')?.cells).toEqual(
      Array(6).fill('S$0.00'),
    );
    expect(rows.find((row) => row.title === 'Transfer In')?.cells).toEqual([
      'S$250.00',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
  });

  it('puts the distributions between the ending balance and the fee', () => {
    const order = titles({ distributionPaidOut: { allTimeValue: sgd(5) } }, true);
    const at = order.indexOf('Distribution Paid Out');
    expect(order[at - 1]).toBe('Ending balance');
    expect(order[at + 1]).toBe('Quenbry Fee charged');
  });

  it.each([
    [0.123456, '12.35%'],
    [-0.031, '-3.10%'],
    [0.1, '10.00%'],
  ])('writes a rate of %d as %s', (rate, text) => {
    const [, simple] = returnsTableRows({ simpleReturn: { allTimeValue: rate } }, false);
    expect(simple?.cells[0]).toBe(text);
    expect(simple?.cells[1]).toBe('-');
  });

  it.each([
    [1_000_000, 135],
    [999_999.99, 120],
    [undefined, 120],
  ])('widens the period columns for investments of %d to %i', (amount, width) => {
    const investments = amount === undefined ? undefined : { allTimeValue: sgd(amount) };
    expect(periodColumnWidth({ investments })).toBe(width);
  });
});

/*
 * Checks the numbers behind the charts as well as what the charts render. Pure helpers such as
 * riskGaugeArcs, arcPath and wholePercent are called directly with edge values, while the
 * components are rendered and read back through their texts, test IDs and flattened styles. The
 * rounding rules differ between them: the gauge truncates its percentage, but the allocation bars
 * round halves away from zero.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import { StyleSheet } from 'react-native';

import { standardPercentageTransformer } from '@/utilities/invest_and_redeem_utils';

import { AllocationBar, wholePercent } from './allocation_bar';
import { AssetAllocationBar } from './asset_allocation_bar';
import { PortfolioSummary } from './portfolio_summary';
import { ProgressBar } from './progress_bar';
import { arcPath, riskGaugeArcs } from './risk_gauge_arcs';
import { RiskToleranceGauge } from './risk_tolerance_gauge';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('risk tolerance gauge', () => {
  // The dashed arc covers the value's part of the circle less 2°, the solid arc the rest. For 0.2
  // that is 72°: solid spans 360 - 72 = 288, dashed 72 - 2 = 70. At 0.005 the part is only 1.8°,
  // so no dashed arc is left. Values outside 0 to 1 count as the nearer end.
  it.each<
    [
      number,
      { start: number; span: number } | undefined,
      { start: number; span: number } | undefined,
    ]
  >([
    // Solid from 12 o'clock to 198°, a little past 9 o'clock; dashed on to 268°.
    [0.2, { start: -90, span: 288 }, { start: 198, span: 70 }],
    [0, { start: -90, span: 360 }, undefined],
    [1, undefined, { start: -90, span: 358 }],
    [1.5, undefined, { start: -90, span: 358 }],
    [-0.3, { start: -90, span: 360 }, undefined],
    [0.005, { start: -90, span: 358.2 }, undefined],
  ])('value %d', (value, solid, dashed) => {
    const arcs = riskGaugeArcs(value);
    // Rounds to a tenth of a degree to drop floating point noise; a missing arc stays undefined.
    const rounded = (arc: { start: number; span: number } | undefined) =>
      arc && { start: Math.round(arc.start * 10) / 10, span: Math.round(arc.span * 10) / 10 };
    expect(rounded(arcs.solid)).toEqual(solid);
    expect(rounded(arcs.dashed)).toEqual(dashed);
  });

  it('draws a full turn in two halves and a short arc in one', () => {
    // An SVG arc whose start and end coincide draws nothing, so a full turn needs two arc
    // commands.
    expect(arcPath({ start: -90, span: 360 }, 50, 50, 10).match(/A/g)).toHaveLength(2);
    // Angles start at 3 o'clock and run clockwise, since y grows downwards: 0° is at 60,50 and 90°
    // at 50,60.
    expect(arcPath({ start: 0, span: 90 }, 50, 50, 10)).toBe('M60,50A10,10 0 0 1 50,60');
  });

  // An empty tolerance marks the case where the gauge gets none at all.
  it.each<[number, string, number]>([
    [0.2, 'CONTROLLER_GROWTH', 0xfff2c05c],
    [0.259, 'MAXIMIZE_RETURN', 0xffed6c69],
    [0.1, '', 0xff79d7af],
  ])('shows %d as a truncated percentage in the category colour', (value, tolerance, color) => {
    render(
      <RiskToleranceGauge
        value={value}
        riskTolerance={tolerance === '' ? undefined : (tolerance as 'MAXIMIZE_RETURN')}
      />,
    );
    fireEvent(screen.getByTestId('riskToleranceGauge'), 'layout', {
      nativeEvent: { layout: { width: 180, height: 180, x: 0, y: 0 } },
    });
    // Truncated, not rounded: 0.259 reads 25, not 26.
    expect(screen.getByLabelText('RiskToleranceGauge_riskToleranceValue').props.children).toBe(
      String(Math.trunc(value * 100)),
    );
    expect(screen.getByText('LOSS\nTOLERANCE')).toBeTruthy();
    // The rendered stroke holds a processed colour, so it is compared as a number with the alpha
    // byte first.
    expect(screen.getByTestId('riskToleranceGaugeSolid').props.stroke.payload).toBe(color);
  });

  // In floating point 0.29 × 100 falls just below 29, so truncating the bare product would read
  // 28%. Negative fractions are cut towards zero.
  it.each<[number, string]>([
    [0.259, '25%'],
    [0.29, '29%'],
    [-0.259, '-25%'],
    [0, '0%'],
  ])('a fraction %d reads %s', (fraction, text) => {
    expect(standardPercentageTransformer(fraction)).toBe(text);
    expect(standardPercentageTransformer(fraction, { showPercentage: false })).toBe(
      text.slice(0, -1),
    );
  });
});

describe('AllocationBar', () => {
  // Halves go up on both sides, so a pair may total 101: 62.5 and 37.5 read 63 and 38.
  it.each<[number, number, number, number]>([
    [0.625, 0.375, 63, 38],
    [0.285, 0.715, 29, 72],
    [0.145, 0.855, 15, 86],
    [1, 0, 100, 0],
  ])('%d and %d read %d%% and %d%%, each rounded on its own', (equities, fixedIncome, e, f) => {
    render(<AllocationBar equities={equities} fixedIncome={fixedIncome} />);
    expect(screen.getByText(`EQUITIES ${e}%`)).toBeTruthy();
    expect(screen.getByText(`FIXED INCOME ${f}%`)).toBeTruthy();
    expect(styleOf('allocationBarEquities').flex).toBe(e);
    expect(styleOf('allocationBarFixedIncome').flex).toBe(f);
  });

  it('rounds every share as decimal arithmetic on its text does, halves away from zero', () => {
    // The slower reference that wholePercent must match. The closing "|| 0" turns both NaN and
    // negative zero into plain 0.
    const byDecimal = (share: number) =>
      new Decimal(String(share)).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() ||
      0;
    // Steps of 0.0001 from -1 to 1, then values with long fractions, exponents or no finite size,
    // so that both the digit reading and the decimal fallback are exercised.
    const shares = [
      ...Array.from({ length: 20001 }, (_, i) => (i - 10000) / 10000),
      ...[0.285, 0.145, 0.005, -0.005, 0.00499, 1.005, 0.1 + 0.2, 1 / 3, 2 / 3],
      ...[-0.001, 1e-7, -1e-7, 12.5, 123456789012.345, 1e21, 5e-324, Number.MAX_VALUE],
      ...[NaN, Infinity, -Infinity, -0],
    ];
    // Object.is tells 0 from -0, so a small negative share such as -0.001 must give plain 0.
    // Collecting the mismatches names every failing share at once.
    const differing = shares.filter((share) => !Object.is(wholePercent(share), byDecimal(share)));
    expect(differing).toEqual([]);
  });

  it('subdues both labels when asked', () => {
    render(<AllocationBar equities={0.5} fixedIncome={0.5} subduedLabels />);
    const color = StyleSheet.flatten(screen.getByText('EQUITIES 50%').props.style).color;
    expect(StyleSheet.flatten(screen.getByText('FIXED INCOME 50%').props.style).color).toBe(color);
    // Equal colours alone would also pass if neither label were subdued, so the value itself is
    // checked.
    expect(color).toBe('#A0A9B8');
  });
});

describe('AssetAllocationBar', () => {
  it('lists the classes from 1 % on and keeps the gap of a class too small to see', () => {
    render(
      <AssetAllocationBar
        allocation={{ Equity: 0.6, FixedIncome: 0.396, CashEquivalents: 0.004 }}
      />,
    );
    expect(screen.getByTestId('assetAllocationLegend_Equity')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.queryByTestId('assetAllocationLegend_CashEquivalents')).toBeNull();
    // 0.4 % rounds to 0, so the segment has no width while its gap is still drawn.
    expect(styleOf('assetAllocationBar_CashEquivalents').flex).toBe(0);
    expect(screen.getByTestId('assetAllocationGap_CashEquivalents')).toBeTruthy();
    expect(screen.queryByTestId('assetAllocationGap_Other')).toBeNull();
  });

  it.each<[number, string]>([
    [0.01, '1%'],
    [0.005, '1%'],
    [0.00499, 'no line'],
    [0.015, '2%'],
  ])('a class of %d in the legend: %s', (share, line) => {
    render(<AssetAllocationBar allocation={{ Equity: 1 - share, Other: share }} />);
    const legend = screen.queryByTestId('assetAllocationLegend_Other');
    // The pattern picks the percentage and not the class name beside it; a class without a legend
    // line reads as "no line".
    expect(legend ? within(legend).getByText(/%$/).props.children : 'no line').toBe(line);
  });

  it('has no legend for an empty allocation', () => {
    render(<AssetAllocationBar allocation={{}} />);
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});

describe('ProgressBar', () => {
  // Steps count from 0, so step 0 of 3 already fills a third, step 2 fills the line, and a step
  // past the end stays at 100 %.
  it.each<[number, number, number]>([
    [0, 3, 100 / 3],
    [2, 3, 100],
    [5, 3, 100],
  ])('step %d of %d is active over %d %% of the line', (current, total, percent) => {
    render(<ProgressBar current={current} total={total} thickness={4} testID="progress" />);
    // The width is a percentage text; parseFloat drops its sign so that a third can be compared
    // approximately.
    expect(parseFloat(String(styleOf('progressDone').width))).toBeCloseTo(percent);
    expect(styleOf('progress').height).toBe(4);
  });
});

describe('PortfolioSummary', () => {
  it('shows a title over centred details, or the details alone', () => {
    const details = [
      { label: 'Payout', value: '4.5%' },
      { label: 'Paid', value: 'Monthly' },
    ];
    const { rerender } = render(<PortfolioSummary title="S$12,000" details={details} />);
    expect(screen.getByText('S$12,000')).toBeTruthy();
    expect(screen.getByText('PAYOUT')).toBeTruthy();
    // An empty title removes the title element altogether, while the details stay.
    rerender(<PortfolioSummary title="" details={details} />);
    expect(screen.queryByTestId('portfolioSummaryTitle')).toBeNull();
    expect(screen.getByText('Monthly')).toBeTruthy();
  });
});

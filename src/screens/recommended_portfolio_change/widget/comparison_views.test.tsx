/*
 * Tests the three comparison cards and the pairing rule behind the funds card. The pairing is
 * checked as plain data, and the cards are rendered inside TestRoot and read back through their
 * testIDs and English texts. Each test gets a freshly registered theme repository, and open modals
 * are closed afterwards, because the locator and the modal store are shared between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { FeeTableRatio } from '@/models/fund/fee_table_ratio';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { locator } from '@/root/service_locator';
import { themeRepositoryKey } from '@/root/theme_repository';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { pairFunds } from '../rpc_comparison_rules';
import { FeesDifference } from './fees_difference';
import { TargetAssetAllocation } from './target_asset_allocation';
import { UnderlyingFundsDifference } from './underlying_funds_difference';

/**
 * Set up once for the file; the hook below then registers a repository from it before each test,
 * so it is in the locator before anything renders.
 */
const theme = setUpThemeForTests();
beforeEach(() => locator.registerSingleton(themeRepositoryKey, theme.repository()));
// The fee test leaves a sheet open, which would otherwise stay in the shared store for the next
// test. Closing it can update mounted components, hence act.
afterEach(() => act(() => modalStore.closeAll()));

/**
 * The cast lets a fund carry just the fields set here. Leaving out currentRatio gives a fund
 * without a present share, as the recommended funds below have.
 */
const fund = (instrumentId: string, targetRatio: number, currentRatio?: number) =>
  ({
    instrumentId,
    name: `Fund ${instrumentId}`,
    instrumentType: 'EQUITY_FUND',
    targetRatio,
    currentRatio,
  }) as UnderlyingFund;

/**
 * The access fee is fixed at 0.006 and the total adds the fund fee alone, so the rebate does not
 * lower it: a fund fee of 0.002 gives 0.008, whatever the cashback.
 */
const fees = (fundLevelFeeRatio: number, trailerFeeRebateRatio: number): FeeTableRatio => ({
  quenbryAccessFeeRatio: 0.006,
  fundLevelFeeRatio,
  trailerFeeRebateRatio,
  totalCostPerYearRatio: 0.006 + fundLevelFeeRatio,
});

describe('the funds of a recommended change', () => {
  it('lists the recommended ones by weight, then those dropped, each fund once', () => {
    const rows = pairFunds(
      [fund('kept', 0.4, 0.45), fund('gone-a', 0.3, 0.3), fund('gone-b', 0.3, 0.25)],
      [fund('small', 0.2), fund('kept', 0.5), fund('new', 0.3)],
    );
    // The recommended funds come in as 0.2, 0.5, 0.3 and leave as kept 0.5, new 0.3, small 0.2.
    // The two funds missing from the recommendation follow with no recommended side, and kept
    // appears in one row with both sides filled.
    expect(rows.map((r) => [r.recommended?.instrumentId, r.current?.instrumentId])).toEqual([
      ['kept', 'kept'],
      ['new', undefined],
      ['small', undefined],
      [undefined, 'gone-a'],
      [undefined, 'gone-b'],
    ]);
    expect(pairFunds([], [fund('a', 1)])).toEqual([
      { recommended: fund('a', 1), current: undefined },
    ]);
    // toEqual ignores keys that are undefined, so this passes whether or not the row carries an
    // explicit recommended key.
    expect(pairFunds([fund('a', 1)], [])).toEqual([{ current: fund('a', 1) }]);
  });

  it('shows the present share struck through beside the new one, 0.0% for a new or dropped fund', () => {
    render(
      <TestRoot>
        <UnderlyingFundsDifference
          currentFunds={[fund('kept', 0.4, 0.452), fund('gone', 0.6, 0.548)]}
          recommendedFunds={[fund('kept', 0.7), fund('new', 0.3)]}
        />
      </TestRoot>,
    );
    // Rows arrive in pairing order: kept first at 0.7, new second at 0.3, and the dropped fund
    // last.
    const rows = screen.getAllByTestId('fundDifferenceRow');
    const shares = rows.map((row) => [
      within(row).getByTestId('fundOldWeight'),
      within(row).getByTestId('fundNewWeight'),
    ]);
    expect(
      shares.map(([before, after]) => [before?.props.children, after?.props.children]),
    ).toBeTruthy();
    // The old share comes from currentRatio, 0.452, and not from the current target of 0.4, which
    // would read 40.0%.
    expect(within(rows[0]!).getByText('45.2%')).toBeTruthy();
    expect(within(rows[0]!).getByText('70.0%')).toBeTruthy();
    // The new fund has no current side, so its old share reads 0.0%; the dropped fund below shows
    // the same on its new side.
    expect(within(rows[1]!).getByText('0.0%')).toBeTruthy();
    expect(within(rows[2]!).getByText('54.8%')).toBeTruthy();
    expect(within(rows[2]!).getByText('0.0%')).toBeTruthy();
  });
});

describe('the fees of a recommended change', () => {
  it('shows each figure with two decimals, halves away from zero, cashback in brackets', () => {
    render(
      <TestRoot>
        <FeesDifference currentFee={fees(0.0045, 0)} recommendedFee={fees(0.002, 0.00125)} />
      </TestRoot>,
    );
    const fund = within(screen.getByTestId('fundFeeRow'));
    expect(fund.getByTestId('feeBefore')).toHaveTextContent('0.45%');
    expect(fund.getByTestId('feeAfter')).toHaveTextContent('0.20%');
    const cashback = within(screen.getByTestId('cashbackRow'));
    expect(cashback.getByTestId('feeBefore')).toHaveTextContent('(0.00%)');
    // 0.00125 is 0.125%, exactly halfway between two decimals, so this case pins the rounding:
    // away from zero gives 0.13, where rounding to even would give 0.12.
    expect(cashback.getByTestId('feeAfter')).toHaveTextContent('(0.13%)');
    // This row holds a single figure without before and after chips, so it is looked up by its
    // text.
    expect(within(screen.getByTestId('quenbryFeeRow')).getByText('0.60%')).toBeTruthy();
    expect(within(screen.getByTestId('totalFeeRow')).getByTestId('feeAfter')).toHaveTextContent(
      '0.80%',
    );
  });

  it('explains a fee when its label is tapped', () => {
    render(
      <TestRoot>
        <FeesDifference currentFee={fees(0.0045, 0)} recommendedFee={fees(0.002, 0)} />
      </TestRoot>,
    );
    // The label is found as plain "Cashback", although the card passes it wrapped in link syntax.
    fireEvent.press(within(screen.getByTestId('cashbackRow')).getByText('Cashback'));
    expect(screen.getByText(/we will give 100% to you/)).toBeTruthy();
  });
});

describe('the target allocation of a recommended change', () => {
  // Each case gives a title, a product line, the expected heading, then whether the allocation bar
  // and the "unchanged" note appear. Together they cover the core, Tidemark, satellite and
  // Pickwell paths.
  it.each<
    [
      string,
      Parameters<typeof TargetAssetAllocation>[0]['productLineType'],
      string,
      boolean,
      boolean,
    ]
  >([
    ['a core line', 'Keelmont', 'Keelmont', true, true],
    ['a Tidemark line', 'TidemarkEnhanced', 'Tidemark', false, false],
    ['a satellite line', 'SatelliteMegaTrends', 'Satellite', true, false],
    ['a Pickwell line', 'Pickwell', 'Pickwell', true, false],
  ])('for %s', (_, line, heading, bar, unchanged) => {
    render(
      <TestRoot>
        <TargetAssetAllocation riskTarget="BALANCED_RISK" stockRatio={0.6} productLineType={line} />
      </TestRoot>,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    // queryAll returns an empty list where getBy would throw, so one assertion serves both the
    // shown and the hidden case.
    expect(screen.queryAllByTestId('allocationBar')).toHaveLength(bar ? 1 : 0);
    expect(screen.queryAllByText('Your target asset allocation remains unchanged.')).toHaveLength(
      unchanged ? 1 : 0,
    );
  });
});

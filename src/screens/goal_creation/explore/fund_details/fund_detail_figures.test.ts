/*
 * Checks the figures derived from raw fund data for display: risk positions, fee savings, returns,
 * payouts, yields, fees, facts and the choice of bottom control. Most groups are tables that feed
 * in a small input and compare the formatted result, so a changed label, rounding or order fails a
 * test. Variants of the full fund document come from passing overrides to `richDetail`, and one
 * localization object supplies the texts to all groups.
 */
import { appLocalizations } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { FeeComparison } from '@/models/fund/fee_comparison';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { fundDetailsJson, quenbryDetailsJson } from '@/models/fund/testing/fund_fixtures';
import { riskRatingTransformer } from '@/models/portfolio_setup/slider_value_transformers';

import {
  distributionCells,
  feeRows,
  feeSavingsContent,
  fundDetailsControl,
  fundFactRows,
  investWithText,
  riskRatingPosition,
  totalReturnCells,
  yieldCell,
} from './fund_detail_figures';
import { riskRatingTrackGeometry } from './risk_rating_widget';
import { richDetail } from './testing/fund_detail_documents';

const l10n = appLocalizations();

describe('the risk rating', () => {
  // Checks the position twice: the transformer must turn it back into the same level, and the
  // track must draw it at that sixth. For width 60 the track runs from 9.5 to 50.5, so level 3
  // lands at 9.5 + 0.5 × 41 = 30.
  it.each([1, 2, 3, 4, 5, 6])('level %i: the thumb reads it at its sixth of the track', (level) => {
    const value = riskRatingPosition(level);
    expect(riskRatingTransformer(value)).toBe(String(level));
    const { rect, thumbX } = riskRatingTrackGeometry(60, value);
    expect(thumbX).toBeCloseTo(rect.left + (level / 6) * (rect.right - rect.left));
  });

  // Seven ticks bound six equal steps, so the first and last sit exactly on the ends of the track.
  // At width 60 the track is inset by 9.5 on either side.
  it('spans the track between half-thumbs, with a tick at each of the seven divisions', () => {
    const { rect, tickXs } = riskRatingTrackGeometry(60, 0.5);
    expect(rect).toEqual({ left: 9.5, right: 50.5, top: 6.5, bottom: 12.5 });
    expect(tickXs).toHaveLength(7);
    expect(tickXs[0]).toBe(9.5);
    expect(tickXs[6]).toBe(50.5);
  });

  // 0.55 of six steps is 3.3, which snaps to step 3, the same place as 0.5.
  it('snaps a position between divisions to the nearest one', () => {
    expect(riskRatingTrackGeometry(60, 0.55).thumbX).toBe(riskRatingTrackGeometry(60, 0.5).thumbX);
  });
});

describe('the fee-savings box', () => {
  // `over` is spread last, so a case names only the fields it changes.
  const comparison = (over: Partial<FeeComparison>): FeeComparison => ({
    isQuenbryExclusive: false,
    feeComparisonType: 'FeeComparisonUnavailableDto',
    ...over,
  });
  const saving = (savings: number) => ({ savings, typicalRetailFundIdentifier: 'X' });

  // The amounts are fractions shown as percentages with two decimals: 0.2543 reads 25.43%, and
  // 0.12345, or 12.345%, goes up to 12.35%. A missing saving reads 0.00% instead of hiding the
  // box. In the last case the exclusive text wins although a saving of 0.3 is given.
  it.each([
    [
      'a saving of 0.2543',
      comparison({ feeSavings: saving(0.2543) }),
      'assets/images/savings.webp',
      'This fund is [25.43% cheaper] on Quenbry compared to other platforms.',
    ],
    [
      'no saving given',
      comparison({}),
      'assets/images/savings.webp',
      'This fund is [0.00% cheaper] on Quenbry compared to other platforms.',
    ],
    [
      'a saving rounding up',
      comparison({ feeSavings: saving(0.12345) }),
      'assets/images/savings.webp',
      'This fund is [12.35% cheaper] on Quenbry compared to other platforms.',
    ],
    [
      'an exclusive fund, whatever its saving',
      comparison({ feeComparisonType: 'FeeComparisonWithSavingsDto', feeSavings: saving(0.3) }),
      'assets/images/gemstone.webp',
      'This fund is [exclusive to Quenbry] and not available on other retail platforms.',
    ],
  ])('%s', (_case, feeComparison, asset, text) => {
    expect(feeSavingsContent(feeComparison, l10n)).toEqual({ asset, text });
  });
});

describe('the summary and performance figures', () => {
  // The repeated cash account appears once, and the order of the input is kept, not an
  // alphabetical one.
  it('lists each funding source once, in the order first listed', () => {
    expect(
      investWithText([
        'SINGAPORE_SGD_CASH_ACCOUNT',
        'SINGAPORE_SGD_CASH_ACCOUNT',
        'SINGAPORE_CPF_OA_ACCOUNT',
      ]),
    ).toBe('SGD Cash, CPF OA');
  });

  // `gain` is true only above zero, so the 0.00% cell counts as no gain, just like the loss.
  it('shows the returns present, short periods first; 0 and losses are not gains', () => {
    const metrics = richDetail().performance!.performanceMetrics;
    expect(totalReturnCells(metrics, l10n)).toEqual([
      { label: 'YTD', value: '1.23%', gain: true },
      { label: '1 month', value: '0.00%', gain: false },
      { label: '1 year', value: '-0.50%', gain: false },
      { label: '3 year', value: '3.10%', gain: true },
    ]);
    // Without the cumulative metrics the YTD and 1 month cells disappear, which leaves 1 year in
    // front.
    expect(
      totalReturnCells({ ...metrics, cumulativePerformanceMetrics: undefined }, l10n)[0]?.label,
    ).toBe('1 year');
  });

  // A figure that is absent leaves out its cell instead of showing a placeholder, so an empty
  // input gives an empty list. Dates change from `2024-03-05` to `05 Mar 2024`.
  it.each([
    [
      'every figure',
      {
        annualYield: 0.0412,
        distributionFrequency: 'Quarterly',
        exDividendDate: '2024-03-05',
      } as const,
      ['1-year payout 4.12%', 'Frequency Quarterly', 'Ex-dividend date 05 Mar 2024'],
    ],
    [
      'only the ex-dividend date',
      { exDividendDate: '2024-03-05' },
      ['Ex-dividend date 05 Mar 2024'],
    ],
    ['nothing', {}, []],
  ])('payout cells with %s', (_case, details, cells) => {
    // Joining label and value lets one string check both, along with the order of the cells.
    expect(distributionCells(details, l10n).map((c) => `${c.label} ${c.value}`)).toEqual(cells);
  });

  it.each([
    [
      'both yields: yield to maturity wins',
      { yieldToMaturity: 0.045, projectedYield: 0.03 },
      'Yield to maturity 4.50%',
    ],
    ['a projected yield alone', { projectedYield: 0.03 }, 'Current net yield 3.00%'],
    ['neither', {}, undefined],
    ['no metrics', undefined, undefined],
  ])('the yield cell with %s', (_case, metrics, shown) => {
    const cell = yieldCell(metrics, l10n);
    // The `&&` passes an undefined cell through, so the cases without a yield compare undefined
    // with undefined.
    expect(cell && `${cell.label} ${cell.value}`).toBe(shown);
  });
});

describe('the fees and facts', () => {
  // The fee after cashback is the difference: 1.20% less 0.40% gives 0.80%. A ratio of 0 and a
  // null ratio both drop the cashback part, while a missing expense ratio drops the whole result.
  it.each([
    [
      'a cashback',
      {},
      { fundFees: '1.20%', cashback: { negated: '-0.40%', afterCashback: '0.80%' } },
    ],
    [
      'a cashback of 0',
      { trailerRebate: { trailerRebateType: 'BrokerBasedRebateRatioDto', ratio: 0 } },
      { fundFees: '1.20%' },
    ],
    [
      'no cashback',
      { trailerRebate: { trailerRebateType: 'BrokerBasedRebateRatioDto', ratio: null } },
      { fundFees: '1.20%' },
    ],
    [
      'no expense ratio',
      { feeDetails: { expenseRatio: null, managementFee: null, feeDetailsType: null } },
      undefined,
    ],
  ])('fee rows with %s', (_case, changes, rows) => {
    expect(feeRows(richDetail(changes))).toEqual(rows);
  });

  it('shows the identity up front and the rest, documents last, behind "Show more"', () => {
    const { shown, more } = fundFactRows(richDetail(), l10n);
    expect(shown).toEqual([
      { kind: 'fact', label: 'ISIN', value: 'LU0000000001', note: undefined },
      {
        kind: 'fact',
        label: 'Fund house',
        value: 'North Harbour Asset Management',
        note: undefined,
      },
      { kind: 'fact', label: 'Fund size', value: 'USD 1.2bn', note: 'As of 31 Mar 2024' },
    ]);
    // Only labels are compared here, which fixes the order and the presence of the rows but not
    // their values.
    expect(more.map((row) => row.label)).toEqual([
      'Fund benchmark',
      'Fund inception date',
      'Oldest share class ISIN',
      'Oldest share inception date',
      'Pricing frequency',
      'Prospectus',
      'Product highlight sheet',
    ]);
  });

  // Nulls override the fixture's values after the spread, and the empty `urlMap` removes both
  // document rows. The fund size stays but loses its note, because the as-of date is gone.
  it('keeps the pricing frequency when nothing else optional is there', () => {
    const bare = richDetail({
      fundDetails: {
        ...fundDetailsJson,
        shareClassInceptionDate: null,
        oldestShareClassIsin: null,
        oldestShareClassInceptionDate: null,
        fundStrategyCapacityAsOfDate: null,
        urlMap: {},
      },
      quenbryDetails: { ...quenbryDetailsJson, benchmark: null },
    });
    const { shown, more } = fundFactRows(bare, l10n);
    expect(shown[2]).toEqual({
      kind: 'fact',
      label: 'Fund size',
      value: 'USD 1.2bn',
      note: undefined,
    });
    expect(more).toEqual([
      { kind: 'fact', label: 'Pricing frequency', value: 'Daily', note: undefined },
    ]);
  });
});

describe('the bottom control', () => {
  // The cast allows a fund with nothing but an id, which is all these cases tell funds apart by.
  const fund = (instrumentId: string) => ({ instrumentId }) as InstrumentSelection;
  // Leaving out `picked` keeps the selections undefined, which differs from an empty list; the
  // table checks that both give the same control.
  const flow = (picked?: string[], collection?: boolean) => {
    const data = AddGoalData.empty({
      isCollectionFlow: collection,
      pickwellQuestionnaire: { instrumentSelections: picked?.map(fund) },
    });
    return data;
  };

  // Being picked already hides the control, except in a collection, where buying stays possible.
  // The list `b, a` shows that the fund need not come first to count as picked.
  it.each([
    ['no flow (an allocation row)', undefined, 'none'],
    ['a collection, the fund already picked', flow(['a'], true), 'buyFromCollection'],
    ['the fund already picked', flow(['b', 'a']), 'none'],
    ['no picks', flow(), 'createOrBuy'],
    ['an empty pick list', flow([]), 'createOrBuy'],
    ['other funds picked', flow(['b', 'c']), 'addToPortfolio'],
  ])('%s', (_case, data, control) => {
    expect(fundDetailsControl(data, fund('a'))).toBe(control);
  });
});

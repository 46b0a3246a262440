/*
 * Checks the portfolio card at two levels: the pure mapping from a parsed summary to display
 * figures, and the rendered card driven through its buttons. Partial JSON is laid over the
 * sandbox's summary and parsed by fromJson, so the cases pass through the model code rather than
 * hand-built objects. Bottom sheets live in modalStore and the locale is set outside the component
 * tree, so both are put back after tests to keep one case from leaking into the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { setAppLocale } from '@/l10n';
import { PickwellPortfolioSummaryResponse } from '@/models/fund/pickwell/pickwell_portfolio_summary_response';
import { locator } from '@/root/service_locator';
import { themeRepositoryKey } from '@/root/theme_repository';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { PwAllocationBox } from './pw_allocation_box';
import { portfolioCardFigures } from './pw_allocation_box_figures';
import * as goals from '../../../../../sandbox/fixtures/goal_records';

const theme = setUpThemeForTests();
// Registered before each test, so the repository is in place by the time show() mounts TestRoot.
beforeEach(() => locator.registerSingleton(themeRepositoryKey, theme.repository()));
// Sheets are opened through a store outside the card, so they are closed here explicitly; act
// applies the resulting updates before the next test starts.
afterEach(() => act(() => modalStore.closeAll()));

/**
 * Builds a figure in the shape the expected values use too. toEqual ignores the class of a parsed
 * metric and compares its fields.
 */
const at = (date: string, value: number) => ({ date, value });
/**
 * Returns are fractions: 0.0825 reads "8.25%" and -0.1456 reads "-14.56%". The four values differ,
 * so a figure drawn in the wrong row fails a test.
 */
const longTerm = {
  performanceMetricsSummaryType: 'LongTermHorizonMetricsSummary',
  averageAnnualReturn: at('2024-03', 0.0825),
  bestAnnualReturn: at('2024-03', 0.3012),
  worstAnnualReturn: at('2024-03', -0.1456),
  annualYield: at('2024-03', 0.0412),
};
/**
 * Dated May where the long-term figures are dated March, so a row that shows the other metric's
 * month is caught.
 */
const moneyMarket = {
  performanceMetricsSummaryType: 'ShortTermHorizonMetricsSummary',
  currentNetYield: at('2024-05', 0.0368),
};
/**
 * The period text needs performanceMetrics and the chart needs portfolioMonthlyNavs as well; cases
 * below drop one half to see what remains. The start "2014-01" comes out as "Jan 2014" because the
 * model formats it: portfolioPeriodText only joins the two ends.
 */
const performance = {
  performanceMetrics: {
    monthlyReturnStart: '2014-01',
    monthlyReturnEnd: '2023-12',
    annualisedReturn: 0.061,
    monthlyReturnsAvg: 0.005,
    ccy: 'SGD',
  },
  portfolioMonthlyNavs: [
    ['2023-10-31', 1.0],
    ['2023-11-30', 1.021],
    ['2023-12-31', 1.034],
  ],
};

/** The backend's answer for a split, read as the app reads it, on the sandbox's own flags. */
const summaryOf = (json: object) =>
  PickwellPortfolioSummaryResponse.fromJson({ ...goals.pickwellPortfolioSummary, ...json });

/**
 * The spread in summaryOf is shallow, so a key given here replaces the sandbox's value whole.
 * Cases without portfolioPerformance expect an empty period and so rely on the sandbox summary
 * bringing none. The render result is returned because the folding test has to unmount a card.
 */
const show = (json: object) =>
  render(
    <TestRoot>
      <PwAllocationBox portfolioSummary={summaryOf(json)} />
    </TestRoot>,
  );

describe('what the portfolio card reads of a summary', () => {
  // Each case lists the complete result. In the third, the doubled longTerm gives soleSummaryOf
  // two matches and thus undefined, which turns the three returns into "NA" and drops annualYield,
  // while the single moneyMarket still gives 0.0368. The last case loses only bestAnnualReturn, so
  // its neighbours keep their values; its performance has monthly values but no metrics, which
  // leaves the period empty.
  it.each([
    [
      'a long-term summary with its payout',
      { performanceMetricsSummaries: [longTerm], portfolioPerformance: performance },
      {
        average: '8.25%',
        best: '30.12%',
        worst: '-14.56%',
        annualYield: at('2024-03', 0.0412),
        currentNetYield: undefined,
        period: 'Jan 2014 - Dec 2023',
      },
    ],
    [
      'no long-term summary, a money-market yield, no performance',
      { performanceMetricsSummaries: [moneyMarket] },
      {
        average: 'NA',
        best: 'NA',
        worst: 'NA',
        annualYield: undefined,
        currentNetYield: at('2024-05', 0.0368),
        period: '',
      },
    ],
    [
      'two long-term summaries: neither counts',
      { performanceMetricsSummaries: [longTerm, longTerm, moneyMarket] },
      {
        average: 'NA',
        best: 'NA',
        worst: 'NA',
        annualYield: undefined,
        currentNetYield: at('2024-05', 0.0368),
        period: '',
      },
    ],
    [
      'a long-term summary lacking a figure',
      {
        performanceMetricsSummaries: [{ ...longTerm, bestAnnualReturn: undefined }],
        portfolioPerformance: { portfolioMonthlyNavs: performance.portfolioMonthlyNavs },
      },
      {
        average: '8.25%',
        best: 'NA',
        worst: '-14.56%',
        annualYield: at('2024-03', 0.0412),
        currentNetYield: undefined,
        period: '',
      },
    ],
  ])('%s', (_case, json, figures) => {
    // toEqual treats an undefined key and an absent one alike, so the undefined entries check that
    // no yield came through.
    expect(portfolioCardFigures(summaryOf(json))).toEqual(figures);
  });
});

describe('the portfolio card', () => {
  it('shows the returns, the payout as of its month, explains each label, folds the chart', async () => {
    show({ performanceMetricsSummaries: [longTerm], portfolioPerformance: performance });
    const card = within(screen.getByTestId('pwAllocationBox'));
    expect(card.getByText('Your portfolio')).toBeTruthy();
    expect(card.getByText('Representative 12-month rolling returns')).toBeTruthy();
    expect(card.getByText('Jan 2014 - Dec 2023')).toBeTruthy();
    // The row's text is matched as one string: the caption must come before the figure, with .*
    // passing over whatever stands between.
    expect(card.getByTestId('pwAllocationBoxAverage')).toHaveTextContent(/Average.*8\.25%/);
    expect(card.getByTestId('pwAllocationBoxBest')).toHaveTextContent(/Best.*30\.12%/);
    expect(card.getByTestId('pwAllocationBoxWorst')).toHaveTextContent(/Worst.*-14\.56%/);
    expect(card.getByTestId('pwAllocationBoxOneYearPayout')).toHaveTextContent(
      /1-year payout.*As of Mar 2024.*4\.12%/,
    );
    // Without a short-term summary currentNetYield is undefined, and the card leaves the whole row
    // out instead of writing "NA".
    expect(card.queryByTestId('pwAllocationBoxCurrentNetYield')).toBeNull();

    // Each caption is a button named by the figure it explains, its shown word first.
    for (const caption of ['Average', 'Best'])
      expect(
        card.getByRole('button', { name: `${caption} 12-month rolling returns` }),
      ).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: 'Worst 12-month rolling returns' }));
    // The sheet is looked up through screen, not the card. findByText fails on several matches, so
    // the full words may stand in the sheet only; the row shows just "Worst" as text.
    expect(await screen.findByText('Worst 12-month rolling returns')).toBeTruthy();
    act(() => modalStore.closeAll());
    fireEvent.press(card.getByRole('button', { name: '1-year payout' }));
    // Here the label and the sheet's title read alike, so one match is merely the row and a second
    // one proves that the sheet opened. Hidden elements count too, in case the open sheet hides
    // what lies behind it.
    expect(
      (await screen.findAllByText('1-year payout', { includeHiddenElements: true })).length,
    ).toBeGreaterThan(1);
    act(() => modalStore.closeAll());

    // Folded at first; the toggle opens the chart under its own title, then folds it again.
    expect(card.queryByTestId('historicalReturnChart')).toBeNull();
    fireEvent.press(card.getByRole('button', { name: /View performance chart/ }));
    const chart = within(card.getByTestId('pwAllocationBoxChart'));
    expect(chart.getAllByTestId('historicalReturnChart').length).toBeGreaterThan(0);
    expect(chart.getByText('Representative historical performance')).toBeTruthy();
    // The same months also stand under the card's title, so this lookup must stay within the chart
    // to find a single match.
    expect(chart.getByText('Jan 2014 - Dec 2023')).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: /Hide performance chart/ }));
    expect(card.queryByTestId('pwAllocationBoxChart')).toBeNull();
    expect(card.getByRole('button', { name: /View performance chart/ })).toBeTruthy();
  });

  it('a money-market split without a long-term summary: NA, its net yield, no payout', async () => {
    show({ performanceMetricsSummaries: [moneyMarket] });
    const card = within(screen.getByTestId('pwAllocationBox'));
    // The pattern is anchored at the end because the figure closes the row.
    for (const id of ['Average', 'Best', 'Worst'])
      expect(card.getByTestId(`pwAllocationBox${id}`)).toHaveTextContent(/NA$/);
    expect(card.queryByTestId('pwAllocationBoxOneYearPayout')).toBeNull();
    expect(card.getByTestId('pwAllocationBoxCurrentNetYield')).toHaveTextContent(
      /Current net yield.*As of May 2024.*3\.68%/,
    );
    fireEvent.press(card.getByRole('button', { name: 'Current net yield' }));
    expect(
      (await screen.findAllByText('Current net yield', { includeHiddenElements: true })).length,
    ).toBeGreaterThan(1);
  });

  it('opened without monthly values: the divider only, and the toggle reads Hide', () => {
    show({
      performanceMetricsSummaries: [longTerm],
      portfolioPerformance: { performanceMetrics: performance.performanceMetrics },
    });
    // The wrapper and its divider depend on the expanded state alone, while PortfolioChart returns
    // null without monthly values. That is why the first test id below is found and the second is
    // not.
    fireEvent.press(screen.getByRole('button', { name: /View performance chart/ }));
    expect(screen.getByTestId('pwAllocationBoxChart')).toBeTruthy();
    expect(screen.queryByTestId('historicalReturnChart')).toBeNull();
    expect(screen.getByRole('button', { name: /Hide performance chart/ })).toBeTruthy();
  });

  it('a new card starts folded', () => {
    const json = { performanceMetricsSummaries: [longTerm], portfolioPerformance: performance };
    const first = show(json);
    fireEvent.press(screen.getByRole('button', { name: /View performance chart/ }));
    // The open state belongs to the mounted component and goes with it, so the second card begins
    // again from useState(false).
    first.unmount();
    show(json);
    expect(screen.queryByTestId('pwAllocationBoxChart')).toBeNull();
  });
});

describe('in the Hong Kong locale', () => {
  afterEach(() => act(() => setAppLocale('en')));

  it('reads the same figures under the same titles', async () => {
    // Awaited before the card mounts, so that its first render already uses the new locale.
    await setAppLocale('zh_Hant_HK');
    // Two summaries of different horizons are not duplicates: each is the only one of its type, so
    // the payout and the net yield can stand on one card.
    show({
      performanceMetricsSummaries: [longTerm, moneyMarket],
      portfolioPerformance: performance,
    });
    expect(screen.getByText('Your portfolio')).toBeTruthy();
    expect(screen.getByTestId('pwAllocationBoxAverage')).toHaveTextContent(/Average.*8\.25%/);
    expect(screen.getByTestId('pwAllocationBoxCurrentNetYield')).toHaveTextContent(
      /As of May 2024.*3\.68%/,
    );
  });
});

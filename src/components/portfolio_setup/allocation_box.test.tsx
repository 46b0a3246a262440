/*
 * Renders the box with a fixed portfolio and checks the text that reaches the screen. The first
 * two tests form a pair: one leaves the box to read the portfolio's own statistics, the other
 * passes separate metrics over the same portfolio, so a wrong fallback shows up as a wrong figure.
 * The last one follows a press through to the sheet, which lives in modalStore and outlasts a
 * single render unless it is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { AllocationBox } from '@/components/portfolio_setup/allocation_box';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { PortfolioByRiskAllocation } from '@/models/add_goal/core_portfolio';
import { locator } from '@/root/service_locator';
import { themeRepositoryKey } from '@/root/theme_repository';
import { TestRoot } from '@/screens/auth/testing/test_root';

const theme = setUpThemeForTests();
// Registered before the render in each test, so the theme repository is in the locator when
// TestRoot mounts.
beforeEach(() => locator.registerSingleton(themeRepositoryKey, theme.repository()));
// Closing sheets changes state that mounted components may follow, hence the act wrapper.
afterEach(() => act(() => modalStore.closeAll()));

/**
 * The type assertion lets the fixture carry only part of the model; a field the box starts to read
 * must be added here by hand.
 */
const portfolio: PortfolioByRiskAllocation = {
  portfolioId: 'keelmont-cash-balanced',
  stockRatio: 0.6,
  riskToleranceForUsage: 0.3,
  minTimeHorizon: 5,
  effectiveDate: '2024-05-01',
  portfolioStats: {
    oneYearRollingStats: { avg: 0.05, bestAnnualisedReturn: 0.3012, worstAnnualisedReturn: -0.2 },
    monthlyReturnStart: 'Jan 2013',
    monthlyReturnEnd: 'Dec 2023',
  },
} as PortfolioByRiskAllocation;

describe('the allocation box', () => {
  it('shows the level, the split and the portfolio’s own figures and period', () => {
    render(
      <TestRoot>
        <AllocationBox portfolio={portfolio} riskAppetiteType="balanced" />
      </TestRoot>,
    );
    expect(screen.getByText('Balanced')).toBeTruthy();
    expect(screen.getByText('Jan 2013 - Dec 2023')).toBeTruthy();
    // Ratios are shown as percentages with two decimals and keep their sign: 0.05 gives 5.00%,
    // 0.3012 gives 30.12% and -0.2 gives -20.00%.
    expect(screen.getByText('5.00%')).toBeTruthy();
    expect(screen.getByText('30.12%')).toBeTruthy();
    expect(screen.getByText('-20.00%')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('allocationBoxCurrent')).toBeNull();
  });

  it('takes separate figures and period over the portfolio’s, and marks the current level', () => {
    render(
      <TestRoot>
        <AllocationBox
          portfolio={portfolio}
          riskAppetiteType="measured"
          isCurrent
          performanceMetrics={{
            monthlyReturnStart: 'Feb 2014',
            monthlyReturnEnd: 'Mar 2024',
            oneYearRollingPerformanceMetrics: {
              avg: 0.0735,
              bestAnnualisedReturn: 0.2,
              worstAnnualisedReturn: -0.2345,
            },
          }}
        />
      </TestRoot>,
    );
    expect(screen.getByText('Feb 2014 - Mar 2024')).toBeTruthy();
    // The portfolio's own average would read 5.00%, so 7.35% can only come from the separate
    // metrics.
    expect(screen.getByText('7.35%')).toBeTruthy();
    expect(screen.getByText('-23.45%')).toBeTruthy();
    expect(screen.getByTestId('allocationBoxCurrent')).toBeTruthy();
  });

  it('explains the average in a small sheet', async () => {
    render(
      <TestRoot>
        <AllocationBox portfolio={portfolio} riskAppetiteType="balanced" />
      </TestRoot>,
    );
    // The async act lets updates started by the press settle, and findByText then waits for the
    // sheet's title to appear.
    await act(async () => fireEvent.press(screen.getByText('Average')));
    expect(await screen.findByText('Average 12-month rolling returns')).toBeTruthy();
  });
});

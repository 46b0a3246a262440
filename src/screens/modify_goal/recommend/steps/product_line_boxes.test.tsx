/*
 * Checks the product boxes, the order and opening page of the product lines, and the funds sheet
 * with its before-and-after rows. The box tests register fixture catalogues in the service
 * locator, render one box inside TestRoot and read figures off the screen. The rule and row tests
 * call the plain functions with small inputs. Registration comes before rendering, and open modals
 * are closed after each test so that shared state does not run on into the next.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import {
  fundRows,
  UnderlyingFundsListBottomSheet,
} from '@/components/fund_details/underlying_funds_list_bottom_sheet';
import { modalStore } from '@/components/modals_and_sheets';
import {
  CashProductBox,
  IncomeProductBox,
  SatelliteProductBox,
} from '@/components/product_selection/product_boxes';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { themeRepositoryKey } from '@/root/theme_repository';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { ModifyGoalMessages } from '@/screens/modify_goal/recommend/modify_goal_messages';

import { initialProductPage, presentProductLine, productLines } from '../product_line_rules';
import {
  allCatalogues,
  incomeGoal,
  incomePortfolio,
  satelliteGoal,
  tidemarkGoal,
  tidemarkPortfolio,
} from '../testing/modify_goal_fixtures';

const theme = setUpThemeForTests();
// Wrapped in act because closing a modal may update components that are still mounted.
afterEach(() => act(() => modalStore.closeAll()));

/**
 * Each key in extra replaces the whole default list instead of merging with it, so a test sees
 * exactly the portfolios it names. Calling it again registers a fresh repository for the next
 * render.
 */
function withCatalogues(extra: Partial<ReturnType<typeof allCatalogues>> = {}) {
  locator.registerSingleton(themeRepositoryKey, theme.repository());
  // The double cast lets a bare set of catalogues stand for the full repository; a member outside
  // that set would be undefined at run time.
  locator.registerSingleton(userRepositoryKey, {
    ...allCatalogues(),
    ...extra,
  } as unknown as UserRepository);
}

const shown = (node: React.ReactElement) => render(<TestRoot>{node}</TestRoot>);

describe('the product-line boxes', () => {
  it('show a Tidemark range with one decimal and a loss of either sign with two', () => {
    withCatalogues({
      cachedTidemarkPortfolios: [
        tidemarkPortfolio('CORE', { historicalMaxLoss: -0.0123 }),
        tidemarkPortfolio('ENHANCED', { historicalMaxLoss: 0 }),
      ],
    });
    shown(<CashProductBox theme="TidemarkCore" isCurrent />);
    expect(screen.getByText('3.2% to 4.0%')).toBeTruthy();
    expect(screen.getByText('-1.23%')).toBeTruthy();
    expect(screen.getByTestId('productCurrentStrip')).toBeTruthy();
    screen.unmount();
    shown(<CashProductBox theme="TidemarkEnhanced" />);
    // A zero loss is still shown, minus included, whereas the income test below expects no row for
    // an undefined one.
    expect(screen.getByText('-0.00%')).toBeTruthy();
    expect(screen.queryByTestId('productCurrentStrip')).toBeNull();
  });

  it('show an income line’s projected return and no loss row without one', () => {
    withCatalogues({
      cachedIncomePortfolios: [
        incomePortfolio('STABLE_INCOME', { historicalMaxLoss: 0.0123 }),
        incomePortfolio('HIGHER_INCOME', { historicalMaxLoss: undefined }),
      ],
    });
    shown(<IncomeProductBox theme="IncomeStable" incomeRange="return" />);
    expect(screen.getByText('3.2% to 4.0%')).toBeTruthy();
    // The fixture's loss is positive here and negative in the Tidemark test, yet both must read
    // -1.23%.
    expect(screen.getByText('-1.23%')).toBeTruthy();
    screen.unmount();
    shown(<IncomeProductBox theme="IncomeHigher" incomeRange="return" />);
    expect(screen.queryByTestId('productMaxLoss')).toBeNull();
  });

  it('show a satellite line’s risk label and rolling returns, or their placeholder', () => {
    withCatalogues();
    shown(<SatelliteProductBox theme="ChinaFixedIncome" />);
    expect(screen.getByText('VERY CONSERVATIVE')).toBeTruthy();
    // Narrows the search to the rolling returns, so the same text elsewhere in the box cannot
    // satisfy the checks.
    const returns = within(screen.getByTestId('satelliteRollingReturns'));
    expect(returns.getByText('7.12%')).toBeTruthy();
    expect(returns.getByText('-15.30%')).toBeTruthy();
    expect(returns.getByText('Dec 2006 - May 2024')).toBeTruthy();
    screen.unmount();
    withCatalogues({ cachedSatellitePortfolios: [] });
    shown(<SatelliteProductBox theme="Technology" />);
    // The label must appear though the catalogue is empty, so it cannot depend on a loaded
    // portfolio; only the returns wait.
    expect(screen.getByText('VERY AGGRESSIVE')).toBeTruthy();
    expect(screen.getByTestId('satelliteRollingReturnsShimmer')).toBeTruthy();
  });
});

describe('the product lines offered', () => {
  it('are six satellite lines in their own order, three of the others', () => {
    expect(productLines.SATELLITE).toEqual([
      'Technology',
      'ChinaFixedIncome',
      'ChinaEquities',
      'RealEstate',
      'MegaTrends',
      'LowVolatilityFixedIncome',
    ]);
    expect(productLines.INCOME).toHaveLength(3);
    expect(productLines.TIDEMARK).toHaveLength(3);
  });

  it('open on the line chosen earlier, else on the goal’s own', () => {
    expect(presentProductLine(satelliteGoal('GLOBAL_RE'), 'SATELLITE')).toBe('RealEstate');
    expect(presentProductLine(incomeGoal('FUTURE_INCOME'), 'INCOME')).toBe('IncomeFuture');
    expect(presentProductLine(tidemarkGoal('ULTRA'), 'TIDEMARK')).toBe('TidemarkUltra');
    expect(initialProductPage('SATELLITE', undefined, 'RealEstate')).toBe(3);
    // The earlier choice at index 4 wins over the goal's own line at index 3.
    expect(initialProductPage('SATELLITE', 'MegaTrends', 'RealEstate')).toBe(4);
    // A theme of another strategy counts as no choice.
    expect(initialProductPage('INCOME', 'Technology', 'IncomeHigher')).toBe(1);
  });
});

/**
 * Only these four fields are set, hence the cast. The id doubles as the name, which is why the
 * sheet test can look for 'gone' as text.
 */
const held = (id: string, targetRatio: number) =>
  ({ instrumentId: id, name: id, instrumentType: 'EQUITY_FUND', targetRatio }) as UnderlyingFund;

describe('the funds sheet of a modification', () => {
  it('pairs each new fund with its present self, then lists those dropped', () => {
    const before = [held('a', 0.25), held('gone-1', 0.25), held('gone-2', 0.5)];
    const after = [held('a', 0.3), held('b', 0.7)];
    // With changes off even 'a', held before and after, has no previous entry, and the two dropped
    // funds add no rows.
    expect(fundRows(after, before, false).map((r) => r.previous)).toEqual([undefined, undefined]);
    expect(
      fundRows(after, before, true).map((r) => [r.fund?.instrumentId, r.previous?.instrumentId]),
    ).toEqual([
      ['a', 'a'],
      ['b', undefined],
      [undefined, 'gone-1'],
      [undefined, 'gone-2'],
    ]);
    expect(fundRows(after, [], true)).toHaveLength(2);
  });

  it('shows the changes only once the switch is on', () => {
    withCatalogues();
    shown(
      <UnderlyingFundsListBottomSheet
        underlyingFunds={[held('a', 0.3)]}
        changes={{
          previousFunds: [held('a', 0.25), held('gone', 0.75)],
          label: ModifyGoalMessages.viewChangesFromGoalModification,
        }}
      />,
    );
    expect(screen.queryByText('gone')).toBeNull();
    // Calls the switch's accessibility handler straight from its props, inside act so that the new
    // rows are rendered before the next check.
    act(() => screen.getByTestId('showFundChangesSwitch').props.onAccessibilityTap());
    expect(screen.getByText('gone')).toBeTruthy();
  });
});

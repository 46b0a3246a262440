import { render, screen, within } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';

import { Goals } from './goals';

setUpThemeForTests();

const goal = (plans: readonly TradingAccountType[] = ['SINGAPORE_SGD_CASH_ACCOUNT']) =>
  DashboardGoal.fromJson({
    goalId: 'goal-1',
    name: 'Retirement',
    plans: plans.map((tradingAccountType, i) => ({ planId: `plan-${i}`, tradingAccountType })),
    status: 'ACTIVE',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    riskTarget: 'MEASURED_RISK',
    riskToleranceValue: 35.5,
  });

const performance = (goalId: string, amount: number, returned = 20) =>
  DashboardGoalPerformance.fromJson({
    goalId,
    totalInvestmentValue: { ccy: 'SGD', amount },
    totalCumulativeReturn: { ccy: 'SGD', amount: returned },
    simpleRateOfReturnPercent: 0.1,
  });

const composition = (goalId: string, stockRatio: number) =>
  DashboardGoalComposition.fromJson({
    goalId,
    actualStockBondRatio: { stockRatio, bondRatio: 1 - stockRatio },
  });

async function card(props: Partial<Parameters<typeof Goals>[0]> = {}) {
  render(
    <Goals
      goals={[goal()]}
      onAddGoal={() => undefined}
      isCkaExpired={false}
      isAccountNotReady={false}
      {...props}
    />,
  );
  return within(await screen.findByTestId('goal-1'));
}

describe('a goal card', () => {
  it.each<[string, readonly TradingAccountType[]]>([
    ['SGD Cash, SRS', ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT']],
    ['CPF OA', ['SINGAPORE_CPF_OA_ACCOUNT']],
    [
      'USD Cash, CPF SA, SGD Cash',
      ['SINGAPORE_USD_CASH_ACCOUNT', 'SINGAPORE_CPF_SA_ACCOUNT', 'SINGAPORE_SGD_CASH_ACCOUNT'],
    ],
  ])('names its funding sources in plan order: "%s"', async (text, plans) => {
    const shown = await card({ goals: [goal(plans)] });
    expect(shown.getByText(text)).toBeTruthy();
  });

  it('of a goal without plans names no source', async () => {
    const shown = await card({ goals: [goal([])] });
    expect(shown.getByText('Retirement')).toBeTruthy();
    expect(shown.queryByText(/Cash|SRS|CPF/)).toBeNull();
  });

  // The card shows figures only from the one entry that is its goal's; none, or two, and it
  // waits with its placeholders.
  it.each<[string, boolean, DashboardGoalPerformance[] | undefined]>([
    ['its own single entry', true, [performance('goal-2', 9), performance('goal-1', 1234.5)]],
    ['two entries of its goal', false, [performance('goal-1', 1234.5), performance('goal-1', 99)]],
    ['an entry of another goal only', false, [performance('goal-2', 1234.5)]],
    ['no list yet', false, undefined],
  ])('with %s, shows its value: %s', async (_name, shown, performances) => {
    const figures = await card({ performances });
    expect(figures.queryAllByTestId('investmentValueShimmer')).toHaveLength(shown ? 0 : 2);
    expect(figures.queryByText('1,234.50') !== null).toBe(shown);
    expect(figures.queryByText('99.00')).toBeNull();
  });

  it.each<[string, boolean, DashboardGoalComposition[]]>([
    ['its own single split', true, [composition('goal-1', 0.6)]],
    ['two splits of its goal', false, [composition('goal-1', 0.6), composition('goal-1', 0.3)]],
  ])('with %s, draws its allocation: %s', async (_name, drawn, compositions) => {
    const split = await card({ compositions });
    expect(split.queryByTestId('allocationBarShimmer') === null).toBe(drawn);
  });

  it.each([
    [1545.35, '+ S$1,545.35'],
    [-422.37, '- S$422.37'],
  ])('shows a return of %s as %p, its sign set apart', async (returned, text) => {
    const figures = await card({ performances: [performance('goal-1', 5000, returned)] });
    expect(figures.getByText(text)).toBeTruthy();
  });
});

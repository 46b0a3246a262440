/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  StrategyOverviewSectionsContext,
  type GaugeSegmentProps,
  type PickwellPlanSummaryProps,
  type PlanSummaryProps,
} from '@/components/portfolio_setup/strategy_overview_sections';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import {
  GwaAddGoalSummary,
  IncomeAddGoalSummary,
  PickwellAddGoalSummary,
  SatelliteAddGoalSummary,
  TidemarkAddGoalSummary,
} from '@/models/add_goal/add_goal_summary';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { withRiskToleranceValue } from '@/models/risk_answers';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { StrategyOverview } from './strategy_overviews';
import { addGoalSummaries } from '../../../../../sandbox/add_goal/add_goal_summaries';
import { loadWizardCatalogues, setUpWizardSandbox } from '../testing/portfolio_choice_harness';

// Gives each test and hook in this file 30 seconds instead of Jest's default five.
jest.setTimeout(30_000);
setUpThemeForTests();

setUpWizardSandbox();
// Runs again before each test. The income overview looks its portfolio up on its first render
// only, so what this loads has to be in place before show() is called. The arrow returns the
// call's result, so Jest waits for it if it is a promise.
beforeEach(() => loadWizardCatalogues());

// The plan step's own sections, standing in so the test reads what each overview hands them.
const parts = {
  // Prints its props as JSON. JSON.stringify drops keys whose value is undefined, so a prop passed
  // as undefined looks the same as one not passed, and the not.toHaveProperty checks below depend
  // on that.
  PlanSummary: (props: PlanSummaryProps) => (
    <Text testID="planSummary">{JSON.stringify(props)}</Text>
  ),
  PickwellPlanSummary: (props: PickwellPlanSummaryProps) => (
    <Text testID="pickwellPlanSummary">{JSON.stringify(props)}</Text>
  ),
  GaugeSegment: (props: GaugeSegmentProps) => (
    <Text testID="gaugeSegment">{JSON.stringify(props)}</Text>
  ),
};

const handed = (testID: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(testID).props.children)) as Record<string, unknown>;

function show(data: AddGoalData) {
  render(
    <TestRoot>
      <StrategyOverviewSectionsContext.Provider value={parts}>
        <StrategyOverview addGoalData={data} />
      </StrategyOverviewSectionsContext.Provider>
    </TestRoot>,
  );
}

/**
 * The goal has a linked SRS account whatever the strategy, so when bank details are missing from a
 * plan summary, it is the overview that held them back.
 */
function srsGoal(strategy: 'CORE' | 'SATELLITE' | 'TIDEMARK', theme: InvestmentThemeUIType) {
  const data = AddGoalData.empty({
    strategyUIType: strategy,
    investmentThemeUIType: theme,
    tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
    srsLinkingAccount: { type: 'SRS', details: { provider: 'DBS', number: '1234-5678' } },
  });
  return data;
}

describe('the strategy overviews', () => {
  // The second column says whether the theme is Factors. The two boxes exclude each other, so each
  // row checks that one is there and the other is not.
  it.each<[InvestmentThemeUIType, boolean]>([
    ['Factors', true],
    ['KeelMont', false],
    ['EnvironmentalSocialGovernance', false],
  ])('core with %s: the discretionary box %p, else the rebalancing box', (theme, factors) => {
    // Kept in its own variable because the questionnaire below is derived from the goal's own,
    // with only the risk value set to 0.3.
    const goal = srsGoal('CORE', theme);
    const data = {
      ...goal,
      coreQuestionnaire: withRiskToleranceValue(goal.coreQuestionnaire, 0.3),
      addGoalSummary: GwaAddGoalSummary.fromJson(addGoalSummaries.core()),
    };
    show(data);
    expect(screen.queryByTestId('factorsWarningTitle') !== null).toBe(factors);
    expect(screen.queryByTestId('autoReBalancingInfoBox') !== null).toBe(!factors);
    // Compares the whole set of props, so an extra one would fail too. The provider DBS comes out
    // as the short name DBS/POSB.
    expect(handed('planSummary')).toEqual({
      strategy: 'CORE',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      theme,
      linkedAccountNumber: '1234-5678',
      bankShortName: 'DBS/POSB',
    });
    // This gauge is drawn by the real LossToleranceBlock, which takes its gauge from the same
    // context as the plan summary. A value of 0.3 lies between the band edges tested further down,
    // hence CONTROLLER_GROWTH.
    expect(handed('gaugeSegment')).toEqual({ riskTolerance: 'CONTROLLER_GROWTH', value: 0.3 });
    const returns = screen.getByTestId('returnBlock');
    expect(within(returns).getByText('5.10%')).toBeTruthy();
    expect(within(returns).getByText('9.00%')).toBeTruthy();
    expect(within(screen.getByTestId('allocationBlock')).getByTestId('allocationBar')).toBeTruthy();
  });

  it('satellite never hands bank details on, and shows the risk assessment', () => {
    const data = {
      ...srsGoal('SATELLITE', 'Technology'),
      addGoalSummary: SatelliteAddGoalSummary.fromJson(addGoalSummaries.satellite()),
    };
    show(data);
    // The goal does have a linked account. The overview passes undefined for both bank props, and
    // the JSON then leaves the keys out.
    expect(handed('planSummary')).not.toHaveProperty('bankShortName');
    expect(handed('planSummary')).not.toHaveProperty('linkedAccountNumber');
    expect(screen.getByTestId('riskToleranceWarningCard')).toBeTruthy();
    expect(within(screen.getByTestId('returnBlock')).getByText('6.20%')).toBeTruthy();
  });

  // Only the portfolio id differs between the rows. An id that matches no cached portfolio must
  // drop the payout block without breaking the rest of the overview.
  it.each([
    ['income-stable', true],
    ['income-unknown', false],
  ])('income %s: the payout block only for a portfolio found once', (portfolioId, shown) => {
    const data = AddGoalData.empty({
      strategyUIType: 'INCOME',
      investmentThemeUIType: 'IncomeStable',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      addGoalSummary: IncomeAddGoalSummary.fromJson(addGoalSummaries.income({ portfolioId })),
    });
    show(data);
    // The query form returns null instead of throwing, which the second row needs. Presence is
    // asserted before the branch, so skipping the text checks cannot hide a missing block.
    const block = screen.queryByTestId('payoutBlock');
    expect(block !== null).toBe(shown);
    if (block) {
      expect(within(block).getByText('5.0% to 6.0%')).toBeTruthy();
      expect(within(block).getByText('0.0% to 1.0%')).toBeTruthy();
    }
  });

  it('Tidemark shows its projected range with one decimal and the bank rows', () => {
    // The two returns come after the spread so that they replace the fixture's own. 0.0312 is
    // 3.12%, shown as 3.1%, and 0.0336 is 3.36%, shown as 3.4%.
    const data = {
      ...srsGoal('TIDEMARK', 'TidemarkCore'),
      addGoalSummary: TidemarkAddGoalSummary.fromJson({
        ...addGoalSummaries.tidemark(),
        projectedReturnLow: 0.0312,
        projectedReturnHigh: 0.0336,
      }),
    };
    show(data);
    expect(screen.getByText('3.1% to 3.4%')).toBeTruthy();
    expect(handed('planSummary')).toMatchObject({ bankShortName: 'DBS/POSB' });
    expect(screen.queryByTestId('lossToleranceBlock')).toBeNull();
  });

  // The rows sit close to both band edges: PRESERVE ends between 0.2099 and 0.21, and
  // CONTROLLER_GROWTH between 0.4 and 0.41.
  it.each([
    [0.2, 'PRESERVE'],
    [0.2099, 'PRESERVE'],
    [0.21, 'CONTROLLER_GROWTH'],
    [0.4, 'CONTROLLER_GROWTH'],
    [0.41, 'MAXIMIZE_RETURN'],
  ])('a self-selected goal at %p risks the %s band', (risk, band) => {
    const data = AddGoalData.empty({
      strategyUIType: 'PICKWELL',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      pickwellQuestionnaire: { riskTolerance: risk },
      addGoalSummary: PickwellAddGoalSummary.fromJson(addGoalSummaries.pickwell()),
    });
    show(data);
    // The value must arrive unrounded: 0.2099 stays 0.2099 although it would print as 0.21.
    expect(handed('gaugeSegment')).toEqual({ riskTolerance: band, value: risk });
  });

  it('a self-selected general goal shows its worst-to-best and average returns since its start', () => {
    const data = AddGoalData.empty({
      strategyUIType: 'PICKWELL',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      addGoalSummary: PickwellAddGoalSummary.fromJson(addGoalSummaries.pickwell()),
    });
    show(data);
    // No account is linked here, so the bank props are undefined and vanish from the JSON.
    expect(handed('pickwellPlanSummary')).toEqual({
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    expect(screen.getByText('Worst to Best 1 year returns')).toBeTruthy();
    expect(screen.getByText('-12.00% to\n17.00%')).toBeTruthy();
    expect(screen.getByText('4.80%')).toBeTruthy();
    // The worst-to-best row and the average row share one subtitle, so it has to appear twice.
    expect(screen.getAllByText('From Jan 2015')).toHaveLength(2);
    // No loss tolerance was given: no gauge.
    expect(screen.queryByTestId('gaugeSegment')).toBeNull();
  });

  // The empty range leaves both ends undefined, which must remove the yield row but keep the link
  // below it.
  it.each([
    [{ targetProjectedReturnLow: 0.031, targetProjectedReturnHigh: 0.0345 }, '3.10% to\n3.45%'],
    [{}, undefined],
  ])('a self-selected cash goal shows its projected yield %j', (range, shown) => {
    const data = AddGoalData.empty({
      strategyUIType: 'PICKWELL',
      goalType: 'CASH_MANAGEMENT',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      srsLinkingAccount: { type: 'SRS', details: { provider: 'OCBC', number: '99' } },
    });
    // Kept aside because the page data is nested: it is spread separately so that adding the range
    // keeps its other fields.
    const pickwell = addGoalSummaries.pickwell();
    show({
      ...data,
      addGoalSummary: PickwellAddGoalSummary.fromJson({
        ...pickwell,
        underlyingPageData: { ...pickwell.underlyingPageData, ...range },
      }),
    });
    expect(screen.queryByText('Projected yield p.a. after all fees') !== null).toBe(!!shown);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // An account is linked, yet the cash layout passes no bank details on.
    expect(handed('pickwellPlanSummary')).not.toHaveProperty('bankShortName');
    expect(screen.getByRole('link', { name: 'How is this range calculated?' })).toBeTruthy();
  });
});

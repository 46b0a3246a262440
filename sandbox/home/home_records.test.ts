/*
 * Runs the demo home documents through the app's own fromJson readers, so a record whose shape a
 * reader rejects fails here. homeData builds them in memory from a scenario's goals and movements,
 * and the origin passed in only ends up in the video and poster URLs. The remaining cases pin
 * facts about the data itself: strategies, money on its way, first deposits and the wording shared
 * with the rewards page.
 */
import { RewardsMessages } from '@/components/messages/rewards_messages';
import { TimeSeries } from '@/models/common/time_series';
import { VideoData } from '@/models/common/video_data';
import { TitleResponse } from '@/models/content_system/title_response';
import { BannerResponse } from '@/models/dashboard/banner_response';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';
import { DashboardTotalReturns } from '@/models/dashboard/dashboard_total_returns';
import { InvestmentValue } from '@/models/dashboard/investment_value';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { Transaction } from '@/models/transaction/transaction';
import { AccountBalance } from '@/models/withdraw/account_balance';

import { homeBanners, homeData, homeTitleSets, type HomeScenario } from './home_records';

const scenarios: HomeScenario[] = [
  'invested',
  'investedWithPending',
  'noGoals',
  'unfundedGoal',
  'unfundedTidemarkGoal',
  'pendingSgdDeposit',
  'unlinkedCpfOaGoal',
  'myGoals',
  'twoCashGoals',
  'goalsAwaitingDeposit',
];

describe('the home demo data', () => {
  // HKD changes the display currency alone: without a world argument homeData uses
  // scenarioStart(scenario), whose region stays 'sg', so SRS and CPF plans are read in both runs.
  it.each(
    scenarios.flatMap((scenario) => [[scenario, 'SGD'] as const, [scenario, 'HKD'] as const]),
  )('%s in %s reads with the app readers', (scenario, ccy) => {
    const data = homeData(scenario, ccy, 'http://127.0.0.1:1');
    expect(() => {
      data.goals.forEach((g) => DashboardGoal.fromJson(g));
      data.performances.forEach((p) => DashboardGoalPerformance.fromJson(p));
      data.compositions.forEach((p) => DashboardGoalComposition.fromJson(p));
      InvestmentValue.fromJson(data.value);
      DashboardTotalReturns.fromJson(data.totalReturns);
      TimeSeries.fromJson(data.timeSeries);
      data.activities.forEach((t) => Transaction.fromJson(t));
      data.balances.forEach((b) => AccountBalance.fromJson(b));
      data.investible.forEach((g) => InvestibleGoal.fromJson(g));
      data.videos.translationMap.pages.dashboard.videos.forEach((v) => VideoData.fromJson(v));
    }).not.toThrow();
  });

  it('has goals of every strategy, one rebalancing, and over 60 points of history', () => {
    const data = homeData('invested', 'SGD', 'http://127.0.0.1:1');
    const lines = data.goals.map((g) => g.productLineType);
    for (const line of [
      'Keelmont',
      'ZuveDAV',
      'VizaZazedad',
      'SatelliteTechnology',
      'IncomeStable',
      'TidemarkCore',
      'Pickwell',
    ]) {
      expect(lines).toContain(line);
    }
    // Goals without a status are given 'ACTIVE' by homeData; goal-esg is the one that sets its
    // own.
    expect(data.goals.filter((g) => g.status !== 'ACTIVE')).toHaveLength(1);
    // The history has 180 daily points when some goal holds money and is empty otherwise. The 750
    // checked next is 250 into goal-keelmont plus 500 into goal-esg; the 4,000 ASSET_TRANSFER,
    // though also PROCESSING, is not in it.
    expect(data.timeSeries.data.length).toBeGreaterThan(60);
    // What is on its way into Retirement and Green future.
    expect(data.value).toMatchObject({ pendingProcessingAmount: { ccy: 'SGD', amount: 750 } });
  });

  it.each<[HomeScenario, string[]]>([
    ['invested', ['goal-new']],
    [
      'goalsAwaitingDeposit',
      [
        'goal-opening-retirement',
        'goal-opening-rainy-day',
        'goal-opening-education',
        'goal-opening-tech',
      ],
    ],
  ])('%s: only a plan waiting for its first money names what it waits for', (scenario, waiting) => {
    const { goals } = homeData(scenario, 'SGD', 'http://127.0.0.1:1');
    // homeData leaves the amount out once a plan's value is above 0, and the truthy test also
    // passes over a plan waiting for 0 or for no stated amount.
    const naming = goals.filter((goal) =>
      goal.plans.some(
        (plan) => (plan as { initialInvestmentAmount?: number }).initialInvestmentAmount,
      ),
    );
    expect(naming.map((goal) => goal.goalId)).toEqual(waiting);
  });

  it('offers on its referral banner what the rewards page offers', () => {
    // Banners without an action are skipped by the optional chaining. If none links to /rewards,
    // referral is undefined and the content checks below fail.
    const referral = homeBanners.find((banner) => banner.action?.args === '/rewards');
    // The rewards page's own words: S$20 of fee credits each, once the friend invests S$1,000.
    expect(RewardsMessages.referralInstruction).toContain('S$20 Quenbry Fee credits');
    expect(referral?.content).toContain('S$20 Quenbry Fee credits');
    expect(referral?.content).toContain('S$1,000');
  });

  it('reads its banners and title sets', () => {
    expect(() => homeBanners.forEach((b) => BannerResponse.fromJson(b))).not.toThrow();
    for (const set of Object.values(homeTitleSets((name) => `http://sandbox.test/${name}`))) {
      expect(TitleResponse.hasTitlesToShow(TitleResponse.fromJson(set))).toBe(true);
    }
  });
});

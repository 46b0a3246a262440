/** @jest-environment node */
import { Decimal } from 'decimal.js';

import { TimeSeries } from '@/models/common/time_series';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';
import { DashboardTotalReturns } from '@/models/dashboard/dashboard_total_returns';
import { InvestmentValue } from '@/models/dashboard/investment_value';
import { GoalPortfolioDisplayUnderlyingPage } from '@/models/fund/goal_portfolio_display_underlying_page';
import { Goal } from '@/models/goal/goal';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { Money } from '@/models/money/money';
import { RedeemableGoal } from '@/models/redeemable/redeemable_goal';
import { Transaction } from '@/models/transaction/transaction';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { formatMoney } from '@/services/formatters/money_formatter';

import { createSandboxApp } from '../app';
import { openCustomerWorld, type WorldOfCustomer } from '../testing/customer_world_client';
import { sandboxClient } from '../testing/sandbox_client';

type World = WorldOfCustomer;

const worlds: [string, World][] = [
  ...(
    [
      'invested',
      'unfundedGoal',
      'unfundedTidemarkGoal',
      'pendingSgdDeposit',
      'unlinkedCpfOaGoal',
    ] as const
  ).map((scenario): [string, World] => [
    `Mei, ${scenario}`,
    { email: 'mei.tan@example.com', region: 'sg', scenario },
  ]),
  ['Wing in Hong Kong', { email: 'wing.chan@example.com', region: 'hk' }],
  [
    "Mei with the goal page's own goals",
    { email: 'mei.tan@example.com', region: 'sg', settings: { homeGoals: false } },
  ],
];

const figure = (money: Money | undefined) => (money ? formatMoney(money) : '-');
/** The value at a chart's last point, the money put in by then, and the gap between them. */
function chartEnd(series: TimeSeries | undefined) {
  const last = series?.data.at(-1);
  const money = (amount: Decimal.Value) =>
    figure(Money.of(series?.ccy ?? '', new Decimal(amount).toNumber()));
  return {
    value: last ? money(last.amount) : '-',
    netInvestment: last ? money(last.cumulativeNetInvestmentAmount ?? 0) : '-',
    gained: last
      ? money(new Decimal(last.amount).minus(last.cumulativeNetInvestmentAmount ?? 0))
      : '-',
  };
}
const rate = (value: number | undefined) => (value === undefined ? '-' : value.toFixed(4));

/** What a customer's world answers at each of the pages that show its goals. */
async function open(world: World) {
  const { get } = await openCustomerWorld(world);
  const list = async <T>(path: string, read: (json: unknown) => T) =>
    (await get<unknown[]>(path)).map(read);
  return { get, list };
}

describe("each demo customer's world", () => {
  it.each(worlds)(
    '%s: every goal shows the same figures on its home card and on its page',
    async (_name, world) => {
      const { get, list } = await open(world);
      const goals = await list('/v1/goals', (json) => DashboardGoal.fromJson(json));
      const performances = await list('/v1/goals/performance', (json) =>
        DashboardGoalPerformance.fromJson(json),
      );
      const compositions = await list('/v1/goals/composition', (json) =>
        DashboardGoalComposition.fromJson(json),
      );
      const activity = await list('/v4/activities', (json) => Transaction.fromJson(json));
      const investible = await list('/v2/goals/investible', (json) =>
        InvestibleGoal.fromJson(json),
      );
      const redeemable = await list('/v2/goals/redeemable', (json) =>
        RedeemableGoal.fromJson(json),
      );
      expect(goals.length).toBeGreaterThan(0);
      // The redeem flow offers the goals of the cards, no others.
      expect(redeemable.map((g) => g.goalId)).toEqual(goals.map((g) => g.goalId));
      for (const card of goals) {
        const performance = performances.find((p) => p.goalId === card.goalId);
        const split = compositions.find((c) => c.goalId === card.goalId)?.actualStockBondRatio;
        const page = Goal.fromJson(await get(`/v4/goals/${card.goalId}`));
        const onCard = {
          name: card.name,
          sources: card.plans.map((plan) => plan.tradingAccountType),
          value: figure(performance?.totalInvestmentValue),
          returned: figure(performance?.totalCumulativeReturn),
          rate: rate(performance?.simpleRateOfReturnPercent),
          stock: split?.stockRatio,
          activity: activity.filter((t) => t.goalName === card.name).map((t) => t.id),
        };
        const { overview, goalPerformance } = page;
        const allTime = (horizons: { allTimeValue?: Money } | undefined) => horizons?.allTimeValue;
        expect({
          name: overview.name,
          sources: overview.plans.map((plan) => plan.tradingAccountType),
          value: figure(overview.totalInvestmentValue),
          returned: figure(overview.totalCumulativeReturn),
          rate: rate(overview.simpleRateOfReturnPercent),
          stock: overview.actualStockBondRatio?.stockRatio,
          activity: page.transactions.map((t) => t.id),
        }).toEqual(onCard);
        // The portfolio tab lists the funds the goal's document holds.
        const held = [
          page.gwaPortfolio,
          page.tidemarkPortfolio,
          page.satellitePortfolio,
          page.incomePortfolio,
        ].find((portfolio) => portfolio !== undefined)?.actualUnderlyingFunds;
        const cards = GoalPortfolioDisplayUnderlyingPage.fromJson(
          await get(`/v1/portfolio/actual_asset_allocation?goalId=${card.goalId}&ccy=SGD`),
        ).underlyingFundsCards;
        expect(cards.map((fund) => [fund.instrumentId, fund.name, fund.targetWeight])).toEqual(
          (held ?? []).map((fund) => [fund.instrumentId, fund.name, fund.targetRatio]),
        );
        // Its investments and redemptions open on the fund orders they became, which add up.
        const moves = activity.filter(
          (t) =>
            t.goalName === card.name &&
            (t.transactionType === 'INVESTMENT' || t.transactionType === 'REDEMPTION'),
        );
        for (const move of moves) {
          expect(move.orders.map((order) => order.instrumentName)).toEqual(
            (held ?? []).map((fund) => fund.name),
          );
          const total = move.orders.reduce(
            (sum, order) => sum.plus(order.amount?.amount ?? 0),
            new Decimal(0),
          );
          expect(total.toString()).toBe(
            (move.amount?.original ?? move.amount?.display)?.amount.toString(),
          );
        }
        // The performance tab and the plans count the same money.
        expect(figure(goalPerformance.totalInvestmentValue)).toBe(onCard.value);
        if (onCard.returned !== '-')
          expect(figure(allTime(goalPerformance.gainOrLoss))).toBe(onCard.returned);
        // The chart ends at the card's value, over the money the breakdown says was put in; the
        // gap between them is the investment's gain, the card's return less what was paid out.
        const { value: chartValue, netInvestment } = chartEnd(goalPerformance.timeSeries);
        if (chartValue !== '-') {
          expect({ value: chartValue, netInvestment }).toEqual({
            value: onCard.value,
            netInvestment: figure(allTime(goalPerformance.netInvestment)),
          });
        } else {
          // A goal with no history yet holds nothing.
          expect(onCard.value).toBe(figure(Money.of(overview.totalInvestmentValue?.ccy ?? '', 0)));
        }
        const plansTotal = overview.plans.reduce(
          (sum, plan) => sum.plus(plan.totalInvestmentAmount?.display.amount ?? 0),
          new Decimal(0),
        );
        expect(plansTotal.toDecimalPlaces(2).toNumber()).toBe(
          performance?.totalInvestmentValue.amount.toDecimalPlaces(2).toNumber() ?? 0,
        );
        // The invest flow offers the goal at the same value.
        const offered = investible.find((g) => g.goalId === card.goalId);
        expect(figure(offered?.totalInvestmentAmount.display)).toBe(onCard.value);
        // The redeem flow offers it under its name at the same value, from the same sources.
        const redeem = redeemable.find((g) => g.goalId === card.goalId);
        expect({
          name: redeem?.goalName,
          value: figure(redeem?.totalRedeemableAmount.display),
          sources: redeem?.redeemPlans.map((plan) => plan.tradingAccountType),
        }).toEqual({ name: onCard.name, value: onCard.value, sources: onCard.sources });
      }
      // The value header counts the cards.
      const header = InvestmentValue.fromJson(await get('/v1/customer/performance'));
      const sum = (amounts: (Decimal | undefined)[]) =>
        amounts
          .reduce<Decimal>((total, a) => total.plus(a ?? 0), new Decimal(0))
          .toDecimalPlaces(2)
          .toNumber();
      expect(header.totalInvestmentValue?.amount.toNumber()).toBe(
        sum(performances.map((p) => p.totalInvestmentValue.amount)),
      );
      // The home's chart ends at the header's value, over the money put in that leaves the
      // investment's gain of the returns table.
      if (header.totalCumulativeReturn) {
        const table = DashboardTotalReturns.fromJson(
          await get('/v1/performance/total-returns'),
        ).dashboardTotalReturnsTable;
        const { value, gained } = chartEnd(TimeSeries.fromJson(await get('/v1/timeseries')));
        expect({ value, gained }).toEqual({
          value: figure(header.totalInvestmentValue),
          gained: figure(table?.investmentGainOrLoss?.allTimeValue),
        });
        expect(figure(table?.totalReturns?.allTimeValue)).toBe(
          figure(header.totalCumulativeReturn),
        );
      }
      if (header.totalCumulativeReturn) {
        expect(header.totalCumulativeReturn.amount.toNumber()).toBe(
          sum(performances.map((p) => p.totalCumulativeReturn?.amount)),
        );
      }
    },
  );

  it('has bank accounts of its own', async () => {
    const holders = async (email: string, region: 'sg' | 'hk') => {
      const { list } = await open({ email, region });
      const accounts = await list('/v2/customer/bank-accounts', (json) =>
        DetailedBankAccount.fromJson(json),
      );
      return accounts.map((account) => account.accountHolderName);
    };
    expect(new Set(await holders('mei.tan@example.com', 'sg'))).toEqual(new Set(['Mei Tan']));
    expect(await holders('first.goal@example.com', 'sg')).toEqual(['Ravi Kumar']);
    expect(await holders('wing.chan@example.com', 'hk')).toEqual(['Chan Wing']);
  });

  it.each([
    ['Mei', 'mei.tan@example.com', 'sg'],
    ['Wing', 'wing.chan@example.com', 'hk'],
  ] as const)(
    "lists %s's movements with a second amount only where it was moved in another currency",
    async (_name, email, region) => {
      const { get } = await open({ email, region });
      type Amount = { ccy: string; amount: number };
      const activity =
        await get<{ amount?: { display: Amount; original?: Amount | null } }[]>('/v4/activities');
      const twice = activity.filter((t) => t.amount?.original?.ccy === t.amount?.display.ccy);
      expect(twice).toEqual([]);
      // Money moved in another currency keeps its own beside it (a US-dollar plan's, say).
      expect(activity.some((t) => t.amount?.original)).toBe(true);
    },
  );

  it.each([
    ['a new applicant', 'new.applicant@example.com', 'sg'],
    ['a Hong Kong applicant', 'siu.ming@example.com', 'hk'],
  ] as const)(
    'of %s holds no goals or movements of the demo customer',
    async (_name, email, region) => {
      const { get } = await open({ email, region });
      for (const path of ['/v1/goals', '/v1/goals/performance', '/v4/activities'])
        expect([path, await get(path)]).toEqual([path, []]);
    },
  );

  it("keeps one customer's rename out of another's world", async () => {
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    const mei = client.logIn('mei.tan@example.com');
    const wing = client.logIn('wing.chan@example.com');
    await client.request('POST', '/sg-bff/v1/goals/modify-goal-name', {
      token: mei,
      body: { goalId: 'goal-keelmont', goalName: 'Dream home' },
    });
    const names = async (region: string, token: string) =>
      (
        (await (await client.request('GET', `/${region}-bff/v1/goals`, { token })).json()) as {
          name: string;
        }[]
      ).map((goal) => goal.name);
    expect(await names('sg', mei)).toContain('Dream home');
    expect(await names('hk', wing)).toContain('Retirement');
  });
});

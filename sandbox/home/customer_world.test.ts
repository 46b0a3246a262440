/** @jest-environment node */
import { Decimal } from 'decimal.js';

import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';
import { InvestmentValue } from '@/models/dashboard/investment_value';
import { Goal } from '@/models/goal/goal';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import type { Money } from '@/models/money/money';
import { Transaction } from '@/models/transaction/transaction';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { formatMoney } from '@/services/formatters/money_formatter';

import type { HomeScenario } from './home_records';
import { createSandboxApp } from '../app';
import type { SandboxSettings } from '../state';
import { sandboxClient } from '../testing/sandbox_client';

type World = {
  email: string;
  region: 'sg' | 'hk';
  scenario?: HomeScenario;
  settings?: Partial<SandboxSettings>;
};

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
const rate = (value: number | undefined) => (value === undefined ? '-' : value.toFixed(4));

/** What a customer's world answers at each of the pages that show its goals. */
async function open(world: World) {
  const sandbox = createSandboxApp(world.settings);
  const client = sandboxClient(sandbox);
  const token = client.logIn(world.email);
  if (world.scenario) {
    await sandbox.app.request('/__sandbox/home', {
      method: 'PUT',
      body: JSON.stringify({ scenario: world.scenario }),
    });
  }
  const get = async (path: string) => {
    const response = await client.request('GET', `/${world.region}-bff${path}`, { token });
    expect(response.status).toBe(200);
    return (await response.json()) as unknown;
  };
  const list = async <T>(path: string, read: (json: unknown) => T) =>
    ((await get(path)) as unknown[]).map(read);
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
      expect(goals.length).toBeGreaterThan(0);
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
        // The performance tab and the plans count the same money.
        expect(figure(goalPerformance.totalInvestmentValue)).toBe(onCard.value);
        if (onCard.returned !== '-')
          expect(figure(allTime(goalPerformance.gainOrLoss))).toBe(onCard.returned);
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

/** @jest-environment node */
import {
  GwaAddGoalSummary,
  IncomeAddGoalSummary,
  SatelliteAddGoalSummary,
} from '@/models/add_goal/add_goal_summary';
import { InvestProjectionSummaryResponse } from '@/models/invest_projection/invest_projection_summary_response';

import { createSandboxApp } from '../app';
import { amountsOfSummaryBody, projectionOfSummaryBody } from './add_goal_projection';
import { projectionRates } from './add_goal_summaries';
import { sandboxClient } from '../testing/sandbox_client';

describe('plan-summary projections worked out from the request', () => {
  it.each<[string, Record<string, unknown>, { initial: number; monthly: number }]>([
    [
      'core, monthly',
      { questionnaire: { investAmount: 1000, recurringInvestment: { recurringAmount: 100 } } },
      { initial: 1000, monthly: 100 },
    ],
    [
      'satellite, weekly',
      {
        initialInvestmentAmount: 2000,
        recurringInvestment: { recurringAmount: 120, interval: 'WEEKLY' },
      },
      { initial: 2000, monthly: 520 },
    ],
    ['income, one-time only', { initialInvestmentAmount: 10000 }, { initial: 10000, monthly: 0 }],
    ['nothing typed yet', { questionnaire: {} }, { initial: 0, monthly: 0 }],
    [
      'investing into a goal',
      { oneTimeAmount: 1000, recurringInvestment: { recurringAmount: 200, interval: 'MONTHLY' } },
      { initial: 1000, monthly: 200 },
    ],
  ])('%s', (_name, body, amounts) => {
    expect(amountsOfSummaryBody(body)).toEqual(amounts);
  });

  it('thirty years month by month from the next month, the deposits adding up', () => {
    const body = {
      questionnaire: { investAmount: 1000, recurringInvestment: { recurringAmount: 100 } },
    };
    const { monthlyResults } = projectionOfSummaryBody(
      body,
      projectionRates.core,
      new Date(Date.UTC(2026, 11, 15)),
    );
    expect(monthlyResults).toHaveLength(360);
    expect(monthlyResults[0]).toMatchObject({ yearMonth: '2027-01', totalDeposit: 1100 });
    const last = monthlyResults.at(-1);
    expect(last).toMatchObject({ yearMonth: '2056-12', totalDeposit: 37000 });
    const { '10': low, '50': median, '75': high } = last?.expectedAmounts ?? {};
    expect(low).toBeLessThan(median ?? 0);
    expect(median).toBeLessThan(high ?? 0);
    expect(median).toBeGreaterThan(37000);
  });

  const risk = { maximumRiskTolerance: 0.3 };
  it.each([
    [
      '/v3/goals/core/summary',
      { questionnaire: { goal: 'GENERAL_WEALTH_ACCUMULATION', investAmount: 1000, ...risk } },
      GwaAddGoalSummary,
    ],
    [
      '/v1/goals/satellite/summary',
      { initialInvestmentAmount: 1000, ...risk },
      SatelliteAddGoalSummary,
    ],
    ['/v1/goals/income/summary', { initialInvestmentAmount: 10000, ...risk }, IncomeAddGoalSummary],
    [
      '/v3/invest/summary',
      {
        oneTimeAmount: 1000,
        goalId: 'goal-keelmont',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      },
      InvestProjectionSummaryResponse,
    ],
  ] as const)('%s answers a projection the app reads', async (path, body, record) => {
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    const token = client.logIn('mei.tan@example.com');
    const response = await client.request('POST', `/sg-bff${path}`, { token, body });
    const summary = record.fromJson(await response.json());
    expect(summary.projection?.monthlyResults).toHaveLength(360);
  });
});

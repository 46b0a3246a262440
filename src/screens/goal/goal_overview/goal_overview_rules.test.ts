import type { TradingAccountType } from '@/models/account/trading_account_type';
import { Goal } from '@/models/goal/goal';
import { coreGoalJson } from '@/models/goal/testing/goal_fixtures';
import { advisedPlanJson } from '@/models/goal/testing/plan_fixtures';
import { Money } from '@/models/money/money';
import { ApiResponse } from '@/provider/api/common/api_response';

import {
  ctaAvailable,
  fundingSourceRows,
  listedFundingSources,
  lossToleranceText,
  moneyMapFigures,
} from './goal_overview_rules';
import type { GoalViewState } from '../bloc/goal_view_bloc';
import { GetGoalViewAllFundingSources, GetGoalViewStarted } from '../bloc/goal_view_event';

const cash: TradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';
const cpf: TradingAccountType = 'SINGAPORE_CPF_OA_ACCOUNT';
const srs: TradingAccountType = 'SINGAPORE_SRS_ACCOUNT';
const usd: TradingAccountType = 'SINGAPORE_USD_CASH_ACCOUNT';

const goal = Goal.fromJson({
  ...coreGoalJson,
  overview: {
    ...coreGoalJson.overview,
    plans: [
      advisedPlanJson,
      { ...advisedPlanJson, id: 'plan-srs', tradingAccountType: srs },
      {
        ...advisedPlanJson,
        id: 'plan-usd',
        tradingAccountType: usd,
        totalInvestmentAmount: {
          display: { ccy: 'SGD', amount: 1350 },
          original: { ccy: 'USD', amount: 1000 },
        },
      },
    ],
  },
})!;

describe('the funding-source section', () => {
  const completed = ApiResponse.completed(undefined, GetGoalViewAllFundingSources(goal));
  it.each<[string, GoalViewState, TradingAccountType[], TradingAccountType[]]>([
    // The goal holds US dollars, which no eligible list names: its plan is still listed.
    [
      'the eligible list once this goal’s own event completed, then the plans’ other sources',
      completed,
      [cash, cpf, srs],
      [cash, cpf, srs, usd],
    ],
    [
      'every plan’s source the eligible list lacks, in plan order',
      completed,
      [cpf],
      [cpf, cash, srs, usd],
    ],
    ['the plans’ sources for an empty eligible list', completed, [], [cash, srs, usd]],
    [
      'the plans’ sources while loading',
      ApiResponse.loading(GetGoalViewAllFundingSources(goal)),
      [cash],
      [cash, srs, usd],
    ],
    [
      'the plans’ sources after a failure',
      ApiResponse.error(new Error('x'), GetGoalViewAllFundingSources(goal)),
      [cash],
      [cash, srs, usd],
    ],
    [
      'the plans’ sources for another goal’s list',
      ApiResponse.completed(undefined, GetGoalViewAllFundingSources({ ...goal, id: 'other' })),
      [cpf],
      [cash, srs, usd],
    ],
    [
      'the plans’ sources for a goal load',
      ApiResponse.completed(undefined, GetGoalViewStarted(goal.id)),
      [cpf],
      [cash, srs, usd],
    ],
  ])('lists %s', (_name, state, eligible, expected) => {
    expect(listedFundingSources(goal, state, eligible)).toEqual(expected);
  });

  it('gives a plan row to a source one plan uses and a set-up row to the others', () => {
    expect(
      fundingSourceRows(goal, [cash, cpf, srs, usd]).map((row) => [row.source, row.kind]),
    ).toEqual([
      [cash, 'plan'],
      [cpf, 'setUp'],
      [srs, 'plan'],
      [usd, 'plan'],
    ]);
    expect(ctaAvailable(goal, [cash, cpf, srs])).toBe('CPF OA');
  });
});

it.each([
  [0.29, '-29%'],
  [0.255, '-25%'],
  [0.25, '-25%'],
  [0, '0%'],
])('shows a loss tolerance of %d as %s, cut in exact decimals', (value, text) => {
  expect(lossToleranceText(value)).toBe(text);
});

describe('the figures of an amount in two currencies', () => {
  const usdPlan = { display: Money.of('SGD', -1350), original: Money.of('USD', -1000) };
  it.each([
    [
      "a plan's, its minus set apart",
      usdPlan,
      true,
      { main: '- US$1,000.00', under: '-S$1,350.00' },
    ],
    [
      'the distributions, in the plain form',
      usdPlan,
      false,
      { main: '-US$1,000.00', under: '-S$1,350.00' },
    ],
    [
      'one in the display currency alone',
      { display: Money.of('SGD', 12.5) },
      true,
      { main: 'S$12.50' },
    ],
  ])('%s', (_name, money, loose, figures) => {
    expect(moneyMapFigures(money, loose)).toEqual(figures);
  });
});

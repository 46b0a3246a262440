/*
 * Checks the text that the projection headline shows for an amount: which currency mark goes in
 * front, how the number is grouped and cut, and that a projection without monthly results gives no
 * text at all.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalProjection } from '@/models/common/add_goal_projection';

import { goalProjectionHeadlineAmount } from './amount_step_rules';

/**
 * Builds a projection of two months whose first median is 1000. With a final median such as
 * 222,222, taking the wrong month would give "SGD1,000" and fail the case.
 */
const endingAt = (simulationCcy: string, median: number): AddGoalProjection => ({
  simulationCcy,
  monthlyResults: [
    { yearMonth: '2025-01', totalDeposit: 1000, expectedAmounts: { percentile50: 1000 } },
    { yearMonth: '2054-12', totalDeposit: 1000, expectedAmounts: { percentile50: median } },
  ],
});

describe('the amount the goal-creation projection headline names', () => {
  it.each<
    [string, AddGoalProjection | undefined, TradingAccountType | undefined, string | undefined]
  >([
    ['the projection’s own currency text', endingAt('SGD', 123_456.78), undefined, 'SGD123,456.78'],
    ['"#,###.##": no trailing zeros', endingAt('SGD', 222_222), undefined, 'SGD222,222'],
    [
      'the source’s symbol without one',
      endingAt('', 1_500.5),
      'SINGAPORE_USD_CASH_ACCOUNT',
      'US$1,500.5',
    ],
    ['S$ for no source', endingAt('', 1_000), undefined, 'S$1,000'],
    ['nothing without results', { simulationCcy: 'SGD', monthlyResults: [] }, undefined, undefined],
  ])('%s', (_case, projection, source, amount) => {
    expect(goalProjectionHeadlineAmount(projection, source)).toBe(amount);
  });
});

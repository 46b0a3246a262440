import { TradingAccountTypeValues } from '@/models/account/trading_account_type';
import { Money } from '@/models/money/money';

import { GoalPerformance } from './goal_performance';
import { HorizonReturnInMoney } from './goal_performance/horizon_return_in_money';
import { HorizonReturnInPercentage } from './goal_performance/horizon_return_in_percentage';
import { PlanPerformance } from './plan_performance';
import { goalPerformanceJson, planPerformanceJson } from './testing/performance_fixtures';

describe('goal and plan performance', () => {
  it.each([
    ['goal', GoalPerformance, goalPerformanceJson],
    ['plan', PlanPerformance, planPerformanceJson],
  ] as const)('reads a %s performance and writes it back unchanged', (_kind, codec, json) => {
    expect(JSON.stringify((codec.toJson as (v: unknown) => unknown)(codec.fromJson(json)))).toBe(
      JSON.stringify(json),
    );
  });

  it('reads an empty object with every figure absent and writes 29 nulls', () => {
    const written = GoalPerformance.toJson(GoalPerformance.fromJson({}));
    expect(Object.keys(written)).toHaveLength(29);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('reads one horizon and ignores keys spelt in the plural', () => {
    const money = HorizonReturnInMoney.fromJson({
      allTimeValue: { ccy: 'SGD', amount: 1 },
      sixMonthsValue: { ccy: 'SGD', amount: 2 },
      threeYearsValue: { ccy: 'SGD', amount: 3 },
    });
    expect(money.allTimeValue).toEqual(Money.of('SGD', 1));
    expect(money.sixMonthValue).toBeUndefined();
    expect(money.threeYearValue).toBeUndefined();
  });

  it('reads a rate of 1 as 100 per cent', () => {
    expect(HorizonReturnInPercentage.fromJson({ ytdValue: 1 }).ytdValue).toBe(1);
  });

  it('reads a plan with only its id and source', () => {
    const plan = PlanPerformance.fromJson({
      planId: 'p',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
    });
    expect(plan.planId).toBe('p');
    expect(plan.gainOrLoss).toBeUndefined();
  });

  it.each([
    [{ tradingAccountType: 'SINGAPORE_SRS_ACCOUNT' }, 'Required keys are missing: planId.'],
    [{}, 'Required keys are missing: planId, tradingAccountType.'],
    [{ planId: null, tradingAccountType: 'SINGAPORE_SRS_ACCOUNT' }, 'Expected text, got null.'],
    [{ planId: 7, tradingAccountType: 'SINGAPORE_SRS_ACCOUNT' }, 'Expected text, got an integer.'],
    [
      { planId: 'p', tradingAccountType: null },
      `A value must be provided. Supported values: ${TradingAccountTypeValues.join(', ')}`,
    ],
    [
      { planId: 'p', tradingAccountType: 'SINGAPORE_HKD_CASH_ACCOUNT' },
      '`SINGAPORE_HKD_CASH_ACCOUNT` is not one of the supported values:',
    ],
    [
      { planId: 'p', tradingAccountType: 'SINGAPORE_SRS_ACCOUNT', twr: 0.1 },
      'Expected an object (HorizonReturnInPercentage), got a real. (at PlanPerformance.twr)',
    ],
    [
      { planId: 'p', tradingAccountType: 'SINGAPORE_SRS_ACCOUNT', twr: { ytdValue: '0.1' } },
      'Expected a number, got text. (at PlanPerformance.twr.ytdValue)',
    ],
    [
      {
        planId: 'p',
        tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
        performanceDates: { ytdValue: { endDate: 'end' } },
      },
      'Invalid date format: "end". (at PlanPerformance.performanceDates.ytdValue.endDate)',
    ],
  ])('fails to read plan performance %o', (json, error) => {
    expect(() => PlanPerformance.fromJson(json)).toThrow(error);
  });
});

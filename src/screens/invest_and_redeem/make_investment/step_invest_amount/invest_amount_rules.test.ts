import { Decimal } from 'decimal.js';

import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { FormError } from '@/models/enums/form_error';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import { Money } from '@/models/money/money';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';

import {
  existingRecurringSchedule,
  getInvestAmountValidationResultForInvest,
  investProjectionRequest,
  minimumOneTimeAmount,
  withInvestRecurringDefaults,
} from './invest_amount_rules';

const amounts = (oneTimeAmount?: number, recurringAmount?: number, source?: TradingAccountType) =>
  ({
    oneTimeAmount: oneTimeAmount === undefined ? undefined : new Decimal(oneTimeAmount),
    recurringAmount: recurringAmount === undefined ? undefined : new Decimal(recurringAmount),
    tradingAccountType: source,
  }) as const;

describe('the amount rule of an investment', () => {
  it.each<[number | undefined, number | undefined, FormError | undefined]>([
    [undefined, undefined, 'bothFieldsEmpty'],
    [undefined, 99.99, 'recurringInvestmentNotSatisfied'],
    [undefined, 100, undefined],
    [99.99, undefined, 'oneTimeInvestmentNotSatisfied'],
    [50, 50, 'bothFieldsNotSatisfied'],
    [50, 150, 'oneTimeInvestmentNotSatisfied'],
    [100, undefined, undefined],
    [500, 50, 'recurringInvestmentNotSatisfied'],
    [100, 100, undefined],
  ])('one-time %s, recurring %s: %s', (oneTime, recurring, expected) => {
    expect(getInvestAmountValidationResultForInvest(amounts(oneTime, recurring))).toBe(expected);
  });

  it('the minimum is 100 in the source’s currency, SGD for CPF, SRS and no source', () => {
    expect(minimumOneTimeAmount({ tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT' })).toEqual(
      Money.of('USD', 100),
    );
    expect(minimumOneTimeAmount({ tradingAccountType: 'SINGAPORE_SRS_ACCOUNT' }).ccy).toBe('SGD');
    expect(minimumOneTimeAmount({}).ccy).toBe('SGD');
    expect(
      getInvestAmountValidationResultForInvest(
        amounts(100, undefined, 'SINGAPORE_USD_CASH_ACCOUNT'),
      ),
    ).toBeUndefined();
  });
});

describe('the recurring schedule of the amount step', () => {
  it('starts monthly on today’s day, the 28th at most, forever', () => {
    const data = withInvestRecurringDefaults<MakeInvestmentData>({}, new Date(2025, 0, 30));
    expect([data.interval, data.investmentDay, data.type]).toEqual(['MONTHLY', 28, 'Forever']);
    expect(data.startingFrom).toBeInstanceOf(Date);
  });

  it('finds the goal’s schedule of the same source, SGD cash when none', () => {
    const schedule = { planId: 'p', tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT' };
    const schedules = [
      { goalId: 'g1', recurringSchedules: [schedule] },
    ] as unknown as GoalRecurringSchedule[];
    expect(existingRecurringSchedule(schedules, { goalId: 'g1' })).toBe(schedule);
    expect(
      existingRecurringSchedule(schedules, {
        goalId: 'g1',
        tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      }),
    ).toBeUndefined();
  });

  it('asks for a projection with nulls for a new source and only a recurring amount', () => {
    const data = Object.assign({} as MakeInvestmentData, {
      goalId: 'g1',
      recurringAmount: new Decimal(200),
      interval: 'MONTHLY',
      investmentDay: 5,
      type: 'Forever',
      startingFrom: new Date(2025, 2, 5),
    });
    const request = investProjectionRequest(data);
    expect(request).toMatchObject({
      goalId: 'g1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      oneTimeAmount: undefined,
      portfolioId: undefined,
    });
    expect(request.recurringInvestment).toMatchObject({
      recurringAmount: 200,
      interval: 'MONTHLY',
    });
    expect(request.recurringInvestment?.startingFrom).toBeUndefined();
  });
});

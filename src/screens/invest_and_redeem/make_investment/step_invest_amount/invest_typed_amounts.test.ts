import { Decimal } from 'decimal.js';

import { typedAmountOf } from '@/models/add_goal/amount_step_rules';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import { InvestFormData } from '@/models/form_models/invest_form_data';
import { investFormData, type MakeInvestmentData } from '@/models/form_models/make_investment_data';
import { InvestProjectionSummaryRequest } from '@/models/invest_projection/invest_projection_summary_request';
import { InvestibleGoal } from '@/models/investible/investible_goal';

import { investProjectionRequest } from './invest_amount_rules';

const monthly = { interval: 'MONTHLY', investmentDay: 28, type: 'Forever' } as const;
describe('typed investment amounts', () => {
  const cash = 'SINGAPORE_SGD_CASH_ACCOUNT';
  const investGoal = InvestibleGoal.fromJson({
    goalId: 'g1',
    totalInvestmentAmount: { display: { ccy: 'SGD', amount: 1000 } },
    investmentPlans: [
      {
        planId: 'p1',
        tradingAccountType: cash,
        totalInvestmentAmount: { display: { ccy: 'SGD', amount: 0 } },
        createdAtInstant: '2024-01-01T00:00:00Z',
        portfolioType: 'ADVISED',
      },
    ],
    goalName: 'Retirement',
    goalStatus: 'ACTIVE',
    investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
    createdAtInstant: '2024-01-01T00:00:00.000Z',
  });

  it('are held as the decimals typed, and every invest body carries the numbers it did', () => {
    const data = Object.assign({} as MakeInvestmentData, {
      ...monthly,
      investibleGoal: investGoal,
      goalId: 'g1',
      planId: 'p1',
      tradingAccountType: cash,
      startingFrom: new Date(2025, 2, 5),
    });
    const typed = {
      ...data,
      oneTimeAmount: typedAmountOf('1,000.10', cash),
      recurringAmount: typedAmountOf('100.20', cash),
    };
    expect([typed.oneTimeAmount, typed.recurringAmount]).toEqual([
      new Decimal('1000.1'),
      new Decimal('100.2'),
    ]);
    expect(JSON.stringify(InvestFormData.toJson(investFormData(typed)))).toBe(
      '{"oneTimeAmount":1000.1,"recurringInvestment":{"recurrenceEndConfig":{"type":"Forever"},' +
        '"recurringAmount":100.2,"interval":"MONTHLY","investmentDay":28,"startingFrom":"05 Mar 2025"},' +
        '"tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","goalId":"g1"}',
    );
    expect(SendOtpRequest.toJson(SendOtpRequest.investment(typed))).toEqual({
      reason: 'INVESTMENT',
      planId: 'p1',
      amount: 1000.1,
      recurringAmount: 100.2,
    });
    expect(InvestProjectionSummaryRequest.toJson(investProjectionRequest(typed))).toMatchObject({
      oneTimeAmount: 1000.1,
      recurringInvestment: { recurringAmount: 100.2 },
    });
  });
});

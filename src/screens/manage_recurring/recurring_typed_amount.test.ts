/*
 * Follows one typed amount from text to the request bodies, checking that it compares by value on
 * the way in and leaves as a plain number.
 */
import { Decimal } from 'decimal.js';

import { typedAmountOf } from '@/models/add_goal/amount_step_rules';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import { InvestFormData as InvestBody } from '@/models/form_models/invest_form_data';
import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';

describe('a typed recurring amount', () => {
  const cash = 'SINGAPORE_SGD_CASH_ACCOUNT';

  it('is held as a decimal: the held amount typed with its cents is no change', () => {
    // The held amount is given as the number 1234.5, without the second decimal that the typed
    // text has.
    const held = RecurringSchedule.fromJson({
      planId: 'p1',
      tradingAccountType: cash,
      interval: 'MONTHLY',
      amount: { ccy: 'SGD', amount: 1234.5 },
      investmentDay: 5,
    });
    const data = ManageRecurringData.fromGoalSchedule(
      'edit',
      { goalId: 'g1', goalName: 'Retirement', goalType: 'GENERAL_WEALTH_ACCUMULATION' },
      held,
    );
    // The comma and the last zero vanish in parsing: 1,234.50 becomes 1234.5, equal to the held
    // amount.
    const withCents = { ...data, recurringAmount: typedAmountOf('1,234.50', cash) };
    expect(withCents.recurringAmount).toEqual(new Decimal('1234.5'));
    expect(ManageRecurringData.isSameSchedule(withCents)).toBe(true);
    // One cent more is enough to count as a change.
    const changed = { ...data, recurringAmount: typedAmountOf('1,234.51', cash) };
    expect(ManageRecurringData.isSameSchedule(changed)).toBe(false);
    expect(SendOtpRequest.toJson(SendOtpRequest.updateInvestment(changed))).toEqual({
      reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
      goalId: 'g1',
      planId: 'p1',
      recurringAmount: 1234.51,
    });
    // Only the amount is compared here, as toMatchObject ignores the body's other fields.
    expect(
      InvestBody.toJson(
        ManageRecurringData.request(changed)?.body as Parameters<typeof InvestBody.toJson>[0],
      ),
    ).toMatchObject({
      recurringInvestment: { recurringAmount: 1234.51 },
    });
  });
});

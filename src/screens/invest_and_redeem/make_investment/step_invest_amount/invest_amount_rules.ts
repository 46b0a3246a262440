import { Decimal } from 'decimal.js';

import { TradingAccountType } from '@/models/account/trading_account_type';
import type { FormError } from '@/models/enums/form_error';
import { CommonAcknowledgementsFormData } from '@/models/form_models/add_goal/common_acknowledgements_form_data';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import {
  isValidRecurringChoice,
  recurringScheduleForInvest,
} from '@/models/form_models/recurring_choice';
import type { InvestProjectionSummaryRequest } from '@/models/invest_projection/invest_projection_summary_request';
import type { Money } from '@/models/money/money';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import type { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';
import {
  defaultDayOfMonth,
  getStartRecurringDate,
} from '@/models/recurring_schedule/recurring_schedule_helper';

/** The least one-time amount: 100 in the funding source's currency (SGD for CPF and SRS). */
export function minimumOneTimeAmount(data: Pick<MakeInvestmentData, 'tradingAccountType'>): Money {
  return TradingAccountType.minimumInvestmentAmount(
    data.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT',
  );
}

const minimumRecurringAmount = 100;
const below = (amount: Decimal, minimum: Decimal.Value) => amount.lessThan(minimum);

/** Whether the amounts may go: at least one, each given one at its minimum; none when they may. */
export function getInvestAmountValidationResultForInvest(
  data: Pick<MakeInvestmentData, 'oneTimeAmount' | 'recurringAmount' | 'tradingAccountType'>,
): FormError | undefined {
  const oneTime = data.oneTimeAmount;
  const recurring = data.recurringAmount;
  const oneTimeLow = oneTime !== undefined && below(oneTime, minimumOneTimeAmount(data).amount);
  const recurringLow = recurring !== undefined && below(recurring, minimumRecurringAmount);
  if (oneTime === undefined && recurring === undefined) return 'bothFieldsEmpty';
  if (oneTimeLow && recurringLow) return 'bothFieldsNotSatisfied';
  if (oneTimeLow) return 'oneTimeInvestmentNotSatisfied';
  if (recurringLow) return 'recurringInvestmentNotSatisfied';
  return undefined;
}

/** Acceptable amounts, and a complete schedule whenever a recurring amount is given. */
export function isInvestInputValid(data: MakeInvestmentData): boolean {
  return (
    getInvestAmountValidationResultForInvest(data) === undefined &&
    (data.recurringAmount === undefined || isValidRecurringChoice(data))
  );
}

/** The schedule a recurring amount starts with, each part only where none is set. */
export function withInvestRecurringDefaults<S extends MakeInvestmentData>(data: S, today: Date): S {
  const interval = data.interval ?? 'MONTHLY';
  const investmentDay = data.investmentDay ?? defaultDayOfMonth(today);
  return {
    ...data,
    interval,
    investmentDay,
    type: data.type ?? 'Forever',
    startingFrom: data.startingFrom ?? getStartRecurringDate(today, interval, investmentDay),
  };
}

/** What the projection is asked about: the amounts, the plan, a complete schedule without its date. */
export function investProjectionRequest(data: MakeInvestmentData): InvestProjectionSummaryRequest {
  const schedule = isValidRecurringChoice(data) ? recurringScheduleForInvest(data) : undefined;
  return {
    goalId: data.goalId ?? '',
    tradingAccountType: data.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT',
    oneTimeAmount: data.oneTimeAmount?.toNumber(),
    portfolioId: data.planId,
    recurringInvestment: schedule && { ...schedule, startingFrom: undefined },
    acknowledgments: CommonAcknowledgementsFormData.forAcceptance(data.ckaExemptAcknowledged),
  };
}

/** The goal's recurring schedule from the same funding source (SGD cash when none), if any. */
export function existingRecurringSchedule(
  schedules: readonly GoalRecurringSchedule[] | undefined,
  data: Pick<MakeInvestmentData, 'goalId' | 'tradingAccountType'>,
): RecurringSchedule | undefined {
  const source = data.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT';
  return schedules
    ?.find((entry) => entry.goalId === data.goalId)
    ?.recurringSchedules.find((schedule) => schedule.tradingAccountType === source);
}

// What each money order does, read from the body it is sent with: the amounts, currencies,
// accounts, goal and schedule. Free text (a reason in the customer's words, a provider's
// spelling), the challenge and acknowledgements travel in the body but make no new order.
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { DividendDistribution } from '@/models/enums/dividend_distribution';
import type { DirectDebitInstructionFormData } from '@/models/form_models/egiro/direct_debit_instruction_form_data';
import type { InterGoalTransferCreateFormData } from '@/models/form_models/inter_goal_transfer/inter_goal_transfer_create_form_data';
import type { InvestFormData } from '@/models/form_models/invest_form_data';
import type { ManageRecurringRequest } from '@/models/form_models/manage_recurring_data';
import type { RecurringScheduleForInvest } from '@/models/form_models/recurring_schedule_for_invest';
import type { RedeemFormData } from '@/models/form_models/redeem_form_data';
import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import { Money } from '@/models/money/money';
import type { BankAccountDetails } from '@/models/user/bank_account_details';
import { comparableAccountNumber } from '@/models/user/bank_account_number';

import { orderAmount, type OrderIdentity, type OrderValue } from './order_identity';
import { withdrawalListing } from './order_listing';

/**
 * An account as an order names it: its number (as lists compare it) at its bank, not its holder's
 * or bank's spelling.
 */
function accountOf(account: BankAccountDetails | undefined): OrderValue {
  return (
    account && {
      number: comparableAccountNumber(account.bankAccountNumber),
      bank: account.businessIdentifierCode,
    }
  );
}

function moneyOf(
  source: TradingAccountType | undefined,
  amount: number | undefined,
): Money | undefined {
  const value = orderAmount(amount);
  return source === undefined || value === undefined
    ? undefined
    : Money.of(TradingAccountTypeExtension.currencyCode(source), value);
}

/** A schedule as an order compares it: amount, interval, day, start and end. */
function scheduleOf(schedule: RecurringScheduleForInvest | undefined): OrderValue {
  if (!schedule) return undefined;
  const end = schedule.recurrenceEndConfig;
  return {
    amount: orderAmount(schedule.recurringAmount),
    interval: schedule.interval,
    day: schedule.investmentDay,
    from: schedule.startingFrom,
    end: end && {
      type: end.type,
      on: end.userSpecificEndDate,
      occurrences: end.numberOfOccurrence,
    },
  };
}

/** Cash from a balance to a bank account; the reason and its words are no part of it. */
export function withdrawalOrder(form: WithdrawFormData): OrderIdentity {
  return {
    does: {
      from: form.tradingAccountType,
      amount: orderAmount(form.amount),
      to: accountOf(form.bankAccountDetails),
    },
    shown: {
      kind: 'withdrawal',
      amount: moneyOf(form.tradingAccountType, form.amount),
      to: form.bankAccountDetails?.displayBankName,
    },
    listed: withdrawalListing(form.tradingAccountType, form.amount, {
      number: form.bankAccountDetails?.bankAccountNumber,
      bank: form.bankAccountDetails?.businessIdentifierCode,
    }),
  };
}

/** Money into a goal, once, on a schedule or both, from a source; the link's spelling aside. */
export function investmentOrder(form: InvestFormData, goalName?: string): OrderIdentity {
  const oneTime = orderAmount(form.oneTimeAmount);
  const shownAmount = oneTime?.isZero() === false ? oneTime : undefined;
  return {
    does: {
      goal: form.goalId,
      from: form.tradingAccountType,
      amount: oneTime,
      recurring: scheduleOf(form.recurringInvestment),
      linking: form.linkAccount && {
        type: form.linkAccount.type,
        number: comparableAccountNumber(form.linkAccount.details?.number),
      },
    },
    shown: {
      kind: 'investment',
      amount: moneyOf(
        form.tradingAccountType,
        shownAmount?.toNumber() ?? form.recurringInvestment?.recurringAmount,
      ),
      to: goalName,
    },
  };
}

/** Units of a plan sold, to the cash balance or a bank account; the reason aside. */
export function redemptionOrder(form: RedeemFormData, goalName?: string): OrderIdentity {
  return {
    does: {
      plan: form.planId,
      from: form.tradingAccountType,
      amount: orderAmount(form.amount),
      all: form.isFullRedemption,
      to: accountOf(form.bankAccountDetails),
    },
    shown: {
      kind: 'redemption',
      amount: moneyOf(form.tradingAccountType, form.amount),
      from: goalName,
      to: form.bankAccountDetails?.displayBankName,
    },
  };
}

/** One currency sold for another: the pair and the amount sold. Its quotation is its terms. */
export function conversionOrder(conversion: {
  readonly debitCcy: string;
  readonly creditCcy: string;
  readonly sellAmount: number;
}): OrderIdentity {
  const amount = orderAmount(conversion.sellAmount);
  return {
    does: { sell: conversion.debitCcy, buy: conversion.creditCcy, amount },
    shown: {
      kind: 'conversion',
      amount: amount && Money.of(conversion.debitCcy, amount),
      from: conversion.debitCcy,
      to: conversion.creditCcy,
    },
  };
}

/** Money from one goal's plan to another's, once or monthly. */
export function goalTransferOrder(
  form: InterGoalTransferCreateFormData,
  goals: { readonly from?: string; readonly to?: string } = {},
): OrderIdentity {
  return {
    does: {
      fromPlan: form.sourcePlanId,
      toPlan: form.targetPlanId,
      source: form.tradingAccountType,
      amount: orderAmount(form.amount),
      schedule: form.recurringSchedule && {
        frequency: form.recurringSchedule.frequency,
        day: form.recurringSchedule.sequence,
      },
    },
    shown: {
      kind: 'goalTransfer',
      amount: moneyOf(form.tradingAccountType, form.amount),
      from: goals.from,
      to: goals.to,
    },
  };
}

/** A recurring investment or transfer changed or stopped: what it becomes, for which plan. */
export function recurringChangeOrder(
  request: ManageRecurringRequest,
  goal: { readonly name?: string; readonly source?: TradingAccountType } = {},
): OrderIdentity {
  const shown = (amount: number | undefined) => ({
    kind: 'recurringChange' as const,
    amount: moneyOf(goal.source, amount),
    to: goal.name,
  });
  if (request.kind === 'updateInvestment') {
    const body = request.body;
    return {
      does: {
        change: request.kind,
        goal: body.goalId,
        source: body.tradingAccountType,
        recurring: scheduleOf(body.recurringInvestment),
      },
      shown: shown(body.recurringInvestment?.recurringAmount),
      setting: `recurring investment ${body.goalId} ${body.tradingAccountType}`,
    };
  }
  const body = request.body;
  return {
    does: {
      change: request.kind,
      fromPlan: body.sourcePlanId,
      toPlan: body.targetPlanId,
      amount: orderAmount(body.amount),
      schedule: body.recurringSchedule && {
        frequency: body.recurringSchedule.frequency,
        day: body.recurringSchedule.sequence,
      },
    },
    shown: shown(request.kind === 'stopTransfer' ? undefined : body.amount),
    setting: `recurring transfer ${body.sourcePlanId} ${body.targetPlanId}`,
  };
}

/** A goal's payouts paid out or reinvested; the challenge it carries is its terms. */
export function payoutChangeOrder(
  change: { readonly goalId: string; readonly newDistributionPreference: DividendDistribution },
  goalName?: string,
): OrderIdentity {
  return {
    does: { goal: change.goalId, preference: change.newDistributionPreference },
    shown: { kind: 'payoutChange', to: goalName },
    setting: `payouts ${change.goalId}`,
  };
}

/** A one-time debit of a bank account under its mandate. */
export function eGiroDepositOrder(form: DirectDebitInstructionFormData): OrderIdentity {
  const amount = orderAmount(form.amount);
  return {
    does: {
      amount,
      account: {
        number: comparableAccountNumber(form.bankAccountNumber),
        bank: form.businessIdentifierCode,
      },
      mandate: form.mandateId,
      to: form.tradingAccountType,
    },
    shown: {
      kind: 'eGiroDeposit',
      amount: moneyOf(form.tradingAccountType, form.amount),
      from: form.bankName,
    },
  };
}

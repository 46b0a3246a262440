/*
 * Checks a partly filled recurring schedule and converts it into the request shape. The flows fill
 * a `RecurringChoice` member by member, `isValidRecurringChoice` tells whether it is complete, and
 * `recurringScheduleForInvest` formats it. The conversion does not validate, so check first.
 */
import { format } from 'date-fns/format';
import type { Decimal } from 'decimal.js';

import { TradingAccountType } from '@/models/account/trading_account_type';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';

import type { RecurringScheduleForInvest } from './recurring_schedule_for_invest';

/** The editable recurring part that the invest and manage-recurring flows share. */
export type RecurringChoice = {
  recurringAmount?: Decimal;
  interval?: RecurringInterval;
  /**
   * Its meaning follows `interval`: a day of the month for MONTHLY, a weekday number for WEEKLY
   * and BIWEEKLY.
   */
  investmentDay?: number;
  startingFrom?: Date;
  type?: RecurringOccurrenceType;
  userSpecificEndDate?: Date;
  numberOfOccurrence?: number;
};

// Every funding source has the same least recurring amount, so the amount alone is compared.
const MINIMUM_RECURRING_AMOUNT = TradingAccountType.minimumInvestmentAmount(
  'SINGAPORE_SGD_CASH_ACCOUNT',
).amount;
/**
 * Every month has a 28th, so a monthly schedule never lands on a missing day.
 */
const LAST_MONTH_DAY = 28;
const LAST_WEEKDAY = 5;

export function isValidRecurringChoice(choice: RecurringChoice): boolean {
  const { recurringAmount, interval, investmentDay, type } = choice;
  if (
    recurringAmount === undefined ||
    interval === undefined ||
    investmentDay === undefined ||
    type === undefined
  ) {
    return false;
  }
  // An amount equal to the minimum passes.
  if (MINIMUM_RECURRING_AMOUNT.greaterThan(recurringAmount)) return false;
  // MONTHLY accepts day 28 and refuses 29; WEEKLY accepts 5 and refuses 6.
  if (interval === 'MONTHLY' && investmentDay > LAST_MONTH_DAY) return false;
  if ((interval === 'BIWEEKLY' || interval === 'WEEKLY') && investmentDay > LAST_WEEKDAY) {
    return false;
  }
  // The end type decides which end member must be set.
  if (type === 'Occurrences' && choice.numberOfOccurrence === undefined) return false;
  if (type === 'SpecificEndDate' && choice.userSpecificEndDate === undefined) return false;
  return true;
}

export function displayStartingFrom(choice: RecurringChoice): string | undefined {
  return choice.startingFrom ? format(choice.startingFrom, 'dd MMM yyyy') : undefined;
}

/**
 * Formats in the device's local time zone, as date-fns does.
 */
export function formattedUserSpecifiedEndDate(choice: RecurringChoice): string | undefined {
  return choice.userSpecificEndDate ? format(choice.userSpecificEndDate, 'yyyy-MM-dd') : undefined;
}

/** Every member of a recurring choice, unset. */
export const noRecurringChoice: { readonly [K in keyof Required<RecurringChoice>]: undefined } = {
  recurringAmount: undefined,
  interval: undefined,
  investmentDay: undefined,
  startingFrom: undefined,
  type: undefined,
  userSpecificEndDate: undefined,
  numberOfOccurrence: undefined,
};

/** The recurring part of an invest body; the start date goes in the display pattern. */
export function recurringScheduleForInvest(choice: RecurringChoice): RecurringScheduleForInvest {
  // The two dates differ in pattern: 5 March 2025 becomes "05 Mar 2025" as the start but
  // "2025-03-05" as the end.
  return {
    recurrenceEndConfig: {
      type: choice.type,
      userSpecificEndDate: formattedUserSpecifiedEndDate(choice),
      numberOfOccurrence: choice.numberOfOccurrence,
    },
    recurringAmount: choice.recurringAmount?.toNumber(),
    interval: choice.interval,
    investmentDay: choice.investmentDay,
    startingFrom: displayStartingFrom(choice),
  };
}

import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { TradingAccountType } from '@/models/account/trading_account_type';
import { integer, optional, record, required, text } from '@/models/codec';
import { RecurringInterval, type RecurringIntervalTexts } from '@/models/enums/recurring_interval';
import { RecurringEndDetails } from '@/models/form_models/recurring_end_details';
import { Money } from '@/models/money/money';

import type { RecurringTransferSchedule } from './recurring_transfer_schedule';
import { TransferProfiles } from './transfer_profiles';
import type { TransferSchedule } from './transfer_schedule';

/** The recurring schedule of one plan; with transfer profiles it is a recurring transfer. */
export type RecurringSchedule = {
  readonly planId: string;
  readonly tradingAccountType: TradingAccountType;
  readonly interval: RecurringInterval;
  readonly amount: Money;
  readonly investmentDay: number;
  /** First date, an ISO 8601 date. */
  readonly startingFrom?: string;
  readonly endDetails?: RecurringEndDetails;
  readonly transferProfiles?: TransferProfiles;
};

export const RecurringSchedule = {
  ...record<RecurringSchedule>('RecurringSchedule', {
    planId: required(text),
    tradingAccountType: required(TradingAccountType),
    interval: required(RecurringInterval),
    amount: required(Money),
    investmentDay: required(integer),
    startingFrom: optional(text, { omitWhenNull: true }),
    endDetails: optional(RecurringEndDetails, { omitWhenNull: true }),
    transferProfiles: optional(TransferProfiles),
  }),

  /** "Monthly on the 15th, until 15 Dec 2025"; an unreadable end date adds nothing. */
  detailedFrequency(schedule: RecurringSchedule, l10n: RecurringIntervalTexts): string {
    const label = RecurringInterval.label(schedule.interval, l10n, schedule.investmentDay);
    const endingOn = schedule.endDetails?.endingOnDate;
    if (endingOn === undefined) return label;
    const date = parseISO(endingOn);
    if (Number.isNaN(date.getTime())) return label;
    return `${label}, until ${format(date, 'dd MMM yyyy')}`;
  },

  /** A transfer seen from its receiving plan, as the goal page lists it. */
  fromTransferSchedule(transfer: TransferSchedule): RecurringSchedule {
    return {
      planId: transfer.targetPlanProfile.planId,
      tradingAccountType: transfer.targetPlanProfile.tradingAccountType,
      interval: transfer.interval,
      amount: transfer.amount,
      investmentDay: transfer.investmentDay,
      transferProfiles: {
        sourceProfile: transfer.sourcePlanProfile,
        targetProfile: transfer.targetPlanProfile,
        transferScheduleId: transfer.transferScheduleId,
      },
    };
  },

  /** A plan's schedules as the goal page lists them: its own first, then its transfers. */
  ofPlan(plan: {
    readonly recurringSchedule?: RecurringSchedule;
    readonly recurringTransferSchedules?: readonly RecurringTransferSchedule[];
  }): RecurringSchedule[] {
    const out: RecurringSchedule[] = [];
    if (plan.recurringSchedule) out.push(plan.recurringSchedule);
    for (const entry of plan.recurringTransferSchedules ?? []) {
      if (entry.transferSchedule)
        out.push(RecurringSchedule.fromTransferSchedule(entry.transferSchedule));
    }
    return out;
  },

  /** A recurring transfer is named by the goal its money comes from. */
  isRecurringTransfer: (schedule: RecurringSchedule): boolean =>
    schedule.transferProfiles !== undefined,
};
